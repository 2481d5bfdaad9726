// On phones too the row is the one checkbox a screen reader reaches, named by
// its caption or its label; the drawn box inside is not read on its own.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TickBox, type TickLook } from './TickBox';

/**
 * `TickBox` keeps no tick of its own, so this owner flips it on each press.
 */
function Owner({ look, caption, label, disabled }: { look?: TickLook; caption?: string; label?: string; disabled?: boolean }) {
  const [checked, setChecked] = useState(false);
  // Only an undefined caption counts as none; an empty one is passed on together with its label.
  // The `!` holds because each case without a caption gives a label.
  const named = caption === undefined ? { label: label! } : { caption, label };
  return <TickBox {...named} look={look} disabled={disabled} checked={checked} onPress={() => setChecked((ticked) => !ticked)} testID="tick" />;
}

// In the third case the caption is empty and the label gives the name, as a label goes before a
// caption.
test.each([
  ['the system box with its caption', { caption: 'Extra Lecture' }, 'Extra Lecture'],
  ['the outlined box with its caption', { look: 'outlined' as const, caption: 'Do you have work load ?' }, 'Do you have work load ?'],
  ['a caption named otherwise', { caption: '', label: 'Option 2' }, 'Option 2'],
  ['a box without a caption', { label: 'Choose Asha' }, 'Choose Asha'],
])('%s: one checkbox, with that name, that a press ticks and a second press clears', (_case, props, name) => {
  render(<Owner {...props} />);
  // A second one would mean that the drawn box is read as a control too.
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  const box = screen.getByRole('checkbox', { name });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(box).toBeChecked();
  fireEvent.press(box);
  expect(box).not.toBeChecked();
});

test('a disabled box says so and takes no tick', () => {
  render(<Owner caption="Extra Lecture" disabled />);
  const box = screen.getByRole('checkbox', { name: 'Extra Lecture' });
  expect(box).toBeDisabled();
  // The press must not reach the owner, whose state would otherwise flip and tick the box.
  fireEvent.press(box);
  expect(box).not.toBeChecked();
});
