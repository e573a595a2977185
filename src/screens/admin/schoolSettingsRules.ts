import type { PasswordTypeEntry, SchoolSettingsList, SchoolSettingUpdate } from '@/services/contracts';
import { asRecord, isRecord, recordList, type UnknownRecord } from '@/utils/guards';
import { deepCopy } from '@/utils/listUtils';

// The school settings form: the groups as loaded, the reference copy they are compared against, and the edited
// values. Every box keeps digits only; the edited values are numbers (the boxes show their own text), so what is
// compared and sent is always a number.

export const DURATION_MIN = 20;
export const DURATION_MAX = 90;
export const DURATION_STEP = 5;
const FULL = 100;

export type SettingsForm = {
  /** A deep copy of the last loaded settings: the reference of every compare and Reset; null before a load. */
  settingsList: SchoolSettingsList | null;
  allowDeactivatedTopicAtHome: UnknownRecord;
  schoolCurriculum: UnknownRecord;
  sessionData: UnknownRecord;
  lumetraPerformanceData: UnknownRecord;
  passwordType: PasswordTypeEntry[];
  sliderValue: number;
  sliderText: string;
  weekTargetValue: number;
  weekTargetText: string;
  topicCompletionValue: number;
  topicCompletionText: string;
  /** null while the box is empty. */
  weekCorrectAttemptValue: number | null;
  weekCorrectAttemptText: string;
};

export const initialForm: SettingsForm = {
  settingsList: null,
  allowDeactivatedTopicAtHome: {},
  schoolCurriculum: {},
  sessionData: {},
  lumetraPerformanceData: {},
  passwordType: [],
  sliderValue: 0,
  sliderText: '0',
  weekTargetValue: 0,
  weekTargetText: '0',
  topicCompletionValue: 0,
  topicCompletionText: '0',
  weekCorrectAttemptValue: 0,
  weekCorrectAttemptText: '0',
};

export type FormAction = { type: 'update_field'; data: Partial<SettingsForm> } | { type: 'reset' };

export function formReducer(state: SettingsForm, action: FormAction): SettingsForm {
  switch (action.type) {
    case 'update_field':
      return { ...state, ...action.data };
    case 'reset':
      return initialForm;
  }
}

/** A whole number a group holds, or NaN: nothing equals an absent value. */
const loadedNumber = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : Number.NaN;
};

const digitsOf = (text: string): string => text.replace(/\D/g, '');
/** A box's text as a number, and the text it then shows: digits only, without leading zeros; '' stays ''. */
function boxNumber(text: string): { value: number; text: string } {
  const digits = digitsOf(text);
  if (digits === '') return { value: 0, text: '' };
  const value = Number(digits);
  return { value, text: String(value) };
}
const shown = (value: number): string => (Number.isFinite(value) ? String(value) : '');

/** The duration, both weights and the attempts as the loaded groups give them. */
function editedFrom(list: SchoolSettingsList): Partial<SettingsForm> {
  const session = asRecord(list.sessionData);
  const performance = asRecord(list.lumetraPerformanceData);
  const weights = asRecord(performance.allocatedPercentage);
  const duration = loadedNumber(session.duration);
  const week = loadedNumber(weights.weeklyUsage);
  const topic = loadedNumber(weights.topicCompletion);
  const attempts = loadedNumber(performance.minWeeklyQuestionAttempts);
  return {
    sliderValue: Number.isFinite(duration) ? duration : 0,
    sliderText: shown(duration),
    weekTargetValue: Number.isFinite(week) ? week : 0,
    weekTargetText: shown(week),
    topicCompletionValue: Number.isFinite(topic) ? topic : 0,
    topicCompletionText: shown(topic),
    weekCorrectAttemptValue: Number.isFinite(attempts) ? attempts : null,
    weekCorrectAttemptText: shown(attempts),
  };
}

