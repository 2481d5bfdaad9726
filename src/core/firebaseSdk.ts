// The parts of Firebase the app uses, in one module: loaded on demand as a
// chunk of its own, so none of it joins the code every page loads first.
export { getApps, initializeApp } from 'firebase/app';
export { connectStorageEmulator, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
