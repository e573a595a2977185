import type { DateRangeKey } from '@/constants/dateRanges';
import { AllTopicSummaryHeader } from '@/screens/components';
import { asRecord } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { reportDateText } from './schoolViewRules';

export type AdminDashboardHeaderProps = {
  /** The administrator's range, shown in the dropdown. */
  range: DateRangeKey | string;
  /** Called with the key of the range picked. */
  onChange: (range: DateRangeKey) => void;
  usageReport: unknown;
};

/** The school view's band: "Class Usage", the report's period, and the range (no "Custom") the whole view covers. */
export function AdminDashboardHeader({ range, onChange, usageReport }: AdminDashboardHeaderProps) {
  const report = asRecord(usageReport);
  return (
    <AllTopicSummaryHeader
      header={getParsedJson('class usage')}
      subHeader={reportDateText(report.startDate, report.endDate)}
      range={range}
      startDate=""
      endDate=""
      onChange={onChange}
      entity="school"
      testID="admin-dashboard-header"
    />
  );
}
