import { Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { FitText } from './FitText';
import { cardShadow, Colors } from '@/core/theme';

export const TAB_SELECTED = Colors.tabSelected;
export const TAB_CAPTION = Colors.textMuted;

interface Props {
  captions: readonly string[];
  topbarOption: number;
  // the owner stores the index; pressing the selected button hands it again
  onPress: (index: number) => void;
}

// Four buttons no longer fit side by side, so they keep a fixed width and scroll.
const SCROLL_FROM = 4;
const SCROLL_WIDTH = 131;

function widthFor(count: number): DimensionValue {
  return count >= 3 ? '31%' : '45%';
}

export function TabButtonStrip({ captions, topbarOption, onPress }: Props) {
  const scrolls = captions.length >= SCROLL_FROM;
  const width = scrolls ? SCROLL_WIDTH : widthFor(captions.length);
  const buttons = captions.map((caption, index) => {
    const selected = index === topbarOption;
    return (
      <Pressable
        key={caption + index}
        testID={`tab-${index}`}
        accessibilityRole="tab"
        accessibilityLabel={caption}
        accessibilityState={{ selected }}
        onPress={() => onPress(index)}
        // a strip that scrolls lets a caption in large text widen its button
        style={[styles.button, scrolls ? { minWidth: width } : { width }, scrolls && styles.scrolling, selected ? styles.selected : styles.idle]}>
        <FitText style={[styles.caption, { color: selected ? Colors.White : TAB_CAPTION }]}>{caption}</FitText>
      </Pressable>
    );
  });
  if (scrolls) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.scrollRow}
        accessibilityRole="tablist"
        testID="tab-strip">
        {buttons}
      </ScrollView>
    );
  }
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="tab-strip">
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  // a scroll view grows to fill a column; the strip keeps its buttons' height
  scroller: { flexGrow: 0, flexShrink: 0 },
  scrollRow: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  // a caption in large text takes a line a word rather than running out of
  // the button, and a word wider than the button draws it smaller
  button: {
    minHeight: 50,
    paddingHorizontal: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  scrolling: { marginHorizontal: 6 },
  selected: { backgroundColor: TAB_SELECTED },
  idle: { backgroundColor: Colors.White },
  caption: { fontSize: 14, textAlign: 'center' },
});
