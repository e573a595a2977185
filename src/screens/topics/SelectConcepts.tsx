/*
 * Loads the concepts of a topic on each visit and lets the teacher adjust which of them to
 * activate before moving on to ActivateTopic. The reducer holds the record, the chosen flow and
 * the selection together; a reply, a flow pick and a tick each reach it as an action. The lists on
 * screen are derived from the record, and the count, the ticks and the next button from the
 * selection.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { ConceptsListItem } from '@/components/ConceptsListItem';
import { NavHeader } from '@/components/NavHeader';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { useAppStore } from '@/store/hooks';
import { displayText, isRecord, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { ConceptListHead } from './components/ConceptListHead';
import { conceptsOf, flowEntries, NO_RECORD, selectableIds, selectionReducer } from './conceptSelection';
import { conceptRowKey } from './topicContent';
import { effectiveClass } from './topicLists';

/** The first step of activating a topic: the concepts to activate, preselected by a flow the service recommends. */
export function SelectConcepts({ navigation, route }: ScreenProps<'SelectConcepts'>) {
  const topicID = textOnly(route.params?.topicID);
  const store = useAppStore();
  // Starts without a record, so nothing but the header is drawn until the first "loaded" action.
  const [state, dispatch] = useReducer(selectionReducer, NO_RECORD);
  const { begin, isCurrent, cancel } = useLatestReply();

  // every visit starts again from the recommended flow; leaving drops a reply still on its way
  useFocusEffect(
    useCallback(() => {
      // Returning before begin means that no request is made and no cleanup is registered for a
      // visit without a topic.
      if (topicID === '') return;
      // The ticket ties the reply to this visit: should the topic change or the screen lose focus
      // meanwhile, isCurrent turns the reply away.
      const ticket = begin();
      // Read from the store inside the effect rather than subscribed to, so a change of class does
      // not restart the effect while the screen is in focus.
      const groupID = effectiveClass(store.getState().User);
      void teacherCall('GetConceptsForActivationV3', { groupID, topicID }).then((reply) => {
        // The topic id travels with the record so that the render below can tell which topic the
        // state belongs to. An empty reply dispatches nothing and leaves the state as it was.
        if (reply && isCurrent(ticket)) dispatch({ type: 'loaded', topicID, record: reply });
      });
      return cancel;
    }, [topicID, store, begin, isCurrent, cancel]),
  );

  // Guards against showing one topic's concepts under another. If the route moves from topic "7"
  // to "9", the state still says "7" until the new reply arrives, so record is null and the body
  // stays hidden.
  const record = state.topicID === topicID ? state.record : null;
  // This and the two lists below are recomputed when the record object changes, not on each tick
  // of a concept.
  const concepts = useMemo(() => (record ? conceptsOf(record) : []), [record]);
  const selectable = useMemo(() => (record ? selectableIds(record) : []), [record]);
  const entries = useMemo(() => (record ? flowEntries(record) : []), [record]);
  const count = state.selection.length;

  // Hands the next step everything chosen here: the selected ids, the topic, the flow and the
  // record's customCount.
  const next = () => {
    // Repeats the condition of the disabled button and also narrows record, which is read for
    // customCount below.
    if (!record || count === 0) return;
    navigateTo(navigation, 'ActivateTopic', {
      selectedConcepts: state.selection,
      topicID,
      defaultFlow: state.flow,
      customCount: record.customCount,
    });
  };

  // The flow picker can report an empty string instead of an option; that is ignored, since it has
  // no id to dispatch. Pressing a concept opens its sample questions, while ticking it changes the
  // selection. Coming back from there focuses the screen again and so sends a new request.
  return (
    <View style={styles.screen} testID="screen-SelectConcepts">
      <NavHeader type="with_back_button" text={getParsedJson('select concepts')} navigation={navigation} />
      {record ? (
        <View style={styles.body}>
          <ConceptListHead
            topicName={displayText(isRecord(record.topicInfo) ? record.topicInfo.name : undefined)}
            flows={entries}
            flow={state.flow}
            onFlowPick={(option) => option !== '' && dispatch({ type: 'choose_flow', flow: textOnly(option.id) })}
            leftTitle={getParsedJson('concepts')}
            rightTitle={getParsedJson('class')}
            rightTitleStyle={styles.classTitle}
            testID="select-concepts"
          />
          <FlatList
            style={styles.list}
            data={concepts}
            keyExtractor={conceptRowKey}
            renderItem={({ item, index }) => (
              <ConceptsListItem
                item={item}
                type="select"
                selectConcepts={state.selection}
                defaultSelectedConcepts={selectable}
                defaultFlow={textOnly(record.defaultFlow)}
                onClick={() => navigateTo(navigation, 'SampleQuestions', { topicID, conceptID: textOnly(item.id) })}
                onSelected={(conceptID) => dispatch({ type: 'toggle_concept', conceptID })}
                testID={`concept-${index}`}
              />
            )}
            testID="select-concepts-list"
          />
          <View style={styles.bar}>
            <RobotoRegTextView style={styles.count} testID="select-concepts-count">
              {`${count} ${getParsedJson('concepts selected')}`}
            </RobotoRegTextView>
            <CommonButton
              shade="orange"
              text={getParsedJson('next')}
              disabled={count === 0}
              onPress={next}
              style={styles.next}
              testID="select-concepts-next"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list takes the height between its head and the bar, so the count and the next button stay in
 * view however many concepts there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  classTitle: { width: getWp(64) + getWp(24), textAlign: 'left' },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    borderTopWidth: getWp(1),
    borderTopColor: COLORS.separatorColor,
    backgroundColor: COLORS.white,
  },
  count: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
  next: { width: getWp(140) },
});
