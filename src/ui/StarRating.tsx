// A row of stars that lights the pressed star and those before it.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/core/theme';

/**
 * In the units of the 24 by 24 `viewBox`, so `starSize` scales it as it stands. The stroke scales
 * too: 1.4 units at size 30 are 1.4 * 30 / 24 = 1.75 wide.
 */
const STAR_PATH = 'M12 2l2.95 6.56 7.05.7-5.3 4.73 1.52 6.96L12 17.4l-6.22 3.55 1.52-6.96L2 9.26l7.05-.7z';

interface Props {
  count: number;
  // how many stars are lit; 0 for none
  rating: number;
  /**
   * Handed the star's number counted from 1, so no press gives 0: clearing the rating is up to the
   * owner.
   */
  onRate: (stars: number) => void;
  // the caption shown for n lit stars is captions[n - 1]
  captions?: readonly string[];
  starSize?: number;
  /**
   * Also sets the line height, at 1.3 times the size: 25 gives 32.5.
   */
  captionSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Holds no state: a press only calls `onRate`, and the stars change once the owner passes a new
 * `rating`.
 */
export function StarRating({
  count,
  rating,
  onRate,
  captions,
  starSize = 30,
  captionSize = 25,
  color = Colors.starGold,
  style,
  testID = 'star-rating',
}: Props) {
  // Rating 3 reads `captions[2]`. Rating 0 and a rating past the end of the list both give an
  // empty text instead of undefined.
  const caption = rating > 0 ? (captions?.[rating - 1] ?? '') : '';
  return (
    <View style={[styles.root, style]} testID={testID}>
      {captions ? (
        <Text style={[styles.caption, { fontSize: captionSize, lineHeight: captionSize * 1.3 }]} testID={`${testID}-caption`}>
          {caption}
        </Text>
      ) : null}
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => {
          // `i` counts from 0 and `rating` from 1, so rating 3 lights `i` = 0, 1 and 2 and leaves
          // 3 as an outline.
          const lit = i < rating;
          return (
            <Pressable
              key={i}
              testID={`${testID}-star-${i + 1}`}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1} ${i === 0 ? 'star' : 'stars'}`}
              accessibilityState={{ selected: lit }}
              onPress={() => onRate(i + 1)}
              hitSlop={4}
              style={styles.star}>
              <Svg width={starSize} height={starSize} viewBox="0 0 24 24">
                <Path d={STAR_PATH} fill={lit ? color : 'none'} stroke={lit ? color : Colors.textMuted} strokeWidth={1.4} />
              </Svg>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  caption: { color: Colors.PrimaryBlack, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  star: { paddingHorizontal: 3 },
});
