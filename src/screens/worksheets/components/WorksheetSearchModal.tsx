/*
 * Shows search results as a box of rows over the screen and turns a tap on a row into a question
 * load. The parent owns the visibility and the result list; the component keeps no state of its
 * own and works through the store. A pick empties the stored questions, records the chosen id,
 * tells the parent, and then asks the service for the topic's questions, which land in the store
 * instead of being handed to the parent.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { NoData } from '@/components/NoData';
import { menuCard } from '@/components/styleFragments';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { QuickLinkRecord } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { setSelectedRecord, setWorksheetQuestions } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { displayText, recordList, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { chosenConcepts, questionSetRequest } from '../questionSources';

export type WorksheetSearchModalProps = {
  showSearchModal: boolean;
  /** The screen's list: a placeholder first, then the topics found. */
  scrollData: readonly unknown[];
  /** Where the box opens: just below the screen's search bar. */
  frameStyle?: StyleProp<ViewStyle>;
  groupID: string;
  onSelect: (record: QuickLinkRecord) => void;
  /** A press on the backdrop, reported as it lands and again as it lifts. */
  onCancel: () => void;
};

/** The topics a search found, in a box under the search bar; a pick loads that topic's questions. */
export function WorksheetSearchModal({
  showSearchModal,
  scrollData,
  frameStyle,
  groupID,
  onSelect,
  onCancel,
}: WorksheetSearchModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Drops the entry at index 0, so a list holding just the placeholder leaves no results and the
  // box shows NoData. An empty list ends the same way.
  const results = recordList<QuickLinkRecord>(scrollData.slice(1));

  const pick = async (record: QuickLinkRecord) => {
    const contentID = textOnly(record.contentID);
    // Emptied before the request goes out, so the previous topic's questions don't stay in the
    // store while the new ones load.
    dispatch(setWorksheetQuestions({}));
    // the pick becomes the selected record, so the concept dialog's "Apply" reloads this topic
    dispatch(setSelectedRecord(contentID));
    onSelect(record);
    // Read after the dispatches and onSelect, so the request uses the concepts and filter as they
    // stand now, not as they were when the row was rendered.
    const { QuestionData } = store.getState();
    const reply = await teacherCall(
      'GetQuestionsForWorksheetV3',
      questionSetRequest({
        groupID,
        contentID,
        conceptIDs: chosenConcepts(QuestionData.selectedConcepts),
        type: textOnly(QuestionData.filter, 'all'),
        recordType: 'topic',
      }),
    );
    // Without a reply the store keeps the empty set from the start of the pick.
    if (reply) dispatch(setWorksheetQuestions(reply));
  };

  // The backdrop comes before the box, so the box lies on top and a tap on a row doesn't count as
  // a cancel. The index in each key keeps rows apart when two records share a contentID.
  return (
    <Modal transparent visible={showSearchModal} animationType="none" onRequestClose={onCancel}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPressIn={onCancel}
        onPressOut={onCancel}
        accessible={false}
        testID="search-results-backdrop"
      />
      <View style={[styles.box, frameStyle]} testID="search-results">
        {results.length === 0 ? (
          <NoData showMsg />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {results.map((record, index) => (
              <TouchableOpacity
                key={`${textOnly(record.contentID)}#${index}`}
                onPress={() => void pick(record)}
                style={styles.row}
                accessibilityRole="button"
                testID={`search-result-${index}`}
              >
                <RobotoRegTextView style={styles.name}>{displayText(record.name)}</RobotoRegTextView>
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { ...menuCard, left: getWp(16), right: getWp(16), height: getHp(250), borderRadius: getWp(4) },
  row: { minHeight: getHp(48), justifyContent: 'center', paddingHorizontal: getWp(16) },
  name: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
});
