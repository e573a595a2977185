import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconBackGround, type IconBackGroundProps } from '@/components/IconBackGround';
import { KeyboardAwareScrollView } from '@/components/KeyboardAware';
import { COLORS } from '@/constants';
import { getHp } from '@/utils/sizing';

import { SignInAnimation } from './SignInAnimation';

export type SignInPageProps = {
  navigation?: IconBackGroundProps['navigation'];
  showBack?: boolean;
  hasAnimation?: boolean;
  children: React.ReactNode;
  testID?: string;
};

export const CARD_TOP = getHp(212);

/**
 * The sign-in screens' page: the band, the looping picture right under it, and the card laid over both 212 from the
 * top; it scrolls so the focused field stays above the keyboard.
 */
export function SignInPage({ navigation, showBack = true, hasAnimation = true, children, testID }: SignInPageProps) {
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <IconBackGround navigation={navigation} showBack={showBack} />
        {hasAnimation ? <SignInAnimation /> : null}
        <View style={styles.cardLayer}>{children}</View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.white },
  page: { minHeight: getHp(896), alignItems: 'center', backgroundColor: COLORS.white },
  cardLayer: { position: 'absolute', top: CARD_TOP, left: 0, right: 0, alignItems: 'center' },
});
