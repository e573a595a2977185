import { Fragment, type ReactNode, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ArrowDown, ArrowUp } from '@/icons/ExtraImages';
import { recordList } from '@/utils/guards';
import { getWp } from '@/utils/sizing';

import { initOpenTable, isGroupOpen, type OpenTable, toggleGroup } from './expandableListState';
import { listRow } from './styleFragments';

/** A group of the list: `id` tells its open state apart, `content` holds its children; the rest is the screen's. */
export type ExpandableGroup = { id?: unknown; content?: ExpandableChild[] | null; [field: string]: unknown };
export type ExpandableChild = { id?: unknown; [field: string]: unknown };

export type ExpandableListViewProps = {
  data?: ExpandableGroup[];
  renderGroupItem?: (group: ExpandableGroup, position: number) => ReactNode;
  renderChildItem?: (child: ExpandableChild) => ReactNode;
  /** Added to every group's header row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const drawNothing = () => null;

const keyOf = (id: unknown, position: number): string =>
  typeof id === 'string' || typeof id === 'number' ? `${id}-${position}` : `${position}`;

/** An accordion: groups whose header rows open and close their children below them; the first starts open. */
export function ExpandableListView({
  data,
  renderGroupItem = drawNothing,
  renderChildItem = drawNothing,
  style,
  testID = 'expandable-list',
}: ExpandableListViewProps) {
  // Set up once: later lists keep the open states by id, and new groups start closed.
  const [table, setTable] = useState<OpenTable>(() => initOpenTable(recordList(data)));
  const groups = recordList<ExpandableGroup>(data);

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={testID}>
      {groups.map((group, position) => {
        const isOpen = isGroupOpen(table, group);
        const children = recordList<ExpandableChild>(group.content);
        const Arrow = isOpen ? ArrowUp : ArrowDown;
        return (
          <Fragment key={keyOf(group.id, position)}>
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() => setTable((current) => toggleGroup(current, group))}
              style={[styles.header, style]}
              accessibilityRole="button"
              aria-expanded={isOpen}
              testID={`${testID}-group-${position}`}
            >
              <View style={styles.groupItem}>{renderGroupItem(group, position)}</View>
              <Arrow
                width={getWp(24)}
                height={getWp(24)}
                testID={isOpen ? `${testID}-group-${position}-open` : `${testID}-group-${position}-closed`}
              />
            </TouchableOpacity>
            {isOpen
              ? children.map((child, childPosition) => (
                  <Fragment key={keyOf(child.id, childPosition)}>{renderChildItem(child)}</Fragment>
                ))
              : null}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { ...listRow, justifyContent: 'space-between', paddingHorizontal: getWp(16) },
  groupItem: { flex: 1 },
});
