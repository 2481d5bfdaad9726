import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { Colors } from '@/core/theme';
import { ModalLayer } from './ModalLayer';

interface Props {
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Covers the whole screen, header included, while `visible` (a submission's
// `overlay`); the content beneath takes no touches meanwhile.
export function BusyOverlay({ visible, children, style }: Props) {
  // the back key waits with the rest, so the answer is told on this screen
  useModalBackKey(visible);
  return (
    <View style={[styles.fill, style]}>
      <View
        style={[styles.fill, visible && styles.inert]}
        importantForAccessibility={visible ? 'no-hide-descendants' : 'auto'}
        aria-hidden={visible}>
        {children}
      </View>
      {/* neither Escape nor the back key ends the wait */}
      <ModalLayer transparent visible={visible} animationType="none" statusBarTranslucent label="Please wait...">
        <View
          testID="busy-overlay"
          style={styles.layer}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}>
          <ActivityIndicator size="large" color={Colors.White} />
          <Text style={styles.text}>Please wait...</Text>
        </View>
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.busyBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.White, marginTop: 12, fontSize: 16 },
});
