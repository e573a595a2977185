import type { QuestionRecord as StoredQuestion } from '@/services/contracts';
import { hasOwn, isRecord } from '@/utils/guards';
import { replaceInput, replaceInputWithAnswer } from '@/utils/questionHtml';

// What the question views read off a question record; every field may be missing or of the wrong kind.

export type McqChoice = { value?: unknown; accuracy?: unknown };

/** A question record as the views read it: the stored fields, and any other the service sends. */
export type QuestionRecord = StoredQuestion & { [field: string]: unknown };

/** Text of a scalar field; empty for anything else. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Multiple choice: "MCQ" as the template, or as the question type of a record that has no template field. */
export function isMcq(question: unknown): boolean {
  if (!isRecord(question)) return false;
  return hasOwn(question, 'template') ? question.template === 'MCQ' : question.questionType === 'MCQ';
}

export function hasBody(question: unknown): boolean {
  return isRecord(question) && fieldText(question.questionBody) !== '';
}

/** The body as shown: the correct answers in their slots with `showAns`, empty disabled slots otherwise. */
export function questionBodyHtml(question: unknown, showAns: boolean, showUserAns = false): string {
  if (!isRecord(question)) return '';
  return showAns ? replaceInputWithAnswer(question, showUserAns) : replaceInput(question);
}

/** The choices of a multiple-choice record, in order; none when the record holds no list of them. */
export function mcqChoices(question: unknown): McqChoice[] {
  if (!isRecord(question) || !isRecord(question.response)) return [];
  const pattern = question.response.mcqPattern;
  if (!isRecord(pattern) || !Array.isArray(pattern.choices)) return [];
  return pattern.choices.map((choice) => (isRecord(choice) ? choice : {}));
}

function choiceIndex(value: unknown): number | null {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null;
}

/** Position of the correct choice, or null when the record does not give a usable one. */
export function correctChoiceIndex(question: unknown): number | null {
  if (!isRecord(question) || !isRecord(question.response) || !isRecord(question.response.mcqPattern)) return null;
  return choiceIndex(question.response.mcqPattern.correctAnswer);
}

/** Position of the student's choice, or null when the record holds none. */
export function studentChoiceIndex(question: unknown): number | null {
  if (!isRecord(question) || !isRecord(question.userAnswer) || !isRecord(question.userAnswer.mcqPattern)) return null;
  return choiceIndex(question.userAnswer.mcqPattern.userAnswer);
}

/** The letter of a choice, counted from "A"; empty for a position that is no whole number. */
export function choiceLetter(index: unknown): string {
  const position = choiceIndex(index);
  return position === null ? '' : String.fromCharCode(65 + position);
}

export type ResultMark = 'correct' | 'wrong' | null;

/** A question without a result was not attempted and gets no mark; "pass" is right, any other result wrong. */
export function resultMark(question: unknown): ResultMark {
  if (!isRecord(question) || question.result === null || question.result === undefined) return null;
  return question.result === 'pass' ? 'correct' : 'wrong';
}

export type AccuracyLook = 'correct' | 'wrong' | 'plain';

/** The correct choice is green whatever its figure; another choice is red when it has a figure (0 included). */
export function accuracyLook(index: number, answer: number | null, accuracy: unknown): AccuracyLook {
  if (answer !== null && index === answer) return 'correct';
  return accuracy !== null && accuracy !== undefined ? 'wrong' : 'plain';
}

/** A choice's accuracy as shown: the figure and "%", 0 without one. */
export function accuracyText(accuracy: unknown): string {
  const text = fieldText(accuracy);
  return `${text === '' ? 0 : text}%`;
}

// Whole-number keys first in numeric order, then the rest as received: the order a record's entries list in.
function responseEntries(response: unknown): unknown[] {
  if (Array.isArray(response)) return response;
  return isRecord(response) ? Object.values(response) : [];
}

/** The first accepted answer of every blank, in the order of the response's keys, joined by ",". */
export function blankChipText(response: unknown): string {
  return responseEntries(response)
    .map((entry) => {
      if (!isRecord(entry)) return '';
      const answers = entry.correctAnswers;
      return fieldText(Array.isArray(answers) ? answers[0] : answers);
    })
    .join(',');
}

/** A count chip's label: the text and the count, or the text alone for a negative count. */
export function correctWrongText(text: unknown, count: unknown): string {
  const label = fieldText(text);
  const number = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(number) && number >= 0 ? `${label} ${number}` : label;
}

/** What an answer chip's badge shows: the letter for multiple choice, the result as given otherwise. */
export function answerBadgeText(template: unknown, result: unknown): string {
  return template === 'MCQ' ? choiceLetter(result) : fieldText(result);
}
