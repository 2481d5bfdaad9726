// The web: an iframe. It reports no load start of its own, so a new address
// counts as one.
import { createElement, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

// What a document viewer needs: its scripts, its own origin, a new tab that is
// a normal page, downloads. Never the top page: a link with target=_top in
// a document would replace the app with a page of its author's choosing.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads';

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
        sandbox: FRAME_SANDBOX,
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
