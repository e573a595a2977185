import { useState } from 'react';

import { PriorityTopicModal } from './PriorityTopicModal';

/**
 * The lists' "Mark as Priority" dialog, for the selected class and without a topic chosen in advance: mounted from
 * its first opening (it keeps its choice), reloading the list after a change.
 */
export function useListPriorityDialog(groupID: string, refresh: () => void) {
  const [isVisible, setVisible] = useState(false);
  const [isMounted, setMounted] = useState(false);
  const open = () => {
    setMounted(true);
    setVisible(true);
  };
  const dialog = isMounted ? (
    <PriorityTopicModal
      isVisible={isVisible}
      groupID={groupID}
      secondarBtnClicked={() => setVisible(false)}
      primaryBtnClicked={() => {
        setVisible(false);
        refresh();
      }}
    />
  ) : null;
  return { open, dialog };
}
