// The fee statement in four tabs; only the selected tab exists.
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { SectionBand } from '@/ui/SectionBand';
import { TabButtonStrip } from '@/ui/TabButtonStrip';
import { Colors } from '@/core/theme';
import { AcademicFeeTab, HostelFeeTab, MiscellaneousFeeTab, TransportFeeTab } from './FeeRecordTab';

const TABS: readonly { caption: string; Tab: ComponentType }[] = [
  { caption: 'Academic Fee', Tab: AcademicFeeTab },
  { caption: 'Hostel Fee', Tab: HostelFeeTab },
  { caption: 'Transport Fee', Tab: TransportFeeTab },
  { caption: 'Miscellaneous Fee', Tab: MiscellaneousFeeTab },
];

const CAPTIONS = TABS.map((t) => t.caption);

// `userData` is not read: each tab reads the stored record.
export function Fees(_props: ScreenProps<'Fees'>) {
  const [topbarOption, setTopbarOption] = useState(0);
  const { Tab } = TABS[topbarOption];
  return (
    <View style={styles.root} testID="Fees">
      <SectionBand caption="STUDENT FEES" />
      <TabButtonStrip captions={CAPTIONS} topbarOption={topbarOption} onPress={setTopbarOption} />
      <View style={styles.divider} />
      <ScrollView style={styles.area} showsVerticalScrollIndicator={false}>
        {/* keyed by index: a new selection makes the tab anew, which loads again */}
        <Tab key={topbarOption} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  divider: { height: 1, backgroundColor: Colors.listDivider },
  area: { flex: 1 },
});
