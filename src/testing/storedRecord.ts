import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SignInRecord } from '@/core/session';

// Puts a sign-in record in the store, under "res", as signing in leaves it.
export async function storeRecord(record: SignInRecord): Promise<void> {
  await AsyncStorage.setItem('res', JSON.stringify(record));
}
