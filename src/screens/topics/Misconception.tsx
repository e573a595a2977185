/*
 * Binds the shared trail screen to the GetMisconceptsTrail call, handing it the class and topic
 * ids from the route.
 */
import type { ScreenProps } from '@/navigation/types';
import type { TopicInClassRequest } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { textOnly } from '@/utils/guards';

import { RemediationTrailScreen } from './components/RemediationTrailScreen';

/**
 * Defined at module level, so renders of the screen pass down the same function instead of a new
 * one.
 */
const loadTrail = (body: TopicInClassRequest) => teacherCall('GetMisconceptsTrail', body);

/** The questions of a topic tied to the misconceptions a class shows. */
export function Misconception({ navigation, route }: ScreenProps<'Misconception'>) {
  return (
    <RemediationTrailScreen
      request={loadTrail}
      title="Misconception"
      groupID={textOnly(route.params?.groupID)}
      topicID={textOnly(route.params?.topicID)}
      navigation={navigation}
      testID="screen-Misconception"
    />
  );
}
