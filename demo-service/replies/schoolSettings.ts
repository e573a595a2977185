import type { PasswordTypeEntry, SchoolSettingsList } from '../../src/services/contracts';
import type { School } from '../data/types';

// The school-wide settings the administrator edits: each group as the service keeps it, with a field the app
// does not read (the session's `unit`) that must come back unchanged.

/** Classes listed for the password types, with students or not. */
export const PASSWORD_CLASSES = Array.from({ length: 10 }, (_, i) => i + 1);
/** The class whose students sign in with a text password at first; every other class has none. */
export const TEXT_PASSWORD_CLASS = 6;

export function defaultSchoolSettings(school: School): SchoolSettingsList {
  const taught = new Set(school.grades.map((grade) => grade.grade));
  const passwordType: PasswordTypeEntry[] = PASSWORD_CLASSES.map((grade) => ({
    class: String(grade),
    type: grade === TEXT_PASSWORD_CLASS ? 'text' : 'no',
    hasUser: taught.has(grade),
  }));
  return {
    allowDeactivatedTopicAtHome: { settingKey: 'allowDeactivatedTopicAtHome', status: 'on' },
    schoolCurriculum: { curriculumList: ['cbse', 'icse', 'igcse', 'lr'], selectedCurriculum: 'cbse' },
    sessionData: { duration: 40, unit: 'min' },
    lumetraPerformanceData: {
      allocatedPercentage: { weeklyUsage: 60, topicCompletion: 40 },
      minWeeklyQuestionAttempts: 20,
    },
    passwordType,
  };
}

/** The school's settings, built on first use and kept with the school. */
export function schoolSettingsOf(school: School): SchoolSettingsList {
  school.schoolSettings ??= defaultSchoolSettings(school);
  return school.schoolSettings;
}
