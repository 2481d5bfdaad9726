// A leave screen's one submission at a time, and which control started it,
// so that control shows it is busy. Rows go away or redraw under the finger
// after a delete or a decision, so a double tap counts once.
import { useState } from 'react';
import { DOUBLE_TAP_MS, UNKNOWN_OUTCOME_TEXT, useSubmission, type Send, type Shown, type Verdict } from '@/net/useSubmission';
import { dialogs } from '@/platform/dialogs';

export function useSubmissionControls() {
  const submission = useSubmission({ holdMs: DOUBLE_TAP_MS });
  const [pressed, setPressed] = useState('');
  return {
    // `control` names the pressed control (a row action names its row's id)
    run(control: string, task: (send: Send) => Promise<Shown>) {
      submission.run((send) => {
        setPressed(control);
        return task(send);
      });
    },
    busy: (control: string) => submission.busy && pressed === control,
  };
}

export type SubmissionControls = ReturnType<typeof useSubmissionControls>;

// How a verdict is told in the "Message" dialog: `done` may say nothing, a
// refusal has the service's words where it gave some, and an outcome nobody
// could tell says the app checks before sending again.
export function told<T>(
  verdict: Verdict<T>,
  words: { done?: string; refused?: (message: string) => string; failed: string }
): Shown {
  const text =
    verdict.outcome === 'done'
      ? words.done
      : verdict.outcome === 'refused'
        ? (words.refused?.(verdict.message) ?? words.failed)
        : verdict.outcome === 'failed'
          ? words.failed
          : UNKNOWN_OUTCOME_TEXT;
  return text ? () => dialogs.show('Message', text) : undefined;
}
