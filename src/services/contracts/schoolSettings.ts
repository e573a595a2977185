// The school's settings: each group as the service keeps it, read together and saved one group at a time.
import type { Contract, NoBody } from './envelope';

export type AllowAtHomeSetting = { settingKey?: string; status?: string; [field: string]: unknown };
export type CurriculumSetting = { curriculumList?: string[]; selectedCurriculum?: string; [field: string]: unknown };
export type SessionSetting = { duration?: number; unit?: string; [field: string]: unknown };
export type PerformanceSetting = {
  allocatedPercentage?: { weeklyUsage?: number; topicCompletion?: number; [field: string]: unknown };
  minWeeklyQuestionAttempts?: number;
  [field: string]: unknown;
};
/** A class's password type: "text", or no password ("no"); `hasUser` false for a class without students. */
export type PasswordTypeEntry = { class?: string | number; type?: string; hasUser?: boolean; [field: string]: unknown };

export type SchoolSettingsList = {
  allowDeactivatedTopicAtHome?: AllowAtHomeSetting;
  schoolCurriculum?: CurriculumSetting;
  sessionData?: SessionSetting;
  lumetraPerformanceData?: PerformanceSetting;
  passwordType?: PasswordTypeEntry[];
};

export type SchoolSettingKey = keyof SchoolSettingsList;

/** One group to keep: its record with the edits; the password types travel as `{passwordType: [...]}`. */
export type SchoolSettingUpdate =
  | { settingKey: 'allowDeactivatedTopicAtHome'; settingValue: AllowAtHomeSetting }
  | { settingKey: 'schoolCurriculum'; settingValue: CurriculumSetting }
  | { settingKey: 'sessionData'; settingValue: SessionSetting }
  | { settingKey: 'lumetraPerformanceData'; settingValue: PerformanceSetting }
  | { settingKey: 'passwordType'; settingValue: { passwordType: PasswordTypeEntry[] } };

export interface SchoolSettingsContracts {
  GetSchoolSettingsV3: Contract<NoBody, { settingsList?: SchoolSettingsList }>;
  UpdateSchoolSettings: Contract<SchoolSettingUpdate, object>;
}
