import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { navigateTo, navigateToSearch } from '@/navigation/routing';
import { useLatestReply } from '@/hooks/useLatestReply';
import { COLORS, TextfontSize } from '@/constants';
import { CloseBlue, Search } from '@/icons/AppImages';
import { RESULT_CODES } from '@/services/resultCodes';
import { type Reply, teacherCall } from '@/services/serviceCalls';
import type { AnyRecord, NotificationInformation } from '@/store/types';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJsonDynamic } from '@/utils/textLookup';
import { displayText, optionalText } from '@/utils/guards';

import { Back, type BackNavigation } from './Back';
import { ClassDropdown } from './ClassDropdown';
import { CommonButton } from './CommonButton';
import { Header } from './Header';
import { MenuIcon, type MenuNavigation } from './MenuIcon';
import { Message } from './Message';
import { NotificationIcon } from './NotificationIcon';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

/** What the header's buttons and results need of a screen's navigation object. */
export type HeaderNavigation = { navigate: (...args: never[]) => void } & BackNavigation & MenuNavigation;

export type NavHeaderProps = {
  /** "with_back_button" (default), "with_menu_button", "main_screen_header", "with_right_btn", "with_nav_link" or "with_right_search". */
  type?: string;
  text?: string;
  linkText?: string;
  navigation?: HeaderNavigation;
  /** Handed to the class switch, which takes the class from the store. */
  groupID?: string;
  /** "UISearch" filters the screen's own list; any other value searches topics and students on the service. */
  searchType?: string;
  filterData?: (text: string) => void;
  btnPrss?: () => void;
  with_back_button?: boolean;
  /** Accepted; the bell takes its count from the store. */
  notificationInfo?: NotificationInformation;
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

type ResultRow =
  | { kind: 'header'; headerText: string }
  | { kind: 'notice'; headerText: string }
  | { kind: 'student'; entry: AnyRecord }
  | { kind: 'topic'; entry: AnyRecord };

export const SEARCH_DELAY_MS = 700;
export const SEARCH_MIN_LENGTH = 3;
// "No results" comes as its own code and still lists the two empty sections.
const LISTED_CODES = new Set<string>([RESULT_CODES.success, RESULT_CODES.noSearchResult]);
const PANEL_GAP = 5;
const PANEL_EXTRA_WIDTH = 100;
const UNPLACED_PANEL_WIDTH = 280;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A row with a grade is a student, any other a topic.
const asRow = (entry: AnyRecord): ResultRow =>
  displayText(entry.grade) !== '' ? { kind: 'student', entry } : { kind: 'topic', entry };

/** The rows of the results panel: each section under its title, or a notice when it is empty. */
export function resultRows(reply: Reply): ResultRow[] {
  const results = isRecord(reply?.searchResults) ? reply.searchResults : {};
  const section = (list: unknown, title: string, emptyText: string): ResultRow[] => {
    const entries = Array.isArray(list) ? list.filter(isRecord) : [];
    const header: ResultRow = { kind: 'header', headerText: getParsedJsonDynamic(title) };
    if (entries.length === 0) return [header, { kind: 'notice', headerText: getParsedJsonDynamic(emptyText) }];
    return [header, ...entries.map(asRow)];
  };
  return [
    ...section(results.topicList, 'topics', 'No topic result found'),
    ...section(results.studentList, 'students', 'No student result found'),
  ];
}

/** The bar at the top of every signed-in screen, under the logo band. */
export function NavHeader({
  type = 'with_back_button',
  text: title,
  linkText,
  navigation,
  groupID,
  searchType = 'TopicSearch',
  filterData,
  btnPrss,
  with_back_button = false,
  testID = 'nav-header',
}: NavHeaderProps) {
  const isUISearch = searchType === 'UISearch';
  const latestReply = useLatestReply();
  const searchRowRef = useRef<View>(null);
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<ResultRow[]>([]);
  const [isPanelShown, setPanelShown] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const { cancel: cancelReplies } = latestReply;
  // Drops the waiting search and any reply still on its way.
  const cancelPending = useCallback(() => {
    if (pendingSearch.current !== null) clearTimeout(pendingSearch.current);
    pendingSearch.current = null;
    cancelReplies();
  }, [cancelReplies]);

  useEffect(() => cancelPending, [cancelPending]);

  const runSearch = async (value: string) => {
    const ticket = latestReply.begin({ forClass: true });
    const reply = await teacherCall('GlobalTopicAndStudentSearch', {
      groupID: displayText(ticket.classId),
      searchText: value,
    });
    if (!latestReply.isCurrent(ticket)) return;
    if (!reply || !LISTED_CODES.has(displayText(reply.resultCode))) return;
    setResults(resultRows(reply));
    setPanelShown(true);
  };

  const onChangeText = (value: string) => {
    setSearchText(value);
    if (isUISearch) {
      filterData?.(value);
      return;
    }
    if (pendingSearch.current !== null) clearTimeout(pendingSearch.current);
    pendingSearch.current = setTimeout(() => {
      pendingSearch.current = null;
      if (value.length >= SEARCH_MIN_LENGTH) void runSearch(value);
    }, SEARCH_DELAY_MS);
  };

  const measureSearchRow = () => {
    searchRowRef.current?.measureInWindow((x, y, width, height) => {
      const finite = (value: number) => (Number.isFinite(value) ? value : 0);
      setAnchor({ x: finite(x), y: finite(y), width: finite(width), height: finite(height) });
    });
  };

  const closeSearch = () => {
    cancelPending();
    setSearchOpen(false);
    setPanelShown(false);
    setResults([]);
    setSearchText('');
    if (isUISearch) filterData?.('');
  };

  // The back action closes the search but keeps the results, so reopening shows them at once.
  const onBackWhilePanelShown = () => {
    cancelPending();
    setPanelShown(false);
    setSearchOpen(false);
  };

  const onFocus = () => {
    if (!isUISearch && results.length > 0) setPanelShown(true);
  };

  const openResult = (row: ResultRow) => {
    cancelPending();
    setPanelShown(false);
    setSearchOpen(false);
    setResults([]);
    setSearchText('');
    if (!navigation) return;
    if (row.kind === 'student') {
      navigateTo(navigation, 'StudentProfile', {
        UPID: optionalText(row.entry.UPID),
        groupID: optionalText(row.entry.groupID),
      });
    } else if (row.kind === 'topic') {
      navigateToSearch(navigation, row.entry);
    }
  };

  const renderRow: ListRenderItem<ResultRow> = ({ item, index }) => {
    switch (item.kind) {
      case 'header':
        return (
          <RobotoRegTextView style={styles.sectionTitle} testID={`${testID}-result-header-${index}`}>
            {item.headerText}
          </RobotoRegTextView>
        );
      case 'notice':
        return (
          <View style={styles.notice} testID={`${testID}-result-notice-${index}`}>
            <RobotoRegTextView style={styles.noticeText}>{item.headerText}</RobotoRegTextView>
          </View>
        );
      case 'student':
        return (
          <TouchableOpacity
            onPress={() => openResult(item)}
            style={styles.studentRow}
            accessibilityRole="button"
            testID={`${testID}-result-student-${index}`}
          >
            <RobotoRegTextView style={styles.resultText} numberOfLines={1}>
              {displayText(item.entry.name)}
            </RobotoRegTextView>
            <RobotoRegTextView style={styles.resultText}>{displayText(item.entry.grade)}</RobotoRegTextView>
          </TouchableOpacity>
        );
      default:
        return (
          <TouchableOpacity
            onPress={() => openResult(item)}
            style={styles.topicRow}
            accessibilityRole="button"
            testID={`${testID}-result-topic-${index}`}
          >
            <RobotoRegTextView style={styles.resultText}>{displayText(item.entry.name)}</RobotoRegTextView>
          </TouchableOpacity>
        );
    }
  };

  const panelPlace = anchor
    ? {
        top: anchor.y + anchor.height + PANEL_GAP,
        // the right edges line up: the panel reaches further left than the search row
        left: anchor.x - PANEL_EXTRA_WIDTH,
        width: anchor.width + PANEL_EXTRA_WIDTH,
      }
    : { top: 0, right: 0, width: UNPLACED_PANEL_WIDTH };

  const titleView = (
    <RobotoMediumTextView style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
      {title}
    </RobotoMediumTextView>
  );

  const backAndTitle = (
    <View style={styles.leftGroup}>
      <Back navigation={navigation} />
      {titleView}
    </View>
  );

  const mainBar = (
    <View style={[styles.bar, styles.spread]} testID={`${testID}-main`}>
      <View style={styles.mainLeft}>
        {with_back_button === true ? <Back navigation={navigation} /> : <MenuIcon navigation={navigation} />}
        <ClassDropdown groupID={groupID} />
      </View>
      {isSearchOpen ? (
        <View style={styles.searchArea}>
          <View ref={searchRowRef} onLayout={measureSearchRow} collapsable={false} style={styles.searchBox}>
            <TextInput
              autoFocus
              value={searchText}
              onChangeText={onChangeText}
              onFocus={onFocus}
              autoCorrect={false}
              style={styles.searchInput}
              testID={`${testID}-search-input`}
            />
            <TouchableOpacity
              onPress={closeSearch}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="Close search"
              testID={`${testID}-search-close`}
            >
              <CloseBlue width={getWp(20)} height={getWp(20)} />
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <View style={styles.mainRight}>
          <TouchableOpacity
            onPress={() => setSearchOpen(true)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID={`${testID}-search-toggle`}
          >
            <Search width={getWp(24)} height={getWp(24)} />
          </TouchableOpacity>
          <Message navigation={navigation} />
          <NotificationIcon navigation={navigation} />
        </View>
      )}
      {isSearchOpen && isPanelShown && !isUISearch ? (
        <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onBackWhilePanelShown}>
          <Pressable style={styles.layer} onPress={() => setPanelShown(false)} testID={`${testID}-results-layer`}>
            <View style={[styles.panel, panelPlace]} testID={`${testID}-results`}>
              <FlatList
                data={results}
                renderItem={renderRow}
                keyExtractor={(_, index) => String(index)}
                ItemSeparatorComponent={Separator}
                keyboardShouldPersistTaps="handled"
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );

  const renderBar = () => {
    switch (type) {
      case 'main_screen_header':
        return mainBar;
      case 'with_back_button':
        return <View style={styles.bar}>{backAndTitle}</View>;
      case 'with_menu_button':
        return (
          <View style={styles.bar}>
            <View style={styles.leftGroup}>
              <MenuIcon navigation={navigation} />
              {titleView}
            </View>
          </View>
        );
      case 'with_right_btn':
        return (
          <View style={[styles.bar, styles.spread]}>
            {backAndTitle}
            <CommonButton
              shade="orange"
              text={linkText}
              onPress={btnPrss}
              style={styles.rightButton}
              testID={`${testID}-right-button`}
            />
          </View>
        );
      case 'with_nav_link':
        return (
          <View style={[styles.bar, styles.spread]}>
            {backAndTitle}
            <RobotoMediumTextView style={styles.link} testID={`${testID}-link`}>
              {linkText}
            </RobotoMediumTextView>
          </View>
        );
      case 'with_right_search':
        return (
          <View style={[styles.bar, styles.spread]}>
            {backAndTitle}
            <View testID={`${testID}-right-search`}>
              <Search width={getWp(24)} height={getWp(24)} />
            </View>
          </View>
        );
      default:
        return null;
    }
  };

  return (
    <Header>
      <View testID={testID}>{renderBar()}</View>
    </Header>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHp(50),
    paddingHorizontal: getWp(15),
    paddingBottom: getHp(8),
  },
  spread: { justifyContent: 'space-between' },
  leftGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: TextfontSize.Text20, color: COLORS.white, marginLeft: getWp(8), flexShrink: 1 },
  mainLeft: { width: getWp(170), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mainRight: { width: getWp(130), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  searchArea: { width: getWp(180), flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: getWp(4),
    paddingHorizontal: getWp(8),
  },
  searchInput: {
    flex: 1,
    height: getHp(37),
    padding: 0,
    fontSize: TextfontSize.Text14,
    fontFamily: 'Roboto-Regular',
    color: COLORS.Cinder,
  },
  rightButton: { width: getWp(140) },
  link: { color: COLORS.notificationHighlightColor },
  layer: { flex: 1 },
  panel: {
    position: 'absolute',
    height: getHp(200),
    paddingHorizontal: getWp(10),
    backgroundColor: COLORS.white,
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  separator: { height: 1, backgroundColor: COLORS.separatorColor },
  sectionTitle: { color: COLORS.infoMessageGray, fontSize: TextfontSize.Text14, marginVertical: getHp(10) },
  notice: { minHeight: getHp(40), alignItems: 'center', justifyContent: 'center' },
  noticeText: { color: COLORS.placeholder, fontSize: TextfontSize.Text14, textAlign: 'center' },
  studentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: getHp(10),
  },
  topicRow: { paddingVertical: getHp(10) },
  resultText: { fontSize: TextfontSize.Text14, color: COLORS.Cinder, flexShrink: 1 },
});
