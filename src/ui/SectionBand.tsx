import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { Colors } from '@/core/theme';
import { useHeaderBarHeight } from './headerBarHeight';

interface Props {
  caption?: string;
  // a screen that asks for another caption size gives it here
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Opens most screens and heads later sections; takes no taps.
export function SectionBand({ caption, fontSize = 16, style, testID = 'section-band' }: Props) {
  const { width } = useWindowDimensions();
  const height = useHeaderBarHeight();
  // the caption runs from 1/16.5 of the width to half that short of the right edge
  const part = width / 16.5;
  return (
    <View
      testID={testID}
      // at least the header's height: a caption in large text grows it rather than running out of it
      style={[styles.band, { minHeight: height, paddingLeft: part, paddingRight: part / 2 }, style]}>
      {caption ? <Text style={[styles.caption, { fontSize }]}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    justifyContent: 'center',
    backgroundColor: ServiceConfig.COLOR.SECTIONCOLOR,
    pointerEvents: 'none',
  },
  caption: { color: Colors.black, fontWeight: 'bold', textAlign: 'left' },
});
