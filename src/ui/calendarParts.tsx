// The month header and the day cell that the app's calendars draw, in place
// of the calendar library's own, looking the same: the library's month header
// is one "adjustable" control (a nameless slider on the web) around arrows
// that are no buttons, and its days of another month or out of range have no
// role. Loaded with the library, in its chunk.
import { useMemo, type ComponentProps } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import { CalendarColors } from '@/core/theme';
import { FitText } from './FitText';

// The library's greys for day names and days of another month read at under
// 4.5:1 on white; every calendar takes these instead.
export const CALENDAR_THEME = {
  textSectionTitleColor: CalendarColors.dayName,
  textSectionTitleDisabledColor: CalendarColors.otherDay,
  textDisabledColor: CalendarColors.otherDay,
  textInactiveColor: CalendarColors.otherDay,
  disabledDotColor: CalendarColors.otherDay,
  inactiveDotColor: CalendarColors.otherDay,
  disabledArrowColor: CalendarColors.otherDay,
} as const;

// a weekday's name fills its share of the row, the box it is fitted to, in
// place of the library's fixed width
const DAY_COLUMN = { flex: 1 };
const FULL_COLUMN = { width: '100%' } as const;

const ARROW_IMAGES = {
  left: require('react-native-calendars/src/calendar/img/previous.png'),
  right: require('react-native-calendars/src/calendar/img/next.png'),
};
const ARROW_NAMES = { left: 'Previous month', right: 'Next month' } as const;

export function MonthHeader(props: CalendarHeaderProps) {
  const { theme, style, month, addMonth, monthFormat = 'MMMM yyyy', firstDay, hideDayNames, hideArrows, testID } = props;
  const { disableArrowLeft, disableArrowRight, onPressArrowLeft, onPressArrowRight, displayLoadingIndicator, arrowsHitSlop = 20 } = props;
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const hitSlop = typeof arrowsHitSlop === 'number' ? { top: arrowsHitSlop, left: arrowsHitSlop, bottom: arrowsHitSlop, right: arrowsHitSlop } : arrowsHitSlop;

  const step = (by: number, handler?: CalendarHeaderProps['onPressArrowLeft']) => {
    const move = () => addMonth?.(by);
    if (handler) handler(move, month);
    else move();
  };
  const arrow = (side: 'left' | 'right') => {
    if (hideArrows) return <View />;
    const disabled = Boolean(side === 'left' ? disableArrowLeft : disableArrowRight);
    return (
      <Pressable
        testID={`${testID}.${side}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={ARROW_NAMES[side]}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => (side === 'left' ? step(-1, onPressArrowLeft) : step(1, onPressArrowRight))}
        hitSlop={hitSlop}
        style={styles.arrow}>
        <Image source={ARROW_IMAGES[side]} style={disabled ? styles.disabledArrowImage : styles.arrowImage} />
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text style={styles.monthText} testID={`${testID}.title`} accessibilityRole="header" aria-level={2}>
            {formatNumbers(month?.toString(monthFormat) ?? '')}
          </Text>
          {displayLoadingIndicator ? <ActivityIndicator color={theme?.indicatorColor} testID={`${testID}.loader`} /> : null}
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        // each day says its weekday in its own name
        <View style={styles.week} testID={`${testID}.dayNames`} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {/* in large text a name shrinks to its column rather than being cut */}
          {weekDayNames(firstDay).map((day: string, index: number) => (
            <View key={index} style={DAY_COLUMN}>
              <FitText style={[styles.dayHeader, FULL_COLUMN]} testID={`${testID}.dayName_${day}`}>
                {day}
              </FitText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

// a day component is handed its date as the library's date record
type DayProps = Omit<ComponentProps<typeof BasicDay>, 'date'> & { date?: DateData | string };

// A day of another month, or out of range, is drawn as the library draws an
// inactive day (the same grey here) so that it keeps the button role; one
// that takes no touch is a disabled button.
export function DayCell({ date, ...props }: DayProps) {
  const Day = props.markingType === 'period' ? PeriodDay : BasicDay;
  const dateString = typeof date === 'object' ? date.dateString : date;
  const { marking, state, disableAllTouchEventsForDisabledDays } = props;
  const disabled = marking?.disabled ?? state === 'disabled';
  if (!disabled) return <Day {...props} date={dateString} />;
  return (
    <Day
      {...props}
      date={dateString}
      state={state === 'disabled' ? 'inactive' : state}
      marking={{ ...marking, disabled: false, inactive: true }}
      disableAllTouchEventsForInactiveDays={disableAllTouchEventsForDisabledDays}
    />
  );
}
