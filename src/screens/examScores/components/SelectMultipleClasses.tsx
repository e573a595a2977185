/*
 * Shows a button that opens a popup list of class checkboxes directly beneath itself. The ticks
 * belong to the parent: a tap on an entry only calls onClick, and the new tick appears once
 * selectedClasses comes back changed. The component keeps just whether the popup is open and where
 * the button was last measured. Opening runs through measureAnchor, whose callback stores the
 * rectangle and then opens the popup.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnchoredPopup, measureAnchor } from '@/components/AnchoredPopup';
import { ButtonWithIcon } from '@/components/ButtonWithIcon';
import { CheckBoxItem } from '@/components/CheckBoxItem';
import { CommonButton } from '@/components/CommonButton';
import type { Rect } from '@/components/popupPlacement';
import { menuCard } from '@/components/styleFragments';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { ArrowDownGrey } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type ClassChoiceItem = { id: string; name: string };

export type SelectMultipleClassesProps = {
  /**
   * Ids must be unique: they serve as React keys, as part of the test ids and as the values looked
   * up in selectedClasses.
   */
  data: readonly ClassChoiceItem[];
  /** The ticked ids. */
  selectedClasses: readonly string[];
  /** The button's text while something is ticked. */
  displaySelected: string;
  /** Called with the tapped entry. */
  onClick: (entry: ClassChoiceItem) => void;
  testID?: string;
};

const LIST_MAX_HEIGHT = getHp(320);

/** The class multi-select: a button with the chosen classes, and under it a list of ticks with "OK". */
export function SelectMultipleClasses({
  data,
  selectedClasses,
  displaySelected,
  onClick,
  testID = 'select-classes',
}: SelectMultipleClassesProps) {
  const buttonRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const win = useWindowDimensions();

  // A tap while open closes at once and needs no measuring. Each opening measures afresh, because
  // the button may have moved since the last one, for example by scrolling. The popup opens inside
  // the callback, so it is not shown before there is a rectangle to place it by.
  const toggle = () => {
    if (isOpen) {
      setOpen(false);
      return;
    }
    measureAnchor(buttonRef, (rect) => {
      setAnchor(rect);
      setOpen(true);
    });
  };

  // The card starts at the button's bottom edge and shares its left edge and width. Its height is
  // the room left below, raised to at least getHp(120) and then capped at LIST_MAX_HEIGHT. If
  // those scale to 120 and 320, a button ending at 340 in a window 800 high leaves 460 and gets
  // 320; one ending at 740 leaves 60 and gets 120. The zero position only serves until the first
  // measurement.
  const place = anchor
    ? {
        top: anchor.y + anchor.height,
        left: anchor.x,
        width: anchor.width,
        maxHeight: Math.min(LIST_MAX_HEIGHT, Math.max(win.height - anchor.y - anchor.height, getHp(120))),
      }
    : { top: 0, left: 0 };

  // "OK" and a dismissal do the same thing, closing the popup. Ticks have been reported one by one
  // by then, so neither confirms nor reverts anything.
  return (
    <View testID={testID}>
      <View style={styles.labelRow}>
        <RobotoMediumTextView style={styles.label}>{getParsedJson('select classes')}</RobotoMediumTextView>
        <RobotoMediumTextView style={styles.required}>*</RobotoMediumTextView>
      </View>
      <View ref={buttonRef} collapsable={false}>
        <ButtonWithIcon
          text={selectedClasses.length === 0 ? getParsedJson('no classes selected') : displaySelected}
          Icon={ArrowDownGrey}
          onPress={toggle}
          regularText
          style={styles.button}
          testID={`${testID}-button`}
        />
      </View>
      <AnchoredPopup
        visible={isOpen}
        onDismiss={() => setOpen(false)}
        cardStyle={[styles.list, place]}
        testID={`${testID}-list`}
      >
        <ScrollView bounces={false}>
          {data.map((entry) => (
            <CheckBoxItem
              key={entry.id}
              id={entry.id}
              title={entry.name}
              isSelected={selectedClasses.includes(entry.id)}
              onClick={() => onClick(entry)}
              containerStyle={styles.entry}
              testID={`${testID}-entry-${entry.id}`}
            />
          ))}
        </ScrollView>
        <CommonButton
          type="primary"
          text={getParsedJson('ok')}
          onPress={() => setOpen(false)}
          style={styles.ok}
          testID={`${testID}-ok`}
        />
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', marginBottom: getHp(10) },
  label: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
  required: { fontSize: TextfontSize.Text14, color: COLORS.red },
  button: { width: '100%' },
  list: { ...menuCard, paddingHorizontal: getWp(12), paddingVertical: getHp(8), borderRadius: getWp(4) },
  entry: { paddingVertical: getHp(10) },
  ok: { alignSelf: 'flex-end', width: getWp(100), marginTop: getHp(8) },
});
