/*
 * Shows one message thread and lets a permitted user reply to it. Gaining focus or switching
 * threads fetches the trail, which is kept in local state and turned into a message list, or into
 * null when there is no thread to draw. The reply editor and the send step share one attachment
 * list, so images picked in the editor go out with the text. A reply that is accepted clears those
 * images and loads the thread again, which is how the new message comes into view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useAttachmentList } from '@/components/messageAttachments';
import { MessageEditor } from '@/components/MessageEditor';
import { readMessageFlags } from '@/components/messageFlags';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import type { ConversationReply, ConversationTrail } from '@/services/contracts';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, displayText, isRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { MessageItem } from './components/MessageItem';
import { messageForm } from './messageForm';

/** The messages of a trail, or null when the reply holds no thread (no details or no message list). */
export function trailMessages(trail: ConversationTrail): ConversationReply[] | null {
  // Null and an empty list mean different things to the screen: null draws `NoData`, while an
  // empty list still draws the preview and, if permitted, the editor. Entries that are no records
  // are dropped here, so positions counted later refer to the filtered list.
  if (!isRecord(trail.messageDetails) || !Array.isArray(trail.messageTrail)) return null;
  return trail.messageTrail.filter(isRecord);
}

/** One message thread: its messages, their files, and the reply editor. */
export function MessageView({ navigation, route }: ScreenProps<'MessageView'>) {
  const dispatch = useAppDispatch();
  const messageID = displayText(route.params?.messageID);
  const to = displayText(route.params?.to);
  const messageGroup = useAppSelector((state) => state.User.permissions?.message);
  // Memoised on the permission group, so the flags are worked out again only when that group
  // changes.
  const flags = useMemo(() => readMessageFlags(messageGroup), [messageGroup]);
  // The empty object has no details and no message list, so `trailMessages` reads it as no thread;
  // setting it is how the screen is blanked.
  const [trail, setTrail] = useState<ConversationTrail>({});
  // Remains false until a first reply is accepted, so `NoData` is not told to show its message
  // before then.
  const [isLoaded, setLoaded] = useState(false);
  // every load draws the messages afresh, so only the last one is unfolded again
  const [loads, setLoads] = useState(0);
  const list = useAttachmentList();
  const { attachments, clearAttachments } = list;
  // the images belong to one thread: another thread starts without them (a visit elsewhere keeps them)
  const [attachmentsFor, setAttachmentsFor] = useState(messageID);
  // State is set during the draw itself, so React redraws at once with the images cleared, before
  // the new thread is shown with the old ones. Recording the new id makes the condition false on
  // the next pass; without that the component would redraw endlessly.
  if (attachmentsFor !== messageID) {
    setAttachmentsFor(messageID);
    clearAttachments();
  }
  const { begin, isCurrent, cancel } = useLatestReply();

  // A change of `messageID` makes a new `load`, and that in turn reruns the focus effect below,
  // which is what fetches the other thread.
  const load = useCallback(async () => {
    const ticket = begin();
    // The old thread is taken down before the request, so it is never shown under another thread's
    // id while waiting.
    setTrail({});
    const reply = await teacherCall('GetConversationTrail', { messageID });
    // A missing reply, or one whose ticket is no longer current, leaves the trail as it stands and
    // does not count as a load.
    if (!reply || !isCurrent(ticket)) return;
    setTrail(reply);
    setLoads((count) => count + 1);
    setLoaded(true);
  }, [begin, isCurrent, messageID]);

  // one load for each focus and each thread shown while focused; leaving drops the thread and any reply on its way
  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        cancel();
        setTrail({});
      };
    }, [load, cancel]),
  );

  const { refreshControl, testControl } = usePullToRefresh(() => void load(), false);

  // The result tells the editor whether the reply was sent. On false the attachments are left in
  // place, so another try can send the same images; they are cleared only after the service has
  // accepted the message.
  const sendReply = async (text: string) => {
    const form = messageForm(attachments, [
      ['messageBody', text],
      ['messageID', messageID],
    ]);
    const reply = await teacherCall('ReplyToThreadV3', form);
    if (!reply || raiseIfRefused(reply, dispatch)) return false;
    clearAttachments();
    void load();
    return true;
  };

  const messages = trailMessages(trail);
  // Worked out even while the trail is empty, hence `asRecord`: missing details must not make the
  // property read fail.
  const preview = displayText(asRecord(trail.messageDetails).messagePreview);

  // Only the last message gets `showData`: of three, the one at index 2. The load count is part of
  // each key, so '1-0' becomes '2-0' after a second load and React builds the item anew instead of
  // keeping its fold state.
  return (
    <View style={styles.screen} testID="screen-MessageView">
      <NavHeader type="with_back_button" text={getParsedJson('message')} navigation={navigation} />
      {messages ? (
        <ScrollView
          style={styles.area}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
          testID="message-view-scroll"
        >
          <View style={styles.preview} testID="message-view-preview">
            <RobotoRegTextView style={styles.previewText}>{preview}</RobotoRegTextView>
          </View>
          {messages.map((message, index) => (
            <MessageItem
              key={`${loads}-${index}`}
              item={message}
              showData={index === messages.length - 1}
              to={to}
              permission={flags}
              testID={`message-item-${index}`}
            />
          ))}
          {flags.createMessage ? (
            <View style={styles.editor}>
              <MessageEditor replayThread permission={flags} {...list} onSubmit={sendReply} testID="reply-editor" />
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <NoData showMsg={isLoaded} />
      )}
      {testControl}
    </View>
  );
}

/**
 * The editor has a fixed height because it sits inside scrolling content, which gives a flexible
 * child no bounded height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondaryWhite },
  area: { flex: 1 },
  content: { paddingBottom: getHp(40) },
  preview: {
    marginHorizontal: getWp(16),
    marginTop: getHp(16),
    padding: getWp(14),
    borderRadius: getWp(6),
    backgroundColor: COLORS.white,
  },
  previewText: { fontSize: TextfontSize.Text14, color: COLORS.titleDarkBlue },
  editor: { height: getHp(420), marginTop: getHp(16), marginHorizontal: getWp(16) },
});
