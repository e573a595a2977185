/*
 * Shows one student's answers on one worksheet as a single scrolling list: a summary card, a row
 * of filters, then the questions. The first page creates the held trail, and reaching the end of
 * the list adds further pages to it. Both kinds of request go through the same call and differ in
 * their start. A ticket taken by the first-page load marks the trail that later pages belong to,
 * so a refresh makes pages still on their way worthless. The filters act on the held questions
 * when rows are built, and they also help decide whether another page is asked for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { type RequestTicket, useLatestReply } from '@/hooks/useLatestReply';
import type { ScreenProps } from '@/navigation/types';
import { CheckBoxItem } from '@/components/CheckBoxItem';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { QuestionWithResult } from '@/components/QuestionWithResult';
import { StudentDropdown } from '@/components/StudentDropdown';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { StudentTrailReport } from '@/screens/components';
import { ArrowDown, ArrowUp } from '@/icons/ExtraImages';
import { teacherCall } from '@/services/serviceCalls';
import type { QuestionRecord } from '@/store/types';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import {
  firstPage,
  type HeldTrail,
  nextStart,
  NO_FILTERS,
  shownQuestions,
  toggleFilter,
  TRAIL_PAGE_SIZE,
  type TrailFilters,
  topicLines,
  trailPage,
  withPage,
} from './trailRules';

/** One student's trail on one worksheet; it starts afresh whenever its student, worksheet or opening time changes. */
export function WorksheetTrial({ navigation, route }: ScreenProps<'WorksheetTrial'>) {
  // opened without parameters it asks for an empty trail rather than fail
  const { studentID, worksheetID, groupID, timestamp } = route.params ?? {};
  // Student S1 on worksheet WS1 with timestamp 5 gives "S1|WS1|5". A different key remounts the
  // body, which empties the held trail, the filters and both refs at once.
  return (
    <TrailBody
      key={`${studentID}|${worksheetID}|${timestamp ?? ''}`}
      navigation={navigation}
      ids={{ studentID: displayText(studentID), worksheetID: displayText(worksheetID), groupID: displayText(groupID) }}
    />
  );
}

type TrailIds = { studentID: string; worksheetID: string; groupID: string };
/**
 * Card and filters are rows of the same list as the questions, so everything scrolls together and
 * the filter row can stick by its index.
 */
type Row = { kind: 'card' } | { kind: 'filters' } | { kind: 'question'; question: QuestionRecord; number: number };

