/*
 * Shows a dialog with one class's weekly board, in one of two forms picked by `type`. useBoard
 * holds the loaded record and is given loadBoard to run on opening; a pull to refresh empties the
 * board and then runs the same function. The request reads its inputs from a ref that an effect
 * renews after each render. The same `type` decides which list of the record becomes the rows, and
 * the title, icon and unit that go with them.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ModalComponent } from '@/components/ModalComponent';
import { NoData } from '@/components/NoData';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { Streak, Zorby } from '@/icons/AppImages';
import type { AchievementEntry } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { displayText, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { useBoard } from './useBoard';

export type LeaderboardProps = {
  isVisible?: boolean;
  closeButtonPressed?: () => void;
  /** "zorbieChamps" for the week's Zorbie champions; any other value for the daily streak leaders. */
  type?: string;
  groupID?: string;
};

/**
 * The text is compared exactly, so the default empty `type` gives the streak form.
 */
const CHAMPIONS = 'zorbieChamps';
const doNothing = () => {};

/** The week's Zorbie champions of the class, or its daily streak leaders. */
export function Leaderboard({
  isVisible = false,
  closeButtonPressed = doNothing,
  type = '',
  groupID = '',
}: LeaderboardProps) {
  const isChampions = type === CHAMPIONS;
  // what the dialog is asked for is read at each load
  const inputs = useRef({ type, groupID });
  // declared before the board, so an opening reads the inputs it was opened with
  useEffect(() => {
    // There is no dependency list, so this runs after every render. React runs a component's
    // effects in the order they are declared, which is why moving it below useBoard could send the
    // previous type or class.
    inputs.current = { type, groupID };
  });

  // loadBoard can be named before its declaration because functions are hoisted, but `load` is
  // assigned only when useBoard returns. The callback must therefore not run during this call.
  const { board, isLoaded, load, empty } = useBoard(isVisible, () => void loadBoard());
  function loadBoard() {
    // The spread passes a copy, so a change to the argument cannot reach the ref.
    return load(() => teacherCall('GetAchievementsDetailsV3', { ...inputs.current }));
  }

  const { refreshControl, testControl } = usePullToRefresh(() => {
    // Emptying first takes the old rows off the screen while the new request runs.
    empty();
    void loadBoard();
  });

  const rows = recordList<AchievementEntry>(isChampions ? board.zorbieChamps : board.zorbieStars);
  // A record without keys means nothing is loaded, and neither the list nor the no-data text is
  // drawn. For the champions, { zorbieChamps: [] } has a key but no rows, so the no-data text
  // takes over.
  const hasBoard = Object.keys(board).length > 0;

  return (
    <ModalComponent
      isVisible={isVisible}
      title={isChampions ? 'Zorbie Leaderboard (This Week)' : 'Daily Streak Leaderboard (This Week)'}
      onPress={closeButtonPressed}
      testID="leaderboard"
    >
      {hasBoard && rows.length > 0 ? (
        <FlatList
          data={rows}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          keyExtractor={(row, position) => `${displayText(row.userName)}-${position}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <LeaderboardRow row={item} isChampions={isChampions} testID={`leaderboard-row-${index}`} />
          )}
          testID="leaderboard-list"
        />
      ) : null}
      {hasBoard && rows.length === 0 ? <NoData showMsg={isLoaded} /> : null}
      {testControl}
    </ModalComponent>
  );
}

/**
 * Both forms read the number from zorbieCount; only the icon and the unit under it change.
 */
function LeaderboardRow({ row, isChampions, testID }: { row: AchievementEntry; isChampions: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.who}>
        <RobotoMediumTextView style={styles.name} testID={`${testID}-name`}>
          {displayText(row.userName)}
        </RobotoMediumTextView>
        <RobotoRegTextView style={styles.caption}>{displayText(row.month)}</RobotoRegTextView>
      </View>
      {isChampions ? (
        <Image source={Zorby} style={styles.mascot} testID={`${testID}-mascot`} />
      ) : (
        <Streak width={getWp(30)} height={getWp(30)} testID={`${testID}-streak`} />
      )}
      <View style={styles.count}>
        <RobotoBoldTextView style={styles.countText} testID={`${testID}-count`}>
          {displayText(row.zorbieCount)}
        </RobotoBoldTextView>
        <RobotoRegTextView style={styles.caption} testID={`${testID}-unit`}>
          {isChampions ? 'Zorbies' : 'Streak'}
        </RobotoRegTextView>
      </View>
    </View>
  );
}

/**
 * Kept at module level so the list gets the same component at each render; one defined inline
 * would be remounted every time. FlatList puts it between rows, not after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The icon keeps its fixed width and the rest is shared 3 to 1: of 320 left after padding and
 * icon, the name gets 240 and the count 80.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getWp(16), paddingVertical: getHp(12) },
  who: { flex: 3 },
  name: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  caption: { fontSize: TextfontSize.Text13, color: COLORS.percentageCaptionTextColor },
  mascot: { width: getWp(30), height: getWp(30), resizeMode: 'contain' },
  count: { flex: 1, alignItems: 'flex-end' },
  countText: { fontSize: TextfontSize.Text20, color: COLORS.blackText },
  separator: { height: getWp(1), marginHorizontal: getWp(16), backgroundColor: COLORS.badgeColor },
});
