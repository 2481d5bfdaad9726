// The web has no shrink-to-fit for text: the line is measured in its box
// and, when wider, drawn scaled down to the box's width. A transform leaves
// the box where the layout put it, and the line is measured anew whenever
// its box changes size (a larger text makes it taller).
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FitTextLine, FitTextProps } from './types';

export function fitLine(element: HTMLElement): void {
  const room = element.clientWidth;
  const needed = element.scrollWidth;
  element.style.transform = room > 0 && needed > room ? `scale(${room / needed})` : '';
}

export const FitText = (({ style, testID, children }: FitTextProps) => {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    fitLine(element);
    const observer = new ResizeObserver(() => fitLine(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [children]);
  return (
    <Text ref={ref} style={[style, styles.line]} testID={testID}>
      {children}
    </Text>
  );
}) satisfies FitTextLine;

const styles = StyleSheet.create({
  // a flex item's box may be narrower than its line: that is what is
  // measured. A line wider than its box starts at the box's left edge
  // (centring cannot move it), so it is scaled from there.
  line: { whiteSpace: 'nowrap', overflow: 'visible', minWidth: 0, transformOrigin: 'left center' } as object,
});
