import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HeaderNavigation, NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { COLORS } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';

export type QuestionTrailListProps<T> = {
  title: string;
  navigation: HeaderNavigation;
  /** The questions of the record, or null until a record with questions has come (the empty view shows). */
  questions: readonly T[] | null;
  /** The screen's record: whether a reply has come (the empty view may then say so), and a pull's fresh load. */
  load: { hasReplied: boolean; emptyAndReload: () => unknown };
  /** The band above the questions; it stays while they scroll under it. */
  head: ReactNode;
  renderQuestion: ListRenderItem<T>;
  questionKey: (question: T, index: number) => string;
  /** Redraws the questions when it changes. */
  extraData?: unknown;
  Separator: ComponentType;
  listTestID: string;
  testID: string;
};

/** A screen of questions under a head band, one question view a row, loaded again by a pull. */
export function QuestionTrailList<T>({
  title,
  navigation,
  questions,
  load,
  head,
  renderQuestion,
  questionKey,
  extraData,
  Separator,
  listTestID,
  testID,
}: QuestionTrailListProps<T>) {
  const { refreshControl, testControl } = usePullToRefresh(() => void load.emptyAndReload());
  return (
    <View style={styles.screen} testID={testID}>
      <NavHeader type="with_back_button" text={title} navigation={navigation} />
      {questions ? (
        <View style={styles.list}>
          {head}
          <FlashList
            data={questions}
            extraData={extraData}
            keyExtractor={questionKey}
            renderItem={renderQuestion}
            ItemSeparatorComponent={Separator}
            refreshControl={refreshControl}
            testID={listTestID}
          />
        </View>
      ) : (
        <NoData showMsg={load.hasReplied} />
      )}
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // a bounded height, so the list scrolls under its head
  list: { flex: 1 },
});
