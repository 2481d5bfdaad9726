import * as Font from 'expo-font';
import { logDiagnostic } from '@/platform/log';

// Started, never awaited: screens draw at once with whatever fonts exist.
export function preloadFonts(): void {
  Font.loadAsync({
    Arial: require('../../assets/arial.ttf'),
    Helvetica: require('../../assets/Helvetica.ttf'),
    'sans-serif': require('../../assets/sansserif.ttf'),
  }).catch(() => logDiagnostic('fonts: load failed'));
}
