import { WorkInProgressScreen } from '@/screens/placeholders/WorkInProgressScreen';

/** The past uploads. */
export function ViewPastScoreTab() {
  return <WorkInProgressScreen />;
}
