import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { TickMark, Add } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type AddQuestionButtonProps = {
  /** Only the first value counts: the button keeps its own flag after that. */
  isAdded?: boolean;
  onPress?: () => void;
};

/** An add / added toggle. */
export function AddQuestionButton({ isAdded = false, onPress }: AddQuestionButtonProps) {
  const [isOn, setOn] = useState(() => isAdded === true);
  const toggle = () => {
    setOn((value) => !value);
    onPress?.();
  };
  return (
    <TouchableOpacity
      style={[styles.box, isOn ? styles.added : styles.notAdded]}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ selected: isOn }}
      aria-pressed={isOn}
      testID="add-question-button"
    >
      {isOn ? (
        <>
          <TickMark width={getWp(12)} height={getHp(12)} testID="add-question-tick" />
          <RobotoRegTextView style={[styles.caption, styles.addedCaption]}>Added</RobotoRegTextView>
        </>
      ) : (
        <>
          <Add width={getWp(12)} height={getHp(12)} testID="add-question-plus" />
          <RobotoMediumTextView style={[styles.caption, styles.addCaption]}>Add</RobotoMediumTextView>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: getWp(114),
    height: getHp(37),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  added: { backgroundColor: COLORS.primaryButtonColor },
  notAdded: { backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  caption: { fontSize: TextfontSize.Text14, marginLeft: getWp(6) },
  addedCaption: { color: COLORS.white },
  addCaption: { color: COLORS.primaryButtonColor },
});
