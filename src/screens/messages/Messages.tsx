/*
 * Shows the teacher's mailbox as one list and keeps it in step with a refresh request held in the
 * store. Getting focus and pulling both run the reset, which empties the threads and raises the
 * request; a store watcher sees the rise and loads the first page, and the reply lowers the
 * request again. Reaching the end of the list asks for a further page worked out from the stored
 * pagination details. While search text is present no page is asked for, and the search only
 * filters what the store already holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { CommonButton } from '@/components/CommonButton';
import { readMessageFlags } from '@/components/messageFlags';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { RobotoBoldTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { usePagedList } from '@/hooks/usePagedList';
import type { ScreenProps } from '@/navigation/types';
import { isResultCode } from '@/services/resultCodes';
import { teacherCall } from '@/services/serviceCalls';
import { clearMessages, refreshMessage, setMessages } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { MailboxMessage } from '@/store/types';
import { displayText, isRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { MailBoxItem } from './components/MailBoxItem';
import { FIRST_PAGE, type MailboxPageRequest, matchingThreads, nextPageRequest } from './mailboxRules';

export const NO_MATCH_TEXT = 'No messages match your search';
export const EMPTY_MAILBOX_TEXT = 'No Data Available';

/**
 * Title, search box and threads are rows of one list, so the title scrolls away while the search
 * box can stick to the top.
 */
type Row = { kind: 'title' } | { kind: 'search' } | { kind: 'empty' } | { kind: 'thread'; thread: MailboxMessage };

const doNothing = () => {};

