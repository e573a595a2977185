import {
  type ComponentType,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, type MenuItem, TextfontSize } from '@/constants';
import { ArrowUpDown } from '@/icons/AppImages';
import { platformTraits } from '@/utils/platformTraits';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { CommonButton } from './CommonButton';
import { MetricChooser } from './MetricChooser';
import {
  buildMetricEntries,
  type MetricEntry,
  metricHeadTitle,
  nameHeadTitle,
  nextDirection,
  type ReportRow,
  type SortDirection,
  sortRows,
} from './reportListRules';
import { RobotoMediumTextView } from './TextComponents';

/** What the list hands to each row component. */
export type ReportRowProps = {
  item: ReportRow;
  option: string;
  leftOption: string;
  showBorder: boolean;
  isNotPreviewScreen: boolean;
  overflowOptions?: MenuItem[];
  /** No argument: the row itself was chosen; an action and a record: that action on that record. */
  onPress: (action?: string | null, record?: ReportRow) => void;
  testID?: string;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type PerformanceFilterDropdownProps = {
  options?: ReportRow[] | null;
  ComponentName: ComponentType<ReportRowProps>;
  initialOpt: string;
  leftOption?: string;
  ignoreList?: string[];
  showBorder?: boolean;
  showDownloadSec?: boolean;
  onDownload?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  showTopView?: boolean;
  /**
   * Draws the block above the header, from the caller's state at each draw of the list. What it returns keeps its
   * place (and a pager in it its page) while the elements it draws stay of the same kinds.
   */
  TopView?: () => ReactNode;
  /** A row: (row); an action on a row: (action id, row). */
  onItemClicked?: (rowOrAction: ReportRow | string, record?: ReportRow) => void;
  overflowOptions?: MenuItem[];
  onRefresh?: () => void;
  onEndReached?: () => void;
  onScroll?: (event: ScrollEvent) => void;
  onTouchStart?: () => void;
  onMomentumScrollEnd?: () => void;
  /** Drawn under the column header while there are no rows. */
  ListEmptyComponent?: ReactElement | null;
  /** Accepted and not used. */
  bgColor?: string;
  testID?: string;
};

type ListState = {
  source: ReportRow[] | null | undefined;
  metric: MetricEntry;
  sortKey: string | null;
  sortDirection: SortDirection;
};

const EMPTY: ReportRow[] = [];
const NO_KEYS: string[] = [];
const noop = () => {};

type RowSlotProps = {
  ComponentName: ComponentType<ReportRowProps>;
  row: ReportRow;
  index: number;
  option: string;
  leftOption: string;
  showBorder: boolean;
  overflowOptions?: MenuItem[];
  onRowPress: (row: ReportRow, action?: string | null, record?: ReportRow) => void;
  testID: string;
};

// Memoised so that scrolling and sorting redraw only the rows whose inputs changed.
const RowSlot = memo(function RowSlot({ ComponentName, row, index, onRowPress, testID, ...rest }: RowSlotProps) {
  const onPress = useCallback(
    (action?: string | null, record?: ReportRow) => onRowPress(row, action, record),
    [onRowPress, row],
  );
  return (
    <ComponentName
      item={row}
      option={rest.option}
      leftOption={rest.leftOption}
      showBorder={rest.showBorder}
      isNotPreviewScreen={rest.showBorder}
      overflowOptions={rest.overflowOptions}
      onPress={onPress}
      testID={`${testID}-row-${index}`}
    />
  );
});

/**
 * The report table: a top slot, a pinned header with a sortable name column and one sortable metric column
 * (its metric chosen from the fields of the first row), then the rows, each drawn by the caller's component.
 */
export function PerformanceFilterDropdown({
  options,
  ComponentName,
  initialOpt,
  leftOption = 'name',
  ignoreList = NO_KEYS,
  showBorder = true,
  showDownloadSec = true,
  onDownload,
  headerStyle,
  showTopView = false,
  TopView,
  onItemClicked,
  overflowOptions,
  onRefresh,
  onEndReached = noop,
  onScroll = noop,
  onTouchStart = noop,
  onMomentumScrollEnd = noop,
  ListEmptyComponent,
  testID = 'report-list',
}: PerformanceFilterDropdownProps) {
  const [state, setState] = useState<ListState>(() => ({
    source: options,
    metric: { name: initialOpt, key: initialOpt },
    sortKey: null,
    sortDirection: 'ascending',
  }));
  // Every new list (by identity) shows in its given order with the first metric again; the direction is kept.
  if (options !== state.source) {
    setState({ ...state, source: options, metric: { name: initialOpt, key: initialOpt }, sortKey: null });
  }

  const given = Array.isArray(options) ? options : EMPTY;
  const { metric, sortKey, sortDirection } = state;
  const rows = useMemo(
    () => (sortKey === null ? given : sortRows(given, sortKey, sortDirection)),
    [given, sortKey, sortDirection],
  );
  const entries = useMemo(() => buildMetricEntries(given[0], leftOption, ignoreList), [given, leftOption, ignoreList]);

  const sortBy = (key: string) =>
    setState((current) => {
      const direction = nextDirection(current.sortDirection);
      return { ...current, sortDirection: direction, sortKey: given.length > 0 ? key : current.sortKey };
    });

  const latest = useRef({ onItemClicked, onMomentumScrollEnd, onScroll });
  useEffect(() => {
    latest.current = { onItemClicked, onMomentumScrollEnd, onScroll };
  });
  const onRowPress = useCallback((row: ReportRow, action?: string | null, record?: ReportRow) => {
    const report = latest.current.onItemClicked;
    if (!report) return;
    if (action === undefined || action === null) report(row);
    else report(action, record);
  }, []);

  const scrollPause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollPause.current), []);
  const handleScroll = useCallback((event: ScrollEvent) => {
    latest.current.onScroll(event);
    // Where the end of a fling is never reported, a pause in scrolling stands in for it.
    const pause = platformTraits.scrollEndPauseMs;
    if (pause === null) return;
    clearTimeout(scrollPause.current);
    scrollPause.current = setTimeout(() => latest.current.onMomentumScrollEnd(), pause);
  }, []);

  // The column header stays in view: above the list, or, when a top view scrolls away first, laid over the
  // list's top once the top view has gone (the copy in the list keeps the header's room).
  const hasTopView = showTopView === true && TopView !== undefined;
  const [topHeight, setTopHeight] = useState(0);
  const [isPinned, setPinned] = useState(false);
  const onListScroll = (event: ScrollEvent) => {
    if (hasTopView) {
      const pinned = event.nativeEvent.contentOffset.y > topHeight;
      if (pinned !== isPinned) setPinned(pinned);
    }
    handleScroll(event);
  };

  const renderHeader = (isActive: boolean) => {
    // Only the header in view carries the test ids and takes touches.
    const id = (name: string) => (isActive ? `${testID}-${name}` : undefined);
    return (
      <View
        style={isActive ? null : styles.hiddenHeader}
        pointerEvents={isActive ? 'auto' : 'none'}
        testID={id('header')}
      >
        {showDownloadSec ? (
          <View style={[styles.band, styles.downloadBar, headerStyle]}>
            <RobotoMediumTextView>{getParsedJson('performance')}</RobotoMediumTextView>
            <CommonButton
              text={getParsedJson('download')}
              onPress={() => onDownload?.()}
              style={styles.downloadButton}
              testID={id('download')}
            />
          </View>
        ) : null}
        <View style={styles.band}>
          <TouchableOpacity
            onPress={() => sortBy(leftOption)}
            style={[styles.head, showBorder && styles.boxedHead]}
            accessibilityRole="button"
            testID={id('sort-name')}
          >
            <RobotoMediumTextView style={styles.headText} numberOfLines={1} testID={id('name-title')}>
              {nameHeadTitle(leftOption)}
            </RobotoMediumTextView>
            <ArrowUpDown />
          </TouchableOpacity>
          <View style={[styles.head, showBorder ? styles.boxedHead : styles.plainMetricHead]}>
            <TouchableOpacity
              onPress={() => sortBy(metric.key)}
              style={styles.metricSort}
              accessibilityRole="button"
              testID={id('sort-metric')}
            >
              <RobotoMediumTextView style={styles.headText} numberOfLines={1} testID={id('metric-title')}>
                {metricHeadTitle(metric.name)}
              </RobotoMediumTextView>
              <ArrowUpDown />
            </TouchableOpacity>
            {showBorder ? (
              <MetricChooser
                entries={entries}
                onChoose={(entry) => setState((current) => ({ ...current, metric: entry }))}
                testID={id('chooser')}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  };

  // Rows redraw when anything they show changes, not only when the rows do.
  const extraData = useMemo(
    () => ({ metric, showBorder, leftOption, ComponentName, overflowOptions }),
    [metric, showBorder, leftOption, ComponentName, overflowOptions],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<ReportRow>) => (
    <RowSlot
      ComponentName={ComponentName}
      row={item}
      index={index}
      option={metric.key}
      leftOption={leftOption}
      showBorder={showBorder}
      overflowOptions={overflowOptions}
      onRowPress={onRowPress}
      testID={testID}
    />
  );

  const listHeader = hasTopView ? (
    <View>
      <View onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)} testID={`${testID}-top`}>
        {TopView?.()}
      </View>
      {renderHeader(!isPinned)}
    </View>
  ) : null;

  return (
    <View style={styles.container}>
      {hasTopView ? null : renderHeader(true)}
      {/* The rows are the caller's, of any height: the list measures those it draws and estimates the rest,
          so a long report scrolls to its end at once and only the rows in view are drawn. */}
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        extraData={extraData}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={ListEmptyComponent}
        refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
        onEndReached={onEndReached}
        onScroll={onListScroll}
        scrollEventThrottle={16}
        onTouchStart={() => onTouchStart()}
        onMomentumScrollEnd={() => onMomentumScrollEnd()}
        testID={testID}
      />
      {hasTopView && isPinned ? <View style={styles.pinned}>{renderHeader(true)}</View> : null}
    </View>
  );
}

function rowKey(_row: ReportRow, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  hiddenHeader: { opacity: 0 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getWp(16),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  downloadBar: { paddingBottom: 0 },
  downloadButton: { width: getWp(120) },
  head: { flexDirection: 'row', alignItems: 'center' },
  boxedHead: {
    width: getWp(179),
    height: getHp(50),
    borderRadius: getWp(15),
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    paddingHorizontal: getWp(10),
  },
  plainMetricHead: { marginRight: getWp(24) },
  metricSort: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headText: { fontSize: TextfontSize.Text14, marginRight: getWp(4), flexShrink: 1 },
});
