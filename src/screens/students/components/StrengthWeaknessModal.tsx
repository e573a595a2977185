/*
 * Loads a student's strengths and weaknesses for one topic when the modal opens and shows them in
 * two tabs, or shows the service's message instead. The parent controls visibility; an effect
 * follows it, starting a load on opening and, on closing, cancelling the wait and clearing the
 * state. Replies pass through a ticket check before they reach the reducer, and the reducer's
 * state alone decides what the sheet shows.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLatestReply } from '@/hooks/useLatestReply';
import { CommonButton } from '@/components/CommonButton';
import { NoData } from '@/components/NoData';
import { SecondaryTabView } from '@/components/SecondaryTabView';
import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { ZoomModal } from '@/components/ZoomModal';
import { COLORS, TextfontSize } from '@/constants';
import { CloseBlue } from '@/icons/AppImages';
import { type Navigator, navigateTo } from '@/navigation/routing';
import type { TopicStrength } from '@/services/contracts';
import { isInCodeFamily } from '@/services/resultCodes';
import { teacherCall } from '@/services/serviceCalls';
import { useAppSelector } from '@/store/hooks';
import { asRecord, displayText, recordList } from '@/utils/guards';
import { getHp, getStatusBarHeight, getWp } from '@/utils/sizing';

export type StrengthWeaknessModalProps = {
  showStrengthModal?: boolean;
  /** The student's `UPID`. */
  upid?: string;
  /**
   * Part of the request and of the trail's route. A change while the modal is open starts a new
   * load.
   */
  topicID?: string;
  navigation: Navigator;
  closeModal?: () => void;
  testID?: string;
};

/**
 * Everything a load or a tab press can change, kept together so that closing can reset it in one
 * step.
 */
type StrengthState = {
  /**
   * The reply's object as it came; its `strengths` and `weaknesses` lists are read out at drawing
   * time.
   */
  strengths: TopicStrength;
  /**
   * Any text here takes the place of the tabs, even if strengths are stored.
   */
  message: string;
  tab: number;
  /** A reply was stored: an empty list may say so. */
  isStored: boolean;
};

type StrengthAction =
  | { type: 'stored'; strengths: TopicStrength }
  | { type: 'message'; message: string }
  | { type: 'tab'; tab: number }
  | { type: 'forget' };

/**
 * Both the first state and the state after closing, so a reopened modal does not flash the
 * previous student's lists.
 */
const FORGOTTEN: StrengthState = { strengths: {}, message: '', tab: 0, isStored: false };

function strengthReducer(state: StrengthState, action: StrengthAction): StrengthState {
  switch (action.type) {
    case 'stored':
      // A new reply also goes back to the first tab, so the user starts at the strengths.
      return { ...state, strengths: action.strengths, isStored: true, tab: 0 };
    case 'message':
      return { ...state, message: action.message };
    case 'tab':
      return { ...state, tab: action.tab };
    case 'forget':
      return FORGOTTEN;
    default:
      return state;
  }
}

/**
 * The order matters: index 0 is read as strengths below and any other index as weaknesses.
 */
const TABS = [{ title: 'Strengths' }, { title: 'Weaknesses' }];
const doNothing = () => {};

