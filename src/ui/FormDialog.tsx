// A modal dialog with a title and content of the screen's own, fading in.
// Without onRequestClose it is a form: a touch outside does not close it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { DialogBackdrop } from './DialogBackdrop';
import { Colors } from './theme';

export interface FormDialogProps {
  visible: boolean;
  title?: string;
  // closes on a touch outside only when given
  onRequestClose?: () => void;
  children: ReactNode;
}

const stay = () => {};

export function FormDialog({ visible, title, onRequestClose, children }: FormDialogProps) {
  // the back key closes it where a touch outside would, else does nothing
  useModalBackKey(visible, onRequestClose);
  return (
    <DialogBackdrop
      visible={visible}
      onRequestClose={onRequestClose ?? stay}
      onPressOutside={onRequestClose}
      closesOnTouch={Boolean(onRequestClose)}
      testID="form-dialog-backdrop"
      style={styles.backdrop}>
      {/* takes the touches on the card, so they do not reach the backdrop */}
      <Pressable style={styles.card} accessible={false}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </Pressable>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 16, width: '100%', maxWidth: 520, maxHeight: '90%' },
  title: { fontSize: 18, fontWeight: '600', color: Colors.textPrimary, marginBottom: 12 },
});
