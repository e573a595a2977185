/*
 * Reads and replaces the settings kept with the school, for administrators alone, since
 * adminOnlyMethod refuses others before these handlers run. An update passes the group check, then
 * the shape check, and writes last, so a refusal leaves the settings unchanged.
 */
import { CODES, type MethodHandler, ok, refuse } from '../protocol';
import { schoolSettingsOf } from '../replies/schoolSettings';
import { adminOnlyMethod } from './school';

// The administrator's school settings: read all groups, keep one group at a time.

export const SETTINGS_TEXTS = {
  unknownGroup: 'Unknown setting.',
  invalidValue: 'The setting is sent as a record (the password types as a list of classes).',
} as const;

const GROUPS = new Set<string>([
  'allowDeactivatedTopicAtHome',
  'schoolCurriculum',
  'sessionData',
  'lumetraPerformanceData',
  'passwordType',
]);

/**
 * Lists and null also have typeof 'object', so both are ruled out by name.
 */
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const schoolSettingMethods: MethodHandler[] = [
  adminOnlyMethod('GetSchoolSettingsV3', ({ state }) =>
    ok({ settingsList: structuredClone(schoolSettingsOf(state.school)) }),
  ),
  adminOnlyMethod('UpdateSchoolSettings', ({ state, body }) => {
    const key = body.settingKey;
    if (typeof key !== 'string' || !GROUPS.has(key)) return refuse(CODES.invalidRequest, SETTINGS_TEXTS.unknownGroup);
    const value = body.settingValue;
    if (!isRecordValue(value)) return refuse(CODES.invalidRequest, SETTINGS_TEXTS.invalidValue);
    const settings = schoolSettingsOf(state.school);
    if (key === 'passwordType') {
      const list = value.passwordType;
      if (!Array.isArray(list) || !list.every(isRecordValue)) {
        return refuse(CODES.invalidRequest, SETTINGS_TEXTS.invalidValue);
      }
      // The list is stored without its wrapper: { passwordType: [a, b] } is kept as [a, b]. An
      // empty list passes the check above.
      settings.passwordType = structuredClone(list);
    } else {
      // The group is replaced, not merged: sending { duration: 60 } drops the stored unit.
      (settings as Record<string, unknown>)[key] = structuredClone(value);
    }
    return ok();
  }),
];
