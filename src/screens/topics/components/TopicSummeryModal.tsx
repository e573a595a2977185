/*
 * Shows a dialog with one topic's overall progress and its students by category, and lets the user
 * step to neighbouring topics. Opening or stepping goes through `showTopic`, which clears the old
 * summary and issues a new request; an effect then makes the call and stores the reply. Switching
 * category or sort field works on the stored reply and makes no call. The topic lists come from
 * the app store, and `walk` fixes the order in which the steps move.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { FooterItemView } from '@/components/FooterItemView';
import { ModalComponent } from '@/components/ModalComponent';
import { NoData } from '@/components/NoData';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { TabView } from '@/components/TabView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { SummaryStudent, TopicSummaryReply } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { displayText, numberOf, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';

import { progressColor } from '../topicCard';
import { effectiveClass } from '../topicLists';
import {
  categoriesOf,
  categoryTabs,
  chooseSort,
  DASHBOARD_STACK,
  firstShownCategory,
  type SortField,
  sortChoices,
  sortFieldsOf,
  stepTopic,
  studentsOf,
  summaryDateLine,
  walkList,
} from '../topicSummary';
import { TopicSummeryItem } from './TopicSummeryItem';

/**
 * The parent owns visibility: the dialog asks to be closed through `closeButtonPressed` and stays
 * open until `isVisible` turns false.
 */
export type TopicSummeryModalProps = {
  isVisible: boolean;
  closeButtonPressed?: () => void;
  /** The topic shown first, each time the dialog opens. */
  selectedTopicId?: string;
  /** "dashboard" steps through the dashboard's topics; any other value through the stored topic tabs. */
  stack?: string;
  /** The dialog has finished hiding. */
  onModalHide?: () => void;
};

/**
 * Reply, category, students and sort are kept in one object so that they change together and the
 * list never mixes two categories.
 */
type Summary = {
  reply: TopicSummaryReply | null;
  /** Set once a reply came: an empty category then says so. */
  hasMessage: boolean;
  /**
   * Null when nothing has loaded or no category was found to show.
   */
  categoryKey: string | null;
  students: SummaryStudent[];
  fields: SortField[];
  sortField: string | null;
};

/**
 * The state before a reply and after hiding. `hasMessage` is false here, so an empty list while
 * loading is not reported as having no data.
 */
const NOTHING: Summary = {
  reply: null,
  hasMessage: false,
  categoryKey: null,
  students: [],
  fields: [],
  sortField: null,
};
const doNothing = () => {};

/** A summary showing one category of the reply, its sort fields built afresh and the first of them current. */
function showCategory(reply: TopicSummaryReply, categoryKey: string | null): Summary {
  // A null or unknown key finds no pair, so `studentsOf` receives undefined.
  const category = categoriesOf(reply.reportDetails).find(([key]) => key === categoryKey)?.[1];
  const students = studentsOf(category);
  const fields = sortFieldsOf(students);
  // With no sort fields the current one becomes null, which the dropdown receives as an empty
  // string.
  return { reply, hasMessage: true, categoryKey, students, fields, sortField: fields[0]?.field ?? null };
}

/** The dialog's title; a topic card's summary button is named after it. */
export const TOPIC_SUMMARY_TITLE = 'Topic Summary';

