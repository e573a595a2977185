import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { type HeaderNavigation, NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { RemediateItem } from '@/components/RemediateItem';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import type { RemediationQuestion, RemediationTrail, TopicInClassRequest } from '@/services/contracts';
import { getHp, getWp } from '@/utils/sizing';

import { questionCountText, trailQuestions, trailTitle } from '../remediation';
import { useRemediationRecord } from '../useRemediationRecord';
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
  const { record, hasReplied, emptyAndReload } = useRemediationRecord(request, groupID, topicID);
  const { refreshControl, testControl } = usePullToRefresh(() => void emptyAndReload());
  const questions = trailQuestions(record);

  const renderQuestion = ({ item, index }: ListRenderItemInfo<RemediationQuestion>) => (
    // the row shows one less than it is given
    <RemediateItem item={item} index={index + 2} entity="topic" testID={`remediate-item-${index}`} />
  );

  return (
    <View style={styles.screen} testID={testID}>
      <NavHeader type="with_back_button" text={title} navigation={navigation} />
      {record && questions ? (
        <View style={styles.list}>
          {/* the head stays at the top while the questions scroll under it */}
          <View style={shared.band} testID="trail-head">
            <RobotoMediumTextView style={[shared.bandText, styles.headTitle]} testID="trail-head-title">
              {trailTitle(record)}
            </RobotoMediumTextView>
            <RobotoMediumTextView style={styles.headCount} testID="trail-head-count">
              {questionCountText(questions.length)}
            </RobotoMediumTextView>
          </View>
          <FlashList
            data={questions}
            keyExtractor={rowKey}
            renderItem={renderQuestion}
            ItemSeparatorComponent={Separator}
            refreshControl={refreshControl}
            testID="trail-list"
          />
        </View>
      ) : (
        <NoData showMsg={hasReplied} />
      )}
      {testControl}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // a bounded height, so the list scrolls under its head
  list: { flex: 1 },
  headTitle: { marginRight: getWp(12) },
  headCount: { fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
  separator: { height: getHp(8), backgroundColor: COLORS.secondaryWhite },
});
