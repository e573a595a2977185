/*
 * Binds the shared trail screen to the GetCWATrail call, handing it the class and topic ids from
 * the route.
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
const loadTrail = (body: TopicInClassRequest) => teacherCall('GetCWATrail', body);

/** The questions of a topic that a class answers wrong most often. */
export function CommonWrongAnswer({ navigation, route }: ScreenProps<'CommonWrongAnswer'>) {
  return (
    <RemediationTrailScreen
      request={loadTrail}
      title="Common Wrong Answers"
      groupID={textOnly(route.params?.groupID)}
      topicID={textOnly(route.params?.topicID)}
      navigation={navigation}
      testID="screen-CommonWrongAnswer"
    />
  );
}
