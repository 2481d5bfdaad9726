// The employee dashboard: a page of fixed sample figures. It reads nothing
// and sends nothing; the two search bars share their text and filter nothing.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import { BarChart, DonutChart } from './DashboardCharts';
import {
  DEPARTMENT_SCHOOL,
  DEPARTMENT_SERIES,
  EMPLOYEES_BY_DEPARTMENT,
  GENDER_BY_LOCATION,
  LOCATION_SLICES,
  shareOf,
  STACK_COLOURS,
  STAFF_BY_BRANCH,
  STAFF_CAMPUS,
  TOTAL_EMPLOYEES,
} from './dashboardSample';
import { Colors } from '@/core/theme';

/**
 * Matched by index to `DEPARTMENT_SERIES` in the grouped chart, both for the bars and for the
 * legend marks. A series beyond the second would find no colour here, so the two lists have to
 * grow together. The stacked charts take `STACK_COLOURS` instead.
 */
const GROUP_COLOURS = [Colors.APPBLUE, Colors.action] as const;

/**
 * The figures are constants handed straight to the charts. The ring's angles come from the slice
 * counts alone, while the number in its centre and the tile percentages use `TOTAL_EMPLOYEES`, so
 * whoever changes a slice must keep that total in step. The charts sit in horizontal scroll views
 * because their width grows by 70 with each bar and can pass the edge of the screen. The tiles use
 * the location as key, as the ring does, so no location may occur twice.
 */
export function EmployeeDashboardActivity(_props: ScreenProps<'EmployeeDashboardActivity'>) {
  // Both inputs show this one string and write to it, so typing "Pune" in the upper bar puts it in
  // the lower one as well, and the last edit in either wins. Giving each bar its own text would
  // take a second state. A change draws the page again with the same figures, since no chart reads
  // the string.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.root} testID="EmployeeDashboardActivity">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>LOCATION WISE EMPLOYEE COLLECTION COUNT</Text>
        <DonutChart slices={LOCATION_SLICES} centre={['Total Employee', String(TOTAL_EMPLOYEES)]} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {LOCATION_SLICES.map((slice) => (
            <View key={slice.location} style={styles.tile} testID="location-tile">
              <View style={[styles.mark, { backgroundColor: slice.colour }]} />
              <View style={styles.disc}>
                <Text style={styles.share}>{String(shareOf(slice.count, TOTAL_EMPLOYEES))}</Text>
                <Text style={styles.percent}>%</Text>
              </View>
              <Text style={styles.location}>{slice.location}</Text>
            </View>
          ))}
        </ScrollView>

        <View style={styles.divider} />
        <TextInput
          style={styles.search}
          placeholder="Search by Branch Name and Area"
          value={search}
          onChangeText={setSearch}
          testID="search-area"
        />
        <Text style={styles.heading}>LOCATION WISE GENDER COLLECTION</Text>
        <ScrollView horizontal>
          <BarChart bars={GENDER_BY_LOCATION} colours={STACK_COLOURS} series={['Male', 'Female']} stacked testID="gender-chart" />
        </ScrollView>

        <View style={styles.divider} />
        <Text style={styles.heading}>{`TEACHING AND NON-TEACHING STAFF OF ${STAFF_CAMPUS.toUpperCase()} BRANCHES`}</Text>
        <TextInput style={styles.search} placeholder="Search by Branch" value={search} onChangeText={setSearch} testID="search-branch" />
        <ScrollView horizontal>
          <BarChart bars={STAFF_BY_BRANCH} colours={STACK_COLOURS} series={['Male', 'Female']} stacked testID="staff-chart" />
        </ScrollView>

        <View style={styles.divider} />
        <Text style={styles.heading}>{`EMPLOYEES OF ${DEPARTMENT_SCHOOL.toUpperCase()} BY DEPARTMENT`}</Text>
        <ScrollView horizontal>
          <BarChart
            bars={EMPLOYEES_BY_DEPARTMENT}
            colours={GROUP_COLOURS}
            series={DEPARTMENT_SERIES}
            stacked={false}
            testID="department-chart"
          />
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * In `page` the bottom padding of 32 overrides the vertical 12, which is left for the top alone.
 * The radius of `disc` is half its side, 27 of 54, which makes it a circle; change the two
 * together. The row direction there puts the percent sign beside the number.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { paddingVertical: 12, paddingBottom: 32 },
  heading: { fontWeight: 'bold', fontSize: 14, color: Colors.PrimaryBlack, paddingHorizontal: 14, marginTop: 10 },
  tiles: { paddingHorizontal: 10, paddingVertical: 6 },
  tile: {
    width: 96,
    alignItems: 'center',
    marginHorizontal: 5,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.lightBlueCard,
  },
  mark: { width: 14, height: 4, borderRadius: 2, marginBottom: 6 },
  disc: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { fontSize: 18, fontWeight: 'bold', color: Colors.PrimaryBlack },
  percent: { fontSize: 11, color: Colors.textMuted, marginLeft: 1 },
  location: { fontSize: 12, color: Colors.PrimaryBlack, marginTop: 6 },
  divider: { height: 1, backgroundColor: Colors.rule, marginVertical: 12 },
  search: {
    marginHorizontal: 14,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.listDivider,
    borderRadius: 20,
    paddingHorizontal: 14,
    fontSize: 14,
  },
});
