import { logDiagnostic } from '@/platform/log';

// Started, never awaited: screens draw at once with whatever fonts exist.
// The loader's code comes on demand, not with the code run before the first
// draw.
export function preloadFonts(): void {
  void loadFonts();
}

async function loadFonts() {
  try {
    const Font = await import('expo-font');
    await Font.loadAsync({
      Arial: require('../../assets/arial.ttf'),
      Helvetica: require('../../assets/Helvetica.ttf'),
      'sans-serif': require('../../assets/sansserif.ttf'),
    });
  } catch {
    logDiagnostic('fonts: load failed');
  }
}
