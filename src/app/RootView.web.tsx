// The app's outermost view in a browser: a plain view. Nothing on the web
// uses the gesture handler (the stack's web build and the survey deck take
// the browser's own pointer events), and its code would load before the
// first draw.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function RootView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
