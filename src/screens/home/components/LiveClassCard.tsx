import { TouchableOpacity } from 'react-native';

import type { LiveClassStatusEntry } from '@/services/contracts';

import { StandInCard } from './StandInCard';

export type LiveClassCardProps = {
  /** The class's live states in display order, the last counting the whole class. */
  details: readonly LiveClassStatusEntry[];
  /** The header was tapped: the dashboard opens the live class screen. */
  onPress?: () => void;
  /** The dashboard's live class status fetch. */
  getLiveClassStatus?: () => void;
  testID?: string;
};

/** Stand-in for the live class card, with the inputs the dashboard gives it, until the card is put in its place. */
export function LiveClassCard({ details, onPress, testID = 'live-class-card' }: LiveClassCardProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <StandInCard name="LiveClassCard" lines={[`${details.length} live states`]} />
    </TouchableOpacity>
  );
}
