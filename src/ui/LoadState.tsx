// A screen's load as the user sees it: an indicator once it has taken
// 300 ms, the failure notice with "Retry" in place of what did not load,
// and the content once it is there.
import { useCallback, useEffect, useRef, useState, type DependencyList, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ServiceConfig } from '@/app/config';
import type { RequestResult } from '@/net/ServiceRequest';

export const SLOW_LOAD_MS = 300;
export const FAILURE_TEXT = 'Could not load this page.';

// True once `active` has stayed true for `delayMs`.
export function useSlowFlag(active: boolean, delayMs = SLOW_LOAD_MS): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!active) {
      // the next load starts quick again
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSlow(false);
      return;
    }
    const timer = setTimeout(() => setSlow(true), delayMs);
    return () => clearTimeout(timer);
  }, [active, delayMs]);
  return active && slow;
}

export type LoadStatus = 'loading' | 'failed' | 'ready';

export interface Load<T> {
  status: LoadStatus;
  // the last value that loaded; kept while a retry runs
  value: T | undefined;
  // the load has run past SLOW_LOAD_MS
  slow: boolean;
  retry: () => void;
}

// Runs `request` on mount, whenever `deps` change and on retry. Only the
// latest run may change the state, and nothing changes after unmount.
export function useServiceLoad<T>(request: () => Promise<RequestResult<T>>, deps: DependencyList): Load<T> {
  const [state, setState] = useState<{ status: LoadStatus; value: T | undefined }>({ status: 'loading', value: undefined });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  const run = useRef(request);
  useEffect(() => {
    run.current = request;
  });

  useEffect(() => {
    const ticket = ++latest.current;
    const tickets = latest;
    // a retry or new keys show the load under way again
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((s) => (s.status === 'loading' ? s : { ...s, status: 'loading' }));
    void run.current().then((result) => {
      if (ticket !== latest.current) return;
      setState((s) => (result.ok ? { status: 'ready', value: result.answer } : { ...s, status: 'failed' }));
    });
    return () => {
      // an unmounted or superseded run changes nothing
      if (ticket === tickets.current) tickets.current++;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt]);

  const slow = useSlowFlag(state.status === 'loading');
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, slow, retry };
}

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
  style?: StyleProp<ViewStyle>;
}

// Draws the content of a ready load, the notice of a failed one, and the
// indicator of a slow one (nothing before 300 ms, so quick loads don't flash).
export function LoadGate<T>({ load, children, style }: GateProps<T>) {
  if (load.status === 'failed') return <FailureNotice onRetry={load.retry} style={style} />;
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
    backgroundColor: '#FDECEA',
  },
  noticeText: { flex: 1, color: '#8A1F11', fontSize: 15, marginRight: 12 },
  retry: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: ServiceConfig.COLOR.APPBLUE },
  retryText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  loading: { padding: 24, alignItems: 'center', justifyContent: 'center' },
});
