/*
 * Builds reply bodies at three depths: a row per grade, a row per section, or a row per topic or
 * worksheet of one section. Grade and section rows share a figures helper, given either a grade's
 * sections or a one-section list, so both depths count alike. Item rows read the section's own
 * runs and set completions against its student count. Nothing is stored between calls.
 */
import type { ReplyOf } from '../../src/services/contracts';
import type { Section } from '../data/types';
import type { StandInState } from '../model';
import {
  percent,
  sectionsOfGrade,
  sectionTopicsIn,
  sectionWorksheetsIn,
  topicAccuracy,
  topicFigures,
  worksheetFigures,
} from './school';
import type { Period } from './usage';

// The administrator's topic and worksheet summaries by grade, section and item, on the school view's figures.

export function topicSummaryByClass(state: StandInState, period: Period): ReplyOf<'GetTopicProgressSummaryClassWise'> {
  // `groupIDs` is copied so that a change to the reply cannot reach the school's own list.
  return {
    classList: state.school.grades.map((grade) => ({
      grade: grade.name,
      groupIDs: [...grade.groupIDs],
      ...topicFigures(state, sectionsOfGrade(state, grade.grade), period),
    })),
  };
}

export function topicSummaryBySection(
  state: StandInState,
  sections: Section[],
  period: Period,
): ReplyOf<'GetTopicProgressSummarySectionWise'> {
  // The grade comes from the first section alone, so the sections passed must share one grade; an
  // empty list gives '' and no rows.
  return {
    grade: sections[0] ? String(sections[0].grade) : '',
    sectionList: sections.map((section) => ({
      class: section.name,
      groupID: section.groupID,
      ...topicFigures(state, [section], period),
    })),
  };
}

export function topicSummaryByTopic(
  state: StandInState,
  section: Section,
  period: Period,
): ReplyOf<'GetTopicProgressSummaryTopicWise'> {
  const students = state.studentsOf(section.groupID).length;
  // Indexed once for the rows below; a topic absent from the school's list shows its ID as its
  // name.
  const names = new Map(state.school.topics.map((t) => [t.topicID, t.topicName]));
  return {
    groupName: section.name,
    groupID: section.groupID,
    topicList: sectionTopicsIn(state, section.groupID, period).map((topic) => ({
      name: names.get(topic.topicID) ?? topic.topicID,
      topicID: topic.topicID,
      completionRate: percent(topic.studentsCompleted, students),
      accuracy: topicAccuracy(state, topic),
      overallProgress: topic.overallProgress,
    })),
  };
}

/**
 * One reply type serves all three depths, each builder filling a different list.
 */
type WorksheetSummary = ReplyOf<'GetAllClassWorksheetSummary'>;

export function worksheetSummaryByClass(state: StandInState, period: Period): WorksheetSummary {
  return {
    classWiseSummary: state.school.grades.map((grade) => ({
      class: grade.name,
      ...worksheetFigures(state, sectionsOfGrade(state, grade.grade), period),
    })),
  };
}

export function worksheetSummaryBySection(state: StandInState, grade: number, period: Period): WorksheetSummary {
  return {
    grade: String(grade),
    sectionWiseSummary: sectionsOfGrade(state, grade).map((section) => {
      // The one-element list narrows the grade-wide calculation to this section.
      const figures = worksheetFigures(state, [section], period);
      return {
        groupName: section.name,
        groupId: section.groupID,
        noOfActivatedWorksheets: figures.noOfActivatedWorksheets,
        completionRate: figures.completionRate,
        accuracy: figures.accuracy,
      };
    }),
  };
}

export function worksheetSummaryByWorksheet(state: StandInState, section: Section, period: Period): WorksheetSummary {
  // Every worksheet row uses this same class size as its total, whatever the number of students
  // who finished.
  const students = state.studentsOf(section.groupID).length;
  return {
    groupName: section.name,
    worksheetWiseSummary: sectionWorksheetsIn(state, section.groupID, period).map((run) => ({
      worksheetName: run.worksheet.worksheetName,
      pedagogyID: run.worksheet.worksheetID,
      groupID: section.groupID,
      completionRate: percent(run.studentsCompleted, students),
      accuracy: run.assignment.accuracy,
      questionCount: run.worksheet.questionIDs.length,
    })),
  };
}
