// Phones: the system photo library with its square crop, then a JPEG
// re-encode at the lowest quality, so uploads stay small.
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { PhotoBytes, PhotoPicker } from './types';

// fetch() of a file:// address is unreliable on Android; XHR is not
function blobAt(address: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.onload = () => resolve(xhr.response as Blob);
    xhr.onerror = () => reject(new TypeError('could not read the picture'));
    xhr.responseType = 'blob';
    xhr.open('GET', address, true);
    xhr.send(null);
  });
}

export const photoPicker = {
  async askPermissions() {
    await ImagePicker.requestCameraPermissionsAsync();
    await ImagePicker.requestMediaLibraryPermissionsAsync();
  },
  async pickFromLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 4],
      base64: false,
    });
    if (result.canceled || !result.assets?.[0]) return null;
    return result.assets[0].uri;
  },
  async compressToJpeg(address) {
    const result = await manipulateAsync(address, [], { compress: 0.1, format: SaveFormat.JPEG });
    return result.uri;
  },
  async readBytes(address): Promise<PhotoBytes> {
    const data = await blobAt(address);
    // React Native's blobs hold native memory until closed
    return { data, release: () => (data as Blob & { close?: () => void }).close?.() };
  },
} satisfies PhotoPicker;
