import type { ScreenProps } from '@/navigation/types';

import { UsageReportScreen } from './UsageReportScreen';

/** The teacher's Students tab: the current class's usage report. */
export function StudentUsageReport({ navigation }: ScreenProps<'StudentUsageReport'>) {
  return <UsageReportScreen variant="teacher" navigation={navigation} testID="screen-StudentUsageReport" />;
}
