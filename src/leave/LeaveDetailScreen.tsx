// One leave request: its details as the list gave them, its rows of leave
// with their approval levels, and its alternate arrangements. Both detail
// routes are this screen; leaveDetailMembers.ts holds how they differ.
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import { isRecord, textOf, type Rec } from '@/core/read';
import { useServiceLoad, type Load } from '@/net/useLoad';
import { dialogs } from '@/platform/dialogs';
import { AccordionList } from '@/ui/AccordionList';
import { FormDialog } from '@/ui/FormDialog';
import { LoadGate } from '@/ui/LoadState';
import { StickyTableHeader, type TableColumn } from '@/ui/StickyTableHeader';
import { Colors, Palette } from '@/core/theme';
import {
  leaveAltReqList,
  leaveLevelAuth,
  leaveRequestRows,
  updateSanction,
  type AlternateArrangementRow,
  type ApprovalLevelRow,
  type LeaveDetailRow,
} from './leaveDetailApi';
import { requestKeysOf, type RequestKeys } from './requestKeys';
import { blueRightIcon, calendarIcon, doubleArrowIcon, rowImage } from './images';
import { LEAVE_DETAIL_MEMBERS, type DetailMember } from './leaveDetailMembers';
import { leaveRowDate } from './leaveDates';
import { _action, type ButtonKind } from './leaveRules';
import { leaveStyles } from './leaveStyles';
import { LoadNotice, shownValue } from './LoadNotice';
import { decisionTaken } from './outcomeChecks';
import { told, useSubmissionControls } from './useSubmissionControls';

const ACTION_FAILED = 'The action was not taken. Please try again.';
const LEVELS_FAILED = 'The status details could not be loaded. Please try again.';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;

/**
 * Both routes pass their params on unchecked and differ only in the member they choose. Missing
 * params arrive as undefined, which LeaveDetailScreen answers with an empty page.
 */
export function LeaveManagementDetailedActivity({ route }: ScreenProps<'LeaveManagementDetailedActivity'>) {
  return <LeaveDetailScreen member={LEAVE_DETAIL_MEMBERS.LeaveManagementDetailedActivity} itemData={route.params?.itemData} userData={route.params?.userData} />;
}

export function LeaveDetailedActivity({ route }: ScreenProps<'LeaveDetailedActivity'>) {
  return <LeaveDetailScreen member={LEAVE_DETAIL_MEMBERS.LeaveDetailedActivity} itemData={route.params?.itemData} userData={route.params?.userData} />;
}

/**
 * itemData is unknown because it comes through the route; requestOf has to check it before
 * anything reads a field.
 */
interface Props {
  member: DetailMember;
  itemData?: unknown;
  userData?: SignInRecord;
}

// The request as the screen first got it, with the keys its loads send back;
// a row whose keys cannot be read opens nothing.
function requestOf(itemData: unknown): { item: Rec; keys: RequestKeys } | null {
  // Anything that is not a record gives null, as does a record whose keys make requestKeysOf
  // throw. The caller thus has one case to handle and no exception during render.
  if (!isRecord(itemData)) return null;
  try {
    return { item: itemData, keys: requestKeysOf(itemData) };
  } catch {
    return null;
  }
}

function LeaveDetailScreen({ member, itemData, userData }: Props) {
  // The initializer runs on the first render only, so the item and its keys stay the same objects
  // for the screen's life, even if the route later hands over other params.
  const [request] = useState(() => requestOf(itemData));
  return (
    <View style={styles.root} testID={member.route}>
      {request && userData?.login ? <Detail member={member} item={request.item} keys={request.keys} record={userData} /> : null}
    </View>
  );
}

/**
 * Kept apart from LeaveDetailScreen so that its hooks run only once keys and a sign-in exist. The
 * two opening loads therefore never start without them.
 */
