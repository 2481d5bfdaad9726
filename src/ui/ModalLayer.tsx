// The one modal layer under every dialog, picker and viewer of the app. On
// the web the modal is a dialog that takes the focus, keeps Tab inside it
// and gives the focus back to where it was when it goes; this gives it the
// name a screen reader says and what Escape does. On phones the modal takes
// the hardware back key from the screen beneath while it is open.
import type { ReactNode } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

export interface ModalLayerProps {
  visible?: boolean;
  // the dialog's name
  label: string;
  // the keyboard's Escape; without it Escape leaves the modal open
  onEscape?: () => void;
  // the phone's back key while the modal is open; without it the key does nothing
  onBackKey?: () => void;
  transparent?: boolean;
  animationType?: ModalProps['animationType'];
  statusBarTranslucent?: boolean;
  children: ReactNode;
}

const stay = () => {};

export function ModalLayer({ visible = true, label, onEscape, onBackKey, children, ...look }: ModalLayerProps) {
  // the web's modal calls this for Escape, the phones' for the back key
  const onRequestClose = (Platform.OS === 'web' ? onEscape : onBackKey) ?? stay;
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} aria-label={label} {...look}>
      {children}
    </Modal>
  );
}
