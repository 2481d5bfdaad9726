// The web has no native picker dialog here: the browser's own date input
// lies invisibly over the field, opens its calendar on a click, and days
// outside the limits (typed ones too) are ignored.
import type { ChangeEvent, CSSProperties } from 'react';
import { Text, View } from 'react-native';
import type { DatePickerField, DatePickerFieldProps } from './types';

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

// the input's own format, YYYY-MM-DD, of a local day
function inputText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function dateOfInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return inputText(date) === text ? date : null;
}

export const DatePickerFieldView = (({ shown, label, value, min, max, usable, onPick, testID, look }: DatePickerFieldProps) => {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = dateOfInput(event.target.value);
    if (date) onPick(date);
  };
  return (
    <View testID={testID} aria-disabled={!usable} style={look.box}>
      <Text style={look.text}>{shown}</Text>
      <input
        type="date"
        data-testid={`${testID}-input`}
        aria-label={label}
        value={value ? inputText(value) : ''}
        min={min ? inputText(min) : undefined}
        max={max ? inputText(max) : undefined}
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
