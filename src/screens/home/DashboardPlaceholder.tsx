import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { TrustedDeviceModal } from '@/screens/auth/TrustedDeviceModal';

/** The Home tab until its dashboard is built: the placeholder, and the trusted-device prompt raised on each focus. */
export function DashboardPlaceholder({ route, navigation }: ScreenProps<'Dashboard'>) {
  const [showModal, setShowModal] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setShowModal(true);
      // the prompt belongs to this screen: a route opened from elsewhere (a notification, say) is not covered by it
      return () => setShowModal(false);
    }, []),
  );

  return (
    <>
      <PlaceholderScreen route={route} navigation={navigation} screenName="Dashboard" />
      <TrustedDeviceModal navigation={navigation} showModal={showModal} closeModal={() => setShowModal(false)} />
    </>
  );
}
