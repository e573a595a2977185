import type { StyleProp, ViewStyle } from 'react-native';

import type { HeaderNavigation } from '@/components/NavHeader';
import type { TopicListItem } from '@/store/types';
import { displayText } from '@/utils/guards';

import { StandInCard } from './StandInCard';

export type CarouselTopicCardProps = {
  topic: TopicListItem;
  navigation?: HeaderNavigation;
  /** The class the card's actions apply to; empty text when none. */
  groupID?: string;
  /** "active", or any other value for a deactivated topic. */
  currentTab?: string;
  /** "topics" or "dashboard": which list the topic summary walks. */
  stack?: string;
  /** Called after the topic changed. */
  onRefresh?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Stand-in for the topic card, with the inputs the dashboard gives it, until the topic card is put in its place. */
export function CarouselTopicCard({ topic, currentTab = 'active', stack = 'topics', testID }: CarouselTopicCardProps) {
  return (
    <StandInCard
      name="CarouselTopicCard"
      lines={[displayText(topic?.topicName), `${displayText(topic?.overallProgress)}% · ${currentTab} · ${stack}`]}
      testID={testID}
    />
  );
}
