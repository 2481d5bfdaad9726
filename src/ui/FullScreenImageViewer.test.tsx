/*
 * Checks that the picture viewer draws nothing while hidden, and that a visible one shows its
 * title, uses the given URL and calls onClose once for one press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FullScreenImageViewer } from './FullScreenImageViewer';

const picture = { uri: 'https://example.org/notes/board.png', title: 'Profile Picture', width: 350, height: 350 };

test('shows nothing while hidden', () => {
  render(<FullScreenImageViewer images={[picture]} visible={false} onClose={jest.fn()} />);
  expect(screen.queryByTestId('full-screen-image-viewer')).toBeNull();
});

test('shows the picture from its URL with its title, and the close control runs the close action', () => {
  const onClose = jest.fn();
  render(<FullScreenImageViewer images={[picture]} imageIndex={0} visible onClose={onClose} />);
  expect(screen.getByText('Profile Picture')).toBeTruthy();
  const image = screen.getByTestId('full-screen-image');
  // Searching the source as JSON text works whether the image element holds it as an object or as
  // a list.
  expect(JSON.stringify(image.props.source)).toContain('https://example.org/notes/board.png');
  fireEvent.press(screen.getByTestId('full-screen-image-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
