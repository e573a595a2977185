import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { NavHeader } from '@/components/NavHeader';
import { QuestionWithResult } from '@/components/QuestionWithResult';
import { StudentDropdown, type StudentCard } from '@/components/StudentDropdown';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { type RequestTicket, useLatestReply } from '@/hooks/useLatestReply';
import type { ScreenProps } from '@/navigation/types';
import type { StudentTrailPage } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import type { QuestionRecord } from '@/store/types';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { EmptyReport } from './components/EmptyReport';
import { StudentTrailReport } from './components/StudentTrailReport';
import {
  canAskNextPage,
  filteredQuestions,
  firstPageRequest,
  nextPageRequest,
  pageQuestions,
  tickFilter,
  type TrailFilter,
  type TrailPair,
  trailCard,
} from './trailRules';

type TrailState = {
  /** The latest reply, none before the first and after a pull. */
  last: StudentTrailPage | null;
  questions: QuestionRecord[];
  card: StudentCard;
  filter: TrailFilter;
  /** A reply has come: the empty state may say there is nothing. */
  showsMessage: boolean;
};

type TrailAction =
  | { type: 'first_page'; page: StudentTrailPage }
  | { type: 'further_page'; page: StudentTrailPage }
  | { type: 'pulled' }
  | { type: 'tick'; filter: Exclude<TrailFilter, 'all'> };

const initialTrail: TrailState = { last: null, questions: [], card: {}, filter: 'all', showsMessage: false };

function trailReducer(state: TrailState, action: TrailAction): TrailState {
  switch (action.type) {
    case 'first_page':
      return {
        ...state,
        last: action.page,
        questions: pageQuestions(action.page),
        card: trailCard(action.page),
        showsMessage: true,
      };
    case 'further_page':
      return {
        ...state,
        last: action.page,
        questions: [...state.questions, ...pageQuestions(action.page)],
        card: trailCard(action.page),
      };
    case 'pulled':
      return { ...state, last: null, questions: [], card: {} };
    case 'tick':
      return { ...state, filter: tickFilter(state.filter, action.filter) };
    default:
      return state;
  }
}

type Row = { kind: 'card' } | { kind: 'filters' } | { kind: 'question'; question: QuestionRecord; number: number };

const FIXED_ROWS: Row[] = [{ kind: 'card' }, { kind: 'filters' }];
const rowKey = (row: Row, index: number) => (row.kind === 'question' ? `question-${index}` : row.kind);

/**
 * One student's answers in one topic, twenty at a time as the list scrolls, filtered to the wrong or the correct
 * ones. The drawer keeps the screen: another student or topic in the route loads its first page again and the
 * filters stay.
 */
