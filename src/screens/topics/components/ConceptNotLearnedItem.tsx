/*
 * Lists one concept with the number of students who have not learned it, and unfolds to those
 * students. The entry is first turned into a name, a count and students by `notLearnedConcept`; an
 * entry it rejects draws nothing. Whether the row is open is the item's own state, so several
 * concepts can be open together. The message buttons under each student show a notice and send
 * nothing.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { COLORS, TextfontSize } from '@/constants';
import { DownBlueArrow, UpBlueArrow } from '@/icons/AppImages';
import type { ConceptNotLearnedEntry } from '@/services/contracts';
import { getHp, getWp } from '@/utils/sizing';

import { notLearnedConcept } from '../remediation';
import { remediationStyles as shared } from './remediationStyles';

/**
 * The list supplies the position, which gives both the visible number and the default test id.
 */
export type ConceptNotLearnedItemProps = {
  /**
   * The raw entry; the component reads it only through `notLearnedConcept`.
   */
  item: ConceptNotLearnedEntry;
  /** Its place in the list, from 0. */
  index: number;
  /**
   * Falls back to the position, such as "not-learned-0" for the first entry; the ids of the parts
   * inside build on it.
   */
  testID?: string;
};

/**
 * Exported, so the text and the duration in milliseconds can be used elsewhere without repeating
 * them.
 */
export const WORK_IN_PROGRESS_TOAST = { text: 'Work In Progress', ms: 2000 } as const;

/**
 * Shared by both message buttons; it takes no student, so the notice is the same for each of them.
 */
const notYet = () =>
  Toast.show({ type: 'info', text1: WORK_IN_PROGRESS_TOAST.text, visibilityTime: WORK_IN_PROGRESS_TOAST.ms });

/** A concept students have not learned, with their number; opened, each of them with their accuracy. */
export function ConceptNotLearnedItem({ item, index, testID = `not-learned-${index}` }: ConceptNotLearnedItemProps) {
  // Starts closed, and has to stay above the early return: React needs the same hooks in the same
  // order on every render.
  const [isOpen, setOpen] = useState(false);
  const concept = notLearnedConcept(item);
  // A rejected entry leaves a gap in the numbering, because the number comes from `index`: if the
  // second of three is rejected, the list reads 1 and 3.
  if (!concept) return null;
  // The capital letter is needed for JSX to treat the variable as a component and not as a native
  // tag.
  const Arrow = isOpen ? DownBlueArrow : UpBlueArrow;
  // The toggle holds only an arrow, so the concept's name is its accessibility label, and
  // `hitSlop` widens the touch area by 12 on each side. Students are keyed by position, which
  // stays unique even when two share a name. They are rendered only while the item is open.
  return (
    <View style={shared.item} testID={testID}>
      <View style={shared.row}>
        <View style={shared.rowText}>
          <RobotoMediumTextView style={shared.rowTitle} testID={`${testID}-name`}>
            {`${index + 1}. ${concept.name}`}
          </RobotoMediumTextView>
          <RobotoRegTextView style={styles.count} testID={`${testID}-count`}>
            {`${concept.count} Students`}
          </RobotoRegTextView>
        </View>
        <TouchableOpacity
          onPress={() => setOpen(!isOpen)}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={concept.name}
          aria-expanded={isOpen}
          testID={`${testID}-toggle`}
        >
          <Arrow width={getWp(24)} height={getWp(24)} />
        </TouchableOpacity>
      </View>
      {isOpen
        ? concept.students.map((student, position) => (
            <View key={position} style={styles.student} testID={`${testID}-student-${position}`}>
              <RobotoMediumTextView style={styles.studentName}>{student.name}</RobotoMediumTextView>
              <View style={styles.studentRow}>
                <VerticalPercentageTextView percentage={student.accuracy} status="Accuracy" />
                <View style={styles.buttons}>
                  <TouchableOpacity onPress={notYet} accessibilityRole="button" testID={`${testID}-message-student`}>
                    <RobotoMediumTextView style={styles.link}>Message Student</RobotoMediumTextView>
                  </TouchableOpacity>
                  <TouchableOpacity onPress={notYet} accessibilityRole="button" testID={`${testID}-message-parent`}>
                    <RobotoMediumTextView style={[styles.link, styles.secondLink]}>Message Parent</RobotoMediumTextView>
                  </TouchableOpacity>
                </View>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Only what is particular to this item; the row, its text and its title come from the shared
 * remediation styles.
 */
const styles = StyleSheet.create({
  count: { marginTop: getHp(4), fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
  student: {
    marginHorizontal: getWp(16),
    marginBottom: getHp(12),
    padding: getWp(12),
    borderRadius: getWp(6),
    backgroundColor: COLORS.secondaryWhite,
  },
  studentName: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
  studentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHp(8) },
  buttons: { flexDirection: 'row' },
  link: { fontSize: TextfontSize.Text14, color: COLORS.primaryButtonColor },
  secondLink: { marginLeft: getWp(16) },
});
