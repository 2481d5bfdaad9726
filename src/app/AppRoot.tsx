import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '@/platform/dialogHost';
import { initFirebase } from './firebase';
import { preloadFonts } from './fonts';
import { RootStackNavigator } from './RootStackNavigator';

export function AppRoot() {
  useEffect(() => {
    preloadFonts();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer onReady={startAfterFirstDraw}>
          <RootStackNavigator />
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// The navigator is ready once its first screen is in place: the frame after
// it has been drawn, start what the first screen does not need.
function startAfterFirstDraw() {
  requestAnimationFrame(() => setTimeout(() => void initFirebase()));
}

const styles = StyleSheet.create({
  // A card sliding in from the right lies beside the window until it arrives.
  // Unclipped, it widens the page; a phone browser then zooms out to fit it,
  // and the stack's viewport fix takes that doubled height for the window's.
  root: { flex: 1, overflow: 'hidden' },
});
