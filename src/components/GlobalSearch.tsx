import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { CloseBlue, Search } from '@/icons/AppImages';
import { navigateTo, navigateToSearch } from '@/navigation/routing';
import { isResultCode } from '@/services/resultCodes';
import { type Reply, teacherCall } from '@/services/serviceCalls';
import { asRecord, displayText, optionalText, recordList, type UnknownRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson, type TextKey } from '@/utils/textLookup';

import { AnchoredPopup, measureAnchor } from './AnchoredPopup';
import { type Rect, searchPanelPlace } from './popupPlacement';
import { RobotoRegTextView } from './TextComponents';

/** What the search results need of a screen's navigation object. */
export type SearchNavigation = { navigate: (...args: never[]) => void };

export type GlobalSearchProps = {
  navigation?: SearchNavigation;
  /** "UISearch" filters the screen's own list; any other value searches topics and students on the service. */
  searchType?: string;
  filterData?: (text: string) => void;
  /** Shown beside the search toggle while the search is closed (the mailbox and the bell). */
  children?: ReactNode;
  /** The header's test id, which the search's own ids extend. */
  testID: string;
};

export type ResultRow =
  | { kind: 'header'; headerText: string }
  | { kind: 'notice'; headerText: string }
  | { kind: 'student'; entry: UnknownRecord }
  | { kind: 'topic'; entry: UnknownRecord };

export const SEARCH_DELAY_MS = 700;
export const SEARCH_MIN_LENGTH = 3;

// "No results" comes as its own code and still lists the two empty sections.
const isListed = (code: unknown) => isResultCode(code, 'success') || isResultCode(code, 'noSearchResult');

// A row with a grade is a student, any other a topic.
const asRow = (entry: UnknownRecord): ResultRow =>
  displayText(entry.grade) !== '' ? { kind: 'student', entry } : { kind: 'topic', entry };

/** The rows of the results panel: each section under its title, or a notice when it is empty. */
export function resultRows(reply: Reply): ResultRow[] {
  const results = asRecord(reply?.searchResults);
  const section = (list: unknown, title: TextKey, emptyText: TextKey): ResultRow[] => {
    const entries = recordList(list);
    const header: ResultRow = { kind: 'header', headerText: getParsedJson(title) };
    if (entries.length === 0) return [header, { kind: 'notice', headerText: getParsedJson(emptyText) }];
    return [header, ...entries.map(asRow)];
  };
  return [
    ...section(results.topicList, 'topics', 'No topic result found'),
    ...section(results.studentList, 'students', 'No student result found'),
  ];
}

/**
 * The header's search: a toggle that opens a search row in place of the buttons beside it. In "UISearch" mode
 * the typed text filters the screen's own list; otherwise a pause in typing searches topics and students on the
 * service and lists them in a panel under the row.
 */
export function GlobalSearch({
  navigation,
  searchType = 'TopicSearch',
  filterData,
  children,
  testID,
}: GlobalSearchProps) {
  const isUISearch = searchType === 'UISearch';
  const latestReply = useLatestReply();
  const searchRowRef = useRef<View>(null);
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<ResultRow[]>([]);
  const [isPanelShown, setPanelShown] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  // The browser hands the focus back to the search box as the panel's layer goes: that is no new focus.
  const isHidingPanel = useRef(false);
  useEffect(() => {
    isHidingPanel.current = false;
  }, [isPanelShown]);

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
    if (!reply || !isListed(reply.resultCode)) return;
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
    if (isHidingPanel.current) return;
    if (!isUISearch && results.length > 0) setPanelShown(true);
  };

  const hidePanel = () => {
    isHidingPanel.current = true;
    setPanelShown(false);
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

  return (
    <>
      {isSearchOpen ? (
        <View style={styles.searchArea}>
          <View
            ref={searchRowRef}
            onLayout={() => measureAnchor(searchRowRef, setAnchor)}
            collapsable={false}
            style={styles.searchBox}
          >
            <TextInput
              autoFocus
              value={searchText}
              onChangeText={onChangeText}
              onFocus={onFocus}
              autoCorrect={false}
              style={styles.searchInput}
              accessibilityLabel="Search"
              testID={`${testID}-search-input`}
            />
            <IconButton onPress={closeSearch} label="Close search" testID={`${testID}-search-close`}>
              <CloseBlue width={getWp(20)} height={getWp(20)} />
            </IconButton>
          </View>
        </View>
      ) : (
        <View style={styles.closedGroup}>
          <IconButton onPress={() => setSearchOpen(true)} label="Search" testID={`${testID}-search-toggle`}>
            <Search width={getWp(24)} height={getWp(24)} />
          </IconButton>
          {children}
        </View>
      )}
      {/* Any tap off a student or topic row hides the panel and keeps the box open with its text. */}
      <AnchoredPopup
        visible={isSearchOpen && isPanelShown && !isUISearch}
        onDismiss={hidePanel}
        onBack={onBackWhilePanelShown}
        dismissOnCardPress
        cardStyle={[styles.panel, searchPanelPlace(anchor)]}
        testID={`${testID}-results`}
      >
        <FlatList
          data={results}
          renderItem={renderRow}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
        />
      </AnchoredPopup>
    </>
  );
}

type IconButtonProps = { onPress: () => void; label: string; testID: string; children: ReactNode };

function IconButton({ onPress, label, testID, children }: IconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  closedGroup: {
    width: getWp(130),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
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
    // a browser's text box is wide by default and would push the close button out of the row and off the screen
    minWidth: 0,
    height: getHp(37),
    padding: 0,
    fontSize: TextfontSize.Text14,
    fontFamily: 'Roboto-Regular',
    color: COLORS.Cinder,
  },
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
