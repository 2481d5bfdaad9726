/*
 * Checks the pure rules of the two profile pages with tables of inputs and expected results, and
 * beside them the lookup of the storage emulator's address. No screen, storage or request takes
 * part: a case calls one function and compares what it returns. The birth date rows fix text that
 * goes out with an employee update, so changing one of them changes what the service receives.
 */
import { storageEmulatorAddress } from '@/core/firebase';
import { employeeStateOf, photoUrlOf, rewriteBirthDate, shownDate, studentPhotoAccepted, updateObj } from './profileRules';

// The hyphen is tried before the slash and the whole text is split. '1984-03-09 00:00:00' gives
// '1984', '03' and '09 00:00:00'; the first part has four characters, so the order is turned round
// and the time travels with the day.
test.each([
  ['year first, hyphens', '1984-03-09', '09/03/1984'],
  ['day first, hyphens', '09-03-1984', '09/03/1984'],
  ['year first, slashes', '1984/03/09', '09/03/1984'],
  ['day first, slashes', '09/03/1984', '09/03/1984'],
  ['a time after the day stays with the third part', '1984-03-09 00:00:00', '09 00:00:00/03/1984'],
  ['more than three parts: the first three', '09-03-1984-x', '09/03/1984'],
  ['dots stay', '09.03.1984', '09.03.1984'],
  ['blanks stay', '09 Mar 1984', '09 Mar 1984'],
  ['two parts stay', '1984-03', '1984-03'],
  ['two parts with slashes stay', '03/1984', '03/1984'],
  ['empty', '', ''],
  ['missing', undefined, ''],
  ['not a text', { y: 1984 }, ''],
])('birth date rewrite: %s', (_case, birthdate, sent) => {
  expect(rewriteBirthDate(birthdate)).toBe(sent);
});

test.each([
  [true, true],
  [1, true],
  ['ok', true],
  [false, false],
  [0, false],
  ['', false],
  [undefined, false],
])('student photo change with result %p took: %p', (result, took) => {
  // The undefined row builds an answer with no `result` key at all, not one that holds undefined.
  expect(studentPhotoAccepted(result === undefined ? {} : { result })).toBe(took);
});

test('the update payload keeps the key order and every typed character', () => {
  const obj = updateObj({ dob: '09/03/1984', address: 'Flat "7", 2nd St\\Pune', mob_no: '98\n1', email_id: '', experience: '5' });
  // toEqual ignores the order of keys, so the order gets its own check here.
  expect(Object.keys(JSON.parse(obj))).toEqual(['birthdate', 'address', 'phone', 'email', 'experience']);
  expect(JSON.parse(obj)).toEqual({ birthdate: '09/03/1984', address: 'Flat "7", 2nd St\\Pune', phone: '98\n1', email: '', experience: '5' });
});

test('the employee state takes texts only and rewrites the birth date', () => {
  // The casts let a number and an object past the types: 77 becomes '77', while the object becomes
  // ''. The missing last name leaves the joining blank, hence 'Asha '.
  const state = employeeStateOf({
    login: { designation: 'Professor', empid: 77 as unknown as string, my_profile: { firstname: 'Asha', phone: { n: 1 } as unknown as string, birthdate: '1990-01-31' } },
  });
  expect(state).toMatchObject({ username: 'Asha ', designation: 'Professor', empid: '77', mob_no: '', dob: '31/01/1990', doj: '' });
});

test.each([
  ['', ''],
  ['1984-03-09', '09/03/1984'],
  ['09 Mar 1984', '09/03/1984'],
  ['someday', 'someday'],
])('a shown date %p reads %p', (text, shown) => {
  expect(shownDate(text)).toBe(shown);
});

test.each([
  ['https://x.test/p.jpg', 'https://x.test/p.jpg'],
  ['blob:http://localhost/1', 'blob:http://localhost/1'],
  ['', null],
  ['photo.jpg', null],
  [null, null],
])('photo %p loads as %p', (value, url) => {
  expect(photoUrlOf(value)).toBe(url);
});

// A setting decides alone, even for 'real-project', and gets port 80 when it names none. With no
// setting, both a demo project and a page host are needed.
test.each([
  ['set wins', 'emu.local:9199', 'demo-campus', 'localhost:8080', { host: 'emu.local', port: 9199 }],
  ['set without port', 'emu.local', 'real-project', null, { host: 'emu.local', port: 80 }],
  ['demo project on the web: the page host', '', 'demo-campus', '127.0.0.1:4173', { host: '127.0.0.1', port: 4173 }],
  ['demo project off the web: none', '', 'demo-campus', null, null],
  ['real project on the web: none', '', 'campus-prod', 'app.example.edu', null],
])('storage emulator: %s', (_case, setting, project, page, address) => {
  expect(storageEmulatorAddress(setting, project, page)).toEqual(address);
});
