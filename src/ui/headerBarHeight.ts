import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useWindowDimensions } from 'react-native';

// The stack header's own bar height, without the status bar, so bands and
// dialog bars line up with the navigation header on every platform.
export function useHeaderBarHeight(): number {
  const { width, height } = useWindowDimensions();
  return getDefaultHeaderHeight({ width, height }, false, 0);
}
