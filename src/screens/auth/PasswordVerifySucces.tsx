/*
 * Shows a confirmation card that needs no input and moves on by itself. A timer tied to screen
 * focus navigates to SetupNewPassword, and losing focus cancels it, so the forward can only fire
 * while this page is the one in front. The card is laid over the page at the same height the other
 * sign-in pages use, through the shared CARD_TOP.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContainerCard } from '@/components/ContainerCard';
import { IconBackGround } from '@/components/IconBackGround';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS } from '@/constants';
import { Correct } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import type { ScreenProps } from '@/navigation/types';

import { CARD_TOP } from './SignInPage';

export const FORWARD_AFTER_MS = 5000;

/** Confirms the accepted code and forwards to the new password 5000 ms later, unless the user left first. */
export function PasswordVerifySucces({ navigation }: ScreenProps<'PasswordVerifySucces'>) {
  // A plain mount effect would not do here, because a stack can keep a covered screen mounted.
  // Each time the screen regains focus the full 5000 ms start again.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => navigation.navigate('SetupNewPassword'), FORWARD_AFTER_MS);
      // Runs on blur as well as on unmount. Without it, a user who goes back after 2000 ms would
      // still be pulled to SetupNewPassword 3000 ms later.
      return () => clearTimeout(timer);
    }, [navigation]),
  );
  return (
    <View style={styles.screen} testID="screen-PasswordVerifySucces">
      <ScrollView contentContainerStyle={styles.page}>
        <IconBackGround navigation={navigation} />
        <View style={styles.cardLayer}>
          <ContainerCard title={getParsedJson('verify complete')} titleStyle={styles.title}>
            <RobotoRegTextView style={styles.info}>{getParsedJson('email_phone_verified')}</RobotoRegTextView>
            <Correct width={getWp(70)} height={getWp(70)} />
          </ContainerCard>
          <RobotoRegTextView style={styles.forward}>{getParsedJson('forward to reset')}</RobotoRegTextView>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { minHeight: getHp(896) },
  cardLayer: { position: 'absolute', top: CARD_TOP, left: 0, right: 0, alignItems: 'center' },
  title: { marginTop: getHp(40), marginBottom: getHp(20) },
  info: { textAlign: 'center', color: COLORS.infoMessageGray, paddingHorizontal: getWp(24), marginBottom: getHp(24) },
  forward: { marginTop: getHp(20), color: COLORS.infoMessageGray },
});
