import type { ScreenProps } from '@/navigation/types';

import { AdminUsageScreen } from './AdminUsageScreen';

/** The school's usage by class: the administrator's Students tab, or opened from the school view. */
export function ClasswiseUsageSummary({ navigation, route }: ScreenProps<'ClasswiseUsageSummary'>) {
  return (
    <AdminUsageScreen
      level="class"
      className=""
      isTabRoot={route.params?.with_back_button !== true}
      navigation={navigation}
      testID="screen-ClasswiseUsageSummary"
    />
  );
}
