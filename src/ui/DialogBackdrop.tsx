// The dimmed layer under every in-app dialog, in a modal that fades in: the
// message dialogs of the dialog host and the forms of FormDialog.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  visible?: boolean;
  // the phone's back (and the browser's, through the back key layer)
  onRequestClose: () => void;
  // a touch outside the card
  onPressOutside?: () => void;
  // whether a touch outside closes the dialog, so the layer is a control
  closesOnTouch: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function DialogBackdrop({ visible = true, onRequestClose, onPressOutside, closesOnTouch, testID, style, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <Pressable
        style={[styles.backdrop, style]}
        onPress={onPressOutside}
        testID={testID}
        accessible={closesOnTouch}
        accessibilityRole="button"
        accessibilityLabel="Close">
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
