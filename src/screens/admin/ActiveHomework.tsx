/*
 * Draws a fixed set of sample rows in an expandable bottom sheet, with no state, no requests and
 * no use of the navigation props it receives.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { BottomExpandableView } from '@/components/BottomExpandableView';
import { PerformanceItem } from '@/components/PerformanceItem';
import { COLORS } from '@/constants';
import type { ScreenProps } from '@/navigation/types';

import { type SampleHomeworkRow, sampleHomeworkRows } from './sampleHomework';

/**
 * Built once when the module loads, so each render and each visit hands the sheet the same array
 * rather than a new one.
 */
const ROWS = sampleHomeworkRows(32);

/** A mock-up of the active homework: its sample rows in the bottom sheet, nothing asked of the service. */
export function ActiveHomework(_props: ScreenProps<'ActiveHomework'>) {
  // The position in each row's testID keeps rows apart even where their sample content is alike.
  return (
    <View style={styles.screen} testID="screen-ActiveHomework">
      <StatusBar barStyle="dark-content" />
      <BottomExpandableView<SampleHomeworkRow>
        headerTitle=""
        headerSubTitle=""
        headerButtonText="Next"
        showNext={false}
        list={ROWS}
        renderListItem={(row, position) => (
          <PerformanceItem
            item={row}
            option="performance"
            leftOption=""
            isNotPreviewScreen={false}
            testID={`active-homework-row-${position}`}
          />
        )}
        testID="active-homework-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
