/*
 * Lists the concepts a class is weak in for one topic, taking both ids from the route rather than
 * from the store. useRemediationRecord runs the request and returns the record; the concepts are
 * derived from it, and the row keys from the concepts. Each row gets the two ids along with its
 * concept.
 */
import { useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { COLORS } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import type { ScreenProps } from '@/navigation/types';
import type { TopicInClassRequest, WeakConceptRecord } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { textOnly } from '@/utils/guards';
import { getHp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { WeakConceptHeader } from './components/WeakConceptHeader';
import { WeakConceptListItem } from './components/WeakConceptListItem';
import { conceptKeys, weakConcepts } from './remediation';
import { useRemediationRecord } from './useRemediationRecord';

/**
 * Defined outside the component so that the hook gets the same function on each render; made
 * inside, it would look like a new loader every time.
 */
const loadConcepts = (body: TopicInClassRequest) => teacherCall('WeakConceptsDetails', body);

/** The concepts of a topic a class is weak in; each opens to its common wrong answers. */
export function WeakConcepts({ navigation, route }: ScreenProps<'WeakConcepts'>) {
  const groupID = textOnly(route.params?.groupID);
  const topicID = textOnly(route.params?.topicID);
  const { record, hasReplied, reload } = useRemediationRecord(loadConcepts, groupID, topicID);
  const { refreshControl, testControl } = usePullToRefresh(() => void reload());
  // Memoized on the record so the list's data, and the keys derived from it, keep their identity
  // between renders.
  const concepts = useMemo(() => weakConcepts(record), [record]);
  // Keys are worked out for the whole list at once and looked up by index, so keys[i] must belong
  // to concepts[i]; both have to come from the same array. Null concepts give an empty key list.
  const keys = useMemo(() => conceptKeys(concepts ?? []), [concepts]);

  const renderConcept = ({ item, index }: ListRenderItemInfo<WeakConceptRecord>) => (
    <WeakConceptListItem data={item} topicID={topicID} groupID={groupID} testID={`weak-concept-${index}`} />
  );

  // There are two kinds of empty. Without a record or concepts, NoData fills the screen and there
  // is no list to pull; with an empty array the list stays, with its header and pull to refresh,
  // and shows NoData in place of rows.
  return (
    <View style={styles.screen} testID="screen-WeakConcepts">
      <NavHeader type="with_back_button" text={getParsedJson('weak concepts')} navigation={navigation} />
      {record && concepts ? (
        <FlatList
          style={styles.list}
          data={concepts}
          keyExtractor={(_concept, index) => keys[index]}
          renderItem={renderConcept}
          ListHeaderComponent={<WeakConceptHeader group={record.groupName} />}
          ListEmptyComponent={<NoData showMsg={hasReplied} style={styles.empty} />}
          refreshControl={refreshControl}
          testID="weak-concept-list"
        />
      ) : (
        <NoData showMsg={hasReplied} />
      )}
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  empty: { paddingTop: getHp(80) },
});
