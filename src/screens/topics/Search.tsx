import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AnchoredPopup, measureAnchor } from '@/components/AnchoredPopup';
import { Back } from '@/components/Back';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import type { Rect } from '@/components/popupPlacement';
import { SecondaryTabView } from '@/components/SecondaryTabView';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { TabView } from '@/components/TabView';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { isResultCode } from '@/services/resultCodes';
import { type Reply, teacherCall } from '@/services/serviceCalls';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { TopicListItem } from '@/store/types';
import { asRecord, displayText, optionalText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { CarouselTopicCard } from './components/CarouselTopicCard';
import { TopicForActivationCard } from './components/TopicForActivationCard';
import { effectiveClass } from './topicLists';
import {
  presentSubTabs,
  SEARCH_TABS,
  type SearchTabId,
  SUGGESTION_DELAY_MS,
  SUGGESTION_MIN_LENGTH,
  suggestionBoxPlace,
  type SuggestionRow,
  suggestionRows,
  tabsWithData,
  topicsOf,
} from './topicSearch';

type SearchResult = NonNullable<Reply<'GetSearchResultV3'>>;

// "Nothing found" lists its two notes as well
const opensSuggestions = (code: unknown) => isResultCode(code, 'success') || isResultCode(code, 'noSearchResult');

const topicOfItem = (item: unknown) => textOnly(asRecord(item).id);

const topicKey = (topic: TopicListItem, index: number) => `${displayText(topic.topicID)}-${index}`;

/** Where a topic found by the search stands for the class, in the Topics tab's cards, with a search box of its own. */
export function Search({ navigation, route }: ScreenProps<'Search'>) {
  const item = route.params?.item;
  const store = useAppStore();
  const groupID = useAppSelector((state) => textOnly(state.User.selected_group_id));
  const win = useWindowDimensions();

  // each request names the topic; a new one (even for the same topic) loads it
  const [request, setRequest] = useState(() => ({ topicID: topicOfItem(item), serial: 0 }));
  const [shownItem, setShownItem] = useState(item);
  const [result, setResult] = useState<SearchResult | null>(null);
  const [tabId, setTabId] = useState<SearchTabId | null>(null);
  const [subIndex, setSubIndex] = useState(0);
  const { begin, isCurrent, cancel } = useLatestReply();

  const showTopic = (id: string) => {
    setResult(null);
    setTabId(null);
    setSubIndex(0);
    setRequest((r) => ({ topicID: id, serial: r.serial + 1 }));
  };
  // the header's search used again hands over a new item: start over with its topic
  if (shownItem !== item) {
    setShownItem(item);
    showTopic(topicOfItem(item));
  }
  const reload = () => setRequest((r) => ({ topicID: r.topicID, serial: r.serial + 1 }));

  useEffect(() => {
    if (request.topicID === '') return;
    const ticket = begin();
    const body = { groupID: effectiveClass(store.getState().User), topicID: request.topicID };
    void teacherCall('GetSearchResultV3', body).then((reply) => {
      if (!isCurrent(ticket) || reply?.resultMessage !== 'success') return;
      setResult(reply);
      setTabId(tabsWithData(reply)[0] ?? null);
      setSubIndex(0);
    });
  }, [request, begin, isCurrent, store]);
  useEffect(() => cancel, [cancel]);

  const tabs = tabsWithData(result);
  const subTabs = presentSubTabs(result);
  const chooseTab = (id: string) => {
    setTabId(id as SearchTabId);
    setSubIndex(0);
  };

  const rowRef = useRef<View>(null);
  const suggestions = useSuggestions(rowRef);
  const chooseSuggestion = (row: SuggestionRow) => {
    suggestions.closeAndEmpty();
    if (row.kind === 'student') {
      navigateTo(navigation, 'StudentProfile', {
        UPID: optionalText(row.entry.UPID),
        groupID: optionalText(row.entry.groupID),
      });
    } else if (row.kind === 'topic') {
      showTopic(displayText(row.entry.id));
    }
  };

  const tab = SEARCH_TABS.find((t) => t.id === tabId);
  const renderTopicCard = ({ item: topic, index }: { item: TopicListItem; index: number }) => (
    <CarouselTopicCard
      topic={topic}
      navigation={navigation}
      groupID={groupID}
      currentTab={tab?.currentTab}
      onRefresh={reload}
      style={styles.topicCard}
      testID={`search-card-${index}`}
    />
  );

  let body: React.ReactNode;
  if (!tab) body = <NoData showMsg />;
  else if (tab.id === 'topicForActivation')
    body = (
      <ActivationPager
        result={result}
        subTabs={subTabs}
        index={subIndex}
        onIndex={setSubIndex}
        onActivate={(topic) => navigateTo(navigation, 'SelectConcepts', { topicID: textOnly(topic.topicID) })}
      />
    );
  else {
    const topics = topicsOf(result, tab.id);
    body =
      topics.length > 0 ? (
        <FlatList
          data={topics}
          keyExtractor={topicKey}
          renderItem={renderTopicCard}
          contentContainerStyle={styles.cards}
          testID="search-cards"
        />
      ) : (
        <NoData showMsg />
      );
  }

  const place = suggestionBoxPlace(suggestions.anchor, win.width);
  return (
    <View style={styles.screen} testID="screen-Search">
      <Header>
        <View style={styles.searchRow} ref={rowRef} collapsable={false}>
          <Back navigation={navigation} />
          <SquareSearchBar
            value={suggestions.text}
            onChangeText={suggestions.onChangeText}
            placeholder={result ? displayText(result.topicName, 'Search') : 'Search'}
            placeholderTextColor={COLORS.infoMessageGray}
            containerStyle={styles.searchBar}
            testID="search-box"
          />
        </View>
      </Header>
      {tabs.length > 0 ? (
        <View style={styles.tabs}>
          <TabView
            data={SEARCH_TABS.filter((t) => tabs.includes(t.id))}
            selected={tabId}
            onPress={chooseTab}
            testID="search-tabs"
          />
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      <AnchoredPopup
        visible={suggestions.isOpen}
        onDismiss={suggestions.close}
        dismissOnCardPress
        cardStyle={[styles.suggestionBox, place]}
        testID="search-suggestions"
      >
        <FlatList
          data={suggestions.rows}
          keyExtractor={(_row, index) => String(index)}
          ItemSeparatorComponent={Line}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: row, index }) => (
            <SuggestionLine row={row} onPress={() => chooseSuggestion(row)} testID={`search-suggestion-${index}`} />
          )}
        />
      </AnchoredPopup>
    </View>
  );
}

