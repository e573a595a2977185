/*
 * Sends a new message to one fixed service method and then takes the user back to the mailbox. The
 * editor passes its text to send, while the attachments come from a hook whose list is shared with
 * the editor. Success empties the attachments, clears the stored mailbox and raises its refresh
 * request; a failure leaves all of these alone.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAttachmentList } from '@/components/messageAttachments';
import { MessageEditor } from '@/components/MessageEditor';
import { type MessageFlag, readMessageFlags } from '@/components/messageFlags';
import { NavHeader } from '@/components/NavHeader';
import { TabView } from '@/components/TabView';
import { COLORS, constants } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { clearMessages, refreshMessage, setSuccess } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { messageForm } from './messageForm';

export const TEAM_TAB = 'lumetra';
export const WORK_IN_PROGRESS = 'Work In Progress';

/** A new message to the service's team; the other recipient tabs lead nowhere yet. */
export function NewMessage({ navigation }: ScreenProps<'NewMessage'>) {
  const dispatch = useAppDispatch();
  const messageGroup = useAppSelector((state) => state.User.permissions?.message);
  const flags = useMemo(() => readMessageFlags(messageGroup), [messageGroup]);
  const list = useAttachmentList();
  const { attachments, clearAttachments } = list;
  // Only a flag that is exactly true counts, so a tab whose permission is missing from the flags
  // stays hidden.
  const tabs = constants.messagetabItems.filter((tab) => flags[tab.permission as MessageFlag] === true);

  // The selected tab is fixed to TEAM_TAB, so a tap on another tab shows a notice and changes
  // nothing else.
  const chooseTab = (id: string) => {
    if (id !== TEAM_TAB) Toast.show({ type: 'info', text1: WORK_IN_PROGRESS, visibilityTime: 2000 });
  };

  const send = async (text: string) => {
    const form = messageForm(attachments, [
      ['messageBody', text],
      ['pageID', '0'],
    ]);
    const reply = await teacherCall('WriteToLumetraV3', form);
    // a refusal keeps the text and the images for another try
    if (!reply || raiseIfRefused(reply, dispatch)) return false;
    // Reached only after an accepted send. The mailbox is cleared before its request is raised,
    // because clearing lowers that request; the raise then waits in the store for Messages.
    clearAttachments();
    dispatch(clearMessages());
    dispatch(refreshMessage(true));
    dispatch(setSuccess({ heading: 'Success', message: 'Email sent successfully' }));
    navigation.navigate('Messages');
    return true;
  };

  return (
    <View style={styles.screen} testID="screen-NewMessage">
      <NavHeader type="with_back_button" text={getParsedJson('new message')} navigation={navigation} />
      {tabs.length > 0 ? (
        <View style={styles.tabs}>
          <TabView data={tabs} selected={TEAM_TAB} onPress={chooseTab} testID="new-message-tabs" />
        </View>
      ) : null}
      <MessageEditor permission={flags} {...list} onSubmit={send} testID="new-message-editor" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  tabs: { height: getHp(50), marginHorizontal: getWp(16), marginVertical: getHp(12) },
});
