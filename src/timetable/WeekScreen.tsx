// The page every week screen draws: band, week bar, day strip, the
// selected day's name and its periods.
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FailureNotice, LoadingIndicator } from '@/ui/LoadState';
import { SectionBand } from '@/ui/SectionBand';
import { useHeaderBarHeight } from '@/ui/headerBarHeight';
import { Colors } from '@/core/theme';
import type { Week } from './useWeek';
import { WEEKDAYS, type TimetableSlot } from './weekRules';

interface Props {
  testID: string;
  caption: string;
  week: Week;
  // the regular timetable has no weeks to page through
  paging?: boolean;
  // in place of the "TIMETABLE" title row
  heading?: ReactNode;
  /**
   * The results go straight from `rows.map` into the view, so each returned row must carry its own
   * key; the class screens use the index.
   */
  renderRow: (slot: TimetableSlot, index: number) => ReactNode;
}

/**
 * The body is drawn whatever the load's status. A failure only adds the notice above it, so the
 * strip keeps its place on the page.
 */
export function WeekScreen({ testID, caption, week, paging = true, heading, renderRow }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView>
        <SectionBand caption={caption} />
        {week.status === 'failed' ? <FailureNotice onRetry={week.retry} /> : null}
        {/* a first load that failed leaves the empty strip under the notice; its cells still select */}
        <WeekBody week={week} paging={paging} heading={heading} renderRow={renderRow} />
      </ScrollView>
    </View>
  );
}

/**
 * While `slow` is set the indicator replaces the period rows alone. The week bar and the strip
 * stay usable, so another arrow press can overtake the load that is still pending.
 */
function WeekBody({ week, paging, heading, renderRow }: Pick<Props, 'week' | 'paging' | 'heading' | 'renderRow'>) {
  const barHeight = useHeaderBarHeight();
  // Without paging the captions are the bar's only child, and 'space-between' would put a lone
  // child at the left edge. `centred` comes last in the style array so that its justifyContent
  // wins.
  return (
    <>
      {/* at least the header bar's height: the month and year in large text grow it */}
      <View style={[styles.weekBar, { minHeight: barHeight }, !paging && styles.centred]}>
        {paging ? (
          <Arrow side="previous" height={barHeight} onPress={() => week.getTimeTableAction('previous')} />
        ) : null}
        <View style={styles.monthYear}>
          <Text style={styles.month} testID="week-month">
            {week.month}
          </Text>
          <Text style={styles.year} testID="week-year">
            {week.year}
          </Text>
        </View>
        {paging ? <Arrow side="next" height={barHeight} onPress={() => week.getTimeTableAction('next')} /> : null}
      </View>
      <DayStrip week={week} />
      {heading ?? <TitleRow text="TIMETABLE" />}
      <Text style={styles.dayName} testID="week-day-name">
        {week.cur_date}
      </Text>
      <View style={styles.rule} />
      {week.slow ? <LoadingIndicator /> : <View style={styles.rows}>{week.rows.map(renderRow)}</View>}
    </>
  );
}

/**
 * The paths are written out because the bundler resolves `require` for images at build time; a
 * path put together from `side` would not be found.
 */
const ARROWS = {
  previous: require('../../images/icons/calleftarrow.png'),
  next: require('../../images/icons/calrightarrow.png'),
};

/**
 * The image box is 17 wide and as tall as the header bar, so the press area covers that height,
 * while 'contain' keeps the picture's proportions.
 */
function Arrow({ side, height, onPress }: { side: 'previous' | 'next'; height: number; onPress: () => void }) {
  return (
    <Pressable testID={`week-${side}`} accessibilityRole="button" accessibilityLabel={side === 'previous' ? 'Previous week' : 'Next week'} onPress={onPress}>
      <Image source={ARROWS[side]} style={{ width: 17, height }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Letters and numbers are two separate rows mapped from the same cells, and equal flex columns
 * keep each letter above its number. Letters are keyed by position because S and T both occur
 * twice; the day cells use the weekday key, which is unique in a strip.
 */
function DayStrip({ week }: { week: Week }) {
  return (
    <View>
      <View style={styles.stripRow}>
        {week.cells.map((cell, p) => (
          <Text key={p} style={styles.letter}>
            {cell.letter}
          </Text>
        ))}
      </View>
      <View style={[styles.rule, { backgroundColor: Colors.rule }]} />
      <View style={styles.stripRow}>
        {week.cells.map((cell) => {
          // `week.selected` is null until a week is read or a cell is pressed, so no cell is
          // highlighted at first, although the day name below already reads Monday.
          const selected = week.selected === cell.key;
          // With a known week the label reads "Monday 2". Before that `day` is empty, and `trim`
          // drops the space left after the name.
          return (
            <Pressable
              key={cell.key}
              testID={`day-cell-${cell.key}`}
              accessibilityRole="button"
              accessibilityLabel={`${WEEKDAYS[cell.key].name} ${cell.day}`.trim()}
              accessibilityState={{ selected }}
              style={styles.cellSlot}
              onPress={() => week.presseddate(cell.key)}>
              <View style={[styles.cell, selected && styles.cellSelected]}>
                <Text style={[styles.cellText, selected && styles.cellTextSelected]}>{cell.day}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.rule, { backgroundColor: Colors.ruleBelowWeek }]} />
    </View>
  );
}

// A row of the band's height with a caption in the band's style, no colour.
export function TitleRow({ text, children }: { text: string; children?: ReactNode }) {
  // The paddings follow the window: a width of 330 gives 20 on the left and 10 on the right.
  const { width } = useWindowDimensions();
  const height = useHeaderBarHeight();
  // A minimum height, not a fixed one, lets the row grow when its children wrap under the title.
  return (
    <View style={[styles.titleRow, { minHeight: height, paddingLeft: width / 16.5, paddingRight: width / 33 }]}>
      <Text style={styles.titleText}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * `cell` has a radius of half its side, 16 of 32, which makes the selected day a circle; change
 * the two together. `letter` and `cellSlot` must keep the same flex, or the letters drift off
 * their numbers.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  weekBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  centred: { justifyContent: 'center' },
  monthYear: { alignItems: 'center' },
  month: { color: Colors.black, fontWeight: 'bold', fontSize: 20 },
  year: { color: Colors.designCaptionGrey, fontSize: 14 },
  stripRow: { flexDirection: 'row', paddingVertical: 6 },
  letter: { flex: 1, textAlign: 'center', color: Colors.black, fontSize: 14 },
  cellSlot: { flex: 1, alignItems: 'center' },
  cell: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  cellSelected: { backgroundColor: Colors.selectedDay },
  cellText: { color: Colors.black, fontSize: 14 },
  cellTextSelected: { color: Colors.White },
  // in large text what stands beside the title goes under it
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 10 },
  titleText: { color: Colors.black, fontWeight: 'bold', fontSize: 16 },
  dayName: { color: Colors.black, fontWeight: 'bold', fontSize: 17, paddingHorizontal: 15, paddingBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.rule },
  rows: { paddingTop: 6, paddingBottom: 30 },
});
