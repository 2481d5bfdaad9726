import { logDiagnostic } from '@/platform/log';

// Started, never awaited: screens draw at once with whatever fonts exist.
// The loader's code comes on demand, not with the code run before the first
// draw. The faces the sign-in draws with come first; Arial and Helvetica are
// the same face, so one file serves both. A face that fails is ignored.
export function preloadFonts(): void {
  void loadFonts();
}

const ONE_FACE = require('../../assets/arial.ttf');

async function loadFonts() {
  await loadGroup({ Arial: ONE_FACE, Helvetica: ONE_FACE });
  await loadGroup({ 'sans-serif': require('../../assets/sansserif.ttf') });
}

async function loadGroup(faces: Record<string, number>) {
  try {
    const Font = await import('expo-font');
    await Font.loadAsync(faces);
  } catch {
    logDiagnostic('fonts: load failed');
  }
}
