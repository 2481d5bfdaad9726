import { Dimensions, Platform, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { DialogHost } from '@/ui/DialogHost';
import { logDiagnostic } from '@/platform/log';
import { preloadFonts } from './fonts';
import { RootStackNavigator } from './RootStackNavigator';
import { RootView } from './RootView';
import { loadSharedChunk } from './sharedChunk';

export function AppRoot() {
  return (
    <RootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics()}>
        <NavigationContainer>
          <RootStackNavigator onFirstArrival={startAfterFirstScreen} />
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </RootView>
  );
}

// A browser knows no insets until the provider has measured them, and the
// provider draws nothing until then: start from the window and no insets
// (what a browser page has unless it asks for the whole screen) so the
// first screen draws in the first pass; the measure still corrects them.
function initialMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

// Once the first screen after the splash (the sign-in or a home) has
// arrived, and the frame after that is out, start what it does not draw
// with, so none of it competes with its first frames. Firebase waits for
// the first photo upload.
function startAfterFirstScreen() {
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
