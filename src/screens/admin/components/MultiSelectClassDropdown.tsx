/*
 * Shows the chosen classes in a pressable field and lets them be ticked in a sheet that slides up
 * from the bottom. The choice itself belongs to the parent: a tick only reports an id, and the new
 * selection comes back through the props. What is held here is the opening sequence, a press that
 * first tells the page to scroll and makes room under the field, then shows the list after a short
 * timer. OK and the platform's back both end that sequence through the same close step.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { CommonButton } from '@/components/CommonButton';
import { bottomBarShadow } from '@/components/styleFragments';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { DownBlueArrow } from '@/icons/AppImages';
import type { ClassOption } from '@/services/contracts';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { pickedClassesText } from '../teacherFormRules';

export type MultiSelectClassDropdownProps = {
  optionItems?: ClassOption[];
  /** The chosen classes' ids. */
  selectedItems?: string[];
  /** A press on one class in the list, with its id; the list stays open. */
  setSelectedItems?: (id: string) => void;
  /** The field was pressed: the page scrolls before the list opens. */
  onScrollEnd?: () => void;
  placeholder?: string;
  testID?: string;
};

/** The list opens this long after the press, once the page has begun to scroll. */
export const OPEN_DELAY_MS = 100;

/**
 * Module-level defaults, so renders without these props share one array instead of making a new
 * one.
 */
const NO_OPTIONS: ClassOption[] = [];
const NONE: string[] = [];
const doNothing = () => {};

/** A field naming the chosen classes, with a panel of ticks along the bottom of the screen. */
export function MultiSelectClassDropdown({
  optionItems = NO_OPTIONS,
  selectedItems = NONE,
  setSelectedItems = doNothing,
  onScrollEnd = doNothing,
  placeholder = 'Select',
  testID = 'class-picker',
}: MultiSelectClassDropdownProps) {
  // Parameter defaults replace only undefined; this check also turns null or another non-array
  // value into an empty list, so the map and includes calls below cannot fail on it.
  const options = Array.isArray(optionItems) ? optionItems : NO_OPTIONS;
  const selected = Array.isArray(selectedItems) ? selectedItems : NONE;
  // From the press until the list closes: room under the field for the page to scroll it above the list.
  const [isOpening, setOpening] = useState(false);
  // Turns true only when the timer fires, so for the length of the delay the spacer is drawn while
  // the list is still hidden.
  const [isOpen, setOpen] = useState(false);
  // Kept in a ref because open and close, run from different renders, must reach the same pending
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending opening on unmount, so the timer does not set state on a field that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The page is told before the spacer is rendered, so a handler that scrolls into that room has
  // to wait for the layout.
  const open = () => {
    onScrollEnd();
    setOpening(true);
    // A second press restarts the wait instead of adding a timer: presses at 0 and 60 ms open the
    // list once, at 160 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(true), OPEN_DELAY_MS);
  };
  // Clearing the timer first keeps a pending opening from showing the list again after it was
  // closed; dropping both flags also removes the spacer.
  const close = () => {
    clearTimeout(timer.current);
    setOpen(false);
    setOpening(false);
  };

  const picked = pickedClassesText(options, selected);
  // While the list is open the field shows the placeholder, and the names return once it closes;
  // an empty choice shows the placeholder in both cases.
  const fieldText = !isOpen && picked !== '' ? picked : placeholder;

  return (
    <View testID={testID}>
      <TouchableOpacity onPress={open} style={styles.field} accessibilityRole="button" testID={`${testID}-field`}>
        <RobotoRegTextView style={styles.fieldText} numberOfLines={2} testID={`${testID}-text`}>
          {fieldText}
        </RobotoRegTextView>
        <DownBlueArrow />
      </TouchableOpacity>
      {isOpening ? <View style={styles.spacer} testID={`${testID}-spacer`} /> : null}
      <Modal transparent visible={isOpen} animationType="slide" onRequestClose={close}>
        <View style={styles.layer}>
          <View style={styles.panel} testID={`${testID}-panel`}>
            <ScrollView style={styles.list}>
              {options.map((option, index) => {
                // The id as text serves the tick, the press and the test id, since selected holds
                // strings. The index in the key keeps two options with the same id apart.
                const id = displayText(option.id);
                return (
                  <CheckBoxItem
                    key={`${id}-${index}`}
                    id={id}
                    title={displayText(option.name)}
                    isSelected={selected.includes(id)}
                    onClick={() => setSelectedItems(id)}
                    containerStyle={styles.option}
                    testID={`${testID}-option-${id}`}
                  />
                );
              })}
            </ScrollView>
            <CommonButton
              text={getParsedJson('ok')}
              shade="orange"
              onPress={close}
              style={styles.ok}
              testID={`${testID}-ok`}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHp(10),
    paddingHorizontal: getWp(10),
    paddingVertical: getHp(15),
    borderWidth: getWp(1),
    borderColor: COLORS.percentageCaptionTextColor,
    borderRadius: getWp(5),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  fieldText: { flex: 1, fontSize: TextfontSize.Text16, color: COLORS.Cinder, marginRight: getWp(8) },
  spacer: { height: getHp(170) },
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    maxHeight: '50%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: getWp(10),
    borderTopRightRadius: getWp(10),
    paddingHorizontal: getWp(20),
    paddingTop: getHp(16),
    paddingBottom: getHp(24),
    ...bottomBarShadow,
    elevation: 8,
  },
  list: { flexGrow: 0 },
  option: { paddingVertical: getHp(10) },
  ok: { marginTop: getHp(16), alignSelf: 'center', width: getWp(180) },
});
