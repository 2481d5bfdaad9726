import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FitText } from './FitText';
import { keyboardScroll } from './keyboardScroll';
import { Colors } from '@/core/theme';

export interface TableColumn<T> {
  title: string;
  field: keyof T;
  // share of the row's width, against the other columns' weights
  weight?: number;
}

interface Props<T> {
  columns: readonly TableColumn<T>[];
  // in the answer's order; the server numbers them (`sr_no`), not the app
  rows: readonly T[];
  pinned?: boolean;
  fontSize?: number;
  headerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  keyOf?: (row: T, index: number) => string;
  testID?: string;
  // the table's name, where its rows scroll and the keyboard must reach them
  label?: string;
}

const cellText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function StickyTableHeader<T>({
  columns,
  rows,
  pinned = false,
  fontSize = 14,
  headerStyle,
  rowStyle,
  textStyle,
  keyOf = (_row, index) => String(index),
  testID = 'table',
  label,
}: Props<T>) {
  const header = (
    <View style={[styles.header, headerStyle]} testID={`${testID}-header`}>
      <View style={styles.titles}>
        {columns.map((column, c) => (
          // a title is one or two words in a fixed share of the row: large
          // text draws it smaller rather than cutting a word
          <View key={c} style={{ flex: column.weight ?? 1 }} testID={`${testID}-title-${c}`}>
            <FitText style={[styles.cell, { fontSize }, styles.title, textStyle]}>{column.title}</FitText>
          </View>
        ))}
      </View>
    </View>
  );
  return (
    <FlatList
      testID={testID}
      {...(label === undefined ? {} : keyboardScroll(label))}
      data={rows}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      // index 0 is the header itself
      stickyHeaderIndices={pinned ? [0] : undefined}
      renderItem={({ item, index }) => (
        <View style={[styles.row, rowStyle]} testID={`${testID}-row-${index}`}>
          {columns.map((column, c) => (
            <Text key={c} style={[styles.cell, { flex: column.weight ?? 1, fontSize }, textStyle]}>
              {cellText(item[column.field])}
            </Text>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // opaque to its edges, spacing included (padding, not margins), so rows
  // scrolling under a pinned header never show through
  header: { backgroundColor: Colors.White, paddingHorizontal: 10, paddingBottom: 10 },
  titles: { flexDirection: 'row', paddingVertical: 10 },
  row: { flexDirection: 'row', marginHorizontal: 10, marginTop: 5, marginBottom: 10 },
  cell: { textAlign: 'center', color: Colors.PrimaryBlack },
  title: { fontWeight: 'bold' },
});