/** What a load merges into the form: every group, the reference copy and the edited values. */
export function loadedFields(settingsList: unknown): Partial<SettingsForm> | null {
  if (!isRecord(settingsList)) return null;
  const list = deepCopy(settingsList) as SchoolSettingsList;
  return {
    settingsList: deepCopy(list),
    allowDeactivatedTopicAtHome: asRecord(list.allowDeactivatedTopicAtHome),
    schoolCurriculum: asRecord(list.schoolCurriculum),
    sessionData: asRecord(list.sessionData),
    lumetraPerformanceData: asRecord(list.lumetraPerformanceData),
    passwordType: recordList<PasswordTypeEntry>(list.passwordType),
    ...editedFrom(list),
  };
}

/** The loaded values put back into the boxes of one group. */
export const durationReset = (form: SettingsForm): Partial<SettingsForm> => {
  const { sliderValue, sliderText } = editedFrom(form.settingsList ?? {});
  return { sliderValue, sliderText };
};
export const weightsReset = (form: SettingsForm): Partial<SettingsForm> => {
  const { sliderValue: _s, sliderText: _t, ...weights } = editedFrom(form.settingsList ?? {});
  return weights;
};
export const passwordReset = (form: SettingsForm): Partial<SettingsForm> => ({
  passwordType: recordList<PasswordTypeEntry>(deepCopy(form.settingsList?.passwordType)),
});

/** The duration box: digits only, at most 90; the slider follows (an empty box is 0). */
export function durationTyped(text: string): Partial<SettingsForm> {
  const typed = boxNumber(text);
  if (typed.value > DURATION_MAX) return { sliderValue: DURATION_MAX, sliderText: String(DURATION_MAX) };
  return { sliderValue: typed.value, sliderText: typed.text };
}

/** The slider's value on its steps: 20, 25 … 90. */
export function sliderStep(value: number): number {
  if (!Number.isFinite(value)) return DURATION_MIN;
  const stepped = DURATION_MIN + Math.round((value - DURATION_MIN) / DURATION_STEP) * DURATION_STEP;
  return Math.min(DURATION_MAX, Math.max(DURATION_MIN, stepped));
}

export const durationSlid = (value: number): Partial<SettingsForm> => {
  const stepped = sliderStep(value);
  return { sliderValue: stepped, sliderText: String(stepped) };
};

/** Where the slider sits for a duration: a value under 20 leaves it at its lowest position. */
export const sliderPosition = (value: number): number => Math.min(DURATION_MAX, Math.max(DURATION_MIN, value));

/** One weight typed: the other becomes its complement, so the two add up to 100. */
export function weightTyped(which: 'week' | 'topic', text: string): Partial<SettingsForm> {
  const typed = boxNumber(text);
  const isFull = typed.value >= FULL;
  const own = isFull ? { value: FULL, text: String(FULL) } : typed;
  const other = isFull ? 0 : FULL - typed.value;
  return which === 'week'
    ? {
        weekTargetValue: own.value,
        weekTargetText: own.text,
        topicCompletionValue: other,
        topicCompletionText: String(other),
      }
    : {
        topicCompletionValue: own.value,
        topicCompletionText: own.text,
        weekTargetValue: other,
        weekTargetText: String(other),
      };
}

/** The correct-attempts box: digits only; empty is no value at all. */
export function attemptsTyped(text: string): Partial<SettingsForm> {
  const typed = boxNumber(text);
  return { weekCorrectAttemptValue: typed.text === '' ? null : typed.value, weekCorrectAttemptText: typed.text };
}

/** A class's radio: every entry of that class with students takes the type; nothing is sent yet. */
export function passwordPressed(form: SettingsForm, entryClass: unknown, type: string): Partial<SettingsForm> {
  return {
    passwordType: form.passwordType.map((entry) =>
      entry.hasUser === true && entry.class === entryClass ? { ...entry, type } : entry,
    ),
  };
}

const hasGroup = (group: UnknownRecord): boolean => Object.keys(group).length > 0;

export type GroupButtons = { canReset: boolean; canSave: boolean };
const NONE: GroupButtons = { canReset: false, canSave: false };

