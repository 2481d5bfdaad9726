/*
 * Checks the two row helpers as plain functions first, then wires them to a real box and three row
 * checkboxes in a small list. The helpers return new rows and the owner keeps them in state, so a
 * tick shows only after the owner has stored the result. Control runs one way: the box sets the
 * rows, while the rows never set the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { View } from 'react-native';
import { CheckAllBox, toggleRowCheck, updateAllCheckStatus } from './CheckAllBox';

type Row = { stud_id: string; isSelected?: boolean };
/**
 * Ids follow the position, so rows(true, undefined) gives S1 ticked and S2 with its flag
 * undefined, which counts as unticked.
 */
const rows = (...ticks: (boolean | undefined)[]): Row[] => ticks.map((isSelected, i) => ({ stud_id: `S${i + 1}`, isSelected }));
const ticks = (list: Row[]) => list.map((row) => row.isSelected);

// The new tick comes from the box alone, not from the rows: a ticked box over true, false, true
// turns to false and clears all three.
test.each([
  ['unticked box over unticked rows', false, rows(false, undefined, false), true, [true, true, true]],
  ['ticked box over mixed rows', true, rows(true, false, true), false, [false, false, false]],
  ['unticked box over ticked rows', false, rows(true, true), true, [true, true]],
  ['an empty list still flips the box', false, [], true, []],
])('%s', (_case, isCheckedAll, list, box, expected) => {
  const result = updateAllCheckStatus(isCheckedAll, list);
  expect(result.isCheckedAll).toBe(box);
  expect(ticks(result.rows)).toEqual(expected);
  // The ids must come back in the same order, so a press changes ticks without dropping or moving
  // a row.
  expect(result.rows.map((row) => row.stud_id)).toEqual(list.map((row) => row.stud_id));
});

test('where an empty list is to be left alone, neither the box nor anything else changes', () => {
  // With the option set, the box stays false for no rows but still turns true for one row.
  expect(updateAllCheckStatus(false, [], { ignoreWhenEmpty: true })).toEqual({ isCheckedAll: false, rows: [] });
  expect(updateAllCheckStatus(false, rows(false), { ignoreWhenEmpty: true }).isCheckedAll).toBe(true);
});

test('another row flag can be set', () => {
  const result = updateAllCheckStatus(false, [{ present: false }, { present: false }], { flag: 'present' });
  expect(result.rows).toEqual([{ present: true }, { present: true }]);
});

// React compares state by reference, so rows changed in place could leave the list undrawn.
test('the rows given are not changed in place', () => {
  const list = rows(false, false);
  updateAllCheckStatus(false, list);
  toggleRowCheck(list, 0);
  expect(ticks(list)).toEqual([false, false]);
});

function StudentList() {
  const [isCheckedAll, setCheckedAll] = useState(false);
  const [list, setList] = useState(rows(false, false, false));
  return (
    <View>
      <CheckAllBox
        isCheckedAll={isCheckedAll}
        onPress={() => {
          // Box and rows are stored from one result, so both carry the same new tick.
          const next = updateAllCheckStatus(isCheckedAll, list);
          setCheckedAll(next.isCheckedAll);
          setList(next.rows);
        }}
      />
      {list.map((row, i) => (
        <Checkbox key={row.stud_id} testID={`row-${i}`} value={!!row.isSelected} onValueChange={() => setList(toggleRowCheck(list, i))} />
      ))}
    </View>
  );
}

const boxTicked = () => screen.getByTestId('check-all').props.accessibilityState.checked;
const rowTicks = () => [0, 1, 2].map((i) => screen.getByTestId(`row-${i}`).props.accessibilityState.checked);

test('"Check All" sets every row, and a hand tick never changes the box', () => {
  render(<StudentList />);
  expect(screen.getByText('Check All')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('check-all'));
  expect([boxTicked(), rowTicks()]).toEqual([true, [true, true, true]]);

  fireEvent.press(screen.getByTestId('row-1'));
  // The box stays ticked although row 1 is now clear, so the next press works out !true and clears
  // every row instead of filling the gap.
  expect([boxTicked(), rowTicks()]).toEqual([true, [true, false, true]]);

  // the caption is pressable too
  fireEvent.press(screen.getByText('Check All'));
  expect([boxTicked(), rowTicks()]).toEqual([false, [false, false, false]]);

  fireEvent.press(screen.getByTestId('row-0'));
  // The same holds the other way: ticking row 0 by hand leaves the box unticked.
  expect([boxTicked(), rowTicks()]).toEqual([false, [true, false, false]]);
});
