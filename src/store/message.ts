/*
 * Keeps the mailbox slice of the store: pages of messages are folded into one list keyed by
 * `messageID`, while the pagination details are replaced by those of the latest page. The creators
 * build plain actions; the reducer then appends a page, merges loose fields such as `doRefresh`,
 * or hands back the shared initial object.
 */
import { isRecord } from '@/utils/guards';

import { combineById, mergeData } from './merge';
import type { MailboxMessage, PaginationDetails, StoreAction } from './types';

export const SAVE_MESSAGE = 'SAVE_MESSAGE';
export const SET_MESSAGE_DATA = 'SET_MESSAGE_DATA';
export const CLEAR_MESSAGE = 'CLEAR_MESSAGE';

export type MessageState = {
  messages: MailboxMessage[];
  paginationDetails: PaginationDetails;
  doRefresh: boolean;
};

export const initialMessage: MessageState = { messages: [], paginationDetails: {}, doRefresh: false };

export function MessagesReducer(state: MessageState = initialMessage, action: StoreAction): MessageState {
  switch (action.type) {
    case SAVE_MESSAGE: {
      const page = action.data ?? {};
      return {
        ...state,
        messages: combineById(state.messages, page.messages, 'messageID'),
        // a page without its details claims no further page: keeping the stored ones would ask for this page again
        paginationDetails: isRecord(page.paginationDetails) ? page.paginationDetails : initialMessage.paginationDetails,
      };
    }
    case SET_MESSAGE_DATA:
      return mergeData(state, action.data);
    case CLEAR_MESSAGE:
      return initialMessage;
    default:
      return state;
  }
}

/**
 * A null page still yields a `data` record with both fields undefined, and the reducer then falls
 * back to the empty pagination details.
 */
export const setMessages = (page: { messages?: MailboxMessage[]; paginationDetails?: PaginationDetails }) => ({
  type: SAVE_MESSAGE,
  data: { messages: page?.messages, paginationDetails: page?.paginationDetails },
});
export const refreshMessage = (doRefresh: boolean) => ({ type: SET_MESSAGE_DATA, data: { doRefresh } });
export const clearMessages = () => ({ type: CLEAR_MESSAGE });
