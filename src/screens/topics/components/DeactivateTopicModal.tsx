import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { FooterButtonView } from '@/components/FooterButtonView';
import { ModalComponent } from '@/components/ModalComponent';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { DeactivationGroups } from '@/services/contracts';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { asRecord, displayText, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

export type DeactivationEntity = 'topic' | 'worksheet';

export type DeactivateTopicModalProps = {
  isVisible?: boolean;
  /** The class the dialog was opened from. */
  groupID: string;
  /** The topic's id; for a worksheet, the worksheet's. */
  topicID: string;
  entity?: DeactivationEntity | string;
  secondarBtnClicked?: () => void;
  /** The deactivation request has ended, whatever its outcome: the caller closes the dialog and reloads. */
  primaryBtnClicked?: () => void;
  /** Passed by some callers and not read. */
  User?: unknown;
};

type ClassChoice = { id: string; name: string; progress: string };

/** The classes the groups record offers, in its order; entries without an id cannot be ticked and are left out. */
export function deactivationClasses(record: DeactivationGroups | null): ClassChoice[] {
  return recordList(asRecord(record).groupList)
    .map((entry) => ({
      id: displayText(entry.id),
      name: displayText(entry.name),
      progress: displayText(entry.progress, '0'),
    }))
    .filter((entry) => entry.id !== '');
}

/** Ticking a class adds it at the end of the selection, or takes it out. */
export function toggleClass(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** "Select - All Sections": every class in list order, or none when all are ticked already. */
export function toggleAll(selection: readonly string[], classes: readonly ClassChoice[]): string[] {
  return isAllTicked(selection, classes) ? [] : classes.map((entry) => entry.id);
}

export const isAllTicked = (selection: readonly string[], classes: readonly ClassChoice[]): boolean =>
  classes.length > 0 && selection.length === classes.length;

/** The success message: the topic's catalogue text, or the worksheet's name and the ticked classes in list order. */
export function deactivationMessage(
  entity: string,
  record: DeactivationGroups | null,
  selection: readonly string[],
): string {
  if (entity !== 'worksheet') return getParsedJson('deactivated the topic successfully');
  const names = deactivationClasses(record)
    .filter((entry) => selection.includes(entry.id))
    .map((entry) => entry.name);
  const name = humanizeText(displayText(asRecord(record).topicName));
  return `You have successfully deactivated ${name} worksheet for Class ${names.join(', ')}`;
}

const doNothing = () => {};

/** Deactivates a topic, or ends a worksheet, for the classes the teacher ticks. */
export function DeactivateTopicModal({
  isVisible = false,
  groupID,
  topicID,
  entity = 'topic',
  secondarBtnClicked = doNothing,
  primaryBtnClicked = doNothing,
}: DeactivateTopicModalProps) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<DeactivationGroups | null>(null);
  const [selection, setSelection] = useState<string[]>([]);
  const isSending = useRef(false);
  const { begin, isCurrent, cancel } = useLatestReply();
  const isWorksheet = entity === 'worksheet';

  // hiding forgets the classes and the ticks; the next opening asks again
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setRecord(null);
    setSelection([]);
  }
  const requestGroups = useEffectEvent(() => {
    const ticket = begin();
    return teacherCall('GetGroupsForDeactivation', { topicID, groupID }).then((reply) =>
      isCurrent(ticket) ? reply : null,
    );
  });
  useEffect(() => {
    if (!isVisible) {
      cancel();
      return;
    }
    void requestGroups().then((reply) => {
      if (reply) setRecord(reply);
    });
  }, [isVisible, cancel]);

  const classes = deactivationClasses(record);
  const name = humanizeText(displayText(asRecord(record).topicName));

  const deactivate = async () => {
    // the dialog is its own layer, so presses can reach it while its request runs
    if (isSending.current || selection.length === 0) return;
    isSending.current = true;
    const id = displayText(asRecord(record).topicID);
    const reply = isWorksheet
      ? await teacherCall('UnAssignWorksheet', { groupIDs: selection, worksheetID: id })
      : await teacherCall('DeactivateTopicForGroups', { groupIDs: selection, topicID: id });
    isSending.current = false;
    if (reply && !raiseIfRefused(reply, dispatch)) {
      dispatch(
        setSuccess({
          heading: displayText(asRecord(record).topicName),
          message: deactivationMessage(entity, record, selection),
        }),
      );
    }
    primaryBtnClicked();
  };

  return (
    <ModalComponent
      isVisible={isVisible}
      title={`Deactivate ${isWorksheet ? 'Worksheet' : 'Topic'}`}
      hasCloseBtn={false}
      height={getHp(640)}
      footerItem={
        <FooterButtonView
          secondaryTxt={getParsedJson('cancel')}
          primaryTxt={getParsedJson('Deactivate')}
          secondaryBtnClicked={secondarBtnClicked}
          primaryBtnClicked={() => void deactivate()}
          primaryDisabled={selection.length === 0}
        />
      }
      testID="deactivate-dialog"
    >
      <View style={styles.body}>
        <RobotoRegTextView style={styles.lead}>{getParsedJson('You are going to deactivate')}</RobotoRegTextView>
        <RobotoMediumTextView style={styles.name} testID="deactivate-dialog-name">
          {name}
        </RobotoMediumTextView>
        <RobotoRegTextView style={styles.hint}>
          {`(You can deactivate this ${isWorksheet ? 'worksheet' : 'topic'} for other classes as well)`}
        </RobotoRegTextView>
        <CheckBoxItem
          title={getParsedJson('select all sections')}
          isSelected={isAllTicked(selection, classes)}
          onClick={() => record && setSelection((chosen) => toggleAll(chosen, classes))}
          containerStyle={styles.choice}
          testID="deactivate-dialog-all"
        />
        <ScrollView style={styles.classes} nestedScrollEnabled>
          {classes.map((entry) => (
            <CheckBoxItem
              key={entry.id}
              id={entry.id}
              title={`Class ${entry.name} (${entry.progress}% Progress)`}
              isSelected={selection.includes(entry.id)}
              onClick={() => setSelection((chosen) => toggleClass(chosen, entry.id))}
              containerStyle={styles.choice}
              testID={`deactivate-dialog-class-${entry.id}`}
            />
          ))}
        </ScrollView>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: getWp(24), paddingTop: getHp(24), paddingBottom: getHp(80) },
  lead: { fontSize: TextfontSize.Text16, color: COLORS.VulcanColor },
  name: { marginTop: getHp(8), fontSize: TextfontSize.Text18, color: COLORS.Cinder },
  hint: { marginTop: getHp(8), fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
  choice: { marginTop: getHp(20) },
  classes: { flex: 1 },
});
