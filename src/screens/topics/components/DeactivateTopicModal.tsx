/*
 * Lets a teacher pick classes and deactivate a topic or worksheet for them in one request. Each
 * opening asks the server which classes qualify; the reply supplies the check boxes, the name
 * shown and the id sent back later. Ticks are held in a selection that the helpers from the
 * deactivation module compute. The result of the request is not shown at once: it waits in a ref
 * until the dialog has hidden or is unmounted, so the caller closing the dialog in its callback is
 * what releases the message.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { FooterButtonView } from '@/components/FooterButtonView';
import { ModalComponent } from '@/components/ModalComponent';
import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import type { DeactivationGroupsReply } from '@/services/contracts';
import { isRefused, teacherCall } from '@/services/serviceCalls';
import { setError, setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import {
  classTitle,
  type DeactivationEntity,
  deactivatedMessage,
  groupsOf,
  NO_SELECTION,
  type Selection,
  toggleAll,
  toggleClass,
} from '../deactivation';

export type DeactivateTopicModalProps = {
  isVisible?: boolean;
  /** The class the dialog was opened from. */
  groupID: string;
  /** The topic's id, or for a worksheet its `worksheetID`. */
  topicID: string;
  /**
   * Picks the request and the wording; the class list is loaded the same way for both.
   */
  entity?: DeactivationEntity;
  secondarBtnClicked?: () => void;
  /** Called once the deactivation request has ended, whatever its outcome. */
  primaryBtnClicked?: () => void;
  /** Accepted from the worksheet screens; not read. */
  User?: unknown;
  /** The dialog has finished hiding. */
  onModalHide?: () => void;
};

/**
 * A store action that has been built but not yet dispatched, for either outcome.
 */
type Notice = ReturnType<typeof setSuccess> | ReturnType<typeof setError>;

/** Deactivates a topic, or a worksheet, for the chosen classes that have it. */
export function DeactivateTopicModal({
  isVisible = false,
  groupID,
  topicID,
  entity = 'topic',
  secondarBtnClicked,
  primaryBtnClicked,
  onModalHide,
}: DeactivateTopicModalProps) {
  const dispatch = useAppDispatch();
  const { begin, isCurrent, cancel } = useLatestReply();
  // Null until the reply for the current opening arrives. Meanwhile a press on "select all" does
  // nothing and a deactivation returns early.
  const [record, setRecord] = useState<DeactivationGroupsReply | null>(null);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  // The visibility seen by the previous render, compared below to notice a change while rendering.
  const [wasVisible, setWasVisible] = useState(false);
  // The outcome is shown once this dialog has gone: a phone cannot present the next modal while this one leaves.
  const pendingNotice = useRef<Notice | null>(null);

  // each opening and each closing starts from nothing ticked
  if (isVisible !== wasVisible) {
    // Setting state during render makes React render again before anything is painted, so ticks
    // from the last opening never flash up. This line also ends the repeat: without it the
    // condition would stay true and the component would render in a loop.
    setWasVisible(isVisible);
    setRecord(null);
    setSelection(NO_SELECTION);
  }

  useEffect(() => {
    if (!isVisible) {
      // Closing gives up the request under way, so a late reply cannot refill the record that was
      // just cleared.
      cancel();
      return;
    }
    const ticket = begin();
    void teacherCall('GetGroupsForDeactivation', { topicID, groupID }).then((reply) => {
      // Without a reply the record stays null and the dialog stays open with no class to tick.
      if (reply && isCurrent(ticket)) setRecord(reply);
    });
  }, [isVisible, topicID, groupID, begin, isCurrent, cancel]);

  // a caller that takes the dialog away at once still gets its outcome shown
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, not when the effect is set up, so it finds a notice
      // stored at any time before. If the dialog has already hidden, the ref is empty and nothing
      // is sent twice.
      if (pendingNotice.current) dispatch(pendingNotice.current);
    },
    [dispatch],
  );

  const groups = groupsOf(record?.groupList);
  const name = displayText(record?.topicName);

  // Wrapped so that a second press during a running request does not send the deactivation again.
  const deactivate = useOneAtATime(async () => {
    if (!record || selection.ids.length === 0) return;
    // The id comes from the loaded record rather than from the prop, so the request names what the
    // class list was loaded for.
    const id = textOnly(record.topicID);
    // Both calls take the ticked class ids; they differ in the service called and in whether the
    // id travels as topicID or worksheetID.
    const reply =
      entity === 'topic'
        ? await teacherCall('DeactivateTopicForGroups', { groupIDs: selection.ids, topicID: id })
        : await teacherCall('UnAssignWorksheet', { groupIDs: selection.ids, worksheetID: id });
    if (reply) {
      // A refusal is still a reply and becomes an error carrying the server's message. When no
      // reply came at all, no notice is stored here.
      pendingNotice.current = isRefused(reply)
        ? setError({
            message: displayText(reply.resultMessage),
            errorHeading: getParsedJson('error'),
            isSessionError: false,
          })
        : setSuccess({
            heading: name,
            message: deactivatedMessage(
              entity,
              name,
              selection,
              groups,
              getParsedJson('deactivated the topic successfully'),
            ),
          });
    }
    // Runs after the notice is stored, because the caller may hide or unmount the dialog in this
    // callback and both paths read the ref.
    primaryBtnClicked?.();
  });

  const hidden = () => {
    // Taken out and cleared before dispatching, so a later unmount finds nothing left to send.
    const notice = pendingNotice.current;
    pendingNotice.current = null;
    if (notice) dispatch(notice);
    onModalHide?.();
  };

  return (
    <ModalComponent
      isVisible={isVisible}
      title={`Deactivate ${entity === 'topic' ? 'Topic' : 'Worksheet'}`}
      hasCloseBtn={false}
      height={getHp(600)}
      onModalHide={hidden}
      footerItem={
        <FooterButtonView
          secondaryTxt={getParsedJson('cancel')}
          primaryTxt={getParsedJson('Deactivate')}
          secondaryBtnClicked={() => secondarBtnClicked?.()}
          primaryBtnClicked={() => void deactivate()}
          primaryDisabled={selection.ids.length === 0}
        />
      }
      testID="deactivate-dialog"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <RobotoRegTextView style={styles.text}>{getParsedJson('You are going to deactivate')}</RobotoRegTextView>
        <RobotoBoldTextView style={styles.name} testID="deactivate-dialog-name">
          {humanizeText(name)}
        </RobotoBoldTextView>
        <RobotoRegTextView style={styles.text}>
          {`(You can deactivate this ${entity} for other classes as well)`}
        </RobotoRegTextView>
        <CheckBoxItem
          id="all"
          title={getParsedJson('select all sections')}
          isSelected={selection.isAllSelected}
          onClick={() => record && setSelection(toggleAll(selection, groups))}
          containerStyle={styles.box}
          testID="deactivate-dialog-all"
        />
        {groups.map((group) => {
          // The same text form of the id is used for the key, the ticked check and the toggle; a
          // mix of number and text would make the ticked check fail.
          const id = textOnly(group.id);
          return (
            <CheckBoxItem
              key={id}
              id={id}
              title={classTitle(group)}
              isSelected={selection.ids.includes(id)}
              onClick={() => setSelection(toggleClass(selection, id, groups))}
              containerStyle={styles.box}
              testID={`deactivate-dialog-class-${id}`}
            />
          );
        })}
      </ScrollView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: getWp(20), paddingTop: getHp(16), paddingBottom: getHp(90) },
  text: { fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
  name: { marginVertical: getHp(8), fontSize: TextfontSize.Text18, color: COLORS.blackText },
  box: { marginTop: getHp(18) },
});
