// The sign-in screen's entrance animations; each runs once, on mount.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// 0 to 1 once, from mount
function useEntrance(duration: number, easing: (t: number) => number, delay = 0) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const running = Animated.timing(value, { toValue: 1, duration, easing, delay, useNativeDriver });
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

// The headline: comes from beyond the right edge and settles with a bounce.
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
