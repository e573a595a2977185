/*
 * Shows the confirmation card that follows trusting a phone and, on "Continue", brings the stored
 * device category up to date before moving on. The press handler reads the app id and username
 * from the store, sends them to the server and stores the returned category if it is text.
 * Navigation to the dashboard comes last, after the dispatch, so the dashboard opens with the new
 * category already in the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ContainerCard } from '@/components/ContainerCard';
import { LoginButton } from '@/components/LoginButton';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { Correct } from '@/icons/ExtraImages';
import { loginCall } from '@/services/serviceCalls';
import { setIsTrustedDevice } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import type { ScreenProps } from '@/navigation/types';

import { SignInPage } from './SignInPage';

/** Confirms that this phone is now trusted; "Continue" reads the category again and returns to the dashboard. */
export function VerifyDeviceComplete({ navigation }: ScreenProps<'VerifyDeviceComplete'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const finish = async () => {
    // Read from the store at press time, so the call uses the values current then and the
    // component needs no subscription to them.
    const { appId, username } = store.getState().appData;
    const reply = await loginCall('IsDeviceTrusted', { app_id: appId, username });
    // Without a reply the user stays on this screen with the stored category unchanged and can
    // press the button again.
    if (!reply) return;
    // A reply whose category is missing or not text keeps the stored one, and the navigation still
    // takes place.
    if (typeof reply.deviceCategory === 'string') dispatch(setIsTrustedDevice(reply.deviceCategory));
    navigation.navigate('Dashboard');
  };

  return (
    <SignInPage navigation={navigation} hasAnimation={false} testID="screen-VerifyDeviceComplete">
      <ContainerCard title={getParsedJson('verify complete')} titleStyle={styles.title} testID="verify-complete-card">
        <RobotoRegTextView style={styles.info}>{getParsedJson('marked as trusted')}</RobotoRegTextView>
        <Correct width={getWp(70)} height={getWp(70)} />
      </ContainerCard>
      <LoginButton title={getParsedJson('continue')} onPress={() => void finish()} testID="verify-complete-continue" />
      <RobotoRegTextView style={styles.note}>{getParsedJson('you can remove this in settings')}</RobotoRegTextView>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: getHp(40), marginBottom: getHp(20) },
  info: { textAlign: 'center', color: COLORS.infoMessageGray, paddingHorizontal: getWp(24), marginBottom: getHp(24) },
  note: {
    marginTop: getHp(16),
    textAlign: 'center',
    color: COLORS.infoMessageGray,
    fontSize: TextfontSize.Text14,
    paddingHorizontal: getWp(24),
  },
});
