/*
 * Shows and edits the school-wide settings when the menu permission is exactly true, and otherwise
 * falls back to the user's own notification preferences. One reducer form holds the loaded values
 * together with the edits in progress. Typing, sliding and the password circles change only that
 * form until the group's Save sends it, while the at-home and curriculum circles send their change
 * at once. The functions from schoolSettingsRules work out the edits, resets and request bodies,
 * so the component only hands their results to update or save. A successful save runs the load
 * again, which refills the form from the server's answer.
 */
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoxInput } from '@/components/BoxInput';
import { CommonButton } from '@/components/CommonButton';
import { HorizontalSeparator } from '@/components/HorizontalSeparator';
import { KeyboardAwareScrollView } from '@/components/KeyboardAware';
import { NavHeader } from '@/components/NavHeader';
import { RadioButton } from '@/components/RadioButton';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useIsMounted, useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { ScreenProps } from '@/navigation/types';
import type { SchoolSettingUpdate } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { useAppSelector } from '@/store/hooks';
import { displayText, isRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';
import { NotificationSetting, NotificationSettings } from '@/screens/components';

import {
  allowAtHomeUpdate,
  attemptsTyped,
  curriculumIds,
  curriculumUpdate,
  DURATION_MAX,
  DURATION_MIN,
  DURATION_STEP,
  durationButtons,
  durationReset,
  durationSlid,
  durationTyped,
  durationUpdate,
  type FormAction,
  formReducer,
  type GroupButtons,
  initialForm,
  isAllowedAtHome,
  loadedFields,
  passwordButtons,
  passwordPressed,
  passwordReset,
  passwordRows,
  passwordUpdate,
  type SettingsForm,
  sliderPosition,
  weightButtons,
  weightsReset,
  weightsUpdate,
  weightTyped,
} from './schoolSettingsRules';

/**
 * The school settings for whoever the menu offers them to; anyone else (a teacher's "settings" notice, a link)
 * gets the own notification preferences instead, and nothing of the school is asked for.
 */
export function SchoolSetting(props: ScreenProps<'SchoolSetting'>) {
  // The selector yields a plain boolean, so a store change that leaves the answer the same causes
  // no re-render here. If it turns false while the page is open, the page unmounts and its unsaved
  // form goes with it.
  const mayEdit = useAppSelector((state) => {
    const permissions = state.User.permissions;
    // Checked level by level because the shape of the permissions is not assumed: a missing menu
    // gives false, and so does a truthy value such as 1 or 'true'.
    return isRecord(permissions) && isRecord(permissions.menu) && permissions.menu.schoolSettings === true;
  });
  // The choice is made between two components so that the page's hooks, including the load on
  // mount, run only for someone who may edit. The cast bridges the props of two different routes
  // and turns off type checking between them, so a route param that NotificationSettings came to
  // need would not be reported here.
  if (!mayEdit) return <NotificationSettings {...(props as unknown as ScreenProps<'NotificationSettings'>)} />;
  return <SchoolSettingsPage {...props} />;
}

function SchoolSettingsPage({ navigation }: ScreenProps<'SchoolSetting'>) {
  // Decides only whether the notification block at the bottom is drawn. The menu permission is a
  // separate flag, so someone can see the school's groups without that block.
  const isAdmin = useAppSelector((state) => state.User.user_data?.userInformation?.isAdmin === true);
  const [form, act] = useReducer(formReducer, initialForm);
  const { begin, isCurrent } = useLatestReply({ endsWithScreen: true });
  // the buttons act on the form as it is when pressed
  const formRef = useLatest(form);
  // Needed by save, because the screen can be left while its request is still under way.
  const isMounted = useIsMounted();

  // Edits and loaded answers alike go through this one action, carrying only the fields they
  // change. The empty dependency list keeps its identity fixed, and load depends on that: a new
  // identity on each render would re-create load and make the effect below fetch again after every
  // render.
  const update = useCallback((data: Partial<SettingsForm>) => act({ type: 'update_field', data }), []);

  const load = useCallback(async () => {
    // Taken before the request goes out, so that overlapping loads can be told apart. When a pull
    // follows right after opening, the first load holds the older ticket, and its answer is
    // dropped even if it arrives last.
    const ticket = begin();
    const reply = await teacherCall('GetSchoolSettingsV3');
    // A stale ticket, an empty reply or any message other than "success" ends the load quietly,
    // with the form untouched.
    if (!isCurrent(ticket) || reply?.resultMessage !== 'success') return;
    const fields = loadedFields(reply.settingsList);
    // loadedFields may find nothing to take over, in which case the form keeps its present values.
    if (fields) update(fields);
  }, [begin, isCurrent, update]);

  // Runs on mount and again only if load changes identity, so coming back to a screen that stayed
  // mounted does not fetch by itself.
  useEffect(() => {
    void load();
  }, [load]);

  const { refreshControl, testControl } = usePullToRefresh(() => {
    // The reset is dispatched before the request starts, so it cannot wipe out the fields that the
    // new answer brings.
    act({ type: 'reset' } satisfies FormAction);
    void load();
  });

  /** One group sent; only a "success" reloads every group, anything else leaves the page as it is. */
  const save = async (change: SchoolSettingUpdate | null) => {
    // An update rule may answer null, and then no request goes out; the press handlers can
    // therefore pass a rule's result straight in.
    if (!change) return;
    const reply = await teacherCall('UpdateSchoolSettings', change);
    // The reload takes a new ticket, so it also overtakes any load still on its way from before
    // the save.
    if (isMounted() && reply?.resultMessage === 'success') void load();
  };

  // Read from the form on each render, not kept as state of its own. Pressing a circle sends the
  // change without editing the form, so the selection moves only after the save has succeeded and
  // the reload has brought the new value.
  const atHome = isAllowedAtHome(form);
  // Each id serves as a React key and so has to be unique in the list. Its lower-case form is the
  // key for the text lookup: an id "ABC" is looked up as "abc", while the update is built from the
  // id unchanged.
  const curricula = curriculumIds(form);

  // The duration has two inputs over two form fields: sliderPosition places the slider from
  // sliderValue, and the box shows sliderText. Neither input calls the other; durationSlid and
  // durationTyped return the fields to change, and both inputs redraw from the form.
  // keyboardShouldPersistTaps lets a tap on a button count while the keyboard is open, where it
  // would otherwise only close the keyboard.
  return (
    <View style={styles.screen} testID="screen-SchoolSetting">
      <NavHeader type="with_back_button" text={getParsedJson('school settings')} navigation={navigation} />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        testID="school-settings"
      >
        <Heading text={getParsedJson('allow deactivated topics at home')} />
        <View style={styles.radios}>
          {[
            { id: 'on', name: 'Yes', selected: atHome },
            { id: 'off', name: 'No', selected: !atHome },
          ].map((item) => (
            <RadioButton
              key={item.id}
              item={item}
              reverse
              onPress={() => void save(allowAtHomeUpdate(formRef.current, item.id))}
              testID={`settings-at-home-${item.id}`}
            />
          ))}
        </View>
        <HorizontalSeparator />

        <Heading text={getParsedJson('choose curriculum')} />
        <View style={styles.radios}>
          {curricula.map((id) => (
            <RadioButton
              key={id}
              item={{
                id,
                name: getParsedJsonDynamic(id.toLowerCase()),
                selected: id === form.schoolCurriculum.selectedCurriculum,
              }}
              reverse
              onPress={() => void save(curriculumUpdate(formRef.current, id))}
              testID={`settings-curriculum-${id}`}
            />
          ))}
        </View>
        <HorizontalSeparator />

        <Heading text={getParsedJson('session duration')} />
        <View style={styles.line}>
          <Slider
            style={styles.slider}
            minimumValue={DURATION_MIN}
            maximumValue={DURATION_MAX}
            step={DURATION_STEP}
            value={sliderPosition(form.sliderValue)}
            onValueChange={(value) => update(durationSlid(value))}
            accessibilityLabel={getParsedJson('session duration')}
            aria-valuemin={DURATION_MIN}
            aria-valuemax={DURATION_MAX}
            aria-valuenow={sliderPosition(form.sliderValue)}
            minimumTrackTintColor={COLORS.primary}
            testID="settings-duration-slider"
          />
          <BoxInput
            value={form.sliderText}
            onChangeText={(text) => update(durationTyped(text))}
            accessibilityLabel={getParsedJson('session duration')}
            testID="settings-duration-box"
          />
          <RobotoRegTextView style={styles.unit}>{getParsedJson('minutes')}</RobotoRegTextView>
        </View>
        <GroupActions
          buttons={durationButtons(form)}
          onReset={() => update(durationReset(formRef.current))}
          onSave={() => void save(durationUpdate(formRef.current))}
          testID="settings-duration"
        />
        <HorizontalSeparator />

        <Heading text={getParsedJson('lumetra performance report')} />
        <RobotoRegTextView style={styles.note}>{getParsedJson('please alloccate percentage')}</RobotoRegTextView>
        <BoxRow
          label={getParsedJson('weekly target percentage')}
          value={form.weekTargetText}
          onChange={(text) => update(weightTyped('week', text))}
          testID="settings-week-target"
        />
        <BoxRow
          label={getParsedJson('topic completion percentage')}
          value={form.topicCompletionText}
          onChange={(text) => update(weightTyped('topic', text))}
          testID="settings-topic-completion"
        />
        <RobotoRegTextView style={styles.note}>{getParsedJson('recommended minimum values')}</RobotoRegTextView>
        <BoxRow
          label={getParsedJson('weekly correct question attempts')}
          value={form.weekCorrectAttemptText}
          onChange={(text) => update(attemptsTyped(text))}
          testID="settings-attempts"
        />
        <GroupActions
          buttons={weightButtons(form)}
          onReset={() => update(weightsReset(formRef.current))}
          onSave={() => void save(weightsUpdate(formRef.current))}
          testID="settings-weights"
        />
        <HorizontalSeparator />

        <Heading text={getParsedJson('password type')} />
        <RobotoRegTextView style={styles.note}>
          {getParsedJson('please select appropriate password for students')}
        </RobotoRegTextView>
        <View style={styles.passwordRow}>
          <RobotoMediumTextView style={styles.classCell}>{getParsedJson('classes')}</RobotoMediumTextView>
          <ColumnTitle title={getParsedJson('no password')} note={getParsedJson('unsecure')} />
          <ColumnTitle title={getParsedJson('text password')} note={getParsedJson('mostsecure')} />
        </View>
        {passwordRows(form).map((entry, position) => {
          // Serves as the visible cell and as the start of each circle's spoken name: class 5
          // gives "Class 5", and its circles are read as "Class 5, " plus the column's text.
          const className = `Class ${displayText(entry.class)}`;
          // The position in the key keeps rows apart when two entries show the same class: two
          // entries for 5 become "5-0" and "5-1". Any type other than "text", a missing one
          // included, selects the "no" circle, so exactly one circle per row is on.
          return (
            <View key={`${displayText(entry.class)}-${position}`} style={styles.passwordRow}>
              <RobotoRegTextView style={styles.classCell} testID={`settings-password-${position}-class`}>
                {className}
              </RobotoRegTextView>
              {(['no', 'text'] as const).map((type) => (
                <View key={type} style={styles.typeCell}>
                  <RadioButton
                    item={{ id: type, selected: type === 'text' ? entry.type === 'text' : entry.type !== 'text' }}
                    // the circles stand under the column headings: each is named by its class and its column
                    accessibilityLabel={`${className}, ${getParsedJson(`${type} password`)}`}
                    onPress={() => update(passwordPressed(formRef.current, entry.class, type))}
                    testID={`settings-password-${position}-${type}`}
                  />
                </View>
              ))}
            </View>
          );
        })}
        <GroupActions
          buttons={passwordButtons(form)}
          onReset={() => update(passwordReset(formRef.current))}
          onSave={() => void save(passwordUpdate(formRef.current))}
          testID="settings-password"
        />

        {isAdmin ? (
          <>
            <HorizontalSeparator />
            <Heading text={getParsedJson('notification_settings')} />
            <NotificationSetting />
          </>
        ) : null}
      </KeyboardAwareScrollView>
      {testControl}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return <RobotoMediumTextView style={styles.heading}>{text}</RobotoMediumTextView>;
}

/**
 * Shares typeCell with the circles in the rows below, which keeps each heading centred over its
 * column; a width changed for one must change for both.
 */
function ColumnTitle({ title, note }: { title: string; note: string }) {
  return (
    <View style={styles.typeCell}>
      <RobotoMediumTextView style={styles.columnTitle}>{title}</RobotoMediumTextView>
      <RobotoRegTextView style={styles.columnNote}>{note}</RobotoRegTextView>
    </View>
  );
}

/**
 * Keeps no state: typed text goes out through onChange and returns as value, so the rule behind
 * onChange decides what the box finally shows. The label is also the box's spoken name.
 */
function BoxRow(props: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.boxRow}>
      <RobotoRegTextView style={styles.boxLabel}>{props.label}</RobotoRegTextView>
      <BoxInput
        value={props.value}
        onChangeText={props.onChange}
        accessibilityLabel={props.label}
        testID={`${props.testID}-box`}
      />
    </View>
  );
}