function Detail({ member, item, keys, record }: { member: DetailMember; item: Rec; keys: RequestKeys; record: SignInRecord }) {
  // The rows and the arrangements load independently: each has its own failure notice, and one
  // failing leaves the other on screen.
  const rowsLoad = useServiceLoad(leaveRequestRows, { record, keys });
  const altLoad = useServiceLoad(leaveAltReqList, { record, keys });
  // an action's answer replaces the rows the load gave
  const [acted, setActed] = useState<{ rows: LeaveDetailRow[]; of: unknown } | null>(null);
  // the row whose levels were asked for last; each tap asks again
  const [levelsOf, setLevelsOf] = useState<string | null>(null);
  // With no row tapped yet the argument is null and no levels are asked for.
  const levels = useServiceLoad(leaveLevelAuth, levelsOf === null ? null : { record, leave_id: levelsOf });
  const [levelsShown, setLevelsShown] = useState(false);
  const controls = useSubmissionControls();
  const fit = useHeadFits();
  // The page scrolls as one either because the route wants it or because the head has proved too
  // tall.
  const pageScrolls = member.pageScrolls || fit.tall;
  const shownRows = shownValue(rowsLoad);
  // The acted rows count only while the load still shows the very answer they were based on. If an
  // action on answer A brought rows B, B is shown; when a reload brings C, acted.of is still A, so
  // C wins. Without that test an old action would cover fresher rows.
  const rows = shownRows === undefined ? [] : acted && acted.of === shownRows ? acted.rows : shownRows;

  // the dialog opens with the answer of the last tap
  const openLevels = (row: LeaveDetailRow) => {
    setLevelsOf(row.leave_id);
    // reload is called outright because tapping the same row twice leaves levelsOf unchanged, and
    // the state alone would then start no new load.
    void levels.reload().then((result) => {
      // A cancelled result belongs to a tap that a later one has overtaken, so it neither opens
      // the dialog nor reports a failure; the later tap's own result does that.
      if (result.ok) setLevelsShown(true);
      else if (result.failure.kind !== 'cancelled') dialogs.show('Message', LEVELS_FAILED);
    });
  };

  // The rows change only with an answer that lists them. Where no answer
  // came, the reloaded rows tell whether the decision was taken.
  const act = (row: LeaveDetailRow, kind: ButtonKind) => {
    // There are three results: nothing, when the row offers no further step (a caption of
    // "Sanctioned", for example); an alert to show; or the method to send with its
    // changed_leavetype_id. Only the last goes on to the service.
    const decision = _action(row, kind, record.login.chk_leave_auth);
    if (!decision) return;
    if ('alert' in decision) {
      // a plain alert: the message alone, no title
      dialogs.show('', decision.alert);
      return;
    }
    // The name, such as "action 31", must be built just as in the busy check given to LeaveRowCard
    // below, or the pressed button would not show as busy.
    controls.run(`${kind} ${row.leave_id}`, async (send) => {
      // Taken before the send, so the new rows are tied to the list the user acted on and not to
      // one loaded in the meantime.
      const of = rowsLoad.value;
      const verdict = await send(updateSanction, { record, keys, method: decision.send, row, changed_leavetype_id: decision.changed_leavetype_id }, {
        // An answer that could be read at all counts as taken, even with no rows in it; the list
        // then becomes empty without a message.
        accepted: () => true,
        key: `${decision.send} ${row.leave_id}`,
        // Runs when the send leaves the outcome open. It compares the row as it was when pressed
        // with the reloaded ones. If the reload fails too it returns undefined, meaning unknown,
        // which must stay distinct from false, meaning not taken.
        check: async () => {
          const now = await rowsLoad.reload();
          return now.ok ? decisionTaken(row, now.answer) : undefined;
        },
      });
      // the answer's rows replace the list; a check that found it taken has reloaded it
      if (verdict.outcome === 'done' && verdict.answer) setActed({ rows: verdict.answer, of });
      // Only the wording for a decision that was not taken is given here; an unknown outcome has
      // its own text, because "try again" would be wrong for a decision that may be stored
      // already.
      return told(verdict, { failed: ACTION_FAILED });
    });
  };

  // Built once and placed either in the fixed holder or as the list's header, never both. The card
  // reads from item, so it shows while the rows are loading or after they have failed.
  const head = (
    <>
      <Text style={leaveStyles.heading}>DETAILS</Text>
      <DetailsCard member={member} item={item} />
      <Text style={leaveStyles.heading}>APPROVED STATUS</Text>
      <LoadNotice load={rowsLoad} />
    </>
  );
  // The arrangements are the list's footer, so they scroll after the rows and still appear when
  // there are none. The index is part of each key, so two rows with the same leave_id do not
  // clash.
  const list = (
    <FlatList
      testID="leave-rows"
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) => row.leave_id + '-' + index}
      ListHeaderComponent={pageScrolls ? head : null}
      ListFooterComponent={<AlternateSection load={altLoad} />}
      renderItem={({ item: row, index }) => (
        <LeaveRowCard
          row={row}
          index={index}
          buttons={member.buttons}
          busy={(kind) => controls.busy(`${kind} ${row.leave_id}`)}
          onPress={() => openLevels(row)}
          onButton={(kind) => act(row, kind)}
        />
      )}
      contentContainerStyle={styles.listContent}
    />
  );
  // The page's height is measured throughout, the head's only while it is fixed, since the holder
  // that reports it is not rendered once the page scrolls as one.
  return (
    <View style={styles.page} onLayout={fit.onPageLayout} testID="detail-page">
      {pageScrolls ? null : (
        <View onLayout={fit.onHeadLayout} testID="detail-head">
          {head}
        </View>
      )}
      {list}
      <StatusDetails visible={levelsShown} levels={levels.value ?? []} onClose={() => setLevelsShown(false)} />
    </View>
  );
}

