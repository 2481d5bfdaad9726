// The grade bands, two to a row.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { useServiceLoad } from '@/net/useLoad';
import { LoadGate } from '@/ui/LoadState';
import { SectionBand } from '@/ui/SectionBand';
import { cardShadow, Colors } from '@/core/theme';
import { getUniversityGrade } from './api';

/**
 * The list gets an empty array both while there is no value yet and after a failure. The heading
 * and the LoadGate sit in the list's header, so they stay on screen in either case, with no cards
 * below them.
 */
export function UniversityInfoGrade({ route }: ScreenProps<'UniversityInfoGrade'>) {
  // The route can be opened without params; the record is then undefined and is passed on as null,
  // for which nothing is requested.
  const userData = route.params?.userData;
  // its own request: what the menu's pre-check saw does not count here
  const load = useServiceLoad(getUniversityGrade, userData ?? null);

  // FlatList accepts `columnWrapperStyle` only with more than one column, so the two props change
  // together. Cards are keyed by position, so two bands with equal values do not clash.
  return (
    <View style={styles.root} testID="UniversityInfoGrade">
      <FlatList
        data={load.status === 'failed' ? [] : (load.value ?? [])}
        numColumns={2}
        keyExtractor={(_band, index) => String(index)}
        ListHeaderComponent={
          <>
            <SectionBand caption="PERFORMANCE GRADE" />
            {/* the bands are the grid's own, below */}
            <LoadGate load={load}>{() => null}</LoadGate>
          </>
        }
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`grade-card-${index}`}>
            <Text style={styles.range}>{`${item.percentage_from}-${item.percentage_to}`}</Text>
            <Text style={styles.grey}>Marks Obtained</Text>
            <View style={styles.line} />
            <Text style={styles.grey}>
              {'Grade: '}
              <Text style={styles.grade}>{item.grade}</Text>
            </Text>
            <Text style={styles.grey}>Remark</Text>
            <Text style={styles.remarks}>{item.remarks}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * A card takes 46% plus a 2% margin on each side, 50% in all, so two fill a row. Nothing in the
 * card grows: with five bands the third row holds one card at half width. Widening the card or its
 * margin makes a pair exceed the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  gridRow: { paddingHorizontal: 6 },
  card: {
    ...cardShadow,
    width: '46%',
    margin: '2%',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: Colors.White,
  },
  range: { fontSize: 22, fontWeight: 'bold', color: ServiceConfig.COLOR.APPBLUE },
  grey: { fontSize: 13, color: Colors.secondaryBlackOnSection, marginTop: 4, textAlign: 'center' },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.rule, marginVertical: 8 },
  grade: { fontWeight: 'bold', color: Colors.black },
  remarks: { fontSize: 12, fontWeight: 'bold', color: Colors.black, marginTop: 2, textAlign: 'center' },
});
