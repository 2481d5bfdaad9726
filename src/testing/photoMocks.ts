// Stand-ins for the photo picker and the storage bucket in screen tests:
// each test file mocks the two modules with these, and sets `picking`.
export interface PickerScript {
  // what the library gives: a local address, null (cancelled) or an error
  picked: string | null | Error;
  compressFails?: boolean;
  // the re-encoding waits for this, when set
  compressGate?: Promise<void>;
  released: string[];
  calls: string[];
}

export const picking: PickerScript = { picked: null, released: [], calls: [] };

export function resetPicking(picked: PickerScript['picked'] = 'file:///picked.jpg'): void {
  Object.assign(picking, { picked, compressFails: false, compressGate: undefined, released: [], calls: [] });
  bucket.objects.clear();
  bucket.fails = false;
}

export function photoPickerMock() {
  return {
    photoPicker: {
      askPermissions: async () => void picking.calls.push('permissions'),
      pickFromLibrary: async () => {
        picking.calls.push('pick');
        if (picking.picked instanceof Error) throw picking.picked;
        return picking.picked;
      },
      compressToJpeg: async (address: string) => {
        picking.calls.push(`compress ${address}`);
        await picking.compressGate;
        if (picking.compressFails) throw new Error('cannot decode');
        return 'file:///small.jpg';
      },
      readBytes: async (address: string) => ({
        data: { bytesOf: address },
        release: () => void picking.released.push(address),
      }),
    },
  };
}

export const bucket = {
  objects: new Map<string, { data: unknown; metadata: unknown }>(),
  fails: false,
};

export function storageMock() {
  return {
    getStorage: () => ({ kind: 'storage' }),
    connectStorageEmulator: () => {},
    ref: (_storage: unknown, name: string) => ({ name }),
    uploadBytes: async (object: { name: string }, data: unknown, metadata: unknown) => {
      if (bucket.fails) throw new Error('storage/unauthorized');
      bucket.objects.set(object.name, { data, metadata });
    },
    getDownloadURL: async (object: { name: string }) => `https://storage.test/o/${object.name}?alt=media`,
  };
}

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
