/*
 * Draws one topic of a class as a card and runs the actions on it. The figures and the menu are
 * computed from the topic by helpers, while the card itself only holds which dialog is open or
 * mounted. Buttons and menu entries either navigate, open a dialog or send the activation request.
 * When a dialog reports a change or the activation succeeds, the card does not edit the topic; it
 * calls `onRefresh`, and new data has to arrive through the `topic` prop.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { CommonButton } from '@/components/CommonButton';
import { OverflowButtonList } from '@/components/OverflowButtonList';
import { RoundedSvgIconBtn } from '@/components/RoundedSvgIconBtn';
import { SVGImageBackground } from '@/components/SVGImageBackground';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { VerticalTextView } from '@/components/VerticalTextView';
import { COLORS, TextfontSize } from '@/constants';
import { useActivateAgain } from '@/hooks/useActivateAgain';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { Report, TagBlue } from '@/icons/ExtraImages';
import { navigateTo, type Navigator } from '@/navigation/routing';
import type { TopicListItem } from '@/store/types';
import { displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import { topicCardBox } from './cardBox';
import { cardMenu, cardProgress, cardStateLine, completionFigure, isActiveCard, progressColor } from '../topicCard';
import { DeactivateTopicModal } from './DeactivateTopicModal';
import { PriorityTopicModal } from './PriorityTopicModal';
import { RemovePriorityModal } from './RemovePriorityModal';
import { TOPIC_SUMMARY_TITLE, TopicSummeryModal } from './TopicSummeryModal';

export type CarouselTopicCardProps = {
  /**
   * Read on each render and not copied into state, so a reloaded topic shows at once.
   */
  topic: TopicListItem;
  /**
   * Used for the concepts view and the topic report.
   */
  navigation: Navigator;
  /** The class the card's actions apply to. */
  groupID?: string;
  /** "active" (the default) or the tab of a deactivated topic. */
  currentTab?: string;
  /** Which list the summary steps through: "topics" (the stored tabs) or "dashboard". */
  stack?: string;
  /** Asks the caller to reload after the topic changed. */
  onRefresh?: () => void;
  /** Accepted; the card never calls it. */
  onPress?: () => void;
  /**
   * Applied after the card's own box, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefixes the ids of the card's parts; cards shown together need different values to be told
   * apart.
   */
  testID?: string;
};

/**
 * These marks are separate from the menu's ids: `chooseMenu` turns "remove_priority" into
 * "removePriority" and "mark_as_priority" into "priority".
 */
type DialogMark = 'removePriority' | 'priority' | 'summary' | 'deactivate';

/**
 * Which of the card's dialogs is open, and which is mounted: cards are many, so a dialog is mounted only from its
 * opening until it has finished hiding; the priority dialog stays once opened, as it keeps the topic chosen last.
 */
function useCardDialogs() {
  // One mark instead of a flag per dialog, so two dialogs cannot be open at once.
  const [open, setOpen] = useState<DialogMark | null>(null);
  // Holds the summary, deactivate or removePriority mark. It outlives `open` during the hiding:
  // for the summary, open and mounted are both "summary" after the press, then null and "summary"
  // after closing, then both null once hidden.
  const [mounted, setMounted] = useState<DialogMark | null>(null);
  // Goes from false to true once and is not reset while the card is mounted.
  const [hasPriorityDialog, setHasPriorityDialog] = useState(false);
  // Sets the open mark together with the matching mount, so the dialog is there to become visible.
  // Opening another of the three replaces the mounted one at once, without waiting for it to hide.
  const show = (mark: DialogMark) => {
    setOpen(mark);
    if (mark === 'priority') setHasPriorityDialog(true);
    else setMounted(mark);
  };
  // Leaves `mounted` alone; clearing it here would remove the dialog before it could finish
  // hiding.
  const close = () => setOpen(null);
  // Builds the handler a dialog calls once hidden. It unmounts only when that dialog is still the
  // mounted one and was not open in the render that made the handler. A late call from the summary
  // therefore cannot remove a deactivate dialog mounted meanwhile.
  const hidden = (mark: DialogMark) => () =>
    setMounted((current) => (current === mark && open !== mark ? null : current));
  return { open, mounted, hasPriorityDialog, show, close, hidden };
}

