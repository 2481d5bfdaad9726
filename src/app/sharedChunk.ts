// On a phone the whole app is one bundle: there is no shared chunk to load.
export function holdLazyChunksForSharedChunk(): void {}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
