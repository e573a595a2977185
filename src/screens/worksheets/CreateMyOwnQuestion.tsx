/*
 * Hosts the rich text editor and adds the question it creates to the worksheet draft. On submit,
 * the editor's ids and the current draft become a request, the reply is applied to the store, and
 * the screen closes if that succeeded. The editor itself gets its class and timestamp from the
 * route.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RichTextEditor } from '@/components/ownQuestion/RichTextEditor';
import { NavHeader } from '@/components/NavHeader';
import { COLORS } from '@/constants';
import type { OwnQuestionRef } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { displayText, textOnly } from '@/utils/guards';

import { applyDraftReply } from './useDraftChange';
import { ownQuestionAddRequest, shortId } from './worksheetDraft';

/** The own-question editor; the question it creates goes straight into the worksheet being built. */
export function CreateMyOwnQuestion({ navigation, route }: ScreenProps<'CreateMyOwnQuestion'>) {
  const groupID = textOnly(route.params?.groupID);
  const timestamp = route.params?.timestamp;
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // Memoised on stable values, so the editor is not handed a new callback on each render.
  const addToDraft = useCallback(
    async (created: OwnQuestionRef) => {
      // Read at the moment of submitting, not at render, so the request carries the draft as it
      // stands then, and store changes do not re-render the screen.
      const { User, QuestionData } = store.getState();
      const body = ownQuestionAddRequest({
        groupID: displayText(User.selected_group_id),
        questionID: textOnly(created.questionID),
        topicID: textOnly(created.topicID),
        contentID: textOnly(created.contentID),
        UPID: textOnly(created.UPID),
        draft: QuestionData.question_data,
      });
      const reply = await teacherCall('UpdateWorksheetQuestionsV3', body);
      // the question is added by its full id and linked under its short one
      const change = { action: 'add' as const, questionID: shortId(body.questionID), topicID: body.topicID };
      // The screen closes when the reply was applied; otherwise the editor stays open with the
      // user still in it.
      if (applyDraftReply(reply, change, dispatch)) navigation.goBack();
    },
    [store, dispatch, navigation],
  );

  return (
    <View style={styles.screen} testID="screen-CreateMyOwnQuestion">
      <NavHeader type="with_back_button" text="My Own Questions" navigation={navigation} />
      <RichTextEditor
        groupID={groupID}
        timestamp={timestamp}
        onSubmit={addToDraft}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
