import type { PushFacility } from './push.types';

// Browsers get no push registration and no local notices: every call is a no-op.
export const pushFacility = {
  start() {
    return () => {};
  },
  async launchingTap() {
    return null;
  },
  async showLocal() {},
} satisfies PushFacility;
