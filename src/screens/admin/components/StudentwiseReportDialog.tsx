import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { DateTimePicker } from '@/components/DateTimePicker';
import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { ZoomModal } from '@/components/ZoomModal';
import { COLORS, TextfontSize } from '@/constants';
import { Close, MessageClose } from '@/icons/AppImages';
import { getBetweenDates, toServiceDate } from '@/utils/dateUtils';
import { getHp, getWp } from '@/utils/sizing';

export type StudentwiseReportDialogProps = {
  isVisible: boolean;
  onCancel?: () => void;
  /** "Download" with the chosen start and end days ("YYYY-MM-DD"). */
  DownloadStudentUsageReport?: (startDate: string, endDate: string) => void;
  testID?: string;
};

const doNothing = () => {};
const NOTE = "'From' and 'To' date should be at least 30 days apart.";

type Dates = { start: string; end: string; wasVisible: boolean; isNoteOpen: boolean };

function lastDays(wasVisible: boolean): Dates {
  const [start, end] = getBetweenDates('last_31_days');
  return { start, end, wasVisible, isNoteOpen: false };
}

/**
 * The period of the students' report of the listed sections. Each opening and each closing puts the last 31 days
 * back; the two fields bound each other, so the end is never before the start.
 */
export function StudentwiseReportDialog({
  isVisible,
  onCancel = doNothing,
  DownloadStudentUsageReport = doNothing,
  testID = 'student-wise-dialog',
}: StudentwiseReportDialogProps) {
  const [dates, setDates] = useState<Dates>(() => lastDays(isVisible));
  // an opening or a closing is noticed in the draw that shows it, so the fresh days are there from the first frame
  if (isVisible !== dates.wasVisible) setDates(lastDays(isVisible));
  const today = new Date();
  const pick = (field: 'start' | 'end') => (picked: string) => {
    const day = toServiceDate(picked);
    if (day !== '') setDates((current) => ({ ...current, [field]: day }));
  };
  const openNote = () => setDates((current) => ({ ...current, isNoteOpen: true }));

  return (
    <ZoomModal visible={isVisible} testID={testID}>
      <View style={styles.card}>
        <View style={styles.band}>
          <RobotoBoldTextView style={styles.title}>Student wise report</RobotoBoldTextView>
          <TouchableOpacity
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}-close`}
          >
            <Close width={getWp(24)} height={getWp(24)} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <View style={styles.pair}>
            <View style={styles.half}>
              <DateTimePicker
                value={dates.start}
                onChange={pick('start')}
                headerTitle="Start Date"
                showDetail
                onShowDetail={openNote}
                maximumDateValidation
                // the end is never after today, so it bounds the start
                maximumDate={dates.end !== '' ? dates.end : today}
                testID={`${testID}-start`}
              />
            </View>
            <View style={styles.half}>
              <DateTimePicker
                value={dates.end}
                onChange={pick('end')}
                headerTitle="End Date"
                showDetail
                onShowDetail={openNote}
                maximumDateValidation
                maximumDate={today}
                minimumDateValidation={dates.start !== ''}
                minimumDate={dates.start}
                testID={`${testID}-end`}
              />
            </View>
          </View>
          <View style={styles.buttons}>
            <CommonButton
              type="secondary"
              text="Cancel"
              onPress={onCancel}
              style={styles.button}
              testID={`${testID}-cancel`}
            />
            <CommonButton
              text="Download"
              onPress={() => DownloadStudentUsageReport(dates.start, dates.end)}
              style={styles.button}
              testID={`${testID}-download`}
            />
          </View>
          {dates.isNoteOpen ? (
            <View style={styles.note} testID={`${testID}-note`}>
              <TouchableOpacity
                onPress={() => setDates((current) => ({ ...current, isNoteOpen: false }))}
                style={styles.noteClose}
                accessibilityRole="button"
                accessibilityLabel="Close note"
                testID={`${testID}-note-close`}
              >
                <MessageClose width={getWp(20)} height={getWp(20)} />
              </TouchableOpacity>
              <RobotoRegTextView style={styles.noteText} testID={`${testID}-note-text`}>
                {NOTE}
              </RobotoRegTextView>
            </View>
          ) : null}
        </View>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  card: { width: getWp(381), borderRadius: getWp(6), overflow: 'hidden', backgroundColor: COLORS.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(14),
    backgroundColor: COLORS.grey,
  },
  title: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  body: { padding: getWp(16) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: getHp(12) },
  half: { width: '48%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getHp(8) },
  button: { width: getWp(160) },
  note: {
    marginTop: getHp(16),
    padding: getWp(12),
    borderRadius: getWp(6),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  noteClose: { alignSelf: 'flex-end' },
  noteText: { fontSize: TextfontSize.Text14, color: COLORS.black },
});
