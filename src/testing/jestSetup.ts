import { act } from '@testing-library/react-native';
import { enableInAppDialogs } from '@/platform/dialogs';
import { clearDialogs } from '@/platform/dialogHost';
import { setTransport } from '@/net/ServiceRequest';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);

jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => memory.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void memory.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void memory.delete(key)),
    __memory: memory,
  };
});

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
}));

enableInAppDialogs();

beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('expo-secure-store').__memory.clear();
});

afterEach(() => {
  act(() => clearDialogs());
  setTransport(null);
});
