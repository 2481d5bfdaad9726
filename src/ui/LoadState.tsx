// A screen's load as the user sees it: the screen's prompt while it waits
// for the user, an indicator once the load has taken 300 ms, the failure
// notice with "Retry" in place of what did not load, and the content once
// it is there.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ServiceConfig } from '@/core/config';
import type { Load } from '@/net/useLoad';
import { Colors } from '@/core/theme';

export const FAILURE_TEXT = 'Could not load this page.';

// The one-line failure notice, with "Retry".
export function FailureNotice({ onRetry, text = FAILURE_TEXT, style }: { onRetry: () => void; text?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.notice, style]} testID="load-failed" accessibilityRole="alert">
      <Text style={styles.noticeText} numberOfLines={2}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={styles.retry} hitSlop={8}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

export function LoadingIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.loading, style]} testID="load-indicator">
      <ActivityIndicator size="large" color={ServiceConfig.COLOR.APPBLUE} accessibilityLabel="Loading" />
    </View>
  );
}

interface GateProps<T> {
  load: Pick<Load<T>, 'status' | 'value' | 'slow' | 'retry'>;
  children: (value: T) => ReactNode;
  // drawn while the screen waits for the user (no range, no class chosen yet)
  idle?: ReactNode;
  // the failure notice's own words, where the screen names what did not load
  failureText?: string;
  style?: StyleProp<ViewStyle>;
}

// Draws the content of a ready load, the notice of a failed one, and the
// indicator of a slow one (nothing before 300 ms, so quick loads don't flash).
// A failed load draws no content: what did not load is never made up.
export function LoadGate<T>({ load, children, idle = null, failureText, style }: GateProps<T>) {
  if (load.status === 'idle') return <>{idle}</>;
  if (load.status === 'failed') return <FailureNotice onRetry={load.retry} text={failureText} style={style} />;
  if (load.status === 'loading' && load.value === undefined) return load.slow ? <LoadingIndicator style={style} /> : null;
  return <>{children(load.value as T)}</>;
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: Colors.failureFill,
  },
  noticeText: { flex: 1, color: Colors.failureText, fontSize: 15, marginRight: 12 },
  retry: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: ServiceConfig.COLOR.APPBLUE },
  retryText: { color: Colors.White, fontSize: 15, fontWeight: 'bold' },
  loading: { padding: 24, alignItems: 'center', justifyContent: 'center' },
});
