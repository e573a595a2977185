/*
 * Holds the schedule form in a reducer, fills it from the service and sends it back either to be
 * saved or to be activated. Every edit goes through one update helper, which adds the current time
 * to the action, and the checks, error flags and button states are then read from the resulting
 * form. Until the form holds details, the screen shows an empty notice in place of the fields. A
 * successful submission resets the form and moves on to the success screen; a failed one changes
 * nothing, so the user can press again.
 */
import { useEffect, useEffectEvent, useReducer } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { CommonButton } from '@/components/CommonButton';
import { DateTimePicker } from '@/components/DateTimePicker';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { SwitchLabelView } from '@/components/SwitchLabelView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { Time } from '@/icons/AppImages';
import { getParsedJson } from '@/utils/textLookup';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { useAppDispatch } from '@/store/hooks';
import { getCurrentDateTime } from '@/utils/dateUtils';
import { getHp, getWp } from '@/utils/sizing';

import {
  activateDisabled,
  classesOf,
  durationFromText,
  earliestStartTime,
  fieldsFromDetails,
  formDate,
  formTime,
  hasDetails,
  INITIAL_FORM,
  saveDisabled,
  type ScheduleForm,
  scheduleFormReducer,
  toggleAll,
  toggleClass,
} from './scheduleForm';

