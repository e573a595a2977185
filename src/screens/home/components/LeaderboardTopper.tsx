/*
 * Shows a dialog with a ranked list, its scope chosen by tabs. Opening the dialog, pressing a tab
 * and pulling to refresh all end in loadTab, which requests one scope through useBoard; the board
 * held there then feeds the band, the rows and the no-data text. The class is read from a ref,
 * renewed by an effect that must stay ahead of useBoard, while the tab travels as an argument. The
 * selected tab is separate state, so it and the board have to be changed together.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ModalComponent } from '@/components/ModalComponent';
import { NoData } from '@/components/NoData';
import { ProfileImage } from '@/components/ProfileImage';
import { SVGImageBackground } from '@/components/SVGImageBackground';
import { TabView } from '@/components/TabView';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { VerticalTextView } from '@/components/VerticalTextView';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { Bronze, Gold, Silver, TitleBgGreen, Zorby } from '@/icons/AppImages';
import type { LeaderboardTopperRow } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { diffMins } from '@/utils/dateUtils';
import { asRecord, displayText, numberOf, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { emptyBoardText, leaderboardTabs } from '../leaderboardRules';
import { useBoard } from './useBoard';

export type LeaderboardTopperProps = {
  isVisible?: boolean;
  closeButtonPressed?: () => void;
  groupID?: string;
  /** The user's `home` permission flags: they decide the city and country tabs. */
  permissions?: unknown;
};

/**
 * Used both as the tab selected on opening and as the selectedTab value of the request, so it has
 * to agree with the tab list and with the service.
 */
const SECTION = 'yourSection';
/**
 * The order matters: a medal is found at its rank minus one.
 */
const MEDALS = [Gold, Silver, Bronze];
const doNothing = () => {};

/** The Zorbie leaderboard with ranks and medals, for the section and, where allowed, the city and the country. */
export function LeaderboardTopper({
  isVisible = false,
  closeButtonPressed = doNothing,
  groupID = '',
  permissions,
}: LeaderboardTopperProps) {
  // Worked out at each render, so changed permissions reach the tab bar without reopening the
  // dialog.
  const tabs = leaderboardTabs(permissions);
  const [selectedTab, setSelectedTab] = useState(SECTION);
  const classRef = useRef(groupID);
  // Runs after every render, before the effects declared later, so a load started by an opening in
  // the same render already sees the new class.
  useEffect(() => {
    classRef.current = groupID;
  });

  // each opening starts on the section, with one request for it
  const { board, isLoaded, load, empty } = useBoard(isVisible, () => {
    // The component can stay mounted while hidden, and its state with it, so the tab left from the
    // last opening has to be reset here.
    setSelectedTab(SECTION);
    void loadTab(SECTION);
  });
  // The tab is a parameter because the callers have only just called setSelectedTab, and this
  // closure still holds the old value. Reading the state here would request the section again when
  // another tab is pressed from it.
  function loadTab(tab: string) {
    return load(() => teacherCall('GetZorbieLeaderBoardTopper', { groupID: classRef.current, selectedTab: tab }));
  }

  // a press empties the board and loads the pressed tab, also the one already chosen
  const pickTab = (tab: string) => {
    // The band's wording follows the selected tab, not the loaded board. Without emptying first,
    // the section's monthly rows would stand under "This week" until the new board arrived.
    empty();
    setSelectedTab(tab);
    void loadTab(tab);
  };
  // The tab stays the same on a pull, so the visible effect is the emptying and the new request.
  const { refreshControl, testControl } = usePullToRefresh(() => pickTab(selectedTab));

  const rows = recordList<LeaderboardTopperRow>(board.groupZorbieData);
  // Separates a loaded board without rows from one that is not there yet: only the first shows the
  // no-data text, worded for the selected tab.
  const hasBoard = Object.keys(board).length > 0;
  // The section's board covers the month and shows no update time; the other tabs cover the week
  // and do.
  const isSection = selectedTab === SECTION;

  // The band depends on the rows as well, so it disappears together with the list when a tab press
  // empties the board.
  return (
    <ModalComponent isVisible={isVisible} title="Leaderboard" onPress={closeButtonPressed} testID="leaderboard-topper">
      <View style={styles.tabs}>
        <TabView data={tabs} selected={selectedTab} onPress={pickTab} noShadow testID="leaderboard-topper-tabs" />
      </View>
      {rows.length > 0 ? (
        <View style={styles.band} testID="leaderboard-topper-band">
          <RobotoMediumTextView style={styles.bandTitle} testID="leaderboard-topper-band-title">
            {isSection ? 'Zorbie Leaderboard (This month)' : 'Zorbie Leaderboard (This week)'}
          </RobotoMediumTextView>
          {isSection ? null : (
            <RobotoRegTextView style={styles.caption} testID="leaderboard-topper-updated">
              {`Updated ${diffMins(displayText(board.lastUpdatedOn))}`}
            </RobotoRegTextView>
          )}
        </View>
      ) : null}
      {hasBoard && rows.length > 0 ? (
        <FlatList
          data={rows}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          // the rows hold no control, so the list itself takes the focus for the keys to scroll it
          focusable
          keyExtractor={(row, position) => `${displayText(row.rank)}-${displayText(row.name)}-${position}`}
          renderItem={({ item, index }) => <TopperRow row={item} testID={`leaderboard-topper-row-${index}`} />}
          testID="leaderboard-topper-list"
        />
      ) : null}
      {hasBoard && rows.length === 0 ? <NoData text={emptyBoardText(selectedTab)} showMsg={isLoaded} /> : null}
      {testControl}
    </ModalComponent>
  );
}

