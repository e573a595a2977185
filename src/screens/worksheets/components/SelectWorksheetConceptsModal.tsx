/*
 * Lets the teacher tick concepts and reload the worksheet questions for them. The ticks live in
 * the store, not in the dialog: opening resets them from the concept list, each press dispatches
 * the whole new selection, and Apply reads them back to build the request. The reply is stored as
 * the new question set, so the screens that show the questions get them from the store and not
 * through a callback.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { FooterButtonView } from '@/components/FooterButtonView';
import { ModalComponent } from '@/components/ModalComponent';
import type { RecordConcept } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { setWorksheetQuestions, setWSSelectedConcepts } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import {
  chosenConcepts,
  conceptsOnOpen,
  isEveryConcept,
  type QuickLink,
  questionSetRequest,
  recordTypeOf,
  toggleAllConcepts,
  toggleConcept,
} from '../questionSources';

export type SelectWorksheetConceptsModalProps = {
  isVisible: boolean;
  conceptList: RecordConcept[];
  selectedCategory: string;
  button_list: readonly QuickLink[];
  groupID: string;
  /** Closes the dialog (after "Cancel", and after "Apply"). */
  secondarBtnClicked: () => void;
  /**
   * The record "Apply" reloads; the record last opened in a row by default. The edit screen's worksheet view names
   * the worksheet's own topic here.
   */
  reloadRecord?: { pedagogyID: string; recordType: string };
  /** "Apply" was pressed and the questions are on their way. */
  onApply?: () => void;
};

/**
 * Kept at module level so that the default onApply is the same function on each render.
 */
const doNothing = () => {};

/** Ticks the concepts whose questions the next loads bring; "Apply" loads them at once. */
export function SelectWorksheetConceptsModal({
  isVisible,
  conceptList,
  selectedCategory,
  button_list,
  groupID,
  secondarBtnClicked,
  reloadRecord,
  onApply = doNothing,
}: SelectWorksheetConceptsModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Raw store value; chosenConcepts turns it into the id list that the ticks, the toggles and the
  // Apply button work on.
  const selected = useAppSelector((state) => state.QuestionData.selectedConcepts);
  const chosen = useMemo(() => chosenConcepts(selected), [selected]);

  // each opening starts from the concepts the record marks as selected
  const takeMarked = useEffectEvent(() => dispatch(setWSSelectedConcepts(conceptsOnOpen(conceptList))));
  // Depends on isVisible alone. The effect event reads the latest conceptList without being a
  // dependency, so a list that changes while the dialog is open does not overwrite the ticks the
  // teacher has just made.
  useEffect(() => {
    if (isVisible) takeMarked();
  }, [isVisible]);

  // Stores the complete next selection, not a single change. Since this happens on each press,
  // Cancel does not undo the ticks; they stay in the store until the next opening replaces them.
  const choose = (next: string[]) => dispatch(setWSSelectedConcepts(next));

  // The order matters: check the selection, empty the old questions, close the dialog, announce
  // the load through onApply, and only then wait for the service. The dialog is therefore gone
  // before the reply arrives.
  const apply = async () => {
    // Read from the store at the moment of the press, so the selection, the filter and the record
    // id all come from the same state.
    const { QuestionData } = store.getState();
    const concepts = chosenConcepts(QuestionData.selectedConcepts);
    // Repeats the rule behind the disabled button, so a call with nothing ticked leaves the old
    // questions and the dialog as they are.
    if (concepts.length === 0) return;
    dispatch(setWorksheetQuestions({}));
    secondarBtnClicked();
    // With no category there is no request and onApply is not called, although the old questions
    // have been cleared and the dialog has closed.
    if (selectedCategory === '') return;
    onApply();
    // The record id and its type come from the same source: both from reloadRecord when it is
    // given, otherwise the id from the store and the type from the link matching the category.
    // With reloadRecord holding pedagogyID p1, contentID is p1 whatever record was opened last.
    const request = questionSetRequest({
      groupID,
      contentID: reloadRecord ? reloadRecord.pedagogyID : QuestionData.selected_record_id,
      conceptIDs: concepts,
      type: textOnly(QuestionData.filter, 'all'),
      recordType: reloadRecord ? reloadRecord.recordType : recordTypeOf(button_list, selectedCategory),
    });
    const reply = await teacherCall('GetQuestionsForWorksheetV3', request);
    // Without a reply nothing is dispatched, so the empty set stored before the request is left in
    // place.
    if (reply) dispatch(setWorksheetQuestions(reply));
  };

  return (
    <ModalComponent
      isVisible={isVisible}
      title="Select Concepts"
      hasCloseBtn={false}
      height={getHp(600)}
      footerItem={
        <FooterButtonView
          secondaryTxt="Cancel"
          primaryTxt="Apply"
          secondaryBtnClicked={secondarBtnClicked}
          primaryBtnClicked={() => void apply()}
          primaryDisabled={chosen.length === 0}
        />
      }
      testID="concepts-dialog"
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <CheckBoxItem
          title="Select - All Sections"
          isSelected={isEveryConcept(chosen, conceptList)}
          onClick={() => choose(toggleAllConcepts(chosen, conceptList))}
          containerStyle={styles.item}
          testID="concepts-all"
        />
        {conceptList.map((concept, index) => {
          // Ticks go by this id alone, so two rows with the same id are ticked together. The index
          // in the key keeps such rows apart for React, as in c1#0 and c1#3.
          const id = textOnly(concept.contentID);
          return (
            <CheckBoxItem
              key={`${id}#${index}`}
              title={displayText(concept.name)}
              id={id}
              isSelected={chosen.includes(id)}
              onClick={() => choose(toggleConcept(chosen, id))}
              containerStyle={styles.item}
              testID={`concept-${index}`}
            />
          );
        })}
      </ScrollView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: getHp(68) },
  listContent: { paddingHorizontal: getWp(16), paddingVertical: getHp(12) },
  item: { paddingVertical: getHp(10) },
});
