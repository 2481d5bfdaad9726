// Draws the top in-app dialog (the web's alerts, and every alert in tests).
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { onBackKey } from '@/platform/backKey';
import { closeDialog, openDialogs, subscribeDialogs, type HostedDialog } from '@/platform/hostedDialogs';
import type { DialogButton } from '@/platform/types';
import { Colors } from '@/core/theme';
import { DialogBackdrop } from './DialogBackdrop';

function dismissDialog(dialog: HostedDialog) {
  if (!dialog.options.cancelable) return;
  closeDialog(dialog.id);
  dialog.options.onDismiss?.();
}

// What Escape does: it dismisses a cancelable dialog; otherwise it presses
// the cancel button, or the one button there is (the only way out anyway).
// A choice between buttons with no cancel among them stays to be made.
export function escapeStep(dialog: Pick<HostedDialog, 'buttons' | 'options'>): 'dismiss' | DialogButton | null {
  if (dialog.options.cancelable) return 'dismiss';
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return dialog.buttons.length === 1 ? dialog.buttons[0] : null;
}

function escapeDialog(dialog: HostedDialog) {
  const step = escapeStep(dialog);
  if (step === 'dismiss') dismissDialog(dialog);
  else if (step) closeDialog(dialog.id, step);
}

export function DialogHost() {
  const list = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  const top = list[list.length - 1];
  // The back key (the browser's back on the web) is the dialog's while it is
  // open, as with the phone's own alert: it closes a cancelable one, and
  // never reaches the screen beneath.
  useEffect(() => {
    if (!top) return;
    return onBackKey(() => {
      dismissDialog(top);
      return true;
    });
  }, [top]);
  if (!top) return null;
  const dismiss = () => dismissDialog(top);
  return (
    <DialogBackdrop
      // a plain alert carries its message alone, and is named by it
      label={top.title || top.message || ''}
      onRequestClose={dismiss}
      onEscape={() => escapeDialog(top)}
      // a touch outside closes only a cancelable dialog
      onPressOutside={dismiss}
      testID="dialog-backdrop">
      <View style={styles.card} testID="dialog">
        <DialogText title={top.title} message={top.message} />
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`dialog-button-${button.text}`}
              onPress={() => closeDialog(top.id, button)}
              style={styles.button}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogBackdrop>
  );
}

// The title and the text scroll, in large text, above buttons that stay in
// view; while they do, the keyboard can take them to scroll them.
function DialogText({ title, message }: { title: string; message?: string }) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  return (
    <ScrollView
      style={styles.text}
      onLayout={(event) => setBox(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContent(height)}
      focusable={content > box + 1}>
      {title ? (
        <Text style={styles.title} testID="dialog-title">
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text style={styles.message} testID="dialog-message">
          {message}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { flexGrow: 0, flexShrink: 1 },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.dialogTitle, marginBottom: 12 },
  message: { fontSize: 15, color: Colors.dialogMessage, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: Colors.APPBLUE, fontWeight: '600', fontSize: 14 },
});
