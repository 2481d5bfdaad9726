// The photo change of both profile pages: pick a square picture, re-encode
// it as a small JPEG, store it under a fresh UUID and tell the web service
// its download URL. Each step waits for the one before.
import { useCallback, useEffect, useRef } from 'react';
import { randomUUID } from 'expo-crypto';
import { storePhoto } from '@/app/firebase';
import { nameOf } from '@/net/ServiceRequest';
import { logDiagnostic } from '@/platform/log';
import { photoPicker } from '@/platform/photoPicker';

// What differs between the roles.
export interface PhotoChangeRole {
  // the picture is re-encoded and about to be stored
  compressed(): void;
  // the picture could not be re-encoded or stored: nothing was sent
  notStored(): void;
  updateProfilePic(url: string): Promise<void>;
}

export const PHOTO_NOT_UPDATED = 'Profile Picture could not be updated';

// The answers are not examined: the picker opens whatever they were.
export async function askPermissionsAsync(): Promise<void> {
  try {
    await photoPicker.askPermissions();
  } catch (error) {
    logDiagnostic(`photo change: permission request failed (${nameOf(error)})`);
  }
}

// Steps 1 and 2, then the rest once a picture is picked.
export async function useLibraryHandler(role: PhotoChangeRole): Promise<void> {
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
  await _compressImage(role, picked);
}

export async function _compressImage(role: PhotoChangeRole, picked: string): Promise<void> {
  let jpeg: string;
  try {
    jpeg = await photoPicker.compressToJpeg(picked);
  } catch (error) {
    logDiagnostic(`photo change: re-encoding failed (${nameOf(error)})`);
    role.notStored();
    return;
  }
  role.compressed();
  const url = await uploadImageAsync(jpeg);
  if (url === null) {
    role.notStored();
    return;
  }
  await role.updateProfilePic(url);
}

// The download URL of the stored picture, or null when any step failed.
export async function uploadImageAsync(address: string): Promise<string | null> {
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

// One photo change at a time per page; a touch meanwhile, or while
// `busyElsewhere` says another submission of the page runs, is ignored.
export function usePhotoChange(
  role: PhotoChangeRole,
  busyElsewhere: () => boolean = () => false
): { start: () => void; isRunning: () => boolean } {
  const running = useRef(false);
  const current = useRef({ role, busyElsewhere });
  useEffect(() => {
    current.current = { role, busyElsewhere };
  });
  const start = useCallback(() => {
    if (running.current || current.current.busyElsewhere()) return;
    running.current = true;
    const flow = { useLibraryHandler };
    void flow.useLibraryHandler(current.current.role).finally(() => {
      running.current = false;
    });
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { start, isRunning };
}
