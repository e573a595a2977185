/*
 * Loads one report for the class and topic named by the route and shows it as a summary band above
 * a list of concepts. The raw record goes through notLearnedReport first, and the rest of the
 * screen works from that result. Without a report, NoData takes the place of both band and list.
 */
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import type { ConceptNotLearnedEntry, TopicInClassRequest } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { textOnly } from '@/utils/guards';

import { ConceptNotLearnedItem } from './components/ConceptNotLearnedItem';
import { remediationStyles as shared } from './components/remediationStyles';
import { notLearnedBand, notLearnedReport } from './remediation';
import { useRemediationRecord } from './useRemediationRecord';

const loadReport = (body: TopicInClassRequest) => teacherCall('GetConceptsNotLearnedV3', body);

/**
 * Keys are positions, so two entries with equal content still get different keys: the first row is
 * "0", the second "1".
 */
const rowKey = (_entry: ConceptNotLearnedEntry, index: number) => String(index);
const renderConcept = ({ item, index }: ListRenderItemInfo<ConceptNotLearnedEntry>) => (
  <ConceptNotLearnedItem item={item} index={index} />
);

/** The concepts of a topic students of a class have not learned, each opening to those students. */
export function ConceptsNotLearned({ navigation, route }: ScreenProps<'ConceptsNotLearned'>) {
  // The request function and both ids go to the hook, which gives back the record and whether a
  // reply has come.
  const { record, hasReplied } = useRemediationRecord(
    loadReport,
    textOnly(route.params?.groupID),
    textOnly(route.params?.topicID),
  );
  // A falsy report covers the time before a reply as well as a reply without usable content.
  // hasReplied tells the two apart for NoData, which gets it as showMsg.
  const report = notLearnedReport(record);

  return (
    <View style={styles.screen} testID="screen-ConceptsNotLearned">
      <NavHeader type="with_back_button" text="Concepts not learned" navigation={navigation} />
      {report ? (
        <>
          <View style={shared.band} testID="not-learned-band">
            <RobotoMediumTextView style={shared.bandText}>{notLearnedBand(report)}</RobotoMediumTextView>
          </View>
          <FlatList
            style={styles.list}
            data={report.conceptDetails}
            keyExtractor={rowKey}
            renderItem={renderConcept}
            testID="not-learned-list"
          />
        </>
      ) : (
        <NoData showMsg={hasReplied} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // a bounded height: the list scrolls below the band
  list: { flex: 1 },
});
