/*
 * Binds this route to the shared SummaryScreen through the AllWorksheetSummary settings entry,
 * passing navigation and parameters on unchanged and holding no state here.
 */
import type { ScreenProps } from '@/navigation/types';

import { SummaryScreen } from './SummaryScreen';
import { SUMMARY_SETTINGS } from './summarySettings';

/** The school's worksheet figures by class. */
export function AllWorksheetSummary({ navigation, route }: ScreenProps<'AllWorksheetSummary'>) {
  return (
    <SummaryScreen
      settings={SUMMARY_SETTINGS.AllWorksheetSummary}
      navigation={navigation}
      params={route.params}
      testID="screen-AllWorksheetSummary"
    />
  );
}
