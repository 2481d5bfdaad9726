// Demo users and the sign-in record the service answers for each.
import { addDays, today, ymd } from '../clock';
import { INSTITUTIONS, type DemoInstitution } from './institutions';
import type { ProfileChanges } from './profiles';

/**
 * `kind` decides which of the optional fields matter: `signInRecord` reads the class fields for a
 * student and the leave and designation fields for an employee. The compiler doesn't tie the two
 * together, so a new user with the wrong set still compiles and signs in with undefined values.
 */
export interface DemoUser {
  nick: string;
  password: string;
  /**
   * Has to equal the name in INSTITUTIONS, which is why the entries below take it from there.
   * Together with `id` it also forms the key under which profile changes are stored, so altering
   * either one detaches the user from changes already made.
   */
  institution: string; // institution name
  phone: string;
  kind: 'student' | 'employee';
  /**
   * Other demo data refers to users by this id: the employee weeks of the timetable, the
   * `answeredBy` lists of the surveys and the photo's file name. Change it in all of them
   * together.
   */
  id: string;
  first: string;
  last: string;
  email: string;
  // employee only
  chk_leave_auth?: string;
  /**
   * Not always a string at run time: the 'teacher' entry holds the number 1 behind a cast, so a
   * strict comparison with '1' fails for that user.
   */
  event_attendance?: string;
  designation?: string;
  // student only
  class_id?: string;
  class_name?: string;
  division?: string;
  br_id?: string;
}

/**
 * Taken by position, so reordering INSTITUTIONS moves these users to other institutions. The last
 * user reads index 3 directly and depends on the same order.
 */
const [rce, olvena, kestreval] = INSTITUTIONS;

export const USERS: DemoUser[] = [
  {
    nick: 'student',
    password: 'student123',
    institution: rce.name,
    phone: '9800000001',
    kind: 'student',
    id: 'S1001',
    first: 'ANANYA',
    last: 'Rao',
    email: 'ananya.rao@example.edu',
    class_id: '12',
    class_name: 'B.E. Computer',
    division: 'A',
    br_id: '1',
  },
  {
    nick: 'faculty',
    password: 'faculty123',
    institution: rce.name,
    phone: '9800000002',
    kind: 'employee',
    id: 'E2001',
    first: 'vikram',
    last: 'Mehta',
    email: 'vikram.mehta@example.edu',
    chk_leave_auth: 'approve authority',
    event_attendance: '1',
    designation: 'Assistant Professor',
  },
  {
    nick: 'hod',
    password: 'hod123',
    institution: rce.name,
    phone: '9800000003',
    kind: 'employee',
    id: 'E2002',
    first: 'Sunita',
    last: 'Kulkarni',
    email: 'sunita.kulkarni@example.edu',
    chk_leave_auth: 'sanction authority',
    event_attendance: '0',
    designation: 'Head of Department',
  },
  {
    nick: 'pupil',
    password: 'pupil123',
    institution: olvena.name,
    phone: '9800000004',
    kind: 'student',
    id: 'S3001',
    first: 'Kabir',
    last: 'Shah',
    email: 'kabir.shah@example.edu',
    class_id: '7',
    class_name: 'Grade 7',
    division: 'B',
    br_id: '2',
  },
  {
    nick: 'teacher',
    password: 'teacher123',
    institution: olvena.name,
    phone: '9800000005',
    kind: 'employee',
    id: 'E4001',
    first: 'Meera',
    last: 'Iyer',
    email: 'meera.iyer@example.edu',
    chk_leave_auth: '',
    event_attendance: 1 as unknown as string,
    designation: 'Teacher',
  },
  {
    nick: 'scholar',
    password: 'scholar123',
    institution: kestreval.name,
    phone: '9800000006',
    kind: 'student',
    id: 'S5001',
    first: 'Dev',
    last: 'Patil',
    email: 'dev.patil@example.edu',
    class_id: '31',
    class_name: 'M.Sc. Physics',
    division: 'A',
    br_id: '3',
  },
  {
    nick: 'professor',
    password: 'professor123',
    institution: kestreval.name,
    phone: '9800000007',
    kind: 'employee',
    id: 'E6001',
    first: 'Arjun',
    last: 'Nair',
    email: 'arjun.nair@example.edu',
    chk_leave_auth: 'Sanction Authority',
    event_attendance: '1',
    designation: 'Professor',
  },
  // no mobile number on record: a one-time code cannot be sent
  {
    nick: 'nomobile',
    password: 'nomobile123',
    institution: INSTITUTIONS[3].name,
    phone: '',
    kind: 'student',
    id: 'S7001',
    first: 'Rohan',
    last: 'Desai',
    email: 'rohan.desai@example.edu',
    class_id: '41',
    class_name: 'B.Tech. Mechanical',
    division: 'C',
    br_id: '4',
  },
];

