// The survey list's row icons, drawn rather than shipped as pictures.
import Svg, { Circle, Path } from 'react-native-svg';
import { ServiceConfig } from '@/core/config';
import { Colors } from '@/core/theme';

/**
 * Everything is placed in a 45-unit box, so `size` scales the whole medal. Order is layering here:
 * the ribbons reach down to y = 16 and the disc starts at y = 28 - 13 = 15, so the disc must come
 * after them to cover their ends.
 */
export function MedalIcon({ size = 45 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 45 45">
      <Path d="M14 2h7l4 14h-7zM31 2h-7l-4 14h7z" fill={ServiceConfig.COLOR.APPBLUE} />
      <Circle cx={22.5} cy={28} r={13} fill={Colors.action} />
      <Circle cx={22.5} cy={28} r={9} fill="none" stroke={Colors.White} strokeWidth={1.5} />
      <Path d="M22.5 22l1.8 3.7 4 .5-3 2.8.8 4-3.6-2-3.6 2 .8-4-3-2.8 4-.5z" fill={Colors.White} />
    </Svg>
  );
}

/**
 * The stroke width of 2 is in box units, so the line thickens along with `size`.
 */
export function ChevronIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M6 3l6 6-6 6" fill="none" stroke={Colors.textMuted} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The screen tests find a submitted row by this `testID`.
 */
export function BlueTickIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="submitted-tick">
      <Circle cx={9} cy={9} r={9} fill={ServiceConfig.COLOR.APPBLUE} />
      <Path d="M5 9.5l2.6 2.6L13 6.5" fill="none" stroke={Colors.White} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
