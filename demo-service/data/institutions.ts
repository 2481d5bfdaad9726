// The demo's institutions. `name` is what the picker shows and what the app
// sends back Base64-encoded as `code`; `code` is the short code students send.
export interface DemoInstitution {
  /**
   * Must be unique and spelt exactly as the app sends it, because two of the lookups below compare
   * it whole and take the first match.
   */
  name: string;
  /**
   * Matched with its letter case, so "rce" does not find "RCE".
   */
  code: string;
  /**
   * A bare file name, without a folder.
   */
  logo: string;
  sms: boolean;
  current_sem: string;
  /**
   * Typed unknown because the entries mix "1", 1, true and "true" for their switches. Keys may
   * also be absent: the last four institutions have none of the three attendance switches. A
   * reader has to handle each of these forms.
   */
  modules: Record<string, unknown>;
}

/**
 * The lookups scan this list from the top, so if two entries shared a name or a code, the later
 * one could not be reached.
 */
export const INSTITUTIONS: DemoInstitution[] = [
  {
    name: 'Riverside College of Engineering',
    code: 'RCE',
    logo: 'logo-rce.png',
    sms: true,
    current_sem: '5',
    modules: {
      fees: '1',
      course: '1',
      events: '1',
      content: '1',
      circular: '1',
      newTimeTable: '1',
      timetable: '0',
      slotwise_timetable: '0',
      bitTimeTable: '1',
      bitNewTimeTable: '0',
      bitEvent: '1',
      bitLeave: '1',
      bitCircular: '1',
      attendance: '1',
      course_attendance: '1',
      bitAttendance: '1',
    },
  },
  {
    name: 'Olvena Public School',
    code: 'OLVENA',
    logo: 'logo-olvena.png',
    sms: false,
    current_sem: '1',
    modules: {
      fees: 1,
      course: '0',
      events: true,
      content: 'true',
      circular: '1',
      newTimeTable: '0',
      timetable: '1',
      slotwise_timetable: '0',
      bitTimeTable: '0',
      bitNewTimeTable: '1',
      bitEvent: '0',
      bitLeave: '1',
      bitCircular: 0,
      attendance: '0',
      course_attendance: 1,
      bitAttendance: true,
    },
  },
  {
    name: 'Kestreval University',
    code: 'KESTREVAL',
    logo: 'logo-kestreval.png',
    sms: true,
    current_sem: '3',
    modules: {
      fees: '0',
      course: '1',
      events: '1',
      content: '0',
      circular: true,
      newTimeTable: '1',
      timetable: '0',
      slotwise_timetable: '1',
      bitTimeTable: '1',
      bitNewTimeTable: '1',
      bitEvent: '1',
      bitLeave: '0',
      bitCircular: '1',
      // "true" is not a switch that is on: this institution has no attendance
      attendance: 'true',
      course_attendance: '0',
      bitAttendance: '0',
    },
  },
  // more entries for the sign-in picker
  {
    name: 'Marlow Institute of Technology',
    code: 'MARLOW',
    logo: 'logo-marlow.png',
    sms: true,
    current_sem: '7',
    modules: {
      fees: '1',
      course: '1',
      events: '1',
      content: '1',
      circular: '1',
      newTimeTable: '1',
      timetable: '0',
      slotwise_timetable: '0',
      bitTimeTable: '1',
      bitNewTimeTable: '0',
      bitEvent: '1',
      bitLeave: '1',
      bitCircular: '1',
    },
  },
  {
    name: 'St. Aldric Convent School',
    code: 'ALDRIC',
    logo: 'logo-aldric.png',
    sms: false,
    current_sem: '1',
    modules: {
      fees: '1',
      course: '0',
      events: '1',
      content: '0',
      circular: '1',
      newTimeTable: '0',
      timetable: '1',
      slotwise_timetable: '0',
      bitTimeTable: '0',
      bitNewTimeTable: '1',
      bitEvent: '1',
      bitLeave: '1',
      bitCircular: '1',
    },
  },
  {
    name: 'Tarnwick College of Arts & Commerce',
    code: 'TARNWICK',
    logo: 'logo-tarnwick.png',
    sms: true,
    current_sem: '3',
    modules: {
      fees: '1',
      course: '1',
      events: '0',
      content: '1',
      circular: '1',
      newTimeTable: '1',
      timetable: '0',
      slotwise_timetable: '0',
      bitTimeTable: '1',
      bitNewTimeTable: '0',
      bitEvent: '0',
      bitLeave: '1',
      bitCircular: '1',
    },
  },
  {
    name: 'Holloway Polytechnic',
    code: 'HOLLOWAY',
    logo: 'logo-holloway.png',
    sms: false,
    current_sem: '5',
    modules: {
      fees: '0',
      course: '1',
      events: '1',
      content: '1',
      circular: '0',
      newTimeTable: '1',
      timetable: '0',
      slotwise_timetable: '0',
      bitTimeTable: '1',
      bitNewTimeTable: '0',
      bitEvent: '1',
      bitLeave: '0',
      bitCircular: '0',
    },
  },
];

/**
 * Turns the Base64 form of a full name back into its institution. It expects the name, not the
 * short code: "UkNF" decodes to "RCE", which is no institution's name, so the result is undefined.
 */
export function institutionByToken(token: string | undefined): DemoInstitution | undefined {
  // A missing or empty token is answered here, before Buffer.from, which would throw on undefined.
  if (!token) return undefined;
  const name = Buffer.from(token, 'base64').toString('utf8');
  // Base64 carries bytes without saying how the text was encoded, so the same bytes are read both
  // ways. For plain ASCII names the two readings are equal; they differ for a letter such as "é",
  // which is one byte in Latin-1 and two in UTF-8. Malformed Base64 does not throw in Node, it
  // just decodes to text that matches nothing.
  const latin1 = Buffer.from(token, 'base64').toString('latin1');
  return INSTITUTIONS.find((i) => i.name === name || i.name === latin1);
}

/**
 * Takes the name in clear, with no decoding. An undefined name equals no entry, so it needs no
 * check of its own.
 */
export function institutionByName(name: string | undefined): DemoInstitution | undefined {
  return INSTITUTIONS.find((i) => i.name === name);
}

/**
 * For the short code; like the other lookups it gives undefined when nothing matches, and the
 * caller has to deal with that.
 */
export function institutionByCode(code: string | undefined): DemoInstitution | undefined {
  return INSTITUTIONS.find((i) => i.code === code);
}
