/*
 * Shows the For Activation topics as one scrolling list whose first three rows are not topics: the
 * host's top view, the filters and the sub-tab strip. The sub-tab, the classification, paging and
 * the other-grades switch are kept in `useActivationLists`; the topics themselves are read from
 * the store under the source that hook names. Presses go back to the hook, and the list redraws
 * from what it and the store then hold. A sub-tab named by the route is handed to the hook both on
 * the first render and in an effect.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { NoData } from '@/components/NoData';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { SecondaryTabView } from '@/components/SecondaryTabView';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { navigateTo, type Navigator } from '@/navigation/routing';
import type { ActiveTopicParams } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { TopicListItem } from '@/store/types';
import { displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import {
  activationSubTabs,
  classificationOf,
  classificationOptions,
  OTHER_TEACHERS,
  otherGradeTopics,
} from '../activationRules';
import { storedTopics } from '../topicLists';
import { useActivationLists } from '../useActivationLists';
import { TopicForActivationCard } from './TopicForActivationCard';

/** The host screen's navigation: opening concept selection, and clearing the host's tab parameters before it. */
export type ActivationNavigator = Navigator & { setParams: (params: Partial<ActiveTopicParams>) => void };

/**
 * The parameter is `unknown` because it comes from navigation; it is passed on unread, for the
 * hook to interpret.
 */
type HostRoute = { params?: { secondaryTabIndexId?: unknown } };

/**
 * A host that gives a `route` must also give a navigation with `setParams`, because opening a
 * topic clears that route's parameters. Without a route a plain navigator is enough.
 */
export type ActivationItemProps = {
  /** Drawn as the first row (the host's tab bar); nothing when not given. */
  TopView?: ReactNode;
} & (
  | {
      navigation: ActivationNavigator;
      /** The host's route, whose `secondaryTabIndexId` names the sub-tab to show. */
      route: HostRoute;
    }
  | { navigation: Navigator; route?: undefined }
);

/**
 * `FlatList` takes one kind of data, so the parts above the topics are rows too and scroll with
 * them.
 */
type Row = { kind: 'top' } | { kind: 'filter' } | { kind: 'strip' } | { kind: 'topic'; topic: TopicListItem };

/**
 * The order matters: `STRIP_ROW` is a position in this array, and its length is the offset between
 * a row's index and a topic's.
 */
const FIXED_ROWS: Row[] = [{ kind: 'top' }, { kind: 'filter' }, { kind: 'strip' }];
/**
 * Must stay the index of the strip in `FIXED_ROWS`, or another row would stick to the top while
 * scrolling.
 */
const STRIP_ROW = 2;

/**
 * The index is part of a topic's key, so a topic listed twice, or several without an id, still get
 * distinct keys. Each fixed kind occurs once and can serve as its own key.
 */
const rowKey = (row: Row, index: number) =>
  row.kind === 'topic' ? `${displayText(row.topic.topicID)}-${index}` : row.kind;

/**
 * The For Activation tab: the product's topics, colleagues' topics and the teacher's saved ones, each a paged
 * sub-tab with a classification filter; the product and saved sub-tabs can show other grades' topics instead.
 */
