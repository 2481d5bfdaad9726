// The pill-shaped button that sends a form, dimmed while its submission runs.
import { Pressable, Text } from 'react-native';
import { leaveStyles } from './leaveStyles';

interface Props {
  testID: string;
  label: string;
  color: string;
  busy: boolean;
  onPress: () => void;
}

/**
 * busy dims the pill and tells assistive technology, but Pressable gets no disabled prop. A press
 * during a submission still reaches onPress, so the caller's handler has to turn the repeat away
 * itself.
 */
export function SubmitPill({ testID, label, color, busy, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={busy}
      onPress={onPress}
      style={[leaveStyles.pill, { backgroundColor: color }, busy && leaveStyles.busy]}>
      <Text style={leaveStyles.pillText}>{label}</Text>
    </Pressable>
  );
}
