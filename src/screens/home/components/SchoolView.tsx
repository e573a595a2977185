import { StyleSheet, View } from 'react-native';

import type { DateRangeKey } from '@/constants/dateRanges';
import type { Navigator } from '@/navigation/routing';

import { AdminClassUsage } from './AdminClassUsage';
import { AdminDashboardHeader } from './AdminDashboardHeader';
import { AdminSummary } from './AdminSummary';
import { hasSchoolReport } from './schoolViewRules';
import { StudentNotLogged } from './StudentNotLogged';
import { TeacherUsage } from './TeacherUsage';

export type SchoolViewProps = {
  /** `usageReport` of the Home slice. */
  usageReport: unknown;
  /** `summary` of the Home slice. */
  summary: unknown;
  /** The administrator's range, `admin_date_range`. */
  range: DateRangeKey | string;
  /** Called with the range picked in the header. */
  onChange: (range: DateRangeKey) => void;
  navigation: Navigator;
};

/**
 * The body of the dashboard's school view: the range header, then class usage, teacher usage, students not logged
 * in and the summary, each under the other. Nothing shows until the school report holds a field.
 */
export function SchoolView({ usageReport, summary, range, onChange, navigation }: SchoolViewProps) {
  if (!hasSchoolReport(usageReport)) return null;
  return (
    <View style={styles.view} testID="school-view">
      <AdminDashboardHeader range={range} onChange={onChange} usageReport={usageReport} />
      <AdminClassUsage usageReport={usageReport} navigation={navigation} range={range} />
      <TeacherUsage usageReport={usageReport} navigation={navigation} />
      <StudentNotLogged usageReport={usageReport} navigation={navigation} />
      <AdminSummary summary={summary} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingBottom: 16 },
});
