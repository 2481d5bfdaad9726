// Phones: the native web view: the page's scripts and storage, no file
// access, nothing injected, and every navigation decided here.
import type { ComponentType } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { decideNavigation } from './navigationDecision';
import type { WebViewProps } from './types';
import { urlOpener } from './urlOpener';

// The view hands every address outside this list to the system's opener
// before asking us, which would launch intent: and app links; so every
// address passes the list and meets the one decision below.
const EVERY_ADDRESS = ['*'];

function onShouldStartLoadWithRequest({ url }: ShouldStartLoadRequest): boolean {
  const decision = decideNavigation(url);
  if (decision === 'open') void urlOpener.open(url);
  return decision === 'load';
}

// A page's new window (target=_blank, window.open) would otherwise go to the
// system unasked; a web page in it opens in the browser.
function onOpenWindow({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent): void {
  if (decideNavigation(targetUrl) !== 'refuse') void urlOpener.open(targetUrl);
}

export const WebFrame = function WebFrame({ uri, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <WebView
      source={{ uri }}
      testID={testID}
      style={style}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
} satisfies ComponentType<WebViewProps>;