/** One topic of a class with its state, progress and completion, and every action on it. */
export function CarouselTopicCard({
  topic,
  navigation,
  groupID = '',
  currentTab = 'active',
  stack = 'topics',
  onRefresh,
  style,
  testID = 'topic-card',
}: CarouselTopicCardProps) {
  const reactivate = useActivateAgain();
  const dialogs = useCardDialogs();

  // Converted once, so the activation request, the dialogs and both navigations use the same id.
  const topicID = textOnly(topic.topicID);
  const classID = displayText(groupID);
  // Decides whether the card offers "Deactivate" or "Activate again"; the menu and the state line
  // take `currentTab` themselves.
  const isActive = isActiveCard(currentTab);
  // One value feeds both the ring's fill and its colour, which keeps the two in agreement.
  const progress = cardProgress(topic);
  const completion = completionFigure(topic);

  // a second press while the request runs would activate it twice
  const activateAgain = useOneAtATime(async () => {
    // The caller reloads only when the call resolves to a truthy result; otherwise the card stays
    // as it is.
    if (await reactivate(classID, topicID)) onRefresh?.();
  });

  // a dialog that changed the topic closes and asks the caller to reload
  const completed = () => {
    // Closing comes first, so the dialog starts to hide whether or not the caller passed an
    // `onRefresh`. Cancelling uses `close` alone and causes no reload.
    dialogs.close();
    onRefresh?.();
  };

  // The ids are those of the entries from `cardMenu`. An id not handled here does nothing, so a
  // new menu entry needs its own branch.
  const chooseMenu = (id: string) => {
    if (id === 'remove_priority') dialogs.show('removePriority');
    else if (id === 'mark_as_priority') dialogs.show('priority');
    else if (id === 'ViewConcepts') navigateTo(navigation, 'ViewConcepts', { topicID });
  };

  // The priority tag needs `priority` to be exactly `true`; a missing value or a 1 draws none.
  // Three dialogs are mounted by `mounted` but shown by `open`, and each passes its own mark to
  // `hidden`, which is what finally unmounts it. The priority dialog has no such handler, as it
  // stays mounted.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <RobotoMediumTextView style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
            {humanizeText(displayText(topic.topicName))}
          </RobotoMediumTextView>
          <RobotoRegTextView style={styles.state} testID={`${testID}-state`}>
            {cardStateLine(topic, currentTab)}
          </RobotoRegTextView>
        </View>
        <RoundedSvgIconBtn
          Icon={Report}
          label={`${TOPIC_SUMMARY_TITLE}, ${humanizeText(displayText(topic.topicName))}`}
          showOptions={false}
          showText={false}
          onPress={() => dialogs.show('summary')}
          testID={`${testID}-summary`}
        />
      </View>
      {topic.priority === true ? (
        <SVGImageBackground SvgImage={TagBlue} style={styles.tag} testID={`${testID}-priority`}>
          <RobotoMediumTextView style={styles.tagText}>{getParsedJson('priority')}</RobotoMediumTextView>
        </SVGImageBackground>
      ) : null}
      <View style={styles.figures}>
        <CircularProgressBar
          progress={progress}
          radius={getWp(42)}
          showPercentage
          text={getParsedJson('progress')}
          color={progressColor(progress)}
          testID={`${testID}-ring`}
        />
        <View style={styles.completion}>
          <VerticalTextView title={completion.title} subTitle={completion.captionKey} testID={`${testID}-completion`} />
        </View>
      </View>
      <View style={styles.actions}>
        {isActive ? (
          <CommonButton
            shade="blue"
            type="secondary"
            text={getParsedJson('Deactivate')}
            onPress={() => dialogs.show('deactivate')}
            style={styles.button}
            testID={`${testID}-deactivate`}
          />
        ) : (
          <CommonButton
            shade="blue"
            type="secondary"
            text={getParsedJson('activateAgain')}
            onPress={() => void activateAgain()}
            style={styles.button}
            testID={`${testID}-activate-again`}
          />
        )}
        <CommonButton
          shade="blue"
          text={getParsedJson('viewReport')}
          onPress={() => navigateTo(navigation, 'TopicReport', { topicID, groupID: classID })}
          style={styles.button}
          testID={`${testID}-view-report`}
        />
        <OverflowButtonList btnList={cardMenu(currentTab, topic)} onPress={chooseMenu} testID={`${testID}-menu`} />
      </View>
      {dialogs.mounted === 'summary' ? (
        <TopicSummeryModal
          isVisible={dialogs.open === 'summary'}
          stack={stack}
          selectedTopicId={topicID}
          closeButtonPressed={dialogs.close}
          onModalHide={dialogs.hidden('summary')}
        />
      ) : null}
      {dialogs.mounted === 'deactivate' ? (
        <DeactivateTopicModal
          isVisible={dialogs.open === 'deactivate'}
          groupID={classID}
          topicID={topicID}
          secondarBtnClicked={dialogs.close}
          primaryBtnClicked={completed}
          onModalHide={dialogs.hidden('deactivate')}
        />
      ) : null}
      {dialogs.mounted === 'removePriority' ? (
        <RemovePriorityModal
          isVisible={dialogs.open === 'removePriority'}
          topic={topic}
          groupID={classID}
          onCancel={dialogs.close}
          onRefresh={completed}
          onModalHide={dialogs.hidden('removePriority')}
        />
      ) : null}
      {dialogs.hasPriorityDialog ? (
        <PriorityTopicModal
          isVisible={dialogs.open === 'priority'}
          selectedTopicID={topicID}
          groupID={classID}
          secondarBtnClicked={dialogs.close}
          primaryBtnClicked={completed}
        />
      ) : null}
    </View>
  );
}

/**
 * Sizes go through `getWp` and `getHp` when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  card: topicCardBox,
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titles: { flex: 1, marginRight: getWp(12) },
  name: { fontSize: TextfontSize.Text18, color: COLORS.blackText },
  state: { marginTop: getHp(4), fontSize: TextfontSize.Text12, color: COLORS.subtitleDarkBlue },
  tag: { width: getWp(88), height: getHp(26), marginTop: getHp(10), justifyContent: 'center' },
  tagText: { marginLeft: getWp(10), marginBottom: getHp(4), fontSize: TextfontSize.Text12, color: COLORS.white },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(14) },
  completion: { marginLeft: getWp(24) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHp(16) },
  button: { width: getWp(140) },
});
