import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { useRequestReload } from '@/hooks/useReload';
import { COLORS } from '@/constants';
import { Down, Up } from '@/icons/AppImages';
import {
  clearStudentData,
  clearTopicData,
  clearWorksheetData,
  setIsAdminDashboard,
  setSelectedGroupID,
} from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ClassGroup, UserData } from '@/store/types';
import { displayText, isRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { AnchoredPopup, measureAnchor } from './AnchoredPopup';
import type { Rect } from './popupPlacement';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';

export type ClassDropdownProps = {
  /** Accepted and not used: the lock comes from the store. */
  disabled?: boolean;
  /** Accepted and not used: the class comes from the store. */
  groupID?: string;
  testID?: string;
};

export const ALL_CLASSES = 'all_classes';

/** The user's classes in the service's order; entries without an id cannot be picked and are left out. */
export function classList(userData: UserData | undefined): ClassGroup[] {
  const list = userData?.groupList;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is ClassGroup => isRecord(entry) && displayText(entry.id) !== '');
}

/** The whole-school entry shows its name as it stands, a class "CLASS " and its name. */
export function classLabel(entry: ClassGroup | undefined): string {
  if (!entry) return '';
  const name = displayText(entry.name);
  return displayText(entry.id) === ALL_CLASSES ? name : `CLASS ${name}`;
}

/**
 * The class the switch keeps selected: the whole school in the school view; else the selection, with the whole
 * school replaced by the user's own default class; the first class when none is chosen; the selection unchanged
 * while there are no classes. Applying it twice gives the same id, so live switches settle at once.
 */
export function classToSelect(
  classes: ClassGroup[],
  selectedId: string,
  defaultId: string,
  isSchoolView: boolean,
): string {
  if (isSchoolView) return ALL_CLASSES;
  if (classes.length === 0) return selectedId;
  const firstId = displayText(classes[0].id);
  if (selectedId === ALL_CLASSES) return defaultId !== '' ? defaultId : firstId;
  if (selectedId !== '') return selectedId;
  return firstId;
}

const DROPDOWN_WIDTH = getWp(125);

/** The class switch of the main header bar. */
export function ClassDropdown({ testID = 'class-dropdown' }: ClassDropdownProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const requestReload = useRequestReload();
  const userData = useAppSelector((state) => state.User.user_data);
  const selectedId = useAppSelector((state) => displayText(state.User.selected_group_id));
  const isSchoolView = useAppSelector((state) => state.UIData.isAdminDashboard === true);
  const isLocked = useAppSelector((state) => state.UIData.disableClassDropdown === true);
  const rowRef = useRef<View>(null);
  const [isExpanded, setExpanded] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);

  const classes = classList(userData);
  const defaultId = displayText(userData?.selectedGroupID);
  const targetId = classToSelect(classes, selectedId, defaultId, isSchoolView);
  const label = classLabel(classes.find((entry) => displayText(entry.id) === targetId));

  // Decided on the store as it is now, not as this switch last drew it: when several switches run in one commit, the
  // first one's dispatch already settles the rest, so no switch ever answers another's dispatch.
  useEffect(() => {
    const { User, UIData } = store.getState();
    const current = displayText(User.selected_group_id);
    const target = classToSelect(
      classList(User.user_data),
      current,
      displayText(User.user_data?.selectedGroupID),
      UIData.isAdminDashboard === true,
    );
    if (target !== current) dispatch(setSelectedGroupID(target));
  }, [store, dispatch, targetId, selectedId]);

  // Measured on layout as well, so that the list opens in place rather than moving there a frame later.
  const measure = () => measureAnchor(rowRef, setAnchor);

  const open = () => {
    if (isLocked) return;
    if (isExpanded) {
      setExpanded(false);
      return;
    }
    setExpanded(true);
    measure();
  };

  const close = () => setExpanded(false);

  const pick = (entry: ClassGroup) => {
    const id = displayText(entry.id);
    setExpanded(false);
    dispatch(setIsAdminDashboard(id === ALL_CLASSES));
    dispatch(setSelectedGroupID(id));
    dispatch(clearTopicData());
    dispatch(clearStudentData());
    dispatch(clearWorksheetData());
    requestReload();
  };

  const isOpen = isExpanded && !isLocked;
  const Arrow = isOpen ? Up : Down;

  return (
    <View
      ref={rowRef}
      onLayout={measure}
      style={[styles.row, !isOpen && styles.rowClosed]}
      collapsable={false}
      testID={testID}
    >
      <TouchableOpacity
        onPress={open}
        disabled={isLocked}
        style={styles.button}
        accessibilityRole="button"
        aria-disabled={isLocked}
        aria-expanded={isOpen}
        testID={`${testID}-button`}
      >
        <RobotoBoldTextView style={styles.label} numberOfLines={1} testID={`${testID}-label`}>
          {label}
        </RobotoBoldTextView>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={open}
        disabled={isLocked}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Close class list' : 'Open class list'}
        testID={`${testID}-arrow`}
      >
        <Arrow width={getWp(18)} height={getWp(18)} />
      </TouchableOpacity>
      <AnchoredPopup
        visible={isOpen}
        onDismiss={close}
        cardStyle={[styles.list, anchor ? { left: anchor.x, top: anchor.y + anchor.height } : styles.listUnplaced]}
        testID={`${testID}-list`}
        layerTestID={`${testID}-layer`}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          {classes.map((entry, index) => (
            <TouchableHighlight
              key={`${displayText(entry.id)}-${index}`}
              underlayColor={COLORS.TouchableUnderlay}
              onPress={() => pick(entry)}
              style={styles.item}
              accessibilityRole="button"
              testID={`${testID}-item-${displayText(entry.id)}`}
            >
              <RobotoRegTextView style={styles.itemText} numberOfLines={1}>
                {classLabel(entry)}
              </RobotoRegTextView>
            </TouchableHighlight>
          ))}
        </ScrollView>
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: DROPDOWN_WIDTH,
    height: getHp(38),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primaryGreen,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    paddingLeft: getWp(1),
    paddingRight: getWp(10),
  },
  rowClosed: { borderRadius: getWp(3) },
  button: {
    width: getWp(95),
    height: '100%',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryGreen,
    borderBottomWidth: 0,
  },
  label: { color: COLORS.white, textAlign: 'center', fontFamily: 'Roboto-Bold', fontSize: getWp(14) },
  list: {
    position: 'absolute',
    width: DROPDOWN_WIDTH,
    maxHeight: getHp(157),
    margin: -getWp(1),
    backgroundColor: COLORS.white,
    borderTopWidth: 0,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    overflow: 'hidden',
  },
  listUnplaced: { left: 0, top: 0 },
  item: { height: getHp(38), justifyContent: 'center', alignItems: 'center' },
  itemText: { color: COLORS.VulcanColor },
});
