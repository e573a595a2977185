/*
 * Confirms that a topic was saved and offers the next steps. The route says which topic and class
 * are meant and, through comingFrom, which extra button to show. Marking as priority is the one
 * service call; its success is kept in isMarked, which changes the button's text and is cleared on
 * each visit. The other buttons lead to the Topics tab with different tab positions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { CommonButton } from '@/components/CommonButton';
import { NavHeader } from '@/components/NavHeader';
import { RobotoBoldTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { ActivationSuccessBG, SuccessBG, Successful } from '@/icons/AppImages';
import { navigateToTab } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { useAppDispatch } from '@/store/hooks';
import { textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { FOR_ACTIVATION } from './topicLists';

/**
 * How long the toast stays visible, in milliseconds: two seconds.
 */
const MARKED_TOAST_MS = 2000;

/** After a topic was activated or saved for later: mark it as the class's priority, or go back to the Topics tab. */
export function TopicActivationSuccess({ navigation, route }: ScreenProps<'TopicActivationSuccess'>) {
  const dispatch = useAppDispatch();
  const topicID = textOnly(route.params?.topicID);
  const groupID = textOnly(route.params?.groupID);
  // Recognised values are "activate_option" and "save_later_option". Anything else, including a
  // missing value, leaves out the last button.
  const comingFrom = textOnly(route.params?.comingFrom);
  const [isMarked, setMarked] = useState(false);

  // the screen stays mounted in the drawer: each visit is about another topic
  useFocusEffect(
    useCallback(() => {
      // Without this reset a topic marked on one visit would make the next topic look marked too,
      // and the check in markAsPriority would refuse to mark it. The empty dependency list is
      // enough because React keeps setMarked the same across renders.
      setMarked(false);
    }, []),
  );

  const markAsPriority = useOneAtATime(async () => {
    // The button stays pressable after a success and merely changes its text, so repeated presses
    // are stopped here.
    if (isMarked) return;
    const reply = await teacherCall('MarkTopicAsPriority', { groupID, topicID, forceAdd: true });
    // A missing or refused reply ends here with isMarked still false, so the teacher can press
    // again.
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    Toast.show({ type: 'success', text1: 'Marked Successfully', visibilityTime: MARKED_TOAST_MS });
    // Set after the service has accepted, never ahead of it, so the button's text does not promise
    // more than was done.
    setMarked(true);
  });

  // Both ids name places in the Topics tab. Activating another topic opens the activation list at
  // secondary position 0, saved topics open the same list at position 2, and active topics pass no
  // secondary position.
  const openTopics = (params: { tabIndexId: string; secondaryTabIndexId?: number }) =>
    navigateToTab(navigation, 'Topics', 'ActiveTopic', params);

  // Order matters for layering: the picture and the band are positioned absolutely and come first,
  // so the header and the content are drawn over them. preserveAspectRatio "none" lets the band
  // stretch to the full width at its fixed height. The success icon scales both its sides with
  // getWp, which keeps its shape independent of the screen's height.
  return (
    <View style={styles.screen} testID="screen-TopicActivationSuccess">
      <Image source={SuccessBG} style={styles.picture} resizeMode="cover" />
      <View style={styles.band}>
        <ActivationSuccessBG width="100%" height={getHp(200)} preserveAspectRatio="none" />
      </View>
      <NavHeader type="with_menu_button" navigation={navigation} />
      <View style={styles.content}>
        <Successful width={getWp(79)} height={getWp(82)} />
        <RobotoBoldTextView style={styles.heading} testID="activation-success-heading">
          {getParsedJson('topic saved successfully')}
        </RobotoBoldTextView>
        <CommonButton
          type="secondary"
          text={getParsedJson('activate Another Topic')}
          onPress={() => openTopics({ tabIndexId: FOR_ACTIVATION, secondaryTabIndexId: 0 })}
          style={styles.button}
          testID="activation-success-another"
        />
        <CommonButton
          type="secondary"
          text={isMarked ? 'Marked as Priority' : 'Mark as Priority'}
          onPress={() => void markAsPriority()}
          style={styles.button}
          testID="activation-success-priority"
        />
        {comingFrom === 'activate_option' ? (
          <CommonButton
            text={getParsedJson('go to Active Topics')}
            onPress={() => openTopics({ tabIndexId: 'active' })}
            style={styles.button}
            testID="activation-success-active"
          />
        ) : null}
        {comingFrom === 'save_later_option' ? (
          <CommonButton
            text={getParsedJson('go to Saved Topics')}
            onPress={() => openTopics({ tabIndexId: FOR_ACTIVATION, secondaryTabIndexId: 2 })}
            style={styles.button}
            testID="activation-success-saved"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * picture fills the whole screen and band its top 200 scaled units; neither takes up room in the
 * layout, so content centres itself in the space below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: getHp(200) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: getWp(32) },
  heading: {
    marginTop: getHp(20),
    marginBottom: getHp(28),
    fontSize: TextfontSize.Text18,
    color: COLORS.blackText,
    textAlign: 'center',
  },
  button: { width: getWp(300), marginTop: getHp(14) },
});
