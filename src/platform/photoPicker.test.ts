/*
 * Runs the phone photo picker against mocked Expo modules, so no system dialog opens and no
 * picture is encoded. The tests follow the order of use: asking for permissions, picking from the
 * library, re-encoding the pick. Each sets the mocks' answers, then checks what the picker returns
 * or passes on.
 */
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { photoPicker } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const picker = jest.mocked(ImagePicker);

test('the camera permission is asked before the library one, and a refusal still lets the picker open', async () => {
  // Collects the requests in the order they are made; the picker awaits the camera answer before
  // it asks for the library.
  const asked: string[] = [];
  picker.requestCameraPermissionsAsync.mockImplementation(async () => {
    asked.push('camera');
    return { granted: false } as never;
  });
  picker.requestMediaLibraryPermissionsAsync.mockImplementation(async () => {
    asked.push('library');
    return { granted: false } as never;
  });
  // Both answers are refusals, yet the promise resolves with nothing: askPermissions does not look
  // at the answers, so a refusal cannot block the pick.
  await expect(photoPicker.askPermissions()).resolves.toBeUndefined();
  expect(asked).toEqual(['camera', 'library']);
});

// The empty list matters apart from cancelling: `canceled` is false there, and only the check for
// a first asset prevents reading `uri` of undefined.
test.each([
  ['a picked picture gives its address', { canceled: false, assets: [{ uri: 'file:///crop.jpg' }] }, 'file:///crop.jpg'],
  ['a cancelled pick gives nothing', { canceled: true, assets: null }, null],
  ['a pick without a picture gives nothing', { canceled: false, assets: [] }, null],
])('%s; the library opens with a square crop and no Base64', async (_case, result, address) => {
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
  await expect(photoPicker.pickFromLibrary()).resolves.toBe(address);
  // The aspect is a ratio, so [4, 4] means 1:1, a square.
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 4],
    base64: false,
  });
});

test('the re-encode is a JPEG at compression 0.1 with no operations of its own', async () => {
  jest.mocked(manipulateAsync).mockResolvedValue({ uri: 'file:///small.jpg', width: 10, height: 10 });
  await expect(photoPicker.compressToJpeg('file:///crop.jpg')).resolves.toBe('file:///small.jpg');
  // The empty list means no resize or rotation; only the format and compression change.
  expect(manipulateAsync).toHaveBeenCalledWith('file:///crop.jpg', [], { compress: 0.1, format: 'jpeg' });
});