// Large text can make a fixed head taller than the page can spare for it:
// the page then scrolls as one, the head above the rows, for the rest of its
// life.
const HEAD_SHARE = 0.6;

function useHeadFits() {
  const [tall, setTall] = useState(false);
  // The two heights arrive in separate events and in either order, so the latest of each is kept.
  // A ref does this without a render for every measurement.
  const heights = useRef({ page: 0, head: 0 });
  const measured = (part: 'page' | 'head', event: LayoutChangeEvent) => {
    heights.current[part] = event.nativeEvent.layout.height;
    const { page, head } = heights.current;
    // The page must be measured first: with its height still 0, any head would count as too tall.
    // With a page of 500 the limit is 300, so a head of 280 stays fixed and one of 320 sets tall.
    // Nothing sets it back, which keeps the layout from flipping to and fro.
    if (page > 0 && head > page * HEAD_SHARE) setTall(true);
  };
  return {
    tall,
    onPageLayout: (event: LayoutChangeEvent) => measured('page', event),
    onHeadLayout: (event: LayoutChangeEvent) => measured('head', event),
  };
}

/**
 * The value is passed as children, not as a string, because the status line can hold several
 * texts, one under another.
 */
function Line({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Image source={blueRightIcon} style={styles.arrow} />
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The member decides which fields the heading, date, days and status are read from, since the two
 * routes' items name them differently. A null heading drops the name together with the rule below
 * it.
 */
function DetailsCard({ member, item }: { member: DetailMember; item: Rec }) {
  const heading = member.heading(item);
  // Each status line is keyed by its caption, so the captions within one status must differ. green
  // colours the values, not the captions.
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

/**
 * buttons is false for the applicant's route, which leaves the row with its date and type alone.
 * index serves only to build the test ids.
 */
interface RowProps {
  row: LeaveDetailRow;
  index: number;
  buttons: boolean;
  // the button's decision is under way
  busy: (kind: ButtonKind) => boolean;
  onPress: () => void;
  onButton: (kind: ButtonKind) => void;
}

function LeaveRowCard({ row, index, buttons, busy, onPress, onButton }: RowProps) {
  // Both buttons are built here, and kind ties together the test id, the busy look and the
  // decision. The aria props only announce the state: a press meanwhile still reaches onButton and
  // is dropped later by controls.run. Only the pressed button looks busy, though presses on other
  // rows are dropped too.
  const button = (kind: ButtonKind, caption: string, look: object) => (
    <Pressable
      testID={`row-${kind}-${index}`}
      accessibilityRole="button"
      accessibilityLabel={caption}
      aria-busy={busy(kind)}
      aria-disabled={busy(kind)}
      onPress={() => onButton(kind)}
      style={[styles.button, look, busy(kind) && leaveStyles.busy]}>
      <Text style={styles.buttonText}>{caption}</Text>
    </Pressable>
  );
  return (
    // A press anywhere on the card but its buttons opens the levels. The
    // keyboard and a screen reader reach that as the date and type's own
    // button, with the card's buttons beside it rather than inside it.
    <Pressable testID={`leave-row-${index}`} accessible={false} focusable={false} tabIndex={-1} onPress={onPress} style={[leaveStyles.card, styles.rowCard]}>
      <Image source={calendarIcon} style={styles.calendar} />
      <View style={styles.rowMiddle}>
        <Pressable testID={`leave-row-open-${index}`} accessible accessibilityRole="button" onPress={onPress}>
          <Text style={styles.rowDate}>{leaveRowDate(row.leave_date)}</Text>
          <Text style={styles.rowType}>
            Leave Type : <Text style={styles.rowTypeName}>{row.leave_type_name}</Text>
          </Text>
        </Pressable>
        {buttons ? (
          <View style={styles.buttons}>
            {button('action', row.button_action, styles.action)}
            {button('cancel', row.button_cancel, styles.cancel)}
          </View>
        ) : null}
      </View>
      <Image source={rowImage} style={styles.inco} />
    </Pressable>
  );
}

/**
 * Listed in the order shown. Each field must name a field of ApprovalLevelRow, which the type
 * parameter checks. The header comes from this list and not from the rows, so it stands even when
 * there are no levels.
 */
const LEVEL_COLUMNS: readonly TableColumn<ApprovalLevelRow>[] = [
  { title: 'Sr.No', field: 'sr_no' },
  { title: 'Level', field: 'level_name' },
  { title: 'Status', field: 'status' },
  { title: 'Remarks', field: 'remark' },
];

// Only "OK" closes it.
function StatusDetails({ visible, levels, onClose }: { visible: boolean; levels: ApprovalLevelRow[]; onClose: () => void }) {
  return (
    <FormDialog visible={visible} label="Status Details" onEscape={onClose}>
      <View testID="status-details">
        <Text style={styles.dialogTitle}>Status Details</Text>
        <View style={styles.dialogRule} />
        <View style={styles.table}>
          <StickyTableHeader columns={LEVEL_COLUMNS} rows={levels} fontSize={12} testID="levels" />
        </View>
        <Pressable testID="status-details-ok" accessibilityRole="button" accessibilityLabel="OK" onPress={onClose} style={styles.ok}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </FormDialog>
  );
}

function AlternateSection({ load }: { load: Load<AlternateArrangementRow[]> }) {
  // An empty answer shows nothing at all, not even the heading, while a failed load shows the text
  // given here. The two must stay apart, or a failure would look like a request without
  // arrangements.
  return (
    <LoadGate load={load} failureText="The arrangements could not be loaded.">
      {(rows) => (rows.length > 0 ? <Alternates rows={rows} /> : null)}
    </LoadGate>
  );
}

function Alternates({ rows }: { rows: AlternateArrangementRow[] }) {
  // Holds the positions of the open sections and starts empty, so all are closed at first. The
  // state lives here, below the gate, and so begins only when there are rows to open.
  const [activeSections, setActiveSections] = useState<number[]>([]);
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
              <Text style={styles.altSubject}>{row.subname}</Text>
              <Text style={styles.altDivision}>Division: {row.class_div}</Text>
              <Text style={styles.altDate}>{row.leave_date_altr}</Text>
            </View>
          </View>
        )}
        renderContent={(row) => (
          <View style={styles.altBody}>
            <Text style={styles.altLine}>Alternative Employee : {row.empname}</Text>
            <Text style={styles.altLine}>Lecture Type : {row.th_pr}</Text>
            <Text style={styles.altLine}>Remark : {row.remarks}</Text>
            <Text style={styles.altLine}>Status : {row.status}</Text>
          </View>
        )}
      />
    </>
  );
}

