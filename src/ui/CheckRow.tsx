// A box with its caption, one control: a press on either ticks it once.
import { Checkbox } from 'expo-checkbox';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { checkboxKeys, setInert } from '@/platform/keyboardFocus';
import { ServiceConfig } from '@/core/config';
import { Colors } from '@/core/theme';

// On the web the row itself is the checkbox: one tab stop with the name and
// the state, while the box inside is only drawn (its <input> takes no focus,
// no click and is not read). On phones the box is the control a screen reader
// reaches and the row widens its touch area.
const rowIsTheControl = Platform.OS === 'web';

interface Props {
  caption: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  // the row's and the box's
  testID?: string;
  boxTestID?: string;
  // what a screen reader says, when not the caption
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
}

export function CheckRow({ caption, checked, onPress, disabled, testID, boxTestID, accessibilityLabel, style, captionStyle }: Props) {
  const label = accessibilityLabel ?? caption;
  const box = (
    <Checkbox
      accessibilityLabel={rowIsTheControl ? undefined : label}
      testID={boxTestID}
      value={checked}
      disabled={disabled}
      onValueChange={rowIsTheControl ? undefined : onPress}
      color={checked ? ServiceConfig.COLOR.APPBLUE : undefined}
    />
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, style]}
      testID={testID}
      accessible={rowIsTheControl}
      role={rowIsTheControl ? 'checkbox' : undefined}
      aria-checked={rowIsTheControl ? checked : undefined}
      aria-label={rowIsTheControl ? label : undefined}
      {...(rowIsTheControl && !disabled ? checkboxKeys(onPress) : {})}>
      {rowIsTheControl ? (
        <View pointerEvents="none" ref={keepOutOfReach}>
          {box}
        </View>
      ) : (
        box
      )}
      <Text style={[styles.caption, captionStyle]}>{caption}</Text>
    </Pressable>
  );
}

// the drawn box under a row that is the control: no touch, no focus, not read
const keepOutOfReach = (view: View | null) => setInert(view, true);

// A box that is only drawn, inside a control of the screen's own that says
// what it ticks: on phones too it is not read on its own.
export function DrawnCheckbox({ checked, disabled }: { checked: boolean; disabled?: boolean }) {
  return (
    <View pointerEvents="none" ref={keepOutOfReach} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Checkbox value={checked} disabled={disabled} color={checked ? ServiceConfig.COLOR.APPBLUE : undefined} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // a long caption in large text wraps beside its box
  caption: { flexShrink: 1, marginLeft: 10, fontSize: 15, color: Colors.PrimaryBlack },
});