export function durationButtons(form: SettingsForm): GroupButtons {
  if (!form.settingsList || !hasGroup(form.sessionData)) return NONE;
  const changed = form.sliderValue !== loadedNumber(form.sessionData.duration);
  return { canReset: changed, canSave: changed && form.sliderValue >= DURATION_MIN };
}

export function weightButtons(form: SettingsForm): GroupButtons {
  if (!form.settingsList || !hasGroup(form.lumetraPerformanceData)) return NONE;
  const loaded = form.lumetraPerformanceData;
  const weights = asRecord(loaded.allocatedPercentage);
  const changed =
    form.weekTargetValue !== loadedNumber(weights.weeklyUsage) ||
    form.topicCompletionValue !== loadedNumber(weights.topicCompletion) ||
    form.weekCorrectAttemptValue !== loadedNumber(loaded.minWeeklyQuestionAttempts);
  return { canReset: changed, canSave: changed && form.weekCorrectAttemptValue !== null };
}

/** Changed when an entry with students differs in type from the entry at the same position of the reference. */
export function passwordButtons(form: SettingsForm): GroupButtons {
  if (!form.settingsList) return NONE;
  const reference = recordList<PasswordTypeEntry>(form.settingsList.passwordType);
  const changed = form.passwordType.some(
    (entry, position) => entry.hasUser === true && entry.type !== reference[position]?.type,
  );
  return { canReset: changed, canSave: changed };
}

/** The radios of "Allow Deactivated Topics at Home": "No" only when the status is "off". */
export const isAllowedAtHome = (form: SettingsForm): boolean => form.allowDeactivatedTopicAtHome.status !== 'off';

/** The curriculum ids on offer, in order; none while the group is not loaded. */
export const curriculumIds = (form: SettingsForm): string[] => {
  const list = form.schoolCurriculum.curriculumList;
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
};

/** The password-type rows: the entries with students, in list order. */
export const passwordRows = (form: SettingsForm): PasswordTypeEntry[] =>
  form.passwordType.filter((entry) => entry.hasUser === true);

// What each save sends: a copy of the loaded group with only the edited fields replaced.

export function allowAtHomeUpdate(form: SettingsForm, status: string): SchoolSettingUpdate | null {
  if (!form.settingsList || !hasGroup(form.allowDeactivatedTopicAtHome)) return null;
  return {
    settingKey: 'allowDeactivatedTopicAtHome',
    settingValue: { ...deepCopy(form.allowDeactivatedTopicAtHome), status },
  };
}

export function curriculumUpdate(form: SettingsForm, id: string): SchoolSettingUpdate | null {
  if (!form.settingsList || !hasGroup(form.schoolCurriculum)) return null;
  return {
    settingKey: 'schoolCurriculum',
    settingValue: { ...deepCopy(form.schoolCurriculum), selectedCurriculum: id },
  };
}

export function durationUpdate(form: SettingsForm): SchoolSettingUpdate | null {
  if (!durationButtons(form).canSave) return null;
  return { settingKey: 'sessionData', settingValue: { ...deepCopy(form.sessionData), duration: form.sliderValue } };
}

export function weightsUpdate(form: SettingsForm): SchoolSettingUpdate | null {
  if (!weightButtons(form).canSave || form.weekCorrectAttemptValue === null) return null;
  const group = deepCopy(form.lumetraPerformanceData);
  return {
    settingKey: 'lumetraPerformanceData',
    settingValue: {
      ...group,
      allocatedPercentage: {
        ...asRecord(group.allocatedPercentage),
        weeklyUsage: form.weekTargetValue,
        topicCompletion: form.topicCompletionValue,
      },
      minWeeklyQuestionAttempts: form.weekCorrectAttemptValue,
    },
  };
}

export function passwordUpdate(form: SettingsForm): SchoolSettingUpdate | null {
  if (!passwordButtons(form).canSave) return null;
  return { settingKey: 'passwordType', settingValue: { passwordType: deepCopy(form.passwordType) } };
}
