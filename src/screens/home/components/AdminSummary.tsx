import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { measureAnchor } from '@/components/AnchoredPopup';
import type { ChartScrollEvent } from '@/components/charts/BarChart';
import { TabView } from '@/components/TabView';
import { type Navigator, navigateTo } from '@/navigation/routing';
import { asRecord, numberOf } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { GradeChart } from './GradeChart';
import { SchoolCard } from './SchoolCard';
import {
  POINTER_INSET,
  pointerOffset,
  SUMMARY_TABS,
  summaryDateText,
  summarySeries,
  type SummaryTab,
  tooltipLines,
} from './schoolViewRules';
import { SummaryTooltip } from './SummaryTooltip';

export type AdminSummaryProps = { summary: unknown; navigation: Navigator };

const NONE = -1;

/** Topics or worksheets by grade: count, completion rate and accuracy, with the tapped grade's figures. */
export function AdminSummary({ summary, navigation }: AdminSummaryProps) {
  const [tab, setTab] = useState<SummaryTab>('topics');
  const [selected, setSelected] = useState(NONE);
  const [pointer, setPointer] = useState(POINTER_INSET);
  const [tabBarTop, setTabBarTop] = useState<number | null>(null);
  const [isShown, setShown] = useState(false);
  const scrollOffset = useRef(0);
  const selectedRef = useRef(NONE);
  const tabBarRef = useRef<View>(null);

  const report = asRecord(summary);
  const series = useMemo(() => summarySeries(summary, tab), [summary, tab]);
  const lines = useMemo(() => tooltipLines(summary, tab, selected), [summary, tab, selected]);

  // the offset at the end of each sideways drag: the pointer is placed on the bar as it now stands
  const onScroll = (event: ChartScrollEvent) => {
    scrollOffset.current = numberOf(event?.nativeEvent?.contentOffset?.x);
  };

  const onBarPress = (index: number, x?: number) => {
    selectedRef.current = index;
    setSelected(index);
    setPointer(pointerOffset(numberOf(x), scrollOffset.current));
    // the layer opens only once the tab bar's place is known, and only for the grade still chosen
    measureAnchor(tabBarRef, (rect) => {
      if (selectedRef.current !== index) return;
      setTabBarTop(rect.y);
      setShown(true);
    });
  };

  const close = () => {
    selectedRef.current = NONE;
    setSelected(NONE);
    setShown(false);
  };

  const openDetails = () => {
    if (tab === 'topics') navigateTo(navigation, 'AllTopicSummary');
    else navigateTo(navigation, 'AllWorksheetSummary');
  };

  return (
    <SchoolCard
      title={getParsedJson('summary')}
      dateText={summaryDateText(report.startDate, report.endDate)}
      onViewDetails={openDetails}
      testID="admin-summary"
    >
      <View style={styles.tabs} ref={tabBarRef} collapsable={false} testID="admin-summary-tab-bar">
        <TabView
          data={SUMMARY_TABS}
          selected={tab}
          onPress={(id) => setTab(id === 'worksheets' ? 'worksheets' : 'topics')}
          testID="admin-summary-tab"
        />
      </View>
      <View style={styles.chart}>
        <GradeChart series={series} handleScroll={onScroll} onPress={onBarPress} testID="admin-summary-chart" />
      </View>
      <SummaryTooltip
        visible={isShown && selected !== NONE && tabBarTop !== null}
        top={tabBarTop ?? 0}
        pointerLeft={pointer}
        lines={lines}
        onClose={close}
      />
    </SchoolCard>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: getHp(50), marginHorizontal: getWp(16), marginVertical: getHp(16) },
  // the chart's own labels take the inset: the tooltip's pointer is placed for a plot that starts there
  chart: { paddingRight: getWp(16), overflow: 'hidden' },
});
