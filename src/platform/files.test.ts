// Phones: the download lands directly in the documents folder, replacing a
// file of the same name; a failed download is a failure.
import { files } from './files';

/**
 * Addresses the fake disk reports as present. Jest hoists the mock factory above these
 * declarations and lets it refer to outside variables only when their names start with "mock".
 */
const mockExisting = new Set<string>();
const mockDeleted: string[] = [];
const mockDownload = jest.fn();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    name: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
      this.name = name;
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    /**
     * Only records the call; the address stays in mockExisting, so `exists` remains true
     * afterwards.
     */
    delete() {
      mockDeleted.push(this.uri);
    }
    /**
     * The arrow function looks mockDownload up when called. Assigning the mock directly would read
     * it while the factory runs, before the const has its value.
     */
    static downloadFileAsync = (...args: unknown[]) => mockDownload(...args);
  }
  return { File, Paths: { document: { uri: 'file:///app/documents/' } } };
});

beforeEach(() => {
  mockExisting.clear();
  mockDeleted.length = 0;
  mockDownload.mockReset();
});

test('a document is downloaded into the documents folder under its name', async () => {
  // Resolving to the target itself makes `saved.name` the requested name, which saveDocument
  // returns.
  mockDownload.mockImplementation(async (_url: string, target: { name: string }) => target);
  const result = await files.saveDocument('https://files.example/Unit%201.pdf', 'Unit%201.pdf');
  expect(result).toEqual({ ok: true, name: 'Unit%201.pdf' });
  const [url, target, options] = mockDownload.mock.calls[0];
  expect(url).toBe('https://files.example/Unit%201.pdf');
  expect(target.uri).toBe('file:///app/documents/Unit%201.pdf');
  expect(options).toEqual({ idempotent: true });
  expect(mockDeleted).toEqual([]);
});

test('a file of the same name is replaced', async () => {
  mockExisting.add('file:///app/documents/a.pdf');
  mockDownload.mockImplementation(async (_url: string, target: { name: string }) => target);
  await files.saveDocument('https://files.example/a.pdf', 'a.pdf');
  expect(mockDeleted).toEqual(['file:///app/documents/a.pdf']);
});

test('a failed download is a failure', async () => {
  // saveDocument catches the rejection and turns it into a result, so the await below does not
  // throw.
  mockDownload.mockRejectedValue(new Error('UnableToDownload 404'));
  const result = await files.saveDocument('https://files.example/gone.pdf', 'gone.pdf');
  expect(result.ok).toBe(false);
});

// The first row stops at the address check; the second has a good address and stops at the name
// check. Both return before a File is made.
test.each([
  ['file:///etc/hosts', 'hosts'],
  ['https://files.example/x/..', '..'],
])('%j under %j never touches the disk', async (url, name) => {
  const result = await files.saveDocument(url, name);
  expect(result.ok).toBe(false);
  expect(mockDownload).not.toHaveBeenCalled();
});
