// A list or a strip of cards that scrolls but holds no control of its own,
// made reachable by the keyboard: on the web it is one tab stop, named,
// whose arrow keys scroll it. Phones scroll it by touch, and a screen reader
// walks what it holds.
import { Platform } from 'react-native';

export const keyboardScroll = (label: string) =>
  Platform.OS === 'web' ? ({ focusable: true, role: 'group', 'aria-label': label } as const) : {};
