import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet } from 'react-native';

import { NoData } from '@/components/NoData';

export type EmptyReportProps = {
  /** The screen's pull-to-refresh, so a failed load never leaves it without a way to load again. */
  refreshControl: ReactElement<RefreshControlProps>;
  /** A load has answered: the empty message may show. */
  showMsg?: boolean;
  testID: string;
};

/** A report screen before its report is there: the empty-list message, which can be pulled. */
export function EmptyReport({ refreshControl, showMsg = false, testID }: EmptyReportProps) {
  return (
    <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl} testID={testID}>
      <NoData showMsg={showMsg} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
});
