/*
 * Passes the caller, class and text to buildSearchReply and returns its answer unchanged, whether
 * matches, no results or refusal.
 */
import { type MethodHandler, text } from '../protocol';
import { buildSearchReply } from '../replies/search';

export const searchMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GlobalTopicAndStudentSearch',
    needs: ['jwt'],
    handle: ({ state, user, body }) => ({
      body: buildSearchReply(state, user!, text(body, 'groupID'), text(body, 'searchText')),
    }),
  },
];
