/*
 * Tests the list's pure helpers on a small two-section fixture, then drives the whole component:
 * open the list, unfold a section, pick an entry, confirm. The helpers carry the rules on
 * searching and choosing order, the component test the order of the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { chosenEntries, SectionedMultiSelect, toggleChoice, visibleLines } from './SectionedMultiSelect';

/**
 * Entry 4 has an empty name: it still gets a line in an open section, but is not among the chosen
 * entries.
 */
const ITEMS = [
  { id: 'a', name: 'Engineering', subclasses: [{ id: '1', name: 'SE A' }, { id: '2', name: 'TE B' }] },
  { id: 'b', name: 'Science', subclasses: [{ id: '3', name: 'M.Sc. Physics' }, { id: '4', name: '' }] },
];

/**
 * Flattens the lines to strings, with headings in brackets to tell them from entries.
 */
const shown = (search: string, open: string[]) =>
  visibleLines(ITEMS, search, new Set(open)).map((line) => (line.kind === 'section' ? `[${line.section.name}]` : line.entry.name));

// "e a" is found inside "se a" but not in "te b", so one entry stays. A search shows matches in
// closed sections too, and drops an open section without any.
test.each([
  ['', [], ['[Engineering]', '[Science]']],
  ['', ['b'], ['[Engineering]', '[Science]', 'M.Sc. Physics', '']],
  ['e a', [], ['[Engineering]', 'SE A']],
  ['PHYS', [], ['[Science]', 'M.Sc. Physics']],
  ['zzz', ['a'], []],
])('the search %p with sections %j open shows %j', (search, open, lines) => {
  expect(shown(search, open)).toEqual(lines);
});

test('chosen entries keep the choosing order and leave out ids without a shown name', () => {
  expect(chosenEntries(ITEMS, ['3', 'x', '1', '4']).map((e) => e.id)).toEqual(['3', '1']);
  expect(toggleChoice(['3', '1'], '2')).toEqual(['3', '1', '2']);
  expect(toggleChoice(['3', '1', '2'], '1')).toEqual(['3', '2']);
});

// `onConfirm` notes whether the list is on screen at the moment it runs; false means it had
// already gone.
test('"Confirm" closes the list before the screen hears of it', () => {
  const seen: boolean[] = [];
  const onConfirm = jest.fn(() => seen.push(screen.queryByTestId('pick-list') !== null));
  const onChange = jest.fn();
  render(
    <SectionedMultiSelect
      testID="pick"
      items={ITEMS}
      selectedItems={['2']}
      onSelectedItemsChange={onChange}
      onConfirm={onConfirm}
      selectText="  Select Class"
      searchPlaceholderText="Search Classes..."
      colors={{ primary: '#4BB6EA', success: '#5c3a9e', chipColor: '#4BB6EA' }}
      customChipsRenderer={(chosen) => <Text testID="chips">{chosen.map((e) => e.name).join(',')}</Text>}
    />
  );
  expect(screen.getByTestId('chips')).toHaveTextContent('TE B');
  fireEvent.press(screen.getByTestId('pick'));
  // a heading opens its section and is no choice
  fireEvent.press(screen.getByTestId('pick-section-a'));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('pick-entry-1'));
  // The new id joins after the one chosen before.
  expect(onChange).toHaveBeenLastCalledWith(['2', '1']);
  fireEvent.press(screen.getByTestId('pick-confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([false]);
});
