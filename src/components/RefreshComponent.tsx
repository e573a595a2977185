/*
 * Draws the update prompt as a card in a zooming modal, with a heading, a description and one or
 * two buttons. It keeps no state: the buttons report through `onPress` and `onCancel`, and the
 * parent hides the prompt by changing `visible`. A forced update leaves out Cancel, so `onPress`
 * is then the one callback the user can reach.
 */
import { StyleSheet, View } from 'react-native';

import { TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { displayText } from '@/utils/textHelpers';

import { CommonButton } from './CommonButton';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';
import { overlayCard } from './overlayCard';
import { ZoomModal } from './ZoomModal';

export type RefreshComponentProps = {
  /**
   * Compared with true exactly, so any other value keeps the prompt hidden.
   */
  visible: boolean;
  /**
   * Goes through `displayText` with "!" as the fallback, as the description does.
   */
  heading?: string;
  description?: string;
  /** A forced update offers "Update" only. */
  forceUpdate?: boolean;
  /**
   * Called by "Update" in both layouts. Without a handler the button stays visible and a press
   * does nothing.
   */
  onPress?: () => void;
  /**
   * Called by "Cancel", which a forced update does not render.
   */
  onCancel?: () => void;
};

/**
 * Shared by heading and description, so the card has something to show where a text is lacking.
 */
const DEFAULT_TEXT = '!';

/** The update prompt; it closes only through its buttons. */
export function RefreshComponent({
  visible = false,
  heading,
  description,
  forceUpdate,
  onPress,
  onCancel,
}: RefreshComponentProps) {
  // Calls the handler without arguments, whatever the button passes, and gives both layouts the
  // same action.
  const update = () => onPress?.();
  return (
    <ZoomModal visible={visible === true} testID="update-prompt">
      <View style={overlayCard.card}>
        <View style={overlayCard.band}>
          <RobotoBoldTextView style={styles.heading} testID="update-prompt-heading">
            {displayText(heading, DEFAULT_TEXT)}
          </RobotoBoldTextView>
        </View>
        <View style={styles.body}>
          <RobotoRegTextView style={styles.description} testID="update-prompt-description">
            {displayText(description, DEFAULT_TEXT)}
          </RobotoRegTextView>
        </View>
        {forceUpdate === true ? (
          <CommonButton shade="orange" type="primary" text="Update" onPress={update} testID="update-prompt-update" />
        ) : (
          <View style={styles.buttons}>
            <CommonButton
              shade="orange"
              type="secondary"
              text="Cancel"
              onPress={() => onCancel?.()}
              testID="update-prompt-cancel"
            />
            <CommonButton shade="orange" type="primary" text="Update" onPress={update} testID="update-prompt-update" />
          </View>
        )}
      </View>
    </ZoomModal>
  );
}

/**
 * The row spans 80% of the card, with the two buttons pushed to its ends; the single button of a
 * forced update sits outside this row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: TextfontSize.Text20 },
  body: { paddingHorizontal: getWp(16) },
  description: {
    textAlign: 'center',
    marginVertical: getHp(24),
  },
  buttons: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
