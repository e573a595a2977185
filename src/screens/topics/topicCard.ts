import { COLORS, constants, getPercentageColor, type MenuItem } from '@/constants';
import type { TopicListItem } from '@/store/types';
import { date_with_initial } from '@/utils/dateUtils';
import { asRecord, displayText, isRecord, numberOf, textOnly } from '@/utils/guards';

/** A card shows its topic as active unless told otherwise. */
export const isActiveCard = (currentTab: string | undefined) => (currentTab ?? 'active') === 'active';

/** The card's overflow menu: priority actions only on an active card, by whether the topic holds the priority. */
export function cardMenu(currentTab: string | undefined, topic: TopicListItem): MenuItem[] {
  if (!isActiveCard(currentTab)) return constants.DeactiveTopicButtonList;
  return topic.priority === true ? constants.TopicPriorityButtonList : constants.TopicButtonList;
}

const dateOf = (entry: unknown) => textOnly(asRecord(entry).date);

/** "Activated on Mar 05, 2021 (12 days ago)" or its deactivated twin; empty without a readable date. */
export function cardStateLine(topic: TopicListItem, currentTab: string | undefined): string {
  const data = asRecord(topic.data);
  const isActive = isActiveCard(currentTab);
  const date = dateOf(isActive ? data.daysActive : data.daysDeactive);
  return date_with_initial(date, isActive ? 'active' : 'deactivated', 'topic', true);
}

/** The ring's fill: the topic's progress, 0 when it has none. */
export const cardProgress = (topic: TopicListItem): number => numberOf(topic.overallProgress, 0);

export const progressColor = (progress: number): string => getPercentageColor(progress) ?? COLORS.alertTextColor;

/**
 * The completion figure: "completed/total", captioned by the catalogue key of the first field the service sent;
 * both empty when the topic has no completion record.
 */
export function completionFigure(topic: TopicListItem): { title: string; captionKey: string } {
  const counts = asRecord(topic.data).studentsCompleted;
  if (!isRecord(counts) || Object.keys(counts).length === 0) return { title: '', captionKey: '' };
  const [firstField] = Object.keys(counts);
  const title = `${displayText(counts.completed)}/${displayText(counts.total)}`;
  return { title: title === '/' ? '' : title, captionKey: firstField };
}
