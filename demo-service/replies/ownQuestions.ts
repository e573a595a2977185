// Own questions: what a teacher may write for, and the check and storage of a written question.
import { FilterXSS, getDefaultWhiteList } from 'xss';

import type { ReplyOf } from '../../src/services/contracts';
import type { OwnQuestion, Teacher, Topic } from '../data/types';
import { CODES } from '../protocol';

export const OWN_QUESTION_TYPES = ['Blank', 'Dropdown', 'Dropdown & Blank question', 'MCQ'] as const;

/** The topics and types for a teacher's question; a class of "" (no own class) offers the types only. */
export function buildQuestionChoices(
  topics: readonly Topic[],
): ReplyOf<'GetTopicQuestionTypeForAddQuestionWorksheetV3'> {
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    questionType: [...OWN_QUESTION_TYPES],
    topicList: topics.map((topic) => ({ topicID: topic.topicID, topicName: topic.topicName })),
  };
}

/** A variant a test may script: the service lists a type the editor does not know. */
export const WITH_UNKNOWN_TYPE = { questionType: [...OWN_QUESTION_TYPES, 'Interactive'] };

export const INVALID_QUESTION = { resultCode: CODES.invalidOwnQuestion, resultMessage: 'Invalid question' } as const;

export const OWN_QUESTION_FIELDS = {
  topic: 'topicID',
  type: 'type',
  body: 'questionData[questionBody]',
  content: 'questionData[questionContent]',
  attachments: 'attachments[]',
} as const;

export const ATTACHMENT_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] as const;

// The stored body keeps formatting, the fraction's styles, blank and dropdown markup and picture marks, and nothing
// that runs: no handlers, no scripts, no links to elsewhere.
const allowed = getDefaultWhiteList();
for (const tag of ['audio', 'video', 'source', 'track', 'a']) delete allowed[tag];
for (const tag of ['div', 'span', 'p', 'sup', 'sub']) allowed[tag] = ['style', 'class'];
allowed.img = ['src', 'alt'];
const bodyFilter = new FilterXSS({
  whiteList: allowed,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
});

/** A question body as the service stores it. */
export const storedQuestionBody = (html: string): string => bodyFilter.process(html);

type Choice = { value: string; correctAns: boolean };
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list of choices with at least one text and one correct answer, null otherwise. Choices of the same text are
 * one answer to a pupil, so several may be marked correct when they all read alike.
 */
function choicesOf(entry: unknown): Choice[] | null {
  if (!isRecord(entry) || !Array.isArray(entry.choices) || entry.choices.length === 0) return null;
  const choices = entry.choices as unknown[];
  if (!choices.every((c) => isRecord(c) && typeof c.value === 'string' && typeof c.correctAns === 'boolean'))
    return null;
  const typed = choices as Choice[];
  return new Set(typed.filter((c) => c.correctAns).map((c) => c.value)).size === 1 ? typed : null;
}

const blankAnswerOf = (entry: unknown): string | null =>
  isRecord(entry) && typeof entry.correctAns === 'string' && entry.correctAns !== '' ? entry.correctAns : null;

const PLACEHOLDER = /\[((?:blank|dropdown)_\d+)\]/g;

/**
 * The answers of a body's placeholders in the service's stored shape, or null when the record does not answer
 * exactly the placeholders the body holds (a multiple-choice body holds none).
 */
export function storedResponse(type: string, body: string, content: unknown): Record<string, unknown> | null {
  if (!isRecord(content) || Object.keys(content).length !== 1) return null;
  const placeholders = [...body.matchAll(PLACEHOLDER)].map((m) => m[1]);
  if (new Set(placeholders).size !== placeholders.length) return null;
  const [key, record] = Object.entries(content)[0];
  const expectedKey =
    type === 'MCQ'
      ? 'mcq'
      : type === 'Blank' || (type === 'Dropdown & Blank question' && !placeholders.some((p) => p.startsWith('d')))
        ? 'blank'
        : 'dropdown';
  if (key !== expectedKey || !isRecord(record)) return null;
  if (key === 'mcq') {
    const choices = choicesOf(record);
    if (!choices || placeholders.length) return null;
    return { mcqPattern: { choices: choices.map(({ value }) => ({ value })), correctAnswer: correctIndex(choices) } };
  }
  const names = Object.keys(record);
  if (!placeholders.length || names.length !== placeholders.length || names.some((n) => !placeholders.includes(n)))
    return null;
  if (type === 'Dropdown' && names.some((n) => n.startsWith('blank_'))) return null;
  const response: Record<string, unknown> = {};
  for (const name of placeholders) {
    if (name.startsWith('blank_')) {
      const answer = blankAnswerOf(record[name]);
      if (answer === null) return null;
      response[name] = { correctAnswers: [answer] };
    } else {
      const choices = choicesOf(record[name]);
      if (!choices) return null;
      response[name] = { choices: choices.map(({ value }) => ({ value })), correctAnswer: correctIndex(choices) };
    }
  }
  return response;
}

const correctIndex = (choices: Choice[]) => choices.findIndex((c) => c.correctAns);

/** The id of the next question written at the school: "OQ5001_1", "OQ5002_1"… */
export function nextOwnQuestionID(existing: readonly { _id: string }[]): string {
  const taken = existing.map((q) => /^OQ(5\d{3})_/.exec(q._id)?.[1]).filter((n): n is string => !!n);
  return `OQ${Math.max(5000, ...taken.map(Number)) + 1}_1`;
}

/** A written question as "My Questions" lists it, first. */
export function ownQuestionRecord(fields: {
  id: string;
  topic: Topic;
  type: string;
  body: string;
  response: Record<string, unknown>;
}): OwnQuestion {
  const { id, topic, type, body, response } = fields;
  return {
    _id: id,
    topicID: topic.topicID,
    conceptID: topic.concepts[0]?.conceptID ?? '',
    template: type === 'MCQ' ? 'MCQ' : type === 'Blank' ? 'Blank' : 'Dropdown',
    questionType: type,
    questionBody: body,
    response,
    explanation: '',
    topicDetails: { topicID: topic.topicID },
  };
}

/** The reply to a created question: the ids the draft add passes on. */
export function questionCreated(teacher: Teacher, question: OwnQuestion): ReplyOf<'AddMyWorksheetQuestion'> {
  return {
    resultCode: CODES.questionAdded,
    resultMessage: 'success',
    redirectionData: {
      questionID: question._id,
      topicID: question.topicID,
      contentID: `CT${question._id.slice(2).split('_')[0]}`,
      UPID: teacher.UPID,
    },
  };
}
