/*
 * Checks with tables how a document's address or name decides the way it opens, its icon, the
 * viewer's address and the name it is saved under. Most rows are edge cases: letter case, queries
 * and fragments, hidden characters and names that could leave the folder.
 */
import { attachmentFileName, docTypeOf, getDocTypeImg, DOC_TYPE_IMAGES, opensAsPicture, viewerAddress } from './documentRules';

// The extension is all the text after the last dot, compared exactly. "board.jpg?size=2" therefore
// gives "jpg?size=2", and the address ending in "notice" gives "edu/docs/notice", as its last dot
// is in the host.
test.each([
  ['https://campus.example.edu/docs/board.JPG', true],
  ['https://campus.example.edu/docs/board.jpg', true],
  ['https://campus.example.edu/docs/board.PNG', true],
  ['https://campus.example.edu/docs/board.jpeg', true],
  ['https://campus.example.edu/docs/board.Jpg', false],
  ['https://campus.example.edu/docs/board.gif', false],
  ['https://campus.example.edu/docs/board.jpg?size=2', false],
  ['https://campus.example.edu/docs/notice', false],
  ['https://campus.example.edu/docs/Unit1.pdf', false],
  ['', false],
])('%j opens as a picture: %j', (url, expected) => {
  expect(opensAsPicture(url)).toBe(expected);
});

// The icon rule is narrower than the picture rule: "board.jpeg" and "board.JPG" would open as
// pictures but get the "doc" icon.
test.each([
  ['Unit1.pdf', 'pdf'],
  ['Unit1.PDF', 'doc'],
  ['Slides.ppt', 'ppt'],
  ['board.jpg', 'jpg'],
  ['board.png', 'png'],
  ['board.jpeg', 'doc'],
  ['board.JPG', 'doc'],
  ['Notes.doc', 'doc'],
  ['README', 'doc'],
  ['', 'doc'],
])('the icon of %j is the %s icon', (name, type) => {
  expect(docTypeOf(name)).toBe(type);
  expect(getDocTypeImg(name)).toBe(DOC_TYPE_IMAGES[type as keyof typeof DOC_TYPE_IMAGES]);
});

const prefixes = {
  contentsViewerPrefix: 'https://viewer.example/viewerng/viewer?embedded=true&url=',
  circularViewerPrefix: 'https://viewer.example/viewer?url=',
};

// An address without a known origin uses the circular prefix. The "%20" in "Unit%201.pdf" turns
// into "%2520", so that one decoding by the viewer gives back "%20".
test.each([
  ['contents', 'https://c.example/a.pdf', 'https://viewer.example/viewerng/viewer?embedded=true&url=https%3A%2F%2Fc.example%2Fa.pdf'],
  ['circular', 'https://c.example/a.pdf', 'https://viewer.example/viewer?url=https%3A%2F%2Fc.example%2Fa.pdf'],
  [undefined, 'https://c.example/a.pdf', 'https://viewer.example/viewer?url=https%3A%2F%2Fc.example%2Fa.pdf'],
  ['circular', 'https://c.example/get.php?id=3&t=pdf', 'https://viewer.example/viewer?url=https%3A%2F%2Fc.example%2Fget.php%3Fid%3D3%26t%3Dpdf'],
  ['circular', 'https://c.example/a.pdf#page=2', 'https://viewer.example/viewer?url=https%3A%2F%2Fc.example%2Fa.pdf%23page%3D2'],
  ['circular', 'https://c.example/Unit%201.pdf', 'https://viewer.example/viewer?url=https%3A%2F%2Fc.example%2FUnit%25201.pdf'],
  ['circular', '', 'https://viewer.example/viewer?url='],
])('from %j, %j is viewed at %j', (from, url, address) => {
  expect(viewerAddress(from, url, prefixes)).toBe(address);
  // the viewer reads back exactly the document's URL
  if (url !== '') expect(new URL(address).searchParams.get('url')).toBe(url);
});

test.each([
  ['https://c.example/docs/Unit%201.pdf', 'Unit%201.pdf'],
  ['https://c.example/docs/photo.jpg?size=2', 'photo.jpg'],
  ['https://c.example/get.php?id=3&token=s3cr3t', 'get.php'],
  ['https://c.example/docs/a.pdf#page=2', 'a.pdf'],
  ['https://c.example/docs/a.pdf?next=/b/c.exe#x/y', 'a.pdf'],
  ['https://c.example/docs/?token=s3cr3t', null],
  ['https://c.example/docs/invoice\u202Efdp.exe', 'invoicefdp.exe'],
  ['https://c.example/docs/\u202Ereport\u202C.pdf', 'report.pdf'],
  ['https://c.example/docs/a\u200E\u200F\u202A\u202B\u202D\u2066\u2067\u2068\u2069b.pdf', 'ab.pdf'],
  ['https://c.example/docs/a\u061Cb\u0085c.pdf', 'abc.pdf'],
  ['https://c.example/docs/a\u0000b\u001Fc\u007Fd\te.pdf', 'abcde.pdf'],
  ['https://c.example/docs/\u202E\u2066', null],
  ['https://c.example/docs/\u202E..', null],
  ['https://c.example/docs/..pdf', '..pdf'],
  ['https://c.example/docs/%2e%2e', '%2e%2e'],
  ['https://c.example/docs/', null],
  ['https://c.example/docs/.', null],
  ['https://c.example/docs/..', null],
  ['https://c.example/docs/a\\..\\..\\secret', null],
  ['javascript:alert(document.cookie)//x.pdf', null],
  ['file:///data/app/x.pdf', null],
  ['/docs/Unit1.pdf', null],
  ['', null],
])('%j is saved as %j', (url, name) => {
  expect(attachmentFileName(url)).toBe(name);
});
