import { useEffect, useEffectEvent, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { COLORS } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { clearQuestionData, setQuestionData, setQuestionTopicData, setWSFilter } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, displayText, isRecord, recordList, textOnly } from '@/utils/guards';
import { getHp } from '@/utils/sizing';

import { BuilderDialogs } from './components/BuilderDialogs';
import { BuilderHeadRow } from './components/BuilderHeadRow';
import { BuilderListItem } from './components/BuilderListItem';
import { MyListSheet } from './components/MyListSheet';
import { QUESTION_WINDOW } from './components/QuestionCardList';
import { conceptsOf, filterEntries, hasSettings, type ListEntry, myListSubtitle, screenItems } from './questionSources';
import { type BuilderState, INITIAL_BUILDER_STATE, useWorksheetBuilder } from './useWorksheetBuilder';
import { draftQuestions, hasDraft, worksheetLinks } from './worksheetDraft';

/** On the edit screen a topic search's results open this long after the search was sent. */
export const EDIT_POPUP_DELAY_MS = 1500;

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
  const { begin, isCurrent } = useLatestReply();
  const groupID = useAppSelector((s) => displayText(s.User.selected_group_id));
  const ownClass = useAppSelector((s) => displayText(s.User.user_data?.selectedGroupID));
  const draft = useAppSelector((s) => s.QuestionData.question_data);
  const questionSet = useAppSelector((s) => s.QuestionData.worksheet_questions);
  const filter = useAppSelector((s) => textOnly(s.QuestionData.filter, 'all'));
  const selectedRecord = useAppSelector((s) => s.QuestionData.selected_record_id);

  /** The worksheet as the draft, its questions linked under its topic; only a reply with a summary counts. */
  const loadWorksheet = async () => {
    const ticket = begin();
    const reply = await teacherCall('GetWorksheetDetailsForEditV3', { groupID: worksheetClass, worksheetID });
    if (!isCurrent(ticket) || !reply || raiseIfRefused(reply, dispatch)) return;
    if (!isRecord(reply.worksheetSummary)) return;
    const questionList = recordList(asRecord(reply.worksheetDetails).questionList);
    update({ records: reply });
    dispatch(setQuestionData({ ...reply.worksheetSummary, questionList }));
    dispatch(setQuestionTopicData(worksheetLinks(questionList, textOnly(asRecord(reply.topicDetails).topicID))));
  };

  const startAfresh = (keepRecords: boolean) => {
    dispatch(clearQuestionData());
    // a new worksheet keeps the records until its reply replaces them; a pull empties them first
    restart(keepRecords ? { records: state.records } : {});
    void loadWorksheet();
  };
  const onOpen = useEffectEvent(() => startAfresh(true));
  useEffect(() => {
    onOpen();
  }, [worksheetID, timestamp]);
  const { refreshControl, testControl } = usePullToRefresh(() => startAfresh(false));

  const records = asRecord(state.records);
  const fromRecords = state.worksheetView && Object.keys(records).length > 0;
  const { entries, concepts } = useMemo(() => {
    const shown = asRecord(fromRecords ? state.records : questionSet);
    const held = asRecord(questionSet);
    return {
      entries: filterEntries(fromRecords && hasSettings(shown.settings) ? shown.settings : held.settings),
      concepts: conceptsOf(shown.topicDetails),
    };
  }, [fromRecords, state.records, questionSet]);
  const items = useMemo(
    () =>
      screenItems(
        {
          category: state.category,
          records: state.records,
          picked: state.picked,
          searching: state.searching,
          searchText: state.searchText,
          worksheetView: state.worksheetView,
          worksheetQuestions: questionSet,
          filter,
        },
        'edit',
      ),
    [
      state.category,
      state.records,
      state.picked,
      state.searching,
      state.searchText,
      state.worksheetView,
      questionSet,
      filter,
    ],
  );
  const myList = draftQuestions(draft);

  const openOwnQuestion = () =>
    navigateTo(navigation, 'CreateMyOwnQuestion', { groupID: ownClass, timestamp: Date.now() });
  const openSaveForm = () =>
    navigateTo(navigation, 'SaveOrActivateWorksheet', {
      worksheetID: textOnly(asRecord(draft).worksheetID),
      groupID,
      timer: new Date().toISOString(),
    });

  // in the worksheet view the concepts narrow the worksheet's own topic, shown as a picked list
  const worksheetTopic = textOnly(asRecord(records.topicDetails).topicID);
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
