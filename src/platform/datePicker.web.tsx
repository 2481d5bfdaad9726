// The web has no native picker dialog here: the browser's own date input
// lies invisibly over the field, opens its calendar on a click, and days
// outside the limits (typed ones too) are ignored.
import type { ChangeEvent, CSSProperties } from 'react';
import { Text, View } from 'react-native';
import { dayText, parseDay } from '@/core/calendarDay';
import { hasDays, shownDay, withinLimits } from './dayLimits';
import type { DatePickerField, DatePickerFieldProps } from './types';
import { fieldStyles } from './datePickerStyles';

const inputStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  margin: 0,
  padding: 0,
  border: 0,
  cursor: 'pointer',
};

export const DatePickerFieldView = (({ value, placeholder, minDate, maxDate, disabled, onPick, testID }: DatePickerFieldProps) => {
  const usable = !disabled && hasDays(minDate, maxDate);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseDay(event.target.value, 'YYYY-MM-DD');
    if (day && withinLimits(day, minDate, maxDate)) onPick(day);
  };
  return (
    <View testID={testID} aria-disabled={!usable} style={[fieldStyles.box, !usable && fieldStyles.disabled]}>
      <Text style={[fieldStyles.text, !value && fieldStyles.placeholder]}>{shownDay(value, placeholder)}</Text>
      <input
        type="date"
        data-testid={`${testID}-input`}
        aria-label={placeholder}
        value={value ? dayText(value) : ''}
        min={minDate ? dayText(minDate) : undefined}
        max={maxDate ? dayText(maxDate) : undefined}
        disabled={!usable}
        onChange={onChange}
        onClick={(event) => {
          // Chromium opens the calendar only from its icon otherwise
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // not allowed without a user gesture; the input still takes typing
          }
        }}
        style={inputStyle}
      />
    </View>
  );
}) satisfies DatePickerField;
