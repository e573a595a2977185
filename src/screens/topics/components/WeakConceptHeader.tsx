/*
 * Draws a one-line band naming the class, using styles shared through `remediationStyles`; `group`
 * may be of any type because `displayText` turns it into text before it joins the label.
 */
import { View } from 'react-native';

import { RobotoMediumTextView } from '@/components/TextComponents';
import { displayText } from '@/utils/guards';

import { remediationStyles as shared } from './remediationStyles';

export type WeakConceptHeaderProps = { group?: unknown; testID?: string };

/** The head of the weak concepts: the class they are for. */
export function WeakConceptHeader({ group, testID = 'weak-concept-header' }: WeakConceptHeaderProps) {
  return (
    <View style={shared.band} testID={testID}>
      <RobotoMediumTextView style={shared.bandText}>{`Numbers: Class ${displayText(group)}`}</RobotoMediumTextView>
    </View>
  );
}
