/*
 * Draws past score uploads as one flat list in which a pinned title row, period bands and file
 * rows are all ordinary entries. On each render entriesOf flattens the groups into tagged entries,
 * and render switches on the tag to choose the layout. The texts of a file row come from the rule
 * functions for names, days and sizes, so no formatting is decided here. A menu choice goes back
 * to the parent as the option's id together with the file of its row; the component holds no state
 * of its own.
 */
import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { OverflowButtonList } from '@/components/OverflowButtonList';
import { listRow } from '@/components/styleFragments';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, type MenuItem, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { fileSizeText, type PastScoreFile, type PastScoreGroup, shownFileName, uploadDayText } from '../pastScoreRules';

export type PastScoresListProps = {
  data: readonly PastScoreGroup[];
  /** The menu of each file. */
  btnList: MenuItem[];
  /** The four column titles. */
  headerData: readonly string[];
  /** A menu choice: its id and the file's row. */
  onPress: (id: string, file: PastScoreFile) => void;
  /** The list's pull-to-refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * The kind tag tells render which fields exist. The header carries no key because there is exactly
 * one, and keyExtractor gives it a fixed key.
 */
type Entry =
  | { kind: 'header' }
  | { kind: 'band'; text: string; key: string }
  | { kind: 'file'; file: PastScoreFile; key: string; index: number };

/**
 * The header is pushed first whatever the data, since the list pins index 0; anything placed
 * before it would be pinned instead. With no groups one band carries the "no files found" text, so
 * the titles and pull-to-refresh stay usable. A group without files still gets its band.
 */
function entriesOf(groups: readonly PastScoreGroup[]): Entry[] {
  const entries: Entry[] = [{ kind: 'header' }];
  if (groups.length === 0) entries.push({ kind: 'band', text: getParsedJson('no files found'), key: 'none' });
  let index = 0;
  groups.forEach((group, g) => {
    // The key uses the group's position, not its text, because two periods could read the same.
    entries.push({ kind: 'band', text: group.dateRange, key: `band-${g}` });
    // The index runs on across groups: with groups of 2 and 1 files the rows are 0, 1 and 2. The
    // key is built before index++ takes effect, so key and index hold the same number, for example
    // "file-1-2" for the last one.
    for (const file of group.files) entries.push({ kind: 'file', file, key: `file-${g}-${index}`, index: index++ });
  });
  return entries;
}

/** The uploaded files by period under a pinned row of column titles, each file with its menu. */
export function PastScoresList({ data, btnList, headerData, onPress, refreshControl }: PastScoresListProps) {
  const render = ({ item }: { item: Entry }) => {
    if (item.kind === 'header')
      return (
        <View style={[styles.row, styles.header]} testID="past-scores-header">
          {headerData.map((title, column) => (
            <RobotoMediumTextView key={column} style={[styles.title, COLUMNS[column]]}>
              {title}
            </RobotoMediumTextView>
          ))}
          <View style={styles.menu} />
        </View>
      );
    if (item.kind === 'band')
      return (
        <View style={styles.band} testID="past-scores-band">
          <RobotoMediumTextView style={styles.bandText}>{item.text}</RobotoMediumTextView>
        </View>
      );
    const { file, index } = item;
    // A name marked as cut is held to one line; otherwise numberOfLines stays undefined and a long
    // name wraps, making its row taller than the minimum height.
    const name = shownFileName(file.fileName);
    const testID = `past-score-row-${index}`;
    return (
      <View style={styles.row} testID={testID}>
        <RobotoRegTextView
          style={[styles.cell, styles.name]}
          numberOfLines={name.isCut ? 1 : undefined}
          testID={`${testID}-name`}
        >
          {name.text}
        </RobotoRegTextView>
        <RobotoRegTextView style={[styles.cell, styles.narrow]} testID={`${testID}-class`}>
          {file.class}
        </RobotoRegTextView>
        <RobotoRegTextView style={[styles.cell, styles.narrow]} testID={`${testID}-date`}>
          {uploadDayText(file.date)}
        </RobotoRegTextView>
        <RobotoRegTextView style={[styles.cell, styles.narrow]} testID={`${testID}-size`}>
          {fileSizeText(file.fileSize)}
        </RobotoRegTextView>
        <View style={styles.menu}>
          <OverflowButtonList btnList={btnList} onPress={(id) => onPress(id, file)} testID={`${testID}-menu`} />
        </View>
      </View>
    );
  };

  return (
    <FlatList
      data={entriesOf(data)}
      keyExtractor={(item) => (item.kind === 'header' ? 'header' : item.key)}
      renderItem={render}
      stickyHeaderIndices={[0]}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      testID="past-scores-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: getHp(40) },
  row: { ...listRow, minHeight: getHp(51), paddingLeft: getWp(16) },
  header: { backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  title: { fontSize: TextfontSize.Text13, color: COLORS.blackText },
  cell: { fontSize: TextfontSize.Text13, color: COLORS.inputTextBlack, paddingRight: getWp(6) },
  name: { flex: 2 },
  narrow: { flex: 1 },
  menu: { width: getWp(36), alignItems: 'center' },
  band: { paddingHorizontal: getWp(16), paddingVertical: getHp(10), backgroundColor: COLORS.grey },
  bandText: { fontSize: TextfontSize.Text13, color: COLORS.blackText },
});

/**
 * Matched to headerData by position, and it has to follow the flex styles of the file cells or
 * titles and values drift apart. The shares are 2, 1, 1 and 1, so 300 units beside the menu column
 * split into 120 and three times 60.
 */
const COLUMNS = [styles.name, styles.narrow, styles.narrow, styles.narrow];
