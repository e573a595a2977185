import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { Correct } from '@/icons/AppImages';
import type { PasswordResetRequest } from '@/services/contracts';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { useAppDispatch } from '@/store/hooks';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type PasswordResetRequestRowProps = { item: PasswordResetRequest; testID?: string };

/** One student's request: name, class, and "Reset Password" until the service has reset it. */
export function PasswordResetRequestRow({ item, testID = 'password-reset-row' }: PasswordResetRequestRowProps) {
  const dispatch = useAppDispatch();
  const [isDone, setDone] = useState(false);

  const reset = async () => {
    const reply = await teacherCall('ResetPasswordForUser', { userID: displayText(item?.UID) });
    // no reply keeps the button for another try; a refusal also says why
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    setDone(true);
  };

  return (
    <View style={styles.row} testID={testID}>
      <RobotoRegTextView style={[styles.text, styles.name]} testID={`${testID}-name`}>
        {displayText(item?.name)}
      </RobotoRegTextView>
      <RobotoRegTextView style={[styles.text, styles.group]} testID={`${testID}-class`}>
        {displayText(item?.groupName)}
      </RobotoRegTextView>
      <View style={styles.action}>
        {isDone ? (
          <View style={styles.done} testID={`${testID}-done`}>
            <Correct width={getWp(24)} height={getWp(24)} />
            <RobotoMediumTextView style={styles.doneText}>Password Reset</RobotoMediumTextView>
          </View>
        ) : (
          <CommonButton
            text={getParsedJson('Reset Password')}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() => void reset()}
            testID={`${testID}-reset`}
          />
        )}
      </View>
    </View>
  );
}

/** The width shares of the name, class and action columns. */
export const COLUMNS = { name: 5, group: 2, action: 4 } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getWp(16),
    borderBottomWidth: getWp(1),
    borderBottomColor: COLORS.badgeColor,
  },
  text: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
  name: { flex: COLUMNS.name, paddingRight: getWp(6) },
  group: { flex: COLUMNS.group },
  action: { flex: COLUMNS.action, alignItems: 'flex-end' },
  button: { width: '100%', height: getHp(40) },
  buttonText: { fontSize: TextfontSize.Text12 },
  done: { flexDirection: 'row', alignItems: 'center' },
  doneText: { marginLeft: getWp(4), fontSize: TextfontSize.Text14, color: COLORS.correctOptionTextColor },
});