export function ActivationItem(props: ActivationItemProps) {
  // `navigation` and `route` stay on `props`, so that testing `props.route` narrows
  // `props.navigation` to the kind that has `setParams`.
  const { TopView } = props;
  const routeSubTab = props.route?.params?.secondaryTabIndexId;
  const lists = useActivationLists(routeSubTab);
  const { takeRouteSubTab } = lists;
  // Runs again when the route names another sub-tab while this component is already mounted, which
  // the hook's first call alone would not cover.
  useEffect(() => takeRouteSubTab(routeSubTab), [routeSubTab, takeRouteSubTab]);
  const page = useAppSelector((state) => state.Topic[lists.source]);
  const otherGrades = useAppSelector((state) => state.Topic.topicsFromOtherGrade);
  // Other grades' topics replace the sub-tab's own page in the list. The page stays selected
  // above, since the classification entries still come from it.
  const topics = lists.showsOtherGrades ? otherGradeTopics(otherGrades) : storedTopics(page);
  const options = useMemo(() => classificationOptions(page), [page]);
  const subTabs = useMemo(() => activationSubTabs(), []);
  const { refreshControl, testControl } = usePullToRefresh(lists.refresh, false);

  // The parameters are cleared before navigating, and only for a host that passed a route.
  const open = (topic: TopicListItem) => {
    // a later opening of the host with the same tab values then counts as a new one
    if (props.route) props.navigation.setParams({ tabIndexId: undefined, secondaryTabIndexId: undefined });
    navigateTo(props.navigation, 'SelectConcepts', { topicID: textOnly(topic.topicID) });
  };

  const renderRow: ListRenderItem<Row> = ({ item, index }) => {
    // The row is drawn even without a `TopView`, which keeps the strip at index 2.
    if (item.kind === 'top') return <View>{TopView}</View>;
    // The dropdown's entries carry their ids as text, so the numeric classification is turned into
    // text to match one of them. The other-grades box is left out on the colleagues' sub-tab.
    if (item.kind === 'filter') {
      return (
        <View style={styles.filters} testID="activation-filters">
          <RoundedDropdownView
            itemList={options}
            defaultValue={String(lists.classificationID)}
            onItemSelect={(option) => lists.chooseClassification(classificationOf(option))}
            backgroundColor={COLORS.white}
            width={getWp(170)}
            testID="activation-classification"
          />
          {lists.subTab === OTHER_TEACHERS ? null : (
            <CheckBoxItem
              title={getParsedJson('show topics from other grades')}
              isSelected={lists.showsOtherGrades}
              onClick={() => void lists.toggleOtherGrades()}
              containerStyle={styles.otherGrades}
              propTextStyle={styles.otherGradesText}
              zeroPadding
              testID="activation-other-grades"
            />
          )}
        </View>
      );
    }
    if (item.kind === 'strip') {
      return (
        <SecondaryTabView
          tabs={subTabs}
          tabIndex={lists.subTab}
          onSelect={lists.pressSubTab}
          testID="activation-sub-tabs"
        />
      );
    }
    // Topics start after the fixed rows, so the list index is shifted back for the test id: the
    // topic at index 3 becomes card 0.
    return (
      <TopicForActivationCard
        topic={item.topic}
        activeTab={lists.source}
        onPress={() => open(item.topic)}
        style={styles.card}
        testID={`activation-card-${index - FIXED_ROWS.length}`}
      />
    );
  };

  // The empty notice is laid over the list instead of replacing it, and takes no touches, so the
  // filters, the strip and pulling to refresh keep working with no topics. The first render covers
  // 13 rows: the three fixed ones and ten topics.
  return (
    <View style={styles.area}>
      <FlatList
        style={styles.area}
        contentContainerStyle={styles.content}
        data={[...FIXED_ROWS, ...topics.map((topic): Row => ({ kind: 'topic', topic }))]}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={FIXED_ROWS.length + 10}
        stickyHeaderIndices={[STRIP_ROW]}
        onEndReached={lists.nextPage}
        onEndReachedThreshold={0.7}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        testID={`activation-list-${lists.source}`}
      />
      {topics.length === 0 ? (
        <View style={styles.empty}>
          <NoData showMsg={lists.hasReply} />
        </View>
      ) : null}
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  // a bounded height: without it the list never learns it reached its end on the web
  area: { flex: 1 },
  content: { paddingBottom: getHp(16) },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    backgroundColor: COLORS.dashboardHeaderBackground,
  },
  otherGrades: { flex: 1, marginLeft: getWp(12) },
  otherGradesText: { flexShrink: 1, fontSize: TextfontSize.Text14 },
  card: { marginHorizontal: getWp(16), marginTop: getHp(16) },
  empty: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
