/**
 * @jest-environment jsdom
 */
// The browser side: the file goes through a blob link under the given name,
// and nothing but a plain http(s) address is ever fetched.
import { TextDecoder, TextEncoder } from 'node:util';
import { files } from './files.web';

// Expo's URL stand-in wants these, which jsdom leaves out
Object.assign(global, { TextEncoder, TextDecoder });

const fetchMock = jest.fn();
let clicked: { href: string; download: string }[];

beforeEach(() => {
  clicked = [];
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:campus/1');
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});

test('a document is fetched and handed to the browser under its name', async () => {
  fetchMock.mockResolvedValue({ ok: true, blob: async () => new Blob(['%PDF']) });
  const result = await files.saveDocument('https://files.example/docs/Unit%201.pdf', 'Unit%201.pdf');
  expect(result).toEqual({ ok: true, name: 'Unit%201.pdf' });
  expect(fetchMock).toHaveBeenCalledWith('https://files.example/docs/Unit%201.pdf');
  expect(clicked).toEqual([{ href: 'blob:campus/1', download: 'Unit%201.pdf' }]);
  // the link does not stay in the page
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

test('an address that gives no file is a failure, and nothing is downloaded', async () => {
  fetchMock.mockResolvedValue({ ok: false, status: 404, blob: async () => new Blob(['']) });
  const result = await files.saveDocument('https://files.example/docs/gone.pdf', 'gone.pdf');
  expect(result.ok).toBe(false);
  expect(clicked).toEqual([]);
});

test.each([
  ['javascript:alert(document.cookie)', 'x.pdf'],
  ['https://files.example/docs/..', '..'],
  ['https://files.example/docs/a', 'a/b'],
  ['https://files.example/docs/invoice.exe', 'invoice\u202Efdp.exe'],
])('%j under %j is refused without a request', async (url, name) => {
  const result = await files.saveDocument(url, name);
  expect(result.ok).toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(clicked).toEqual([]);
});
