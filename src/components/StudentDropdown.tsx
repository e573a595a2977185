import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { displayText } from '@/utils/textHelpers';

import { ProfileImage } from './ProfileImage';
import { RobotoMediumTextView } from './TextComponents';

/** The student a trail belongs to: photo address (may be empty), name and class. */
export type StudentCard = { avatar?: string; studentName?: string; groupName?: string };

export type StudentDropdownProps = {
  defaultValue?: StudentCard | null;
  /** Accepted and not used: the card offers no other student. */
  studentsList?: unknown[];
  /** Accepted and never called. */
  onSelect?: (student: unknown) => void;
  testID?: string;
};

/** The card heading a student's trails: photo, name and class. It offers no choice, so a press does nothing. */
export function StudentDropdown({ defaultValue, testID = 'student-dropdown' }: StudentDropdownProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <ProfileImage profileUri={displayText(defaultValue?.avatar)} size="small" testID={`${testID}-photo`} />
        <View style={styles.texts}>
          <RobotoMediumTextView style={styles.line} numberOfLines={1} testID={`${testID}-name`}>
            {displayText(defaultValue?.studentName)}
          </RobotoMediumTextView>
          <RobotoMediumTextView style={styles.line} numberOfLines={1} testID={`${testID}-class`}>
            {displayText(defaultValue?.groupName)}
          </RobotoMediumTextView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: getWp(227),
    height: getHp(90),
    padding: getWp(1),
    marginHorizontal: getWp(10),
    borderRadius: getWp(3),
    backgroundColor: COLORS.white,
  },
  row: { height: getHp(90), flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: getWp(16) },
  line: { color: COLORS.VulcanColor },
});
