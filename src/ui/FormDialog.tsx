// A modal dialog with a title and content of the screen's own, fading in.
// Without onRequestClose it is a form: a touch outside does not close it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { DialogBackdrop } from './DialogBackdrop';
import { Colors } from '@/core/theme';

interface Named {
  // the dialog's name: the title it shows, or, for a dialog that draws its
  // own, the label
  title: string;
  label?: never;
}
interface Labelled {
  title?: undefined;
  label: string;
}

export type FormDialogProps = (Named | Labelled) & {
  visible: boolean;
  // closes on a touch outside, the back key and Escape, only when given
  onRequestClose?: () => void;
  // Escape alone, for a form that a touch outside and the back key leave open
  onEscape?: () => void;
  children: ReactNode;
};

const stay = () => {};

export function FormDialog({ visible, title, label, onRequestClose, onEscape, children }: FormDialogProps) {
  // the back key closes it where a touch outside would, else does nothing
  useModalBackKey(visible, onRequestClose);
  return (
    <DialogBackdrop
      visible={visible}
      label={title ?? label ?? ''}
      onRequestClose={onRequestClose ?? stay}
      onEscape={onEscape ?? onRequestClose}
      onPressOutside={onRequestClose}
      testID="form-dialog-backdrop"
      style={styles.backdrop}>
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 16 },
  card: { backgroundColor: Colors.White, borderRadius: 6, padding: 16, width: '100%', maxWidth: 520, maxHeight: '90%' },
  title: { fontSize: 18, fontWeight: '600', color: Colors.PrimaryBlack, marginBottom: 12 },
});
