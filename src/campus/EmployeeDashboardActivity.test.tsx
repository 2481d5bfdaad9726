/*
 * Opens the dashboard through its route to check its fixed figures and shared search text, and
 * separately checks the slice angles that the ring is drawn from.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordTransport } from '@/testing/recordedTransport';
import { sliceAngles } from './dashboardSample';
import { openRoute } from '@/testing/campusRecords';

test('the fixed page: ring total, location tiles, and one search text shown in both bars; nothing is sent', async () => {
  const net = recordTransport({});
  await openRoute('EmployeeDashboardActivity', undefined);
  expect(screen.getByText('Total Employee')).toBeOnTheScreen();
  expect(screen.getByText('603')).toBeOnTheScreen();
  expect(screen.getAllByTestId('location-tile')).toHaveLength(5);
  expect(screen.getAllByText('Male').length).toBeGreaterThan(0);
  expect(screen.getByText('All Employee')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('search-area'), 'Pune');
  expect(screen.getByTestId('search-branch').props.value).toBe('Pune');
  fireEvent.changeText(screen.getByTestId('search-branch'), 'Eng');
  expect(screen.getByTestId('search-area').props.value).toBe('Eng');
  // Checked last, so it covers both the opening and the typing.
  expect(net.requests).toEqual([]);
});

// Angles are running sums: equal counts split the circle at half a turn, and a single count takes
// it whole. Counts that are all 0 must give zero angles and not NaN from a division by their sum.
test.each([
  [[1, 1], [[0, Math.PI], [Math.PI, 2 * Math.PI]]],
  [[3], [[0, 2 * Math.PI]]],
  [[0, 0], [[0, 0], [0, 0]]],
])('the ring of %p runs %p', (counts, angles) => {
  expect(sliceAngles(counts)).toEqual(angles);
});
