// The employee's leave screen: a tab strip over one tab body, mounted
// afresh at each switch so its loads run again and its inputs start empty.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { TabButtonStrip } from '@/ui/TabButtonStrip';
import { Colors, Palette } from '@/core/theme';
import { MyLeavesTab, type CustomNav } from './TabMyLeavesActivity';
import { TabApplyLeavesActivity } from './TabApplyLeavesActivity';
import { TabCompOffActivity } from './TabCompOffActivity';

/**
 * A caption's position is its tab number: the body below compares topbarOption with 0, 1 and 2.
 * Moving a caption here without moving its comparison would put, say, the Comp Off form under
 * "Apply Leaves".
 */
const CAPTIONS = ['My Leaves', 'Apply Leaves', 'Comp Off'] as const;

export function FacultyMyLeaveActivity({ navigation }: ScreenProps<'FacultyMyLeaveActivity'>) {
  const [topbarOption, setTopbarOption] = useState(0);
  // Hands the first tab one function for opening a route with its params, so it needs no
  // navigation object. The other two tabs get no props and work within this screen.
  const customnav: CustomNav = (name, params) => navigation.navigate(name, params);
  return (
    <View style={styles.root} testID="FacultyMyLeaveActivity">
      <View style={styles.top}>
        <Text style={styles.heading}>APPLY LEAVES</Text>
        <TabButtonStrip captions={CAPTIONS} topbarOption={topbarOption} onPress={setTopbarOption} />
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {topbarOption === 0 ? <MyLeavesTab customnav={customnav} /> : null}
        {topbarOption === 1 ? <TabApplyLeavesActivity /> : null}
        {topbarOption === 2 ? <TabCompOffActivity /> : null}
      </View>
    </View>
  );
}

/**
 * The strip's area is capped at 120 while the body has flex 1, so the chosen tab takes all the
 * height left over.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  top: { maxHeight: 120 },
  heading: { fontSize: 16, color: Palette.PrimaryBlack, marginHorizontal: 12, marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  body: { flex: 1 },
});
