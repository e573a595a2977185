/*
 * Links the app to the phone's notifications: it fetches the device push token, passes taps on and
 * shows notices the app raises itself. Registration and local notices first go through one setup
 * step, guarded by a module-level flag. A tap in a running app and the tap that launched it are
 * reduced to the same small record. A failed registration, launch lookup or local notice ends
 * quietly here.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationTap, PushFacility } from './push.types';

const CHANNEL_ID = 'default';

function toTap(response: Notifications.NotificationResponse | null | undefined): NotificationTap | null {
  const request = response?.notification?.request;
  if (!request) return null;
  const data = request.content?.data;
  // A notice from `showLocal` has a trigger without the type "push", so it comes out with
  // `isRemote` false.
  return {
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : null,
    isRemote: (request.trigger as { type?: string } | null)?.type === 'push',
  };
}

let isConfigured = false;

async function configureOnce() {
  if (isConfigured) return;
  // Set before the first await, so overlapping calls from `register` and `showLocal` do not
  // configure twice.
  isConfigured = true;
  // notices are shown while the app is open too; a tap, never the arrival, moves the app
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Notifications',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 300],
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      sound: 'default',
    });
  }
}

async function register(onToken: (token: string) => void) {
  // The channel has to come first: newer Android versions show the permission prompt only once a
  // channel exists.
  await configureOnce();
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: false } });
  // simulators and emulators without play services have no push token
  if (!Device.isDevice) return;
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token?.data === 'string' && token.data) onToken(token.data);
}

export const pushFacility = {
  start({ onToken, onTap }) {
    register(onToken).catch(() => undefined);
    const subscriptions = [
      Notifications.addPushTokenListener((token) => {
        // The same token can arrive here and through `register`, so `onToken` must tolerate
        // repeats.
        if (typeof token?.data === 'string' && token.data) onToken(token.data);
      }),
      Notifications.addNotificationResponseReceivedListener((response) => {
        const tap = toTap(response);
        if (tap) onTap(tap);
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  },
  async launchingTap() {
    try {
      return toTap(await Notifications.getLastNotificationResponseAsync());
    } catch {
      return null;
    }
  },
  async showLocal({ title, body, data, badge }) {
    try {
      await configureOnce();
      // Neither trigger carries a time, so the notice is shown at once.
      await Notifications.scheduleNotificationAsync({
        content: { title, body, data, badge, sound: 'default', vibrate: [0, 300] },
        trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
      });
    } catch {
      // a notice that cannot be shown is not worth an error: the file is saved
    }
  },
} satisfies PushFacility;
