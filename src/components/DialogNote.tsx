/*
 * Draws a tinted note box with a close button above its text. It has no visible state of its own,
 * so it stays on screen until the parent reacts to the close press and stops rendering it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { MessageClose } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoRegTextView } from './TextComponents';

export type DialogNoteProps = {
  text: string;
  onClose: () => void;
  /**
   * Required, because the ids of the cross and the text are built from it: "note" gives
   * "note-close" and "note-text".
   */
  testID: string;
};

/** A dialog's explanatory note under its buttons, with a cross that closes it. */
export function DialogNote({ text, onClose, testID }: DialogNoteProps) {
  return (
    <View style={styles.note} testID={testID}>
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close note"
        testID={`${testID}-close`}
      >
        <MessageClose width={getWp(20)} height={getWp(20)} />
      </TouchableOpacity>
      <RobotoRegTextView style={styles.text} testID={`${testID}-text`}>
        {text}
      </RobotoRegTextView>
    </View>
  );
}

/**
 * `alignSelf` puts the cross at the right edge on a line of its own, so long text never runs under
 * it.
 */
const styles = StyleSheet.create({
  note: {
    marginTop: getHp(16),
    padding: getWp(12),
    borderRadius: getWp(6),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  close: { alignSelf: 'flex-end' },
  text: { fontSize: TextfontSize.Text14, color: COLORS.black },
});
