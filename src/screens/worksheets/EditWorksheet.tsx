/*
 * Runs the question builder on a worksheet that already exists. On opening, the draft in the store
 * is cleared, the builder state is restarted and the worksheet is fetched; its summary and
 * questions then become the new draft, while the raw reply stays in the builder state as records.
 * While the worksheet view is on, the concepts, and the filters if the records carry settings,
 * come from those records; otherwise both come from the question set. Local state and store have
 * to be refilled together, so one start routine serves both openings and pulls.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { COLORS } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import type { ScreenProps } from '@/navigation/types';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { clearQuestionData, setQuestionData, setQuestionTopicData, setWSFilter } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { asRecord, isRecord, recordList, textOnly } from '@/utils/guards';
import { getHp } from '@/utils/sizing';

import { BuilderDialogs } from './components/BuilderDialogs';
import { BuilderHeadRow } from './components/BuilderHeadRow';
import { BuilderListItem } from './components/BuilderListItem';
import { MyListSheet } from './components/MyListSheet';
import { QUESTION_WINDOW } from './components/QuestionCardList';
import { conceptsOf, filterEntries, hasSettings, type ListEntry, myListSubtitle } from './questionSources';
import { useBuilderSlice } from './useBuilderSlice';
import { type BuilderState, INITIAL_BUILDER_STATE, useWorksheetBuilder } from './useWorksheetBuilder';
import { hasDraft, worksheetLinks } from './worksheetDraft';

/** On the edit screen a topic search's results open this long after the search was sent. */
export const EDIT_POPUP_DELAY_MS = 1500;

/**
 * Spread over the shared builder start, so a field added there reaches this screen too.
 * worksheetView starts as true because the first records come from the worksheet itself.
 */
const EDIT_START: BuilderState = { ...INITIAL_BUILDER_STATE, panelShown: false, worksheetView: true };
// every load of records leaves the worksheet view, whatever its result
const AFTER_LOAD: Partial<BuilderState> = { worksheetView: false };

