// One leave request: its details as the list gave them, its rows of leave
// with their approval levels, and its alternate arrangements. Both detail
// routes are this screen; leaveDetailMembers.ts holds how they differ.
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette, ServiceConfig } from '@/app/config';
import type { ScreenProps } from '@/app/routeParams';
import type { SignInRecord } from '@/app/session';
import { ServiceRequest } from '@/net/ServiceRequest';
import { isRecord, textOf, type Rec } from '@/net/read';
import { dialogs } from '@/platform/dialogs';
import { FormDialog } from '@/ui/FormDialog';
import { AccordionList } from '@/ui/AccordionList';
import { FailureNotice, LoadingIndicator } from '@/ui/LoadState';
import { useLoad } from '@/net/useLoad';
import { StickyTableHeader, type TableColumn } from '@/ui/StickyTableHeader';
import { leaveAltReqList, leaveLevelAuth, leaveRequestRows, updateSanction } from './api';
import { blueRightIcon, calendarIcon, doubleArrowIcon, rowImage } from './images';
import { LEAVE_DETAIL_MEMBERS, type DetailMember } from './leaveDetailMembers';
import { leaveRowDate } from './leaveDates';
import { _action, type ButtonKind } from './leaveRules';
import { leaveStyles } from './leaveStyles';

export const ACTION_FAILED = 'The action was not taken. Please try again.';
export const LEVELS_FAILED = 'The status details could not be loaded. Please try again.';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;

export function LeaveManagementDetailedActivity({ route }: ScreenProps<'LeaveManagementDetailedActivity'>) {
  return <LeaveDetailScreen member={LEAVE_DETAIL_MEMBERS.LeaveManagementDetailedActivity} itemData={route.params?.itemData} userData={route.params?.userData} />;
}

export function LeaveDetailedActivity({ route }: ScreenProps<'LeaveDetailedActivity'>) {
  return <LeaveDetailScreen member={LEAVE_DETAIL_MEMBERS.LeaveDetailedActivity} itemData={route.params?.itemData} userData={route.params?.userData} />;
}

interface Props {
  member: DetailMember;
  itemData?: unknown;
  userData?: SignInRecord;
}

export function LeaveDetailScreen({ member, itemData, userData }: Props) {
  // the request is kept as the screen first got it
  const [item] = useState(() => (isRecord(itemData) ? itemData : null));
  return (
    <View style={styles.root} testID={member.route}>
      {item && userData?.login ? <Detail member={member} item={item} record={userData} /> : null}
    </View>
  );
}

type Levels = { rows: Rec[]; visible: boolean };

function Detail({ member, item, record }: { member: DetailMember; item: Rec; record: SignInRecord }) {
  const rowsLoad = useLoad(() => ServiceRequest(leaveRequestRows, { record, itemData: item }), [record, item]);
  const altLoad = useLoad(() => ServiceRequest(leaveAltReqList, { record, itemData: item }), [record, item]);
  // an action's answer replaces the rows the load gave
  const [acted, setActed] = useState<{ rows: Rec[]; of: unknown } | null>(null);
  const [levels, setLevels] = useState<Levels>({ rows: [], visible: false });
  const levelTicket = useRef(0);
  const acting = useRef(false);
  const rows = acted && acted.of === rowsLoad.value ? acted.rows : (rowsLoad.value ?? []);

  // only the last tap's levels open the dialog
  const openLevels = async (row: Rec) => {
    const ticket = ++levelTicket.current;
    const result = await ServiceRequest(leaveLevelAuth, { record, leave_id: row.leave_id });
    if (ticket !== levelTicket.current) return;
    if (result.ok) setLevels({ rows: result.answer, visible: true });
    else dialogs.show('Message', LEVELS_FAILED);
  };

  // One action at a time; the rows change only with an answer that lists them.
  const act = async (row: Rec, kind: ButtonKind) => {
    const decision = _action(row, kind, record.login.chk_leave_auth);
    if (!decision) return;
    if ('alert' in decision) {
      dialogs.show('Alert', decision.alert);
      return;
    }
    if (acting.current) return;
    acting.current = true;
    const of = rowsLoad.value;
    const result = await ServiceRequest(updateSanction, {
      record,
      itemData: item,
      method: decision.send,
      row,
      changed_leavetype_id: decision.changed_leavetype_id,
    });
    acting.current = false;
    if (result.ok) setActed({ rows: result.answer, of });
    else dialogs.show('Message', ACTION_FAILED);
  };

  const head = (
    <>
      <Text style={leaveStyles.heading}>DETAILS</Text>
      <DetailsCard member={member} item={item} />
      <Text style={leaveStyles.heading}>APPROVED STATUS</Text>
      {rowsLoad.status === 'failed' ? <FailureNotice onRetry={rowsLoad.retry} /> : null}
      {rowsLoad.status === 'loading' && rowsLoad.slow ? <LoadingIndicator /> : null}
    </>
  );
  const list = (
    <FlatList
      style={styles.list}
      data={rowsLoad.status === 'failed' ? [] : rows}
      keyExtractor={(row, index) => textOf(row.leave_id) + '-' + index}
      ListHeaderComponent={member.pageScrolls ? head : null}
      ListFooterComponent={<AlternateSection load={altLoad} />}
      renderItem={({ item: row, index }) => (
        <LeaveRowCard row={row} index={index} buttons={member.buttons} onPress={() => void openLevels(row)} onButton={(kind) => void act(row, kind)} />
      )}
      contentContainerStyle={styles.listContent}
    />
  );
  return (
    <>
      {member.pageScrolls ? null : head}
      {list}
      <StatusDetails levels={levels} onClose={() => setLevels((l) => ({ ...l, visible: false }))} />
    </>
  );
}

