/*
 * Shows a record as a row that unfolds into its question cards. The store holds the questions of
 * one record at a time, together with the id of the record last opened, so opening a row replaces
 * the set of the row before it. A row counts as open only when the parent says it is the last
 * opened one and its own flag agrees; the flag lets it fold and unfold again without a new call.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { DownBlueArrow, RightBlueArrow } from '@/icons/AppImages';
import type { QuickLinkRecord } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { setSelectedRecord, setWorksheetQuestions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';

import {
  chosenConcepts,
  filteredQuestions,
  type QuickLink,
  questionSetRequest,
  recordTypeOf,
} from '../questionSources';
import { QuestionCardList } from './QuestionCardList';

export type CreateWSRecordItemProps = {
  item: QuickLinkRecord;
  /** The quick link in use. */
  selectedCategory: string;
  /**
   * Searched with `selectedCategory` to find the record type sent with the request.
   */
  button_list: readonly QuickLink[];
  groupID: string;
  action?: 'add' | 'remove';
  /** The record is the one last opened. */
  showOpen: boolean;
  testID?: string;
};

/**
 * One shared object for closed rows: the selector then returns the same reference each time, so
 * store changes do not redraw them. A new `{}` per call would look like a change every time.
 */
const EMPTY_SET: Record<string, unknown> = {};

/** A topic or worksheet of a quick link that opens to list its questions, loaded when it opens for the first time. */
export function CreateWSRecordItem({
  item,
  selectedCategory,
  button_list,
  groupID,
  action = 'add',
  showOpen,
  testID = 'record-row',
}: CreateWSRecordItemProps) {
  const dispatch = useAppDispatch();
  // Gives the press handler the state at the moment of the press, without subscribing the row to
  // it.
  const store = useAppStore();
  // the row's own flag follows `showOpen` when it is first shown and whenever that changes
  const [openFlag, setOpenFlag] = useState(showOpen);
  const [followed, setFollowed] = useState(showOpen);
  // Adjusts the flag during render, so a change of `showOpen` takes effect before anything is
  // drawn. Folding by the arrow leaves `showOpen` as it is and is therefore not undone here.
  if (followed !== showOpen) {
    setFollowed(showOpen);
    setOpenFlag(showOpen);
  }
  // When another record is opened, `showOpen` turns false and this row closes by itself. When the
  // user folds it, `showOpen` stays true and the flag alone closes it.
  const isOpen = openFlag && showOpen;
  const questionSet = useAppSelector((state) => (isOpen ? state.QuestionData.worksheet_questions : EMPTY_SET));
  const filter = useAppSelector((state) => textOnly(state.QuestionData.filter, 'all'));
  const contentID = textOnly(item.contentID);

  // Three cases: an open row folds; a folded row that is still the last opened one unfolds with
  // the set already in the store; any other row becomes the last opened one and requests its
  // questions. Going back to an earlier record therefore loads it again.
  const pressArrow = async () => {
    if (isOpen) {
      setOpenFlag(false);
      return;
    }
    const { QuestionData } = store.getState();
    if (QuestionData.selected_record_id === contentID) {
      setOpenFlag(true);
      return;
    }
    // The id is set and the old set emptied before the call, so the former record's questions do
    // not appear under this row while it waits.
    dispatch(setSelectedRecord(contentID));
    dispatch(setWorksheetQuestions({}));
    if (selectedCategory === '') return;
    const reply = await teacherCall(
      'GetQuestionsForWorksheetV3',
      questionSetRequest({
        groupID,
        contentID,
        conceptIDs: chosenConcepts(QuestionData.selectedConcepts),
        type: 'all',
        recordType: recordTypeOf(button_list, selectedCategory),
      }),
    );
    // Without a reply the emptied set stays in the store and the record remains the last opened
    // one.
    if (!reply) return;
    setOpenFlag(true);
    dispatch(setWorksheetQuestions(reply));
  };

  // The request asks for type "all" and the filter is applied here, so changing the filter redraws
  // the cards without another call. A filter that matches nothing shows the same empty text as a
  // record without questions.
  const questions = isOpen ? filteredQuestions(questionSet.questionList, filter) : [];
  const Arrow = isOpen ? DownBlueArrow : RightBlueArrow;

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <RobotoMediumTextView style={styles.name} testID={`${testID}-name`}>
            {humanizeText(displayText(item.name))}
          </RobotoMediumTextView>
          <RobotoRegTextView style={styles.count} testID={`${testID}-count`}>
            {`${displayText(item.questionCount)} Questions`}
          </RobotoRegTextView>
        </View>
        <TouchableOpacity
          onPress={() => void pressArrow()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'Close' : 'Open'}
          aria-expanded={isOpen}
          testID={`${testID}-arrow`}
        >
          <Arrow width={getWp(24)} height={getHp(24)} testID={isOpen ? `${testID}-open` : `${testID}-closed`} />
        </TouchableOpacity>
      </View>
      {isOpen ? (
        questions.length > 0 ? (
          <QuestionCardList
            questions={questions}
            action={action}
            groupID={groupID}
            topicDetails={questionSet.topicDetails}
            testID={`${testID}-cards`}
          />
        ) : (
          <View style={styles.empty}>
            <RobotoMediumTextView style={styles.emptyText} testID={`${testID}-empty`}>
              No Data Available
            </RobotoMediumTextView>
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: getWp(16), marginVertical: getHp(6), borderRadius: getWp(8), backgroundColor: COLORS.white },
  head: {
    minHeight: getHp(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
  },
  titles: { flex: 1, paddingRight: getWp(8) },
  name: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  count: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor, marginTop: getHp(4) },
  empty: { height: getHp(120), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: TextfontSize.Text16, color: COLORS.VulcanColor },
});