/** The last step of building a worksheet: its name, when it opens and closes, its duration and its classes. */
export function SaveOrActivateWorksheet({ navigation, route }: ScreenProps<'SaveOrActivateWorksheet'>) {
  const dispatch = useAppDispatch();
  const { worksheetID = '', groupID = '', timer } = route.params ?? {};
  const [form, send] = useReducer(scheduleFormReducer, INITIAL_FORM);
  // The current time travels inside the action, so the reducer gets it as input with every change.
  // Code that sends update_field by another way has to supply now as well.
  const update = (fields: Partial<ScheduleForm>) => send({ type: 'update_field', fields, now: getCurrentDateTime() });

  // every opening with a new time loads the details again
  const loadDetails = useEffectEvent(async () => {
    // No reply leaves the form as it was, so a first load that fails keeps the empty notice on
    // screen. A reply goes through fieldsFromDetails and then through the same update as a typed
    // change.
    const reply = await teacherCall('GetWorksheetDetailsV3', { groupID, worksheetID });
    if (!reply) return;
    update(fieldsFromDetails(reply as Record<string, unknown>, getCurrentDateTime()));
  });
  // timer is the sole dependency. The effect event reads the worksheetID and groupID of the latest
  // render, but a change of those two alone doesn't load anything: whoever opens this screen for
  // another worksheet must pass a new timer too.
  useEffect(() => {
    void loadDetails();
  }, [timer]);

  // a second press while the call runs is ignored
  const submit = useOneAtATime(async (activate: boolean) => {
    // The whole form is the request body, and the two calls differ just in name. A field added to
    // ScheduleForm is therefore sent to the service as well.
    const reply = await teacherCall(activate ? 'AssignWorksheetV3' : 'SaveWorksheetForLaterV3', form);
    // no reply, or a refusal (raised under "Error!"), keeps the form as it is
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    // The reset waits until the refusal check has passed, because a failed call must not lose what
    // was typed. The activate flag goes along so that the success screen can tell the two outcomes
    // apart.
    send({ type: 'reset' });
    navigateTo(navigation, 'WorksheetSuccess', { activate });
  });

  // The classes are derived from the details inside the form on each render and not kept in a
  // state of their own, so they can't fall out of step with the loaded worksheet.
  const classes = classesOf(form.WSDetails);
  // One reading of the clock serves the whole render, so the start time and end date pickers are
  // limited against the same moment. It moves on with the next render, not by itself.
  const now = getCurrentDateTime();
  const header = (
    <NavHeader type="with_back_button" text={getParsedJson('Save/Activate Worksheet')} navigation={navigation} />
  );

  // This covers the time before the first reply as well as a load that brought nothing. The header
  // is still drawn, so the user can go back.
  if (!hasDetails(form))
    return (
      <View style={styles.screen} testID="screen-SaveOrActivateWorksheet">
        {header}
        <NoData />
      </View>
    );

  // The flags come from the form, and the texts are made here. null means that no error row is
  // drawn at all under the matching pair of pickers.
  const timeError = form.showCurrentTimeError ? 'start time cannot be less than the current time' : null;
  const endError = form.showEndTimeError ? getParsedJson('end time cannot be less than the start time') : null;

  // Picker texts pass through formDate or formTime before they enter the form. For the start time,
  // an undefined earliestStartTime switches the minimum check off, and any other value is itself
  // the minimum. Switching the duration off also empties it, so a hidden number isn't submitted:
  // with 30 entered, the update is isSetDuration false and duration ''. Switching it on leaves
  // duration alone. The "All" box and the class boxes both write through helpers that get the full
  // class list, which lets selectAll and groupIDs be kept in agreement.
  return (
    <View style={styles.screen} testID="screen-SaveOrActivateWorksheet">
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RobotoMediumTextView style={styles.label}>{getParsedJson('worksheet name')}</RobotoMediumTextView>
        <TextInput
          value={form.worksheetName}
          onChangeText={(worksheetName) => update({ worksheetName })}
          placeholder={getParsedJson('enter worksheet name')}
          placeholderTextColor={COLORS.grey}
          style={styles.input}
          accessibilityLabel={getParsedJson('worksheet name')}
          testID="worksheet-name"
        />
        <View style={styles.row}>
          <DateTimePicker
            headerTitle={getParsedJson('start date')}
            value={form.startDate}
            onChange={(text) => update({ startDate: formDate(text) })}
            style={styles.field}
            testID="start-date"
          />
          <DateTimePicker
            headerTitle={getParsedJson('start time')}
            isTimePicker
            value={form.startTime}
            onChange={(text) => update({ startTime: formTime(text) })}
            minimumDateValidation={earliestStartTime(form.startDate, now) !== undefined}
            minimumDate={earliestStartTime(form.startDate, now)}
            style={styles.field}
            testID="start-time"
          />
        </View>
        {timeError ? <FieldError text={timeError} testID="start-error" /> : null}
        <View style={styles.row}>
          <DateTimePicker
            headerTitle={getParsedJson('end date')}
            value={form.endDate}
            onChange={(text) => update({ endDate: formDate(text) })}
            minimumDateValidation
            minimumDate={now}
            style={styles.field}
            testID="end-date"
          />
          <DateTimePicker
            headerTitle={getParsedJson('end time')}
            isTimePicker
            value={form.endTime}
            onChange={(text) => update({ endTime: formTime(text) })}
            style={styles.field}
            testID="end-time"
          />
        </View>
        {endError ? <FieldError text={endError} testID="end-error" /> : null}
        <SwitchLabelView
          text={getParsedJson('set duration')}
          isChecked={form.isSetDuration}
          onChanged={(isSetDuration) => update(isSetDuration ? { isSetDuration } : { isSetDuration, duration: '' })}
          testID="set-duration"
        />
        {form.isSetDuration ? (
          <View style={styles.durationBox}>
            <TextInput
              value={form.duration === '' ? '' : String(form.duration)}
              onChangeText={(text) => update({ duration: durationFromText(text) })}
              placeholder="duration"
              placeholderTextColor={COLORS.grey}
              keyboardType="numeric"
              style={styles.durationInput}
              accessibilityLabel="duration"
              testID="duration"
            />
            <Time width={getWp(24)} height={getHp(24)} />
          </View>
        ) : null}
        <RobotoMediumTextView style={styles.label}>{getParsedJson('select class')}</RobotoMediumTextView>
        <View style={styles.classRow}>
          <CheckBoxItem
            title="All"
            id="all"
            isSelected={form.selectAll}
            onClick={() => update(toggleAll(form, classes))}
            testID="class-all"
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {classes.map((group) => (
              <CheckBoxItem
                key={group.id}
                title={group.name}
                id={group.id}
                isSelected={form.groupIDs.includes(group.id)}
                onClick={() => update(toggleClass(form, classes, group.id))}
                testID={`class-${group.id}`}
              />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CommonButton
          text={getParsedJson('save')}
          shade="orange"
          type="secondary"
          disabled={saveDisabled(form)}
          onPress={() => void submit(false)}
          style={styles.button}
          testID="save-worksheet"
        />
        <CommonButton
          text={getParsedJson('activate')}
          shade="orange"
          disabled={activateDisabled(form)}
          onPress={() => void submit(true)}
          style={styles.button}
          testID="activate-worksheet"
        />
      </View>
    </View>
  );
}

/**
 * Draws whatever text it gets and makes no decision of its own: the caller leaves it out when
 * there is no error.
 */
function FieldError({ text, testID }: { text: string; testID: string }) {
  return (
    <RobotoRegTextView style={styles.error} testID={testID}>
      {text}
    </RobotoRegTextView>
  );
}

/**
 * The footer is positioned absolutely over the scrolling content, so the content's bottom padding
 * of getHp(120) has to stay larger than the footer. With less, the class boxes at the end would
 * lie under the buttons and couldn't be scrolled clear of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
  content: { padding: getWp(16), paddingBottom: getHp(120) },
  label: { fontSize: TextfontSize.Text14, marginTop: getHp(16), marginBottom: getHp(8) },
  input: {
    height: getHp(42),
    paddingHorizontal: getWp(14),
    borderRadius: getWp(6),
    backgroundColor: COLORS.white,
    fontSize: TextfontSize.Text14,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getHp(16) },
  field: { width: getWp(180) },
  error: { color: COLORS.red, fontSize: TextfontSize.Text12, marginTop: getHp(6) },
  durationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getHp(42),
    paddingHorizontal: getWp(14),
    borderRadius: getWp(6),
    backgroundColor: COLORS.white,
  },
  durationInput: { flex: 1, fontSize: TextfontSize.Text14 },
  classRow: { flexDirection: 'row', alignItems: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: getWp(16),
    backgroundColor: COLORS.white,
  },
  button: { width: getWp(180) },
});
