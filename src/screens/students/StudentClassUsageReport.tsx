import type { ScreenProps } from '@/navigation/types';

import { UsageReportScreen } from './UsageReportScreen';

/** One class's usage report, opened from the school's screens with the class and a period. */
export function StudentClassUsageReport({ navigation, route }: ScreenProps<'StudentClassUsageReport'>) {
  return (
    <UsageReportScreen
      variant="class"
      navigation={navigation}
      routeGroupID={route.params?.groupID}
      routeRange={route.params?.range}
      testID="screen-StudentClassUsageReport"
    />
  );
}
