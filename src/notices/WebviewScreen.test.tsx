/*
 * Opens the attachment viewer through its route, with the web view and the file saving mocked, and
 * checks the viewer's address, the loading state and the save dialog. A test first awaits open,
 * then presses the header icon, mostly through pressYes, which also runs the timer that starts the
 * save. Results are read from the calls to saveDocument and from the texts of the dialogs shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Deployment } from '@/core/config';
import { files } from '@/platform/files';
import { dialogTexts } from '@/testing/dialogs';
import { renderRoute } from '@/testing/renderRoute';

// Jest lifts these calls above the imports, so the factory has to require its module itself.
jest.mock('@/platform/webView', () => require('@/testing/webViewMock'));
jest.mock('@/platform/files', () => ({ files: { saveDocument: jest.fn() } }));

const saveDocument = files.saveDocument as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops both the recorded calls and the result a test has set, so call counts start at zero and
  // no answer carries over.
  saveDocument.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Has the characters that would end or split a query value if joined on raw: ?, &, = and # must
 * arrive as %3F, %26, %3D and %23.
 */
const URL_WITH_QUERY = 'https://files.example/get.php?id=3&kind=pdf#p2';

/**
 * The icon is put into the header by an effect, so its appearance shows that the screen is ready
 * to be pressed.
 */
const open = async (downloadUrl: string, from: 'contents' | 'circular' = 'circular') => {
  renderRoute('WebviewScreen', { downloadUrl, from });
  await screen.findByTestId('download-icon');
};

async function pressYes() {
  fireEvent.press(screen.getByTestId('download-icon'));
  expect(screen.getByText('Do you want to save the attachment?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('download-yes'));
  // Five milliseconds cover the screen's 1 ms delay, and the async form also lets the awaited save
  // finish, so its dialog is there when this returns.
  await act(() => jest.advanceTimersByTimeAsync(5));
}

test.each([
  ['contents', Deployment.contentsViewerPrefix],
  ['circular', Deployment.circularViewerPrefix],
] as const)('from %s the viewer gets the whole document URL as one encoded value', async (from, prefix) => {
  await open(URL_WITH_QUERY, from);
  expect(screen.getByTestId('web-frame-uri')).toHaveTextContent(prefix + encodeURIComponent(URL_WITH_QUERY));
});

test('the page is kept to one point while it loads, and fills the screen once loaded', async () => {
  await open('https://files.example/a.pdf');
  expect(screen.getByTestId('load-indicator')).toBeOnTheScreen();
  // A press on the mocked frame plays the end of loading.
  fireEvent.press(screen.getByTestId('attachment-frame'));
  expect(screen.queryByTestId('load-indicator')).toBeNull();
});

test('"YES" saves under the last segment of the address, not decoded, and says so', async () => {
  saveDocument.mockResolvedValue({ ok: true, name: 'Unit%201.pdf' });
  await open('https://files.example/docs/Unit%201.pdf');
  await pressYes();
  expect(saveDocument).toHaveBeenCalledWith('https://files.example/docs/Unit%201.pdf', 'Unit%201.pdf');
  expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Attachment saved as Unit%201.pdf', buttons: ['OK'] }]);
  // the dialog can be opened again, and each "YES" saves anew
  await pressYes();
  expect(saveDocument).toHaveBeenCalledTimes(2);
});

test.each([
  ['its query (a token) dropped', 'https://files.example/get/report.pdf?token=s3cr3t#p2', 'report.pdf'],
  ['its reordering marks dropped', 'https://files.example/docs/invoice\u202Efdp.exe', 'invoicefdp.exe'],
])('a name is saved with %s, and the message names that very file', async (_, url, name) => {
  // Echoes the name it is given, so the message can only be right if the cleaned name was passed
  // in.
  saveDocument.mockImplementation(async (_url: string, saved: string) => ({ ok: true, name: saved }));
  await open(url);
  await pressYes();
  expect(saveDocument).toHaveBeenCalledWith(url, name);
  expect(dialogTexts()).toEqual([{ title: 'Message', message: `Attachment saved as ${name}`, buttons: ['OK'] }]);
});

test('a failed save is told, not shown as done', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  saveDocument.mockResolvedValue({ ok: false, error: new Error('HTTP 404') });
  await open('https://files.example/docs/gone.pdf');
  await pressYes();
  // The reason, HTTP 404, stays out of the dialog.
  expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The attachment could not be saved', buttons: ['OK'] }]);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('attachment: save failed'));
});

test.each([
  ['a folder address', 'https://files.example/docs/'],
  ['the parent folder', 'https://files.example/docs/..'],
  ['a script address', 'javascript:alert(1)//a.pdf'],
  ['nothing', ''],
])('%s is never saved, and the failure is told', async (_, url) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await open(url);
  await pressYes();
  // The dialog reads the same as after a failed save, so only this check shows that no save was
  // tried.
  expect(saveDocument).not.toHaveBeenCalled();
  expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The attachment could not be saved', buttons: ['OK'] }]);
});

test('"NO" closes the dialog and saves nothing', async () => {
  await open('https://files.example/a.pdf');
  fireEvent.press(screen.getByTestId('download-icon'));
  fireEvent.press(screen.getByTestId('download-no'));
  // Waits as long as pressYes does, so a save started by "NO" would have shown up.
  await act(() => jest.advanceTimersByTimeAsync(5));
  expect(screen.queryByText('Do you want to save the attachment?')).toBeNull();
  expect(saveDocument).not.toHaveBeenCalled();
  expect(dialogTexts()).toEqual([]);
});
