/*
 * Lets the user write a message, pick files for it and send or discard it. The text lives here,
 * while the attachment list belongs to the parent: a picked file is checked, handed up through
 * `addAttachment`, and appears once the parent passes it back in `attachments`. Sending hands over
 * just the text, so the parent adds the files from its own list. The permission flags decide which
 * of the Attach, Cancel and Send buttons are drawn.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { COLORS, TextfontSize } from '@/constants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { Attach, CloseBlue } from '@/icons/AppImages';
import { pickDocument } from '@/services/pickedFiles';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { CommonButton } from './CommonButton';
import { checkPickedFile, type MessageAttachment, PICKER_TYPES, REFUSAL_TOAST_MS } from './messageAttachments';
import { type MessageFlags, readMessageFlags } from './messageFlags';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

/**
 * Used for the input's limit, the counter and its colour change, so the three stay in step.
 * Lengths are UTF-16 units, so many emoji count as two or more.
 */
export const MAX_MESSAGE_LENGTH = 1000;
/**
 * Shown under the list from the second attachment on.
 */
export const MULTIPLE_FILES_NOTE = ' only 1 file can be uploaded';

export type MessageEditorProps = {
  /** Reply mode: no recipient line. */
  replayThread?: boolean;
  /** The message flags (`attachFile`, `discardButton`, `sendButton` are read here). */
  permission?: MessageFlags;
  /** The embedding screen's list; the editor changes it only through the callbacks. */
  attachments?: readonly MessageAttachment[];
  /**
   * Receives a picked file only after it has passed `checkPickedFile`. The parent must add it to
   * `attachments` for it to show.
   */
  addAttachment?: (attachment: MessageAttachment) => void;
  /** Called with the very entry whose cross was pressed. */
  removeAttachment?: (attachment: MessageAttachment) => void;
  /**
   * Called by Cancel. A successful send empties just the text, so a parent that wants the list
   * emptied as well does that itself.
   */
  clearAttachments?: () => void;
  /** Sends the text; resolves whether the send succeeded, and only then is the text emptied. */
  onSubmit?: (text: string) => Promise<boolean> | boolean;
  /**
   * Also the prefix of the inner test IDs, as in `message-editor-send`.
   */
  testID?: string;
};

/**
 * The flags that `readMessageFlags` gives for no input, worked out once and used when the parent
 * passes no `permission`.
 */
const NO_FLAGS = readMessageFlags(undefined);

