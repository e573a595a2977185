/*
 * Draws a full-width coloured band with the logo centred in it and, unless `showBack` is false, a
 * back button to its left. The button and logo are centred as one row, so the logo moves sideways
 * when the button is present.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { BackButton, LogoNew } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

export type IconBackGroundProps = {
  navigation?: { goBack: () => void; canGoBack?: () => boolean };
  showBack?: boolean;
};

/** The band at the top of the sign-in screens: the logo, and a back button where the screen has one. */
export function IconBackGround({ navigation, showBack = true }: IconBackGroundProps) {
  const goBack = () => {
    // A navigation that reports it cannot go back ignores the press. One without `canGoBack` goes
    // back at once, and with no navigation nothing happens.
    if (navigation?.canGoBack && !navigation.canGoBack()) return;
    navigation?.goBack();
  };
  return (
    <View style={styles.band} testID="icon-background">
      <View style={styles.row}>
        {showBack ? (
          <Pressable
            onPress={goBack}
            style={styles.back}
            testID="icon-background-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <BackButton />
          </Pressable>
        ) : null}
        <LogoNew testID="icon-background-logo" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: getHp(300), backgroundColor: COLORS.progressBlue, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { marginRight: getWp(24) },
});
