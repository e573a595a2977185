/*
 * Shows a static confirmation card with the administrator's badge, a message and one button. It
 * makes no calls and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainerCard } from '@/components/ContainerCard';
import { LoginButton } from '@/components/LoginButton';
import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { Correct, TeacherIcon } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import type { ScreenProps } from '@/navigation/types';

import { SignInPage } from './SignInPage';

/** Confirms that the administrator was asked to reset the password. */
export function PasswordRequestSuccess({ navigation }: ScreenProps<'PasswordRequestSuccess'>) {
  // The OK button names the login screen as its target instead of going one step back, so the user
  // returns to the start of the sign-in and not to the request form.
  return (
    <SignInPage navigation={navigation} testID="screen-PasswordRequestSuccess">
      <ContainerCard title={getParsedJson('almost there')} titleStyle={styles.title}>
        <View style={styles.chip}>
          <Correct width={getWp(26)} height={getWp(26)} />
          <RobotoBoldTextView style={styles.admin}>{getParsedJson('admin')}</RobotoBoldTextView>
          <TeacherIcon width={getWp(38)} height={getHp(62)} />
        </View>
        <RobotoRegTextView style={styles.info}>
          {getParsedJson('reset password admin success message')}
        </RobotoRegTextView>
        <LoginButton
          title={getParsedJson('ok')}
          onPress={() => navigation.navigate('Login')}
          testID="request-success-ok"
        />
      </ContainerCard>
    </SignInPage>
  );
}

/**
 * The chip's border and corner radius are fixed, while its size follows the screen. At a scale of
 * 1 the 62-high teacher icon and two borders of 1 fill the height of 64 exactly, so a taller icon
 * needs a taller chip. In width the icons take 26 + 38 = 64 of 177, and the rest is shared by the
 * label and the even gaps.
 */
const styles = StyleSheet.create({
  title: { marginTop: getHp(30), marginBottom: getHp(20) },
  chip: {
    width: getWp(177),
    height: getHp(64),
    borderWidth: 1,
    borderColor: COLORS.darkCyanBlueColor,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  admin: { color: COLORS.darkCyanBlueColor, fontSize: TextfontSize.Text18 },
  info: { textAlign: 'center', color: COLORS.infoMessageGray, marginTop: getHp(20), paddingHorizontal: getWp(24) },
});
