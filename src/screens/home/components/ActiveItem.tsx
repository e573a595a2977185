import type { HeaderNavigation } from '@/components/NavHeader';
import type { WorksheetListItem } from '@/store/types';
import { displayText } from '@/utils/guards';

import { StandInCard } from './StandInCard';

export type ActiveItemProps = {
  item: WorksheetListItem;
  navigation?: HeaderNavigation;
  /** The current class; empty text when none. */
  groupID?: string;
  /** The reload of the list that shows the card. */
  refresh?: () => void;
  /** "worksheet" or "dashboard". */
  stack?: string;
  testID?: string;
};

/** Stand-in for the worksheet card, with the inputs the dashboard gives it, until the worksheet card is put here. */
export function ActiveItem({ item, stack = 'worksheet', testID }: ActiveItemProps) {
  return (
    <StandInCard
      name="ActiveItem"
      lines={[displayText(item?.worksheetName), `${displayText(item?.questionCount, '0')} Questions · ${stack}`]}
      testID={testID}
    />
  );
}
