/*
 * Turns a class learning report into the top card of the report screen. The helpers from
 * `topicReport` reduce the raw reply to topic info, progress, category blocks and sections, and
 * the layout then draws them without further calculation. Presses leave through the parent's
 * callbacks, except viewing concepts, which navigates from here. The card holds no state, so
 * deactivating a topic or moving the pager shows only once the parent passes new `data` or
 * `selectedGroup`.
 */
import { StyleSheet, View } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { CommonButton } from '@/components/CommonButton';
import { OverflowButtonList } from '@/components/OverflowButtonList';
import { Pagination } from '@/components/Pagination';
import { SVGImageBackground } from '@/components/SVGImageBackground';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { COLORS, constants, TextfontSize } from '@/constants';
import { TagBlue } from '@/icons/ExtraImages';
import { navigateTo, type Navigator } from '@/navigation/routing';
import type { ClassLearningReport } from '@/services/contracts';
import { asRecord, displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import { progressColor } from '../topicCard';
import {
  categoryBlocks,
  completedFigure,
  isDeactivatedTopic,
  reportDateLine,
  reportProgress,
  reportSections,
  reportTopicInfo,
} from '../topicReport';

export type TopicReportCardProps = {
  /**
   * May be null, in which case the card still renders its frame and buttons, with the figures the
   * helpers give for an empty topic.
   */
  data: ClassLearningReport | null;
  /** The class the report shows: where the section pager stands. */
  selectedGroup: string;
  /** Called with a section's `groupID` when the pager moves to it. */
  callback: (groupID: string) => void;
  /**
   * Offered only while `isDeactivatedTopic` says no; `reactivateTopic` takes the same place on the
   * card when it says yes, so the two are never on screen together.
   */
  deactivateTopic: () => void;
  reactivateTopic: () => void;
  markAsPriority: () => void;
  /**
   * Needed only for opening the concepts; every other action goes through a callback.
   */
  navigation: Navigator;
  testID?: string;
};

/** The head of a topic report: the topic's state and figures, its student categories, actions and section pager. */
export function TopicReportCard({
  data,
  selectedGroup,
  callback,
  deactivateTopic,
  reactivateTopic,
  markAsPriority,
  navigation,
  testID = 'report-card',
}: TopicReportCardProps) {
  // The empty object stands in when the report yields no topic info, so the reads of `info` below
  // give undefined rather than throw.
  const info = reportTopicInfo(data) ?? {};
  // One value drives both the ring's fill and its colour, so the two cannot disagree.
  const progress = reportProgress(info);
  // An empty list leaves the pager out altogether, since there would be no section to move to.
  const sections = reportSections(data);
  // Each block brings its own key, title, colour and count. The test ids use the position instead,
  // so they follow the order of the blocks.
  const blocks = categoryBlocks(data);
  // Shared by the button and the overflow menu entry, so both open the same route with the same
  // topic id.
  const viewConcepts = () => navigateTo(navigation, 'ViewConcepts', { topicID: textOnly(info.topicID) });
  // Ids are matched exactly and an unknown one does nothing. An entry added to
  // `constants.TopicButtonList` therefore needs its own branch here before pressing it has any
  // effect.
  const chooseMenu = (id: string) => {
    if (id === 'mark_as_priority') markAsPriority();
    else if (id === 'ViewConcepts') viewConcepts();
  };

  // Reading order is name, date line, optional priority tag, the two halves, the actions, then the
  // pager. The priority tag needs `priority` to be exactly true, so a value such as 1 or "true"
  // does not show it. Accuracy is read through `asRecord` from the nested `info.data`, unlike the
  // completed figure, which is worked out from `info` as a whole.
  return (
    <View style={styles.card} testID={testID}>
      <RobotoMediumTextView style={styles.name} testID={`${testID}-name`}>
        {humanizeText(displayText(info.topicName))}
      </RobotoMediumTextView>
      <RobotoRegTextView style={styles.date} testID={`${testID}-date`}>
        {reportDateLine(info)}
      </RobotoRegTextView>
      {info.priority === true ? (
        <SVGImageBackground SvgImage={TagBlue} style={styles.tag} testID={`${testID}-priority`}>
          <RobotoMediumTextView style={styles.tagText}>{getParsedJson('priority')}</RobotoMediumTextView>
        </SVGImageBackground>
      ) : null}
      <View style={styles.halves}>
        <View style={styles.half}>
          <CircularProgressBar
            progress={progress}
            radius={getWp(56)}
            showPercentage
            text={getParsedJson('progress')}
            color={progressColor(progress)}
            testID={`${testID}-ring`}
          />
          <View style={styles.figures}>
            <VerticalPercentageTextView
              percentage={completedFigure(info)}
              isShow={false}
              status={getParsedJson('completed')}
              testID={`${testID}-completed`}
            />
            <VerticalPercentageTextView
              percentage={displayText(asRecord(info.data).overallAccuracy)}
              status={getParsedJson('accuracy')}
              testID={`${testID}-accuracy`}
            />
          </View>
        </View>
        <View style={styles.half}>
          {blocks.map((block, position) => (
            <View key={block.key} style={styles.block} testID={`${testID}-category-${position}`}>
              <RobotoRegTextView style={styles.count}>
                <RobotoBoldTextView style={styles.count} testID={`${testID}-category-${position}-count`}>
                  {block.count}
                </RobotoBoldTextView>
                {` ${getParsedJson('students')}`}
              </RobotoRegTextView>
              <RobotoMediumTextView
                style={[styles.category, { color: block.color }]}
                testID={`${testID}-category-${position}-title`}
              >
                {block.title}
              </RobotoMediumTextView>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.actions}>
        {isDeactivatedTopic(info) ? (
          <CommonButton
            type="secondary"
            text={getParsedJson('activateAgain')}
            onPress={reactivateTopic}
            style={styles.button}
            testID={`${testID}-activate-again`}
          />
        ) : (
          <CommonButton
            type="secondary"
            text={getParsedJson('Deactivate')}
            onPress={deactivateTopic}
            style={styles.button}
            testID={`${testID}-deactivate`}
          />
        )}
        <CommonButton
          text={getParsedJson('viewConcepts')}
          onPress={viewConcepts}
          style={styles.button}
          testID={`${testID}-view-concepts`}
        />
        <OverflowButtonList btnList={constants.TopicButtonList} onPress={chooseMenu} testID={`${testID}-menu`} />
      </View>
      {sections.length > 0 ? (
        <View style={styles.pager}>
          <Pagination
            paginateOptions={sections}
            selectedGroup={selectedGroup}
            callback={callback}
            testID={`${testID}-pager`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so the ring side and the category side get equal width whatever they
 * contain. `figures` and `block` stretch because `half` centres its children, which would
 * otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, paddingHorizontal: getWp(16), paddingTop: getHp(20) },
  name: { fontSize: TextfontSize.Text20, color: COLORS.blackText },
  date: { marginTop: getHp(4), fontSize: TextfontSize.Text12, color: COLORS.subtitleDarkBlue },
  tag: { width: getWp(88), height: getHp(26), marginTop: getHp(10), justifyContent: 'center' },
  tagText: { marginLeft: getWp(10), marginBottom: getHp(4), fontSize: TextfontSize.Text12, color: COLORS.white },
  halves: { flexDirection: 'row', marginTop: getHp(20) },
  half: { flex: 1, alignItems: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: getHp(16) },
  block: { alignSelf: 'stretch', marginBottom: getHp(16), paddingLeft: getWp(16) },
  count: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  category: { marginTop: getHp(2), fontSize: TextfontSize.Text14 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHp(12) },
  button: { width: getWp(150) },
  pager: { alignItems: 'center', marginTop: getHp(16) },
});
