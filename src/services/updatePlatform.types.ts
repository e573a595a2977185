/** The key of this device's entry in the update record ("android" or "ios"), or null where it has none. */
export type UpdatePlatformKey = () => 'android' | 'ios' | null;
