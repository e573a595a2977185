/*
 * Chooses the buttons for adding or editing slots from the question type and passes each press to
 * the parent's callbacks. It keeps no state, so what is offered follows directly from the props.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextfontSize } from '@/constants';
import { ArrowUpDown } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { CommonButton } from '../CommonButton';
import { OWN_QUESTION_TYPES } from './ownQuestionFormat';

export type SlotButtonsProps = {
  type: string;
  /**
   * Read for the plain dropdown type only, where it adds the arrow that opens the chooser.
   */
  hasDropdowns: boolean;
  /**
   * Read for multiple choice only; it changes the label from Add to Edit while the callback stays
   * the same.
   */
  hasOptions: boolean;
  onAddBlank: () => void;
  onAddDropdown: () => void;
  onChooseDropdown: () => void;
  onOptions: () => void;
};

/** The slot buttons a question type offers; an unknown type gets an "Add Blank" that does nothing. */
export function SlotButtons({
  type,
  hasDropdowns,
  hasOptions,
  onAddBlank,
  onAddDropdown,
  onChooseDropdown,
  onOptions,
}: SlotButtonsProps) {
  const button = (text: string, onPress: () => void, testID: string) => (
    <CommonButton text={text} onPress={onPress} style={styles.slot} textStyle={styles.slotText} testID={testID} />
  );
  // Types are compared as whole strings, so the mixed type does not fall into the blank or
  // dropdown branch although its text contains both words.
  if (type === OWN_QUESTION_TYPES.mcq)
    return button(hasOptions ? 'Edit Options' : 'Add Options', onOptions, 'own-question-options');
  if (type === OWN_QUESTION_TYPES.blank) return button('Add Blank', onAddBlank, 'own-question-add-blank');
  if (type === OWN_QUESTION_TYPES.both)
    return (
      <>
        {button('Add Dropdown', onAddDropdown, 'own-question-add-dropdown')}
        {button('Add Blank', onAddBlank, 'own-question-add-blank')}
      </>
    );
  if (type === OWN_QUESTION_TYPES.dropdown)
    return (
      <>
        {button('Add Dropdown', onAddDropdown, 'own-question-add-dropdown')}
        {hasDropdowns ? (
          <TouchableOpacity
            onPress={onChooseDropdown}
            accessibilityRole="button"
            accessibilityLabel="Edit a dropdown"
            testID="own-question-choose-dropdown"
          >
            <ArrowUpDown width={getWp(24)} height={getWp(24)} />
          </TouchableOpacity>
        ) : null}
      </>
    );
  return button('Add Blank', () => {}, 'own-question-add-blank');
}

const styles = StyleSheet.create({
  slot: { width: getWp(120), height: getHp(36), alignSelf: 'auto' },
  slotText: { fontSize: TextfontSize.Text14 },
});
