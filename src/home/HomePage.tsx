// The page both homes draw: the band with the logo, the photo, the welcome
// line and the tile grid, all scrolling together.
import { Image, Platform, ScrollView, StyleSheet, Text, View, type TextProps, type ViewStyle } from 'react-native';
import { Deployment, ServiceConfig } from '@/core/config';
import { useHeaderBarHeight } from '@/ui/headerBarHeight';
import { Colors } from '@/core/theme';
import { HomeMenuGrid } from './HomeMenuGrid';
import type { MenuTile } from './homeRules';

/**
 * Everything the page shows comes from its caller. A null photo, as well as an empty text, leaves
 * the circle without an image.
 */
interface Props {
  testID: string;
  firstName: string;
  photo: string | null;
  layoutdata: readonly MenuTile[];
  UniversityType: string;
  onOpen: (tile: MenuTile) => void;
}

/**
 * Holds no state and loads no record. The band sits outside the ScrollView and stays in place,
 * while the photo, welcome line and grid scroll below it. An empty firstName leaves "Welcome, "
 * standing alone, which is also what shows before a record is read.
 */
export function HomePage({ testID, firstName, photo, layoutdata, UniversityType, onOpen }: Props) {
  // Used as a minimum, not a fixed height, so the band can grow when its content is taller.
  const bandHeight = useHeaderBarHeight();
  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.band, { minHeight: bandHeight }]}>
        <View style={styles.title}>
          <Text style={styles.titleText} accessibilityRole="header" {...FIT_ON_PHONES}>
            Home
          </Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.logoTab}>
          <Image source={{ uri: Deployment.logoUrl }} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.photoCircle} testID="home-photo">
          {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID="home-photo-image" /> : null}
        </View>
        <Text style={styles.welcome}>{`Welcome, ${firstName}`}</Text>
        <HomeMenuGrid layoutdata={layoutdata} UniversityType={UniversityType} onOpen={onOpen} />
      </ScrollView>
    </View>
  );
}

/**
 * One blue for the root, the band and the scroll area, so no seam shows between them.
 */
const BLUE = ServiceConfig.COLOR.APPBLUE;

// "Home" in large text is wider than its two sevenths of a narrow band: a
// phone shrinks it to fit, while the web lets its cell grow to the word and
// the empty three sevenths give way.
const FIT_ON_PHONES: TextProps = Platform.OS === 'web' ? {} : { numberOfLines: 1, adjustsFontSizeToFit: true };
/**
 * On the web a View may shrink below its content, because its minimum width is 0 by default.
 * 'auto' stops the title cell at the width of the word.
 */
const GROW_ON_WEB: ViewStyle = Platform.OS === 'web' ? { minWidth: 'auto' } : {};
/**
 * Width and height are equal and the radius is half of them, 56; with the overflow hidden, the
 * photo is cut to a circle.
 */
const PHOTO = 112;

/**
 * The band is shared out as 2, 3 and 2 parts: at a width of 350 the title gets 100, the gap 150
 * and the logo 100. The logo's cell has rounded corners only on the left, so it looks attached to
 * the right edge. The bottom padding of the scrolled content lets the last row of tiles move clear
 * of the screen's lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BLUE },
  band: { marginTop: 20, width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: BLUE },
  title: { flex: 2, alignItems: 'center', paddingHorizontal: 4, ...GROW_ON_WEB },
  titleText: { color: Colors.White, fontWeight: 'bold', fontSize: 20 },
  gap: { flex: 3 },
  logoTab: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: Colors.tileVeil,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  logo: { width: 87, height: 30 },
  scroll: { flex: 1, backgroundColor: BLUE },
  content: { paddingTop: 30, paddingBottom: 100, alignItems: 'stretch' },
  photoCircle: {
    alignSelf: 'center',
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 1,
    borderColor: Colors.White,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  welcome: { marginTop: 7, marginBottom: 15, color: Colors.White, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
