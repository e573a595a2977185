/*
 * Lets a teacher switch the notification sound and the channels of two groups of updates, then
 * save or reset them. All edits go through one reducer, whose state holds the visible controls
 * beside the last record received. Loading and saving both end in the same store action, which
 * keeps that record and applies it to the controls. Toggles stay local until the save sends the
 * full set of flags.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { PreferenceSwitch } from '@/components/PreferenceSwitch';
import { type ChannelEntry, SettingPreferenceList } from '@/components/SettingPreferenceList';
import { useLatestReply } from '@/hooks/useLatestReply';
import { isRefused, teacherCall } from '@/services/serviceCalls';
import { setError } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { AnyRecord } from '@/store/types';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import { asRecord, isRecord, repliedOrSent } from '@/utils/guards';

/**
 * The prefix keeps ids distinct between the groups, for example "reporting-push" and "task-push".
 * The key has no prefix because it is the field name used in the settings record and in the save
 * body.
 */
const channels = (prefix: string): readonly ChannelEntry[] => [
  { id: `${prefix}-push`, name: 'Push', isChecked: false, key: 'push' },
  { id: `${prefix}-email`, name: 'Email', isChecked: false, key: 'email' },
  { id: `${prefix}-sms`, name: 'SMS', isChecked: false, key: 'sms' },
  { id: `${prefix}-whatsapp`, name: 'Whatsapp', isChecked: false, key: 'whatsapp' },
];

export const ReportingAndMonitoringUpdates = channels('reporting');
export const TaskManagementsUpdates = channels('task');

type Group = 'reporting' | 'task';
/**
 * Translates the short group names of the panel state into the field names of the settings record.
 */
const GROUP_FIELDS: Record<Group, 'reportingAndMonitoring' | 'taskManagement'> = {
  reporting: 'reportingAndMonitoring',
  task: 'taskManagement',
};

export type PanelState = {
  sound: boolean;
  /** The last settings record received. */
  stored: AnyRecord;
  reporting: ChannelEntry[];
  task: ChannelEntry[];
  /**
   * True until the first toggle; while it is true, both the reset and the save button are
   * disabled.
   */
  isUntouched: boolean;
};

type PanelAction =
  | { type: 'store'; record: AnyRecord; sound?: boolean }
  | { type: 'toggle_sound' }
  | { type: 'toggle_channel'; group: Group; id: string }
  | { type: 'reset' };

/** A settings record as the service sends it: a record, or a list whose first element is the record. */
export const settingsRecord = (value: unknown): AnyRecord | null => {
  // An empty list yields undefined here, which the next check turns into null.
  const record = Array.isArray(value) ? value[0] : value;
  return isRecord(record) ? record : null;
};

/**
 * Entries are copied so that each mounted panel owns its lists and the exported templates stay
 * unticked.
 */
const freshPanel = (): PanelState => ({
  sound: false,
  stored: {},
  reporting: ReportingAndMonitoringUpdates.map((entry) => ({ ...entry })),
  task: TaskManagementsUpdates.map((entry) => ({ ...entry })),
  isUntouched: true,
});

/** A group of the record ticks each channel it holds as true; a group the record lacks leaves its list alone. */
function applyGroup(list: ChannelEntry[], group: unknown): ChannelEntry[] {
  // A missing group and an empty one differ: undefined keeps the current ticks, while {} unticks
  // every channel.
  if (group === undefined || group === null) return list;
  const flags = asRecord(group);
  // Only the boolean true ticks a channel. With { push: true, sms: "true" }, push is ticked and
  // sms is not; channels absent from the record are unticked too.
  return list.map((entry) => ({ ...entry, isChecked: flags[entry.key] === true }));
}

function applyRecord(state: PanelState, record: AnyRecord): PanelState {
  // Sound has no "leave alone" case as the groups do: a record without a sound flag switches it
  // off.
  return {
    ...state,
    sound: record.sound === true,
    reporting: applyGroup(state.reporting, record[GROUP_FIELDS.reporting]),
    task: applyGroup(state.task, record[GROUP_FIELDS.task]),
  };
}

export function panelReducer(state: PanelState, action: PanelAction): PanelState {
  switch (action.type) {
    case 'store': {
      // The record is kept in the state as well as applied, because reset later reads it from
      // there.
      const applied = applyRecord({ ...state, stored: action.record }, action.record);
      // A separately given sound flag wins over the one in the record: record.sound true with
      // action.sound false shows the switch off. When it is undefined, the record decides.
      return action.sound === undefined ? applied : { ...applied, sound: action.sound };
    }
    case 'toggle_sound':
      return { ...state, sound: !state.sound, isUntouched: false };
    case 'toggle_channel':
      // The computed key works because the group names are also the names of the list fields in
      // the state. Only the entry with the matching id is replaced; the others keep their objects.
      return {
        ...state,
        [action.group]: state[action.group].map((entry) =>
          entry.id === action.id ? { ...entry, isChecked: !entry.isChecked } : entry,
        ),
        isUntouched: false,
      };
    case 'reset':
      // Applies the last received record again by the same rules as a store, without a call to the
      // service.
      return applyRecord(state, state.stored);
    default:
      return state;
  }
}

