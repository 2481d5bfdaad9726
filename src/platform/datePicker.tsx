// Phones: Android's date dialog, and on iOS the inline calendar in a form
// dialog with "Confirm" and "Cancel".
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { dateOfDay, dayOfDate, today } from '@/core/calendarDay';
import { FormDialog } from '@/ui/FormDialog';
import { hasDays, shownDay, startDay, withinLimits } from './dayLimits';
import type { DatePickerField, DatePickerFieldProps, PickedDay } from './types';
import { fieldStyles } from './datePickerStyles';

export const DatePickerFieldView = (({ value, placeholder, minDate, maxDate, disabled, onPick, testID }: DatePickerFieldProps) => {
  const [draft, setDraft] = useState<PickedDay | null>(null);
  const usable = !disabled && hasDays(minDate, maxDate);
  const first = () => startDay(value, today(), minDate, maxDate);
  const take = (day: PickedDay) => {
    if (withinLimits(day, minDate, maxDate)) onPick(day);
  };

  const open = () => {
    if (!usable) return;
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: dateOfDay(first()),
        minimumDate: minDate ? dateOfDay(minDate) : undefined,
        maximumDate: maxDate ? dateOfDay(maxDate) : undefined,
        onValueChange: (_event, date) => take(dayOfDate(date)),
      });
      return;
    }
    setDraft(first());
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shownDay(value, placeholder)}
        accessibilityState={{ disabled: !usable }}
        onPress={open}
        style={[fieldStyles.box, !usable && fieldStyles.disabled]}>
        <Text style={[fieldStyles.text, !value && fieldStyles.placeholder]}>{shownDay(value, placeholder)}</Text>
      </Pressable>
      {Platform.OS !== 'android' && draft ? (
        <FormDialog visible label={placeholder} onEscape={() => setDraft(null)}>
          <DateTimePicker
            testID={`${testID}-calendar`}
            mode="date"
            display="inline"
            value={dateOfDay(draft)}
            minimumDate={minDate ? dateOfDay(minDate) : undefined}
            maximumDate={maxDate ? dateOfDay(maxDate) : undefined}
            onValueChange={(_event, date) => setDraft(dayOfDate(date))}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => setDraft(null)} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={() => {
                setDraft(null);
                take(draft);
              }}
              style={styles.button}>
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </FormDialog>
      ) : null}
    </View>
  );
}) satisfies DatePickerField;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#4BB6EA', fontWeight: '600', fontSize: 15 },
});
