import { StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { CommonButton } from './CommonButton';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';
import { ZoomModal } from './ZoomModal';

export type RefreshComponentProps = {
  visible: boolean;
  heading?: string;
  description?: string;
  /** A forced update offers "Update" only. */
  forceUpdate?: boolean;
  onPress?: () => void;
  onCancel?: () => void;
};

const DEFAULT_TEXT = '!';

// The texts come from the service's update record: anything but text or a number shows the default.
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return DEFAULT_TEXT;
}

/** The update prompt; it closes only through its buttons. */
export function RefreshComponent({
  visible = false,
  heading,
  description,
  forceUpdate,
  onPress,
  onCancel,
}: RefreshComponentProps) {
  const update = () => onPress?.();
  return (
    <ZoomModal visible={visible === true} testID="update-prompt">
      <View style={styles.card}>
        <View style={styles.band}>
          <RobotoBoldTextView style={styles.heading} testID="update-prompt-heading">
            {shownText(heading)}
          </RobotoBoldTextView>
        </View>
        <View style={styles.body}>
          <RobotoRegTextView style={styles.description} testID="update-prompt-description">
            {shownText(description)}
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
