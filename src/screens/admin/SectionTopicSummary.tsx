/*
 * Binds the shared summary screen to the SectionTopicSummary settings; the route's params pass
 * through unread, and loading and row presses are handled in SummaryScreen.
 */
import type { ScreenProps } from '@/navigation/types';

import { SummaryScreen } from './SummaryScreen';
import { SUMMARY_SETTINGS } from './summarySettings';

/** One section's topics. */
export function SectionTopicSummary({ navigation, route }: ScreenProps<'SectionTopicSummary'>) {
  return (
    <SummaryScreen
      settings={SUMMARY_SETTINGS.SectionTopicSummary}
      navigation={navigation}
      params={route.params}
      testID="screen-SectionTopicSummary"
    />
  );
}
