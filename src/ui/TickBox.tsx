// The one tick box: a row that is one control, a checkbox with its name and
// its state, that a press anywhere on it ticks once and Space ticks as it
// ticks a real box. The box inside is only drawn: on the web its <input> can
// neither flip it twice nor take a tab stop of its own, and a screen reader
// reads the row, not the box.
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { checkboxKeys, setInert } from '@/platform/keyboardFocus';
import { Colors } from '@/core/theme';

// `system`: the platform's own box; `outlined`: the leave form's, a white
// tick on blue
export type TickLook = 'system' | 'outlined';

// the caption names the control, unless a label says it otherwise; a box
// without a caption (its row says what it ticks) has a label
type Named = { caption: string; label?: string } | { caption?: undefined; label: string };

type Props = Named & {
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  look?: TickLook;
  testID?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
};

export function TickBox({ caption, label, checked, onPress, disabled, look, testID, hitSlop, style, captionStyle }: Props) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label ?? caption}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={[styles.row, style]}
      {...(disabled ? {} : checkboxKeys(onPress))}>
      <DrawnTick checked={checked} disabled={disabled} look={look} />
      {caption === undefined ? null : <Text style={[styles.caption, captionStyle]}>{caption}</Text>}
    </Pressable>
  );
}

// the drawn box: no touch, no focus, not read
const keepOutOfReach = (view: View | null) => setInert(view, true);

// A box that is only drawn, inside a control of the screen's own that says
// what it ticks (a student's card): on phones too it is not read on its own.
export function DrawnTick({ checked, disabled, look = 'system' }: { checked: boolean; disabled?: boolean; look?: TickLook }) {
  return (
    <View pointerEvents="none" ref={keepOutOfReach} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {look === 'outlined' ? (
        <View style={[styles.outlined, checked && styles.outlinedTicked]}>
          {checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      ) : (
        <Checkbox value={checked} disabled={disabled} color={checked ? Colors.APPBLUE : undefined} accessible={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // a long caption in large text wraps beside its box
  caption: { flexShrink: 1, marginLeft: 10, fontSize: 15, color: Colors.PrimaryBlack },
  outlined: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: Colors.secondaryBlack,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedTicked: { backgroundColor: Colors.APPBLUE, borderColor: Colors.APPBLUE },
  tick: { color: Colors.White, fontSize: 13, lineHeight: 16, fontWeight: 'bold' },
});
