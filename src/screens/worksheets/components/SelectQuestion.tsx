import { Question } from '@/components/Question';
import type { QuestionRecord } from '@/store/types';

export type SelectQuestionProps = {
  /** The row's place, from 1. */
  number: number;
  question: QuestionRecord;
  mode: string;
  selected: boolean;
  /** Receives the question's `_id`. */
  onSelect: (id: string | undefined) => void;
  testID?: string;
};

/** One question of the preview (a box, answers filled in) or of the print view (numbered, empty slots). */
export function SelectQuestion({ number, question, mode, selected, onSelect, testID }: SelectQuestionProps) {
  const isPreview = mode === 'preview';
  return (
    <Question
      question={question}
      number={number}
      showAns={isPreview}
      showCheckbox={isPreview}
      selected={selected}
      onSelect={onSelect}
      testID={testID}
    />
  );
}
