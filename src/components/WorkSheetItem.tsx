/*
 * Draws a list row of two texts and an arrow, where only the arrow reacts to a press, not the row
 * around it.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { RightBlueArrow } from '@/icons/AppImages';
import { getWp } from '@/utils/sizing';

import { RobotoRegTextView } from './TextComponents';

export type WorkSheetItemProps = {
  text?: ReactNode;
  questionsText?: ReactNode;
  /**
   * Without it the arrow is still drawn but disabled.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A list row with a text, a question-count text and an arrow. */
export function WorkSheetItem({ text, questionsText, onPress, testID = 'worksheet-item' }: WorkSheetItemProps) {
  // The text may be any node, so the arrow's label names it only when it is a non-empty string:
  // "Unit 1" gives "Open Unit 1", an element or a number gives "Open".
  return (
    <View style={styles.row} testID={testID}>
      <RobotoRegTextView style={styles.text}>{text}</RobotoRegTextView>
      <RobotoRegTextView style={styles.questions}>{questionsText}</RobotoRegTextView>
      <TouchableOpacity
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={typeof text === 'string' && text !== '' ? `Open ${text}` : 'Open'}
        testID={`${testID}-arrow`}
      >
        <RightBlueArrow />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The first text's fixed width makes the second one start at the same place in each row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getWp(12),
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separatorColor,
  },
  text: { width: getWp(236), fontSize: TextfontSize.Text16, color: COLORS.lightBlack },
  questions: { flex: 1, textAlign: 'center' },
});