/** Changes the questions of a saved worksheet: it opens on the worksheet's offered questions. */
export function EditWorksheet({ navigation, route }: ScreenProps<'EditWorksheet'>) {
  const dispatch = useAppDispatch();
  const { worksheetID = '', groupID: worksheetClass = '', timestamp } = route.params ?? {};
  const builder = useWorksheetBuilder({
    initial: EDIT_START,
    popupDelayMs: EDIT_POPUP_DELAY_MS,
    afterLoad: AFTER_LOAD,
  });
  const { state, update, restart } = builder;
  const { groupID, draft, questionSet, filter, selectedRecord, items, myList, openOwnQuestion, openSaveForm } =
    useBuilderSlice(navigation, state, 'edit');
  const { begin, isCurrent } = useLatestReply();

  /** The worksheet as the draft, its questions linked under its topic; only a reply with a summary counts. */
  const loadWorksheet = async () => {
    // The ticket is taken before the call. When another opening or a pull starts a second load,
    // the slower first reply fails isCurrent and can't overwrite the newer draft.
    const ticket = begin();
    const reply = await teacherCall('GetWorksheetDetailsForEditV3', { groupID: worksheetClass, worksheetID });
    // The order of the tests matters: an overtaken reply is dropped before raiseIfRefused sees it,
    // so a refusal that belongs to an earlier load raises nothing.
    if (!isCurrent(ticket) || !reply || raiseIfRefused(reply, dispatch)) return;
    if (!isRecord(reply.worksheetSummary)) return;
    const questionList = recordList(asRecord(reply.worksheetDetails).questionList);
    // Records, draft and topic links are all filled from one reply, after every check has passed.
    // A reply that fails a check leaves them as startAfresh left them.
    update({ records: reply });
    // questionList comes last in the object, so the list from worksheetDetails wins over a field
    // of that name in the summary.
    dispatch(setQuestionData({ ...reply.worksheetSummary, questionList }));
    dispatch(setQuestionTopicData(worksheetLinks(questionList, textOnly(asRecord(reply.topicDetails).topicID))));
  };

  const startAfresh = (keepRecords: boolean) => {
    // The draft is cleared at once, not when the reply comes, so the former worksheet's questions
    // don't linger in it while the load runs or if it fails.
    dispatch(clearQuestionData());
    // a new worksheet keeps the records until its reply replaces them; a pull empties them first
    restart(keepRecords ? { records: state.records } : {});
    void loadWorksheet();
  };
  // An effect event reads the latest records and route values, so the effect below need not depend
  // on them. If state.records were a dependency, the reply's own update would start the load again
  // without end.
  const onOpen = useEffectEvent(() => startAfresh(true));
  // timestamp stands beside worksheetID so that opening the same worksheet again with a new time
  // also starts it afresh.
  useEffect(() => {
    onOpen();
  }, [worksheetID, timestamp]);
  const { refreshControl, testControl } = usePullToRefresh(() => startAfresh(false));

  const records = asRecord(state.records);
  // Both conditions are needed: empty records have nothing to show, and once a load has set
  // worksheetView to false the records no longer stand for the worksheet, even when filled.
  const fromRecords = state.worksheetView && Object.keys(records).length > 0;
  // Filters and concepts can come from different places. If the worksheet's records have
  // topicDetails but no settings, the concepts are the worksheet's while the filter entries fall
  // back to the question set's settings.
  const { entries, concepts } = useMemo(() => {
    const shown = asRecord(fromRecords ? state.records : questionSet);
    const held = asRecord(questionSet);
    return {
      entries: filterEntries(fromRecords && hasSettings(shown.settings) ? shown.settings : held.settings),
      concepts: conceptsOf(shown.topicDetails),
    };
  }, [fromRecords, state.records, questionSet]);

  // in the worksheet view the concepts narrow the worksheet's own topic, shown as a picked list
  const worksheetTopic = textOnly(asRecord(records.topicDetails).topicID);
  // This one value also decides whether the dialogs get an onApply. In the worksheet view,
  // applying sets picked to true; outside it, both props are undefined.
  const reloadRecord = fromRecords ? { pedagogyID: worksheetTopic, recordType: 'topic' } : undefined;

  const renderItem = ({ item }: { item: ListEntry }) => (
    <BuilderListItem item={item} category={state.category} groupID={groupID} selectedRecord={selectedRecord} />
  );

  return (
    <View style={styles.screen} testID="screen-EditWorksheet">
      <NavHeader type="with_back_button" text="Edit Worksheet" navigation={navigation} />
      {testControl}
      <MyListSheet
        subtitle={myListSubtitle(myList.length, { lowerCase: true })}
        questions={myList}
        groupID={groupID}
        nextEnabled={hasDraft(draft)}
        onNext={openSaveForm}
        collapseKey={worksheetID}
      >
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ListHeaderComponent={
            <BuilderHeadRow
              onAddOwnQuestion={openOwnQuestion}
              quickLink={state.chosenLink}
              onChooseQuickLink={builder.chooseQuickLink}
              searchText={state.searchText}
              onChangeSearchText={builder.changeSearchText}
              searchPlaceholder="Search for Topics"
              anchorRef={builder.anchorRef}
              showFilterRow={entries.length > 0 || concepts.length > 0}
              filterEntries={entries}
              filter={filter}
              onFilter={(id) => dispatch(setWSFilter(id))}
              hasConcepts={concepts.length > 0}
              onViewConcepts={() => update({ conceptsShown: true })}
            />
          }
          refreshControl={refreshControl}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          {...QUESTION_WINDOW}
          testID="builder-list"
        />
      </MyListSheet>
      <BuilderDialogs
        builder={builder}
        concepts={concepts}
        groupID={groupID}
        reloadRecord={reloadRecord}
        onApply={reloadRecord ? () => update({ picked: true }) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
  content: { paddingBottom: getHp(130) },
});
