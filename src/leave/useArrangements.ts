// The alternate arrangements of the application tab: the employee's list,
// the dialog's choices and cascading lists, and the add and delete.
import { useLayoutEffect, useRef, useState } from 'react';
import type { SignInRecord } from '@/core/session';
import { ServiceRequest, type RequestResult } from '@/net/ServiceRequest';
import { useLoad, useServiceLoad } from '@/net/useLoad';
import {
  add_delAltReq,
  getAltClassList,
  getAltDivisionList,
  getAltRequestListDetails,
  getAltSubjectList,
  getAltTeachersList,
  type AltRequest,
  type ClassChoice,
  type Colleague,
  type LectureType,
  type SubjectChoice,
} from './arrangementApi';
import { arrangementValuesOf, emptyChoices, withClass, type ArrangementChoices } from './applyLeaveRules';
import { shownValue } from './LoadNotice';
import { addedAmong, goneFrom } from './outcomeChecks';
import { told, type SubmissionControls } from './useSubmissionControls';

const NOT_SAVED = 'The arrangement was not saved.';
const NOT_DELETED = 'The arrangement was not deleted.';

export interface ClassLists {
  divisions: string[];
  subjects: SubjectChoice[];
}

interface ClassAsk {
  classid: string;
  thp: LectureType;
}

// A class's divisions and subjects go out together; Retry asks for both.
async function classListsOf(record: SignInRecord, { classid, thp }: ClassAsk, signal: AbortSignal): Promise<RequestResult<ClassLists>> {
  const [divisions, subjects] = await Promise.all([
    ServiceRequest(getAltDivisionList, { record, classid }, { signal }),
    ServiceRequest(getAltSubjectList, { record, classid, thp }, { signal }),
  ]);
  if (!divisions.ok) return divisions;
  if (!subjects.ok) return subjects;
  return { ok: true, answer: { divisions: divisions.answer, subjects: subjects.answer }, status: subjects.status };
}

const idOfRow = (row: AltRequest) => row.leave_req_id;

// Where the list had not loaded before an add, its new row is told by what it shows.
const readsAs = (c: ArrangementChoices) => (row: AltRequest) =>
  row.class_name === (c.className ?? '') &&
  row.class_div === (c.altDivId ?? '') &&
  row.sub_name === (c.subName ?? '') &&
  row.empname === c.altEmployeeName;

export function useArrangements(record: SignInRecord, controls: SubmissionControls) {
  const list = useServiceLoad(getAltRequestListDetails, record);
  const classes = useServiceLoad(getAltClassList, record);
  const [choices, setChoices] = useState<ArrangementChoices>(emptyChoices);
  const [visible, setVisible] = useState(false);
  const [colleagueView, setColleagueView] = useState(false);
  // each class choice and each opening of the colleague view asks anew; only
  // the latest one's answers count
  const [classAsk, setClassAsk] = useState<ClassAsk | null>(null);
  const [teacherAsk, setTeacherAsk] = useState<{ classid: string; division?: string; thp: LectureType } | null>(null);
  const classLists = useLoad(classAsk && ((signal) => classListsOf(record, classAsk, signal)), [record, classAsk]);
  const teachers = useLoad(teacherAsk && ((signal) => ServiceRequest(getAltTeachersList, { record, ...teacherAsk }, { signal })), [record, teacherAsk]);
  // requests read the choices as they are at the press
  const latest = useRef(choices);
  useLayoutEffect(() => {
    latest.current = choices;
  });

  const chooseClass = (choice: ClassChoice) => {
    const next = withClass(latest.current, choice.class_id, choice.class_name);
    latest.current = next;
    setChoices(next);
    setClassAsk({ classid: choice.class_id, thp: next.thp });
  };

  const openColleagues = () => {
    const c = latest.current;
    setColleagueView(true);
    setTeacherAsk({ classid: c.altClassId, division: c.altDivId, thp: c.thp });
  };

  const takeColleague = (colleague: Colleague) => {
    setChoices((c) => ({ ...c, altEmployeeName: `${colleague.firstname} ${colleague.lastname}`, altEmployeeId: colleague.empid }));
    setColleagueView(false);
  };

  const hide = () => {
    setVisible(false);
    setColleagueView(false);
  };

  // The dialog's choices stay whatever the outcome.
  const add = () => {
    const chosen = latest.current;
    const values = arrangementValuesOf(chosen);
    const before = shownValue(list);
    controls.run('alt-add', async (send) => {
      const verdict = await send(add_delAltReq, { record, change: { del: '0', strid: 'i' }, values }, {
        accepted: (saved) => saved,
        key: JSON.stringify(values),
        check: async () => {
          const now = await list.reload();
          return now.ok ? addedAmong(before, now.answer, idOfRow, readsAs(chosen)) : undefined;
        },
      });
      // a readable answer hides the dialog, a refusal too
      if (verdict.outcome === 'done' || verdict.outcome === 'refused') hide();
      // a check that found it has drawn the list already
      if (verdict.outcome === 'done' && verdict.answer !== undefined) await list.reload();
      return told(verdict, { failed: NOT_SAVED });
    });
  };

  // A row's delete carries the row's id.
  const remove = (leave_req_id: string) => {
    const values = arrangementValuesOf(latest.current);
    controls.run(`alt-delete-${leave_req_id}`, async (send) => {
      const verdict = await send(add_delAltReq, { record, change: { del: '1', strid: leave_req_id }, values }, {
        accepted: (saved) => saved,
        key: `delete ${leave_req_id}`,
        check: async () => {
          const now = await list.reload();
          return now.ok ? goneFrom(leave_req_id, now.answer, idOfRow) : undefined;
        },
      });
      if (verdict.outcome === 'done' || verdict.outcome === 'refused') hide();
      if (verdict.outcome === 'done' && verdict.answer !== undefined) await list.reload();
      return told(verdict, { failed: NOT_DELETED });
    });
  };

  return {
    list,
    classes,
    choices,
    setChoices,
    visible,
    open: () => setVisible(true),
    close: hide,
    colleagueView,
    closeColleagues: () => setColleagueView(false),
    classLists,
    teachers,
    chooseClass,
    openColleagues,
    takeColleague,
    add,
    remove,
    busy: controls.busy,
  };
}

export type Arrangements = ReturnType<typeof useArrangements>;
