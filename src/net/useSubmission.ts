// The one way a screen submits: one submission at a time, held until its
// result is on screen and what it changed has been drawn again; one verdict
// per submission; and after an answer that never came (or came unreadable),
// a look at what the service now holds before anything is sent again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logDiagnostic } from '@/platform/log';
import { nameOf, ServiceRequest, type Operation, type RequestFailure, type RequestResult } from './ServiceRequest';

// A dialog opened while the overlay's modal is still leaving never shows on
// iOS, so a result waits this long after the overlay has gone.
export const RESULT_DIALOG_DELAY_MS = 100;

// The second tap of a quick double tap comes within this of the first.
export const DOUBLE_TAP_MS = 300;

// Told where the service's answer never came and the look at what it holds
// could not tell either: pressing again checks before anything is sent.
export const UNKNOWN_OUTCOME_TEXT =
  'No answer came from the service, so it is not known whether this was saved. Please try again: the app first checks what was saved.';

// done: stored (`answer` is missing when only the check found it stored);
// refused: the service answered no, with its words where it gave some;
// failed: not stored for certain (never sent, or the check found nothing);
// unknown: no answer, the time limit, a 5xx or an unreadable body, and the
// check could not tell either.
export type Verdict<T> =
  | { outcome: 'done'; answer: T | undefined }
  | { outcome: 'refused'; answer: T; message: string }
  | { outcome: 'failed'; failure: RequestFailure | undefined }
  | { outcome: 'unknown'; failure: RequestFailure | undefined };

// What the service now holds: true stored, false not, undefined cannot tell.
export type StoredCheck = () => Promise<boolean | undefined>;

interface SendOptions<T> {
  // the answer says the record was stored; any other answer is a refusal
  accepted: (answer: T) => boolean;
  // the service's words on a refusal (empty where it gave none)
  message?: (answer: T) => string;
  // asked after an unknown outcome, and before the next send while it cannot
  // tell; without it an unknown outcome stays unknown
  check?: StoredCheck;
  // tells submissions of one operation apart (a row's id, the values sent):
  // an unknown outcome is looked at before the next send with the same key
  // only, so it never stands in for another row's or another form's
  key?: string;
}

export type Send = <V, T>(operation: Operation<V, T>, values: V, options: SendOptions<T>) => Promise<Verdict<T>>;

// What a task gives back: how to put its result on screen (a dialog, a hint,
// a new screen), run once the overlay has gone; or nothing to show.
export type Shown = (() => void) | void;

// Raises the busy overlay from now to the end of the submission, for a task
// that first waits for the user (a picker) and only then sends; it is already
// up where the hook raises it at the start.
export type Cover = () => Promise<void>;

export interface Submission {
  // a submission is under way: the pressed control shows it
  busy: boolean;
  // the busy overlay is up (for screens that have one)
  overlay: boolean;
  // Runs `task` unless a submission is under way (then the press does nothing).
  run(task: (send: Send, cover: Cover) => Promise<Shown>): void;
}

// The answer came but may not say what happened: a 5xx says nothing certain.
function isUncertain(result: RequestResult<unknown>): boolean {
  if (result.ok) return result.status >= 500;
  return result.failure.kind !== 'fields' && result.failure.kind !== 'cancelled';
}

// `holdMs`: the guard holds at least this long after the press. A row action
// whose row goes away (or redraws) under the finger takes DOUBLE_TAP_MS, so
// the second tap of a double tap lands on nothing rather than on the row
// that moved into its place.
export function useSubmission(options: { overlay?: boolean; holdMs?: number } = {}): Submission {
  const withOverlay = options.overlay ?? false;
  const holdMs = options.holdMs ?? 0;
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // steps that wait for the next commit (the overlay drawn, or gone, or the
  // screen redrawn with what the submission changed)
  const [commits, setCommits] = useState(0);
  const afterCommit = useRef<(() => void)[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    const due = afterCommit.current;
    afterCommit.current = [];
    due.forEach((step) => step());
  }, [commits]);
  // a screen closed meanwhile draws nothing more: its steps go on at once,
  // so the result is still told
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const due = afterCommit.current;
      afterCommit.current = [];
      due.forEach((step) => step());
    };
  }, []);
  // runs `step` once the next commit is drawn (at once on a closed screen)
  const atNextCommit = useCallback((step: () => void) => {
    if (!mounted.current) return step();
    afterCommit.current.push(step);
    setCommits((n) => n + 1);
  }, []);
  const nextCommit = useCallback(() => new Promise<void>((resolve) => atNextCommit(resolve)), [atNextCommit]);
  // the submissions whose outcome is not known yet, by operation and key
  const unsure = useRef(new Map<Operation<never, unknown>, Map<string, StoredCheck>>());

  const send = useCallback<Send>(async (operation, values, { accepted, message, check, key = '' }) => {
    const op = operation as Operation<never, unknown>;
    const ofOperation = unsure.current.get(op) ?? new Map<string, StoredCheck>();
    unsure.current.set(op, ofOperation);
    const pending = ofOperation.get(key);
    if (pending) {
      const stored = await pending();
      if (stored === undefined) return { outcome: 'unknown', failure: undefined };
      ofOperation.delete(key);
      if (stored) return { outcome: 'done', answer: undefined };
    }
    const result = await ServiceRequest(operation, values);
    if (isUncertain(result)) {
      const failure = result.ok ? undefined : result.failure;
      const stored = check ? await check() : undefined;
      if (stored === undefined) {
        if (check) ofOperation.set(key, check);
        return { outcome: 'unknown', failure };
      }
      return stored ? { outcome: 'done', answer: undefined } : { outcome: 'failed', failure };
    }
    if (!result.ok) return { outcome: 'failed', failure: result.failure };
    const answer = result.answer;
    if (accepted(answer)) return { outcome: 'done', answer };
    return { outcome: 'refused', answer, message: message?.(answer) ?? '' };
  }, []);

  const run = useCallback(
    (task: (send: Send, cover: Cover) => Promise<Shown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const pressedAt = Date.now();
      void (async () => {
        let shown: Shown = undefined;
        let covered = false;
        const cover: Cover = async () => {
          if (covered) return;
          covered = true;
          setOverlay(true);
          await nextCommit();
        };
        try {
          if (withOverlay) await cover();
          shown = await task(send, cover);
        } catch (error) {
          logDiagnostic(`submission failed: ${nameOf(error)}`);
        }
        if (covered) {
          setOverlay(false);
          await nextCommit();
        }
        const release = () => {
          running.current = false;
          setBusy(false);
        };
        const tell = () => {
          try {
            shown?.();
          } catch (error) {
            logDiagnostic(`submission result failed: ${nameOf(error)}`);
          }
          // free once the result and whatever the task changed have been drawn,
          // within that commit, so nothing of the submission runs after it;
          // a row action also waits out the hold
          atNextCommit(() => {
            const held = Date.now() - pressedAt;
            if (held < holdMs) setTimeout(release, holdMs - held);
            else release();
          });
        };
        // told from the timer itself, so the result is on screen as it fires
        if (covered) setTimeout(tell, RESULT_DIALOG_DELAY_MS);
        else tell();
      })();
    },
    [atNextCommit, holdMs, nextCommit, send, withOverlay]
  );

  return { busy, overlay, run };
}
