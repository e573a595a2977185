/*
 * Connects this route to the shared SummaryScreen: the ClassWorksheetSummary entry supplies the
 * settings, while navigation and the route parameters pass straight through.
 */
import type { ScreenProps } from '@/navigation/types';

import { SummaryScreen } from './SummaryScreen';
import { SUMMARY_SETTINGS } from './summarySettings';

/** One class's worksheet figures by section. */
export function ClassWorksheetSummary({ navigation, route }: ScreenProps<'ClassWorksheetSummary'>) {
  return (
    <SummaryScreen
      settings={SUMMARY_SETTINGS.ClassWorksheetSummary}
      navigation={navigation}
      params={route.params}
      testID="screen-ClassWorksheetSummary"
    />
  );
}
