// Entrance motions: each runs once, on mount, whatever changes later.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// 0 to 1 once, from mount
function useEntrance(duration: number, easing: (t: number) => number, delay = 0, native = useNativeDriver) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const running = Animated.timing(value, { toValue: 1, duration, easing, delay, useNativeDriver: native });
    running.start();
    return () => running.stop();
    // an entrance runs once, whatever changes later
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}

const bounce = Easing.bounce;
const easeOutCubic = Easing.out(Easing.cubic);
const easeOutQuad = Easing.out(Easing.quad);

const FADE_IN_MS = 2000;

// Laid out at full size from the start; only the opacity runs. One small
// area: the JS driver is cheap enough and runs the same on the web.
export function FadeInWrapper({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const opacity = useEntrance(FADE_IN_MS, Easing.inOut(Easing.ease), 0, false);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

// The sign-in headline: comes from beyond the right edge and settles with a bounce.
export function BounceInFromRight({ children, style }: Props) {
  const { width } = useWindowDimensions();
  const t = useEntrance(1000, bounce);
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}

export function SlideInFromLeft({ children, style }: Props) {
  const { width } = useWindowDimensions();
  const t = useEntrance(600, easeOutCubic);
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}

// Fades in while rising, after `delay` ms.
export function RiseIn({ children, style, delay }: Props & { delay: number }) {
  const t = useEntrance(500, easeOutQuad, delay);
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return <Animated.View style={[style, { opacity: t, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
