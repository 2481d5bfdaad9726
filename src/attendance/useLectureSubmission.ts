// Submitting a lecture's attendance: its checks and the counts to confirm,
// one submission at a time, a lost answer checked with the service before
// anything is sent again, the taken id learnt for the next one, and the SMS.
import { useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { ServiceRequest } from '@/net/ServiceRequest';
import { UNKNOWN_OUTCOME_TEXT, useSubmission } from '@/net/useSubmission';
import { dialogs } from '@/platform/dialogs';
import type { SnackBarControl } from '@/ui/SnackBar';
import { getTimeTable, sendSmsToAbsentStudents, submitAttendanceRequest } from './api';
import { resetCopySlots } from './copySlots';
import { validateSubmission } from './lectureChoice';
import type { LectureContext } from './lectureContext';
import type { LectureLoad } from './lectureLoad';
import { buildSmsPayload, buildSubmissionPayload, copyListsOf, withCopies, withTakenFlag, type SubmissionPayload } from './lecturePayloads';
import type { AttendanceState } from './lectureState';
import {
  SMS_FAILED_TEXT,
  SMS_OFFER_TEXT,
  SMS_SENT_TEXT,
  SMS_UNKNOWN_TEXT,
  SUBMITTED_TEXT,
  SUBMIT_FAILED_TEXT,
  submissionStored,
  type SubmissionAnswer,
} from './lectureSubmissionAnswer';
import { countStudents, countsMessage } from './presenceTicks';

// `latest` is the screen's state as it is when a dialog's button runs.
export function useLectureSubmission(
  lecture: LectureContext,
  latest: RefObject<AttendanceState>,
  setState: Dispatch<SetStateAction<AttendanceState>>,
  snack: SnackBarControl
) {
  const submission = useSubmission({ overlay: true });
  // the SMS runs with the screen free
  const sms = useSubmission();
  // the counts dialog or the copy dialog is open: "Submit" waits for it
  const confirming = useRef(false);
  // after a submission the service stored, until it has named its taken id
  const takenPending = useRef(false);


  // The lecture as the service now holds it, its taken id learnt; the ticks
  // on screen stay as they are. Undefined when the service could not say.
  const lookUp = async (): Promise<LectureLoad | undefined> => {
    const result = await ServiceRequest(getTimeTable, lecture);
    if (!result.ok) return undefined;
    const id = result.answer.takenAttdId;
    if (id !== null) {
      takenPending.current = false;
      setState((s) => ({ ...s, takenAttdId: id }));
    }
    return result.answer;
  };

  const showResult = (answer: SubmissionAnswer) => {
    if (!answer.send_sms) {
      dialogs.show('Message', SUBMITTED_TEXT);
      return;
    }
    dialogs.show('Message', SMS_OFFER_TEXT, [
      { text: 'Yes', onPress: () => sendSms(answer) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // submitAttendanceRequest: one at a time, under the overlay
  const post = (payload: SubmissionPayload) =>
    submission.run(async (send) => {
      let final = payload;
      if (takenPending.current && final.taken_flag === undefined) {
        // a lecture this screen took must be updated, not taken twice
        const held = await lookUp();
        if (!held) return () => dialogs.show('Message', SUBMIT_FAILED_TEXT);
        final = withTakenFlag(payload, held.takenAttdId);
      }
      const verdict = await send(
        submitAttendanceRequest,
        { ...lecture, json: JSON.stringify(final) },
        {
          accepted: (answer) => !answer.refused,
          // no answer, the time limit, a 5xx or an unreadable one: is the lecture now taken as sent?
          check: async () => {
            const held = await lookUp();
            return held ? submissionStored(held, final) : undefined;
          },
        }
      );
      if (verdict.outcome === 'unknown') return () => dialogs.show('Message', UNKNOWN_OUTCOME_TEXT);
      if (verdict.outcome !== 'done') return () => dialogs.show('Message', SUBMIT_FAILED_TEXT);
      const answer = verdict.answer;
      // found stored by the look-up: its id is known, its answer (and any SMS offer) lost
      if (!answer) return () => dialogs.show('Message', SUBMITTED_TEXT);
      if (final.taken_flag === undefined) {
        // a later submission must update this one, so learn its id before the screen is free
        takenPending.current = true;
        await lookUp();
      }
      return () => showResult(answer);
    });

  const sendSms = (answer: SubmissionAnswer) => {
    const absent = answer.absent;
    if (!absent) return;
    const json = JSON.stringify(buildSmsPayload(lecture, latest.current, absent));
    sms.run(async (send) => {
      const verdict = await send(sendSmsToAbsentStudents, { ...lecture, json }, { accepted: (reply) => !reply.refused });
      if (verdict.outcome === 'done') return () => snack.show(SMS_SENT_TEXT, 'OK');
      // no answer or a 5xx: it may have gone out, so it is not told as failed
      return () => dialogs.show('Message', verdict.outcome === 'unknown' ? SMS_UNKNOWN_TEXT : SMS_FAILED_TEXT);
    });
  };

  const submitAttendance = () => {
    const s = latest.current;
    const payload = buildSubmissionPayload(lecture, s);
    const counts = countStudents(s.studentlist);
    confirming.current = true;
    const done = () => {
      confirming.current = false;
    };
    if (s.cpylist.length > 0) {
      setState((c) => ({
        ...c,
        TotStuds: counts.total,
        PresentStuds: counts.present,
        AbsentStuds: counts.absent,
        tempSubmitJsonData: payload,
        _Modal: true,
      }));
      return;
    }
    dialogs.show('Message', countsMessage(counts), [
      {
        text: 'Proceed',
        onPress: () => {
          done();
          post(payload);
        },
      },
      { text: 'Cancel', style: 'cancel', onPress: done },
    ]);
  };

  // one counts dialog at a time, and nothing while a submission runs
  const validate = () => {
    if (submission.busy || confirming.current) return;
    const alert = validateSubmission(latest.current);
    if (alert) dialogs.show('Alert', alert);
    else submitAttendance();
  };

  const onProceed = () => {
    const s = latest.current;
    if (!s.tempSubmitJsonData) return;
    const payload = withCopies(s.tempSubmitJsonData, copyListsOf(s.cpylist));
    setState((c) => ({ ...c, _Modal: false, tempSubmitJsonData: null }));
    confirming.current = false;
    post(payload);
  };

  const onCloseCopy = () => {
    confirming.current = false;
    setState((s) => ({ ...s, _Modal: false, tempSubmitJsonData: null, cpylist: resetCopySlots(s.cpylist) }));
  };

  return { overlay: submission.overlay, validate, onProceed, onCloseCopy };
}
