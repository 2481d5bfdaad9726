// The device key-value store (AsyncStorage: SQLite/files on phones,
// localStorage on the web). It serves gets and sets in issue order.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  // every key the app stored
  clear: (): Promise<void> => AsyncStorage.clear(),
};
