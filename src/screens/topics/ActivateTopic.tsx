/*
 * Loads a topic's activation details each time the screen gains focus, lets the user tick classes
 * and, for some flows, edit the name, then sends the result to the service. The route parameters
 * decide what is requested, and the reply goes through a reducer whose state drives the whole
 * form. Each loaded form carries the parameters it was loaded for, so it is shown only while they
 * still match. Both buttons end in one send function, which picks the service call and opens the
 * success screen once the reply is accepted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { CommonButton } from '@/components/CommonButton';
import { KeyboardAwareScrollView } from '@/components/KeyboardAware';
import { NavHeader } from '@/components/NavHeader';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setError } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { displayText, isRecord, listOf, recordList, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import {
  activationBody,
  activationFormReducer,
  allChosen,
  classesOf,
  isOwnSet,
  NO_FORM,
  saveBody,
} from './activationForm';
import { effectiveClass } from './topicLists';

/**
 * The pressed button's outcome picks the service call and the check of its reply, then travels on
 * to the success screen as comingFrom.
 */
type Outcome = 'activate_option' | 'save_later_option';

/** The second step of activating a topic: its name, the chosen concepts and the classes to activate it for. */
export function ActivateTopic({ navigation, route }: ScreenProps<'ActivateTopic'>) {
  // The store is read at the moment of need instead of through a selector, so a change of class
  // elsewhere neither renders this screen again nor restarts its request.
  const store = useAppStore();
  const appDispatch = useAppDispatch();
  const topicID = textOnly(route.params?.topicID);
  const defaultFlow = textOnly(route.params?.defaultFlow);
  const customCount = route.params?.customCount;
  // Ids that are not strings are dropped before the list becomes text: ['c1', 7, 'c2'] gives
  // '["c1","c2"]'. The text compares by value, which an array in the route parameters would not.
  const conceptKey = JSON.stringify(listOf(route.params?.selectedConcepts).filter((id) => typeof id === 'string'));
  // Parsing only when the text changes keeps the same array between renders. A new array each time
  // would change the focus callback below and send the details request again on every render.
  const selectedConcepts = useMemo(() => JSON.parse(conceptKey) as string[], [conceptKey]);
  // Names the exact set of parameters a form belongs to. A missing count is written as null, so
  // topic 't1' with no concepts, an empty flow and no count gives '["t1","[]","",null]'.
  const road = JSON.stringify([topicID, conceptKey, defaultFlow, customCount ?? null]);
  const [state, dispatch] = useReducer(activationFormReducer, NO_FORM);
  const { begin, isCurrent, cancel } = useLatestReply();

  // every visit (a return from the success screen too) starts again from the proposed name and the current class
  useFocusEffect(
    useCallback(() => {
      // Without a topic id nothing is requested and no cleanup is registered.
      if (topicID === '') return;
      // The ticket is taken before the call, so that a reply can be matched to the request that is
      // still the latest one when it arrives.
      const ticket = begin();
      // The class is read once per visit, and the same value goes into both the request and the
      // loaded form, even if the selection changes while the reply is on its way.
      const groupID = effectiveClass(store.getState().User);
      void teacherCall('GetSelectedTopicDetailsForActivation', {
        groupID,
        topicID,
        flow: defaultFlow,
        conceptIDs: selectedConcepts,
      }).then((reply) => {
        // A missing reply, an outdated ticket or a reply without a topic record leaves the state
        // as it was.
        if (!reply || !isCurrent(ticket) || !isRecord(reply.selectedTopicInfo)) return;
        // The road stored here is the one captured when the request was sent, which is what lets
        // the render below tell whose form this is.
        dispatch({ type: 'loaded', road, record: reply.selectedTopicInfo, customCount, currentClass: groupID });
      });
      // Runs when the screen loses focus and before the effect starts again with changed
      // parameters.
      return cancel;
    }, [topicID, defaultFlow, selectedConcepts, customCount, road, store, begin, isCurrent, cancel]),
  );

  // After a change of parameters the reducer still holds the previous topic's form until the new
  // reply is in. Comparing during render hides that form at once, with no render in which the old
  // name or classes could be sent for the new topic.
  const form = state.road === road ? state : NO_FORM;
  const record = form.record;
  const hasClasses = form.chosen.length > 0;

  // The class passed on is the one in effect when the reply has been accepted, read afresh from
  // the store; it is not taken from the ticked classes.
  const finish = (comingFrom: Outcome) =>
    navigateTo(navigation, 'TopicActivationSuccess', {
      topicID,
      groupID: effectiveClass(store.getState().User),
      comingFrom,
    });

  // a second press while the request runs would make a second topic
  const send = useOneAtATime(async (outcome: Outcome) => {
    // Repeats the condition that disables the buttons, and also narrows the record for the code
    // below.
    if (!record || !hasClasses) return;
    const body = { topicID, selectedConcepts };
    // Both bodies share the topic and its concepts; the builder for the chosen outcome adds what
    // it needs from the form.
    const reply =
      outcome === 'activate_option'
        ? await teacherCall('ActivateTopicForGroups', activationBody(body, form))
        : await teacherCall('SaveTopicForLater', saveBody(body, form));
    // With no reply the screen stays open and the form keeps its name and ticked classes, so the
    // user can press again.
    if (!reply) return;
    // Activation counts as done only when the message is exactly 'success'. Any other text is
    // shown as the error, and the success screen is not opened.
    if (outcome === 'activate_option' && reply.resultMessage !== 'success') {
      appDispatch(
        setError({
          message: displayText(reply.resultMessage),
          errorHeading: getParsedJson('error'),
          isSessionError: false,
        }),
      );
      return;
    }
    // Saving does not look for that word; it relies on the shared refusal check, and a true result
    // ends the send here.
    if (outcome === 'save_later_option' && raiseIfRefused(reply, appDispatch)) return;
    finish(outcome);
  });

  // Until a record is loaded only the header shows. The two flow checks read different sources:
  // the record's flow decides whether the name can be edited, while the route's flow decides
  // whether the save button appears.
  return (
    <View style={styles.screen} testID="screen-ActivateTopic">
      <NavHeader type="with_back_button" text={getParsedJson('activate topic')} navigation={navigation} />
      {record ? (
        <>
          <KeyboardAwareScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              {isOwnSet(record.flow) ? (
                <TextInput
                  value={form.topicName}
                  onChangeText={(topicName) => dispatch({ type: 'set_name', topicName })}
                  style={styles.nameField}
                  accessibilityLabel="Topic name"
                  testID="activate-topic-name-field"
                />
              ) : (
                <RobotoBoldTextView style={styles.name} testID="activate-topic-name">
                  {form.topicName}
                </RobotoBoldTextView>
              )}
              <RobotoMediumTextView style={styles.conceptCount} testID="activate-topic-concept-count">
                {`Concepts selected: ${recordList(record.conceptList).length}`}
              </RobotoMediumTextView>
              {recordList(record.conceptList).map((concept, index) => (
                <RobotoRegTextView key={index} style={styles.concept} testID={`activate-topic-concept-${index}`}>
                  {displayText(concept.name)}
                </RobotoRegTextView>
              ))}
            </View>
            <View style={styles.block}>
              <RobotoBoldTextView style={styles.classTitle}>Select Class</RobotoBoldTextView>
              <CheckBoxItem
                title="Select All"
                isSelected={allChosen(record, form.chosen)}
                onClick={() => dispatch({ type: 'select_all' })}
                containerStyle={styles.classBox}
                testID="activate-topic-all"
              />
              {classesOf(record).map((group) => {
                // One text value serves as the key, the toggle's payload and the lookup in the
                // chosen list, so a tick and its display refer to the same class.
                const groupID = textOnly(group.id);
                return (
                  <CheckBoxItem
                    key={groupID}
                    id={groupID}
                    title={displayText(group.name)}
                    isSelected={form.chosen.includes(groupID)}
                    onClick={() => dispatch({ type: 'toggle_class', groupID })}
                    containerStyle={styles.classBox}
                    testID={`activate-topic-class-${groupID}`}
                  />
                );
              })}
            </View>
          </KeyboardAwareScrollView>
          <View style={styles.bar}>
            {isOwnSet(defaultFlow) ? (
              <CommonButton
                shade="orange"
                text={getParsedJson('save for later')}
                disabled={!hasClasses}
                onPress={() => void send('save_later_option')}
                style={styles.button}
                testID="activate-topic-save"
              />
            ) : null}
            <CommonButton
              shade="orange"
              text={getParsedJson('activate')}
              disabled={!hasClasses}
              onPress={() => void send('activate_option')}
              style={styles.button}
              testID="activate-topic-activate"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dashboardHeaderBackground },
  body: { flex: 1 },
  block: {
    marginHorizontal: getWp(16),
    marginTop: getHp(16),
    padding: getWp(16),
    borderRadius: getWp(8),
    backgroundColor: COLORS.white,
  },
  name: { fontSize: TextfontSize.Text18, color: COLORS.blackText },
  nameField: {
    height: getHp(48),
    paddingHorizontal: getWp(12),
    borderRadius: getWp(4),
    borderWidth: getWp(1),
    borderColor: COLORS.primaryButtonColor,
    fontSize: TextfontSize.Text16,
    fontFamily: 'Roboto-Regular',
    color: COLORS.blackText,
  },
  conceptCount: { marginTop: getHp(14), fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
  concept: { marginTop: getHp(6), fontSize: TextfontSize.Text14, color: COLORS.blackText },
  classTitle: { fontSize: TextfontSize.Text16, color: COLORS.blackText, marginBottom: getHp(4) },
  classBox: { marginTop: getHp(12) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    backgroundColor: COLORS.white,
  },
  button: { width: getWp(150), marginLeft: getWp(12) },
});
