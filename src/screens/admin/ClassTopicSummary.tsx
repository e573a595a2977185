/*
 * Renders the shared SummaryScreen with the ClassTopicSummary settings entry; the route parameters
 * go through unchanged, and no state is held here.
 */
import type { ScreenProps } from '@/navigation/types';

import { SummaryScreen } from './SummaryScreen';
import { SUMMARY_SETTINGS } from './summarySettings';

/** One class's topic figures by section. */
export function ClassTopicSummary({ navigation, route }: ScreenProps<'ClassTopicSummary'>) {
  return (
    <SummaryScreen
      settings={SUMMARY_SETTINGS.ClassTopicSummary}
      navigation={navigation}
      params={route.params}
      testID="screen-ClassTopicSummary"
    />
  );
}
