/*
 * Opens the shared usage screen at section level, not as a tab root, for the class named in the
 * route, which displayText turns into text.
 */
import type { ScreenProps } from '@/navigation/types';
import { displayText } from '@/utils/guards';

import { AdminUsageScreen } from './AdminUsageScreen';

/** One class's usage by section. */
export function SectionwiseUsageSummary({ navigation, route }: ScreenProps<'SectionwiseUsageSummary'>) {
  return (
    <AdminUsageScreen
      level="section"
      className={displayText(route.params?.class)}
      isTabRoot={false}
      navigation={navigation}
      testID="screen-SectionwiseUsageSummary"
    />
  );
}
