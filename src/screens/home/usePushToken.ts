import { useEffect, useRef } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { configurePushNotification } from '@/services/notifications';
import { loginCall } from '@/services/serviceCalls';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { textOnly } from '@/utils/guards';
import { getAsValue, setAsValue } from '@/utils/storage';

const NOTIFICATION_TOKEN_KEY = 'notificationToken';

/**
 * Push notices from the dashboard: set up once, on its first display, and every new device token handed to the
 * sign-in service with the one it replaces.
 */
export function usePushToken(navigation: ScreenProps<'Dashboard'>['navigation'], notificationToken: unknown) {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const isConfigured = useRef(false);
  useEffect(() => {
    if (isConfigured.current) return;
    isConfigured.current = true;
    configurePushNotification(dispatch, navigation);
  }, [dispatch, navigation]);

  useEffect(() => {
    if (typeof notificationToken !== 'string' || notificationToken === '') return;
    void (async () => {
      const stored = await getAsValue(NOTIFICATION_TOKEN_KEY);
      const reply = await loginCall('UpdateDeviceNotificationToken', {
        app_id: textOnly(store.getState().appData.appId),
        old_notification_token: stored ?? '',
        new_notification_token: notificationToken,
      });
      // a refused token is offered again, with the same old one, next time
      if (reply?.resultMessage === 'success') await setAsValue(NOTIFICATION_TOKEN_KEY, notificationToken);
    })();
  }, [store, notificationToken]);
}
