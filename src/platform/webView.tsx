// Phones: the native web view, with its defaults kept (http(s) pages only,
// no file access, nothing injected).
import { WebView } from 'react-native-webview';
import type { ComponentType } from 'react';
import type { WebViewProps } from './types';

export const WebFrame = function WebFrame({ uri, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <WebView
      source={{ uri }}
      testID={testID}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
} satisfies ComponentType<WebViewProps>;
