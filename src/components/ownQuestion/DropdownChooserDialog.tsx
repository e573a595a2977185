/*
 * Shows the question's dropdowns as a modal list and reports the pressed one by its key. It holds
 * no state: the parent supplies keys and visibility, and has to hide the list itself after
 * `onChoose`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { ModalComponent } from '../ModalComponent';
import { RobotoRegTextView } from '../TextComponents';

export type DropdownChooserDialogProps = {
  isVisible: boolean;
  /** The keys of the question's dropdowns, in the order they were added. */
  dropdownKeys: readonly string[];
  /**
   * Gets the dropdown's own key, not its row number, because row numbers shift when an earlier
   * dropdown is removed.
   */
  onChoose: (key: string) => void;
};

/** "Select Dropdown to edit": one row per dropdown of the question. */
export function DropdownChooserDialog({ isVisible, dropdownKeys, onChoose }: DropdownChooserDialogProps) {
  // The keys must be unique, as they serve as React keys and in the test IDs. The label counts
  // positions from 1, so a first key `dropdown_3` reads "Dropdown 1 dropdown_3".
  return (
    <ModalComponent
      isVisible={isVisible}
      title="Select Dropdown to edit"
      hasCloseBtn={false}
      height={getHp(400)}
      testID="own-question-dropdown-chooser"
    >
      {dropdownKeys.map((key, index) => (
        <TouchableOpacity
          key={key}
          onPress={() => onChoose(key)}
          style={styles.chooserRow}
          accessibilityRole="button"
          testID={`own-question-edit-${key}`}
        >
          <RobotoRegTextView style={styles.chooserText}>{`Dropdown ${index + 1} ${key}`}</RobotoRegTextView>
        </TouchableOpacity>
      ))}
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  chooserRow: { paddingVertical: getHp(14), paddingHorizontal: getWp(20) },
  chooserText: { fontSize: TextfontSize.Text16, color: COLORS.titleDarkBlue },
});
