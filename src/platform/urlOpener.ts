// Phones: the system's URL handlers through Linking.
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const urlOpener = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false
    ),
} satisfies UrlOpener;
