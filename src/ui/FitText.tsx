// A caption in a box of fixed width (a tab button, a total, a weekday over
// its calendar column): its words wrap onto at most one line each, and a
// word too wide for the box, as large text makes it, draws the caption
// smaller rather than being cut.
import { useEffect, useRef } from 'react';
import { Text, type TextProps } from 'react-native';
import { fitProps, fitToBox } from '@/platform/textFit';

export function FitText({ children, style, ...props }: Omit<TextProps, 'children'> & { children: string }) {
  const ref = useRef<Text>(null);
  useEffect(() => fitToBox(ref.current), []);
  const { style: fitStyle, ...fit } = fitProps(children.trim().split(/\s+/).length);
  return (
    <Text ref={ref} {...props} {...fit} style={[style, fitStyle]}>
      {children}
    </Text>
  );
}
