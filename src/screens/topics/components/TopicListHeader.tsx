/*
 * Lays out a list's title on the left and its action buttons on the right. The component decides
 * nothing itself: `canMarkPriority` controls whether the first button is mounted, and both presses
 * go straight to the parent's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { RobotoBoldTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type TopicListHeaderProps = {
  /**
   * Shown as given, with no line limit.
   */
  title: string;
  /** Whether "Mark as Priority" shows. */
  canMarkPriority: boolean;
  /**
   * Can be reached only while `canMarkPriority` is true, since the button is otherwise not
   * rendered at all rather than disabled.
   */
  onMarkPriority: () => void;
  onActivateTopic: () => void;
};

/** The first row of a topic list: its title, "Mark as Priority" and "Activate Topic". */
export function TopicListHeader({ title, canMarkPriority, onMarkPriority, onActivateTopic }: TopicListHeaderProps) {
  return (
    <View style={styles.row} testID="topic-list-header">
      <RobotoBoldTextView style={styles.title}>{title}</RobotoBoldTextView>
      <View style={styles.buttons}>
        {canMarkPriority ? (
          <CommonButton
            text={getParsedJson('mark_priority')}
            onPress={onMarkPriority}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="topic-list-mark-priority"
          />
        ) : null}
        <CommonButton
          shade="orange"
          text={getParsedJson('activate topic')}
          onPress={onActivateTopic}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="topic-list-activate-topic"
        />
      </View>
    </View>
  );
}

/**
 * Both buttons share one fixed width, and the left margin on each keeps them apart. When the
 * priority button is absent, "Activate Topic" stays at the right edge because the row spreads its
 * two children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: TextfontSize.Text20, color: COLORS.blackText },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: getWp(130), height: getHp(40), marginLeft: getWp(8) },
  buttonText: { fontSize: TextfontSize.Text13 },
});
