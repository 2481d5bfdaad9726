// A top-to-bottom colour run behind a screen's content.
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * `id` ties the rectangle's fill to its gradient. On the web such ids belong to the whole page, so
 * gradients of different colours shown together need different ones.
 */
export function VerticalGradient({ colors, id = 'screen-gradient' }: { colors: readonly string[]; id?: string }) {
  // Spreads the stops evenly: three colours stand at 0, 0.5 and 1. The minimum of 1 keeps a single
  // colour from dividing 0 by 0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {colors.map((color, i) => (
              <Stop key={i} offset={i / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
