// The alternate arrangements of the application tab: the employee's list,
// the dialog's choices and cascading lists, and the add and delete.
import { useLayoutEffect, useRef, useState } from 'react';
import type { SignInRecord } from '@/app/session';
import { ServiceRequest } from '@/net/ServiceRequest';
import { dialogs } from '@/platform/dialogs';
import { useLoad } from '@/net/useLoad';
import {
  add_delAltReq,
  getAltClassList,
  getAltDivisionList,
  getAltRequestListDetails,
  getAltSubjectList,
  getAltTeachersList,
  type ArrangementChange,
  type ClassChoice,
  type Colleague,
  type SubjectChoice,
} from './api';
import { arrangementValuesOf, emptyChoices, withClass, type ArrangementChoices } from './applyLeaveRules';

export const NOT_SAVED = 'The arrangement was not saved.';
export const NOT_DELETED = 'The arrangement was not deleted.';

export type Fetched<T> = { items: T; failed: boolean };

export function useArrangements(record: SignInRecord) {
  const list = useLoad(() => ServiceRequest(getAltRequestListDetails, record), [record]);
  const classes = useLoad(() => ServiceRequest(getAltClassList, record), [record]);
  const [choices, setChoices] = useState<ArrangementChoices>(emptyChoices);
  const [visible, setVisible] = useState(false);
  const [colleagueView, setColleagueView] = useState(false);
  const [divisions, setDivisions] = useState<Fetched<string[]>>({ items: [], failed: false });
  const [subjects, setSubjects] = useState<Fetched<SubjectChoice[]>>({ items: [], failed: false });
  const [teachers, setTeachers] = useState<Fetched<Colleague[]>>({ items: [], failed: false });
  // only the answers of the latest class choice and the latest colleague view count
  const classTicket = useRef(0);
  const teacherTicket = useRef(0);
  const saving = useRef(false);
  // requests read the choices as they are at the press
  const latest = useRef(choices);
  useLayoutEffect(() => {
    latest.current = choices;
  });

  const loadClassLists = (classid: string, thp: ArrangementChoices['thp']) => {
    const ticket = ++classTicket.current;
    void ServiceRequest(getAltDivisionList, { record, classid }).then((result) => {
      if (ticket !== classTicket.current) return;
      setDivisions((d) => (result.ok ? { items: result.answer, failed: false } : { ...d, failed: true }));
    });
    void ServiceRequest(getAltSubjectList, { record, classid, thp }).then((result) => {
      if (ticket !== classTicket.current) return;
      setSubjects((s) => (result.ok ? { items: result.answer, failed: false } : { ...s, failed: true }));
    });
  };

  const chooseClass = (choice: ClassChoice) => {
    const next = withClass(latest.current, choice.class_id, choice.class_name);
    latest.current = next;
    setChoices(next);
    loadClassLists(choice.class_id, next.thp);
  };

  const loadTeachers = () => {
    const ticket = ++teacherTicket.current;
    const c = latest.current;
    void ServiceRequest(getAltTeachersList, { record, classid: c.altClassId, division: c.altDivId, thp: c.thp }).then((result) => {
      if (ticket !== teacherTicket.current) return;
      setTeachers((t) => (result.ok ? { items: result.answer, failed: false } : { ...t, failed: true }));
    });
  };

  const openColleagues = () => {
    setColleagueView(true);
    loadTeachers();
  };

  const takeColleague = (colleague: Colleague) => {
    setChoices((c) => ({ ...c, altEmployeeName: `${colleague.firstname} ${colleague.lastname}`, altEmployeeId: colleague.empid }));
    setColleagueView(false);
  };

  // One add or delete at a time; the dialog's choices stay whatever the outcome.
  const save = async (change: ArrangementChange) => {
    if (saving.current) return;
    saving.current = true;
    const refusal = change.del === '0' ? NOT_SAVED : NOT_DELETED;
    const result = await ServiceRequest(add_delAltReq, { record, change, values: arrangementValuesOf(latest.current) });
    saving.current = false;
    if (!result.ok) {
      dialogs.show('Message', refusal);
      return;
    }
    setVisible(false);
    setColleagueView(false);
    if (result.answer) list.retry();
    else dialogs.show('Message', refusal);
  };

  return {
    list,
    classes,
    choices,
    setChoices,
    visible,
    open: () => setVisible(true),
    close: () => {
      setVisible(false);
      setColleagueView(false);
    },
    colleagueView,
    closeColleagues: () => setColleagueView(false),
    divisions,
    subjects,
    teachers,
    chooseClass,
    retryClassLists: () => loadClassLists(latest.current.altClassId, latest.current.thp),
    openColleagues,
    retryColleagues: loadTeachers,
    takeColleague,
    add: () => save({ del: '0', strid: 'i' }),
    remove: (leave_req_id: string) => save({ del: '1', strid: leave_req_id }),
  };
}

export type Arrangements = ReturnType<typeof useArrangements>;