/** The screen's own search box: a pause of 700 ms in typing searches when the text has 3 characters or more. */
function useSuggestions(rowRef: RefObject<View | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<SuggestionRow[]>([]);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const { begin, isCurrent, cancel } = useLatestReply();

  const stopWaiting = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(
    () => () => {
      stopWaiting();
      cancel();
    },
    [stopWaiting, cancel],
  );

  const search = (searchText: string) => {
    const ticket = begin({ forClass: true });
    void teacherCall('GlobalTopicAndStudentSearch', { groupID: displayText(ticket.classId), searchText }).then(
      (reply) => {
        if (!isCurrent(ticket) || !reply || !opensSuggestions(reply.resultCode)) return;
        setRows(suggestionRows(reply));
        setOpen(true);
      },
    );
  };

  const onChangeText = (value: string) => {
    setText(value);
    stopWaiting();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (value.length < SUGGESTION_MIN_LENGTH) return;
      // the row is measured only right before a search goes out
      measureAnchor(rowRef, setAnchor);
      search(value);
    }, SUGGESTION_DELAY_MS);
  };

  const close = () => setOpen(false);
  const closeAndEmpty = () => {
    setOpen(false);
    setRows([]);
  };
  return { text, rows, isOpen, anchor, onChangeText, close, closeAndEmpty };
}

