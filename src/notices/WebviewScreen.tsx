// The attachment viewer: the document inside an online viewer, and a header
// button that saves it.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Deployment, ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { dialogs } from '@/platform/dialogs';
import { files } from '@/platform/files';
import { FormDialog } from '@/ui/FormDialog';
import { logDiagnostic } from '@/platform/log';
import { WebFrame } from '@/platform/webView';
import { LoadingIndicator } from '@/ui/LoadState';
import { attachmentFileName, viewerAddress } from './documentRules';
import { Colors } from '@/core/theme';

/**
 * Shared by both ways of failing, so the user reads the same text and only the log tells them
 * apart.
 */
const SAVE_FAILED = 'The attachment could not be saved';

// Saves the document under the last segment of its address and tells how it went.
async function saveAttachment(downloadURL: string): Promise<void> {
  const name = attachmentFileName(downloadURL);
  // Without a usable name nothing is requested at all; an address that ends in a slash, for one,
  // stops here.
  if (name === null) {
    logDiagnostic('attachment: no file name to save under');
    dialogs.show('Message', SAVE_FAILED);
    return;
  }
  const result = await files.saveDocument(downloadURL, name);
  if (result.ok) {
    // Shows the name the save reports back, not the one that was asked for.
    dialogs.show('Message', `Attachment saved as ${result.name}`);
  } else {
    // Logs the kind of error only, neither its message nor the address: new Error('HTTP 404')
    // gives "save failed (Error)". An error without a name is logged as "error".
    logDiagnostic(`attachment: save failed (${(result.error as Error)?.name ?? 'error'})`);
    dialogs.show('Message', SAVE_FAILED);
  }
}

export function WebviewScreen({ navigation, route }: ScreenProps<'WebviewScreen'>) {
  // Read once, when the screen is first rendered, and kept without a setter, so later changes of
  // the route's parameters do not swap the document. A missing address becomes empty text and a
  // missing origin counts as 'circular'.
  const [{ downloadURL, from }] = useState(() => ({
    downloadURL: route.params?.downloadUrl ?? '',
    from: route.params?.from ?? 'circular',
  }));
  const [showConfirm, setShowConfirm] = useState(false);
  // Starts true, so the first render already has the indicator and the collapsed frame, before the
  // frame reports anything.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Cleared when the screen goes, so load events that arrive late no longer set state.
  useEffect(() => () => void (mounted.current = false), []);

  const openConfirm = (flag: boolean) => setShowConfirm(flag);
  const optionNo = () => openConfirm(false);
  // The dialog is told to close first, and the timer lets this handler end before the save begins.
  // Since the flag is simply reset, the icon can open the dialog again and each "YES" starts
  // another save.
  const optionYes = () => {
    openConfirm(false);
    // runs on when the screen is left; nothing cancels it
    setTimeout(() => void saveAttachment(downloadURL), 1);
  };

  // The navigator draws the header, so the button has to be handed over as an option. Its handler
  // uses nothing but a state setter, which React keeps the same between renders, so the button
  // needs no renewal when showConfirm or loading changes.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="download-icon"
          accessibilityRole="button"
          accessibilityLabel="Download"
          onPress={() => setShowConfirm(true)}
          style={styles.headerButton}>
          <Image source={require('../../images/downloadd.png')} style={styles.headerIcon} resizeMode="contain" />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The frame is mounted in both states and only its style changes; taking it out while loading
  // would leave nothing to report the end. A new load inside the frame sets loading again, which
  // brings the indicator back and collapses the frame until it ends.
  return (
    <View style={styles.root} testID="WebviewScreen">
      {loading ? <LoadingIndicator style={styles.indicator} /> : null}
      <WebFrame
        uri={viewerAddress(from, downloadURL, Deployment)}
        testID="attachment-frame"
        style={loading ? styles.collapsed : styles.frame}
        onLoadStart={() => mounted.current && setLoading(true)}
        onLoadEnd={() => mounted.current && setLoading(false)}
      />
      <FormDialog visible={showConfirm} title="Download" onRequestClose={optionNo}>
        <Text style={styles.message}>Do you want to save the attachment?</Text>
        <View style={styles.buttons}>
          <Pressable testID="download-no" accessibilityRole="button" accessibilityLabel="NO" onPress={optionNo} style={styles.button}>
            <Text style={styles.buttonText}>NO</Text>
          </Pressable>
          <Pressable testID="download-yes" accessibilityRole="button" accessibilityLabel="YES" onPress={optionYes} style={styles.button}>
            <Text style={styles.buttonText}>YES</Text>
          </Pressable>
        </View>
      </FormDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0 },
  frame: { flex: 1 },
  // while a page loads the view keeps one point, so the page can still load
  collapsed: { flex: 0, height: 1 },
  headerButton: { paddingHorizontal: 14, paddingVertical: 8 },
  headerIcon: { width: 17, height: 21 },
  message: { fontSize: 16, color: Colors.PrimaryBlack },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.transparent },
  buttonText: { color: ServiceConfig.COLOR.APPBLUE, fontSize: 16, fontWeight: 'bold' },
});
