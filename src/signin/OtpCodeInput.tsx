// Six cells over one hidden text input: the input lies on top of the cells,
// so a touch on any cell focuses it and the keyboard comes up.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { Colors } from '@/core/theme';

/**
 * Sets the number of cells, the cut in `codeDigits` and the last cell that can be highlighted.
 * `codeCheck` in homeRules has its own literal 6, so the two must change together.
 */
const CODE_LENGTH = 6;

/**
 * `onChange` receives the cleaned code, not the raw text. `onSubmit` is handed straight to the
 * keyboard's submit key with no length check, so it can run on a short code.
 */
interface Props {
  value: string;
  onChange: (code: string) => void;
  onSubmit?: () => void;
}

// Digits only: a pasted "12 34-56" or a stray letter never reaches a cell.
function codeDigits(text: string): string {
  // Non-digits go before the cut: "12 34-56" gives "123456", while cutting first would leave "12
  // 34-" and lose the last two digits.
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * The cells and the hidden input both draw `value`, so a typed digit shows only once the caller
 * has stored what `onChange` gave it.
 */
export function OtpCodeInput({ value, onChange, onSubmit }: Props) {
  const [focused, setFocused] = useState(false);
  // The next cell to fill: an empty code marks cell 0 and three digits mark cell 3. A full code
  // would point at 6, past the end, so the minimum keeps the mark on cell 5.
  const active = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View key={i} style={[styles.cell, focused && i === active && styles.activeCell]} testID={`otp-cell-${i}`}>
            <Text style={styles.cellText}>{value[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        style={styles.hiddenInput}
        value={value}
        onChangeText={(text) => onChange(codeDigits(text))}
        onSubmitEditing={onSubmit}
        returnKeyType="go"
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Verification code"
        testID="otp-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', height: 80, alignSelf: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: {
    width: 30,
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.otpCellBorder,
    backgroundColor: Colors.profile_border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: ServiceConfig.COLOR.APPBLUE },
  cellText: { color: Colors.black, fontSize: 20 },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: Colors.transparent },
});