/** A topic's progress and its students by performance category, stepping through the list the card belongs to. */
export function TopicSummeryModal({
  isVisible,
  closeButtonPressed = doNothing,
  selectedTopicId,
  stack = DASHBOARD_STACK,
  onModalHide,
}: TopicSummeryModalProps) {
  const store = useAppStore();
  // `begin` and `isCurrent` pair each call with its reply, so a slow reply for an earlier topic
  // cannot replace the one on screen.
  const { begin, isCurrent, cancel } = useLatestReply();
  const home = useAppSelector((state) => state.Home.topicList);
  const active = useAppSelector((state) => state.Topic.active);
  const deactivated = useAppSelector((state) => state.Topic.deactivated);
  const lists = { home, active, deactivated };
  // The ordered topic ids that Previous and Next move through. It is rebuilt on each render, so
  // the steps follow changes in the store's lists.
  const walk = walkList(stack, lists);
  const [currentTopic, setCurrentTopic] = useState(textOnly(selectedTopicId));
  // each load asks anew, also for the topic already shown
  const [request, setRequest] = useState({ topicID: '', serial: 0 });
  const [summary, setSummary] = useState<Summary>(NOTHING);
  // Holds only a tab the user pressed. After a load it is null while `summary.categoryKey` already
  // names the category on show.
  const [selectedTab, setSelectedTab] = useState<string | null>(null);
  // The visibility seen at the last render. It starts false, so a dialog mounted already visible
  // also counts as an opening.
  const [wasVisible, setWasVisible] = useState(false);

  // The old summary is cleared at once, so the previous topic's students are not shown under the
  // new topic while its reply is on the way.
  const showTopic = (topicID: string) => {
    setCurrentTopic(topicID);
    setSelectedTab(null);
    setSummary(NOTHING);
    setRequest((last) => ({ topicID, serial: last.serial + 1 }));
  };

  // each opening starts again from the card's own topic
  if (isVisible !== wasVisible) {
    // State is set during render, which React allows only behind a condition that then turns
    // false; recording the new visibility first is what stops a loop. It also means the effect
    // below already sees the new request when the dialog opens, not the one from the last opening.
    setWasVisible(isVisible);
    if (isVisible) showTopic(textOnly(selectedTopicId));
  }

  // Runs again whenever `request` is a new object, which is why `showTopic` replaces it each time.
  // Showing the same topic twice gives serials 1 and 2, and so two calls.
  useEffect(() => {
    if (!isVisible) {
      cancel();
      return;
    }
    // Opened without a topic id, the dialog makes no call and stays at its empty state.
    if (request.topicID === '') return;
    // only the reply for the topic shown now is applied
    const ticket = begin();
    // The class is read from the store at the moment of the call, so a later change of class does
    // not by itself reload an open dialog.
    void teacherCall('GetTopicProgressAndAccuracySummaryV3', {
      groupID: effectiveClass(store.getState().User),
      topicID: request.topicID,
    }).then((reply) => {
      // An empty reply changes nothing, leaving `hasMessage` false.
      if (reply && isCurrent(ticket)) setSummary(showCategory(reply, firstShownCategory(reply.reportDetails)));
    });
  }, [isVisible, request, store, begin, isCurrent, cancel]);

  // The summary is left in place here and cleared in `onModalHide`, so the content does not go
  // blank while the dialog is still hiding.
  const close = () => {
    setSelectedTab(null);
    closeButtonPressed();
  };

  // Without a target in that direction the topic stays as it is and nothing is loaded.
  const step = (direction: 'previous' | 'next') => {
    const target = stepTopic(walk, currentTopic, direction);
    if (target) showTopic(target);
  };

  // Ignored until a reply is stored. The category is built afresh, so a sort chosen on another tab
  // is not carried over.
  const pressTab = (key: string) => {
    if (!summary.reply) return;
    setSelectedTab(key);
    setSummary(showCategory(summary.reply, key));
  };

  // The dropdown may report an empty string or an option without a usable id; neither touches the
  // current sort.
  const chooseField = (option: { id?: unknown } | '') => {
    const field = option === '' ? '' : textOnly(option.id);
    if (field === '') return;
    // Whatever `chooseSort` returns is laid over the summary, and `sortField` is set last so that
    // it matches the field just picked.
    const sorted = chooseSort(summary.fields, field, summary.students);
    setSummary({ ...summary, ...sorted, sortField: field });
  };

  // Gives -1 for a topic outside the list. In a list of three, index 0 disables Previous and index
  // 2 disables Next; at -1 Previous is disabled while Next stays open.
  const index = walk.indexOf(currentTopic);
  const { reply, students } = summary;
  const tabs = categoryTabs(reply?.reportDetails);
  // Looked up again only for its `count`; the rows come from `students`, which may have been
  // sorted.
  const category = categoriesOf(reply?.reportDetails).find(([key]) => key === summary.categoryKey)?.[1];
  const progress = numberOf(reply?.overallProgress, 0);

  return (
    <ModalComponent
      isVisible={isVisible}
      title={TOPIC_SUMMARY_TITLE}
      onPress={close}
      onModalHide={() => {
        setSummary(NOTHING);
        onModalHide?.();
      }}
      footerItem={
        <FooterItemView
          leftText="Previous Topic"
          rightText="Next Topic"
          // a topic outside the list has no topic before it
          disableLeft={index <= 0}
          disableRight={walk.length === 0 || index === walk.length - 1}
          leftButtonPressed={() => step('previous')}
          rightButtonPressed={() => step('next')}
          testID="topic-summary-steps"
        />
      }
      testID="topic-summary"
    >
      <View style={styles.head}>
        <View style={styles.titles}>
          <RobotoMediumTextView style={styles.name} numberOfLines={2} testID="topic-summary-name">
            {humanizeText(displayText(reply?.contentName))}
          </RobotoMediumTextView>
          <RobotoRegTextView style={styles.date} testID="topic-summary-date">
            {summaryDateLine(stack, currentTopic, lists)}
          </RobotoRegTextView>
        </View>
        <CircularProgressBar
          progress={progress}
          radius={getWp(46)}
          showPercentage
          text={'Overall\nProgress'}
          color={progressColor(progress)}
          testID="topic-summary-ring"
        />
      </View>
      {tabs.length > 0 ? (
        <View style={styles.tabs}>
          <TabView data={tabs} selected={selectedTab} onPress={pressTab} noShadow testID="topic-summary-tabs" />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <RobotoMediumTextView style={styles.count} testID="topic-summary-count">
          {`${displayText(category?.count)} Students`}
        </RobotoMediumTextView>
        <RoundedDropdownView
          itemList={sortChoices(summary.fields)}
          defaultValue={summary.sortField ?? ''}
          width={getWp(170)}
          onItemSelect={chooseField}
          testID="topic-summary-sort"
        />
      </View>
      <View style={styles.list}>
        <ScrollView nestedScrollEnabled testID="topic-summary-list">
          {students.map((student, position) => (
            <TopicSummeryItem
              key={`${displayText(student.name)}-${position}`}
              item={student}
              testID={`topic-summary-student-${position}`}
            />
          ))}
        </ScrollView>
        {students.length === 0 ? (
          <View style={styles.empty}>
            <NoData showMsg={summary.hasMessage} />
          </View>
        ) : null}
      </View>
    </ModalComponent>
  );
}

/**
 * `list` has a fixed height, so the dialog keeps its size between a long category and an empty
 * one. The `empty` layer covers that area but lets touches through to the scroll view.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
  },
  titles: { flex: 1, marginRight: getWp(12) },
  name: { fontSize: TextfontSize.Text18, color: COLORS.blackText },
  date: { marginTop: getHp(4), fontSize: TextfontSize.Text12, color: COLORS.subtitleDarkBlue },
  tabs: { height: getHp(50), paddingHorizontal: getWp(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(10),
  },
  count: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  list: { height: getHp(340) },
  empty: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
