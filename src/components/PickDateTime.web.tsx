/*
 * Offers the browser's date or time input in a centred dialog and turns its text back into a
 * `Date`. The opening value is formatted into text, the input edits that text as local state, and
 * OK parses it against the opening value, so the half that was not edited survives. An input that
 * yields no date or time confirms `undefined`, while Cancel and a close request go to `onCancel`.
 * The parent owns `visible` and has to clear it to close the dialog.
 */
import dayjs from 'dayjs';
import { type ChangeEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { parseDate } from '@/utils/dateUtils';
import { getHp, getWp } from '@/utils/sizing';

import type { PickDateTimeProps } from './PickDateTime.types';
import { RobotoMediumTextView } from './TextComponents';

/**
 * Browser inputs of these two types exchange their values in exactly these text forms; in another
 * form the input would show up empty.
 */
const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The browser's own date or time input read back as a local date and time; undefined when it is empty. */
function fromInput(text: string, mode: 'date' | 'time', opened: Date): Date | undefined {
  if (mode === 'date') {
    const day = parseDate(text);
    if (!day) return undefined;
    // The time of day comes from `opened`: 31 January 14:30 with "2024-02-15" gives 15 February
    // 14:30. The day is set last because dayjs clamps it when the month changes; setting day 31
    // while still in February would roll over into March.
    return dayjs(opened).year(day.year()).month(day.month()).date(day.date()).toDate();
  }
  // The pattern has no end anchor, so a text with seconds also matches: "09:05:30" gives hour 9
  // and minute 5.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  // The calendar day stays that of `opened`, and seconds and milliseconds are zeroed so that the
  // result falls on the whole minute.
  return dayjs(opened).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate();
}

// The browser has no native picker module: its own date and time inputs in a small dialog with Cancel and OK.
export function PickDateTime({ visible, ...rest }: PickDateTimeProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={rest.onCancel}>
      {/* A fresh input per showing and per mode: a date text must never meet a time input. */}
      {visible ? <PickerDialog key={rest.mode} {...rest} /> : null}
    </Modal>
  );
}

function PickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'pick-date-time',
}: Omit<PickDateTimeProps, 'visible'>) {
  const format = INPUT_FORMAT[mode];
  // The text is formatted once per mount. The `key` on the mode remounts the dialog when the mode
  // changes, which keeps this text and `format` in step.
  const [text, setText] = useState(() => dayjs(value).format(format));
  // Limits apply to dates alone; a time input gets no `min` or `max`, even when the parent passes
  // them.
  const bounds =
    mode === 'date'
      ? {
          min: minimumDate ? dayjs(minimumDate).format(format) : undefined,
          max: maximumDate ? dayjs(maximumDate).format(format) : undefined,
        }
      : {};
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} testID={testID}>
        <input
          type={mode}
          value={text}
          {...bounds}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle}
          data-testid={`${testID}-input`}
          aria-label={mode === 'date' ? 'Date' : 'Time'}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID={`${testID}-cancel`}>
            <RobotoMediumTextView style={styles.buttonText}>Cancel</RobotoMediumTextView>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(fromInput(text, mode, value))}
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

/**
 * A plain object, because the raw `input` is a DOM element and takes ordinary CSS properties;
 * React reads the bare numbers as pixels.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: COLORS.percentageCaptionTextColor,
  borderRadius: 6,
  fontFamily: 'Roboto-Regular',
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000066' },
  dialog: { width: getWp(300), padding: getWp(16), borderRadius: getWp(8), backgroundColor: COLORS.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: getHp(12) },
  button: { paddingHorizontal: getWp(16), paddingVertical: getHp(8) },
  buttonText: { color: COLORS.primaryButtonColor, fontSize: TextfontSize.Text16 },
});
