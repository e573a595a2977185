/*
 * Runs a choice in up to two steps: pick a topic, then confirm if another one would be replaced. A
 * reducer holds the options, the chosen id and the phase, and the phase decides which of the two
 * dialogs is visible. Opening loads the class's topics; setting the priority sends a first
 * request, and the confirmation sends it again with forceAdd. Both replies are turned into an
 * outcome that goes to the reducer, while the caller is told through callbacks and owns the
 * isVisible flag.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterButtonView } from '@/components/FooterButtonView';
import { ModalComponent } from '@/components/ModalComponent';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { teacherCall } from '@/services/serviceCalls';
import { textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import { PRIORITY_CLOSED, priorityOptions, priorityOutcome, priorityReducer } from '../priority';
import { ConfirmDialog } from './ConfirmDialog';

export type PriorityTopicModalProps = {
  isVisible: boolean;
  /** The class whose priority topic is set. */
  groupID: string;
  /** The topic chosen in advance, when the class offers it. */
  selectedTopicID?: string;
  /** Called once the priority is set; the caller closes the dialog and reloads. */
  primaryBtnClicked?: () => void;
  /** Called when the teacher cancels (or no answer came); the caller closes the dialog. */
  secondarBtnClicked?: () => void;
};

/** Marks one of the class's active topics as its priority, asking before it replaces another one. */
export function PriorityTopicModal({
  isVisible,
  groupID,
  selectedTopicID,
  primaryBtnClicked,
  secondarBtnClicked,
}: PriorityTopicModalProps) {
  // The dialogs below follow this state's phase, not isVisible directly; the effect turns changes
  // of the prop into open and close actions.
  const [state, send] = useReducer(priorityReducer, PRIORITY_CLOSED);
  const { begin, isCurrent, cancel } = useLatestReply();

  useEffect(() => {
    if (!isVisible) {
      // Drops interest in a topic list still on its way, so that it cannot fill the state after
      // closing.
      cancel();
      send({ type: 'close' });
      return;
    }
    // Sent before the request, so the dialog can open without waiting for the topics.
    send({ type: 'open' });
    const ticket = begin();
    void teacherCall('GetActiveTopicListToMarkAsPriority', { groupID }).then((reply) => {
      // The reply is not tested for being empty here: priorityOptions receives whatever came, and
      // the ticket only rules out replies to an earlier opening, class or preselected topic.
      if (isCurrent(ticket)) send({ type: 'options', options: priorityOptions(reply), selectedTopicID });
    });
  }, [isVisible, groupID, selectedTopicID, begin, isCurrent, cancel]);

  // Undefined when nothing is chosen or the id is not among the loaded options. The button is then
  // disabled, the dropdown shows its prompt and both requests return early.
  const chosen = state.options.find((option) => option.id === state.chosenId);

  const setPriority = async () => {
    if (!chosen) return;
    // The reducer hears of the press before the request starts and of the outcome once it ends.
    send({ type: 'setPriority' });
    // The first attempt leaves out forceAdd, so the server can answer that another topic already
    // holds the priority instead of replacing it.
    const outcome = priorityOutcome(await teacherCall('MarkTopicAsPriority', { groupID, topicID: chosen.id }));
    send({ type: 'reply', outcome });
    // nothing came: the caller closes its dialog, so the next press opens it again
    if (outcome === 'none') secondarBtnClicked?.();
    // For an outcome other than 'done' or 'none' neither callback runs, and the reducer alone
    // decides what shows next.
    if (outcome === 'done') primaryBtnClicked?.();
  };

  // Kept to one run at a time, so repeated presses on the confirmation do not send the forced
  // request twice.
  const confirm = useOneAtATime(async () => {
    if (!chosen) return;
    // Same class and topic as the first attempt; forceAdd now tells the server to go ahead with
    // the replacement.
    const reply = await teacherCall('MarkTopicAsPriority', { groupID, topicID: chosen.id, forceAdd: true });
    const outcome = priorityOutcome(reply);
    send({ type: 'reply', outcome });
    // Here only 'done' reaches the caller. Unlike in the first step, a missing answer does not
    // call the cancel callback.
    if (outcome === 'done') primaryBtnClicked?.();
  });

  // Cancelling the question ends the whole dialog instead of returning to the choice: the reducer
  // leaves the confirmation, then the caller is asked to close.
  const cancelConfirmation = () => {
    send({ type: 'cancelConfirmation' });
    secondarBtnClicked?.();
  };

  return (
    <>
      <ModalComponent
        isVisible={state.phase === 'choosing'}
        title={getParsedJson('mark topics as priority')}
        subTitle={getParsedJson('select_a_topic_to_mark_it_as_a_priority')}
        hasCloseBtn={false}
        height={getHp(420)}
        // a second dialog can only open once this one has gone
        onModalHide={() => send({ type: 'mainHidden' })}
        footerItem={
          <FooterButtonView
            secondaryTxt={getParsedJson('cancel')}
            primaryTxt={getParsedJson('set priority')}
            secondaryBtnClicked={() => secondarBtnClicked?.()}
            primaryBtnClicked={() => void setPriority()}
            primaryDisabled={!chosen}
          />
        }
        testID="priority-dialog"
      >
        <View style={styles.body}>
          <RobotoMediumTextView style={styles.label}>{`${getParsedJson('priority')} 1`}</RobotoMediumTextView>
          <RoundedDropdownView
            itemList={state.options}
            // until a topic is chosen the box asks for one rather than showing the first topic
            defaultValue={chosen ? chosen.id : 'select topic'}
            width={getWp(333)}
            onItemSelect={(option) => option && send({ type: 'choose', id: textOnly(option.id) })}
            boxedBorder
            testID="priority-dialog-topics"
          />
        </View>
      </ModalComponent>
      <ConfirmDialog
        isVisible={state.phase === 'confirming'}
        heading={getParsedJson('change topic priority')}
        onCancel={cancelConfirmation}
        onConfirm={() => void confirm()}
        testID="priority-confirmation"
      >
        <RobotoRegTextView style={styles.line}>
          {`${getParsedJson('you are going to mark')} `}
          <RobotoBoldTextView style={styles.line}>{humanizeText(chosen?.name ?? '')}</RobotoBoldTextView>
          {` ${getParsedJson('topic as priority')}`}
        </RobotoRegTextView>
        <RobotoRegTextView style={[styles.line, styles.note]}>
          {getParsedJson('the previously marked topic will be removed from priority')}
        </RobotoRegTextView>
      </ConfirmDialog>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: getWp(24), paddingTop: getHp(24) },
  label: { marginBottom: getHp(10), fontSize: TextfontSize.Text16, color: COLORS.blackText },
  line: { fontSize: TextfontSize.Text16, color: COLORS.blackText, textAlign: 'center' },
  note: { marginTop: getHp(12) },
});
