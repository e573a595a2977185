import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Correct } from '@/icons/AppImages';
import type { Drawing } from '@/icons/drawing';
import type { LiveClassStudent } from '@/services/contracts';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { useAppDispatch } from '@/store/hooks';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type ResetPasswordListItemProps = {
  /** The drawing at the row's start. */
  Icon?: Drawing;
  student?: LiveClassStudent;
  buttonText?: string;
  testID?: string;
};

const NO_STUDENT: LiveClassStudent = {};

/** A student who is not logged in, with a reset of the student's password; once reset, a tick for as long as the row lasts. */
export function ResetPasswordListItem({
  Icon,
  student = NO_STUDENT,
  buttonText = 'Reset Password',
  testID = 'reset-password-item',
}: ResetPasswordListItemProps) {
  const dispatch = useAppDispatch();
  const [isDone, setDone] = useState(false);

  const reset = async () => {
    const reply = await teacherCall('ResetPasswordForUser', { userID: displayText(student?.userID) });
    // no reply keeps the action for another try; a refusal also says why
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    setDone(true);
  };

  return (
    <View style={styles.row} testID={testID}>
      {Icon ? <Icon width={getWp(20)} height={getWp(20)} /> : null}
      <RobotoRegTextView style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
        {displayText(student?.name)}
      </RobotoRegTextView>
      {isDone ? (
        <View style={styles.done} testID={`${testID}-done`}>
          <Correct width={getWp(24)} height={getWp(24)} />
          <RobotoMediumTextView style={styles.doneText}>Password Reset</RobotoMediumTextView>
        </View>
      ) : (
        <TouchableOpacity onPress={() => void reset()} accessibilityRole="button" testID={`${testID}-reset`}>
          <RobotoMediumTextView style={styles.action}>{buttonText}</RobotoMediumTextView>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getHp(10),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.badgeColor,
  },
  name: { flex: 1, marginLeft: getWp(10), fontSize: TextfontSize.Text14, color: COLORS.blackText },
  action: { fontSize: TextfontSize.Text14, color: COLORS.primaryButtonColor },
  done: { flexDirection: 'row', alignItems: 'center' },
  doneText: { marginLeft: getWp(4), fontSize: TextfontSize.Text14, color: COLORS.correctOptionTextColor },
});
