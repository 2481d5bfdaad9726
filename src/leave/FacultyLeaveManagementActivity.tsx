// The sanctioning authority's leave requests, by state in three tabs; a row
// opens the request's detail, where the actions are.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import { textOf, type Rec } from '@/core/read';
import { useServiceLoad } from '@/net/useLoad';
import { LoadGate } from '@/ui/LoadState';
import { TabButtonStrip } from '@/ui/TabButtonStrip';
import { Colors, Palette } from '@/core/theme';
import { leavemainlist, type ManagementTab } from './leaveListsApi';
import { statusIcons } from './images';
import { managementDateLine } from './leaveDates';
import { leaveStyles } from './leaveStyles';
import { countLabel, type StatusWord } from './leaveStatus';
import { shownValue } from './LoadNotice';
import { useStoredRecord } from './useStoredRecord';

/**
 * The position in this array is the tab's index, both for the strip and for `topbarOption`, so
 * caption, request fields and icon move together when an entry moves. The first entry is the tab
 * the screen opens on.
 */
const TABS: readonly (ManagementTab & { caption: string; icon: StatusWord })[] = [
  { caption: 'Pending', leave_status: '0', method_search: 'default', icon: 'Pending' },
  { caption: 'Approved', leave_status: '1', method_search: 'search', icon: 'Sanctioned' },
  { caption: 'Cancelled', leave_status: '2', method_search: 'search', icon: 'Cancelled' },
];
/**
 * Taken from `TABS` so that the captions cannot fall out of step with the indexes the strip
 * reports.
 */
const CAPTIONS = TABS.map((t) => t.caption);

type Props = ScreenProps<'FacultyLeaveManagementActivity'>;

/**
 * The record comes from storage, not from the route's params. Until it is there the same top is
 * drawn with no count and a press that does nothing; `RequestList` mounts once there is a record,
 * so its load can rely on having one.
 */
export function FacultyLeaveManagementActivity({ navigation }: Props) {
  const record = useStoredRecord();
  return (
    <View style={styles.root} testID="FacultyLeaveManagementActivity">
      {record ? (
        <RequestList record={record} navigation={navigation} />
      ) : (
        <Top count={undefined} topbarOption={0} onPress={() => {}} />
      )}
    </View>
  );
}

/**
 * Shared by the waiting screen and the loaded one, so the heading and tabs stay alike when the
 * record arrives. A count of 2 reads "2 Record Found"; an empty list and a failed load both leave
 * the text empty.
 */
function Top({ count, topbarOption, onPress }: { count: number | undefined; topbarOption: number; onPress: (i: number) => void }) {
  return (
    <>
      <View style={styles.topLine}>
        <Text style={styles.heading}>LEAVE</Text>
        <Text style={styles.count} testID="record-count">
          {countLabel(count)}
        </Text>
      </View>
      <TabButtonStrip captions={CAPTIONS} topbarOption={topbarOption} onPress={onPress} />
      <View style={styles.rule} />
    </>
  );
}

/**
 * `topbarOption` is the one piece of state here: it selects the entry of `TABS`, which goes into
 * the load as an argument and also gives the cards their icon. The entries are module constants,
 * so the same tab is the same object at each render.
 */
function RequestList({ record, navigation }: { record: SignInRecord; navigation: Props['navigation'] }) {
  const [topbarOption, setTopbarOption] = useState(0);
  const tab = TABS[topbarOption];
  // only the latest press's answer is applied; a press on the selected tab loads it again
  const load = useServiceLoad(leavemainlist, { record, tab });
  // Setting the index it already has would change no state and so start no load, which is why the
  // selected tab needs `retry`. Pressing Cancelled twice thus sends two requests with status '2'.
  const press = (index: number) => {
    if (index === topbarOption) load.retry();
    else setTopbarOption(index);
  };
  // a failed load shows no rows and no count: the previous tab's would pass for this one's
  const count = shownValue(load)?.length;

  // The top stands outside the gate, so the tabs can still be pressed while a load runs or after
  // it fails. The index in the key keeps rows with the same id apart, as "7-0" and "7-1". `item`
  // goes to the detail as received, with the fields this list does not read.
  return (
    <>
      <Top count={count} topbarOption={topbarOption} onPress={press} />
      <LoadGate load={load}>
        {(rows) => (
          <FlatList
            data={rows}
            keyExtractor={(row, index) => textOf(row.leavereq_id) + '-' + index}
            renderItem={({ item, index }) => (
              <RequestCard
                row={item}
                index={index}
                icon={tab.icon}
                onPress={() => navigation.navigate('LeaveManagementDetailedActivity', { itemData: item, userData: record })}
              />
            )}
            contentContainerStyle={styles.list}
          />
        )}
      </LoadGate>
    </>
  );
}

/**
 * The icon comes from the tab and not from the row's own status fields: a row on the Approved tab
 * shows the Sanctioned icon even if its `leave_status` says "Pending". The row's values are
 * untyped service data, hence `textOf` around the ones drawn directly.
 */
function RequestCard({ row, index, icon, onPress }: { row: Rec; index: number; icon: StatusWord; onPress: () => void }) {
  return (
    // named by all it shows: the applicant, days, id and dates
    <Pressable testID={`request-${index}`} accessible accessibilityRole="button" onPress={onPress} style={[leaveStyles.card, styles.card]}>
      <View style={styles.left}>
        <Text style={styles.name}>{textOf(row.emp_name)}</Text>
        <View style={styles.smallLine}>
          <Text style={leaveStyles.small}>Days : {textOf(row.td)}</Text>
          <Text style={[leaveStyles.small, styles.id]}>Id : {textOf(row.empid)}</Text>
        </View>
        <Text style={leaveStyles.dateLine}>{managementDateLine(row.leave_date)}</Text>
      </View>
      <Image source={statusIcons[icon]} style={[leaveStyles.statusIcon, styles.icon]} testID={`request-icon-${icon}`} />
    </Pressable>
  );
}

/**
 * The text takes 70% of a card, and the icon's automatic left margin pushes it to the right edge
 * across what remains.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 10 },
  heading: { fontSize: 16, color: Palette.PrimaryBlack },
  count: { fontSize: 13, color: Colors.secondaryBlackOnWhite, textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  list: { paddingBottom: 20 },
  card: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '70%' },
  name: { fontSize: 17, color: Palette.PrimaryBlack },
  smallLine: { flexDirection: 'row', marginTop: 4 },
  id: { marginLeft: 12 },
  icon: { marginLeft: 'auto' },
});
