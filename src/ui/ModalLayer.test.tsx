/*
 * Checks which of the two close callbacks `ModalLayer` hands to the modal on each platform, by
 * calling the modal's `onRequestClose` directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';
import { ModalLayer } from './ModalLayer';

// The web's modal calls its request to close for Escape, a phone's for the back key.
test.each([
  ['ios', 'back key'],
  ['android', 'back key'],
  ['web', 'Escape'],
] as const)('on %s the modal closes by what the %s asks', (os, what) => {
  // Must come before the render, which reads the platform to pick the callback.
  jest.replaceProperty(Platform, 'OS', os);
  const onEscape = jest.fn();
  const onBackKey = jest.fn();
  render(
    <ModalLayer label="Select Dates" onEscape={onEscape} onBackKey={onBackKey}>
      <Text>body</Text>
    </ModalLayer>
  );
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props['aria-label']).toBe('Select Dates');
  modal.props.onRequestClose();
  // Counting both also catches a call to the wrong one.
  expect([onEscape.mock.calls.length, onBackKey.mock.calls.length]).toEqual(what === 'Escape' ? [1, 0] : [0, 1]);
});
