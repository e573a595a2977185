import { hasOwn, isRecord } from './guards';

/** The fields of a question record that the HTML helpers read. */
export type QuestionHtmlRecord = {
  questionBody?: unknown;
  template?: unknown;
  questionType?: unknown;
  response?: unknown;
  result?: unknown;
  explanation?: unknown;
};

// An answer slot: a bracketed run of characters that holds no bracket itself ("[blank_1]", not "[]").
const SLOT = /\[[^[\]]+\]/g;

const BLANK_INPUT = '<input type="text" disabled="disabled">';
const EMPTY_SELECT = '<select style="width: 100px; height: 30px;" disabled></select>';

const CHARACTER_REFERENCE = /^&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/;
const ESCAPES: Readonly<Record<string, string>> = { '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Escapes an answer text for an attribute value or an option's content. Answers are typed by teachers and
 * shown on other teachers' screens, so they must not add markup; character references such as "&frac12;"
 * sent by the service are kept so that they still render.
 */
export function escapeAnswerText(text: string): string {
  return text.replace(/[&<>"']/g, (char, offset: number) => {
    if (char !== '&') return ESCAPES[char];
    return CHARACTER_REFERENCE.test(text.slice(offset)) ? '&' : '&amp;';
  });
}

// A record without a `template` field falls back to `questionType`; a present but empty template does not.
function questionTemplate(question: QuestionHtmlRecord): unknown {
  return hasOwn(question, 'template') ? question.template : question.questionType;
}

function bodyOf(question: QuestionHtmlRecord): string {
  const body = question.questionBody;
  return typeof body === 'string' ? body : '';
}

// Arrays keep their order; records list whole-number names first in numeric order, then the rest as received.
function responseEntries(response: unknown): unknown[] {
  if (Array.isArray(response)) return response;
  return isRecord(response) ? Object.values(response) : [];
}

// 0 is a real answer in a maths question; only missing, empty or false answers give empty text.
function answerText(answer: unknown): string {
  if (answer === null || answer === undefined || answer === false) return '';
  if (Array.isArray(answer)) return answer.map(answerText).join(',');
  return typeof answer === 'string' ? answer : String(answer);
}

function answerColour(question: QuestionHtmlRecord): string {
  if (!hasOwn(question, 'result') || question.result === null || question.result === undefined) return 'black';
  return question.result === 'pass' ? 'green' : 'red';
}

function choiceIndex(value: unknown): number {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : -1;
}

function correctChoiceText(entry: unknown): string {
  if (!isRecord(entry) || !Array.isArray(entry.choices)) return '';
  const choice: unknown = entry.choices[choiceIndex(entry.correctAnswer)];
  return isRecord(choice) ? answerText(choice.value) : '';
}

function fillSlots(body: string, slotHtml: (index: number) => string): string {
  let index = 0;
  // A replacer function inserts its result literally ("$&" in an answer stays "$&").
  return body.replace(SLOT, () => slotHtml(index++));
}

/** The question's HTML with every answer slot as an empty, disabled control. */
export function replaceInput(question: QuestionHtmlRecord | null | undefined): string {
  if (!isRecord(question)) return '';
  const body = bodyOf(question);
  const template = questionTemplate(question);
  if (template === 'Blank') return body.replace(SLOT, () => BLANK_INPUT);
  if (template === 'Dropdown') return body.replace(SLOT, () => EMPTY_SELECT);
  return body;
}

/**
 * The question's HTML with the correct answers in its slots, coloured green when the student passed, red
 * after another result and black when not attempted. The student-answers flag is accepted but not used.
 */
export function replaceInputWithAnswer(
  question: QuestionHtmlRecord | null | undefined,
  _showUserAnswers?: boolean,
): string {
  if (!isRecord(question)) return '';
  const body = bodyOf(question);
  const template = questionTemplate(question);
  const colour = answerColour(question);

  if (template === 'Blank') {
    const answers = responseEntries(question.response).map((entry) =>
      isRecord(entry) ? answerText(entry.correctAnswers) : '',
    );
    return fillSlots(body, (index) => {
      const value = escapeAnswerText(answers[index] ?? '');
      return `<input style="text-align:center; font-weight:bold; color:${colour}" type="text" value="${value}" disabled="disabled">`;
    });
  }

  if (template === 'Dropdown') {
    const answers = responseEntries(question.response).map(correctChoiceText);
    return fillSlots(body, (index) => {
      const text = escapeAnswerText(answers[index] ?? '');
      return (
        `<select style="width: 100px; height: 30px;  color: ${colour};" disabled>` +
        `<option style="text-align:center; font-weight:bold; color: ${colour};" value="binary">${text}</option>` +
        '</select>'
      );
    });
  }

  if (template === 'Interactive') {
    const explanation = question.explanation;
    const text = typeof explanation === 'string' || typeof explanation === 'number' ? String(explanation) : '';
    return `${body}<br />${text}`;
  }

  return body;
}
