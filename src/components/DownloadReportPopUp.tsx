import { StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { getParsedJson } from '@/utils/textLookup';
import { getHp, getWp } from '@/utils/sizing';

import { CommonButton } from './CommonButton';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';
import { ZoomModal } from './ZoomModal';

export type DownloadReportPopUpProps = {
  isVisible?: boolean;
  onCancel?: () => void;
  /** "Place Request"; while the promise it returns is pending, further presses are ignored. */
  onSubmit?: () => unknown;
  testID?: string;
};

/** Explains the 30-day limit and offers to place a request for the report; the caller opens and closes it. */
export function DownloadReportPopUp({
  isVisible = false,
  onCancel,
  onSubmit,
  testID = 'download-report-popup',
}: DownloadReportPopUpProps) {
  // a second press while the request is placed is dropped
  const submit = useOneAtATime(async () => {
    try {
      await onSubmit?.();
    } catch {
      // the caller reports its own failures; the button may be pressed again
    }
  });

  const message = `${getParsedJson('date range message')} ${getParsedJson('download report message')}`;
  return (
    <ZoomModal visible={isVisible === true} style={styles.layer} testID={testID}>
      <View style={styles.card}>
        <RobotoBoldTextView style={styles.heading} testID={`${testID}-heading`}>
          {getParsedJson('download student report')}
        </RobotoBoldTextView>
        <RobotoRegTextView style={styles.message} testID={`${testID}-message`}>
          {message}
        </RobotoRegTextView>
        <View style={styles.footer}>
          <CommonButton
            shade="orange"
            type="secondary"
            text={getParsedJson('cancel')}
            onPress={() => onCancel?.()}
            style={styles.button}
            testID={`${testID}-cancel`}
          />
          <CommonButton
            shade="orange"
            type="primary"
            text={getParsedJson('place request')}
            onPress={() => void submit()}
            style={styles.button}
            testID={`${testID}-submit`}
          />
        </View>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', paddingBottom: getHp(200) },
  card: {
    width: getWp(380),
    borderRadius: getWp(10),
    borderWidth: getWp(5),
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
    padding: getWp(24),
    alignItems: 'center',
  },
  heading: { fontSize: TextfontSize.Text20, color: COLORS.black, textAlign: 'center' },
  message: { color: COLORS.black, textAlign: 'center', marginTop: getHp(12) },
  footer: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getHp(24),
  },
  button: { width: getWp(120) },
});
