/*
 * Lays out the worksheet builder: a searchable question list with its header, wrapped in a sheet
 * for the questions already chosen. `useWorksheetBuilder` holds the screen's local state and its
 * loading actions, while `useBuilderSlice` takes that state and supplies the store's values and
 * the ways onward. The header's controls call the builder or dispatch a filter, and the changed
 * values come back through the two hooks into the list. A new `timestamp` in the route resets both
 * the store's question data and the local state.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { TouchableBtn } from '@/components/TouchableBtn';
import { COLORS } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { clearQuestionData, setWSFilter } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { asRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { BuilderDialogs } from './components/BuilderDialogs';
import { BuilderHeadRow } from './components/BuilderHeadRow';
import { BuilderListItem } from './components/BuilderListItem';
import { MyListSheet } from './components/MyListSheet';
import { QUESTION_WINDOW } from './components/QuestionCardList';
import {
  conceptsOf,
  filterEntries,
  hasSettings,
  type ListEntry,
  myListSubtitle,
  QUICK_LINK_PANEL,
  searchPlaceholder,
} from './questionSources';
import { useBuilderSlice } from './useBuilderSlice';
import { type BuilderState, INITIAL_BUILDER_STATE, useWorksheetBuilder } from './useWorksheetBuilder';

/** A topic search's results open this long after the search was sent. */
export const CREATE_POPUP_DELAY_MS = 2000;

/**
 * Both fields steer what an empty list looks like: the quick-link panel goes away, and the
 * placeholder that takes its place shows its message.
 */
const AFTER_REPLY: Partial<BuilderState> = { panelShown: false, noDataOn: true };

/** Where a teacher puts a new worksheet together from the question sources, one question at a time. */
export function CreateWorksheet({ navigation, route }: ScreenProps<'CreateWorksheet'>) {
  const dispatch = useAppDispatch();
  const timestamp = route.params?.timestamp;
  const builder = useWorksheetBuilder({
    initial: INITIAL_BUILDER_STATE,
    popupDelayMs: CREATE_POPUP_DELAY_MS,
    afterReply: AFTER_REPLY,
  });
  // The whole `builder` is also passed to the dialogs, so they work on the same state as the
  // header and the list.
  const { state, update, restart, loadRecords } = builder;
  const { groupID, questionSet, filter, selectedRecord, items, myList, openOwnQuestion, openSaveForm } =
    useBuilderSlice(navigation, state, 'create');

  // every opening with a new time starts afresh
  const startAfresh = useEffectEvent(() => {
    // Both halves have to be reset: clearing the store alone would leave the old category and
    // search text, and restarting alone would leave the old questions.
    dispatch(clearQuestionData());
    restart();
  });
  // Runs on mount and whenever the timestamp changes; a render with the same timestamp leaves the
  // draft alone. `startAfresh` is an effect event, so it sees current values without being listed
  // as a dependency, where it would trigger resets of its own.
  useEffect(() => {
    startAfresh();
  }, [timestamp]);

  // Goes through `asRecord` because the question set may not be loaded yet. Memoised so the work
  // is repeated when the set changes, not on each typed letter.
  const entries = useMemo(() => filterEntries(asRecord(questionSet).settings), [questionSet]);
  const concepts = useMemo(() => conceptsOf(asRecord(questionSet).topicDetails), [questionSet]);

  // Made anew on each render, which is what makes the list redraw its rows when the category or
  // the selected record changes while `items` stays the same.
  const renderItem = ({ item }: { item: ListEntry }) => (
    <BuilderListItem item={item} category={state.category} groupID={groupID} selectedRecord={selectedRecord} />
  );

  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the header and take the focus from the search field while typing. The filter row
  // appears when the set has settings or at least one concept, so either alone is enough.
  const head = (
    <>
      <BuilderHeadRow
        onAddOwnQuestion={openOwnQuestion}
        quickLink={state.category}
        onChooseQuickLink={builder.chooseQuickLink}
        searchText={state.searchText}
        onChangeSearchText={builder.changeSearchText}
        searchPlaceholder={searchPlaceholder(state.category)}
        anchorRef={builder.anchorRef}
        showFilterRow={hasSettings(asRecord(questionSet).settings) || concepts.length > 0}
        filterEntries={entries}
        filter={filter}
        onFilter={(id) => dispatch(setWSFilter(id))}
        hasConcepts={concepts.length > 0}
        onViewConcepts={() => update({ conceptsShown: true })}
      />
      {state.panelShown ? (
        <View style={styles.panel} testID="quick-link-panel">
          {QUICK_LINK_PANEL.map((entry) => (
            <TouchableBtn
              key={entry.category}
              text={entry.text}
              type="secondary"
              shade="blue"
              onPress={() => void loadRecords(entry.category)}
              style={styles.panelButton}
              testID={`panel-${entry.category}`}
            />
          ))}
        </View>
      ) : null}
    </>
  );

  // The sheet's next step opens from one chosen question on. An empty list draws nothing extra
  // while the panel is up, since its buttons already fill the header.
  // `keyboardShouldPersistTaps="handled"` lets a press on a row's button count at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="screen-CreateWorksheet">
      <NavHeader type="with_back_button" text="Create New Worksheet" navigation={navigation} />
      <MyListSheet
        subtitle={myListSubtitle(myList.length)}
        questions={myList}
        groupID={groupID}
        nextEnabled={myList.length >= 1}
        onNext={openSaveForm}
        collapseKey={timestamp}
      >
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ListHeaderComponent={head}
          ListEmptyComponent={
            state.panelShown ? null : (
              <View style={styles.empty}>
                <NoData showMsg={state.noDataOn} />
              </View>
            )
          }
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          {...QUESTION_WINDOW}
          testID="builder-list"
        />
      </MyListSheet>
      <BuilderDialogs builder={builder} concepts={concepts} groupID={groupID} />
    </View>
  );
}

/**
 * `empty` has a fixed height so the placeholder keeps its room inside the scrolling list, whose
 * content otherwise takes its height from its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
  content: { paddingBottom: getHp(130) },
  panel: { paddingHorizontal: getWp(16), paddingTop: getHp(8) },
  panelButton: { width: '100%', height: getHp(48), marginBottom: getHp(12) },
  empty: { height: getHp(360) },
});
