// A stand-in for the native web view in screen tests: it shows the address
// it was given and loads when told to.
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import type { WebViewProps } from '@/platform/types';

// the tests hand it to the web view's importers through jest.mock
/** @public */
export function WebFrame({ uri, onLoadStart, onLoadEnd, testID }: WebViewProps) {
  useEffect(() => {
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <Pressable testID={testID} accessibilityLabel={uri} onPress={onLoadEnd}>
      <Text testID="web-frame-uri">{uri}</Text>
    </Pressable>
  );
}
