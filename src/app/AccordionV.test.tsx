/*
 * Presses the two headers in turn and, after each press, compares the whole order of headers and
 * bodies on screen. A body drawn in the wrong place therefore fails as surely as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '@/testing/renderRoute';

// every text of the two sections, top to bottom
const texts = () =>
  screen.getAllByText(/^(First|Second|Lorem ipsum\.\.\.)$/).map((node) => (node.props.children === 'Lorem ipsum...' ? 'body' : node.props.children));

test('opens one section at a time below its header, and closes it again', async () => {
  renderRoute('AccordionV');
  expect(await screen.findByText('Accordion View')).toBeOnTheScreen();
  expect(texts()).toEqual(['body', 'First', 'body', 'Second']);

  fireEvent.press(screen.getByText('First'));
  expect(texts()).toEqual(['body', 'First', 'body', 'body', 'Second']);

  // One press does both halves of the switch: there are still five texts, but the opened body
  // moves from index 2 to index 4.
  fireEvent.press(screen.getByText('Second'));
  expect(texts()).toEqual(['body', 'First', 'body', 'Second', 'body']);

  fireEvent.press(screen.getByText('Second'));
  expect(texts()).toEqual(['body', 'First', 'body', 'Second']);
});