function TrailBody({ navigation, ids }: { navigation: ScreenProps<'WorksheetTrial'>['navigation']; ids: TrailIds }) {
  const [held, setHeld] = useState<HeldTrail | null>(null);
  // Set by the first page taken and not reset by a refresh: it tells that a trail has come at some
  // time, not that one is held now.
  const [hasArrived, setArrived] = useState(false);
  const [filters, setFilters] = useState<TrailFilters>(NO_FILTERS);
  const [isSummaryOpen, setSummaryOpen] = useState(true);
  // One ticket sequence serves the whole body. Only first-page loads call begin; a further page
  // borrows the ticket of the trail it extends.
  const { begin, isCurrent, cancel } = useLatestReply();
  // the first-page load whose trail is held; a further page belongs to it
  const trailTicket = useRef<RequestTicket | null>(null);
  // one further page at a time: reaching the end again while one is on its way asks for nothing
  const isLoadingMore = useRef(false);
  // The effect returns cancel as its cleanup, so it runs when the body goes away and not when it
  // mounts.
  useEffect(() => cancel, [cancel]);

  // Starts count from 1, as the first load shows. Each request has the same limit, whichever page
  // it asks for.
  const ask = useCallback(
    (startFrom: number) => teacherCall('ViewWorksheetTrailV3', { ...ids, startFrom, limit: TRAIL_PAGE_SIZE }),
    [ids],
  );

  // Loads the trail from its beginning. A failed or outdated reply ends without touching state:
  // after a refresh that means the empty view stays, as the trail was cleared beforehand.
  const loadFirst = useCallback(async () => {
    const ticket = begin();
    trailTicket.current = ticket;
    // A further page still on its way for the old trail returns early and leaves this flag alone.
    // Without the reset here, the new trail could never ask for its second page.
    isLoadingMore.current = false;
    const reply = trailPage(await ask(1));
    if (!reply || !isCurrent(ticket)) return;
    setHeld(firstPage(reply));
    setArrived(true);
  }, [ask, begin, isCurrent]);

  useEffect(() => {
    // the load sets its state when the reply comes, not while the effect runs
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFirst();
  }, [loadFirst]);

  const loadMore = async () => {
    // The next start follows from what is held and which filters are on; null means there is
    // nothing to ask for.
    const start = nextStart(held, filters);
    // Taking a new ticket here instead would make the trail's own ticket outdated, and with it
    // every later page.
    const ticket = trailTicket.current;
    if (start === null || !ticket || isLoadingMore.current) return;
    // A ref rather than state, because the list may report its end again before a render, and the
    // second call must already see the flag.
    isLoadingMore.current = true;
    const reply = trailPage(await ask(start));
    // a page for a trail that a refresh has replaced is dropped
    if (!isCurrent(ticket)) return;
    // Cleared after the ticket check, since by then the flag of an outdated page may belong to a
    // request of the newer trail. A page that failed also clears it, so reaching the end again can
    // retry.
    isLoadingMore.current = false;
    if (reply) setHeld((current) => (current ? withPage(current, reply) : current));
  };

  // Clearing the trail swaps the list for the empty view until the first page is back; the filters
  // return to their starting state with it.
  const refresh = () => {
    setFilters(NO_FILTERS);
    setHeld(null);
    void loadFirst();
  };
  const { refreshControl, testControl } = usePullToRefresh(refresh);

  const questions = held ? shownQuestions(held.questions, filters) : [];
  // The order is fixed: the filters must stay at index 1, which stickyHeaderIndices names. Numbers
  // count places among the questions shown, so a question that is the sole one left by a filter is
  // number 1 wherever it stood in the trail.
  const rows: Row[] = [
    { kind: 'card' },
    { kind: 'filters' },
    ...questions.map((question, index) => ({ kind: 'question' as const, question, number: index + 1 })),
  ];

  const renderRow = ({ item }: { item: Row }) => {
    // The check on held narrows its type for the card; the list itself is mounted only while a
    // trail is held.
    if (item.kind === 'card' && held) {
      const lines = topicLines(held.latest);
      const Arrow = isSummaryOpen ? ArrowUp : ArrowDown;
      return (
        <View>
          <View style={styles.card}>
            <StudentDropdown
              defaultValue={{
                studentName: displayText(held.latest.studentName),
                groupName: displayText(held.latest.groupName),
                avatar: displayText(held.latest.avatar),
              }}
              studentsList={[held.latest]}
            />
            <StudentTrailReport report={held.latest} showProgress={false} />
          </View>
          <View style={styles.card} testID="trail-topics">
            <TouchableOpacity
              style={styles.summaryHeading}
              onPress={() => setSummaryOpen((open) => !open)}
              accessibilityRole="button"
              aria-expanded={isSummaryOpen}
              testID="trail-topics-toggle"
            >
              <RobotoMediumTextView style={styles.title}>{getParsedJson('topic wise summary')}</RobotoMediumTextView>
              <Arrow width={getWp(24)} height={getWp(24)} />
            </TouchableOpacity>
            {isSummaryOpen
              ? lines.map((line, position) => (
                  <View key={line.id} style={styles.topic} testID={`trail-topic-${position}`}>
                    <RobotoMediumTextView style={styles.topicName}>{line.name}</RobotoMediumTextView>
                    <RobotoRegTextView
                      style={styles.topicFigures}
                    >{`${line.questions}  ${line.accuracy}`}</RobotoRegTextView>
                  </View>
                ))
              : null}
          </View>
        </View>
      );
    }
    if (item.kind === 'filters')
      return (
        <View style={styles.band} testID="trail-filters">
          <CheckBoxItem
            title={getParsedJson('show only wrong answers')}
            isSelected={filters.onlyWrong}
            onClick={() => setFilters((current) => toggleFilter(current, 'onlyWrong'))}
            testID="trail-only-wrong"
          />
          <CheckBoxItem
            title={getParsedJson('show only correct answers')}
            isSelected={filters.onlyCorrect}
            onClick={() => setFilters((current) => toggleFilter(current, 'onlyCorrect'))}
            testID="trail-only-correct"
          />
          <RobotoMediumTextView style={styles.heading}>{getParsedJson('Learning Trial')}</RobotoMediumTextView>
        </View>
      );
    if (item.kind === 'question')
      return (
        <View style={styles.question}>
          <QuestionWithResult
            question={item.question}
            number={item.number}
            screen="worksheet_trial"
            testID={`trail-question-${item.number}`}
          />
        </View>
      );
    // Reached just by a card row without a trail, which the list's own condition rules out.
    return null;
  };

  // Question keys use the index in the whole list, so the first question has key "q-2" but number
  // 1. A threshold of 0.7 asks for the next page while the end is still 0.7 of a visible length
  // away.
  return (
    <View style={styles.screen} testID="screen-WorksheetTrial">
      <NavHeader type="with_back_button" text={getParsedJson('worksheet trail')} navigation={navigation} />
      {held ? (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row, index) => (row.kind === 'question' ? `q-${index}` : row.kind)}
          stickyHeaderIndices={[1]}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.7}
          refreshControl={refreshControl}
          testID="trail-list"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl} testID="trail-empty">
          <NoData showMsg={hasArrived} />
        </ScrollView>
      )}
      {testControl}
    </View>
  );
}

/**
 * The filter band paints a background of its own because question rows pass beneath it once it
 * sticks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
  empty: { flexGrow: 1 },
  card: { marginHorizontal: getWp(16), marginTop: getHp(12), borderRadius: getWp(6), backgroundColor: COLORS.white },
  summaryHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: getWp(12) },
  title: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  topic: { paddingHorizontal: getWp(12), paddingBottom: getHp(10) },
  topicName: { fontSize: TextfontSize.Text14, color: COLORS.Cinder },
  topicFigures: { fontSize: TextfontSize.Text12, color: COLORS.percentageCaptionTextColor },
  band: { backgroundColor: COLORS.badgeColor, paddingHorizontal: getWp(16), paddingVertical: getHp(8) },
  heading: { fontSize: TextfontSize.Text16, color: COLORS.Cinder, marginTop: getHp(8) },
  // each row keeps a height of its own, so that a page of them fills more than a browser window
  question: { minHeight: getHp(220), backgroundColor: COLORS.white },
});
