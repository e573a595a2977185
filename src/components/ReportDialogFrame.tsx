import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Close } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { KeyboardAwareScrollView } from './KeyboardAware';
import { RobotoBoldTextView } from './TextComponents';
import { ZoomModal } from './ZoomModal';

export type ReportDialogFrameProps = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  /** The body scrolls within a bounded card, above the keyboard, for a dialog with text fields. */
  scrolls?: boolean;
  children: ReactNode;
  testID: string;
};

/** The card of a report's period dialog: a grey band with its title and a close cross over the body. */
export function ReportDialogFrame({
  isVisible,
  title,
  onClose,
  scrolls = false,
  children,
  testID,
}: ReportDialogFrameProps) {
  return (
    <ZoomModal visible={isVisible} testID={testID}>
      <View style={[styles.card, scrolls && styles.boundedCard]}>
        <View style={styles.band}>
          <RobotoBoldTextView style={styles.title}>{title}</RobotoBoldTextView>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}-close`}
          >
            <Close width={getWp(24)} height={getWp(24)} />
          </TouchableOpacity>
        </View>
        {scrolls ? (
          <KeyboardAwareScrollView
            contentContainerStyle={reportDialogStyles.body}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}-body`}
          >
            {children}
          </KeyboardAwareScrollView>
        ) : (
          <View style={reportDialogStyles.body}>{children}</View>
        )}
      </View>
    </ZoomModal>
  );
}

/** The body's layout: its padding, two fields side by side, and the two buttons at its foot. */
export const reportDialogStyles = StyleSheet.create({
  body: { padding: getWp(16) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: getHp(12) },
  half: { width: '48%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getHp(8) },
  button: { width: getWp(160) },
});

const styles = StyleSheet.create({
  card: { width: getWp(381), borderRadius: getWp(6), overflow: 'hidden', backgroundColor: COLORS.white },
  boundedCard: { maxHeight: getHp(450) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(14),
    backgroundColor: COLORS.grey,
  },
  title: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
});
