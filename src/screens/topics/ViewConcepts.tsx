/*
 * Lists the concepts of one topic for the class selected in the store, and opens the sample
 * questions of the one pressed. The class and topic ids form both the request and the key given to
 * useRouteRecord, which returns the record and the means to reload it. Heading, row flow and rows
 * are all derived from that record on each render, so the screen keeps no state of its own.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ConceptsListItem } from '@/components/ConceptsListItem';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { COLORS } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { useAppSelector } from '@/store/hooks';
import { displayText, textOnly } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { ConceptListHead } from './components/ConceptListHead';
import { conceptRowKey, viewedConcepts } from './topicContent';
import { useRouteRecord } from './useRouteRecord';

// the dropdown only names the concept set; it cannot be opened here
const CUSTOMIZE = [{ id: 'customize', name: 'Customize' }];
/**
 * One shared empty array, so the rows get the same reference on each render; nothing can be
 * selected in this view.
 */
const NONE: readonly string[] = [];

/** A topic's concepts as set up for the current class, each opening its sample questions. */
export function ViewConcepts({ navigation, route }: ScreenProps<'ViewConcepts'>) {
  const topicID = textOnly(route.params?.topicID);
  const groupID = useAppSelector((state) => textOnly(state.User.selected_group_id));
  // Memoized on the two ids, so load changes its identity only when the class or the topic does
  // and not on each render.
  const load = useCallback(() => teacherCall('GetViewConcepts', { groupID, topicID }), [groupID, topicID]);
  // The key joins both ids with a NUL character, which keeps different pairs apart: without a
  // separator, "g1" with "2T" and "g12" with "T" would both read "g12T".
  const { record, hasReplied, emptyAndReload } = useRouteRecord(load, `${groupID}\u0000${topicID}`);
  const { refreshControl, testControl } = usePullToRefresh(() => void emptyAndReload());
  const concepts = viewedConcepts(record);
  // Comes from the record and goes to the rows as their default flow, whereas the heading's
  // dropdown is fixed on "customize" whatever the record says.
  const flow = textOnly(record?.topicSummary?.flow);

  // Must stay usable without a record, since it is built before the check below; hence the
  // optional chaining. The count in its title is the number of rows listed.
  const heading = (
    <ConceptListHead
      topicName={displayText(record?.topicSummary?.topicName)}
      flows={CUSTOMIZE}
      flow="customize"
      isFlowFixed
      leftTitle={getParsedJson('concept selected', [concepts.length])}
      leftTitleTestID="view-concepts-count"
      rightTitle={getParsedJson('sample questions')}
      testID="view-concepts"
    />
  );

  // A record with no concepts still gives the list with its heading and a count of 0. NoData
  // stands in only while there is no record, and shows its message once hasReplied is true.
  return (
    <View style={styles.screen} testID="screen-ViewConcepts">
      <NavHeader type="with_back_button" text={getParsedJson('viewConcepts')} navigation={navigation} />
      {record ? (
        <FlatList
          style={styles.list}
          data={concepts}
          keyExtractor={conceptRowKey}
          ListHeaderComponent={heading}
          renderItem={({ item, index }) => (
            <ConceptsListItem
              item={item}
              type="view"
              selectConcepts={NONE}
              defaultSelectedConcepts={NONE}
              defaultFlow={flow}
              onClick={() => navigateTo(navigation, 'SampleQuestions', { topicID, conceptID: textOnly(item.id) })}
              testID={`concept-${index}`}
            />
          )}
          refreshControl={refreshControl}
          testID="view-concepts-list"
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
});
