/*
 * Shows one worksheet's progress for a class in a modal and lets the user pick a band, sort, and
 * move to a neighbouring worksheet. Opening or stepping resets the view, fixes the current id and
 * date line, and sends a request; a reply that is still current then replaces the whole shown
 * state. From there the band tabs and the sort menu rework the rows locally, with no further
 * request. Both ways of loading go through the same ticketed request function, which is what keeps
 * an older reply from overwriting a newer worksheet.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { FooterItemView } from '@/components/FooterItemView';
import { ModalComponent } from '@/components/ModalComponent';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { TabView } from '@/components/TabView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, getPercentageColor, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { WorksheetSummaryRow } from '@/services/contracts';
import { type Reply, teacherCall } from '@/services/serviceCalls';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { asRecord, displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import {
  bandRows,
  bandTabs,
  FIRST_BAND,
  neighbourIds,
  overallPercent,
  sortByOption,
  type SortOption,
  sortOptionsFor,
  stepTargets,
  summaryDateLine,
} from '../worksheetSummary';
import { WorksheetSummeryItem } from './WorksheetSummeryItem';

export type WorksheetSummeryModalProps = {
  isVisible: boolean;
  closeButtonPressed?: () => void;
  worksheetID?: string;
  /** "dashboard" (the default) steps through the dashboard's worksheets, "worksheet" through the tab's. */
  stack?: string;
  /** The class the summary is for; the current class when not given. */
  groupID?: string;
};

type SummaryReply = Reply<'GetWorksheetProgressSummaryV3'>;

/**
 * Kept as one object so that the rows, their sort options and the sort key change together and
 * can't describe different bands.
 */
type Shown = {
  summary: SummaryReply | Record<string, never>;
  band: string;
  rows: WorksheetSummaryRow[];
  sortKey: string;
  options: SortOption[];
};

/**
 * The state while closed, while loading, and after a request that brought no usable reply.
 */
const EMPTY: Shown = { summary: {}, band: '', rows: [], sortKey: '', options: [] };

/** A fresh summary: the low band shown with its sort options, no band tab marked. */
function shownFrom(reply: NonNullable<SummaryReply>): Shown {
  const rows = bandRows(reply.progressSummary, FIRST_BAND);
  const options = sortOptionsFor(rows);
  // The first option is the preselected sort; with no options the key falls back to empty text.
  return { summary: reply, band: '', rows, sortKey: options[0]?.id ?? '', options };
}
const doNothing = () => {};
const ignoreRow = () => {};

