// The employee's own leaves: the three totals and one card per request; a
// card opens the request's detail when the leave screen hands a navigator.
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList, ScreenProps } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import { textOf, type Rec } from '@/core/read';
import { useServiceLoad } from '@/net/useLoad';
import { FitText } from '@/ui/FitText';
import { cardShadow, Colors, Palette } from '@/core/theme';
import { getMyLeaves } from './leaveListsApi';
import { statusIcons } from './images';
import { myLeaveDateLine } from './leaveDates';
import { leaveStyles } from './leaveStyles';
import { statusOf, statusText } from './leaveStatus';
import { LoadNotice, shownValue } from './LoadNotice';
import { useStoredRecord } from './useStoredRecord';

export type CustomNav = (name: 'LeaveDetailedActivity', params: RootStackParamList['LeaveDetailedActivity']) => void;

// Inside the leave screen the tab is no route, so it carries a testID of its own.
export function MyLeavesTab({ customnav, testID = 'my-leaves-tab' }: { customnav?: CustomNav; testID?: string }) {
  const record = useStoredRecord();
  return (
    <View style={styles.root} testID={testID}>
      {record ? <MyLeavesList record={record} customnav={customnav} /> : <Totals />}
    </View>
  );
}

// Opened as a route of its own: no navigator is handed, so rows open nothing.
export function TabMyLeavesActivity(_props: ScreenProps<'TabMyLeavesActivity'>) {
  return <MyLeavesTab testID="TabMyLeavesActivity" />;
}

function MyLeavesList({ record, customnav }: { record: SignInRecord; customnav?: CustomNav }) {
  const load = useServiceLoad(getMyLeaves, record);
  // the totals' boxes stand empty until the answer, and after a failure
  const leaves = shownValue(load);
  const head = (
    <>
      <Totals sanctioned={leaves?.tot_sanctioned} pending={leaves?.tot_pending} cancelled={leaves?.tot_cancelled} />
      <Text style={leaveStyles.heading}>My Leave</Text>
      <LoadNotice load={load} />
    </>
  );
  return (
    <FlatList
      data={leaves?.data ?? []}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={head}
      renderItem={({ item, index }) => (
        <LeaveCard row={item} index={index} onPress={() => customnav?.('LeaveDetailedActivity', { itemData: item, userData: record })} />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

function Totals({ sanctioned = '', pending = '', cancelled = '' }: { sanctioned?: string; pending?: string; cancelled?: string }) {
  const box = (value: string, caption: string) => (
    <View style={styles.total} testID={`total-${caption}`}>
      <Text style={styles.totalValue}>{value}</Text>
      {/* one word, too wide for its third of the row in large text */}
      <FitText style={styles.totalCaption}>{caption}</FitText>
    </View>
  );
  return (
    <View style={styles.totals}>
      {box(sanctioned, 'Sanctioned')}
      {box(pending, 'Pending')}
      {box(cancelled, 'Cancelled')}
    </View>
  );
}

function LeaveCard({ row, index, onPress }: { row: Rec; index: number; onPress: () => void }) {
  const status = statusOf(row);
  return (
    // named by all it shows: the type, days, status and dates
    <Pressable testID={`my-leave-${index}`} accessible accessibilityRole="button" onPress={onPress} style={[leaveStyles.card, styles.card]}>
      <View style={styles.left}>
        <Text style={styles.type}>{textOf(row.leave_type_name)}</Text>
        <View style={styles.daysLine}>
          <Text style={leaveStyles.small}>Days : {textOf(row.no_of_days)}</Text>
          {status ? <Text style={[leaveStyles.small, styles.status]}>{statusText(status)}</Text> : null}
        </View>
        <Text style={leaveStyles.dateLine}>{myLeaveDateLine(row.leave_date)}</Text>
      </View>
      <View style={styles.right}>
        {status ? <Image source={statusIcons[status.word]} style={leaveStyles.statusIcon} testID={`status-icon-${status.word}`} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { paddingBottom: 20 },
  totals: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  total: { width: '31%', backgroundColor: Colors.White, borderRadius: 6, paddingVertical: 10, alignItems: 'center', ...cardShadow },
  totalValue: { fontSize: 18, color: Colors.leaveFigure, textAlign: 'center', minHeight: 22 },
  totalCaption: { fontSize: 13, color: Palette.secondaryBlack },
  card: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '70%' },
  right: { width: '10%', marginLeft: 'auto', alignItems: 'center' },
  type: { fontSize: 16, color: Palette.PrimaryBlack },
  daysLine: { flexDirection: 'row', marginTop: 4 },
  status: { marginLeft: 12 },
});
