import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CustomDateRangePicker, type DateData } from '@/components/CustomDateRangePicker';
import type { DropdownOption } from '@/components/dropdownSelection';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { TabView, type TabViewItem } from '@/components/TabView';
import { RobotoBoldTextView, RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, constants, TextfontSize } from '@/constants';
import { type DateRangeKey, isDateRangeKey } from '@/constants/dateRanges';
import type { TeacherListStatus } from '@/services/contracts';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type TeacherDetailsTopProps = {
  list: TeacherListStatus;
  onListPick: (list: TeacherListStatus) => void;
  range: string;
  onRangePick: (range: DateRangeKey) => void;
  /** "01 Dec - 30 Dec" for a complete custom range, else empty. */
  customText: string;
  isCalendarOpen: boolean;
  customStart: string;
  customEnd: string;
  onDayPick: (day: DateData) => void;
  onCalendarClose: () => void;
  searchText: string;
  onSearch: (text: string) => void;
  bands: TabViewItem[];
  band: string;
  onBandPick: (band: string) => void;
  onAddTeacher: () => void;
  onDownload: () => void;
};

const RANGE_OPTIONS: DropdownOption[] = constants.filterItemsWithCustom.map((item) => ({
  id: item.key,
  name: item.name,
}));

const LISTS: TabViewItem[] = [
  { id: 'A', title: 'Activated Teachers' },
  { id: 'D', title: 'Deactivated Teachers' },
];

const noTopProps = null as TeacherDetailsTopProps | null;

/** The screen hands the top section its state this way: the list draws it as a component of its own. */
export const TeacherDetailsTopContext = createContext(noTopProps);

/** The teacher list's controls: the range, the two lists, the search, the buttons and the usage bands. */
export function TeacherDetailsTop(props: TeacherDetailsTopProps) {
  const isActivated = props.list === 'A';
  const pickRange = (option: DropdownOption | '') => {
    const key = option === '' ? undefined : option.id;
    if (isDateRangeKey(key)) props.onRangePick(key);
  };
  return (
    <View style={styles.top} testID="teacher-details-top">
      <View style={styles.row}>
        <RobotoBoldTextView style={styles.title}>{getParsedJson('teacher details')}</RobotoBoldTextView>
        {isActivated ? (
          <RoundedDropdownView
            itemList={RANGE_OPTIONS}
            defaultValue={props.range}
            onItemSelect={pickRange}
            backgroundColor={COLORS.white}
            testID="teacher-details-range"
          />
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
      <View style={styles.tabs}>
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
      <View style={styles.row}>
        <CommonButton
          text={getParsedJson('add a new teacher with plus')}
          shade="orange"
          onPress={props.onAddTeacher}
          style={styles.button}
          testID="teacher-details-add"
        />
        {isActivated ? (
          <CommonButton
            text={getParsedJson('download')}
            type="secondary"
            onPress={props.onDownload}
            style={styles.button}
            testID="teacher-details-download"
          />
        ) : null}
      </View>
      {props.bands.length > 0 ? (
        <View style={styles.tabs}>
          <TabView data={props.bands} selected={props.band} onPress={props.onBandPick} testID="teacher-details-band" />
        </View>
      ) : null}
    </View>
  );
}

/** The top section as the list draws it: without props, from the screen's context. */
export function TeacherDetailsTopFromContext() {
  const props = useContext(TeacherDetailsTopContext);
  return props ? <TeacherDetailsTop {...props} /> : null;
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: getWp(16), paddingTop: getHp(16), backgroundColor: COLORS.badgeColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getHp(16),
  },
  title: { fontSize: TextfontSize.Text20, color: COLORS.black },
  period: { fontSize: TextfontSize.Text14, color: COLORS.black, alignSelf: 'flex-end', marginBottom: getHp(16) },
  tabs: { flexDirection: 'row', marginBottom: getHp(16) },
  search: { marginBottom: getHp(16) },
  button: { width: getWp(180) },
});
