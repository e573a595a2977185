import { rngFor } from '../prng';
import type { QuestionSeed, Topic } from './types';

/** Questions each topic offers; a worksheet draws its questions from its topics' pools. */
export const QUESTIONS_PER_TOPIC = 12;

const pad2 = (n: number) => String(n).padStart(2, '0');

// Four in ten questions are multiple choice, three fill a blank, two pick from a list, one is interactive.
const TEMPLATES: readonly QuestionSeed['template'][] = [
  'MCQ',
  'Blank',
  'MCQ',
  'Dropdown',
  'Blank',
  'MCQ',
  'Interactive',
  'Blank',
  'MCQ',
  'Dropdown',
];

/** The id a question of a topic has: no underscore in its short form, and every other one with a revision suffix. */
export function questionId(topicID: string, n: number): string {
  const base = `Q${topicID.slice(1)}${pad2(n)}`;
  return n % 2 === 0 ? `${base}_r2` : base;
}

/** The part of an id before its first underscore, as the service names questions in requests. */
export const shortId = (id: string): string => id.split('_')[0];

/**
 * The question pool of one topic, as the question views read it: the body's answer slots are bracketed names
 * ("[blank_1]", "[dropdown_1]"), `response` holds the correct answers in the shape of each template.
 */
export function topicQuestions(seed: number, topic: Topic): QuestionSeed[] {
  const rng = rngFor(seed, 'questions', topic.topicID);
  const subject = topic.topicName.replace(/[_-]/g, ' ');
  return Array.from({ length: QUESTIONS_PER_TOPIC }, (_, i): QuestionSeed => {
    const n = i + 1;
    const template = TEMPLATES[i % TEMPLATES.length];
    const concept = topic.concepts[i % topic.concepts.length];
    const a = rng.int(2, 40);
    const b = rng.int(2, 40);
    const common = { _id: questionId(topic.topicID, n), topicID: topic.topicID, conceptID: concept.conceptID };
    if (template === 'MCQ') {
      const right = a + b;
      const choices = rng.shuffle([right, right + 1, right - 1, right + 10]);
      return {
        ...common,
        template,
        questionType: template,
        questionBody: `<p>${subject}: what is ${a} + ${b}?</p>`,
        response: {
          mcqPattern: {
            choices: choices.map((value) => ({ value: String(value) })),
            correctAnswer: choices.indexOf(right),
          },
        },
        explanation: `<p>${a} + ${b} = ${right}.</p>`,
      };
    }
    if (template === 'Blank') {
      return {
        ...common,
        template,
        questionType: template,
        questionBody: `<p>${subject}: ${a} &times; ${b} = [blank_1]</p>`,
        response: { blank_1: { correctAnswers: [String(a * b)] } },
        explanation: `<p>${a} groups of ${b} make ${a * b}.</p>`,
      };
    }
    if (template === 'Dropdown') {
      const signs = ['<', '=', '>'];
      return {
        ...common,
        template,
        questionType: template,
        questionBody: `<p>${subject}: ${a} [dropdown_1] ${b}</p>`,
        response: {
          dropdown_1: { choices: signs.map((value) => ({ value })), correctAnswer: a < b ? 0 : a === b ? 1 : 2 },
        },
        explanation: `<p>Compare ${a} with ${b}.</p>`,
      };
    }
    return {
      ...common,
      template,
      questionType: template,
      questionBody: `<p>${subject}: drag the marker to ${a} on the number line.</p>`,
      response: {},
      explanation: `<p>The marker sits ${a} steps from zero.</p>`,
    };
  });
}
