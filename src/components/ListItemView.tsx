import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { asRecord, displayText, numberOf, optionalText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';

import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type ListItemViewProps = {
  /** One row: an alert or an achievement as the service sends it, or a built achievement row. */
  item?: unknown;
  /** The card's title; the alerts card counts teachers and classes, any other card students. */
  type?: string;
  onPress?: () => void;
  /** The school view shows a count line under each row. */
  isAdminDashboard?: boolean;
  testID?: string;
};

const TEACHER_ALERTS = new Set(['lowTeacherUsages', 'resetTeacherPassword']);
const doNothing = () => {};

/**
 * The row's own text: its `name` through the catalogue; a row without one is named by its first field that holds a
 * text or a number (value, a blank, then the field's catalogue text). Records and lists are never shown.
 */
export function listItemTitle(item: unknown): string {
  const row = asRecord(item);
  const name = optionalText(row.name);
  if (name !== undefined && name !== '') return getParsedJsonDynamic(name);
  for (const [field, value] of Object.entries(row)) {
    if (field === 'name') continue;
    const text = optionalText(value);
    if (text !== undefined) return `${text} ${getParsedJsonDynamic(field)}`;
  }
  return '';
}

/** The school view's count line: how many teachers or classes an alert concerns, or students an achievement. */
export function listItemCount(item: unknown, isAlertsCard: boolean): string {
  const row = asRecord(item);
  const name = displayText(row.name);
  if (isAlertsCard) {
    const isOne = numberOf(row.totalCount, NaN) === 1;
    const unit = TEACHER_ALERTS.has(name) ? (isOne ? 'Teacher' : 'Teachers') : isOne ? 'Class' : 'Classes';
    return `${displayText(row.totalCount)} ${unit}`;
  }
  const kind = name === 'zorbieChamp' ? 'Champ in the last week' : 'Star in the last month';
  return `${displayText(row.studentCount)} ${kind}`;
}

/** One row of a dashboard list card: a dot, the row's text and "View", then its count and secondary lines. */
export function ListItemView({
  item,
  type = '',
  onPress = doNothing,
  isAdminDashboard = false,
  testID = 'list-item',
}: ListItemViewProps) {
  const isAlertsCard = type === getParsedJson('alerts');
  const secondaryText = displayText(asRecord(item).secondaryText);
  const captionStyle = isAlertsCard ? styles.alertCaption : styles.plainCaption;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <View style={styles.dot} />
        <RobotoMediumTextView style={styles.title} testID={`${testID}-title`}>
          {listItemTitle(item)}
        </RobotoMediumTextView>
        <TouchableOpacity onPress={onPress} hitSlop={8} accessibilityRole="button" testID={`${testID}-view`}>
          <RobotoMediumTextView style={styles.view}>View</RobotoMediumTextView>
        </TouchableOpacity>
      </View>
      {isAdminDashboard === true ? (
        <RobotoRegTextView style={[styles.caption, captionStyle]} testID={`${testID}-count`}>
          {listItemCount(item, isAlertsCard)}
        </RobotoRegTextView>
      ) : null}
      {secondaryText !== '' ? (
        <RobotoRegTextView style={[styles.caption, captionStyle]} testID={`${testID}-secondary`}>
          {secondaryText}
        </RobotoRegTextView>
      ) : null}
    </View>
  );
}

const DOT = getWp(8);

const styles = StyleSheet.create({
  row: { paddingHorizontal: getWp(24), paddingVertical: getHp(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginRight: getWp(12),
    backgroundColor: COLORS.dotBackgroundColor,
  },
  title: { flex: 1, fontSize: TextfontSize.Text14, color: COLORS.blackText },
  view: { marginLeft: getWp(12), fontSize: TextfontSize.Text14, color: COLORS.primaryButtonColor },
  caption: { marginTop: getHp(4), marginLeft: DOT + getWp(12), fontSize: TextfontSize.Text12 },
  alertCaption: { color: COLORS.alertTextColor },
  plainCaption: { color: COLORS.percentageCaptionTextColor },
});