/** A group's "Reset" and "Save", each enabled as the group's edits allow. */
function GroupActions(props: { buttons: GroupButtons; onReset: () => void; onSave: () => void; testID: string }) {
  // The two flags are independent, so a group can allow Reset while its Save stays disabled.
  return (
    <View style={styles.actions}>
      <CommonButton
        type="secondary"
        text={getParsedJson('Reset')}
        disabled={!props.buttons.canReset}
        onPress={props.onReset}
        style={styles.action}
        testID={`${props.testID}-reset`}
      />
      <CommonButton
        text={getParsedJson('Save')}
        disabled={!props.buttons.canSave}
        onPress={props.onSave}
        style={styles.action}
        testID={`${props.testID}-save`}
      />
    </View>
  );
}

/**
 * classCell and typeCell each take flex 1, so a password row splits into three equal columns: 300
 * points of width give 100 each. The heading row uses the same styles and stays aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: getWp(20), paddingBottom: getHp(40) },
  heading: { marginTop: getHp(20), marginBottom: getHp(12), fontSize: TextfontSize.Text16, color: COLORS.VulcanColor },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: getWp(24), marginBottom: getHp(16) },
  line: { flexDirection: 'row', alignItems: 'center', gap: getWp(10) },
  slider: { flex: 1, height: getHp(40) },
  unit: { fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  note: { marginBottom: getHp(12), fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getHp(12),
  },
  boxLabel: { flex: 1, fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: getWp(12), marginVertical: getHp(16) },
  action: { minWidth: getWp(100) },
  passwordRow: { flexDirection: 'row', alignItems: 'center', minHeight: getHp(44) },
  classCell: { flex: 1, fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  typeCell: { flex: 1, alignItems: 'center' },
  columnTitle: { fontSize: TextfontSize.Text14, color: COLORS.VulcanColor, textAlign: 'center' },
  columnNote: { fontSize: TextfontSize.Text12, color: COLORS.welcomeGreyText, textAlign: 'center' },
});
