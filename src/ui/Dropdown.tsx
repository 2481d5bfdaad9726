// A pill-shaped dropdown whose options open below the box, so a dropdown
// inside a dialog needs no second modal.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { Colors } from '@/core/theme';

interface Props<T> {
  placeholder: string;
  // the chosen option's caption; the placeholder shows without one
  shown?: string;
  options: readonly T[];
  renderRow: (option: T, index: number) => ReactNode;
  // what a screen reader says for an option; a text option says itself
  labelOf?: (option: T, index: number) => string;
  onSelect: (option: T, index: number) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function Dropdown<T>({ placeholder, shown, options, renderRow, labelOf = textLabel, onSelect, testID, style }: Props<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.wrap, style]}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={shown ?? placeholder}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.box}>
        {/* a caption too long for the box, as large text makes it, takes more lines */}
        <Text style={[styles.caption, shown === undefined && styles.placeholder]}>
          {shown ?? placeholder}
        </Text>
        <Text style={styles.chevron}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}-options`} role="menu" aria-label={placeholder}>
          {options.map((option, index) => (
            <Pressable
              key={index}
              testID={`${testID}-option-${index}`}
              role="menuitem"
              aria-label={labelOf(option, index)}
              onPress={() => {
                setOpen(false);
                onSelect(option, index);
              }}>
              {renderRow(option, index)}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const textLabel = (option: unknown) => (typeof option === 'string' ? option : '');

// An option row; a highlighted one stands out in the app's blue.
export function nameRow(name: string) {
  return optionRow(name, false);
}

export function optionRow(name: string, highlighted: boolean) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowText, { color: highlighted ? ServiceConfig.COLOR.APPBLUE : Colors.black }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: 40,
    borderColor: Colors.black,
    paddingHorizontal: 14,
    minHeight: 40,
    backgroundColor: Colors.White,
  },
  caption: { flex: 1, fontSize: 12, color: Colors.black },
  placeholder: { color: Colors.secondaryBlackOnSection },
  chevron: { fontSize: 12, color: Colors.secondaryBlackOnSection, marginLeft: 6 },
  list: {
    marginTop: 4,
    marginHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.hairline,
    borderRadius: 4,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  row: { backgroundColor: Colors.White, paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { fontSize: 12 },
});
