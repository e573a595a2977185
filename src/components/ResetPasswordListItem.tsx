import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { useStudentPasswordReset } from '@/hooks/useStudentPasswordReset';
import { Correct } from '@/icons/AppImages';
import type { Drawing } from '@/icons/drawing';
import type { LiveClassStudent } from '@/services/contracts';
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
  const { isDone, reset } = useStudentPasswordReset(displayText(student?.userID));

  return (
    <View style={styles.row} testID={testID}>
      {Icon ? <Icon width={getWp(20)} height={getWp(20)} /> : null}
      <RobotoRegTextView style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
        {displayText(student?.name)}
      </RobotoRegTextView>
      {isDone ? (
        <PasswordResetDone testID={`${testID}-done`} />
      ) : (
        <TouchableOpacity onPress={() => void reset()} accessibilityRole="button" testID={`${testID}-reset`}>
          <RobotoMediumTextView style={styles.action}>{buttonText}</RobotoMediumTextView>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The tick and "Password Reset" a row shows once its reset is done. */
export function PasswordResetDone({ testID }: { testID?: string }) {
  return (
    <View style={styles.done} testID={testID}>
      <Correct width={getWp(24)} height={getWp(24)} />
      <RobotoMediumTextView style={styles.doneText}>Password Reset</RobotoMediumTextView>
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
