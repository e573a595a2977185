/*
 * Shows a student as one row whose tick lives in local state. A press on the box travels through
 * CheckBoxItem to `flip`, which stores the opposite tick and hands the same value to `onChanged`,
 * so the parent can follow the tick but not steer it. The photo, the name and the class lie
 * outside the box and take no presses.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { CheckBoxItem } from './CheckBoxItem';
import { separatorRule } from './styleFragments';
import { RobotoMediumTextView } from './TextComponents';

export type CheckboxStudentItemProps = {
  image?: string;
  studentName?: string;
  className?: string;
  /** The tick the row starts with; later changes do not reach it. */
  isSeleted?: boolean;
  /** Called with the new tick after a press. */
  onChanged?: (value: boolean) => void;
  testID?: string;
};

const doNothing = () => {};

/** A student row with a checkbox that keeps its own tick, the photo, the name and the class. */
export function CheckboxStudentItem({
  image = '',
  studentName = '',
  className = '',
  isSeleted = false,
  onChanged = doNothing,
  testID = 'student-checkbox',
}: CheckboxStudentItemProps) {
  // A parent that needs to reset a mounted row has to give it a new `key`, which makes this
  // initial value count again.
  const [isTicked, setTicked] = useState(isSeleted === true);
  const flip = () => {
    // Computed once so that state and callback agree: from an unticked row both get true, whereas
    // `isTicked` still reads false after `setTicked` in this call.
    const next = !isTicked;
    setTicked(next);
    onChanged(next);
  };
  // The box has no title here, so the name is passed as its accessibility label. Without an image
  // a plain grey circle of the same size keeps the names aligned.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <CheckBoxItem
          isSelected={isTicked}
          onClick={flip}
          accessibilityLabel={typeof studentName === 'string' && studentName !== '' ? studentName : undefined}
          testID={`${testID}-box`}
        />
        {typeof image === 'string' && image !== '' ? (
          <Image source={{ uri: image }} style={styles.photo} testID={`${testID}-photo`} />
        ) : (
          <View style={styles.photo} testID={`${testID}-photo`} />
        )}
        <RobotoMediumTextView style={styles.name} numberOfLines={1}>
          {studentName}
        </RobotoMediumTextView>
      </View>
      <RobotoMediumTextView style={styles.className}>{className}</RobotoMediumTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: getHp(88), flexDirection: 'row', alignItems: 'center', ...separatorRule },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: getWp(56),
    height: getWp(56),
    borderRadius: getWp(28),
    marginStart: getWp(16),
    backgroundColor: COLORS.grey,
  },
  name: { flexShrink: 1, marginLeft: getWp(16), fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  className: { marginRight: getWp(35), fontSize: TextfontSize.Text16, color: COLORS.Cinder },
});
