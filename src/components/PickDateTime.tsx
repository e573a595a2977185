/*
 * Shows a date or time spinner in a bottom sheet inside a transparent modal. The outer component
 * deals with visibility and mounts the inner sheet while `visible` is true. Turning the wheels
 * changes a local draft, which leaves the sheet through `onConfirm` when OK is pressed. Cancel and
 * the modal's own close request both end in `onCancel`. Nothing here hides the modal, so the
 * parent has to set `visible` to false after either callback.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import type { PickDateTimeProps } from './PickDateTime.types';
import { RobotoMediumTextView } from './TextComponents';

// iOS: the spinner in a sheet of our own with Cancel and OK, so that turning the wheels confirms nothing.
export function PickDateTime({ visible, ...rest }: PickDateTimeProps) {
  // The sheet unmounts when `visible` turns false, which throws the draft away. The next opening
  // therefore starts from the current `value`, not from wheels left turned before a Cancel.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={rest.onCancel}>
      {visible ? <PickerSheet {...rest} /> : null}
    </Modal>
  );
}

function PickerSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'pick-date-time',
}: Omit<PickDateTimeProps, 'visible'>) {
  // `value` seeds the draft on mount alone, so a new `value` arriving while the sheet is open does
  // not move the wheels. OK without a turn confirms the opening value.
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <RNDateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
          textColor={COLORS.Cinder}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID={`${testID}-cancel`}>
            <RobotoMediumTextView style={styles.buttonText}>Cancel</RobotoMediumTextView>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(draft)}
            style={styles.button}
            accessibilityRole="button"
            testID={`${testID}-confirm`}
          >
            <RobotoMediumTextView style={styles.buttonText}>OK</RobotoMediumTextView>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: {
    paddingBottom: getHp(24),
    borderTopLeftRadius: getWp(12),
    borderTopRightRadius: getWp(12),
    backgroundColor: COLORS.white,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: getWp(16) },
  button: { paddingHorizontal: getWp(16), paddingVertical: getHp(10) },
  buttonText: { color: COLORS.primaryButtonColor, fontSize: TextfontSize.Text16 },
});
