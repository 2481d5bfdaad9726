// The dimmed layer under every in-app dialog, in a modal that fades in: the
// message dialogs of the dialog host and the forms of FormDialog. The layer
// lies behind the card, not around it, so the card's own controls are never
// inside the layer's "close" control.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalLayer } from './ModalLayer';
import { Colors } from '@/core/theme';

interface Props {
  visible?: boolean;
  // the dialog's name
  label: string;
  // the phone's back (and the browser's, through the back key layer)
  onRequestClose: () => void;
  // the keyboard's Escape
  onEscape?: () => void;
  // a touch outside the card; without it such a touch does nothing
  onPressOutside?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function DialogBackdrop({ visible = true, label, onRequestClose, onEscape, onPressOutside, testID, style, children }: Props) {
  return (
    <ModalLayer transparent visible={visible} animationType="fade" label={label} onEscape={onEscape} onBackKey={onRequestClose}>
      <View style={[styles.backdrop, style]}>
        {/* a touch outside the card: a plain touch area, no control, as
            Escape and the back key close the dialog for a keyboard and a
            screen reader */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => onPressOutside?.()}
          testID={testID}
          importantForAccessibility="no"
        />
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
