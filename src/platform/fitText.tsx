// Phones: the system shrinks the line itself, the user's text size kept as
// the starting point.
import { Text } from 'react-native';
import type { FitTextLine, FitTextProps } from './types';

export const FitText = (({ style, testID, children }: FitTextProps) => (
  <Text style={style} testID={testID} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
    {children}
  </Text>
)) satisfies FitTextLine;
