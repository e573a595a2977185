import { useCallback } from 'react';

import { raiseIfRefused, type Reply, teacherCall } from '@/services/serviceCalls';
import { removeQuestionTopicData, setQuestionData, setQuestionTopicData } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { QuestionRecord, StoreAction } from '@/store/types';

import { draftChangeRequest } from './worksheetDraft';

/**
 * Takes the service's answer to a change of the draft: the reply becomes the draft, and the question's link is
 * added or removed. No reply, or a refusal (raised under "Error!"), changes nothing, so the draft keeps the ids
 * the next change must carry. True when the change was taken.
 */
export function applyDraftReply(
  reply: Reply<'UpdateWorksheetQuestionsV3'>,
  change: { action: 'add' | 'remove'; questionID: string; topicID: string },
  dispatch: (action: StoreAction) => unknown,
): boolean {
  if (!reply || raiseIfRefused(reply, dispatch)) return false;
  dispatch(setQuestionData(reply));
  if (change.action === 'add')
    dispatch(setQuestionTopicData([{ question_id: change.questionID, topic_id: change.topicID }]));
  else dispatch(removeQuestionTopicData(change.questionID));
  return true;
}

export type CardChange = {
  action: 'add' | 'remove';
  question: QuestionRecord;
  groupID: string;
  topicDetails?: unknown;
};

/** Adds a question to the draft or removes it; the request is built from the draft held at the moment of the press. */
export function useDraftChange() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    async (change: CardChange): Promise<boolean> => {
      const { question_data, question_topic } = store.getState().QuestionData;
      const body = draftChangeRequest({ ...change, draft: question_data, links: question_topic });
      const reply = await teacherCall('UpdateWorksheetQuestionsV3', body);
      return applyDraftReply(reply, body, dispatch);
    },
    [store, dispatch],
  );
}
