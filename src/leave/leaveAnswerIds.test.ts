/*
 * Calls the `read` of the leave operations directly on small made-up answers and checks what
 * becomes of one id in each. A case in the table pairs a reader with a function that wraps an id
 * in the answer shape it expects and one that picks the id out of the result. Two tests share the
 * table, one for ids that can be used and one for ids that can't, so a new row is covered by both.
 */
import { getMyLeavesTypeList } from './applyLeaveApi';
import { getAltClassList, getAltDivisionList, getAltRequestListDetails, getAltSubjectList, getAltTeachersList } from './arrangementApi';
import { getCompOffs } from './compOffApi';
import { leaveRequestRows, updateSanction } from './leaveDetailApi';

// Each answer whose ids go back to the service, with a number id and with
// one that is neither text nor a number.
const idCases: [string, (answer: unknown) => unknown, (id: unknown) => unknown, (read: any) => unknown][] = [
  ['a leave type', getMyLeavesTypeList.read!, (id) => ({ leave_list: [{ leave_type_name: 'Casual Leave', leave_type_id: id }] }), (r) => r[0].leave_type_id],
  [
    'a class',
    getAltClassList.read!,
    (id) => ({ applyleave_classdata: [{ class_id: id, class_name: 'T.E. Computer' }], applyleave_lectureno: [] }),
    (r) => r.classes[0].class_id,
  ],
  [
    'a lecture number',
    getAltClassList.read!,
    (id) => ({ applyleave_classdata: [], applyleave_lectureno: [{ label: '2', value: id }] }),
    (r) => r.lectureNos[0].value,
  ],
  ['a division', getAltDivisionList.read!, (id) => ({ get_division_leave: [{ division: id }] }), (r) => r[0]],
  ['a subject', getAltSubjectList.read!, (id) => ({ get_sub_leave: [{ sub_id: id, sub_name: 'Data Structures' }] }), (r) => r[0].sub_id],
  ['a colleague', getAltTeachersList.read!, (id) => ({ alt_teacher_search: [{ empid: id, firstname: 'Priya' }] }), (r) => r[0].empid],
  ['an arrangement', getAltRequestListDetails.read!, (id) => ({ apply_alt_req: [{ leave_req_id: id, class_name: 'T.E.' }] }), (r) => r[0].leave_req_id],
  ['a comp off', getCompOffs.read!, (id) => [{ comp_request_id: id, req_status: '0' }], (r) => r[0].comp_request_id],
  ['a row of leave', leaveRequestRows.read!, (id) => ({ leave_reqdetails: [{ leave_id: id, leavereq_id: '7' }] }), (r) => r[0].leave_id],
  ['a decision\'s row of leave', updateSanction.read!, (id) => ({ leave_reqdetails: [{ leave_id: '31', leavereq_id: id }] }), (r) => r[0].leavereq_id],
];

// The number 117 must come out as '117' and the text 'E2003' as it went in. The comp off case
// carries req_status '0' because getCompOffs filters out rows that aren't pending, which would
// leave r[0] undefined.
test.each(idCases)('%s id that is a number is read as its text', (_case, read, answerWith, idIn) => {
  expect(idIn(read(answerWith(117)))).toBe('117');
  expect(idIn(read(answerWith('E2003')))).toBe('E2003');
});

// [117] is a telling bad value: String([117]) gives '117', so a reader that merely converted to
// text would let it through. The read sits in an arrow function so that expect can catch the
// throw.
test.each(idCases)('%s id that is neither text nor a number fails the read', (_case, read, answerWith) => {
  for (const bad of [{ id: 117 }, [117], true]) expect(() => read(answerWith(bad))).toThrow();
});
