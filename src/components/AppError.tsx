import { StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Alert, Error as ErrorDrawing } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJsonDynamic } from '@/utils/textLookup';
import { displayText } from '@/utils/textHelpers';

import { CommonButton } from './CommonButton';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from './TextComponents';
import { overlayCard } from './overlayCard';
import { ZoomModal } from './ZoomModal';

export type AppErrorProps = {
  showErrorMsg?: boolean;
  errorMsg?: string;
  errorHeading?: string;
  isSessionError?: boolean;
  /** Fields the service found empty: one line per key, in key order; the values are not shown. */
  secondaryErrMsg?: Record<string, unknown> | null;
  onPress?: () => void;
  onLoginAgain?: () => void;
};

const DEFAULT_TEXT = 'Error!';
const SERVER_ERROR_HEADING = 'Internal Server Error';

function secondaryKeys(record: unknown): string[] {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return [];
  return Object.keys(record);
}

/** The app's one error message; the session variant offers "Login Again" in place of "OK". */
export function AppError({
  showErrorMsg = false,
  errorMsg,
  errorHeading,
  isSessionError = false,
  secondaryErrMsg,
  onPress,
  onLoginAgain,
}: AppErrorProps) {
  const isSession = isSessionError === true;
  const heading = displayText(errorHeading, DEFAULT_TEXT);
  const message = displayText(errorMsg, DEFAULT_TEXT);
  const hasErrorIcon = isSession || heading === SERVER_ERROR_HEADING;
  return (
    <ZoomModal visible={showErrorMsg === true} testID="app-error">
      <View style={overlayCard.card}>
        <View style={[overlayCard.band, styles.bandSpace]}>
          <RobotoBoldTextView testID="app-error-heading">{isSession ? 'Server Error' : heading}</RobotoBoldTextView>
        </View>
        <View style={styles.body}>
          {hasErrorIcon ? (
            <ErrorDrawing testID="app-error-icon-error" />
          ) : (
            <Alert stroke={COLORS.badgeColor} testID="app-error-icon-alert" />
          )}
          {isSession ? (
            <RobotoMediumTextView style={styles.sessionHeading} testID="app-error-session-heading">
              {heading}
            </RobotoMediumTextView>
          ) : null}
          <RobotoRegTextView style={styles.message} testID="app-error-message">
            {message}
          </RobotoRegTextView>
          {secondaryKeys(secondaryErrMsg).map((key) => (
            <RobotoRegTextView key={key} style={styles.secondary} testID="app-error-secondary">
              {`${getParsedJsonDynamic(key)} should not be empty.`}
            </RobotoRegTextView>
          ))}
          {isSession ? (
            <CommonButton
              shade="orange"
              text="Login Again"
              onPress={() => onLoginAgain?.()}
              testID="app-error-button"
            />
          ) : (
            <CommonButton shade="orange" text="OK" onPress={() => onPress?.()} testID="app-error-button" />
          )}
        </View>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  bandSpace: { marginBottom: getWp(24) },
  body: {
    paddingHorizontal: getWp(16),
    alignItems: 'center',
  },
  sessionHeading: {
    fontSize: TextfontSize.Text20,
    marginTop: getHp(16),
  },
  message: {
    textAlign: 'center',
    marginVertical: getHp(24),
  },
  secondary: {
    fontSize: TextfontSize.Text12,
    textAlign: 'center',
    marginBottom: 12,
  },
});
