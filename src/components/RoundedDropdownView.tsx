import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import type { Drawing } from '@/icons/drawing';
import { ArrowDownGrey, ArrowUpGrey } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';

import { AnchoredPopup, measureAnchor } from './AnchoredPopup';
import {
  type DropdownOption,
  dropdownButtonText,
  dropdownRowText,
  optionList,
  preselectIndex,
  selectionAfterListChange,
} from './dropdownSelection';
import { dropdownListHeight, listTop, type Rect } from './popupPlacement';
import { currentMark } from './selectionMarks';
import { menuCard } from './styleFragments';
import { RobotoRegTextView } from './TextComponents';

export type RoundedDropdownViewProps = {
  itemList?: DropdownOption[];
  /** The chosen option record, or "" when the list reports no position. */
  onItemSelect?: (option: DropdownOption | '') => void;
  /** The `id` of the option to show as chosen; also the catalogue key shown while nothing is chosen. */
  defaultValue?: string;
  width?: number;
  backgroundColor?: string;
  showDefaultSVG?: boolean;
  Icon?: Drawing;
  disabled?: boolean;
  boxedBorder?: boolean;
  /** Accepted and not read: an empty default shows the first option's text instead. */
  placeholder?: unknown;
  testID?: string;
};

const doNothing = () => {};
const DEFAULT_WIDTH = getWp(180);
const LIST_GAP = getHp(13);
const LIST_PADDING = getWp(5);

type Selection = { defaultValue: unknown; itemList: unknown; index: number };

/** A rounded field showing the current choice, with a list of options that opens below it. */
export function RoundedDropdownView({
  itemList,
  onItemSelect = doNothing,
  defaultValue = '',
  width = DEFAULT_WIDTH,
  backgroundColor = COLORS.badgeColor,
  showDefaultSVG = true,
  Icon,
  disabled = false,
  boxedBorder = false,
  testID = 'rounded-dropdown',
}: RoundedDropdownViewProps) {
  const fieldRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const win = useWindowDimensions();
  const options = optionList(itemList);

  // The default is looked up when it changes, and again when a list arrives while nothing is chosen, so that a
  // list loaded after the first draw still shows its preselected option rather than the raw id.
  const [selection, setSelection] = useState<Selection>(() => ({
    defaultValue,
    itemList,
    index: preselectIndex(options, defaultValue),
  }));
  let index = selection.index;
  if (selection.defaultValue !== defaultValue) {
    index = preselectIndex(options, defaultValue);
    setSelection({ defaultValue, itemList, index });
  } else if (selection.itemList !== itemList) {
    index = selectionAfterListChange(selection.index, options, defaultValue);
    setSelection({ defaultValue, itemList, index });
  }

  const isDisabled = disabled === true;
  const listHeight = dropdownListHeight(options.length);

  const open = () => {
    if (isDisabled) return;
    measureAnchor(fieldRef, (rect) => {
      setAnchor(rect);
      setOpen(true);
    });
  };

  const toggle = () => {
    if (isDisabled) return;
    if (isOpen) setOpen(false);
    else open();
  };

  const choose = (position: number) => {
    setSelection({ defaultValue, itemList, index: position });
    setOpen(false);
    onItemSelect(position >= 0 && options[position] ? options[position] : '');
  };

  const listPlace = anchor
    ? { top: listTop(anchor, win, listHeight, LIST_GAP), left: anchor.x - LIST_PADDING }
    : { top: 0, left: 0 };
  const Arrow = isOpen ? ArrowUpGrey : ArrowDownGrey;
  // the arrow (or the caller's icon) beside the field opens and closes the list too
  const toggleProps = {
    onPress: toggle,
    disabled: isDisabled,
    accessibilityRole: 'button',
    accessibilityLabel: isOpen ? 'Close list' : 'Open list',
    'aria-disabled': isDisabled,
    'aria-expanded': isOpen,
  } as const;

  return (
    <View
      ref={fieldRef}
      collapsable={false}
      style={[styles.field, { width, backgroundColor }, boxedBorder === true ? styles.boxed : styles.rounded]}
      testID={testID}
    >
      <TouchableOpacity
        onPress={open}
        disabled={isDisabled}
        style={[styles.button, boxedBorder === true && styles.buttonBoxed]}
        accessibilityRole="button"
        aria-disabled={isDisabled}
        aria-expanded={isOpen}
        testID={`${testID}-button`}
      >
        <RobotoRegTextView style={styles.buttonText} numberOfLines={1} testID={`${testID}-text`}>
          {dropdownButtonText(options, index, defaultValue)}
        </RobotoRegTextView>
      </TouchableOpacity>
      {showDefaultSVG === false ? (
        <TouchableOpacity {...toggleProps} style={styles.icon} testID={`${testID}-icon`}>
          {Icon ? <Icon /> : null}
        </TouchableOpacity>
      ) : (
        <TouchableOpacity {...toggleProps} style={styles.arrow} testID={`${testID}-arrow`}>
          <Arrow width={getWp(24)} height={getHp(24)} testID={isOpen ? `${testID}-arrow-up` : `${testID}-arrow-down`} />
        </TouchableOpacity>
      )}
      <AnchoredPopup
        visible={isOpen}
        onDismiss={() => setOpen(false)}
        cardStyle={[styles.list, { width: width + 2 * LIST_PADDING, maxHeight: listHeight }, listPlace]}
        testID={`${testID}-list`}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" role="menu" testID={`${testID}-items`}>
          {options.map((option, position) => (
            <TouchableHighlight
              key={position}
              underlayColor={COLORS.TouchableUnderlay}
              onPress={() => choose(position)}
              style={[styles.row, { width }, position === index && styles.rowChosen]}
              accessibilityRole="menuitem"
              {...currentMark(position === index)}
              testID={`${testID}-row-${position}`}
            >
              <RobotoRegTextView style={styles.rowText} numberOfLines={1}>
                {dropdownRowText(option)}
              </RobotoRegTextView>
            </TouchableHighlight>
          ))}
        </ScrollView>
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: getHp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rounded: { borderRadius: getWp(17) },
  boxed: { borderRadius: getWp(4) },
  button: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: getWp(16), paddingRight: getWp(13) },
  buttonBoxed: { paddingLeft: 0 },
  buttonText: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
  arrow: { marginRight: getWp(8) },
  icon: { paddingRight: getWp(16) },
  list: { ...menuCard, paddingHorizontal: LIST_PADDING, borderRadius: getWp(4) },
  row: { height: getHp(50), justifyContent: 'center' },
  rowChosen: { backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  rowText: {
    marginHorizontal: getWp(16),
    textAlign: 'left',
    fontSize: TextfontSize.Text14,
    color: COLORS.blackText,
  },
});
