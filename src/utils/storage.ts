import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stores one text entry; true once stored, nothing when storage fails. */
export async function setAsValue(key: string, value: string): Promise<true | undefined> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return undefined;
  }
}

/** The stored text, or nothing when the key has none or storage fails. */
export async function getAsValue(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
