// The save form's record: how the details fill it, how input changes it, when its buttons work, and the picker's
// texts turned into the service's.
import dayjs from 'dayjs';

import type { WorksheetScheduleRequest } from '@/services/contracts';
import { asRecord, displayText, isRecord, numberOf, recordList, textOnly } from '@/utils/guards';
import { isAfter, toServiceDate } from '@/utils/dateUtils';

export type ScheduleForm = WorksheetScheduleRequest;

/** The form before the details load and after a submitted call; also the order of the request's keys. */
export const INITIAL_FORM: ScheduleForm = {
  WSDetails: {},
  worksheetName: '',
  worksheetID: '',
  PSID: '',
  groupID: '',
  startDate: '',
  startTime: '',
  endDate: '',
  endTime: '',
  groupIDs: [],
  isSetDuration: false,
  selectAll: false,
  duration: '',
  isError: false,
  showEndTimeError: false,
  showCurrentTimeError: false,
};

/** The longest duration a teacher can type, in minutes. */
export const MAX_DURATION = 60;
export const DEFAULT_END_TIME = '23:55:00';

export type FormAction =
  /** `now` is the current date and time as "YYYY-MM-DD HH:mm:00", for the date checks. */
  { type: 'update_field'; fields: Partial<ScheduleForm>; now: string } | { type: 'reset' };

const DATE_FIELDS = ['startDate', 'startTime', 'endDate', 'endTime'] as const;

/** The end check and the start check, run only by updates holding a date or a time. */
export function scheduleFormReducer(form: ScheduleForm, action: FormAction): ScheduleForm {
  if (action.type === 'reset') return INITIAL_FORM;
  const next = { ...form, ...action.fields };
  if (!DATE_FIELDS.some((field) => field in action.fields)) return next;
  const start = `${next.startDate} ${next.startTime}`;
  const showEndTimeError = isAfter(start, `${next.endDate} ${next.endTime}`);
  const showCurrentTimeError = isAfter(action.now, start);
  return { ...next, showEndTimeError, showCurrentTimeError, isError: showEndTimeError || showCurrentTimeError };
}

export type AssignClass = { id: string; name: string };

/** The classes the worksheet can be given to, as the details list them. */
export function classesOf(details: unknown): AssignClass[] {
  return recordList(asRecord(details).groupList)
    .map((group) => ({ id: textOnly(group.id), name: displayText(group.name) }))
    .filter((group) => group.id !== '');
}

/** The fields the details fill in: today's dates, the current time, the active classes and the stored duration. */
export function fieldsFromDetails(details: Record<string, unknown>, now: string): Partial<ScheduleForm> {
  const [today, time] = now.split(' ');
  const worksheet = asRecord(details.worksheetDetails);
  const classes = recordList(details.groupList);
  const groupIDs = classes.filter((group) => group.active === true).map((group) => textOnly(group.id));
  const duration = numberOf(asRecord(worksheet.contentDetails).duration);
  return {
    worksheetID: textOnly(worksheet.id),
    worksheetName: textOnly(worksheet.name),
    PSID: textOnly(worksheet.PSID),
    startDate: today,
    endDate: today,
    startTime: time,
    endTime: DEFAULT_END_TIME,
    groupIDs,
    selectAll: classes.length > 0 && groupIDs.length === classes.length,
    WSDetails: details,
    ...(duration > 0 ? { isSetDuration: true, duration } : { isSetDuration: false, duration: '' }),
  };
}

/** "All" ticks every class, or unticks all when every one is ticked. */
export function toggleAll(form: ScheduleForm, classes: AssignClass[]): Partial<ScheduleForm> {
  const groupIDs = form.selectAll ? [] : classes.map((group) => group.id);
  return { groupIDs, selectAll: classes.length > 0 && groupIDs.length === classes.length };
}

/** A class ticked later goes to the end of the list. */
export function toggleClass(form: ScheduleForm, classes: AssignClass[], id: string): Partial<ScheduleForm> {
  const groupIDs = form.groupIDs.includes(id) ? form.groupIDs.filter((g) => g !== id) : [...form.groupIDs, id];
  return { groupIDs, selectAll: groupIDs.length === classes.length };
}

/** The typed duration as a number of at most 60 minutes; a field without a number counts as 0. */
export function durationFromText(text: string): number {
  const minutes = Number.parseInt(text.replace(/\D/g, ''), 10);
  return Number.isFinite(minutes) ? Math.min(minutes, MAX_DURATION) : 0;
}

/** "Save" needs a name, a duration when the switch is on, a class, and dates that pass the checks. */
export function saveDisabled(form: ScheduleForm): boolean {
  const noDuration = form.isSetDuration && (form.duration === '' || form.duration === 0);
  return form.worksheetName === '' || noDuration || form.groupIDs.length === 0 || form.isError;
}

/** "Activate" also refuses an untitled worksheet (the test is case-sensitive). */
export function activateDisabled(form: ScheduleForm): boolean {
  return saveDisabled(form) || form.worksheetName.includes('Untitle');
}

/** A picked "hh:mm A" as the form's "HH:mm:00"; empty when unreadable. */
export function formTime(picked: string): string {
  const time = dayjs(picked.trim(), 'hh:mm A', true);
  return time.isValid() ? time.format('HH:mm:00') : '';
}

/** A picked "DD-MM-YYYY" as the form's "YYYY-MM-DD". */
export const formDate = (picked: string): string => toServiceDate(picked);

/** The earliest time the start can be picked at: now while the start date is today, else none. */
export function earliestStartTime(startDate: string, now: string): string | undefined {
  return startDate === now.split(' ')[0] ? now : undefined;
}

/** True once the details have filled the form. */
export const hasDetails = (form: ScheduleForm): boolean =>
  isRecord(form.WSDetails) && Object.keys(form.WSDetails).length > 0;
