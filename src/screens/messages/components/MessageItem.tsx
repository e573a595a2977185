/*
 * Renders one message of a thread as a card whose header toggles the body, and saves an attachment
 * when its name is tapped. Permission flags decide which parts appear, and the body passes through
 * safeMessageHtml before it reaches HtmlView. A tapped name hands its address to download, which
 * waits for attachmentSaver and looks the outcome up in OUTCOME_TOASTS. Fold state belongs to each
 * card, while the set of running downloads is shared by all cards.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { HtmlView } from '@/components/HtmlView';
import type { MessageFlags } from '@/components/messageFlags';
import { ProfileImage } from '@/components/ProfileImage';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { remoteAddress } from '@/constants/settings';
import type { ConversationReply } from '@/services/contracts';
import { attachmentSaver } from '@/services/attachmentSaver';
import type { AttachmentOutcome } from '@/services/attachmentSaver.types';
import { attachmentName } from '@/services/fileNames';
import { dateAndMonth, getParsedTime } from '@/utils/dateUtils';
import { asRecord, displayText, listOf } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { safeMessageHtml } from '../messageBody';

export type MessageItemProps = {
  item: ConversationReply;
  /** Unfolded at first. */
  showData?: boolean;
  /** The name shown after "To:". */
  to?: string;
  /**
   * messageSubject gates the whole unfolded body, files included: with attachment true and
   * messageSubject false, no file link appears. senderImage, senderName and messageSentTime affect
   * the header alone.
   */
  permission: MessageFlags;
  /**
   * Prefix of the ids inside the card: "message-item" gives "message-item-header" and
   * "message-item-attachment-0", so cards on one screen need different values to be told apart.
   */
  testID?: string;
};

/**
 * In milliseconds; the saved-file toast has its own 2000 instead.
 */
export const TOAST_MS = 3500;

type OutcomeToast = { text: string; ms: number; type?: 'error' };
/**
 * Shared by the failed and refused outcomes, so both read the same to the user.
 */
const NOT_DOWNLOADED: OutcomeToast = { text: 'File could not be downloaded', ms: TOAST_MS, type: 'error' };

/** The toast each outcome of a download shows, if any. */
export const OUTCOME_TOASTS: Partial<Record<AttachmentOutcome, OutcomeToast>> = {
  denied: { text: 'Storage permission denied by user.', ms: TOAST_MS },
  revoked: { text: 'Storage permission revoked by user.', ms: TOAST_MS },
  photo: { text: 'Image downloaded successfully ', ms: TOAST_MS },
  saved: { text: 'File Downloaded Successfully', ms: 2000 },
  failed: NOT_DOWNLOADED,
  refused: NOT_DOWNLOADED,
};

// Kept outside the items: a reload draws the thread's items afresh while their downloads run on.
const downloading = new Set<string>();

/** Downloads an attachment; a tap while the same one is still on its way starts nothing. */
async function download(url: string) {
  // No await stands between this check and the add below, so two quick taps on one address cannot
  // both get through. Keys are whole addresses, so different files still download side by side.
  if (downloading.has(url)) return;
  downloading.add(url);
  let outcome: AttachmentOutcome;
  try {
    outcome = await attachmentSaver.saveAttachment(url);
  } catch {
    // A rejected save becomes an ordinary outcome: the press handler does not wait for this
    // promise, so the rejection would otherwise go unhandled and show no toast.
    outcome = 'failed';
  } finally {
    // Runs after success and failure alike; if the address stayed in the set, later taps on that
    // file would do nothing.
    downloading.delete(url);
  }
  // The table is partial, so an outcome without an entry ends silently.
  const toast = OUTCOME_TOASTS[outcome];
  if (toast) Toast.show({ type: toast.type ?? 'info', text1: toast.text, visibilityTime: toast.ms });
}

/** The attachment addresses of a message: its texts only. */
const addressesOf = (item: ConversationReply) =>
  listOf(item.attachments).filter((entry): entry is string => typeof entry === 'string' && entry !== '');

/** One message of a thread, folding open and shut; its body is shown locked down and its files download. */
export function MessageItem({
  item,
  showData = false,
  to = '',
  permission,
  testID = 'message-item',
}: MessageItemProps) {
  // showData counts only at mount: a later change of the prop neither folds nor unfolds the card,
  // and anything but true starts it shut.
  const [isOpen, setOpen] = useState(showData === true);
  const sender = asRecord(item.userDetails);
  const submitDate = displayText(item.submitDate);
  // Links are numbered after the filtering: ['', 'a', 5, 'a'] leaves two entries, with test ids
  // ending in 0 and 1. The index in their keys keeps a repeated address from clashing.
  const attachments = addressesOf(item);
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        onPress={() => setOpen((open) => !open)}
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={isOpen}
        testID={`${testID}-header`}
      >
        {permission.senderImage ? (
          <ProfileImage profileUri={remoteAddress(sender.avatar)} size="extraSmall" testID={`${testID}-picture`} />
        ) : null}
        <View style={styles.who}>
          {permission.senderName ? (
            <RobotoMediumTextView style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
              {displayText(sender.name)}
            </RobotoMediumTextView>
          ) : null}
          <RobotoRegTextView style={styles.to} numberOfLines={1} testID={`${testID}-to`}>
            {`${getParsedJson('to')} ${to}`}
          </RobotoRegTextView>
        </View>
        {permission.messageSentTime ? (
          <RobotoRegTextView style={styles.date} testID={`${testID}-date`}>
            {`${dateAndMonth(submitDate)} ${getParsedTime(submitDate)}`}
          </RobotoRegTextView>
        ) : null}
      </TouchableOpacity>
      {isOpen && permission.messageSubject ? (
        <View style={styles.body} testID={`${testID}-body`}>
          <HtmlView html={safeMessageHtml(item.replyContent)} testID={`${testID}-html`} />
          {permission.attachment && attachments.length > 0 ? (
            <View style={styles.files} testID={`${testID}-attachments`}>
              <RobotoMediumTextView
                style={styles.filesLabel}
              >{`${getParsedJson('attachments')}: `}</RobotoMediumTextView>
              {attachments.map((url, index) => (
                <TouchableOpacity
                  key={`${index}-${url}`}
                  onPress={() => void download(url)}
                  accessibilityRole="link"
                  testID={`${testID}-attachment-${index}`}
                >
                  <RobotoRegTextView style={styles.file}>{attachmentName(url)}</RobotoRegTextView>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getWp(16),
    marginTop: getHp(10),
    borderRadius: getWp(6),
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: getWp(12), gap: getWp(10) },
  who: { flex: 1 },
  name: { fontSize: TextfontSize.Text14, color: COLORS.titleDarkBlue },
  to: { fontSize: TextfontSize.Text12, color: COLORS.infoMessageGray, marginTop: getHp(2) },
  date: { fontSize: TextfontSize.Text12, color: COLORS.infoMessageGray },
  body: { paddingHorizontal: getWp(12), paddingBottom: getHp(12) },
  files: { marginTop: getHp(8), gap: getHp(4) },
  filesLabel: { fontSize: TextfontSize.Text13, color: COLORS.subtitleDarkBlue },
  // the button blue is too light for a small link on white
  file: { fontSize: TextfontSize.Text13, color: COLORS.mapDarkBlue, textDecorationLine: 'underline' },
});
