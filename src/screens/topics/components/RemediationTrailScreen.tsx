import type { ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { HeaderNavigation } from '@/components/NavHeader';
import { RemediateItem } from '@/components/RemediateItem';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { RemediationQuestion, RemediationTrail, TopicInClassRequest } from '@/services/contracts';
import { getHp, getWp } from '@/utils/sizing';

import { questionCountText, trailQuestions, trailTitle } from '../remediation';
import { useRemediationRecord } from '../useRemediationRecord';
import { QuestionTrailList } from './QuestionTrailList';
import { remediationStyles as shared } from './remediationStyles';

export type RemediationTrailScreenProps = {
  /** The view's own request for its class and topic. */
  request: (body: TopicInClassRequest) => Promise<RemediationTrail | null>;
  title: string;
  groupID: string;
  topicID: string;
  navigation: HeaderNavigation;
  testID: string;
};

const rowKey = (_question: RemediationQuestion, index: number) => String(index);

/**
 * The body the common wrong answers and the misconceptions share: a sticky head with the topic, the class and the
 * count, then the questions numbered from 1, each with its accuracy in class, school and nation.
 */
export function RemediationTrailScreen({
  request,
  title,
  groupID,
  topicID,
  navigation,
  testID,
}: RemediationTrailScreenProps) {
  const trail = useRemediationRecord(request, groupID, topicID);
  const { record } = trail;
  const questions = trailQuestions(record);

  const renderQuestion = ({ item, index }: ListRenderItemInfo<RemediationQuestion>) => (
    // the row shows one less than it is given
    <RemediateItem item={item} index={index + 2} entity="topic" testID={`remediate-item-${index}`} />
  );

  const head = record ? (
    <View style={shared.band} testID="trail-head">
      <RobotoMediumTextView style={[shared.bandText, styles.headTitle]} testID="trail-head-title">
        {trailTitle(record)}
      </RobotoMediumTextView>
      <RobotoMediumTextView style={styles.headCount} testID="trail-head-count">
        {questionCountText(questions?.length ?? 0)}
      </RobotoMediumTextView>
    </View>
  ) : null;

  return (
    <QuestionTrailList
      title={title}
      navigation={navigation}
      questions={questions}
      load={trail}
      head={head}
      renderQuestion={renderQuestion}
      questionKey={rowKey}
      Separator={Separator}
      listTestID="trail-list"
      testID={testID}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  headTitle: { marginRight: getWp(12) },
  headCount: { fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
  separator: { height: getHp(8), backgroundColor: COLORS.secondaryWhite },
});
