// Each test starts with nothing cached: neither in memory nor kept on the device (a value kept
// by an earlier test would otherwise show, as a kept value does offline).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetQueries } from '../query';

export async function freshQueries(): Promise<void> {
  resetQueries();
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((k) => k.startsWith('sx:cache:')));
}
