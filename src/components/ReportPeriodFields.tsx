import { View } from 'react-native';

import type { DateInput } from '@/utils/dateUtils';

import { DateTimePicker } from './DateTimePicker';
import { reportDialogStyles as layout } from './ReportDialogFrame';

export type ReportPeriodFieldsProps = {
  startDate: string;
  endDate: string;
  /** Get the picked day as the picker gives it ("DD-MM-YYYY"). */
  onStartPick: (picked: string) => void;
  onEndPick: (picked: string) => void;
  startTitle: string;
  endTitle: string;
  /** The information button of either field. */
  onShowDetail: () => void;
  /** The latest day the start may take; the end never passes today. */
  startLatest: DateInput;
  /** The earliest day the end may take, where the dialog bounds it. */
  endEarliest?: string;
  testID: string;
};

/** A report dialog's start and end days side by side, each with its information button. */
export function ReportPeriodFields({
  startDate,
  endDate,
  onStartPick,
  onEndPick,
  startTitle,
  endTitle,
  onShowDetail,
  startLatest,
  endEarliest,
  testID,
}: ReportPeriodFieldsProps) {
  const today = new Date();
  return (
    <View style={layout.pair}>
      <View style={layout.half}>
        <DateTimePicker
          value={startDate}
          onChange={onStartPick}
          headerTitle={startTitle}
          showDetail
          onShowDetail={onShowDetail}
          maximumDateValidation
          maximumDate={startLatest}
          testID={`${testID}-start`}
        />
      </View>
      <View style={layout.half}>
        <DateTimePicker
          value={endDate}
          onChange={onEndPick}
          headerTitle={endTitle}
          showDetail
          onShowDetail={onShowDetail}
          maximumDateValidation
          maximumDate={today}
          minimumDateValidation={endEarliest !== undefined && endEarliest !== ''}
          minimumDate={endEarliest}
          testID={`${testID}-end`}
        />
      </View>
    </View>
  );
}
