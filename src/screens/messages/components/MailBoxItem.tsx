import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MessageFlags } from '@/components/messageFlags';
import { ProfileImage } from '@/components/ProfileImage';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { remoteAddress } from '@/constants/settings';
import { Attach, Delete } from '@/icons/AppImages';
import type { MailboxMessage } from '@/store/types';
import { messageDate } from '@/utils/dateUtils';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

export type MailBoxItemProps = {
  item: MailboxMessage;
  permission: MessageFlags;
  onViewMessage?: (item: MailboxMessage) => void;
  attachCallback?: (item: MailboxMessage) => void;
  deleteCallback?: (item: MailboxMessage) => void;
  testID?: string;
};

/** A thread "carries attachments" when its flag is true or a list or text that is not empty. */
export function hasAttachments(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  return value === true;
}

/** "Name(3)": the sender and the number of messages, with no space before the bracket. */
export const senderWithCount = (item: MailboxMessage) =>
  `${displayText(item.nameOfSender)}(${displayText(item.conversationCount)})`;

/** One thread of the mailbox; every text in it is shown as text, never as markup. */
export function MailBoxItem({
  item,
  permission,
  onViewMessage,
  attachCallback,
  deleteCallback,
  testID = 'mailbox-item',
}: MailBoxItemProps) {
  const isUnread = item.unread === true;
  const picture = permission.senderImage ? remoteAddress(item.imageURL) : null;
  const open = () => onViewMessage?.(item);
  // A press anywhere on the row opens the thread, but the row holds the thread's own buttons: for assistive
  // technology and the keyboard the row is no control, its picture and texts are the thread's button.
  return (
    <TouchableOpacity
      onPress={open}
      style={[styles.row, isUnread ? styles.unread : styles.read]}
      accessible={false}
      focusable={false}
      testID={testID}
    >
      <TouchableOpacity onPress={open} style={styles.thread} accessibilityRole="button" testID={`${testID}-open`}>
        <View style={styles.left}>
          {permission.senderImage ? (
            <ProfileImage profileUri={picture} size="extraSmall" testID={`${testID}-picture`} />
          ) : null}
        </View>
        <View style={styles.middle}>
          {permission.senderName ? (
            <RobotoMediumTextView style={styles.sender} numberOfLines={1} testID={`${testID}-sender`}>
              {senderWithCount(item)}
            </RobotoMediumTextView>
          ) : null}
          {permission.messageSubject ? (
            <RobotoMediumTextView style={styles.subject} numberOfLines={1} testID={`${testID}-subject`}>
              {displayText(item.subject)}
            </RobotoMediumTextView>
          ) : null}
          <RobotoRegTextView style={styles.snippet} numberOfLines={2} testID={`${testID}-snippet`}>
            {displayText(item.messageSnippet)}
          </RobotoRegTextView>
        </View>
      </TouchableOpacity>
      <View style={styles.right}>
        {permission.messageSentTime ? (
          <RobotoRegTextView style={styles.date} testID={`${testID}-date`}>
            {messageDate(displayText(item.lastConversationOn))}
          </RobotoRegTextView>
        ) : null}
        {permission.attachment && hasAttachments(item.attachments) ? (
          <TouchableOpacity
            onPress={() => attachCallback?.(item)}
            accessibilityRole="button"
            accessibilityLabel="Attachments"
            testID={`${testID}-attach`}
          >
            <Attach width={getWp(18)} height={getWp(18)} />
          </TouchableOpacity>
        ) : null}
        {permission.deleteButton ? (
          <TouchableOpacity
            onPress={() => deleteCallback?.(item)}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID={`${testID}-delete`}
          >
            <Delete width={getWp(18)} height={getWp(18)} />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey,
  },
  unread: { backgroundColor: COLORS.white },
  read: { backgroundColor: COLORS.readMessage },
  thread: { flex: 1, flexDirection: 'row' },
  left: { width: getWp(44) },
  middle: { flex: 1, paddingRight: getWp(8) },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: getHp(6) },
  sender: { fontSize: TextfontSize.Text14, color: COLORS.titleDarkBlue },
  subject: { fontSize: TextfontSize.Text13, color: COLORS.subtitleDarkBlue, marginTop: getHp(2) },
  // a grey that stays readable on the read rows' light grey too
  snippet: { fontSize: TextfontSize.Text13, color: COLORS.welcomeGreyText, marginTop: getHp(2) },
  date: { fontSize: TextfontSize.Text12, color: COLORS.welcomeGreyText },
});
