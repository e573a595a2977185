/*
 * Shows the activation summary of the grade given by the route as a list of items below a count
 * and a legend. A focus effect requests the summary and keeps the reply in local state, and its
 * cleanup cancels the request and empties that state. The render follows from the reply alone:
 * with one there is a list, without one NoData.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { ScreenProps } from '@/navigation/types';
import { type Reply, teacherCall } from '@/services/serviceCalls';
import { displayText, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { gradeParam } from './activationRules';
import { TopicActivationSummaryItem } from './components/TopicActivationSummaryItem';

/**
 * The reply type without its null, because null in the state below has a meaning of its own:
 * nothing to show at present.
 */
type GradeReply = NonNullable<Reply<'GetTopicActivationSummaryV3'>>;

/**
 * One line of the key: a filled or an outlined dot beside its text.
 */
function Legend({ isFilled, text }: { isFilled: boolean; text: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.dot, isFilled ? styles.filledDot : styles.emptyDot]} />
      <RobotoRegTextView style={styles.legendText}>{text}</RobotoRegTextView>
    </View>
  );
}

/** One grade of the activation summary: per classification, the topics some of its sections have not activated. */
export function TopicActivationSummaryDetails({ navigation, route }: ScreenProps<'TopicActivationSummaryDetails'>) {
  // Normalised first; an empty string stands for no grade and stops the effect below from asking.
  const grade = gradeParam(route.params?.grade);
  const { begin, isCurrent, cancel } = useLatestReply();
  const [reply, setReply] = useState<GradeReply | null>(null);

  // every visit, and every other grade, loads afresh; leaving forgets what was shown
  useFocusEffect(
    useCallback(() => {
      // opened without a grade there is nothing to ask for
      if (grade === '') return;
      // Taken before the call, so that the answer can be matched to the visit and grade that asked
      // for it.
      const ticket = begin();
      void teacherCall('GetTopicActivationSummaryV3', { grade }).then((answer) => {
        // A missing answer is dropped like an outdated one, and NoData stays on screen.
        if (answer && isCurrent(ticket)) setReply(answer);
      });
      // Runs when the screen loses focus and also before the effect restarts for another grade.
      // Going from grade "3" to "4", the request for "3" is cancelled and its summary removed
      // before the one for "4" is sent. Without the cancel, a late answer could fill the state
      // that was just emptied.
      return () => {
        cancel();
        setReply(null);
      };
    }, [grade, begin, isCurrent, cancel]),
  );

  // The count and legend are the list's header, so they scroll away with the items. A missing
  // total is shown as 0. Items are keyed by position, which keeps keys distinct even if two of
  // them are alike.
  return (
    <View style={styles.screen} testID="screen-TopicActivationSummaryDetails">
      <NavHeader type="with_back_button" text={`Class ${displayText(grade)}`} navigation={navigation} />
      {reply ? (
        <FlatList
          data={recordList(reply.summary)}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <TopicActivationSummaryItem
              activationItem={item}
              navigation={navigation}
              testID={`activation-summary-item-${index}`}
            />
          )}
          ListHeaderComponent={
            <View style={styles.head}>
              <RobotoBoldTextView style={styles.count} testID="activation-summary-count">
                {`${displayText(reply.totalNonUniformTopics, '0')} Topic activated non-uniformly for these classes`}
              </RobotoBoldTextView>
              <Legend isFilled text="Active/Deactivated Topics" />
              <Legend isFilled={false} text="Not yet activated topics" />
            </View>
          }
          contentContainerStyle={styles.content}
          testID="activation-summary-details"
        />
      ) : (
        <NoData />
      )}
    </View>
  );
}

/**
 * Shared by width, height and radius so that the dot stays a circle: a size of 12 gets a radius of
 * 6. It has to stand above the styles, which read it as the module loads.
 */
const DOT = getWp(12);

/**
 * The outlined dot draws its border inside the same width and height, so both kinds of dot take
 * equal room and the legend texts line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dashboardHeaderBackground },
  content: { paddingBottom: getHp(24) },
  head: { paddingHorizontal: getWp(16), paddingTop: getHp(16) },
  count: { fontSize: TextfontSize.Text16, color: COLORS.blackText, marginBottom: getHp(10) },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(6) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: getWp(8) },
  filledDot: { backgroundColor: COLORS.avatarBackgroundColor },
  emptyDot: { borderWidth: getWp(1), borderColor: COLORS.percentageCaptionTextColor, backgroundColor: COLORS.white },
  legendText: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
});
