/*
 * Shows the message composer twice, as a new message and as a reply, each over its own attachment
 * list and its own record of the last send.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAttachmentList } from '@/components/messageAttachments';
import { MESSAGE_FLAGS, readMessageFlags } from '@/components/messageFlags';
import { MessageEditor } from '@/components/MessageEditor';
import { RobotoRegTextView } from '@/components/TextComponents';

import type { GallerySection } from './types';

/**
 * Turns the list of flag names into an object with each one set to true, then passes it through
 * readMessageFlags. Built once at module level, so both demos share the same object.
 */
const ALL_FLAGS = readMessageFlags(Object.fromEntries(MESSAGE_FLAGS.map((flag) => [flag, true])));

/** The composer over a list it owns, as a message screen embeds it; "Send" reports the text and succeeds. */
function EditorDemo({ replayThread, id }: { replayThread: boolean; id: string }) {
  // The whole list object is spread into the composer, while attachments is also read here for the
  // count in the send report.
  const list = useAttachmentList();
  const { attachments } = list;
  const [sent, setSent] = useState('');
  return (
    <View style={styles.frame} testID={`gallery-${id}`}>
      <View style={styles.editor}>
        <MessageEditor
          replayThread={replayThread}
          permission={ALL_FLAGS}
          {...list}
          onSubmit={(text) => {
            // Five letters with two files give "5 characters, 2 files".
            setSent(`${text.length} characters, ${attachments.length} files`);
            return true;
          }}
          testID={`gallery-${id}-editor`}
        />
      </View>
      <RobotoRegTextView testID={`gallery-${id}-sent`}>{sent ? `Sent: ${sent}` : ''}</RobotoRegTextView>
    </View>
  );
}

export const messageSections: GallerySection[] = [
  {
    id: 'message-editor',
    title: 'Message editor',
    // The ids keep the testIDs of the two demos apart.
    render: () => (
      <View style={styles.column}>
        <EditorDemo replayThread={false} id="new-message" />
        <EditorDemo replayThread id="reply" />
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  column: { gap: 16 },
  frame: { borderWidth: 1, borderColor: '#E6E6E6' },
  editor: { height: 440 },
});
