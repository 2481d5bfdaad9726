// A list row's own tick box. The press is the wrapper's, widened; the box
// takes no touch itself, so on the web its <input> cannot flip it twice.
import { Checkbox } from 'expo-checkbox';
import { Pressable, View } from 'react-native';
import { ServiceConfig } from '@/app/config';

interface Props {
  testID: string;
  // what a screen reader says
  label: string;
  checked: boolean;
  onPress: () => void;
}

export function RowTick({ testID, label, checked, onPress }: Props) {
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={checked} accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <View pointerEvents="none">
        <Checkbox value={checked} color={checked ? ServiceConfig.COLOR.APPBLUE : undefined} />
      </View>
    </Pressable>
  );
}
