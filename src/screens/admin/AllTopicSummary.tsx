/*
 * Passes navigation and route parameters to the shared SummaryScreen; the AllTopicSummary settings
 * entry is what sets this route apart from its siblings.
 */
import type { ScreenProps } from '@/navigation/types';

import { SummaryScreen } from './SummaryScreen';
import { SUMMARY_SETTINGS } from './summarySettings';

/** The school's topic figures by class. */
export function AllTopicSummary({ navigation, route }: ScreenProps<'AllTopicSummary'>) {
  return (
    <SummaryScreen
      settings={SUMMARY_SETTINGS.AllTopicSummary}
      navigation={navigation}
      params={route.params}
      testID="screen-AllTopicSummary"
    />
  );
}
