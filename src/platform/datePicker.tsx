// Phones: Android's date dialog, and on iOS the inline calendar in the
// caller's dialog with "Confirm" and "Cancel".
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerField, DatePickerFieldProps } from './types';

/**
 * On Android the dialog's date goes straight to onPick. Elsewhere a tap on a day changes only the
 * draft, and Confirm alone reports it: opened on the 10th with the 12th tapped, Cancel reports
 * nothing and Confirm reports the 12th.
 */
export const DatePickerFieldView = (({ shown, label, start, min, max, usable, onPick, testID, look, Frame }: DatePickerFieldProps) => {
  // Null means the calendar is closed; a date both opens it and is the day it marks.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    // The Pressable is disabled only in its accessibility state and still receives presses, so
    // this check is what keeps an unusable field shut.
    if (!usable) return;
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({ mode: 'date', value: start, minimumDate: min, maximumDate: max, onValueChange: (_event, date) => onPick(date) });
      return;
    }
    // Seeding from start on each opening drops whatever day was tapped before an earlier Cancel.
    setDraft(start);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ disabled: !usable }}
        onPress={open}
        style={look.box}>
        <Text style={look.text}>{shown}</Text>
      </Pressable>
      {Platform.OS !== 'android' && draft ? (
        <Frame label={label} onEscape={() => setDraft(null)}>
          <DateTimePicker
            testID={`${testID}-calendar`}
            mode="date"
            display="inline"
            value={draft}
            minimumDate={min}
            maximumDate={max}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => setDraft(null)} style={styles.button}>
              <Text style={look.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={() => {
                // Closing first is harmless: draft here is the constant of this render, so onPick
                // still receives the chosen date after the state is set to null.
                setDraft(null);
                onPick(draft);
              }}
              style={styles.button}>
              <Text style={look.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </Frame>
      ) : null}
    </View>
  );
}) satisfies DatePickerField;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
});
