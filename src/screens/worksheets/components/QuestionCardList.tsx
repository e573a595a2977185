import { FlatList } from 'react-native';

import type { QuestionRecord } from '@/store/types';

import { CreateWSQueItemCopy } from './CreateWSQueItemCopy';

export type QuestionCardListProps = {
  questions: QuestionRecord[];
  action: 'add' | 'remove';
  groupID: string;
  topicDetails?: unknown;
  testID?: string;
};

/** Each card holds a web view: about two screens above and below the visible part are drawn. */
export const QUESTION_WINDOW = { windowSize: 5, initialNumToRender: 4, maxToRenderPerBatch: 4 } as const;

export const questionKey = (question: QuestionRecord, index: number) => `${String(question._id ?? '')}#${index}`;

/** Question cards numbered from 1, drawn within the list that holds them. */
export function QuestionCardList({
  questions,
  action,
  groupID,
  topicDetails,
  testID = 'question-cards',
}: QuestionCardListProps) {
  return (
    <FlatList
      data={questions}
      keyExtractor={questionKey}
      renderItem={({ item, index }) => (
        <CreateWSQueItemCopy
          question={item}
          number={index + 1}
          action={action}
          groupID={groupID}
          topicDetails={topicDetails}
          testID={`${testID}-${index}`}
        />
      )}
      scrollEnabled={false}
      {...QUESTION_WINDOW}
      testID={testID}
    />
  );
}
