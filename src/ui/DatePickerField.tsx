// A field that shows a picked day as "DD-MM-YYYY" (or its placeholder) and
// opens the platform's date picker. Days are calendar days; the platform's
// picker takes Dates, turned here.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { dateOfDay, dayOfDate, today, type CalendarDay } from '@/core/calendarDay';
import { Colors } from '@/core/theme';
import { DatePickerFieldView as PlatformField } from '@/platform/datePicker';
import { hasDays, shownDay, startDay, withinLimits } from './dayLimits';
import { FormDialog } from './FormDialog';

export interface DatePickerFieldProps {
  value: CalendarDay | null;
  placeholder: string;
  // earliest and latest day offered; a range with no day in it opens nothing
  minDate?: CalendarDay;
  maxDate?: CalendarDay;
  disabled?: boolean;
  onPick: (day: CalendarDay) => void;
  testID: string;
}

function Frame({ label, onEscape, children }: { label: string; onEscape: () => void; children: ReactNode }) {
  return (
    <FormDialog visible label={label} onEscape={onEscape}>
      {children}
    </FormDialog>
  );
}

export function DatePickerFieldView({ value, placeholder, minDate, maxDate, disabled, onPick, testID }: DatePickerFieldProps) {
  const usable = !disabled && hasDays(minDate, maxDate);
  const take = (date: Date) => {
    const day = dayOfDate(date);
    if (withinLimits(day, minDate, maxDate)) onPick(day);
  };
  return (
    <PlatformField
      shown={shownDay(value, placeholder)}
      label={placeholder}
      value={value ? dateOfDay(value) : null}
      start={dateOfDay(startDay(value, today(), minDate, maxDate))}
      min={minDate ? dateOfDay(minDate) : undefined}
      max={maxDate ? dateOfDay(maxDate) : undefined}
      usable={usable}
      onPick={take}
      testID={testID}
      look={{
        box: [fieldStyles.box, !usable && fieldStyles.disabled],
        text: [fieldStyles.text, !value && fieldStyles.placeholder],
        buttonText: fieldStyles.buttonText,
      }}
      Frame={Frame}
    />
  );
}

// The field's box, alike on phones and the web.
const fieldStyles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: Colors.black,
    borderRadius: 40,
    paddingHorizontal: 14,
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 13, color: Colors.black },
  placeholder: { color: Colors.secondaryBlackOnSection },
  buttonText: { color: Colors.APPBLUE, fontWeight: '600', fontSize: 15 },
});
