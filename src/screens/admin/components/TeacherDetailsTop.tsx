/*
 * Lays out the controls above the teacher list and reports what is pressed, typed or picked
 * through callbacks. It holds no state, so a control changes on screen only when the parent passes
 * new props. The selected list shapes the page: the range dropdown and the download button are
 * drawn only for the activated teachers. The calendar, the period line and the band tabs depend on
 * their own props instead, so the parent has to clear those itself if they should go when the list
 * changes.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CustomDateRangePicker, type DateData } from '@/components/CustomDateRangePicker';
import { RangeDropdown } from '@/components/RangeDropdown';
import { reportTopStyles as top } from '@/components/reportTopStyles';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { TabView, type TabViewItem } from '@/components/TabView';
import { RobotoBoldTextView, RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import type { TeacherListStatus } from '@/services/contracts';
import { getHp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type TeacherDetailsTopProps = {
  /**
   * Selects the highlighted tab; with "D" the range dropdown and the download button are left out.
   */
  list: TeacherListStatus;
  onListPick: (list: TeacherListStatus) => void;
  range: string;
  onRangePick: (range: DateRangeKey) => void;
  /** "01 Dec - 30 Dec" for a complete custom range, else empty. */
  customText: string;
  /**
   * Independent of the list and of the range: the calendar opens and closes on this flag alone.
   */
  isCalendarOpen: boolean;
  customStart: string;
  customEnd: string;
  /**
   * Receives one pressed day; turning presses into a start and an end is left to the parent, which
   * passes them back as customStart and customEnd.
   */
  onDayPick: (day: DateData) => void;
  onCalendarClose: () => void;
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * An empty array removes the whole band strip, including its spacing.
   */
  bands: TabViewItem[];
  band: string;
  onBandPick: (band: string) => void;
  onAddTeacher: () => void;
  onDownload: () => void;
};

/**
 * The ids are the values of the list prop, which lets it mark the selected tab directly. TabView
 * hands back a plain string, so the press handler narrows it: "D" stays "D" and anything else
 * becomes "A".
 */
const LISTS: TabViewItem[] = [
  { id: 'A', title: 'Activated Teachers' },
  { id: 'D', title: 'Deactivated Teachers' },
];

/** The teacher list's controls: the range, the two lists, the search, the buttons and the usage bands. */
export function TeacherDetailsTop(props: TeacherDetailsTopProps) {
  const isActivated = props.list === 'A';
  return (
    <View style={top.top} testID="teacher-details-top">
      <View style={top.row}>
        <RobotoBoldTextView style={top.title}>{getParsedJson('teacher details')}</RobotoBoldTextView>
        {isActivated ? (
          <RangeDropdown range={props.range} onRangePick={props.onRangePick} testID="teacher-details-range" />
        ) : null}
      </View>
      <CustomDateRangePicker
        visible={props.isCalendarOpen}
        start_date={props.customStart}
        end_date={props.customEnd}
        callback={props.onDayPick}
        onClose={props.onCalendarClose}
        testID="teacher-details-calendar"
      />
      {props.customText !== '' ? (
        <RobotoMediumTextView style={styles.period} testID="teacher-details-period">
          {props.customText}
        </RobotoMediumTextView>
      ) : null}
      <View style={top.tabs}>
        <TabView
          data={LISTS}
          selected={props.list}
          onPress={(id) => props.onListPick(id === 'D' ? 'D' : 'A')}
          testID="teacher-details-list"
        />
      </View>
      <SquareSearchBar
        value={props.searchText}
        onChangeText={props.onSearch}
        placeholder={getParsedJson('search for teachers')}
        containerStyle={styles.search}
        testID="teacher-details-search"
      />
      <View style={top.row}>
        <CommonButton
          text={getParsedJson('add a new teacher with plus')}
          shade="orange"
          onPress={props.onAddTeacher}
          style={top.button}
          testID="teacher-details-add"
        />
        {isActivated ? (
          <CommonButton
            text={getParsedJson('download')}
            type="secondary"
            onPress={props.onDownload}
            style={top.button}
            testID="teacher-details-download"
          />
        ) : null}
      </View>
      {props.bands.length > 0 ? (
        <View style={top.tabs}>
          <TabView data={props.bands} selected={props.band} onPress={props.onBandPick} testID="teacher-details-band" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  period: { fontSize: TextfontSize.Text14, color: COLORS.black, alignSelf: 'flex-end', marginBottom: getHp(16) },
  search: { marginBottom: getHp(16) },
});
