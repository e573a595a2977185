import { ALL_CLASSES } from '@/components/ClassDropdown';
import { constants, type TabItem } from '@/constants';
import type { Reply } from '@/services/serviceCalls';
import type { TopicListItem, TopicListPage, UserData } from '@/store/types';
import { isRecord, numberOf, recordList, textOnly } from '@/utils/guards';

/** The tabs that are paged lists of topic cards, by the `Topic` field that stores each. */
export const LIST_TABS = ['active', 'deactivated'] as const;
export type ListTab = (typeof LIST_TABS)[number];

export const ACTIVATION_SUMMARY = 'activation_summary';
export const FOR_ACTIVATION = 'for_activation';

/** Rows asked for when a tab holds nothing yet. */
export const FIRST_END_LIMIT = 10;

export const isListTab = (tab: unknown): tab is ListTab => tab === 'active' || tab === 'deactivated';

/** The method that lists a tab's topics. */
export const listMethod = (tab: ListTab) => (tab === 'active' ? 'GetActiveTopicsV3' : 'GetDeactivatedTopicsV3');

/** The tab bar's tabs: administrators also get the whole-school activation summary. */
export function topicTabs(userData: UserData | undefined): readonly TabItem[] {
  return userData?.userInformation?.isAdmin === true ? constants.AdminTopicTabItems : constants.TopicTabItems;
}

/** `endLimit` of a tab's next request: the rows the stored page shows so far, or 10 when it holds nothing. */
export function nextEndLimit(page: TopicListPage | undefined): number {
  const details = isRecord(page) ? page.paginationDetails : undefined;
  return numberOf(isRecord(details) ? details.showingTo : undefined, FIRST_END_LIMIT);
}

/** The class the lists are asked for: the selected one, with the whole school replaced by the user's own class. */
export function effectiveClass(user: { selected_group_id?: unknown; user_data?: UserData }): string {
  const selected = textOnly(user.selected_group_id);
  return selected === ALL_CLASSES ? textOnly(user.user_data?.selectedGroupID) : selected;
}

/** A list reply as a tab stores it: everything but its result fields. */
export function pageOf(reply: NonNullable<Reply<'GetActiveTopicsV3'>>): TopicListPage {
  const { resultCode: _code, resultMessage: _message, ...page } = reply;
  return page as TopicListPage;
}

/** The topics a tab holds, each a record. */
export const storedTopics = (page: TopicListPage | undefined): TopicListItem[] =>
  recordList<TopicListItem>(isRecord(page) ? page.topicList : undefined);
