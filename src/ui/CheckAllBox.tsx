import { Checkbox } from 'expo-checkbox';
import { Platform, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ServiceConfig } from '@/app/config';

type Flagged<K extends string> = { [key in K]?: boolean };

interface CheckAllOptions<K extends string> {
  // the rows' selection flag
  flag?: K;
  // event attendance leaves box and rows alone when there are no rows
  ignoreWhenEmpty?: boolean;
}

// A press on "Check All": the box flips and every row takes its new tick.
export function updateAllCheckStatus<T extends Flagged<K>, K extends string = 'isSelected'>(
  isCheckedAll: boolean,
  rows: readonly T[],
  { flag = 'isSelected' as K, ignoreWhenEmpty = false }: CheckAllOptions<K> = {}
): { isCheckedAll: boolean; rows: T[] } {
  if (ignoreWhenEmpty && rows.length === 0) return { isCheckedAll, rows: [...rows] };
  const next = !isCheckedAll;
  return { isCheckedAll: next, rows: rows.map((row) => ({ ...row, [flag]: next })) };
}

// A hand tick flips its own row only; the box is left as it was.
export function toggleRowCheck<T extends Flagged<K>, K extends string = 'isSelected'>(
  rows: readonly T[],
  index: number,
  flag: K = 'isSelected' as K
): T[] {
  return rows.map((row, i) => (i === index ? { ...row, [flag]: !row[flag] } : row));
}

interface Props {
  isCheckedAll: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// On the web the box is an <input> whose click also bubbles up to the row,
// so there the row alone answers it; otherwise one click would flip twice.
const boxHandlesItsOwnPress = Platform.OS !== 'web';

export function CheckAllBox({ isCheckedAll, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      testID="check-all"
      // the box is the control a screen reader reaches; the row widens its touch area
      accessible={false}>
      <Checkbox
        accessibilityLabel="Check All"
        testID="check-all-box"
        value={isCheckedAll}
        onValueChange={boxHandlesItsOwnPress ? onPress : undefined}
        color={isCheckedAll ? ServiceConfig.COLOR.APPBLUE : undefined}
      />
      <Text style={styles.title}>Check All</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { marginLeft: 10, fontSize: 15, color: '#212B48' },
});
