import { TouchableOpacity, View } from 'react-native';

import { summaryRow } from '@/components/summaryRow';
import { RobotoRegTextView } from '@/components/TextComponents';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { displayText } from '@/utils/guards';

export type TopicSummeryItemProps = {
  /** A student row of the summary: `name`, `progress`, `accuracy`. */
  item?: Record<string, unknown>;
  onPress?: () => void;
  testID?: string;
};

const doNothing = () => {};

/** One student of the topic summary: the name, then progress ("Completed") and accuracy. */
export function TopicSummeryItem({
  item = {},
  onPress = doNothing,
  testID = 'topic-summary-item',
}: TopicSummeryItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={summaryRow.row}
      // a row that does nothing when pressed is no control: the keyboard passes it by
      focusable={onPress !== doNothing}
      testID={testID}
    >
      <RobotoRegTextView style={summaryRow.name} numberOfLines={2} testID={`${testID}-name`}>
        {displayText(item.name)}
      </RobotoRegTextView>
      <View style={summaryRow.figures}>
        <VerticalPercentageTextView
          percentage={displayText(item.progress)}
          status="Completed"
          testID={`${testID}-progress`}
        />
        <VerticalPercentageTextView
          percentage={displayText(item.accuracy)}
          status="Accuracy"
          testID={`${testID}-accuracy`}
        />
      </View>
    </TouchableOpacity>
  );
}
