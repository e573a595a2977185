/*
 * Connects the builder's state to the two overlays of worksheet building. It keeps no state of its
 * own: the builder's flags show and hide the overlays, and their callbacks lead back to the
 * builder, so a screen needs only one builder object for both.
 */
import type { RecordConcept } from '@/services/contracts';

import { categoryList, QuickLinkList } from '../questionSources';
import type { useWorksheetBuilder } from '../useWorksheetBuilder';
import { SelectWorksheetConceptsModal } from './SelectWorksheetConceptsModal';
import { WorksheetSearchModal } from './WorksheetSearchModal';

export type BuilderDialogsProps = {
  builder: ReturnType<typeof useWorksheetBuilder>;
  concepts: RecordConcept[];
  groupID: string;
  /** What the concept dialog's "Apply" reloads instead of the record last opened. */
  reloadRecord?: { pedagogyID: string; recordType: string };
  onApply?: () => void;
};

/** The concept dialog and the topic search's results box of the create and edit screens. */
export function BuilderDialogs({ builder, concepts, groupID, reloadRecord, onApply }: BuilderDialogsProps) {
  // The results box gets a null entry ahead of the category's records, so the record at index 0 of
  // the category sits at index 1 of `scrollData`.
  const { state, update } = builder;
  return (
    <>
      <SelectWorksheetConceptsModal
        isVisible={state.conceptsShown}
        conceptList={concepts}
        selectedCategory={state.category}
        button_list={QuickLinkList}
        groupID={groupID}
        secondarBtnClicked={() => update({ conceptsShown: false })}
        reloadRecord={reloadRecord}
        onApply={onApply}
      />
      <WorksheetSearchModal
        showSearchModal={state.popupShown}
        scrollData={[null, ...categoryList(state.records, state.category)]}
        frameStyle={{ top: state.popupTop }}
        groupID={groupID}
        onSelect={builder.pickTopic}
        onCancel={builder.cancelPopup}
      />
    </>
  );
}
