/*
 * Serves the two steps by which a teacher adds a question of their own: one handler offers the
 * choices built from a grade's topics, the other checks the submitted form and puts the record at
 * the head of that teacher's list in the shared state. The checks run from form shape to topic,
 * files and text, and the first failure answers, so nothing is stored until all have passed.
 */
import { CODES, failStatus, type MethodHandler, refuse } from '../protocol';
import { sniffImage } from '../replies/pictures';
import {
  ATTACHMENT_TYPES,
  buildQuestionChoices,
  INVALID_QUESTION,
  nextOwnQuestionID,
  OWN_QUESTION_FIELDS,
  OWN_QUESTION_TYPES,
  ownQuestionRecord,
  questionCreated,
  storedQuestionBody,
  storedResponse,
} from '../replies/ownQuestions';
import { teachersSection } from '../replies/worksheetBuild';
import { NOT_YOUR_CLASS } from '../replies/worksheets';

const TEXT_FIELDS: readonly string[] = [
  OWN_QUESTION_FIELDS.topic,
  OWN_QUESTION_FIELDS.type,
  OWN_QUESTION_FIELDS.body,
  OWN_QUESTION_FIELDS.content,
];

/**
 * Turns malformed JSON into undefined instead of an exception, which leaves the verdict on the
 * content to storedResponse.
 */
const parsedJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const ownQuestionMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetTopicQuestionTypeForAddQuestionWorksheetV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      // An empty group ID skips the class check and gets the choices built from no topics.
      if (body.groupID === '') return { body: buildQuestionChoices([]) };
      const section = teachersSection(state, user!, body.groupID);
      if (!section) return { body: NOT_YOUR_CLASS };
      return { body: buildQuestionChoices(state.topicsOfGrade(section.grade)) };
    },
  },
  {
    service: 'Teacher',
    method: 'AddMyWorksheetQuestion',
    needs: ['jwt'],
    handle: ({ state, user, body, files }) => {
      const teacher = user!;
      // The `as string` casts further down rest on this check. An empty string passes it.
      const missing = TEXT_FIELDS.find((field) => typeof body[field] !== 'string');
      if (missing) return failStatus(400, { msg: `${missing} is missing` });
      const unexpected = Object.keys(body).find((field) => !TEXT_FIELDS.includes(field));
      if (unexpected) return failStatus(400, { msg: `Unexpected field ${unexpected}` });
      if (files.some((file) => file.field !== OWN_QUESTION_FIELDS.attachments))
        return failStatus(400, { msg: `Files go in ${OWN_QUESTION_FIELDS.attachments}` });

      const type = body[OWN_QUESTION_FIELDS.type] as string;
      if (!(OWN_QUESTION_TYPES as readonly string[]).includes(type)) return { body: INVALID_QUESTION };
      // The grade comes from the teacher's default class, not from the request, so a topic of
      // another grade is refused as unknown.
      const grade = state.section(teacher.defaultGroupID)?.grade;
      const topic =
        grade === undefined
          ? undefined
          : state.topicsOfGrade(grade).find((t) => t.topicID === body[OWN_QUESTION_FIELDS.topic]);
      if (!topic) return refuse(CODES.unknownTopic, 'Topic not found');
      // every picture must be one of the accepted kinds, whatever the sender claims
      const badFile = files.find((file) => {
        const sniffed = sniffImage(file.bytes);
        return !sniffed || !(ATTACHMENT_TYPES as readonly string[]).includes(file.mimetype) || file.filename === '';
      });
      if (badFile) return { body: INVALID_QUESTION };

      const questionBody = storedQuestionBody(body[OWN_QUESTION_FIELDS.body] as string);
      // Blankness is judged on the converted text, since that is what would be stored.
      if (questionBody.trim() === '') return { body: INVALID_QUESTION };
      const content = parsedJson(body[OWN_QUESTION_FIELDS.content] as string);
      const response = storedResponse(type, questionBody, content);
      if (!response) return { body: INVALID_QUESTION };

      // The next ID is worked out from the questions of all teachers, not just the sender's.
      const everyOwn = state.school.teachers.flatMap((t) => state.ownQuestionsOf(t));
      const question = ownQuestionRecord({
        id: nextOwnQuestionID(everyOwn),
        topic,
        type,
        body: questionBody,
        response,
      });
      state.ownQuestionsOf(teacher).unshift(question);
      return { body: questionCreated(teacher, question) };
    },
  },
];
