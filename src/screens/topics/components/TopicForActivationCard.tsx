/*
 * Renders a topic that can be activated, with a single button that hands control back through
 * `onPress`. The topic record and the active sub-tab together decide what is drawn: the tab feeds
 * the class line and also switches the teacher tag on. Nothing is fetched or stored here, so a
 * change shows only when the parent passes new props.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { SVGImageBackground } from '@/components/SVGImageBackground';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { TagBlue } from '@/icons/AppImages';
import type { TopicListItem } from '@/store/types';
import { displayText, isRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import { classLine, tagWidth } from '../activationRules';
import { topicCardBox } from './cardBox';

export type TopicForActivationCardProps = {
  /**
   * Its `data` is not trusted to be an object; it is checked before the creator is read from it.
   */
  topic: TopicListItem;
  /** The sub-tab the topic comes from ("topicsFromLumetra", "topicsFromOtherTeachers", "topicsSaved"). */
  activeTab: string;
  /** "View & Activate". */
  onPress: () => void;
  /**
   * Applied after the card's own box style, so a caller can override it as well as add margins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A topic offered for activation: its name, who activated it (colleagues' topics), its concepts and classes. */
export function TopicForActivationCard({
  topic,
  activeTab,
  onPress,
  style,
  testID = 'activation-card',
}: TopicForActivationCardProps) {
  // A topic without a usable `data` record falls back to an empty object, so the creator lookup
  // below yields undefined instead of throwing.
  const data = isRecord(topic.data) ? topic.data : {};
  // Worked out on every tab but drawn only for "topicsFromOtherTeachers". The same text sets the
  // tag's width, so the text shown and the text measured must stay the same value.
  const teacher = displayText(isRecord(data.creator) ? data.creator.teacher : undefined);
  const line = classLine(topic, activeTab);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <RobotoMediumTextView style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
        {humanizeText(displayText(topic.topicName))}
      </RobotoMediumTextView>
      {activeTab === 'topicsFromOtherTeachers' ? (
        <SVGImageBackground
          SvgImage={TagBlue}
          style={[styles.tag, { width: getWp(tagWidth(teacher)) }]}
          testID={`${testID}-teacher`}
        >
          <RobotoMediumTextView style={styles.tagText} numberOfLines={1}>
            {teacher}
          </RobotoMediumTextView>
        </SVGImageBackground>
      ) : null}
      <RobotoRegTextView style={styles.concepts} testID={`${testID}-concepts`}>
        {getParsedJson('concept count', [displayText(topic.totalConcepts)])}
      </RobotoRegTextView>
      <View style={styles.foot}>
        <RobotoRegTextView style={styles.classLine} numberOfLines={1} testID={`${testID}-classes`}>
          {line}
        </RobotoRegTextView>
        <CommonButton
          text={getParsedJson('viewAndActivate')}
          onPress={onPress}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}-activate`}
        />
      </View>
    </View>
  );
}

/**
 * `tag` has no width because it is set inline from the teacher's name. `classLine` takes the room
 * left beside the fixed-width button and is cut to one line there.
 */
const styles = StyleSheet.create({
  card: topicCardBox,
  name: { fontSize: TextfontSize.Text18, color: COLORS.blackText },
  tag: { height: getHp(26), marginTop: getHp(10), justifyContent: 'center' },
  tagText: { marginLeft: getWp(4), fontSize: TextfontSize.Text12, color: COLORS.white },
  concepts: { marginTop: getHp(8), fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHp(14) },
  classLine: { flex: 1, marginRight: getWp(12), fontSize: TextfontSize.Text14, color: COLORS.blackText },
  button: { width: getWp(150), height: getHp(40) },
  buttonText: { fontSize: TextfontSize.Text14 },
});
