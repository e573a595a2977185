import { textOnly } from '@/utils/guards';

import type { ListEntry } from '../questionSources';
import { QuickLinkList } from '../questionSources';
import { CreateWSQueItemCopy } from './CreateWSQueItemCopy';
import { CreateWSRecordItem } from './CreateWSRecordItem';

export type BuilderListItemProps = {
  item: ListEntry;
  category: string;
  groupID: string;
  /** `contentID` of the record last opened in a row. */
  selectedRecord: unknown;
};

/** One item after the head row of the create and edit screens: an offered question's card or a record's row. */
export function BuilderListItem({ item, category, groupID, selectedRecord }: BuilderListItemProps) {
  if (item.kind === 'question')
    return (
      <CreateWSQueItemCopy
        question={item.question}
        number={item.number}
        action="add"
        groupID={groupID}
        topicDetails={item.topicDetails}
        testID={`builder-question-${item.number - 1}`}
      />
    );
  return (
    <CreateWSRecordItem
      item={item.record}
      selectedCategory={category}
      button_list={QuickLinkList}
      groupID={groupID}
      action="add"
      showOpen={selectedRecord !== '' && selectedRecord === item.record.contentID}
      testID={`record-${textOnly(item.record.contentID)}`}
    />
  );
}
