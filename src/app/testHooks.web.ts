import { navigationRef } from '@/navigation/navigationRef';
import { ApiService } from '@/services/ApiService';
import * as actions from '@/store/actions';
import { store } from '@/store/store';

/**
 * Test builds (EXPO_PUBLIC_TEST_CONTROLS=1) hand the browser tests the service layer and the store, so a test can
 * drive an exchange that no finished screen offers yet. Other builds expose nothing.
 */
export function installTestHooks() {
  if (process.env.EXPO_PUBLIC_TEST_CONTROLS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __lumetra: unknown }).__lumetra = { ApiService, store, actions, navigationRef };
}
