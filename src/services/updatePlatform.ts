import { Platform } from 'react-native';

import type { UpdatePlatformKey } from './updatePlatform.types';

/** Phones: the system's own name is the key of its entry in the update record. */
export const updatePlatformKey = (() =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null) satisfies UpdatePlatformKey;
