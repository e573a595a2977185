import { Platform } from 'react-native';

/** The key of this phone's entry in the update record. */
export function updatePlatformKey(): string | null {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null;
}
