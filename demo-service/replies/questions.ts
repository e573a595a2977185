import type { QuestionRecord } from '../../src/services/contracts';
import type { QuestionSeed } from '../data/types';

/**
 * A question as every reply that shows questions sends it (remediation lists, concept samples, trails): its id,
 * template, body with bracketed answer slots, correct answers and explanation. The seed is never shared with a
 * reply, so a reply builder may add its own fields to the copy.
 */
export function questionRecord(question: QuestionSeed): QuestionRecord {
  return {
    _id: question._id,
    template: question.template,
    questionType: question.questionType,
    questionBody: question.questionBody,
    response: structuredClone(question.response),
    explanation: question.explanation,
  };
}
