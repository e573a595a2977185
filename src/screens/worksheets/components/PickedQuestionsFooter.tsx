/*
 * Shows how many questions are picked, with a button that opens the dialog for adding them to a
 * worksheet. Everything is controlled from outside: the parent supplies the text, decides whether
 * the band shows, and passes the dialog's props through unchanged. Nothing is held in state here,
 * so pressing the button only calls onAdd, and the dialog changes when the parent passes new
 * dialog props.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { AddQuestionToWorksheetModal, type AddQuestionToWorksheetModalProps } from './AddQuestionToWorksheetModal';

export type PickedQuestionsFooterProps = {
  text: string;
  /**
   * Governs the band only; the dialog is rendered whatever this value is.
   */
  isShown: boolean;
  onAdd: () => void;
  /** The add-questions dialog the button opens. */
  dialog: AddQuestionToWorksheetModalProps;
};

/**
 * The band at the foot of a question list while questions are chosen (how many, and "Add to Worksheet"), and the
 * dialog its button opens.
 */
export function PickedQuestionsFooter({ text, isShown, onAdd, dialog }: PickedQuestionsFooterProps) {
  // The dialog sits beside the band instead of inside it, so hiding the band while the dialog is
  // open does not unmount the dialog.
  return (
    <>
      {isShown ? <FooterBand text={text} onAdd={onAdd} /> : null}
      <AddQuestionToWorksheetModal {...dialog} />
    </>
  );
}

function FooterBand({ text, onAdd }: { text: string; onAdd: () => void }) {
  return (
    <View style={styles.band} testID="picked-footer">
      <RobotoMediumTextView style={styles.text} testID="picked-footer-text">
        {text}
      </RobotoMediumTextView>
      <CommonButton
        shade="orange"
        text={getParsedJson('add to worksheet')}
        onPress={onAdd}
        style={styles.button}
        testID="picked-footer-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(24),
    paddingVertical: getHp(12),
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.secondaryWhite,
  },
  text: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  button: { width: getWp(170) },
});
