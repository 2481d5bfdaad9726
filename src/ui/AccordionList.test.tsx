/*
 * Checks the accordion both through toggleSection alone and through rendered lists. The list keeps
 * no open state itself: a press reports the new set of indexes through onChange, and a body
 * appears once that set comes back as activeSections. Screen closes this loop for the press tests,
 * while the others pass fixed indexes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AccordionList, toggleSection } from './AccordionList';

const SLOTS = [
  { slot: '09:00', subject: 'Physics' },
  { slot: '10:00', subject: 'Chemistry' },
  { slot: '11:00', subject: 'Biology' },
];

/**
 * Plays the part of the owning screen and also records what it was handed.
 */
function Screen({ expandMultiple, onChange }: { expandMultiple?: boolean; onChange: jest.Mock }) {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  return (
    <AccordionList
      sections={SLOTS}
      activeSections={activeSections}
      expandMultiple={expandMultiple}
      renderHeader={(section) => <Text>{section.slot}</Text>}
      renderContent={(section) => <Text>{section.subject}</Text>}
      onChange={(open) => {
        // Recorded before it is stored, so the mock holds each reported set in the order of the
        // presses.
        onChange(open);
        setActiveSections(open);
      }}
    />
  );
}

/**
 * A closed section's body is not mounted, so finding its text means it is open. The result follows
 * SLOTS, not the order of pressing.
 */
const openBodies = () => SLOTS.map((s) => s.subject).filter((subject) => screen.queryByText(subject) !== null);
const pressHeader = (slot: string) => fireEvent.press(screen.getByText(slot));

// With one section allowed, each press replaces the last, and pressing 11:00 again leaves none.
// With several, the sets grow to [0, 1, 2] and the final press removes only 2.
test.each([
  [false, [[0], [1], [2], []], ['Biology'], []],
  [true, [[0], [0, 1], [0, 1, 2], [0, 1]], ['Physics', 'Chemistry', 'Biology'], ['Physics', 'Chemistry']],
])('several open: %s', (expandMultiple, reported, afterThree, afterClosingLast) => {
  const onChange = jest.fn();
  render(<Screen expandMultiple={expandMultiple} onChange={onChange} />);
  expect(openBodies()).toEqual([]);

  pressHeader('09:00');
  pressHeader('10:00');
  pressHeader('11:00');
  expect(openBodies()).toEqual(afterThree);
  pressHeader('11:00');
  expect(openBodies()).toEqual(afterClosingLast);
  expect(onChange.mock.calls.map(([open]) => open)).toEqual(reported);
});

test('a body shows the current values of its record', () => {
  const renderList = (subject: string) => (
    <AccordionList
      sections={[{ subject }]}
      activeSections={[0]}
      renderHeader={() => <Text>slot</Text>}
      renderContent={(section) => <Text>{section.subject}</Text>}
      onChange={() => {}}
    />
  );
  // Index and key stay the same across the two renders, so only the record's text differs and the
  // open body must follow it.
  const { rerender } = render(renderList('Physics'));
  rerender(renderList('Physics lab'));
  expect(screen.getByText('Physics lab')).toBeOnTheScreen();
  expect(screen.queryByText('Physics')).toBeNull();
});

// A newly opened index is appended, not sorted in: [0, 2] with 1 gives [0, 2, 1].
test.each([
  [[], 1, false, [1]],
  [[1], 1, false, []],
  [[0], 2, false, [2]],
  [[0, 2], 1, true, [0, 2, 1]],
  [[0, 2], 0, true, [2]],
])('toggleSection(%j, %i, several %s) is %j', (active, index, expandMultiple, expected) => {
  expect(toggleSection(active, index, expandMultiple)).toEqual(expected);
});

test("a header's end control is beside its button: pressing it runs it and leaves the sections as they are", () => {
  const onChange = jest.fn();
  const onDelete = jest.fn();
  render(
    <AccordionList
      sections={SLOTS}
      activeSections={[]}
      renderHeader={(section) => <Text>{section.slot}</Text>}
      renderHeaderEnd={(section) => (
        <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${section.slot}`} onPress={() => onDelete(section.slot)} />
      )}
      renderContent={(section) => <Text>{section.subject}</Text>}
      onChange={onChange}
    />
  );
  const header = screen.getByTestId('accordion-header-1');
  // The delete button must lie outside the header button, or a press on it could also toggle the
  // section.
  expect(within(header).queryByRole('button', { name: 'Delete 10:00' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Delete 10:00' }));
  expect(onDelete).toHaveBeenCalledWith('10:00');
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(header);
  expect(onChange).toHaveBeenCalledWith([1]);
});
