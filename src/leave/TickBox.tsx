// A tick box with its caption; drawn ticked exactly when `checked`.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { Palette } from '@/core/theme';

interface Props {
  label: string;
  /**
   * The caller owns this value; the box keeps no copy.
   */
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A press only calls onPress, so nothing changes on screen until the caller passes a new
 * `checked`. The caption lies inside the Pressable, which makes the whole row the target, and
 * aria-checked tells a screen reader the same state the tick shows.
 */
export function TickBox({ label, checked, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.row}>
      <View style={[styles.box, checked && styles.ticked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `ticked` follows `box` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: Palette.secondaryBlack,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: ServiceConfig.COLOR.APPBLUE, borderColor: ServiceConfig.COLOR.APPBLUE },
  tick: { color: '#fff', fontSize: 13, lineHeight: 16, fontWeight: 'bold' },
  label: { marginLeft: 10, fontSize: 14, color: Palette.PrimaryBlack },
});