// A refused account: the service answers status false with its own text.
export const REFUSED_NICK = 'blocked';
export const REFUSED_RESULT = 'Your account is blocked. Please contact the administrator.';

/**
 * The year turns over in June: May 2025 gives 2024-25 and June 2025 gives 2025-26. The remainder
 * and the padding keep the second part at two digits, so a start in 2099 gives 2099-00.
 */
export function academicYear(): string {
  const now = today();
  const start = now.m >= 6 ? now.y : now.y - 1;
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

/**
 * A relative path without a leading slash. `signInRecord` puts it straight after `baseUrl` with no
 * separator between them, so the base has to end with its own slash.
 */
export function photoOf(user: DemoUser): string {
  return `demo-assets/photo-${user.id}.png`;
}

// `changes`: what the user changed of the profile in this run.
export function signInRecord(
  user: DemoUser,
  institution: DemoInstitution,
  baseUrl: string,
  changes: ProfileChanges = {}
): unknown {
  // Read once, so a student's record carries the same year at the top level and inside
  // `student_info`.
  const year = academicYear();
  // `empid` carries the user's id for students as well, so its presence doesn't mark an employee;
  // `usertype` does.
  const common = {
    status: true,
    result: 'Login Successfully',
    usertype: user.kind,
    empid: user.id,
    academicYear: year,
  };
  // Only the employee branch reads `changes`. It falls back with `??`, so a field the user emptied
  // stays empty: a phone changed to '' is sent as '', not as the number in USERS. A changed
  // `photo_path` is sent as it was stored, while the default photo gets `baseUrl` in front. The
  // student's birth date is counted back 7300 days from today, so the student stays just under
  // twenty whenever the demo runs.
  const login =
    user.kind === 'student'
      ? {
          ...common,
          br_id: user.br_id,
          class_id: user.class_id,
          division: user.division,
          name: `${user.first} ${user.last}`,
          email: user.email,
          student_info: {
            admno: user.id,
            firstname: user.first,
            phone: user.phone,
            address1: '12 Lake Road, Pune',
            birthdate: ymd(addDays(today(), -7300)),
            class_name: user.class_name,
            fathername: `Mr ${user.last}`,
            mothername: `Mrs ${user.last}`,
            sem: institution.current_sem,
            division: user.division,
            academicYear: year,
          },
        }
      : {
          ...common,
          branch_id: '1',
          designation: user.designation,
          emp_name: `${user.first} ${user.last}`,
          event_attendance: user.event_attendance,
          chk_leave_auth: user.chk_leave_auth,
          my_profile: {
            firstname: user.first,
            lastname: user.last,
            email: changes.email ?? user.email,
            phone: changes.phone ?? user.phone,
            address: changes.address ?? '4 College Road, Pune',
            birthdate: '1984-03-09',
            joining: '2012-07-01',
            dept_name: 'Computer Engineering',
            fathername: `Mr ${user.last}`,
            mothername: `Mrs ${user.last}`,
            qualification: 'M.Tech',
            experience: changes.experience ?? '12 years',
            photo_path: changes.photo_path ?? baseUrl + photoOf(user),
          },
        };
  // The institution comes from the caller and isn't checked against `user.institution`, so the
  // caller has to pass the one that belongs to this user.
  return {
    login,
    institute_obj: { code: institution.code, name: institution.name, current_sem: institution.current_sem },
    institute_modules: institution.modules,
  };
}
