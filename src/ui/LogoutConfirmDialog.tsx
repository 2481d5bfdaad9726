// "Logout" / "Are you sure about that?" with "NO" and "YES"; a touch
// outside the dialog answers "NO".
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { FormDialog } from './FormDialog';
import { Colors } from '@/core/theme';

interface Props {
  /**
   * Belongs to the caller: neither button hides the dialog by itself, so both callbacks have to
   * set this to false.
   */
  visible: boolean;
  /**
   * Answers the NO button and the dialog's own request to close alike, so closing without a choice
   * never counts as YES.
   */
  optionNo: () => void;
  /**
   * Reached only from the YES button; the logout itself is the caller's work.
   */
  optionYes: () => void;
}

/**
 * Keeps no state: visibility comes in as a prop and the answer goes out through one of the two
 * callbacks.
 */
export function LogoutConfirmDialog({ visible, optionNo, optionYes }: Props) {
  return (
    <FormDialog visible={visible} title="Logout" onRequestClose={optionNo}>
      <View testID="logout-confirm">
        <Text style={styles.message}>Are you sure about that?</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="NO" onPress={optionNo} style={[styles.button, styles.no]}>
            <Text style={styles.buttonText}>NO</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="YES" onPress={optionYes} style={styles.button}>
            <Text style={styles.buttonText}>YES</Text>
          </Pressable>
        </View>
      </View>
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, color: Colors.PrimaryBlack, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 16, marginLeft: 8 },
  no: { backgroundColor: Colors.transparent },
  buttonText: { color: ServiceConfig.COLOR.APPBLUE, fontWeight: 'bold', fontSize: 15 },
});
