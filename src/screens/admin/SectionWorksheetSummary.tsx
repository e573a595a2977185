/*
 * Runs the shared summary screen with the SectionWorksheetSummary settings, which supply the load,
 * the list field and the row target; the params are handed on as they came.
 */
import type { ScreenProps } from '@/navigation/types';

import { SummaryScreen } from './SummaryScreen';
import { SUMMARY_SETTINGS } from './summarySettings';

/** One section's worksheets. */
export function SectionWorksheetSummary({ navigation, route }: ScreenProps<'SectionWorksheetSummary'>) {
  return (
    <SummaryScreen
      settings={SUMMARY_SETTINGS.SectionWorksheetSummary}
      navigation={navigation}
      params={route.params}
      testID="screen-SectionWorksheetSummary"
    />
  );
}
