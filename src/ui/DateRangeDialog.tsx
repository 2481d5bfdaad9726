import { useCallback, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CalendarList } from './Calendars';
import { ServiceConfig } from '@/core/config';
import { formatToDMY } from '@/core/textHelpers';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { useHeaderBarHeight } from './headerBarHeight';
import { ModalLayer } from './ModalLayer';
import {
  END_DATE,
  initialRange,
  isRangeComplete,
  markedDatesOf,
  nextRange,
  START_DATE,
  type DayLimits,
  type MarkedDates,
  type RangeState,
} from './dateRangeRules';
import { cardShadow, Colors } from '@/core/theme';

const APPBLUE = ServiceConfig.COLOR.APPBLUE;

export interface DateRangeControl extends RangeState, DayLimits {
  markDates: MarkedDates;
  ncalendarr: boolean;
  openCalendar(): void;
  closeCalendar(): void;
  onDayPress(day: { dateString: string }): void;
}

interface Options extends DayLimits {
  // the screen's step once a pick's second tap is in, dialog still open
  onRangeComplete?: (startDate: string, endDate: string) => void;
}

// The range state lives in the using screen; this hook is that state.
export function useDateRange(options: Options = {}): DateRangeControl {
  const [range, setRange] = useState<RangeState>(initialRange);
  const [ncalendarr, setNcalendarr] = useState(false);
  // taps can come faster than redraws; each one builds on the one before
  const current = useRef(range);

  const onDayPress = (day: { dateString: string }) => {
    const before = current.current;
    const next = nextRange(before, day.dateString, { minDate: options.minDate, maxDate: options.maxDate });
    if (next === before) return;
    current.current = next;
    setRange(next);
    if (isRangeComplete(next)) options.onRangeComplete?.(next.startDate, next.endDate);
  };

  const openCalendar = useCallback(() => setNcalendarr(true), []);
  const closeCalendar = useCallback(() => setNcalendarr(false), []);

  return {
    ...range,
    markDates: markedDatesOf(range),
    ncalendarr,
    minDate: options.minDate,
    maxDate: options.maxDate,
    openCalendar,
    closeCalendar,
    onDayPress,
  };
}

const shown = (day: string, placeholder: string) => (day === placeholder ? placeholder : formatToDMY(day));

export function DateRangeButton({ range, disabled = false }: { range: DateRangeControl; disabled?: boolean }) {
  return (
    <Pressable
      testID="date-range-button"
      accessibilityRole="button"
      // named by the two days it shows, as they read on it
      accessibilityLabel={`${shown(range.startDate, START_DATE)} ${shown(range.endDate, END_DATE)}`}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : range.openCalendar}
      style={styles.button}>
      <Text style={styles.buttonText}>{shown(range.startDate, START_DATE)}</Text>
      {/* the stroke between the days is a space to a screen reader, so the
          button's name is the two days as they read on it */}
      <Text style={styles.slant}> </Text>
      <Text style={styles.buttonText}>{shown(range.endDate, END_DATE)}</Text>
    </Pressable>
  );
}

export function SelectDatesDialog({ range }: { range: DateRangeControl }) {
  const barHeight = useHeaderBarHeight();
  // back closes the dialog, as its own back arrow does, and leaves the screen be
  useModalBackKey(range.ncalendarr, range.closeCalendar);
  return (
    <ModalLayer visible={range.ncalendarr} animationType="fade" label="Select Dates" onEscape={range.closeCalendar} onBackKey={range.closeCalendar}>
      <View style={styles.dialog} testID="select-dates-dialog">
        <View style={[styles.bar, { height: barHeight }]}>
          <Pressable testID="select-dates-back" accessibilityRole="button" accessibilityLabel="Back" onPress={range.closeCalendar} style={styles.back}>
            <Image source={require('../../images/left-arrow.png')} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          <Text style={styles.title}>Select Dates</Text>
        </View>
        {/* the period day cells are 38 by 34 out of the box */}
        <CalendarList
          testID="select-dates-months"
          markingType="period"
          markedDates={range.markDates}
          onDayPress={range.onDayPress}
          minDate={range.minDate}
          maxDate={range.maxDate}
          disableAllTouchEventsForDisabledDays
        />
        <Pressable testID="select-dates-confirm" accessibilityRole="button" accessibilityLabel="Confirm" onPress={range.closeCalendar} style={styles.confirm}>
          <Text style={styles.confirmText}>Confirm</Text>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

// The button and its dialog; `disabled` keeps the dialog shut.
export function DateRangeDialog({ range, disabled }: { range: DateRangeControl; disabled?: boolean }) {
  return (
    <>
      <DateRangeButton range={range} disabled={disabled} />
      <SelectDatesDialog range={range} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 15,
    backgroundColor: Colors.White,
    ...cardShadow,
  },
  // two halves; a day in large text keeps its width and the second day takes a line of its own
  buttonText: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: APPBLUE, ...Platform.select({ web: { minWidth: 'auto' } }) },
  slant: { width: 1, height: 30, backgroundColor: Colors.black, transform: [{ rotate: '17deg' }] },
  // the web's modal lets touches through while it fades out: the dialog keeps
  // them, so a quick second tap on Confirm does not land on the screen beneath
  dialog: { flex: 1, backgroundColor: Colors.White, paddingTop: Platform.OS === 'android' ? 0 : 30, pointerEvents: 'auto' },
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', backgroundColor: Colors.White },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
  arrow: { width: 25, height: 25 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  confirm: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    paddingHorizontal: 40,
    paddingVertical: 12,
    borderRadius: 30,
    backgroundColor: APPBLUE,
  },
  confirmText: { color: Colors.White, fontSize: 16 },
});
