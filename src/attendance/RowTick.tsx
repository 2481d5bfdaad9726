// A list row's own tick box, the row's one control. The press is the
// wrapper's, widened; the box is only drawn, so on the web its <input> can
// neither flip it twice nor take a tab stop of its own. Space ticks it, as
// it ticks a real box.
import { Pressable } from 'react-native';
import { checkboxKeys } from '@/platform/keyboardFocus';
import { DrawnCheckbox } from '@/ui/TickBox';

interface Props {
  testID: string;
  // what a screen reader says
  label: string;
  checked: boolean;
  onPress: () => void;
}

export function RowTick({ testID, label, checked, onPress }: Props) {
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={checked} accessibilityLabel={label} onPress={onPress} hitSlop={8} {...checkboxKeys(onPress)}>
      <DrawnCheckbox checked={checked} />
    </Pressable>
  );
}