function Line({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Image source={blueRightIcon} style={styles.arrow} />
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function DetailsCard({ member, item }: { member: DetailMember; item: Rec }) {
  const heading = member.heading(item);
  const status = member.status(item);
  return (
    <View style={leaveStyles.card} testID="details-card">
      {heading !== null ? (
        <>
          <Text style={styles.name}>{heading}</Text>
          <View style={styles.thinRule} />
        </>
      ) : null}
      <Line caption="Applied For : ">
        <Text style={styles.valueText}>{textOf(item.leave_type_name)}</Text>
      </Line>
      <Line caption="Date : ">
        <Text style={styles.valueText}>{member.date(item)}</Text>
      </Line>
      <Line caption="Total Days : ">
        <Text style={styles.valueText}>{member.totalDays(item)}</Text>
      </Line>
      <Line caption="Reason : ">
        <Text style={styles.valueText}>{textOf(item.leave_comments)}</Text>
      </Line>
      <Line caption="Status : ">
        {status.lines.map((line) => (
          <Text key={line.caption} style={styles.valueText}>
            {line.caption}
            <Text style={status.green ? styles.green : null}>{line.value}</Text>
          </Text>
        ))}
      </Line>
    </View>
  );
}

interface RowProps {
  row: Rec;
  index: number;
  buttons: boolean;
  onPress: () => void;
  onButton: (kind: ButtonKind) => void;
}

function LeaveRowCard({ row, index, buttons, onPress, onButton }: RowProps) {
  return (
    <Pressable
      testID={`leave-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={leaveRowDate(row.leave_date)}
      onPress={onPress} style={[leaveStyles.card, styles.rowCard]}>
      <Image source={calendarIcon} style={styles.calendar} />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowDate}>{leaveRowDate(row.leave_date)}</Text>
        <Text style={styles.rowType}>
          Leave Type : <Text style={styles.rowTypeName}>{textOf(row.leave_type_name)}</Text>
        </Text>
        {buttons ? (
          <View style={styles.buttons}>
            <Pressable
              testID={`row-action-${index}`}
              accessibilityRole="button"
              accessibilityLabel={textOf(row.button_action)}
              onPress={() => onButton('action')} style={[styles.button, { backgroundColor: APPBLUE }]}>
              <Text style={styles.buttonText}>{textOf(row.button_action)}</Text>
            </Pressable>
            <Pressable
              testID={`row-cancel-${index}`}
              accessibilityRole="button"
              accessibilityLabel={textOf(row.button_cancel)}
              onPress={() => onButton('cancel')} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>{textOf(row.button_cancel)}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Image source={rowImage} style={styles.inco} />
    </Pressable>
  );
}

type LevelRow = { sr_no: string; level_name: string; status: string; remark: string };

const LEVEL_COLUMNS: readonly TableColumn<LevelRow>[] = [
  { title: 'Sr.No', field: 'sr_no' },
  { title: 'Level', field: 'level_name' },
  { title: 'Status', field: 'status' },
  { title: 'Remarks', field: 'remark' },
];

// Only "OK" closes it.
function StatusDetails({ levels, onClose }: { levels: Levels; onClose: () => void }) {
  const rows: LevelRow[] = levels.rows.map((r) => ({
    sr_no: textOf(r.sr_no),
    level_name: textOf(r.level_name),
    status: textOf(r.status),
    remark: textOf(r.remark),
  }));
  return (
    <FormDialog visible={levels.visible} label="Status Details" onEscape={onClose}>
      <View testID="status-details">
        <Text style={styles.dialogTitle}>Status Details</Text>
        <View style={styles.dialogRule} />
        <View style={styles.table}>
          <StickyTableHeader columns={LEVEL_COLUMNS} rows={rows} fontSize={12} testID="levels" />
        </View>
        <Pressable testID="status-details-ok" accessibilityRole="button" accessibilityLabel="OK" onPress={onClose} style={styles.ok}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </FormDialog>
  );
}

function AlternateSection({ load }: { load: ReturnType<typeof useLoad<Rec[]>> }) {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  if (load.status === 'failed') return <FailureNotice onRetry={load.retry} text="The arrangements could not be loaded." />;
  const rows = load.value ?? [];
  if (rows.length === 0) return null;
  return (
    <>
      <Text style={leaveStyles.heading}>ALTERNATE ARRANGEMENT DETAILS</Text>
      <AccordionList
        testID="alternates"
        sections={rows}
        activeSections={activeSections}
        onChange={setActiveSections}
        renderHeader={(row) => (
          <View style={[leaveStyles.card, styles.altHeader]}>
            <Image source={doubleArrowIcon} style={styles.altArrow} />
            <View>
              <Text style={styles.altSubject}>{textOf(row.subname)}</Text>
              <Text style={leaveStyles.small}>Division: {textOf(row.class_div)}</Text>
              <Text style={styles.altDate}>{textOf(row.leave_date_altr)}</Text>
            </View>
          </View>
        )}
        renderContent={(row) => (
          <View style={styles.altBody}>
            <Text style={styles.altLine}>Alternative Employee : {textOf(row.empname)}</Text>
            <Text style={styles.altLine}>Lecture Type : {textOf(row.th_pr)}</Text>
            <Text style={styles.altLine}>Remark : {textOf(row.remarks)}</Text>
            <Text style={styles.altLine}>Status : {textOf(row.status)}</Text>
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8F8F8' },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  name: { fontSize: 16, fontWeight: '600', color: Palette.PrimaryBlack },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  arrow: { width: 12, height: 12, marginTop: 3, marginRight: 6 },
  caption: { fontSize: 14, color: Palette.secondaryBlack },
  value: { flex: 1 },
  valueText: { fontSize: 14, color: Palette.PrimaryBlack },
  green: { color: '#75D09C' },
  rowCard: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 30, height: 30, marginRight: 10 },
  rowMiddle: { flex: 1 },
  rowDate: { fontSize: 18, color: Palette.PrimaryBlack },
  rowType: { fontSize: 14, color: Palette.DashboardBG, fontWeight: 'bold' },
  rowTypeName: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 8, gap: 8 },
  button: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14, minWidth: 80, alignItems: 'center' },
  cancel: { backgroundColor: '#F04F50' },
  buttonText: { color: '#fff', fontSize: 12 },
  inco: { width: 24, height: 24, marginLeft: 8 },
  dialogTitle: { fontSize: 16, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  dialogRule: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 10 },
  table: { height: 120 },
  ok: { alignSelf: 'center', backgroundColor: APPBLUE, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 30, marginTop: 12 },
  okText: { color: '#fff', fontSize: 15 },
  altHeader: { flexDirection: 'row', alignItems: 'center' },
  altArrow: { width: 16, height: 16, marginRight: 10 },
  altSubject: { fontSize: 14, color: Palette.PrimaryBlack },
  altDate: { color: APPBLUE, fontSize: 13 },
  altBody: { marginHorizontal: 20, marginBottom: 8 },
  altLine: { fontSize: 13, color: Palette.PrimaryBlack, marginVertical: 2 },
});
