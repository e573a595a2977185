import type { ReactNode } from 'react';

import { BottomExpandableView } from '@/components/BottomExpandableView';
import type { QuestionRecord } from '@/store/types';

import { CreateWSQueItemCopy } from './CreateWSQueItemCopy';

export type MyListSheetProps = {
  subtitle: string;
  /** The draft's questions, each listed with "Remove". */
  questions: QuestionRecord[];
  groupID: string;
  nextEnabled: boolean;
  onNext: () => void;
  /** Each new value collapses the sheet again. */
  collapseKey: unknown;
  children: ReactNode;
};

/** "My List" over the create and edit screens: the draft's questions and "Next" to the save form. */
export function MyListSheet({
  subtitle,
  questions,
  groupID,
  nextEnabled,
  onNext,
  collapseKey,
  children,
}: MyListSheetProps) {
  return (
    <BottomExpandableView
      headerTitle="My List"
      headerSubTitle={subtitle}
      list={questions}
      renderListItem={(question, position) => (
        <CreateWSQueItemCopy
          question={question}
          number={position}
          action="remove"
          groupID={groupID}
          testID={`my-list-${position - 1}`}
        />
      )}
      showNext={nextEnabled}
      onPress={onNext}
      timestamp={collapseKey}
      testID="my-list"
    >
      {children}
    </BottomExpandableView>
  );
}