/** The composer of the message screens: a text of up to 1000 characters and image attachments. */
export function MessageEditor({
  replayThread = false,
  permission = NO_FLAGS,
  attachments = [],
  addAttachment,
  removeAttachment,
  clearAttachments,
  onSubmit,
  testID = 'message-editor',
}: MessageEditorProps) {
  const [text, setText] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  // Raised when a file is accepted and read in `onContentSizeChange`. Scrolling straight away
  // would be too early, because the new row is laid out only after the parent has rendered. A ref
  // is enough, as nothing drawn depends on it.
  const scrollAfterAdd = useRef(false);
  // Cancel and Send are disabled by this alone: a single space enables them, attachments do not.
  const isEmpty = text === '';
  // The default value covers undefined only; this also turns null or another non-array into an
  // empty list, so `map` and `length` below cannot fail.
  const list = Array.isArray(attachments) ? attachments : [];

  const attach = async () => {
    const asset = await pickDocument(PICKER_TYPES);
    // No asset means there is nothing to add, so the picker closes without a message.
    if (!asset) return;
    const check = checkPickedFile(asset);
    // The check gives either a refusal text or an attachment. A refused file is reported in a
    // toast and never reaches the parent.
    if ('refusal' in check) {
      Toast.show({ type: 'error', text1: check.refusal, visibilityTime: REFUSAL_TOAST_MS });
      return;
    }
    // Set before the parent is told, so the flag is already up when the new row changes the
    // content size.
    scrollAfterAdd.current = true;
    addAttachment?.(check.attachment);
  };

  const cancel = () => {
    setText('');
    clearAttachments?.();
  };

  const send = useOneAtATime(async () => {
    if (!onSubmit) return;
    // `await` takes a plain boolean as well as a promise. Nothing but `true` empties the field, so
    // false, undefined or a rejected promise leaves the text in place for another try.
    try {
      // a failed send keeps what was typed
      if ((await onSubmit(text)) === true) setText('');
    } catch {
      // the screen reports its own failures
    }
  });

  // Equality is enough because `maxLength` stops typing there: at 999 the counter is still grey,
  // at 1000 it turns red.
  const atLimit = text.length === MAX_MESSAGE_LENGTH;

  return (
    <View style={styles.editor} testID={testID}>
      {replayThread ? null : (
        <View testID={`${testID}-to`}>
          <View style={styles.toRow}>
            <RobotoMediumTextView style={styles.toLabel}>To :</RobotoMediumTextView>
            <TextInput
              value={getParsedJson('lumetra')}
              editable={false}
              accessibilityLabel="To"
              style={styles.toField}
              testID={`${testID}-to-field`}
            />
          </View>
          <View style={styles.separator} />
        </View>
      )}
      <ScrollView
        ref={scrollRef}
        style={styles.area}
        contentContainerStyle={styles.areaContent}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          // Typing changes the content size too. Without this test each new line of text would
          // also scroll the area to its end.
          if (!scrollAfterAdd.current) return;
          // Lowered before scrolling, so one added file causes one scroll.
          scrollAfterAdd.current = false;
          scrollRef.current?.scrollToEnd({ animated: true });
        }}
      >
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder="Write Your Message"
          placeholderTextColor={COLORS.infoMessageGray}
          textAlignVertical="top"
          style={styles.field}
          accessibilityLabel="Message text"
          testID={`${testID}-text`}
        />
        <RobotoRegTextView
          style={[styles.counter, atLimit && styles.counterFull]}
          testID={`${testID}-counter`}
        >{`${text.length}/${MAX_MESSAGE_LENGTH}`}</RobotoRegTextView>
        {list.map((attachment, index) => (
          <View key={`${index}-${attachment.file.name}`} style={styles.attachment} testID={`${testID}-attachment`}>
            <RobotoRegTextView style={styles.attachmentName} numberOfLines={1} testID={`${testID}-attachment-name`}>
              {attachment.file.name}
            </RobotoRegTextView>
            <TouchableOpacity
              onPress={() => removeAttachment?.(attachment)}
              accessibilityRole="button"
              accessibilityLabel="Remove attachment"
              testID={`${testID}-attachment-remove-${index}`}
            >
              <CloseBlue width={getWp(20)} height={getWp(20)} />
            </TouchableOpacity>
          </View>
        ))}
        {list.length > 1 ? (
          <RobotoRegTextView style={styles.note} testID={`${testID}-note`}>
            {MULTIPLE_FILES_NOTE}
          </RobotoRegTextView>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.separator} />
        <View style={styles.footerRow}>
          <View style={styles.attachPlace}>
            {permission.attachFile ? (
              <TouchableOpacity
                onPress={() => void attach()}
                style={styles.attachButton}
                accessibilityRole="button"
                testID={`${testID}-attach`}
              >
                <Attach width={getWp(20)} height={getWp(20)} />
                <RobotoMediumTextView style={styles.attachText}>Attach</RobotoMediumTextView>
              </TouchableOpacity>
            ) : null}
          </View>
          {permission.discardButton ? (
            <CommonButton
              text={getParsedJson('Cancel')}
              shade="orange"
              type="secondary"
              disabled={isEmpty}
              onPress={cancel}
              style={styles.button}
              testID={`${testID}-cancel`}
            />
          ) : null}
          {permission.sendButton ? (
            <CommonButton
              text={getParsedJson('Send')}
              shade="orange"
              disabled={isEmpty}
              onPress={() => void send()}
              style={styles.button}
              testID={`${testID}-send`}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `area` takes the free height, which keeps the footer at the bottom while long texts scroll above
 * it. `attachPlace` is drawn even without the Attach button, and its flex keeps Cancel and Send at
 * the right edge.
 */
const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: COLORS.white },
  toRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getWp(16), paddingVertical: getHp(10) },
  toLabel: { fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue, marginRight: getWp(10) },
  toField: { flex: 1, fontSize: TextfontSize.Text14, color: COLORS.inputTextBlack, padding: 0 },
  separator: { height: 1, backgroundColor: COLORS.separatorColor },
  area: { flex: 1 },
  areaContent: { padding: getWp(16) },
  field: {
    minHeight: getHp(160),
    fontSize: TextfontSize.Text14,
    fontFamily: 'Roboto-Regular',
    color: COLORS.inputTextBlack,
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: TextfontSize.Text12, color: COLORS.infoMessageGray },
  counterFull: { color: COLORS.red },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHp(10),
    paddingVertical: getHp(8),
    paddingHorizontal: getWp(12),
    borderRadius: getWp(4),
    backgroundColor: COLORS.secondaryWhite,
  },
  attachmentName: { flex: 1, fontSize: TextfontSize.Text13, color: COLORS.inputTextBlack, marginRight: getWp(8) },
  note: { marginTop: getHp(8), fontSize: TextfontSize.Text12, color: COLORS.red },
  footer: { backgroundColor: COLORS.white },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(10),
  },
  attachPlace: { flex: 1 },
  attachButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  attachText: { marginLeft: getWp(6), fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
  button: { width: getWp(100), marginLeft: getWp(10) },
});
