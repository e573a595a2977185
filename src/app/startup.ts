import * as Crypto from 'expo-crypto';
import * as SplashScreen from 'expo-splash-screen';
import { I18nManager } from 'react-native';

import { platform as APP_PLATFORM, version as APP_VERSION } from '@/constants/constants';
import { ApiService, isSessionEnded, LOADER_TIMEOUT_MS } from '@/services/ApiService';
import { watchConnectivity } from '@/services/connectivity';
import { appVersion, deviceRegistration } from '@/services/deviceInfo';
import type { AppVersionInfo, UpdateRecord } from '@/services/contracts';
import { isResultCode } from '@/services/resultCodes';
import { loginCall, type Reply, teacherCall, userManagementCall } from '@/services/serviceCalls';
import { updatePlatformKey } from '@/services/updatePlatform';
import { addAppId, setConfigData, setIsLoggedIn, setISFreshApp, setNetInfo } from '@/store/actions';
import { endSession } from '@/store/session';
import { store as appStore, type AppStore } from '@/store/store';
import { isRecord } from '@/utils/guards';

export type { AppVersionInfo, UpdateRecord };

/** What the first two steps decided: the update record, and whether the prompt shows (start-up then pauses). */
export type UpdateCheck = { updateRecord: UpdateRecord; entry: AppVersionInfo | null; showPrompt: boolean };

/** Resolves with the reply, or null once the loader's time-out has passed without one. */
function boundedWait<M extends string>(call: Promise<Reply<M>>): Promise<Reply<M>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), LOADER_TIMEOUT_MS);
    void call.then((reply) => {
      clearTimeout(timer);
      resolve(reply);
    });
  });
}

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export function platformEntry(record: UpdateRecord): AppVersionInfo | null {
  const key = updatePlatformKey();
  const teacher = isRecord(record?.teacher) ? record.teacher : null;
  const entry = key && teacher ? teacher[key] : null;
  return isRecord(entry) ? entry : null;
}

// the stored session cannot be resumed: signed out
const SESSION_REFUSALS = ['tokenInvalid', 'tokenUserInactive', 'deviceNotTrusted'] as const;

export function createStartup(store: AppStore = appStore) {
  let hasStarted: Promise<UpdateCheck> | null = null;
  let hasContinued = false;
  let stopWatching: (() => void) | null = null;

  /** Steps 1 and 2: the update check. Runs once however often it is asked for. */
  function start(): Promise<UpdateCheck> {
    if (!hasStarted) {
      hasStarted = (async () => {
        const reply = await boundedWait(loginCall('forceUpdate'));
        const updateRecord: UpdateRecord = isRecord(reply?.responseData) ? reply.responseData : {};
        const entry = platformEntry(updateRecord);
        const showPrompt = !!entry && typeof entry.version === 'string' && entry.version !== appVersion();
        if (showPrompt) hideSplash();
        else void continueStartup();
        return { updateRecord, entry, showPrompt };
      })();
    }
    return hasStarted;
  }

  /** Steps 3 to 8: at most once per launch, straight after the update check or after "Cancel". */
  async function continueStartup(): Promise<void> {
    if (hasContinued) return;
    hasContinued = true;
    // the header needs a session token: without one the service can only refuse it
    if (store.getState().appData.token) {
      void teacherCall('GetHeaderV3').then((reply) => {
        if (reply?.resultMessage === 'success') store.dispatch(setISFreshApp(false));
      });
    }
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
    stopWatching = watchConnectivity((isConnected) => store.dispatch(setNetInfo(isConnected)));

    const { tempToken, appId } = store.getState().appData;
    let deviceId = appId;
    if (!tempToken) {
      deviceId = Crypto.randomUUID();
      store.dispatch(addAppId(deviceId));
      await boundedWait(loginCall('SetDeviceDetails', deviceRegistration(deviceId)));
    }
    const configDone = fetchConfiguration(deviceId);
    hideSplash();
    await configDone;
  }

  async function fetchConfiguration(deviceId: string) {
    const reply = await boundedWait(
      loginCall('GetConfig', { version: APP_VERSION, platform: APP_PLATFORM, app_id: deviceId }),
    );
    const data = reply?.data;
    const featurePages = isRecord(data) ? data.featurePages : undefined;
    const pages = isRecord(featurePages) ? featurePages.teachers : undefined;
    if (Array.isArray(pages)) store.dispatch(setConfigData(pages));
    if (store.getState().appData.oldToken) await checkStoredSession();
  }

  async function checkStoredSession() {
    const { oldToken, trustedDeviceToken } = store.getState().appData;
    const reply = await userManagementCall('CheckSessionForDevice', { oldJWT: oldToken });
    if (!isResultCode(reply?.resultCode, 'redirect') || reply?.resultMessage !== 'redirect') return;
    if (reply.redirectionCode === 'GetLandingPage') store.dispatch(setIsLoggedIn(true));
    else if (reply.redirectionCode === 'Logout') store.dispatch(setIsLoggedIn(false));
    else if (reply.redirectionCode === 'validateToken') {
      const check = await loginCall('ValidateToken', { oldJWT: oldToken, token: trustedDeviceToken });
      if (!check) return;
      if (isResultCode(check.resultCode, 'redirect') && check.resultMessage === 'redirect') {
        if (check.redirectionCode === 'GetLandingPage') store.dispatch(setIsLoggedIn(true));
        else if (check.redirectionCode === 'Logout') store.dispatch(setIsLoggedIn(false));
      } else if (SESSION_REFUSALS.some((name) => isResultCode(check.resultCode, name))) {
        store.dispatch(setIsLoggedIn(false));
      }
    }
  }

  const clearAll = () => endSession(store.dispatch, 'loginAgain');

  /** The error overlay's "Login Again": sign out on the service, then empty the store. */
  async function loginAgain() {
    const userData = store.getState().User.user_data;
    if (!isRecord(userData) || Object.keys(userData).length === 0) {
      clearAll();
      return;
    }
    const username = userData.userInformation?.name ?? '';
    const outcome = await logoutOutcome(username);
    if (outcome !== 'failed') clearAll();
  }

  return { start, continueStartup, loginAgain, clearAll, stop: () => stopWatching?.() };
}

/**
 * A reply signs out; a refusal because the session has already ended signs out too (otherwise "Login Again" could
 * never get the user out); any other failure keeps the user signed in.
 */
async function logoutOutcome(username: string): Promise<'signed-out' | 'failed'> {
  try {
    const result = await ApiService.CommonLoginDetailed('LogoutAllSession', { username });
    if (result.outcome !== false && result.outcome !== undefined) return 'signed-out';
    return isSessionEnded(result) ? 'signed-out' : 'failed';
  } catch {
    return 'failed';
  }
}

/** The app's one start-up sequence. */
export const startup = createStartup();