/** A student's strengths and weaknesses in one topic, and the way to the student's trail in it. */
export function StrengthWeaknessModal({
  showStrengthModal = false,
  upid = '',
  topicID = '',
  navigation,
  closeModal = doNothing,
  testID = 'strength-weakness',
}: StrengthWeaknessModalProps) {
  // Comes from the store rather than the props, so choosing another group while the modal is open
  // changes `load` and fetches again.
  const groupID = useAppSelector((state) => displayText(state.User.selected_group_id));
  const [state, act] = useReducer(strengthReducer, FORGOTTEN);
  const { begin, isCurrent, cancel } = useLatestReply();

  // Its identity changes with the student, group or topic, and the effect below depends on that to
  // load again.
  const load = useCallback(async () => {
    // The ticket is taken before the wait, so that after it the reply can be matched to the
    // request that is still wanted.
    const ticket = begin();
    const reply = await teacherCall('GetStudentTopicStrengthV3', { UPID: upid, groupID, topicID });
    // A missing reply leaves the state as it was. The ticket check drops a reply that was
    // overtaken by a newer load or by closing.
    if (!reply || !isCurrent(ticket)) return;
    // "TE04…": the service says why there is nothing to show
    if (isInCodeFamily(String(reply.resultCode ?? ''), 'formRefusal')) {
      act({ type: 'message', message: displayText(reply.resultMessage) });
    } else {
      act({ type: 'stored', strengths: asRecord(reply.moreObject) });
    }
  }, [upid, groupID, topicID, begin, isCurrent]);

  const isOpen = showStrengthModal === true;
  // Runs on opening, on closing and when `load` changes. At the first mount of a hidden modal it
  // takes the closing path, which does no harm because the state is already the forgotten one.
  useEffect(() => {
    if (isOpen) {
      void load();
      return;
    }
    // Cancelled along with the reset, so a reply still on its way does not refill the state that
    // is being cleared.
    cancel();
    act({ type: 'forget' });
  }, [isOpen, load, cancel]);

  // The route gets its parameters before the parent is asked to close the modal, while the props
  // still name this student and topic.
  const viewTrial = () => {
    navigateTo(navigation, 'StudentTrail', { studentID: upid, topicID, groupID });
    closeModal();
  };

  // Until a reply is stored both parts are empty, so the message box is drawn with no text in it.
  // A stored object with at least one key brings up the tabs, even if the list in the chosen tab
  // is empty.
  const hasStrengths = state.message === '' && Object.keys(state.strengths).length > 0;
  // Only the chosen tab's list is read, so a tab press redraws from the stored reply without
  // another request.
  const shown = recordList(state.tab === 0 ? state.strengths.strengths : state.strengths.weaknesses);

  return (
    <ZoomModal visible={isOpen} style={styles.layer} testID={testID}>
      <View style={styles.sheet}>
        <TouchableOpacity
          onPress={closeModal}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-close`}
        >
          <CloseBlue width={getWp(28)} height={getWp(28)} />
        </TouchableOpacity>
        {hasStrengths ? (
          <View style={styles.body}>
            <CommonButton text="View Trial" onPress={viewTrial} style={styles.trial} testID={`${testID}-trial`} />
            <SecondaryTabView
              tabs={TABS}
              tabIndex={state.tab}
              onSelect={(tab) => act({ type: 'tab', tab })}
              testID={`${testID}-tabs`}
            />
            {shown.length > 0 ? (
              <ScrollView contentContainerStyle={styles.list} testID={`${testID}-list`}>
                {shown.map((entry, index) => (
                  <RobotoRegTextView key={`${index}`} style={styles.row} testID={`${testID}-row-${index}`}>
                    {displayText(entry.name)}
                  </RobotoRegTextView>
                ))}
              </ScrollView>
            ) : (
              <NoData showMsg={state.isStored} />
            )}
          </View>
        ) : (
          <View style={styles.messageBox}>
            <RobotoBoldTextView style={styles.message} testID={`${testID}-message`}>
              {state.message}
            </RobotoBoldTextView>
          </View>
        )}
      </View>
    </ZoomModal>
  );
}

/**
 * `layer` stretches its child and starts at the top, so the sheet fills the width, and the sheet's
 * top margin keeps the close button below the status bar.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'stretch', justifyContent: 'flex-start' },
  sheet: { flex: 1, marginTop: getStatusBarHeight(), backgroundColor: COLORS.white },
  close: { alignSelf: 'flex-end', padding: getWp(16) },
  body: { flex: 1, paddingHorizontal: getWp(16) },
  trial: { alignSelf: 'flex-end', width: getWp(140), marginBottom: getHp(12) },
  list: { paddingVertical: getHp(8) },
  row: {
    fontSize: TextfontSize.Text16,
    color: COLORS.black,
    paddingVertical: getHp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.badgeBorderColor,
  },
  messageBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: getWp(24) },
  message: { fontSize: TextfontSize.Text16, color: COLORS.black, textAlign: 'center' },
});
