import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { PasswordResetDone } from '@/components/ResetPasswordListItem';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useStudentPasswordReset } from '@/hooks/useStudentPasswordReset';
import type { PasswordResetRequest } from '@/services/contracts';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type PasswordResetRequestRowProps = { item: PasswordResetRequest; testID?: string };

/** One student's request: name, class, and "Reset Password" until the service has reset it. */
export function PasswordResetRequestRow({ item, testID = 'password-reset-row' }: PasswordResetRequestRowProps) {
  const { isDone, reset } = useStudentPasswordReset(displayText(item?.UID));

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
          <PasswordResetDone testID={`${testID}-done`} />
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
});
