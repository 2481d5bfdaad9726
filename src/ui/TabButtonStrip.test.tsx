/*
 * Checks how the strip looks for two, three and four buttons, when it scrolls, and what a press
 * reports. Up to three captions share the row by percentage; the fourth brings the scrolling strip
 * with a minimum width. `topbarOption` stays fixed in each test, since the strip leaves the
 * selection to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';
import { TabButtonStrip } from './TabButtonStrip';

const LEAVES = ['My Leaves', 'Apply Leaves', 'Comp Off'];
const COURSES = ['Theory Subjects', 'Practical Subjects'];
const FEES = ['Academic Fee', 'Hostel Fee', 'Transport Fee', 'Miscellaneous Fee'];

/**
 * Written out rather than taken from the strip's exported colours, so a changed theme colour fails
 * here.
 */
const SELECTED = { backgroundColor: '#22AEE1' };
const IDLE = { backgroundColor: '#ffffff' };

// a strip that scrolls gives each button at least its width, so large text can widen it
test.each<[string, string[], number, { width: DimensionValue } | { minWidth: DimensionValue }]>([
  ['two', COURSES, 1, { width: '45%' }],
  ['three', LEAVES, 0, { width: '31%' }],
  ['three, last selected', LEAVES, 2, { width: '31%' }],
  ['four', FEES, 3, { minWidth: 131 }],
])('%s buttons: only the selected one is filled, all of one width', (_case, captions, topbarOption, width) => {
  render(<TabButtonStrip captions={captions} topbarOption={topbarOption} onPress={() => {}} />);
  captions.forEach((caption, index) => {
    const selected = index === topbarOption;
    expect(screen.getByTestId(`tab-${index}`)).toHaveStyle({ ...(selected ? SELECTED : IDLE), ...width, minHeight: 50 });
    expect(screen.getByText(caption)).toHaveStyle({ color: selected ? '#ffffff' : '#6E7588', fontSize: 14 });
    if (selected) expect(screen.getByTestId(`tab-${index}`)).toBeSelected();
    else expect(screen.getByTestId(`tab-${index}`)).not.toBeSelected();
  });
});

test.each([
  [3, false],
  [4, true],
])('%i buttons scroll sideways: %s', (count, scrolls) => {
  // Three is the last count laid out in a plain row and four the first that scrolls.
  render(<TabButtonStrip captions={FEES.slice(0, count)} topbarOption={0} onPress={() => {}} />);
  // The plain row has no `horizontal` prop at all; comparing with true turns that undefined into
  // false.
  expect(screen.getByTestId('tab-strip').props.horizontal === true).toBe(scrolls);
});

test('a press hands its index to the owner, the selected button too', () => {
  const onPress = jest.fn();
  render(<TabButtonStrip captions={LEAVES} topbarOption={1} onPress={onPress} />);
  fireEvent.press(screen.getByText('Comp Off'));
  // Index 1 is already selected, and its press must still be reported.
  fireEvent.press(screen.getByText('Apply Leaves'));
  fireEvent.press(screen.getByText('My Leaves'));
  expect(onPress.mock.calls).toEqual([[2], [1], [0]]);
});
