// A group of round buttons of which one at most is selected.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { Colors } from '@/core/theme';

interface Props {
  /**
   * The position identifies an option, both as its key and in `onSelect`, so two equal labels
   * still work as separate buttons.
   */
  labels: readonly string[];
  // -1: none selected
  selectedIndex: number;
  /**
   * Runs on each press, also on the button already selected; the dot moves only when the caller
   * passes a new `selectedIndex`.
   */
  onSelect: (index: number) => void;
  /**
   * A row wraps onto further lines when the buttons don't fit the width.
   */
  layout?: 'column' | 'row';
  // the outer ring and the dot; one colour draws both
  color?: string;
  /**
   * Overrides `color` for the outer ring alone; the dot keeps `color`.
   */
  ringColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the options' ids: the default gives `radio-group-option-0` for the first.
   */
  testID?: string;
}

export function RadioGroup({
  labels,
  selectedIndex,
  onSelect,
  layout = 'column',
  color = ServiceConfig.COLOR.APPBLUE,
  ringColor,
  style,
  testID = 'radio-group',
}: Props) {
  return (
    <View style={[layout === 'row' ? styles.row : styles.column, style]} testID={testID} accessibilityRole="radiogroup">
      {labels.map((label, index) => {
        // One comparison per button keeps the choice single; an index outside the labels selects
        // none.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}-option-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onSelect(index)}
            style={[styles.option, layout === 'row' && styles.optionInRow]}>
            <View style={[styles.ring, { borderColor: ringColor ?? color }]}>
              {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // a long unbroken word wraps inside the screen rather than running off it
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, flexShrink: 1 },
  optionInRow: { marginRight: 20 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { marginLeft: 10, fontSize: 16, color: Colors.PrimaryBlack, flexShrink: 1, minWidth: 0 },
});