export function StudentTrail({ navigation, route }: ScreenProps<'StudentTrail'>) {
  const studentID = displayText(route.params?.studentID);
  const topicID = displayText(route.params?.topicID);
  const groupID = displayText(route.params?.groupID);
  const [state, act] = useReducer(trailReducer, initialTrail);
  const { begin, isCurrent } = useLatestReply();

  // read by the loads, which must not wait for a render: the route's pair, the pair the shown trail belongs to,
  // the last reply and the page on its way
  const pair = useRef<TrailPair>({ studentID, topicID, groupID });
  const shownPair = useRef<TrailPair>({ studentID, topicID, groupID });
  const last = useRef<StudentTrailPage | null>(null);
  const generation = useRef<RequestTicket | null>(null);
  const underWay = useRef<RequestTicket | null>(null);
  const filter = useRef<TrailFilter>(state.filter);
  useEffect(() => {
    pair.current = { studentID, topicID, groupID };
    filter.current = state.filter;
  });

  // a first page starts a generation: replies to an earlier pair, or from before a pull, are dropped
  const loadFirstPage = useCallback(async () => {
    const ticket = begin();
    generation.current = ticket;
    underWay.current = ticket;
    shownPair.current = pair.current;
    const page = await teacherCall('GetTrailforViewV3', firstPageRequest(shownPair.current));
    if (!isCurrent(ticket)) return;
    underWay.current = null;
    if (!page) return;
    last.current = page;
    act({ type: 'first_page', page });
  }, [begin, isCurrent]);

  const loadNextPage = useCallback(async () => {
    const ticket = generation.current;
    if (!ticket || !isCurrent(ticket)) return;
    const facts = { isOnlyWrong: filter.current === 'wrong', last: last.current, isPageUnderWay: !!underWay.current };
    if (!canAskNextPage(facts) || !last.current) return;
    underWay.current = ticket;
    const page = await teacherCall('GetTrailforViewV3', nextPageRequest(shownPair.current, last.current));
    if (!isCurrent(ticket)) return;
    underWay.current = null;
    // a failed page leaves the list as it was; the next scroll to the end asks again
    if (!page) return;
    last.current = page;
    act({ type: 'further_page', page });
  }, [isCurrent]);

  // opened, or opened again for another student or topic (another class alone loads nothing)
  useEffect(() => {
    void loadFirstPage();
  }, [studentID, topicID, loadFirstPage]);

  const onPull = () => {
    last.current = null;
    act({ type: 'pulled' });
    void loadFirstPage();
  };
  const { refreshControl, testControl } = usePullToRefresh(onPull);

  const shown = useMemo(() => filteredQuestions(state.questions, state.filter), [state.questions, state.filter]);
  const rows = useMemo(
    () => [...FIXED_ROWS, ...shown.map((question, index): Row => ({ kind: 'question', question, number: index + 1 }))],
    [shown],
  );

  const renderRow: ListRenderItem<Row> = ({ item }) => {
    if (item.kind === 'card') {
      return (
        <View style={styles.cardRow}>
          <StudentDropdown defaultValue={state.card} testID="trail-student" />
          <StudentTrailReport report={state.last} testID="trail-report" />
        </View>
      );
    }
    if (item.kind === 'filters') {
      return (
        <View style={styles.filterRow} testID="trail-filters">
          {/* shown while anything is loaded, so a filter that hides every row can still be unticked */}
          {state.questions.length > 0 ? (
            <View style={styles.checkBoxes}>
              <CheckBoxItem
                title={getParsedJson('show only wrong answers')}
                isSelected={state.filter === 'wrong'}
                onClick={() => act({ type: 'tick', filter: 'wrong' })}
                propTextStyle={styles.checkText}
                testID="trail-only-wrong"
              />
              <CheckBoxItem
                title={getParsedJson('show only correct answers')}
                isSelected={state.filter === 'correct'}
                onClick={() => act({ type: 'tick', filter: 'correct' })}
                propTextStyle={styles.checkText}
                containerStyle={styles.secondCheck}
                testID="trail-only-correct"
              />
            </View>
          ) : null}
          <RobotoMediumTextView style={styles.heading} testID="trail-heading">
            Learning Trial
          </RobotoMediumTextView>
        </View>
      );
    }
    return (
      <QuestionWithResult
        question={item.question}
        number={item.number}
        screen="student_trial"
        testID={`trail-question-${item.number}`}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-StudentTrail">
      <NavHeader type="with_back_button" text={getParsedJson('student trail')} navigation={navigation} />
      {state.last ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          stickyHeaderIndices={[1]}
          onEndReached={() => void loadNextPage()}
          onEndReachedThreshold={0.7}
          // every question is a web view: only a few screens' worth are drawn at a time (and clipped on Android)
          initialNumToRender={FIXED_ROWS.length + 4}
          maxToRenderPerBatch={4}
          windowSize={5}
          refreshControl={refreshControl}
          testID="trail-list"
        />
      ) : (
        <EmptyReport refreshControl={refreshControl} showMsg={state.showsMessage} testID="trail-empty" />
      )}
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // a bounded height: without it the list never learns it reached its end on the web
  list: { flex: 1 },
  cardRow: { backgroundColor: COLORS.badgeColor, paddingVertical: getHp(12) },
  filterRow: {
    backgroundColor: COLORS.white,
    paddingHorizontal: getWp(24),
    paddingTop: getHp(12),
    paddingBottom: getHp(8),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separatorColor,
  },
  checkBoxes: { marginBottom: getHp(12) },
  secondCheck: { marginTop: getHp(10) },
  checkText: { fontSize: TextfontSize.Text14 },
  heading: { fontSize: TextfontSize.Text18, color: COLORS.blackText },
});
