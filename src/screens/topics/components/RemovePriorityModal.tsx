import { StyleSheet } from 'react-native';

import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { teacherCall } from '@/services/serviceCalls';
import type { TopicListItem } from '@/store/types';
import { displayText, textOnly } from '@/utils/guards';

import { ConfirmDialog } from './ConfirmDialog';

export type RemovePriorityModalProps = {
  isVisible: boolean;
  topic: TopicListItem;
  groupID: string;
  onCancel?: () => void;
  /** Called once the priority is removed; the caller closes the dialog and reloads. */
  onRefresh?: () => void;
  /** The dialog has finished hiding. */
  onModalHide?: () => void;
};

/** Asks before the class's priority topic stops being the priority. */
export function RemovePriorityModal({
  isVisible,
  topic,
  groupID,
  onCancel,
  onRefresh,
  onModalHide,
}: RemovePriorityModalProps) {
  const confirm = useOneAtATime(async () => {
    const reply = await teacherCall('RemoveTopicPriority', { groupID, topicID: textOnly(topic.topicID) });
    // without a reply the question stays, to be confirmed again or cancelled
    if (reply) onRefresh?.();
  });

  return (
    <ConfirmDialog
      isVisible={isVisible}
      heading="Confirm Remove Priority"
      onCancel={() => onCancel?.()}
      onConfirm={() => void confirm()}
      onHidden={onModalHide}
      hasLoader
      testID="remove-priority"
    >
      <RobotoRegTextView style={styles.line}>
        {'Are you sure you want to remove this topic '}
        <RobotoBoldTextView style={styles.line}>{displayText(topic.topicName)}</RobotoBoldTextView>
        {' from priority'}
      </RobotoRegTextView>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: TextfontSize.Text16, color: COLORS.blackText, textAlign: 'center' },
});
