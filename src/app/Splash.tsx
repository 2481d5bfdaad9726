import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { routeByStoredSession, takeEarlyStartRoute } from './splashRouting';
import { Colors } from '@/core/theme';

export function Splash({ navigation }: ScreenProps<'Splash'>) {
  // The store already answered as the app loaded: the route is taken in
  // the splash's own commit, before a frame, not on a pass of its own.
  const routed = useRef(false);
  useLayoutEffect(() => {
    const early = takeEarlyStartRoute();
    if (!early) return;
    routed.current = true;
    navigation.replace(early);
  }, [navigation]);

  useEffect(() => {
    if (!routed.current) void routeByStoredSession((route) => navigation.replace(route));
  }, [navigation]);

  return (
    <View style={styles.root} testID="Splash">
      <Image source={require('../../images/fsplash.png')} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.APPBLUE },
  image: { width: '100%', height: '100%' },
});
