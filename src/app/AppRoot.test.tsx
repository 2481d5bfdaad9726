import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import { act, render, screen } from '@testing-library/react-native';
import { recordTransport } from '@/testing/recordedTransport';
import { AppRoot } from './AppRoot';

// the real provider draws nothing until the phone reports its insets
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

test('the app opens on the splash and starts the fonts without waiting for them', async () => {
  const employee = JSON.stringify({ login: { usertype: 'employee', my_profile: {} }, institute_obj: {}, institute_modules: {} });
  await AsyncStorage.setItem('res', employee);
  let release!: (text: string | null) => void;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  const load = jest.mocked(Font.loadAsync);
  load.mockClear().mockReturnValueOnce(new Promise(() => {}));
  recordTransport();

  render(<AppRoot />);
  expect(await screen.findByTestId('Splash')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(['Arial', 'Helvetica', 'sans-serif']);

  // the splash leaves once the read completes, fonts still loading
  await act(async () => release(employee));
  expect(await screen.findByTestId('EmployeeHomeScreen')).toBeOnTheScreen();
});

test('a font that fails to load is ignored', async () => {
  jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no font'));
  recordTransport();
  render(<AppRoot />);
  expect(await screen.findByTestId('Home')).toBeOnTheScreen();
});