/** The teacher's message threads, fifty to a page, with a search over the threads already loaded. */
export function Messages({ navigation }: ScreenProps<'Messages'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const threads = useAppSelector((state) => state.Message.messages);
  const messageGroup = useAppSelector((state) => state.User.permissions?.message);
  const flags = useMemo(() => readMessageFlags(messageGroup), [messageGroup]);
  const [searchText, setSearchText] = useState('');
  const [isLoaded, setLoaded] = useState(false);
  // Mirrors searchText so that loadPage can read the newest text without depending on it. As a
  // dependency, each keystroke would give a new loadPage, run the focus effect again and empty the
  // list.
  const search = useRef('');
  // the store drops a thread that comes twice, so the end may ask for a page already on its way
  const { askPage, restart } = usePagedList({ isOnePageAtATime: false });

  const loadPage = useCallback(
    async (body: MailboxPageRequest) => {
      // Leaves doRefresh as it is, so a first load stopped here is still pending when changeSearch
      // sees the text emptied.
      if (search.current !== '') return;
      await askPage(
        () => teacherCall('GetMailBoxV3', body),
        (reply) => {
          // no reply: the request stays raised and no empty text shows
          if (!reply) return false;
          // An empty mailbox, or a reply without a data record, stores nothing but still counts as
          // loaded: the request is lowered and the empty text may show.
          if (!isResultCode(reply.resultCode, 'emptyMailbox') && isRecord(reply.data)) {
            dispatch(setMessages(reply.data));
          }
          dispatch(refreshMessage(false));
          setLoaded(true);
          return true;
        },
      );
    },
    [askPage, dispatch],
  );

  const reset = useCallback(() => {
    // an old page never lands in the fresh list
    restart();
    setLoaded(false);
    dispatch(clearMessages());
    // Raised after the clearing, since clearMessages lowers the request: in the other order it
    // would end up lowered although the first page had not come.
    dispatch(refreshMessage(true));
  }, [restart, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // the store is watched directly: the reset lowers and raises the request in one go, which still counts
      let wasRaised = store.getState().Message.doRefresh;
      const unsubscribe = store.subscribe(() => {
        const isRaised = store.getState().Message.doRefresh;
        const hasRisen = isRaised && !wasRaised;
        // noted before the load starts: the load itself changes the store (the loader) and lands here again
        wasRaised = isRaised;
        if (hasRisen) void loadPage(FIRST_PAGE);
      });
      reset();
      // On blur the watcher goes, so a request raised from another screen starts no load here; the
      // next focus resets and loads.
      return unsubscribe;
    }, [store, loadPage, reset]),
  );
  const { refreshControl, testControl } = usePullToRefresh(reset, false);

  const changeSearch = (text: string) => {
    const wasSearching = search.current !== '';
    // Written before the check below, because loadPage reads the ref and would otherwise still
    // turn the load away. Example: a pull while "exam" is typed leaves doRefresh true and loads
    // nothing; emptying the box then loads the first page.
    search.current = text;
    setSearchText(text);
    // a load held back by the search runs once the text is gone
    if (wasSearching && text === '' && store.getState().Message.doRefresh) void loadPage(FIRST_PAGE);
  };

  const loadNextPage = () => {
    // Read from the store at the moment of the call, not from a render, so a page that has just
    // come is counted.
    const next = nextPageRequest(store.getState().Message.paginationDetails);
    if (next) void loadPage(next);
  };

  const shown = matchingThreads(threads, searchText);
  // The first two rows are there even without the search permission, so the search row keeps index
  // 1, which stickyHeaderIndices relies on.
  const rows: Row[] = [
    { kind: 'title' },
    { kind: 'search' },
    ...(shown.length ? shown.map((thread): Row => ({ kind: 'thread', thread })) : [{ kind: 'empty' } as Row]),
  ];

  // Coming back from the opened thread gives this screen focus again, so the list restarts from
  // its first page.
  const openThread = (thread: MailboxMessage) =>
    navigation.navigate('MessageView', {
      messageID: displayText(thread.messageID),
      to: displayText(thread.nameOfSender),
    });

  const renderRow: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case 'title':
        return <RobotoBoldTextView style={styles.title}>{getParsedJson('messages')}</RobotoBoldTextView>;
      case 'search':
        return (
          <View style={styles.searchRow} testID="mailbox-search-row">
            {flags.messageSearch ? (
              <SquareSearchBar
                value={searchText}
                onChangeText={changeSearch}
                placeholder="Search"
                testID="mailbox-search"
              />
            ) : null}
          </View>
        );
      // Until a reply has come isLoaded is false, so a list that is still loading is not called
      // empty.
      case 'empty':
        return (
          <NoData
            showMsg={isLoaded}
            text={searchText !== '' ? NO_MATCH_TEXT : EMPTY_MAILBOX_TEXT}
            style={styles.empty}
          />
        );
      default:
        return (
          <MailBoxItem
            item={item.thread}
            permission={flags}
            onViewMessage={openThread}
            attachCallback={doNothing}
            deleteCallback={doNothing}
          />
        );
    }
  };

  // Thread keys carry the index as well as the ID, so two rows whose IDs read the same still get
  // different keys. The other kinds occur at most once and serve as their own key.
  return (
    <View style={styles.screen} testID="screen-Messages">
      <NavHeader type="with_back_button" text={getParsedJson('messages')} navigation={navigation} />
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row, index) =>
          row.kind === 'thread' ? `thread-${displayText(row.thread.messageID)}-${index}` : row.kind
        }
        stickyHeaderIndices={[1]}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.7}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="mailbox-list"
      />
      {flags.createMessage ? (
        <CommonButton
          text="+ Message"
          shade="orange"
          onPress={() => navigation.navigate('NewMessage')}
          style={styles.newMessage}
          testID="mailbox-new-message"
        />
      ) : null}
      {testControl}
    </View>
  );
}

/**
 * The bottom padding of content leaves room under the last row, because the new-message button is
 * placed absolutely over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingBottom: getHp(90) },
  title: {
    fontSize: TextfontSize.Text20,
    color: COLORS.titleDarkBlue,
    paddingHorizontal: getWp(16),
    paddingTop: getHp(16),
    paddingBottom: getHp(8),
  },
  searchRow: {
    minHeight: getHp(8),
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(8),
    backgroundColor: COLORS.secondaryWhite,
  },
  empty: { minHeight: getHp(300) },
  newMessage: {
    position: 'absolute',
    right: getWp(20),
    bottom: getHp(30),
    width: getWp(140),
  },
});
