// The web: the browser's file chooser (no crop), re-encoded as JPEG on a
// canvas. Pictures live as object URLs until released.
import type { PhotoBytes, PhotoPicker } from './types';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    let settled = false;
    const once = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      done(file);
    };
    // browsers without the input's "cancel" event: the page gets the focus
    // back from the chooser and no file followed it
    const onFocus = () => setTimeout(() => once(input.files?.[0] ?? null), 1000);
    input.addEventListener('change', () => once(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => once(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

function imageAt(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new TypeError('not a picture'));
    image.src = address;
  });
}

export const photoPicker = {
  // the browser asks for nothing before its file chooser
  askPermissions: async () => {},
  async pickFromLibrary() {
    const file = await chooseFile();
    return file ? URL.createObjectURL(file) : null;
  },
  async compressToJpeg(address) {
    try {
      const image = await imageAt(address);
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new TypeError('no canvas');
      context.drawImage(image, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.1));
      if (!blob) throw new TypeError('could not encode the picture');
      return URL.createObjectURL(blob);
    } finally {
      URL.revokeObjectURL(address);
    }
  },
  async readBytes(address): Promise<PhotoBytes> {
    const data = await (await fetch(address)).blob();
    return { data, release: () => URL.revokeObjectURL(address) };
  },
} satisfies PhotoPicker;
