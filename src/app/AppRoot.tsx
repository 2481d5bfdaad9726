import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '@/platform/dialogHost';
import { preloadFonts } from './fonts';
import { RootStackNavigator } from './RootStackNavigator';

export function AppRoot() {
  useEffect(() => {
    preloadFonts();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <RootStackNavigator />
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // A card sliding in from the right lies beside the window until it arrives.
  // Unclipped, it widens the page; a phone browser then zooms out to fit it,
  // and the stack's viewport fix takes that doubled height for the window's.
  root: { flex: 1, overflow: 'hidden' },
});
