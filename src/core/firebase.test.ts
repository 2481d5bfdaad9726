/*
 * Checks that photo uploads start Firebase lazily and share one storage handle, with the SDK
 * wrapper replaced by mocks so nothing reaches the network.
 */
import * as sdk from './firebaseSdk';
import { storePhoto } from './firebase';

// getApps reports no apps even after initializeApp has run, so the second upload cannot find the
// first app through it.
jest.mock('./firebaseSdk', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(() => ({ name: 'campus' })),
  getStorage: jest.fn(() => ({ bucket: 'photos' })),
  connectStorageEmulator: jest.fn(),
  ref: jest.fn((_storage: unknown, name: string) => ({ name })),
  uploadBytes: jest.fn(async () => ({})),
  getDownloadURL: jest.fn(async (object: { name: string }) => `https://photos.example/${object.name}`),
}));

test('the first photo upload starts Firebase once; later uploads reuse it', async () => {
  // Importing the module must not start Firebase by itself; this has to run before the first
  // upload.
  expect(sdk.initializeApp).not.toHaveBeenCalled();
  const photo = new Blob(['jpeg']);
  await expect(storePhoto('E2001.jpg', photo)).resolves.toBe('https://photos.example/E2001.jpg');
  expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
  expect(sdk.uploadBytes).toHaveBeenCalledWith({ name: 'E2001.jpg' }, photo, { contentType: 'image/jpeg' });

  await expect(storePhoto('E2002.jpg', photo)).resolves.toBe('https://photos.example/E2002.jpg');
  expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
  expect(sdk.getStorage).toHaveBeenCalledTimes(1);
});
