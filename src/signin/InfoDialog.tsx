// What the app is and how to sign in; a touch outside closes it too.
import { Pressable, StyleSheet, Text } from 'react-native';
import { FormDialog } from '@/ui/FormDialog';
import { TEXTS } from './texts';
import { Colors } from '@/core/theme';

/**
 * Keeps no state of its own: `visible` is the caller's, and the Ok button and the dialog's own
 * close request both run the same `onClose`. The caller must therefore turn `visible` off there,
 * as a press here changes nothing by itself.
 */
export function InfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <FormDialog visible={visible} title={TEXTS.infoTitle} onRequestClose={onClose}>
      <Text style={styles.body}>{TEXTS.infoGreeting}</Text>
      <Text style={styles.body}>{TEXTS.infoWelcome}</Text>
      <Text style={styles.heading}>{TEXTS.infoHowTo}</Text>
      <Text style={styles.body}>{TEXTS.infoHowToText}</Text>
      <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel="Ok" testID="info-ok">
        <Text style={styles.buttonText}>{TEXTS.ok}</Text>
      </Pressable>
    </FormDialog>
  );
}

/**
 * Only `heading` and `button` carry a top margin, so the how-to part is set off by 15 and the
 * button by 20.
 */
const styles = StyleSheet.create({
  body: { fontSize: 14, textAlign: 'left', color: Colors.PrimaryBlack },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.signInBlueText, marginTop: 15 },
  button: { backgroundColor: Colors.signInBlue, borderRadius: 20, padding: 6, marginHorizontal: 20, marginTop: 20 },
  buttonText: { color: Colors.White, fontSize: 20, textAlign: 'center' },
});
