/*
 * Draws a hint bar at the bottom of its parent and gives screens a hook that owns it. `show`
 * stores the text and starts a timer; the timer or a press on the action then calls `hide`, which
 * drops both. The hook puts nothing on screen by itself, so a screen has to render the `element`
 * it returns.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { Colors } from '@/core/theme';

// The platform's long snack-bar duration.
const SNACK_LONG_MS = 3500;

interface Props {
  text: string;
  actionText?: string;
  onAction: () => void;
}

function SnackBar({ text, actionText = 'OK', onAction }: Props) {
  return (
    <View style={styles.bar} testID="snack-bar" accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <Pressable testID="snack-bar-action" accessibilityRole="button" accessibilityLabel={actionText} onPress={onAction} style={styles.action}>
        <Text style={styles.actionText}>{actionText}</Text>
      </Pressable>
    </View>
  );
}

export interface SnackBarControl {
  show(text: string, actionText?: string): void;
  // draw last in the screen's root so it lies over the bottom of the content
  element: ReactElement | null;
}

// The action only hides the hint; it runs nothing of the screen.
export function useSnackBar(): SnackBarControl {
  const [hint, setHint] = useState<{ text: string; actionText: string } | null>(null);
  // A ref rather than state: a new timer needs no redraw, and `hide`, `show` and the unmount
  // cleanup must read the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Has no dependencies, so its identity stays the same between renders, and that of `show` with
  // it.
  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setHint(null);
  }, []);

  const show = useCallback(
    (text: string, actionText = 'OK') => {
      // A second call while a hint is up replaces it and starts the full 3500 ms again; the older
      // timer, left running, would hide the newer hint early.
      if (timer.current) clearTimeout(timer.current);
      setHint({ text, actionText });
      timer.current = setTimeout(hide, SNACK_LONG_MS);
    },
    [hide]
  );

  // A timer still pending at unmount would call `hide` for a screen that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const element = hint ? <SnackBar text={hint.text} actionText={hint.actionText} onAction={hide} /> : null;
  return { show, element };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    zIndex: 20,
    elevation: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingLeft: 16,
    minHeight: 48,
    backgroundColor: ServiceConfig.COLOR.APPBLUE,
  },
  text: { flex: 1, color: Colors.White, fontSize: 14, paddingVertical: 14 },
  action: { paddingHorizontal: 16, paddingVertical: 14 },
  actionText: { color: Colors.White, fontSize: 14, fontWeight: 'bold' },
});
