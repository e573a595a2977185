/*
 * Draws one notification as a pressable row and hands the whole record back when it is pressed.
 * The fields come from service data, so each is passed through a helper before it is drawn: the
 * icon's address through one that may refuse it, the texts through one that makes them
 * displayable. The row keeps no state; whether it looks read depends on the record alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { remoteAddress } from '@/constants/settings';
import type { NotificationRecord } from '@/store/types';
import { asRecord, displayText } from '@/utils/guards';
import { notificationTimeDifference } from '@/utils/notificationTime';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJsonDynamic } from '@/utils/textLookup';

import { SvgBadge } from './SvgBadge';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type NotificationItemProps = {
  item: NotificationRecord;
  /**
   * Receives the same record that was passed in. Marking it as read is up to the caller, as the
   * row changes nothing itself.
   */
  onPress?: (item: NotificationRecord) => void;
  testID?: string;
};

/**
 * Sizes both the drawing and the box around it. The box stays when there is no drawing, so the
 * texts of all rows start at the same distance from the left.
 */
const ICON_SIZE = getWp(65);

/** One notification: its drawing, its title looked up in the catalogue, its age and its body, all as text. */
export function NotificationItem({ item, onPress, testID = 'notification-item' }: NotificationItemProps) {
  // Title, body and icon are all read from this nested record, while `read` and `updatedAt` sit on
  // the item itself.
  const details = asRecord(item.details);
  // the drawing's address is service data: only https, or http on this machine
  const icon = remoteAddress(details.notificationIcon);
  // Anything but a literal true counts as unread, so a record without the flag gets the unread
  // colour. The shade is applied to the title and the age, not to the body.
  const shade = { color: item.read === true ? COLORS.notificationRead : COLORS.notificationUnRead };
  return (
    <TouchableOpacity
      onPress={() => onPress?.(item)}
      style={styles.row}
      accessibilityRole="button"
      delayPressIn={0}
      testID={testID}
    >
      <View style={styles.icon} testID={`${testID}-icon`}>
        {icon ? <SvgBadge uri={icon} size={ICON_SIZE} testID={`${testID}-drawing`} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <RobotoMediumTextView style={[styles.title, shade]} numberOfLines={2} testID={`${testID}-title`}>
            {getParsedJsonDynamic(displayText(details.title))}
          </RobotoMediumTextView>
          <RobotoRegTextView style={[styles.age, shade]} testID={`${testID}-age`}>
            {notificationTimeDifference(displayText(item.updatedAt))}
          </RobotoRegTextView>
        </View>
        <RobotoRegTextView style={styles.body} testID={`${testID}-body`}>
          {displayText(details.body)}
        </RobotoRegTextView>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.notificationRead,
    backgroundColor: COLORS.white,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, marginLeft: getWp(12) },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: TextfontSize.Text16 },
  age: { marginLeft: getWp(8), fontSize: TextfontSize.Text12 },
  // the read grey is too faint for the body text on white
  body: { marginTop: getHp(4), fontSize: TextfontSize.Text14, color: COLORS.infoMessageGray },
});
