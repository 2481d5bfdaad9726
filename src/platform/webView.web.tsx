// The web: an iframe. It reports no load start of its own, so a new address
// counts as one.
import { createElement, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export const WebFrame = function WebFrame({ uri, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  useEffect(() => {
    started.current?.();
  }, [uri]);
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: uri,
        title: 'Attachment',
        'data-testid': testID,
        referrerPolicy: 'no-referrer',
        allow: 'fullscreen',
        onLoad: () => {
          onLoadEnd?.();
        },
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
} satisfies ComponentType<WebViewProps>;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
