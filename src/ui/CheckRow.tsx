// A box with its caption, one control: a press on either ticks it once.
import { Checkbox } from 'expo-checkbox';
import { Platform, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ServiceConfig } from '@/app/config';
import { Colors } from './theme';

// On the web the box is an <input> whose click also bubbles up to the row,
// so there the row alone answers it; otherwise one click would flip twice.
const boxHandlesItsOwnPress = Platform.OS !== 'web';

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
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, style]}
      testID={testID}
      // the box is the control a screen reader reaches; the row widens its touch area
      accessible={false}>
      <Checkbox
        accessibilityLabel={accessibilityLabel ?? caption}
        testID={boxTestID}
        value={checked}
        disabled={disabled}
        onValueChange={boxHandlesItsOwnPress ? onPress : undefined}
        color={checked ? ServiceConfig.COLOR.APPBLUE : undefined}
      />
      <Text style={[styles.caption, captionStyle]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: 10, fontSize: 15, color: Colors.textPrimary },
});
