import { useState } from 'react';
import { View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { DialogNote } from '@/components/DialogNote';
import { ReportDialogFrame, reportDialogStyles as layout } from '@/components/ReportDialogFrame';
import { ReportPeriodFields } from '@/components/ReportPeriodFields';
import { getBetweenDates, toServiceDate } from '@/utils/dateUtils';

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
    <ReportDialogFrame isVisible={isVisible} title="Student wise report" onClose={onCancel} testID={testID}>
      <ReportPeriodFields
        startDate={dates.start}
        endDate={dates.end}
        onStartPick={pick('start')}
        onEndPick={pick('end')}
        startTitle="Start Date"
        endTitle="End Date"
        onShowDetail={openNote}
        // the end is never after today, so it bounds the start
        startLatest={dates.end !== '' ? dates.end : today}
        endEarliest={dates.start}
        testID={testID}
      />
      <View style={layout.buttons}>
        <CommonButton
          type="secondary"
          text="Cancel"
          onPress={onCancel}
          style={layout.button}
          testID={`${testID}-cancel`}
        />
        <CommonButton
          text="Download"
          onPress={() => DownloadStudentUsageReport(dates.start, dates.end)}
          style={layout.button}
          testID={`${testID}-download`}
        />
      </View>
      {dates.isNoteOpen ? (
        <DialogNote
          text={NOTE}
          onClose={() => setDates((current) => ({ ...current, isNoteOpen: false }))}
          testID={`${testID}-note`}
        />
      ) : null}
    </ReportDialogFrame>
  );
}
