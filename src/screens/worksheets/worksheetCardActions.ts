// The actions of a worksheet card: its buttons and menu by state, the screens they open and what a confirmed
// action posts.
import { constants, type MenuItem } from '@/constants';
import type { RouteCall } from '@/navigation/routing';
import { asRecord, isTrue } from '@/utils/guards';
import { humanizeText } from '@/utils/textHelpers';

import { worksheetIdOf, worksheetType } from './worksheetCards';

export type CardButtonId = 'report' | 'deactivate' | 'preview' | 'print' | 'edit' | 'assign';
export type CardButton = { id: CardButtonId; text: string };
export type ConfirmAction = 'share' | 'unshare' | 'delete';

const BUTTON_TEXT: Record<CardButtonId, string> = {
  report: 'View Report',
  deactivate: 'Deactivate',
  preview: 'Preview',
  print: 'Print',
  edit: 'Edit',
  assign: 'Assign',
};

const button = (id: CardButtonId): CardButton => ({ id, text: BUTTON_TEXT[id] });

/**
 * The strip of a card by the worksheet's state: the secondary and the primary button and the three-dots menu (none
 * for a colleague's share). A state the app does not know has no actions.
 */
export function cardActions(item: unknown): { buttons: [CardButton, CardButton]; menu: MenuItem[] | null } | null {
  switch (worksheetType(item)) {
    case 'active':
      return { buttons: [button('report'), button('deactivate')], menu: constants.ActiveWorksheetBtnList };
    case 'deactive':
      return { buttons: [button('report'), button('preview')], menu: constants.DeactiveWorksheetBtnList };
    case 'saved':
      return { buttons: [button('edit'), button('assign')], menu: constants.SavedWorksheetBtnList };
    case 'shared': {
      const shared = asRecord(asRecord(asRecord(item).data).shared);
      return {
        buttons: [button('preview'), button('print')],
        menu: isTrue(shared.isThisUser) ? constants.SharedWorksheetBtnList : null,
      };
    }
    default:
      return null;
  }
}

/** The screens a card opens. */
export type CardRoute = RouteCall<
  'WorksheetReport' | 'WorksheetPrintPriview' | 'EditWorksheet' | 'SaveOrActivateWorksheet'
>;

/**
 * The screen a card's button or menu entry opens, with its parameters. Each opening carries a fresh time, so a
 * screen that stays mounted starts again for it.
 */
export function cardRoute(
  target: 'report' | 'preview' | 'print' | 'edit' | 'assign',
  { item, groupID, stack }: { item: unknown; groupID: string; stack: string },
  now: Date = new Date(),
): CardRoute {
  const worksheetID = worksheetIdOf(item);
  const timestamp = now.getTime();
  switch (target) {
    case 'report':
      return { name: 'WorksheetReport', params: { worksheetID, stack, timestamp } };
    case 'preview':
    case 'print':
      return {
        name: 'WorksheetPrintPriview',
        params: { worksheetID, selectedTab: worksheetType(item), groupID, mode: target, stack, timestamp },
      };
    case 'edit':
      return { name: 'EditWorksheet', params: { worksheetID, groupID, timestamp } };
    case 'assign':
      return { name: 'SaveOrActivateWorksheet', params: { worksheetID, groupID, timer: now.toISOString() } };
  }
}

export const isConfirmAction = (id: string): id is ConfirmAction =>
  id === 'share' || id === 'unshare' || id === 'delete';

/** The confirmation popup's title and question; the name is shown as stored. */
export function confirmTexts(action: ConfirmAction, name: string): { title: string; question: string } {
  const title = `${humanizeText(action)} Worksheet`;
  if (action === 'share')
    return { title, question: 'Are you sure you want to share the worksheet with other teachers?' };
  const verb = action === 'delete' ? 'remove' : 'unshare';
  return { title, question: `Are you sure you want to ${verb} the worksheet ${name}?` };
}

/** What a confirmed action posts, the success it reports, and whether the list reloads after it. */
export function actionOutcome(action: ConfirmAction, name: string) {
  switch (action) {
    case 'share':
      return {
        method: 'ShareWorksheet',
        heading: 'Share Worksheet',
        message: `Worksheet ${name} has been successfully shared with other teachers.`,
        reloads: false,
      } as const;
    case 'unshare':
      return {
        method: 'UnshareWorksheetV3',
        heading: 'Unshare Worksheet',
        message: 'Worksheet Unshared Successfully',
        reloads: true,
      } as const;
    case 'delete':
      return {
        method: 'RemoveSavedWorksheetV3',
        heading: 'Remove Worksheet',
        message: `${name} worksheet removed successfully`,
        reloads: true,
      } as const;
  }
}
