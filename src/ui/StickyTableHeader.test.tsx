/*
 * Renders the table with three students and reads back its styles, texts and list props, to hold
 * the column widths, the row order, the pinned header and the header's spacing. Parts are found by
 * the ids the table builds from its default `testID`, such as `table-title-0` and `table-row-0`,
 * so renaming that default breaks these tests.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StickyTableHeader, type TableColumn } from './StickyTableHeader';

type Student = { sr_no: string | number; name: string; rollno: string };
/**
 * The three forms of `sr_no` would show up any parsing or renumbering: '07' must keep its zero,
 * and '1a' is no number at all.
 */
const STUDENTS: Student[] = [
  { sr_no: '07', name: 'Asha', rollno: 'R12' },
  { sr_no: 3, name: 'Bilal', rollno: 'R02' },
  { sr_no: '1a', name: 'Chen', rollno: 'R40' },
];
const REPORT_COLUMNS: TableColumn<Student>[] = [
  { title: 'Sr.No', field: 'sr_no', weight: 0.5 },
  { title: 'Name', field: 'name', weight: 1.5 },
  { title: 'Roll.No', field: 'rollno', weight: 1 },
];

/**
 * The texts inside one header or row, in the order they are drawn, so an index here is a column
 * index.
 */
const cells = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/);

// The second case strips the weights, and each column then falls back to a flex of 1.
test.each([
  ['given weights', REPORT_COLUMNS, [0.5, 1.5, 1]],
  ['no weights, equal columns', REPORT_COLUMNS.map(({ title, field }) => ({ title, field })), [1, 1, 1]],
])('titles and every row share the %s, each cell centred', (_case, columns, weights) => {
  render(<StickyTableHeader columns={columns} rows={STUDENTS} />);
  // a title is fitted inside its column's box; a row's cell is the box
  weights.forEach((weight, c) => expect(screen.getByTestId(`table-title-${c}`)).toHaveStyle({ flex: weight }));
  cells('table-header').forEach((cell) => expect(cell).toHaveStyle({ textAlign: 'center' }));
  for (const testID of ['table-row-0', 'table-row-1', 'table-row-2']) {
    // Comparing by column index ties each cell to the weight its title was checked against above;
    // a row with other weights would drift out from under its titles.
    cells(testID).forEach((cell, c) => expect(cell).toHaveStyle({ flex: weights[c], textAlign: 'center' }));
  }
});

test('rows stand in the answer order with sr_no as received', () => {
  render(<StickyTableHeader columns={REPORT_COLUMNS} rows={STUDENTS} />);
  expect(cells('table-header').map((c) => c.props.children)).toEqual(['Sr.No', 'Name', 'Roll.No']);
  // The number 3 is expected as '3', because the table turns a value into a string before drawing
  // it.
  expect([0, 1, 2].map((i) => cells(`table-row-${i}`).map((c) => c.props.children))).toEqual([
    ['07', 'Asha', 'R12'],
    ['3', 'Bilal', 'R02'],
    ['1a', 'Chen', 'R40'],
  ]);
});

test.each([
  ['a pinned header stays on top of the scrolling rows', true, [0]],
  ['an unpinned header scrolls away with them', false, []],
])('%s', (_case, pinned, sticky) => {
  render(<StickyTableHeader columns={REPORT_COLUMNS} rows={STUDENTS} pinned={pinned} />);
  // Unpinned, the table passes no indices, and the list gives its scroll view an empty array,
  // hence [] rather than undefined.
  expect(screen.getByTestId('table').props.stickyHeaderIndices).toEqual(sticky);
  expect(screen.getByTestId('table-header')).toHaveStyle({ backgroundColor: '#ffffff' });
});

test('an empty list shows the header alone', () => {
  render(<StickyTableHeader columns={REPORT_COLUMNS} rows={[]} pinned />);
  // The header is the list's header component, not a data row, so it is drawn with no data: three
  // columns, three texts.
  expect(cells('table-header')).toHaveLength(3);
  expect(screen.queryByTestId('table-row-0')).toBeNull();
});

test('the header is white out to its edges, its spacing included, so no row shows through it', () => {
  render(<StickyTableHeader columns={REPORT_COLUMNS} rows={STUDENTS} pinned />);
  // The style arrives as an array; flattening it gives one object whose keys can be searched for
  // margins.
  const header = StyleSheet.flatten(screen.getByTestId('table-header').props.style);
  expect(header).toMatchObject({ backgroundColor: '#ffffff', paddingHorizontal: 10, paddingBottom: 10 });
  // a margin would leave a see-through strip beside or below the titles
  expect(Object.keys(header).filter((key) => key.startsWith('margin'))).toEqual([]);
  // rows sit under the titles: the same 10 at each side
  expect(screen.getByTestId('table-row-0')).toHaveStyle({ marginHorizontal: 10, marginTop: 5, marginBottom: 10 });
});
