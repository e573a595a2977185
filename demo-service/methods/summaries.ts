/*
 * Answers the administrator's summary requests at four levels of detail. Each handler first passes
 * the caller and the body through `adminPeriod`, which yields either a finished refusal or the
 * period to report on. It then resolves the grade or section named in the body and hands state,
 * selection and period to a reply builder that does the counting. Nothing here changes the state.
 */
import type { Section } from '../data/types';
import { CODES, type MethodHandler, ok, refuse, text } from '../protocol';
import {
  topicSummaryByClass,
  topicSummaryBySection,
  topicSummaryByTopic,
  worksheetSummaryByClass,
  worksheetSummaryBySection,
  worksheetSummaryByWorksheet,
} from '../replies/summaries';
import { adminPeriod } from './school';

// The administrator's topic and worksheet summaries by grade, section and item.

const unknownClass = () => refuse(CODES.unknownClass, 'This class is not in the school.');

export const summaryMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetTopicProgressSummaryClassWise',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = adminPeriod(state, user!, body);
      // A `body` key marks a finished reply, so a refusal goes back unchanged; past this line
      // `scope` holds the period.
      if ('body' in scope) return scope;
      return ok(topicSummaryByClass(state, scope.period));
    },
  },
  {
    service: 'Teacher',
    method: 'GetTopicProgressSummarySectionWise',
    needs: ['jwt'],
    // the sections of one class, as its class row listed them
    handle: ({ state, user, body }) => {
      const scope = adminPeriod(state, user!, body);
      if ('body' in scope) return scope;
      // Anything but an array counts as an empty list and ends in the refusal below, so `'g8a'`
      // sent as text is refused like `[]`.
      const ids: unknown[] = Array.isArray(body.groupIDs) ? body.groupIDs : [];
      const sections = ids.map((id) => state.section(id));
      // The null test must come first: it stops the loop before `sections[0]!.grade` is read on an
      // unknown first id. For `['g8a', 'g9a']` both sections exist, but the second grade differs
      // from the first, so the whole request is refused.
      if (sections.length === 0 || sections.some((s) => s === null || s.grade !== sections[0]!.grade)) {
        return unknownClass();
      }
      // The cast holds because the check above has ruled out null entries.
      return ok(topicSummaryBySection(state, sections as Section[], scope.period));
    },
  },
  {
    service: 'Teacher',
    method: 'GetTopicProgressSummaryTopicWise',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = adminPeriod(state, user!, body);
      if ('body' in scope) return scope;
      const section = state.section(text(body, 'groupID'));
      if (!section) return unknownClass();
      return ok(topicSummaryByTopic(state, section, scope.period));
    },
  },
  {
    service: 'Teacher',
    method: 'GetAllClassWorksheetSummary',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = adminPeriod(state, user!, body);
      if ('body' in scope) return scope;
      const category = text(body, 'category');
      if (category === 'classwise') return ok(worksheetSummaryByClass(state, scope.period));
      if (category === 'sectionwise') {
        // The request names the grade by its text, such as `'8'`, while the reply builder takes
        // the entry's own `grade` value.
        const grade = state.school.grades.find((g) => g.name === text(body, 'grade'));
        return grade ? ok(worksheetSummaryBySection(state, grade.grade, scope.period)) : unknownClass();
      }
      if (category === 'worksheetwise') {
        const section = state.section(text(body, 'groupID'));
        return section ? ok(worksheetSummaryByWorksheet(state, section, scope.period)) : unknownClass();
      }
      // Reached by an unknown or absent category, but only after the caller and the period were
      // accepted.
      return refuse(CODES.invalidRequest, 'Unknown summary.');
    },
  },
];
