/*
 * Shows one of two achievement lists, fetched whenever the screen gains focus, a tab is pressed or
 * another month is chosen. Each path ends in fetchList, which stores the reply with its tab and
 * month; rendering then derives the rows from that reply, provided both still match the current
 * choice. Callers clear the held reply before fetching or on losing focus, so the list disappears
 * until the new reply arrives. The download asks for the same tab and month, but leaves the list
 * alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { TabView } from '@/components/TabView';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { ScreenProps } from '@/navigation/types';
import type { AchievementListType } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { isRecord, type UnknownRecord } from '@/utils/guards';
import { rowKeysById } from '@/utils/listUtils';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import {
  ACHIEVEMENT_TABS,
  achievementBody,
  type AchievementEntry,
  achievementEntries,
  achievementEntryId,
  CHAMPIONS,
  monthInForce,
  STARS,
  tabFromRoute,
  tabList,
} from './achievementRules';
import { AchivementsHeader } from './components/AchivementsHeader';
import { AchivementsItem } from './components/AchivementsItem';
import { AchivementsTopSec } from './components/AchivementsTopSec';

/** A reply together with the tab and month it was asked for, so it never shows under another. */
type HeldReply = { tab: AchievementListType; month: string; reply: UnknownRecord };

/**
 * Two fixed items lead the list data so that the top section and the column headings scroll as
 * rows. Their order matters: the list pins index 1, which has to be the column headings.
 */
const TOP = 'top';
const COLUMNS = 'columns';
type ListItem = typeof TOP | typeof COLUMNS | AchievementEntry;

/** The month a tab's request names: the stars' month in force; the champions name none. */
const monthKey = (tab: AchievementListType, chosen: string) => (tab === STARS ? monthInForce(chosen) : '');

/**
 * The school's Zorbie achievers: each week's national champions, and the stars of a chosen month (the previous one
 * until another is chosen); either list can be downloaded.
 */