/** A worksheet's progress for a class: the overall ring, the students by band, and steps to its neighbours. */
export function WorksheetSummeryModal({
  isVisible,
  closeButtonPressed = doNothing,
  worksheetID = '',
  stack = 'dashboard',
  groupID,
}: WorksheetSummeryModalProps) {
  const store = useAppStore();
  const homeWorksheets = useAppSelector((state) => state.Home.worksheets);
  const activePage = useAppSelector((state) => state.Worksheet.active);
  const deactivePage = useAppSelector((state) => state.Worksheet.deactive);
  const [shown, setShown] = useState<Shown>(EMPTY);
  // The worksheet on screen, which parts from the worksheetID prop once the user steps.
  const [currentId, setCurrentId] = useState('');
  // Worked out in startOn and then kept, so it doesn't follow later changes to the store's lists,
  // whereas the neighbours below are recomputed on each render.
  const [dateLine, setDateLine] = useState('');
  const { begin, isCurrent, cancel } = useLatestReply();

  // a reply for a worksheet that has been stepped past, or for a closed summary, comes back as none
  const request = useCallback(
    (id: string): Promise<SummaryReply> => {
      // Taken before the call, so that a later request makes this ticket stale and a slow, older
      // reply turns into null.
      const ticket = begin();
      // The fallback to the store's class applies to null or undefined; an empty groupID is sent
      // as it is. The class is read at call time, without subscribing the component to it.
      return teacherCall('GetWorksheetProgressSummaryV3', {
        groupID: groupID ?? displayText(store.getState().User.selected_group_id),
        worksheetID: id,
      }).then((reply) => (isCurrent(ticket) ? reply : null));
    },
    [store, groupID, begin, isCurrent],
  );

  const show = (reply: SummaryReply) => {
    // A null reply, an outdated one included, leaves the state as it is.
    if (reply) setShown(shownFrom(reply));
  };

  // Clears the old figures first, so the new worksheet's date line doesn't stand beside the last
  // one's name and rows while the request runs.
  const startOn = (id: string) => {
    setShown(EMPTY);
    setCurrentId(id);
    setDateLine(summaryDateLine(stack, id, homeWorksheets, activePage, deactivePage));
  };

  // Every opening starts from the given worksheet; stepping changes the current one until the summary closes.
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state during render needs this comparison: on the next pass wasVisible equals
  // isVisible, which ends the loop. React renders again before painting, so rows of an earlier
  // opening don't flash up. As wasVisible starts false, a modal mounted already visible goes
  // through startOn too.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) startOn(worksheetID);
    else setShown(EMPTY);
  }
  // An effect event sees the latest worksheetID and request without being a dependency, so a
  // change of worksheetID or groupID while the modal is open doesn't send another request.
  const requestOpened = useEffectEvent(() => request(worksheetID));
  useEffect(() => {
    if (!isVisible) {
      // Makes a request still under way outdated, so its reply can't fill the state after the
      // close.
      cancel();
      return;
    }
    void requestOpened().then((reply) => {
      if (reply) setShown(shownFrom(reply));
    });
  }, [isVisible, cancel]);

  const step = (target: string | null) => {
    // Null means there is no worksheet on that side, the same test that disables the footer
    // button.
    if (target === null) return;
    startOn(target);
    void request(target).then(show);
  };

  // Until a reply arrives the summary is an empty object, so the helpers below are called with
  // undefined as the progress and have to cope with it.
  const summary = asRecord(shown.summary);
  const progressSummary = summary.progressSummary;
  const tabs = bandTabs(progressSummary);
  const percent = overallPercent(progressSummary);
  const neighbours = neighbourIds(stack, homeWorksheets, activePage, deactivePage);
  const { previous, next } = stepTargets(neighbours, currentId);

  const chooseBand = (band: string) => {
    // Taken afresh from the reply instead of from the rows on screen, so switching bands loses no
    // students and drops an earlier sort in favour of the first option.
    const rows = bandRows(progressSummary, band);
    const options = sortOptionsFor(rows);
    setShown((state) => ({ ...state, band, rows, options, sortKey: options[0]?.id ?? '' }));
  };

  const sort = (option: unknown) => {
    const key = displayText(asRecord(option).id);
    // The updater form sorts the rows of the latest state. sortByOption returns options as well as
    // rows, and the two are stored together.
    setShown((state) => {
      const sorted = sortByOption(state.options, key, state.rows);
      return { ...state, sortKey: key, options: sorted.options, rows: sorted.rows };
    });
  };

  const close = () => {
    // Just the tab mark is cleared here; the rows stay until the parent turns isVisible off, which
    // sets EMPTY during that render.
    setShown((state) => ({ ...state, band: '' }));
    closeButtonPressed();
  };

  const header = (
    <View style={styles.header} testID="worksheet-summary-header">
      <View style={styles.titleColumn}>
        <RobotoMediumTextView style={styles.name} numberOfLines={2} testID="worksheet-summary-name">
          {humanizeText(displayText(summary.worksheetName))}
        </RobotoMediumTextView>
        {dateLine !== '' ? (
          <RobotoRegTextView style={styles.date} testID="worksheet-summary-date">
            {dateLine}
          </RobotoRegTextView>
        ) : null}
      </View>
      <CircularProgressBar
        progress={percent}
        color={getPercentageColor(percent)}
        text={getParsedJson('overall progress')}
        showPercentage
        radius={getWp(50)}
        testID="worksheet-summary-ring"
      />
    </View>
  );

  // The row key joins student id and index, so a student listed twice still gets two distinct
  // keys; a row that moves in a sort gets a new key and is mounted anew. The count comes from the
  // rows shown, so it reads 0 while a request is under way.
  return (
    <ModalComponent
      isVisible={isVisible}
      title={getParsedJson('worksheet summary')}
      onPress={close}
      headerItem={header}
      footerItem={
        <FooterItemView
          leftText={getParsedJson('previous worksheet')}
          rightText={getParsedJson('next worksheet')}
          disableLeft={previous === null}
          disableRight={next === null}
          leftButtonPressed={() => step(previous)}
          rightButtonPressed={() => step(next)}
          testID="worksheet-summary-footer"
        />
      }
      testID="worksheet-summary"
    >
      <View style={styles.tabs}>
        <TabView data={tabs} selected={shown.band} onPress={chooseBand} noShadow testID="worksheet-summary-bands" />
      </View>
      <View style={styles.titleRow}>
        <RobotoMediumTextView style={styles.count} testID="worksheet-summary-count">
          {`${shown.rows.length} ${getParsedJson('students')}`}
        </RobotoMediumTextView>
        <RoundedDropdownView
          itemList={shown.options}
          defaultValue={shown.sortKey}
          onItemSelect={sort}
          width={getWp(170)}
          testID="worksheet-summary-sort"
        />
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled testID="worksheet-summary-list">
        {shown.rows.map((row, index) => (
          <WorksheetSummeryItem
            key={`${displayText(row.studentID)}-${index}`}
            item={row}
            onPress={ignoreRow}
            testID={`worksheet-summary-row-${index}`}
          />
        ))}
      </ScrollView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingBottom: getHp(12),
  },
  titleColumn: { flex: 1, marginRight: getWp(8) },
  name: { fontSize: TextfontSize.Text18, color: COLORS.Cinder },
  date: { marginTop: getHp(6), fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
  tabs: { height: getHp(50), marginHorizontal: getWp(16), marginTop: getHp(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    marginVertical: getHp(12),
  },
  count: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  list: { flex: 1, marginBottom: getHp(68) },
});
