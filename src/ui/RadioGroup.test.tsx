/*
 * Checks that `RadioGroup` marks the button at `selectedIndex` as checked and reports a press by
 * index, in both layouts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioGroup } from './RadioGroup';

// "Maybe" is the third label, so its press hands 2.
test.each([['column'], ['row']] as const)('%s layout: the selected button is checked and a press hands its index', (layout) => {
  const onSelect = jest.fn();
  render(<RadioGroup labels={['Yes', 'No', 'Maybe']} selectedIndex={1} onSelect={onSelect} layout={layout} />);
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true, false]);
  fireEvent.press(screen.getByLabelText('Maybe'));
  expect(onSelect).toHaveBeenCalledWith(2);
});

// No label has index -1, so no button compares equal to it.
test('none selected', () => {
  render(<RadioGroup labels={['Yes', 'No']} selectedIndex={-1} onSelect={() => {}} />);
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
});
