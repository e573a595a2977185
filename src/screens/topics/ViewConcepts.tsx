import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ConceptsListItem } from '@/components/ConceptsListItem';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import type { ActivationConcept } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { useAppSelector } from '@/store/hooks';
import { displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { viewedConcepts } from './topicContent';
import { useRouteRecord } from './useRouteRecord';

// the dropdown only names the concept set; it cannot be opened here
const CUSTOMIZE = [{ id: 'customize', name: 'Customize' }];
const NONE: readonly string[] = [];

const rowKey = (concept: ActivationConcept, index: number) => `${displayText(concept.id)}-${index}`;

/** A topic's concepts as set up for the current class, each opening its sample questions. */
export function ViewConcepts({ navigation, route }: ScreenProps<'ViewConcepts'>) {
  const topicID = textOnly(route.params?.topicID);
  const groupID = useAppSelector((state) => textOnly(state.User.selected_group_id));
  const load = useCallback(() => teacherCall('GetViewConcepts', { groupID, topicID }), [groupID, topicID]);
  const { record, hasReplied, emptyAndReload } = useRouteRecord(load, `${groupID}\u0000${topicID}`);
  const { refreshControl, testControl } = usePullToRefresh(() => void emptyAndReload());
  const concepts = viewedConcepts(record);
  const flow = textOnly(record?.topicSummary?.flow);

  const heading = (
    <View>
      <View style={styles.band}>
        <RobotoMediumTextView style={styles.topicName} testID="view-concepts-topic">
          {displayText(record?.topicSummary?.topicName)}
        </RobotoMediumTextView>
        <RoundedDropdownView
          itemList={CUSTOMIZE}
          defaultValue="customize"
          disabled
          width={getWp(226)}
          backgroundColor={COLORS.white}
          testID="view-concepts-flow"
        />
      </View>
      <View style={styles.titles}>
        <RobotoMediumTextView style={styles.title} testID="view-concepts-count">
          {getParsedJson('concept selected', [concepts.length])}
        </RobotoMediumTextView>
        <RobotoMediumTextView style={styles.title}>{getParsedJson('sample questions')}</RobotoMediumTextView>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-ViewConcepts">
      <NavHeader type="with_back_button" text={getParsedJson('viewConcepts')} navigation={navigation} />
      {record ? (
        <FlatList
          style={styles.list}
          data={concepts}
          keyExtractor={rowKey}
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
  band: {
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(16),
    backgroundColor: COLORS.dashboardHeaderBackground,
  },
  topicName: { fontSize: TextfontSize.Text18, color: COLORS.blackText, marginBottom: getHp(12) },
  titles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    borderBottomWidth: getWp(1),
    borderBottomColor: COLORS.separatorColor,
  },
  title: { fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
});
