import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '@/platform/dialogHost';
import { logDiagnostic } from '@/platform/log';
import { preloadFonts } from './fonts';
import { RootStackNavigator } from './RootStackNavigator';
import { RootView } from './RootView';
import { loadSharedChunk } from './sharedChunk';

export function AppRoot() {
  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer onReady={startAfterFirstDraw}>
          <RootStackNavigator />
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </RootView>
  );
}

// The navigator is ready once its first screen is in place: the frame after
// it has been drawn, start what the first screen does not need. Firebase
// waits for the first photo upload.
function startAfterFirstDraw() {
  requestAnimationFrame(() =>
    setTimeout(() => {
      preloadFonts();
      // a failure here is met again, and told, by the first lazy screen
      loadSharedChunk().catch(() => logDiagnostic('start: the shared code did not load'));
    })
  );
}

const styles = StyleSheet.create({
  // A card sliding in from the right lies beside the window until it arrives.
  // Unclipped, it widens the page; a phone browser then zooms out to fit it,
  // and the stack's viewport fix takes that doubled height for the window's.
  root: { flex: 1, overflow: 'hidden' },
});
