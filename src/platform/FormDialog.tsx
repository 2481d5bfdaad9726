// A modal dialog with a title and content of the screen's own, fading in.
// Without onRequestClose it is a form: a touch outside does not close it.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { onBackKey } from './backKey';
import type { FormDialogProps } from './types';

export function FormDialog({ visible, title, onRequestClose, children }: FormDialogProps) {
  // The browser's back, while the dialog is open, does what the phone's back
  // does to a modal: closes it where a touch outside would, else nothing.
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return;
    return onBackKey(() => {
      close.current?.();
      return true;
    });
  }, [visible]);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose ?? (() => {})}>
      <Pressable
        style={styles.backdrop}
        onPress={onRequestClose}
        testID="form-dialog-backdrop"
        // a control only where a touch outside closes the dialog
        accessible={Boolean(onRequestClose)}
        accessibilityRole="button"
        accessibilityLabel="Close">
        {/* takes the touches on the card, so they do not reach the backdrop */}
        <Pressable style={styles.card} accessible={false}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </Pressable>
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
    padding: 16,
  },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 16, width: '100%', maxWidth: 520, maxHeight: '90%' },
  title: { fontSize: 18, fontWeight: '600', color: '#212B48', marginBottom: 12 },
});
