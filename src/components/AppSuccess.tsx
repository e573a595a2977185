/*
 * Draws a modal card with a heading band, a message and an OK button, driven wholly by its props.
 * It keeps no state of its own: OK only calls `onPress`, so the owner has to turn `showSuccessMsg`
 * off there for the card to go.
 */
import { StyleSheet, View } from 'react-native';

import { TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { displayText } from '@/utils/textHelpers';

import { CommonButton } from './CommonButton';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';
import { overlayCard } from './overlayCard';
import { ZoomModal } from './ZoomModal';

export type AppSuccessProps = {
  /**
   * Tested with `=== true`, so a truthy value of another type, such as 1, leaves the card hidden.
   */
  showSuccessMsg?: boolean;
  successMsg?: string;
  successHeading?: string;
  /**
   * Called without the press event; when it is left out, OK does nothing.
   */
  onPress?: () => void;
};

const DEFAULT_TEXT = 'Success!';

/** The app's one success message. */
export function AppSuccess({ showSuccessMsg = false, successMsg, successHeading, onPress }: AppSuccessProps) {
  return (
    <ZoomModal visible={showSuccessMsg === true} testID="app-success">
      <View style={overlayCard.card}>
        <View style={overlayCard.band}>
          <RobotoBoldTextView style={styles.heading} testID="app-success-heading">
            {displayText(successHeading, DEFAULT_TEXT)}
          </RobotoBoldTextView>
        </View>
        <View style={styles.body}>
          <RobotoRegTextView style={styles.message} testID="app-success-message">
            {displayText(successMsg, DEFAULT_TEXT)}
          </RobotoRegTextView>
          <CommonButton shade="orange" text="OK" onPress={() => onPress?.()} testID="app-success-button" />
        </View>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: TextfontSize.Text20,
    marginTop: getHp(16),
  },
  body: {
    paddingHorizontal: getWp(16),
    alignItems: 'center',
  },
  message: {
    textAlign: 'center',
    marginVertical: getHp(24),
  },
});
