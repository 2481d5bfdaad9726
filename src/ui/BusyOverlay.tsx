import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { ModalLayer } from './ModalLayer';

// A dialog opened while the overlay's modal is still leaving never shows on
// iOS, so result dialogs wait this long after the overlay is gone.
export const RESULT_DIALOG_DELAY_MS = 100;

export function openAfterOverlay(openDialog: () => void): void {
  setTimeout(openDialog, RESULT_DIALOG_DELAY_MS);
}

interface Props {
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Covers the whole screen, header included, while `visible`; the content
// beneath takes no touches meanwhile.
export function BusyOverlay({ visible, children, style }: Props) {
  // the back key waits with the rest, so the answer is told on this screen
  useModalBackKey(visible);
  return (
    <View style={[styles.fill, style]}>
      <View
        style={[styles.fill, visible && styles.inert]}
        importantForAccessibility={visible ? 'no-hide-descendants' : 'auto'}
        aria-hidden={visible}>
        {children}
      </View>
      {/* neither Escape nor the back key ends the wait */}
      <ModalLayer transparent visible={visible} animationType="none" statusBarTranslucent label="Please wait...">
        <View
          testID="busy-overlay"
          style={styles.layer}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}>
          <ActivityIndicator size="large" color="#fff" />
          <Text style={styles.text}>Please wait...</Text>
        </View>
      </ModalLayer>
    </View>
  );
}

export interface BusyFlag {
  spinner: boolean;
  // shows the overlay, then runs `send` once it is drawn
  start(send?: () => void): void;
  // hides the overlay, then opens the result dialog 100 ms after it is gone;
  // `release` frees the caller's one-at-a-time guard just as the dialog opens,
  // so a press in the gap between the two sends nothing
  finish(openDialog?: () => void, release?: () => void): void;
}

export function useBusyOverlay(): BusyFlag {
  const [spinner, setSpinner] = useState(false);
  const [drawn, setDrawn] = useState(0);
  const afterDraw = useRef<(() => void)[]>([]);

  useEffect(() => {
    const queued = afterDraw.current;
    afterDraw.current = [];
    queued.forEach((run) => run());
  }, [drawn]);

  const start = useCallback((send?: () => void) => {
    if (send) afterDraw.current.push(send);
    setSpinner(true);
    setDrawn((n) => n + 1);
  }, []);

  const finish = useCallback((openDialog?: () => void, release?: () => void) => {
    if (openDialog)
      afterDraw.current.push(() =>
        openAfterOverlay(() => {
          release?.();
          openDialog();
        })
      );
    else release?.();
    setSpinner(false);
    setDrawn((n) => n + 1);
  }, []);

  return { spinner, start, finish };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', marginTop: 12, fontSize: 16 },
});
