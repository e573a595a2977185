import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import type { WorksheetListItem } from '@/store/types';
import { getHp } from '@/utils/sizing';

import { worksheetIdOf } from '../worksheetCards';

export type WorksheetCardListProps = {
  /** The first row, scrolling away with the cards. */
  header: ReactNode;
  /** The second row, pinned at the top while the cards scroll. */
  tabs: ReactNode;
  items: WorksheetListItem[];
  renderCard: (item: WorksheetListItem, index: number) => ReactElement;
  /** Drawn under the two rows while there is no card. */
  empty?: ReactNode;
  /** A pull reloads the list. */
  onRefresh: () => void;
  testID: string;
};

type Row =
  { kind: 'header' } | { kind: 'tabs' } | { kind: 'empty' } | { kind: 'card'; item: WorksheetListItem; index: number };

/** A worksheet tab's list: a header row, a pinned tab row, then one card per worksheet; a pull reloads it. */
export function WorksheetCardList({
  header,
  tabs,
  items,
  renderCard,
  empty,
  onRefresh,
  testID,
}: WorksheetCardListProps) {
  // the pull shows no spinner: the app-wide loader already shows while the call runs
  const { refreshControl, testControl } = usePullToRefresh(onRefresh, false);
  const cards = items.map((item, index) => ({ kind: 'card' as const, item, index }));
  const rows: Row[] = [
    { kind: 'header' },
    { kind: 'tabs' },
    ...(cards.length || !empty ? cards : [{ kind: 'empty' as const }]),
  ];

  const renderRow: ListRenderItem<Row> = ({ item: row }) => {
    switch (row.kind) {
      case 'header':
        return <View>{header}</View>;
      case 'tabs':
        return <View>{tabs}</View>;
      case 'empty':
        return <View>{empty}</View>;
      case 'card':
        return renderCard(row.item, row.index);
    }
  };

  return (
    <View style={styles.area}>
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => (row.kind === 'card' ? `${worksheetIdOf(row.item)}-${row.index}` : row.kind)}
        stickyHeaderIndices={[1]}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        testID={testID}
      />
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingBottom: getHp(40) },
});
