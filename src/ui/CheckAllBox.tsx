import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TickBox } from './TickBox';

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

export function CheckAllBox({ isCheckedAll, onPress, style }: Props) {
  return (
    <TickBox
      caption="Check All"
      checked={isCheckedAll}
      onPress={onPress}
      testID="check-all"
      style={[styles.row, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