/**
 * Builds one flag per channel, unticked ones included: with only push ticked the result is { push:
 * true, email: false, sms: false, whatsapp: false }.
 */
const channelFlags = (list: ChannelEntry[]) => Object.fromEntries(list.map((entry) => [entry.key, entry.isChecked]));

/** The save body: the sound flag and every channel of both groups. */
export const settingsBody = (state: PanelState) => ({
  sound: state.sound,
  reportingAndMonitoring: channelFlags(state.reporting),
  taskManagement: channelFlags(state.task),
});

/** The sound switch and the channels of each kind of notice; it loads the preferences anew on every display. */
export function NotificationSetting() {
  const dispatch = useAppDispatch();
  // freshPanel is passed as the initializer, so it runs once per mount and not on every render.
  const [state, dispatchPanel] = useReducer(panelReducer, undefined, freshPanel);

  const { begin, isCurrent, cancel } = useLatestReply();

  useEffect(() => {
    // The ticket ties the reply to this mount, so one that comes back after the cleanup is not
    // applied.
    const ticket = begin();
    void teacherCall('GetNotificationPreferencesForTeacher', {}).then((reply) => {
      if (!isCurrent(ticket) || reply?.resultMessage !== 'success') return;
      // A successful reply without a usable record is stored as {}: sound goes off and the channel
      // lists stay as they are.
      dispatchPanel({ type: 'store', record: settingsRecord(reply.settings) ?? {} });
    });
    // Handed to React as the cleanup, so leaving the panel cancels the pending load.
    return cancel;
  }, [begin, isCurrent, cancel]);

  const save = async () => {
    // The body is built before the wait and used again for the reply, so toggles made meanwhile do
    // not change what counts as sent.
    const body = settingsBody(state);
    const reply = await teacherCall('SetNotificationPreferencesForTeacher', body);
    // No reply means no change: the controls keep the user's choices and can be saved again.
    if (!reply) return;
    if (isRefused(reply)) {
      // the controls stay as the user set them; the message says they were not saved
      dispatch(setError({ message: String(reply.resultMessage), errorHeading: 'Error!', isSessionError: false }));
      return;
    }
    if (reply.resultMessage !== 'success') return;
    // The settings may come directly in the reply or below its data field. For the record the
    // direct place is preferred and this one is the fallback.
    const underData = settingsRecord(asRecord(reply.data).settings);
    // only flags the reply gives as flags are shown; for anything else the controls keep what was just sent
    const record = repliedOrSent(body, settingsRecord(reply.settings) ?? underData);
    // Sound is also looked up below data on its own, even when the record comes from the direct
    // place. Anything but a boolean becomes undefined, so the record's own flag is used.
    const sound = typeof underData?.sound === 'boolean' ? underData.sound : undefined;
    dispatchPanel({ type: 'store', record, sound });
  };

  return (
    <View testID="notification-setting">
      <PreferenceSwitch
        title={getParsedJson('sound')}
        switchTexts={[getParsedJson('off'), getParsedJson('on')]}
        isEnabled={state.sound}
        onValueChange={() => dispatchPanel({ type: 'toggle_sound' })}
        testID="notification-sound"
      />
      <SettingPreferenceList
        title={getParsedJson('reporting_monitoring_updates')}
        items={state.reporting}
        onItemSelected={(entry) => dispatchPanel({ type: 'toggle_channel', group: 'reporting', id: entry.id })}
        testID="notification-reporting"
      />
      <SettingPreferenceList
        title={getParsedJson('task_management_updates')}
        items={state.task}
        onItemSelected={(entry) => dispatchPanel({ type: 'toggle_channel', group: 'task', id: entry.id })}
        testID="notification-task"
      />
      <View style={styles.buttons}>
        <CommonButton
          text={getParsedJson('Reset')}
          shade="orange"
          type="secondary"
          disabled={state.isUntouched}
          onPress={() => dispatchPanel({ type: 'reset' })}
          style={styles.button}
          testID="notification-reset"
        />
        <CommonButton
          text={getParsedJson('save')}
          shade="orange"
          disabled={state.isUntouched}
          onPress={() => void save()}
          style={styles.button}
          testID="notification-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: getHp(30) },
  button: { width: getWp(150), marginHorizontal: getWp(10) },
});