export function AchivementsScreen({ navigation, route }: ScreenProps<'AchivementsScreen'>) {
  const routeTab = tabFromRoute(route.params?.tab);
  const dispatch = useAppDispatch();
  // Empty until the first focus sets it; until then nothing is shown and download returns at once.
  const [tab, setTab] = useState<AchievementListType | ''>('');
  const [held, setHeld] = useState<HeldReply | null>(null);
  // the chosen month stays in force across tabs and visits, until another is chosen
  const [chosenMonth, setChosenMonth] = useState('');
  const [showMessage, setShowMessage] = useState(false);
  const { begin, isCurrent, cancel } = useLatestReply({ endsWithScreen: true });
  // Lets the focus effect read the chosen month without depending on it. As a dependency, choosing
  // a month would rerun the effect, putting the route's tab back and fetching a second time.
  const shownRef = useLatest({ tab, chosenMonth });

  const fetchList = useCallback(
    async (listTab: AchievementListType, month: string) => {
      // Raised before the request and lowered once a reply brings entries, so an empty or unusable
      // reply leaves the message on.
      setShowMessage(true);
      const ticket = begin();
      const reply = await teacherCall('GetAchievementsDetailsV3', achievementBody(listTab, month));
      // A reply overtaken by a later request, or cancelled on losing focus, is dropped here before
      // it can touch the state.
      if (!isCurrent(ticket) || !isRecord(reply)) return;
      setHeld({ tab: listTab, month: monthKey(listTab, month), reply });
      if (tabList(listTab, reply).length > 0) setShowMessage(false);
    },
    [begin, isCurrent],
  );

  useFocusEffect(
    useCallback(() => {
      setTab(routeTab);
      void fetchList(routeTab, shownRef.current.chosenMonth);
      return () => {
        cancel();
        setHeld(null);
      };
    }, [routeTab, fetchList, cancel, shownRef]),
  );

  /** A tab press, also on the tab shown: its list is fetched afresh. */
  const pressTab = (id: string) => {
    // Any id other than the stars' counts as the champions, so the state holds a known tab.
    const pressed = id === STARS ? STARS : CHAMPIONS;
    setHeld(null);
    setTab(pressed);
    void fetchList(pressed, chosenMonth);
  };

  const chooseMonth = (monthID: string) => {
    // Before any choice chosenMonth is empty, so picking the very month already shown by default
    // still passes this check and fetches again.
    if (monthID === chosenMonth) return;
    setChosenMonth(monthID);
    // one month's rows never show under another month's name
    setHeld(null);
    // The new month is passed along because chosenMonth keeps its old value until the next render.
    void fetchList(STARS, monthID);
  };

  const download = async () => {
    if (tab === '') return;
    const reply = await teacherCall('DownloadAchievementDetails', achievementBody(tab, chosenMonth));
    if (isRecord(reply) && reply.resultMessage === 'failure') {
      dispatch(
        setSuccess({ heading: getParsedJson('download report'), message: getParsedJson('no data for download') }),
      );
    }
  };

  // With the stars' reply held and the champions' tab current, the tabs differ and nothing shows.
  // For the champions both month keys are empty, so a chosen month never hides their list.
  const shown = tab !== '' && held && held.tab === tab && held.month === monthKey(tab, chosenMonth) ? held : null;
  const entries = shown ? achievementEntries(shown.tab, shown.reply) : [];
  const data: ListItem[] = [TOP, COLUMNS, ...entries];
  // The leading null character keeps the keys of the two fixed items apart from an entry whose id
  // happens to be "top" or "columns".
  const keys = rowKeysById(data, (item) =>
    item === TOP || item === COLUMNS ? `\u0000${item}` : achievementEntryId(shown?.tab ?? CHAMPIONS, item),
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<ListItem>) => {
    if (!shown) return null;
    if (item === TOP) {
      // The count comes from tabList, since entries also hold the week headings and would count
      // too many.
      return (
        <AchivementsTopSec
          currentTab={shown.tab}
          count={tabList(shown.tab, shown.reply).length}
          monthList={shown.reply.monthList}
          selectedMonth={shown.month}
          onChange={chooseMonth}
          download={() => void download()}
        />
      );
    }
    if (item === COLUMNS) return <AchivementsHeader />;
    // Skips the two fixed items: index 2 gives 0. Week headings and rows share this numbering, so
    // a row right after heading 0 is row 1.
    const at = index - 2;
    if (item.kind === 'week') {
      return (
        <RobotoMediumTextView style={styles.week} testID={`achievements-week-${at}`}>
          {item.dateRange}
        </RobotoMediumTextView>
      );
    }
    return <AchivementsItem item={item.row} currentTab={shown.tab} testID={`achievements-row-${at}`} />;
  };

  return (
    <View style={styles.screen} testID="screen-AchivementsScreen">
      <NavHeader type="with_back_button" text="Achivements" navigation={navigation} />
      <View style={styles.tabs}>
        <TabView data={ACHIEVEMENT_TABS} selected={tab} onPress={pressTab} testID="achievements-tabs" />
      </View>
      {shown ? (
        <FlatList
          // each tab's list starts at its top
          key={shown.tab}
          data={data}
          renderItem={renderItem}
          keyExtractor={(_item, position) => keys[position]}
          stickyHeaderIndices={[1]}
          showsVerticalScrollIndicator={false}
          style={entries.length === 0 ? styles.emptyList : undefined}
          testID="achievements-list"
        />
      ) : null}
      {entries.length === 0 ? <NoData showMsg={showMessage} /> : null}
    </View>
  );
}

/**
 * With no entries the list stops growing, which leaves the room below its top section to the
 * no-data message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  tabs: { height: getHp(50), marginHorizontal: getWp(16), marginVertical: getHp(12) },
  emptyList: { flexGrow: 0 },
  week: {
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(10),
    fontSize: TextfontSize.Text14,
    color: COLORS.VulcanColor,
    backgroundColor: COLORS.dashboardHeaderBackground,
  },
});