type ActivationPagerProps = {
  result: SearchResult | null;
  subTabs: ReturnType<typeof presentSubTabs>;
  index: number;
  onIndex: (index: number) => void;
  onActivate: (topic: TopicListItem) => void;
};

/** The sub-tabs of "Topics For Activation": titles over pages that swipe sideways, one per present sub-tab. */
function ActivationPager({ result, subTabs, index, onIndex, onActivate }: ActivationPagerProps) {
  const [width, setWidth] = useState(0);
  const pager = useRef<FlatList<(typeof subTabs)[number]>>(null);

  const choose = (position: number) => {
    onIndex(position);
    pager.current?.scrollToOffset({ offset: position * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < subTabs.length) onIndex(page);
  };

  return (
    <View style={styles.body}>
      <SecondaryTabView tabs={subTabs} tabIndex={index} onSelect={choose} testID="search-sub-tabs" />
      <View
        style={styles.body}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        testID="search-pager-frame"
      >
        {width > 0 ? (
          <FlatList
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={subTabs}
            keyExtractor={(sub) => sub.id}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
            renderItem={({ item: sub, index: position }) => {
              const topics = topicsOf(result, sub.id);
              return (
                <View style={{ width }} testID={`search-page-${position}`}>
                  {topics.length > 0 ? (
                    <FlatList
                      data={topics}
                      keyExtractor={topicKey}
                      contentContainerStyle={styles.cards}
                      renderItem={({ item: topic, index: n }) => (
                        <TopicForActivationCard
                          topic={topic}
                          activeTab={sub.activeTab}
                          onPress={() => onActivate(topic)}
                          style={styles.activationCard}
                          testID={`search-page-${position}-card-${n}`}
                        />
                      )}
                    />
                  ) : (
                    <NoData showMsg />
                  )}
                </View>
              );
            }}
            testID="search-pager"
          />
        ) : null}
      </View>
    </View>
  );
}

function SuggestionLine({ row, onPress, testID }: { row: SuggestionRow; onPress: () => void; testID: string }) {
  if (row.kind === 'heading' || row.kind === 'note')
    return (
      <RobotoRegTextView style={row.kind === 'heading' ? styles.heading : styles.note} testID={`${testID}-${row.kind}`}>
        {row.text}
      </RobotoRegTextView>
    );
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} accessibilityRole="button" testID={`${testID}-${row.kind}`}>
      <RobotoRegTextView style={styles.rowText} numberOfLines={1}>
        {displayText(row.entry.name)}
      </RobotoRegTextView>
      {row.kind === 'student' ? (
        <RobotoRegTextView style={styles.rowText}>{displayText(row.entry.grade)}</RobotoRegTextView>
      ) : null}
    </TouchableOpacity>
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondaryWhite },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getWp(16), paddingBottom: getHp(12) },
  searchBar: { flex: 1, marginLeft: getWp(8) },
  tabs: { height: getHp(50) },
  body: { flex: 1 },
  cards: { paddingTop: getHp(16) },
  topicCard: { width: getWp(382), alignSelf: 'center', marginBottom: getHp(16) },
  activationCard: { alignSelf: 'center', marginBottom: getHp(16) },
  suggestionBox: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderRadius: getWp(4),
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: getWp(6),
    shadowOffset: { width: 0, height: getHp(2) },
  },
  heading: {
    paddingHorizontal: getWp(12),
    paddingVertical: getHp(8),
    fontSize: TextfontSize.Text14,
    color: COLORS.subtitleDarkBlue,
  },
  note: {
    paddingHorizontal: getWp(12),
    paddingVertical: getHp(8),
    fontSize: TextfontSize.Text14,
    color: COLORS.infoMessageGray,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(12),
    paddingVertical: getHp(10),
  },
  rowText: { fontSize: TextfontSize.Text14, color: COLORS.blackText, flexShrink: 1 },
  line: { height: getWp(1), backgroundColor: COLORS.separatorColor },
});
