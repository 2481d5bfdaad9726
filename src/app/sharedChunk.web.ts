// The web export keeps the code that several lazy chunks share in one chunk
// that the page does not load before the first draw; the build hands the
// entry its address and the lazy chunks that import nothing from it
// (scripts/metroConfig.js). It loads once the first screen after the splash
// has arrived, and every other lazy chunk waits for it.
declare global {
  var __campusSharedChunk: { url: string; alone: string[] } | undefined;
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

type LoadBundle = (path: string) => Promise<void>;

let loading: Promise<void> | undefined;

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared chunk ${url} failed`));
    };
    document.head.appendChild(script);
  });
}

export function loadSharedChunk(): Promise<void> {
  const url = globalThis.__campusSharedChunk?.url;
  if (!url) return Promise.resolve();
  // a failed load is tried again by the next caller
  loading ??= loadScript(url).catch((error) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// Metro's runtime loads a lazy chunk through a global function that Expo
// sets when its own code first runs, which may be after this: whatever is
// set there is kept, and called for a chunk that may need the shared one
// once that is in.
export function holdLazyChunksForSharedChunk(): void {
  const shared = globalThis.__campusSharedChunk;
  if (!shared) return;
  const alone = new Set(shared.alone);
  const name = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let load = slot[name];
  const afterShared: LoadBundle = (path) => (alone.has(path) ? load!(path) : loadSharedChunk().then(() => load!(path)));
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => (load ? afterShared : undefined),
    set: (value: LoadBundle | undefined) => {
      load = value;
    },
  });
}
