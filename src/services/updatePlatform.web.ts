import type { UpdatePlatformKey } from './updatePlatform.types';

// Browsers have no store entry; a test build may name one to exercise the update prompt.
export const updatePlatformKey = (() => {
  const key = process.env.EXPO_PUBLIC_WEB_UPDATE_PLATFORM;
  return key === 'android' || key === 'ios' ? key : null;
}) satisfies UpdatePlatformKey;
