import { type Rng, rngFor } from '../prng';
import type { OwnQuestion, QuestionSeed, Topic } from './types';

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

/** A question of one template on a subject, with its body, correct answers and explanation drawn from `rng`. */
function makeQuestion(
  rng: Rng,
  template: QuestionSeed['template'],
  subject: string,
  common: Pick<QuestionSeed, '_id' | 'topicID' | 'conceptID'>,
): QuestionSeed {
  const a = rng.int(2, 40);
  const b = rng.int(2, 40);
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
}

/**
 * The question pool of one topic, as the question views read it: the body's answer slots are bracketed names
 * ("[blank_1]", "[dropdown_1]"), `response` holds the correct answers in the shape of each template.
 */
export function topicQuestions(seed: number, topic: Topic): QuestionSeed[] {
  const rng = rngFor(seed, 'questions', topic.topicID);
  const subject = topic.topicName.replace(/[_-]/g, ' ');
  return Array.from({ length: QUESTIONS_PER_TOPIC }, (_, i) => {
    const n = i + 1;
    const concept = topic.concepts[i % topic.concepts.length];
    return makeQuestion(rng, TEMPLATES[i % TEMPLATES.length], subject, {
      _id: questionId(topic.topicID, n),
      topicID: topic.topicID,
      conceptID: concept.conceptID,
    });
  });
}

/** The topic whose pool holds a question, read from the question's id ("Q60103" is of T601); null for others. */
export function topicOfQuestion(id: string): string | null {
  const match = /^Q(\d+)\d{2}$/.exec(shortId(id));
  return match ? `T${match[1]}` : null;
}

/** Own questions a teacher wrote; the service returns their ids with a revision suffix. */
export const OWN_QUESTIONS = 5;
const OWN_TEMPLATES: readonly QuestionSeed['template'][] = ['MCQ', 'Blank', 'Dropdown', 'MCQ', 'Blank'];

/** A teacher's own questions on topics of a grade; the odd ones name the topic they were written for. */
export function ownQuestions(seed: number, teacherID: string, gradeTopics: Topic[]): OwnQuestion[] {
  if (!gradeTopics.length) return [];
  const rng = rngFor(seed, 'own-questions', teacherID);
  return OWN_TEMPLATES.slice(0, OWN_QUESTIONS).map((template, i) => {
    const topic = gradeTopics[i % Math.min(gradeTopics.length, 8)];
    const question = makeQuestion(rng, template, `My question ${i + 1}`, {
      _id: `OQ${teacherID.replace(/\D/g, '')}${pad2(i + 1)}_1`,
      topicID: topic.topicID,
      conceptID: topic.concepts[0].conceptID,
    });
    return i % 2 === 0 ? { ...question, topicDetails: { topicID: topic.topicID } } : question;
  });
}