function TopperRow({ row, testID }: { row: LeaderboardTopperRow; testID: string }) {
  // The fallback 0 lies outside the medal ranks, so a row without a usable rank gets no medal.
  const rank = numberOf(row.rank, 0);
  // Rank 1 reads index 0, gold, and rank 3 reads index 2, bronze; rank 4 gives null. The integer
  // test stops a rank like 2.5, which would look up index 1.5 and find nothing. The rank decides,
  // not the place in the list, so two rows sharing rank 2 both get silver.
  const Medal = Number.isInteger(rank) && rank >= 1 && rank <= 3 ? MEDALS[rank - 1] : null;
  const details = asRecord(row.profileDetails);
  // Empty text here leaves the ribbon out, and the name stands alone.
  const titleName = displayText(asRecord(details.title).titleName);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rank}>
        {Medal ? (
          <View style={styles.medal} testID={`${testID}-medal-${rank}`}>
            <Medal width={getWp(40)} height={getWp(40)} />
          </View>
        ) : null}
        <RobotoBoldTextView style={styles.rankText} testID={`${testID}-rank`}>
          {displayText(row.rank)}
        </RobotoBoldTextView>
      </View>
      <ProfileImage
        profileUri={displayText(row.avatar)}
        avatarUri={displayText(asRecord(details.badge).badgeImg)}
        isSvg
        size="small"
        testID={`${testID}-picture`}
      />
      <View style={styles.who}>
        <VerticalTextView title={displayText(row.name)} testID={`${testID}-name`} />
        {titleName !== '' ? (
          <SVGImageBackground SvgImage={TitleBgGreen} style={styles.ribbon} testID={`${testID}-title`}>
            <RobotoBoldTextView style={styles.ribbonText} numberOfLines={1}>
              {titleName}
            </RobotoBoldTextView>
          </SVGImageBackground>
        ) : null}
      </View>
      <Image source={Zorby} style={styles.mascot} />
      <View style={styles.count}>
        <RobotoBoldTextView style={styles.countText} testID={`${testID}-count`}>
          {displayText(row.count)}
        </RobotoBoldTextView>
        <RobotoRegTextView style={styles.caption}>Zorbies</RobotoRegTextView>
      </View>
    </View>
  );
}

/**
 * The medal is as large as the rank box and positioned absolutely, so it takes no room in the
 * layout. The number, rendered after it, lies centred on top, and rows with and without a medal
 * line up.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: getWp(16), marginVertical: getHp(12) },
  band: {
    marginHorizontal: getWp(16),
    paddingVertical: getHp(8),
    paddingHorizontal: getWp(12),
    borderRadius: getWp(4),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  bandTitle: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
  caption: { fontSize: TextfontSize.Text12, color: COLORS.percentageCaptionTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(10),
    borderBottomWidth: getWp(1),
    borderBottomColor: COLORS.badgeColor,
  },
  rank: { width: getWp(40), height: getWp(40), alignItems: 'center', justifyContent: 'center' },
  medal: { position: 'absolute', top: 0, left: 0 },
  rankText: { fontSize: TextfontSize.Text20, color: COLORS.blackText },
  who: { flex: 1, marginLeft: getWp(10) },
  ribbon: { width: getWp(120), height: getHp(24), marginTop: getHp(4), justifyContent: 'center' },
  ribbonText: { paddingHorizontal: getWp(10), fontSize: TextfontSize.Text12, color: COLORS.white },
  mascot: { width: getWp(26), height: getWp(26), resizeMode: 'contain' },
  count: { width: getWp(56), alignItems: 'flex-end' },
  countText: { fontSize: TextfontSize.Text20, color: COLORS.blackText },
});
