// What the create and edit screens read of the store, the items their list shows, and the two screens they open.
import { useMemo } from 'react';

import { navigateTo, type Navigator } from '@/navigation/routing';
import { useAppSelector } from '@/store/hooks';
import { asRecord, displayText, textOnly } from '@/utils/guards';

import { screenItems } from './questionSources';
import type { BuilderState } from './useWorksheetBuilder';
import { draftQuestions } from './worksheetDraft';

export function useBuilderSlice(navigation: Navigator, state: BuilderState, screen: 'create' | 'edit') {
  const groupID = useAppSelector((s) => displayText(s.User.selected_group_id));
  const ownClass = useAppSelector((s) => displayText(s.User.user_data?.selectedGroupID));
  const draft = useAppSelector((s) => s.QuestionData.question_data);
  const questionSet = useAppSelector((s) => s.QuestionData.worksheet_questions);
  const filter = useAppSelector((s) => textOnly(s.QuestionData.filter, 'all'));
  const selectedRecord = useAppSelector((s) => s.QuestionData.selected_record_id);
  const { category, records, picked, searching, searchText, worksheetView } = state;
  const items = useMemo(
    () =>
      screenItems(
        { category, records, picked, searching, searchText, worksheetView, worksheetQuestions: questionSet, filter },
        screen,
      ),
    [category, records, picked, searching, searchText, worksheetView, questionSet, filter, screen],
  );

  /** The own-question editor, for the user's own default class rather than the current one. */
  const openOwnQuestion = () =>
    navigateTo(navigation, 'CreateMyOwnQuestion', { groupID: ownClass, timestamp: Date.now() });
  /** The save form for the draft, under the current class. */
  const openSaveForm = () =>
    navigateTo(navigation, 'SaveOrActivateWorksheet', {
      worksheetID: textOnly(asRecord(draft).worksheetID),
      groupID,
      timer: new Date().toISOString(),
    });

  return {
    groupID,
    draft,
    questionSet,
    filter,
    selectedRecord,
    items,
    myList: draftQuestions(draft),
    openOwnQuestion,
    openSaveForm,
  };
}
