// The institution information menu: the profile, and the grade bands once
// the pre-check has found some.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { useServiceLoad } from '@/net/useLoad';
import { dialogs } from '@/platform/dialogs';
import { LoadGate } from '@/ui/LoadState';
import { cardShadow, Colors } from '@/core/theme';
import { getUniversityGrade } from './api';
import { isgradeAvailable } from './institutionInfo';

const ICONS = {
  profile: require('../../images/icons/UniversityInfo/college-profile.png'),
  grades: require('../../images/icons/UniversityInfo/college-performance-grades.png'),
};

export function UniversityInfo({ navigation, route }: ScreenProps<'UniversityInfo'>) {
  const userData = route.params?.userData;
  // once per opening: coming back from either screen keeps the result
  const precheck = useServiceLoad(getUniversityGrade, userData ?? null);

  const openProfile = () => navigation.push('UniversityInfoProfile', { userData });
  const openGrades = () => {
    if (isgradeAvailable(precheck.value)) navigation.push('UniversityInfoGrade', { userData });
    else dialogs.show('Message', 'Information is currently unavailable', [{ text: 'OK' }]);
  };

  return (
    <View style={styles.root} testID="UniversityInfo">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.grid}>
          <Tile caption="Profile" icon={ICONS.profile} onPress={openProfile} />
          <Tile caption="Performance-Grades" icon={ICONS.grades} onPress={openGrades} />
        </View>
        {/* the tiles stay; only what the pre-check found depends on it */}
        <LoadGate load={precheck}>{() => null}</LoadGate>
      </ScrollView>
    </View>
  );
}

function Tile({ caption, icon, onPress }: { caption: string; icon: number; onPress: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { padding: 10 },
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    ...cardShadow,
    width: '47%',
    alignItems: 'center',
    paddingVertical: 18,
    marginVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.White,
  },
  icon: { width: 85, height: 85 },
  // as wide as the tile, so "Performance-Grades" in large text breaks inside it
  caption: { alignSelf: 'stretch', paddingHorizontal: 4, fontWeight: 'bold', fontSize: 14, color: Colors.PrimaryBlack, marginTop: 10, textAlign: 'center' },
});
