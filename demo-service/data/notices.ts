// Course contents and circulars of the demo, dated around today.
import { addDays, today, ymd, type Day } from '../clock';

/**
 * Indexed with day.m - 1 below, so the order is fixed and Day months count from 1.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The day is padded to two digits: { y: 2025, m: 3, d: 7 } gives "07 Mar 2025".
 */
const dayMonthYear = (day: Day) => `${pad(day.d)} ${MONTHS[day.m - 1]} ${day.y}`;

/**
 * Has no leading slash because it is appended straight to origin, which therefore has to end in
 * one.
 */
const DOCUMENTS_PATH = 'demo-assets/documents/';

/**
 * The arguments do not choose the subjects: every class and division gets the same five rows, with
 * its own ids copied into them. Without a class id, class_nbr falls back to a '0' prefix, so
 * subject 301 becomes "0-301", while class '12' gives "12-301".
 */
export function subjectsOf(classId: string | undefined, division: string | undefined) {
  const subject = (subject_id: string, subject_name: string, lecture_type: string, teacher: string, credit: number, isContentAvailable: unknown) => ({
    subject_id,
    subject_name,
    lecture_type,
    teacher,
    credit,
    isContentAvailable,
    class_id: classId ?? '',
    division: division ?? '',
    batch: '0',
    class_nbr: `${classId ?? '0'}-${subject_id}`,
  });
  // The availability flag comes as a boolean, a string or a number, so a reader has to handle all
  // three. The rows with a set flag, 301 to 303, are the ones contentsOf has documents for; change
  // both together.
  return [
    subject('301', 'Mathematics III', 'Theory', 'R. Joshi', 4, true),
    subject('302', 'Mathematics Lab', 'Practical', 'R. Joshi', 2, '1'),
    subject('303', 'Data Structures', 'Theory', 'A. Kulkarni', 4, 1),
    subject('304', 'Applied Mechanics', 'Theory', 'S. Iyer', 3, false),
    subject('305', 'Communication Skills', 'Tutorial', 'M. Dsouza', 1, 0),
  ];
}

/**
 * The table is rebuilt on each call because its full paths depend on origin. Two subjects may
 * point at the same file, as 301 and 303 do with Unit1.pdf.
 */
export function contentsOf(subjectId: string | undefined, origin: string) {
  const at = (name: string) => origin + DOCUMENTS_PATH + name;
  const documents: Record<string, object[]> = {
    '301': [
      { content_title: 'Unit 1 notes', contents_des: 'Limits and continuity', emp_name: 'R. Joshi', document_name: 'Unit1.pdf', document_fullpath: at('Unit1.pdf') },
      { content_title: 'Board: limits', contents_des: 'Photo of the board, lecture 4', emp_name: 'R. Joshi', document_name: 'board-limits.png', document_fullpath: at('board-limits.png') },
    ],
    '302': [
      { content_title: 'Lab bench set-up', contents_des: 'How bench 3 is wired', emp_name: 'R. Joshi', document_name: 'lab-setup.jpg', document_fullpath: at('lab-setup.jpg') },
    ],
    '303': [
      { content_title: 'Course outline', contents_des: 'Units, marks and books', emp_name: 'A. Kulkarni', document_name: 'Unit1.pdf', document_fullpath: at('Unit1.pdf') },
    ],
  };
  // A subject without an entry, such as 304, gives an empty list, so callers can loop over the
  // result without a check.
  return documents[subjectId ?? ''] ?? [];
}

/**
 * Dates are offsets from the current day, worked out per call, so the list never ages; rows run
 * from newest to oldest.
 */
export function studentCirculars(origin: string) {
  const day = (offset: number) => ymd(addDays(today(), offset));
  // The audience flags are strings in some rows and numbers in another, and documentUrl can be
  // null.
  return [
    {
      circularTitle: 'Exam Schedule',
      circularDate: day(-1),
      template:
        `<p>The semester examinations begin in three weeks. Read the <a href="${origin}demo-pages/exam-rules">examination rules</a> before then.</p>` +
        `<p>Old portal links such as <a href="javascript:alert('old portal')">this one</a> no longer work.</p>`,
      documentUrl: origin + DOCUMENTS_PATH + 'Unit1.pdf',
      forStudent: '1',
      forFaculty: '0',
    },
    {
      circularTitle: 'Examination fees',
      circularDate: day(-4),
      template: '<p>Fees are due by the end of the month. <b>Late fees</b> apply after that.</p>',
      documentUrl: origin + DOCUMENTS_PATH + 'board-limits.png',
      forStudent: 1,
      forFaculty: 1,
    },
    {
      circularTitle: 'Sports day',
      circularDate: day(-9),
      template: '<p>Sports day is on the last Saturday of the month. Register with your class teacher.</p>',
      documentUrl: null,
      forStudent: '1',
      forFaculty: '0',
    },
  ];
}

export function employeeCirculars(origin: string) {
  // Unlike the helper in studentCirculars, this one returns the Day itself, so each row can pick
  // its own text format.
  const day = (offset: number) => addDays(today(), offset);
  // The middle row writes its date through dayMonthYear and the others through ymd, so a reader
  // has to parse both forms.
  return [
    {
      circularTitle: 'Staff meeting',
      circularDate: ymd(day(-2)),
      template: '<p>All staff meet in the seminar hall on Friday at 3 pm.</p>',
      documentUrl: origin + DOCUMENTS_PATH + 'Unit1.pdf',
      forStudent: '0',
      forFaculty: '1',
    },
    {
      circularTitle: 'Examination duties',
      circularDate: dayMonthYear(day(-6)),
      template: `<p>Duty lists are up. Questions to <a href="mailto:exams@example.edu">the exam cell</a>.</p>`,
      documentUrl: origin + DOCUMENTS_PATH + 'lab-setup.jpg',
      forStudent: '1',
      forFaculty: '1',
    },
    {
      circularTitle: 'Library hours',
      circularDate: ymd(day(-12)),
      template: '<p>The library stays open until 8 pm in the examination weeks.</p>',
      documentUrl: '',
      forStudent: '1',
      forFaculty: '1',
    },
  ];
}