/**
 * The levels table has a fixed height of 120, so the OK button below it keeps its place however
 * many levels there are. Both page and list take flex 1, which gives the rows whatever a fixed
 * head leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.SECTIONCOLOR },
  list: { flex: 1 },
  page: { flex: 1 },
  listContent: { paddingBottom: 24 },
  name: { fontSize: 16, fontWeight: '600', color: Palette.PrimaryBlack },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  arrow: { width: 12, height: 12, marginTop: 3, marginRight: 6 },
  caption: { fontSize: 14, color: Palette.secondaryBlack },
  value: { flex: 1 },
  valueText: { fontSize: 14, color: Palette.PrimaryBlack },
  green: { color: Colors.statusGreen },
  rowCard: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 30, height: 30, marginRight: 10 },
  rowMiddle: { flex: 1 },
  rowDate: { fontSize: 18, color: Palette.PrimaryBlack },
  rowType: { fontSize: 14, color: Palette.DashboardBG, fontWeight: 'bold' },
  rowTypeName: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 8, gap: 8 },
  button: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14, minWidth: 80, alignItems: 'center' },
  action: { backgroundColor: APPBLUE },
  cancel: { backgroundColor: Colors.cancelRed },
  buttonText: { color: Colors.White, fontSize: 12 },
  inco: { width: 24, height: 24, marginLeft: 8 },
  dialogTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  dialogRule: { height: 1, backgroundColor: Colors.rule, marginVertical: 10 },
  table: { height: 120 },
  ok: { alignSelf: 'center', backgroundColor: APPBLUE, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 30, marginTop: 12 },
  okText: { color: Colors.White, fontSize: 15 },
  altHeader: { flexDirection: 'row', alignItems: 'center' },
  altArrow: { width: 16, height: 16, marginRight: 10 },
  altSubject: { fontSize: 14, color: Palette.PrimaryBlack },
  altDivision: { fontSize: 10, color: Colors.secondaryBlackOnWhite },
  altDate: { color: APPBLUE, fontSize: 13 },
  altBody: { marginHorizontal: 20, marginBottom: 8 },
  altLine: { fontSize: 13, color: Palette.PrimaryBlack, marginVertical: 2 },
});
