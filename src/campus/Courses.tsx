// The student's theory and practical subjects of the year.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { ServiceRequest } from '@/net/ServiceRequest';
import { LoadGate } from '@/ui/LoadState';
import { SectionBand } from '@/ui/SectionBand';
import { TabButtonStrip } from '@/ui/TabButtonStrip';
import { getSubjects } from './api';
import { NO_COURSES } from './courseLists';
import { useStudentLoad } from './useStudentLoad';
import { Colors } from '@/core/theme';

/**
 * The order is part of the logic: the index the strip reports is compared with 0 below, so the
 * first caption must stay the theory one and the second the practical one.
 */
const CAPTIONS = ['Theory Subjects', 'Practical Subjects'] as const;

// `userData` is not read: the record comes from the store.
export function Courses(_props: ScreenProps<'Courses'>) {
  const [topbarOption, setTopbarOption] = useState(0);
  // The request names no tab, and both lists are read from the one value it yields, so a tab press
  // only picks another list. The signal is handed on so that the owner of the load can abort the
  // request.
  const load = useStudentLoad((identity, signal) => ServiceRequest(getSubjects, identity, { signal }));

  return (
    <View style={styles.root} testID="Courses">
      <SectionBand caption="Course Subjects" />
      <TabButtonStrip captions={CAPTIONS} topbarOption={topbarOption} onPress={setTopbarOption} />
      <View style={styles.divider} />
      <LoadGate load={load}>
        {(value) => {
          // Only null or undefined falls back to the empty lists, so the list below has data in
          // either tab even when there is no value. An answer whose lists are empty is kept as it
          // is.
          const lists = value ?? NO_COURSES;
          return (
            <FlatList
              style={styles.list}
              data={topbarOption === 0 ? lists.theory : lists.practical}
              keyExtractor={(_name, index) => String(index)}
              renderItem={({ item, index }) => (
                <View style={styles.card} testID={`subject-${index}`}>
                  <Text style={styles.name}>{item}</Text>
                </View>
              )}
            />
          );
        }}
      </LoadGate>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  divider: { height: 1, backgroundColor: Colors.listDivider },
  list: { flex: 1 },
  card: {
    backgroundColor: Colors.lightBlueCard,
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 4,
    alignItems: 'center',
  },
  name: { fontSize: 15, color: Colors.PrimaryBlack, textAlign: 'center' },
});
