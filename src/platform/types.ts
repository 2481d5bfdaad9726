import type { ReactNode } from 'react';

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  // false: a touch outside or the back key does not close it
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface DialogService {
  // A system-style alert: title, text, buttons (one "OK" when none given).
  show(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

export interface FormDialogProps {
  visible: boolean;
  title?: string;
  // closes on a touch outside only when given
  onRequestClose?: () => void;
  children: ReactNode;
}
