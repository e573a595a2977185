import { StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { CommonButton } from './CommonButton';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';
import { ZoomModal } from './ZoomModal';

export type AppSuccessProps = {
  showSuccessMsg?: boolean;
  successMsg?: string;
  successHeading?: string;
  onPress?: () => void;
};

const DEFAULT_TEXT = 'Success!';

// Service texts arrive unchecked: anything but text or a number shows the default.
function shownText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/** The app's one success message. */
export function AppSuccess({ showSuccessMsg = false, successMsg, successHeading, onPress }: AppSuccessProps) {
  return (
    <ZoomModal visible={showSuccessMsg === true} testID="app-success">
      <View style={styles.card}>
        <View style={styles.band}>
          <RobotoBoldTextView style={styles.heading} testID="app-success-heading">
            {shownText(successHeading, DEFAULT_TEXT)}
          </RobotoBoldTextView>
        </View>
        <View style={styles.body}>
          <RobotoRegTextView style={styles.message} testID="app-success-message">
            {shownText(successMsg, DEFAULT_TEXT)}
          </RobotoRegTextView>
          <CommonButton shade="orange" text="OK" onPress={() => onPress?.()} testID="app-success-button" />
        </View>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: COLORS.white,
    borderRadius: getWp(10),
    paddingBottom: getWp(24),
    alignItems: 'center',
  },
  band: {
    width: '100%',
    height: getHp(70),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
    borderTopLeftRadius: getWp(10),
    borderTopRightRadius: getWp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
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
