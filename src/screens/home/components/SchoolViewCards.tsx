import type { HeaderNavigation } from '@/components/NavHeader';
import type { DateRangeKey } from '@/constants/dateRanges';
import type { UnknownRecord } from '@/utils/guards';

import { StandInCard } from './StandInCard';

export type SchoolViewCardsProps = {
  usageReport: UnknownRecord;
  summary: UnknownRecord;
  /** The administrator's shared date range. */
  range: DateRangeKey;
  /** A range picked in the date-range header. */
  onRangeChange: (range: DateRangeKey) => void;
  navigation?: HeaderNavigation;
  testID?: string;
};

/**
 * The school view's body until its cards are put here: the date-range header, class usage, teacher usage, students
 * not logged in and the summary, with what the dashboard hands them.
 */
export function SchoolViewCards({ usageReport, range, testID = 'school-view-cards' }: SchoolViewCardsProps) {
  const start = typeof usageReport.startDate === 'string' ? usageReport.startDate : '';
  const end = typeof usageReport.endDate === 'string' ? usageReport.endDate : '';
  return <StandInCard name="School view cards" lines={[`${range}: ${start} – ${end}`]} testID={testID} />;
}
