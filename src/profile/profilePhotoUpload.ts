// The photo change of both profile pages: pick a square picture, re-encode
// it as a small JPEG, store it under a fresh UUID and tell the web service
// its download URL. Each step waits for the one before, and the whole change
// is one submission of its page: one at a time, with the page's others.
import { useCallback } from 'react';
import { randomUUID } from 'expo-crypto';
import { storePhoto } from '@/core/firebase';
import { nameOf } from '@/net/ServiceRequest';
import type { Cover, Send, Shown, Submission } from '@/net/useSubmission';
import { logDiagnostic } from '@/platform/log';
import { photoPicker } from '@/platform/photoPicker';

// What differs between the roles; each step gives how its result is shown.
export interface PhotoChangeRole {
  // the picture is re-encoded and about to be stored
  compressed(): Promise<void>;
  // the picture could not be re-encoded or stored: nothing was sent
  notStored(): Shown;
  updateProfilePic(url: string): Promise<Shown>;
}

export const PHOTO_NOT_UPDATED = 'Profile Picture could not be updated';

// The answers are not examined: the picker opens whatever they were.
async function askPermissionsAsync(): Promise<void> {
  try {
    await photoPicker.askPermissions();
  } catch (error) {
    logDiagnostic(`photo change: permission request failed (${nameOf(error)})`);
  }
}

// Steps 1 and 2, then the rest once a picture is picked.
async function useLibraryHandler(role: PhotoChangeRole): Promise<Shown> {
  await askPermissionsAsync();
  let picked: string | null;
  try {
    picked = await photoPicker.pickFromLibrary();
  } catch (error) {
    logDiagnostic(`photo change: the picker did not open (${nameOf(error)})`);
    return;
  }
  // cancelled: nothing is compressed, stored or sent
  if (picked === null) return;
  return _compressImage(role, picked);
}

async function _compressImage(role: PhotoChangeRole, picked: string): Promise<Shown> {
  let jpeg: string;
  try {
    jpeg = await photoPicker.compressToJpeg(picked);
  } catch (error) {
    logDiagnostic(`photo change: re-encoding failed (${nameOf(error)})`);
    return role.notStored();
  }
  await role.compressed();
  const url = await uploadImageAsync(jpeg);
  if (url === null) return role.notStored();
  return role.updateProfilePic(url);
}

// The download URL of the stored picture, or null when any step failed.
async function uploadImageAsync(address: string): Promise<string | null> {
  try {
    const bytes = await photoPicker.readBytes(address);
    try {
      return await storePhoto(randomUUID(), bytes.data);
    } finally {
      bytes.release();
    }
  } catch (error) {
    // the kind only: a storage error's text may carry the project's settings
    logDiagnostic(`photo change: storing the picture failed (${nameOf(error)})`);
    return null;
  }
}

// The badge's press: a photo change as a submission of the page, whose role
// is made for it with the submission's send and cover. A press while any
// submission of the page runs does nothing.
export function usePhotoChange(submission: Submission, roleOf: (send: Send, cover: Cover) => PhotoChangeRole): () => void {
  const { run } = submission;
  return useCallback(() => {
    // not called as a hook: it runs inside the submission
    const flow = { useLibraryHandler };
    run((send, cover) => flow.useLibraryHandler(roleOf(send, cover)));
  }, [run, roleOf]);
}
