// Browsers have no store entry; a test build may name one to exercise the update prompt.
export function updatePlatformKey(): string | null {
  const key = process.env.EXPO_PUBLIC_WEB_UPDATE_PLATFORM;
  return key === 'android' || key === 'ios' ? key : null;
}
