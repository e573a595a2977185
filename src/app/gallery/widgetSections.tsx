/*
 * Mounts the smaller widgets of the app in groups, one fixture component per group, and offers
 * them as gallery sections. Most fixtures own the state that their widgets display: a widget
 * reports through a callback, the fixture stores the value and hands it back as a prop. Result
 * lines print what was reported, so behaviour can be read as text by testID. Shared constants such
 * as RADIOS and CLASSES are never changed in place; fixtures copy or slice what they need. No
 * state passes between sections.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertBox } from '@/components/AlertBox';
import { BottomExpandableView } from '@/components/BottomExpandableView';
import { BoxInput } from '@/components/BoxInput';
import { CheckBoxItem } from '@/components/CheckBoxItem';
import { CheckboxStudentItem } from '@/components/CheckboxStudentItem';
import { CircularProgressBar } from '@/components/CircularProgressBar';
import { ClassGroupItem } from '@/components/ClassGroupItem';
import { CustomDateRangePicker, type DateData } from '@/components/CustomDateRangePicker';
import { DateTimePicker } from '@/components/DateTimePicker';
import type { DropdownOption } from '@/components/dropdownSelection';
import { EditProfileItem } from '@/components/EditProfileItem';
import { ExpandableListView } from '@/components/ExpandableListView';
import { FooterItemView } from '@/components/FooterItemView';
import { HeaderSearchBar } from '@/components/HeaderSearchBar';
import { HorizontalSeparator } from '@/components/HorizontalSeparator';
import { OverflowButtonList } from '@/components/OverflowButtonList';
import { ProfileImage } from '@/components/ProfileImage';
import { RadioButton, type RadioItem } from '@/components/RadioButton';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { StudentDropdown } from '@/components/StudentDropdown';
import { SwitchLabelView } from '@/components/SwitchLabelView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { type TopicEntry, TopicDropdown } from '@/components/TopicDropdown';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { VerticalTextView } from '@/components/VerticalTextView';
import { WorkSheetItem } from '@/components/WorkSheetItem';
import { COLORS, constants, TextfontSize } from '@/constants';
import { toServiceDate } from '@/utils/dateUtils';

import type { GallerySection } from './types';

// Pictures are inline so that the gallery makes no request to any other host.
const PHOTO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" fill="#F9B384"/><circle cx="30" cy="24" r="11" fill="#8A4B24"/><ellipse cx="30" cy="56" rx="20" ry="16" fill="#8A4B24"/></svg>',
  );
/**
 * encodeURIComponent is needed because the colours contain "#", which in a URI would start the
 * fragment and cut the picture off there.
 */
const BADGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="10" fill="#3ED470"/><path d="M5 10.5l3 3 7-7" stroke="#fff" stroke-width="2" fill="none"/></svg>',
  );

/**
 * The testID goes on the text element itself, so a lookup by testID reads the reported value
 * directly.
 */
function Result({ testID, children }: { testID: string; children: string }) {
  return (
    <RobotoRegTextView style={styles.result} testID={testID}>
      {children}
    </RobotoRegTextView>
  );
}

function Label({ children }: { children: string }) {
  return <RobotoMediumTextView style={styles.label}>{children}</RobotoMediumTextView>;
}

/**
 * Twelve entries, q1 to q12. The number 12 is repeated as the upper limit in SheetFixture's "Add a
 * question", so the two must change together.
 */
const QUESTIONS = Array.from({ length: 12 }, (_, i) => ({ id: `q${i + 1}`, text: `Question picked ${i + 1}` }));

function SheetFixture() {
  // The count alone decides the sheet's content: the list is the first `picked` questions, so 3
  // shows q1 to q3. Adding stops at 12. Clearing gives 0, an empty list and showNext false.
  const [picked, setPicked] = useState(3);
  // Only a change of this value matters, not its size. Counting up gives a new timestamp on each
  // press of "Open anew", where setting a fixed value would change nothing the second time.
  const [stamp, setStamp] = useState(0);
  // Counts presses of the sheet's own button, by way of the onPress given to BottomExpandableView.
  const [pressed, setPressed] = useState(0);
  return (
    <View style={styles.sheetBox}>
      <BottomExpandableView
        headerTitle="Questions"
        headerSubTitle={`${picked} Questions`}
        list={QUESTIONS.slice(0, picked)}
        renderListItem={(item, position) => (
          <RobotoRegTextView style={styles.sheetRow} testID={`gallery-sheet-row-${position}`}>
            {`${position}. ${item.text}`}
          </RobotoRegTextView>
        )}
        showNext={picked > 0}
        onPress={() => setPressed((n) => n + 1)}
        timestamp={stamp}
      >
        <View style={styles.sheetContent}>
          <RobotoRegTextView>The screen behind the sheet.</RobotoRegTextView>
          <View style={styles.row}>
            <TouchableOpacity onPress={() => setPicked((n) => Math.min(12, n + 1))} testID="gallery-sheet-add">
              <RobotoMediumTextView style={styles.link}>Add a question</RobotoMediumTextView>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => setPicked(0)} testID="gallery-sheet-clear">
              <RobotoMediumTextView style={styles.link}>Clear</RobotoMediumTextView>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => setStamp((n) => n + 1)} testID="gallery-sheet-reopen">
              <RobotoMediumTextView style={styles.link}>Open anew</RobotoMediumTextView>
            </TouchableOpacity>
          </View>
          <Result testID="gallery-sheet-pressed">{`Next pressed ${pressed} times`}</Result>
        </View>
      </BottomExpandableView>
    </View>
  );
}

// A subtitle that is no catalogue key shows as written.
const UNKNOWN_SUBTITLE = 'missing key';

/**
 * Covers both forms of some props: a percentage as the number 72.456 and as the text "12/30", a
 * ring with figures and one with no props at all, and a profile image with and without a photo.
 */
function DisplayFixture() {
  // Runs from 0 to 2 and is shown as "Item 1 of 3" to "Item 3 of 3". The setters do not clamp; the
  // range holds because the left button is disabled at 0 and the right one at 2.
  const [step, setStep] = useState(0);
  return (
    <View style={styles.column}>
      <VerticalTextView title="Class 6 A" subTitle="students" />
      <VerticalTextView
        title="A very long worksheet name that keeps going for well over two lines of text on a phone screen"
        subTitle={UNKNOWN_SUBTITLE}
      />
      <View style={styles.row}>
        <VerticalPercentageTextView percentage={72.456} status="Accuracy" />
        <VerticalPercentageTextView percentage="12/30" status="Done" isShow={false} />
      </View>
      <View style={styles.row}>
        <CircularProgressBar progress={72} showPercentage text="Progress" radius={48} testID="gallery-ring-72" />
        <CircularProgressBar showPercentage showSymbol={false} primaryText="12/30" text="Students" radius={48} />
        <CircularProgressBar />
      </View>
      <View style={styles.row}>
        <ProfileImage profileUri={PHOTO} avatarUri={BADGE} isSvg />
        <ProfileImage size="small" avatarUri={BADGE} />
        <ProfileImage profileUri={PHOTO} size="extraSmall" />
      </View>
      <WorkSheetItem text="Fractions revision" questionsText="10 Questions" onPress={() => {}} />
      <View style={styles.footerBox}>
        <FooterItemView
          leftText="Previous"
          rightText="Next"
          disableLeft={step === 0}
          disableRight={step === 2}
          leftButtonPressed={() => setStep((n) => n - 1)}
          rightButtonPressed={() => setStep((n) => n + 1)}
        />
        <Result testID="gallery-footer-step">{`Item ${step + 1} of 3`}</Result>
      </View>
    </View>
  );
}

/**
 * Id and name differ, so the "Chosen:" line tells which of the two the menu reports.
 */
const MENU_ITEMS = [
  { id: 'preview', name: 'Preview' },
  { id: 'print', name: 'Print' },
  { id: 'share', name: 'Share' },
];
/**
 * The id is the name in lower case: "One" becomes { id: "one", name: "One" }. The names must
 * therefore differ by more than letter case.
 */
const LONG_MENU = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'].map((name) => ({
  id: name.toLowerCase(),
  name,
}));
/**
 * Used by two dropdowns: the late one gets it after a delay, the disabled one at once.
 */
const CLASSES = [
  { id: 'c1', name: 'Class 6 A' },
  { id: 'c2', name: 'Class 6 B' },
  { id: 'c3', name: 'Class 7 A' },
];

function MenuFixture() {
  // Both overflow menus write to this one value, so the line shows the last choice from either of
  // them.
  const [action, setAction] = useState('');
  const [range, setRange] = useState('');
  // Empty at first, so the default "c2" names no entry until the list arrives; the dropdown has to
  // find it on a later draw.
  const [lateList, setLateList] = useState<DropdownOption[]>([]);
  // The class list comes a moment after the first draw, as it does from the service.
  useEffect(() => {
    // Runs once per mount, because of the empty dependency list.
    const timer = setTimeout(() => setLateList(CLASSES), 400);
    // Leaving the section within the 400 ms cancels the timer, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);
  // The dropdown hands over either an option or an empty string. The empty string becomes
  // "(none)", which is not empty itself, so the line reads "Picked: (none)" and not "Nothing
  // picked". For an option the key is preferred and the id is used only when key is null or
  // undefined.
  const report = (option: DropdownOption | '') =>
    setRange(option === '' ? '(none)' : `${String(option.name)} (${String(option.key ?? option.id)})`);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Label>Card actions</Label>
        <OverflowButtonList btnList={MENU_ITEMS} onPress={setAction} testID="gallery-overflow" />
        <Label>Seven actions</Label>
        <OverflowButtonList btnList={LONG_MENU} onPress={setAction} testID="gallery-overflow-long" />
      </View>
      <Result testID="gallery-overflow-picked">{action ? `Chosen: ${action}` : 'Nothing chosen'}</Result>
      <Label>Date range (default last_7_days)</Label>
      <RoundedDropdownView
        itemList={constants.filterItems}
        defaultValue="last_7_days"
        onItemSelect={report}
        testID="gallery-dropdown"
      />
      <Result testID="gallery-dropdown-picked">{range ? `Picked: ${range}` : 'Nothing picked'}</Result>
      <Label>Class list arriving late (default c2)</Label>
      <RoundedDropdownView
        itemList={lateList}
        defaultValue="c2"
        boxedBorder
        width={220}
        testID="gallery-dropdown-late"
      />
      <Label>Disabled</Label>
      <RoundedDropdownView itemList={CLASSES} disabled testID="gallery-dropdown-disabled" />
    </View>
  );
}

function DatesFixture() {
  // The range picker is fully controlled: visibility and both ends come from here, and an empty
  // string stands for an end that is not chosen yet.
  const [isOpen, setOpen] = useState(false);
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // Already in the form that toServiceDate is used to produce below, so the picker starts with the
  // same kind of value it gets after a change.
  const [date, setDate] = useState('2021-03-05');
  const [reported, setReported] = useState('');
  const [time, setTime] = useState('');
  // As the report screens do: a press starts a new period unless it falls after the start, which ends it.
  const pressDay = (day: DateData) => {
    // Compares the dates as text, which follows calendar order only while they are written year
    // first with zero padding. With a start of 2021-03-05, pressing 2021-03-09 ends the period,
    // while pressing 2021-03-05 again or 2021-03-01 starts a new one. The end is cleared along
    // with it, so an old end can't stand before the new start.
    if (start === '' || day.dateString <= start) {
      setStart(day.dateString);
      setEnd('');
    } else {
      // The picker closes only here, when the period is complete; after the first press it stays
      // open for the second.
      setEnd(day.dateString);
      setOpen(false);
    }
  };
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={() => {
            // Both ends are emptied before opening, so the first press is taken as a start and
            // never measured against the previous period.
            setStart('');
            setEnd('');
            setOpen(true);
          }}
          style={styles.chip}
          testID="gallery-range-open"
        >
          <RobotoMediumTextView style={styles.chipText}>Custom</RobotoMediumTextView>
        </TouchableOpacity>
        <Result testID="gallery-range-text">{start ? `${start} to ${end || '…'}` : 'No period'}</Result>
      </View>
      <CustomDateRangePicker
        visible={isOpen}
        start_date={start}
        end_date={end}
        callback={pressDay}
        testID="gallery-range"
      />
      <DateTimePicker
        headerTitle="Start date"
        showDetail
        value={date}
        onChange={(text) => {
          // Two values come from one change: the text exactly as the picker reported it, for the
          // line below, and its converted form, which goes back in as the value.
          setReported(text);
          setDate(toServiceDate(text));
        }}
        minimumDateValidation
        testID="gallery-date"
      />
      <Result testID="gallery-date-reported">{reported ? `Reported ${reported}` : 'Nothing reported'}</Result>
      <DateTimePicker headerTitle="Empty date" value="" onChange={() => {}} testID="gallery-date-empty" />
      <DateTimePicker headerTitle="Start time" isTimePicker value={time} onChange={setTime} testID="gallery-time" />
      <Result testID="gallery-time-reported">{time ? `Reported ${time}` : 'Nothing reported'}</Result>
    </View>
  );
}

/**
 * Carries no selected flag. ChoicesFixture and FieldsFixture each add one to a copy of the item,
 * so a choice in one does not show in the other.
 */
const RADIOS: RadioItem[] = [
  { id: 'male', name: 'Male' },
  { id: 'female', name: 'Female' },
  { id: 'other', name: 'Other' },
];

function ChoicesFixture() {
  // Holds the ids of the ticked boxes; "a" is ticked at the start. Both boxes share this list and
  // the toggle below.
  const [ticked, setTicked] = useState<string[]>(['a']);
  const [isOn, setOn] = useState(false);
  // One id for the whole group, so at most one button is selected. An undefined id is stored as an
  // empty string, which matches no item and leaves all three unselected.
  const [radio, setRadio] = useState('female');
  // Each report adds one letter, so ticking, unticking and ticking again reads "TFT". A report
  // sent twice for one press would show as a doubled letter.
  const [studentTicks, setStudentTicks] = useState('');
  // An undefined id returns the same list, so React sees no change. Otherwise the id is removed if
  // present and appended if not: from ["a"], toggling "b" gives ["a", "b"], and toggling "a" then
  // gives ["b"]. Both paths build a new array, which React needs in order to notice the change.
  const toggle = (id: string | undefined) =>
    setTicked((list) => (id === undefined ? list : list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
  return (
    <View style={styles.column}>
      <CheckBoxItem
        id="a"
        title="Fractions"
        isSelected={ticked.includes('a')}
        onClick={toggle}
        testID="gallery-check-a"
      />
      <CheckBoxItem
        id="b"
        title="Decimals"
        isSelected={ticked.includes('b')}
        onClick={toggle}
        zeroPadding
        testID="gallery-check-b"
      />
      <SwitchLabelView text="Notifications" isChecked={isOn} onChanged={setOn} />
      {RADIOS.map((item) => (
        <RadioButton
          key={item.id}
          item={{ ...item, selected: item.id === radio }}
          onPress={(id) => setRadio(id ?? '')}
          testID={`gallery-radio-${item.id}`}
        />
      ))}
      <RadioButton item={{ id: 'rev', name: 'Reversed', selected: true }} reverse onPress={() => {}} />
      <CheckboxStudentItem
        studentName="Asha Rao"
        className="6 A"
        onChanged={(v) => setStudentTicks((t) => `${t}${v ? 'T' : 'F'}`)}
        testID="gallery-student"
      />
      <Result testID="gallery-student-ticks">{`Reported: ${studentTicks || 'nothing'}`}</Result>
      <View style={styles.row}>
        <ClassGroupItem />
        <ClassGroupItem text="6 A" shade="green" disabled />
        <ClassGroupItem text="7 B" shade="grey" showSecondaryText secondaryText="3 topics" onPress={() => {}} />
      </View>
    </View>
  );
}

function FieldsFixture() {
  const [name, setName] = useState('Asha Rao');
  // The address has no dot after the @, yet the flag below starts as true: validity is not worked
  // out here but set by the field through setIsEmailValid.
  const [email, setEmail] = useState('asha@example');
  const [isEmailValid, setEmailValid] = useState(true);
  // The dial code is kept apart from the number. The phone field's text loses the code if it
  // starts with it, so "+9198765" is stored as "98765"; any other text is stored as it comes.
  // Without this the code would end up inside the number as well.
  const [code, setCode] = useState('+91');
  const [phone, setPhone] = useState('98765');
  const [isPhoneValid, setPhoneValid] = useState(true);
  const [birth, setBirth] = useState('');
  // Compared with each RADIOS id at render to build the selected flags, so the stored value must
  // be an id, not a name.
  const [gender, setGender] = useState('female');
  const [boxes, setBoxes] = useState('5');
  const [query, setQuery] = useState('');
  // Unlike the square search bar, the header bar gets no value prop; this state only records what
  // it reports.
  const [headerQuery, setHeaderQuery] = useState('');
  return (
    <View style={styles.column}>
      <EditProfileItem label="name" value={name} onChangeText={setName} testID="gallery-field-name" />
      <EditProfileItem
        label="email"
        type="email"
        value={email}
        onChangeText={setEmail}
        isEmailValid={isEmailValid}
        setIsEmailValid={setEmailValid}
        testID="gallery-field-email"
      />
      <EditProfileItem
        label="mobileNumber"
        type="phone"
        value={phone}
        countryCode={code}
        onChangeText={(text) => setPhone(text.startsWith(code) ? text.slice(code.length) : text)}
        changeCountryCode={(dialCode) => {
          // A new code also empties the number, so digits typed for one country are not kept under
          // another.
          setCode(dialCode);
          setPhone('');
        }}
        isPhoneValid={isPhoneValid}
        setIsPhoneValid={setPhoneValid}
        testID="gallery-field-phone"
      />
      <EditProfileItem label="dob" type="calender" value={birth} onChangeText={setBirth} testID="gallery-field-birth" />
      <Result testID="gallery-field-birth-value">{birth ? `Stored ${birth}` : 'No birth date'}</Result>
      <EditProfileItem
        label="gender"
        type="radio"
        genderData={RADIOS.map((item) => ({ ...item, selected: item.id === gender }))}
        onChangeText={setGender}
        testID="gallery-field-gender"
      />
      <HorizontalSeparator />
      <View style={styles.row}>
        <Label>Days</Label>
        <BoxInput value={boxes} onChangeText={setBoxes} accessibilityLabel="Days" />
      </View>
      <SquareSearchBar value={query} onChangeText={setQuery} containerStyle={styles.search} testID="gallery-search" />
      <HeaderSearchBar title="Students" onChangeText={setHeaderQuery} testID="gallery-header-search" />
      <Result testID="gallery-header-search-text">{`Header search: ${headerQuery || '(empty)'}`}</Result>
    </View>
  );
}

/**
 * Three sizes of group: one child, two children and none. The empty one exercises a group that has
 * nothing to expand.
 */
const GROUPS = [
  { id: 'class', title: 'Class level', content: [{ id: 'c1', text: 'Revise unlike fractions' }] },
  {
    id: 'student',
    title: 'Student level',
    content: [
      { id: 's1', text: 'Asha Rao' },
      { id: 's2', text: 'Ravi K' },
    ],
  },
  { id: 'empty', title: 'Nothing here', content: [] },
];

/**
 * Holds no state, since the list gets no open or closed setting from here. Titles and texts go
 * through String() before they reach a text element, so a value of another type still prints.
 */
function ListsFixture() {
  return (
    <View style={styles.column}>
      <ExpandableListView
        data={GROUPS}
        renderGroupItem={(group) => (
          <RobotoMediumTextView style={styles.groupTitle}>{String(group.title)}</RobotoMediumTextView>
        )}
        renderChildItem={(child) => <RobotoRegTextView style={styles.child}>{String(child.text)}</RobotoRegTextView>}
        testID="gallery-expandable"
      />
      <View style={styles.row}>
        <AlertBox alertText="Low" />
        <AlertBox
          alertText="New"
          bgColor={COLORS.correctLabelBackgroundColor}
          textColor={COLORS.correctOptionTextColor}
        />
      </View>
    </View>
  );
}

/**
 * Must keep at least one entry, because CardsFixture takes the first as its starting topic.
 */
const TOPICS: TopicEntry[] = [
  { name: 'Fractions', count: 12 },
  { name: 'Decimals', count: 8 },
  { name: 'Ratio and Proportion', count: 15 },
  { name: 'Perimeter', count: 6 },
  { name: 'Area', count: 9 },
];

function CardsFixture() {
  // The picked entry comes back in as defaultValue, so the state and the dropdown hold the same
  // object from TOPICS.
  const [topic, setTopic] = useState(TOPICS[0]);
  return (
    <View style={styles.cards}>
      <StudentDropdown defaultValue={{ avatar: '', studentName: 'Asha Rao', groupName: 'Class 6 A' }} />
      <TopicDropdown topicList={TOPICS} defaultValue={topic} onSelect={setTopic} testID="gallery-topic" />
    </View>
  );
}

/**
 * The order here is the order within this group, and the whole group comes first in the gallery.
 * The ids differ from those of the other groups and should stay so.
 */
export const widgetSections: GallerySection[] = [
  { id: 'sheet', title: 'Bottom sheet', render: () => <SheetFixture /> },
  { id: 'display', title: 'Display views', render: () => <DisplayFixture /> },
  { id: 'menus', title: 'Menus and dropdowns', render: () => <MenuFixture /> },
  { id: 'dates', title: 'Date pickers', render: () => <DatesFixture /> },
  { id: 'choices', title: 'Choice controls', render: () => <ChoicesFixture /> },
  { id: 'fields', title: 'Form fields and search bars', render: () => <FieldsFixture /> },
  { id: 'lists', title: 'Expandable list and alert label', render: () => <ListsFixture /> },
  { id: 'cards', title: 'Topic and student cards', render: () => <CardsFixture /> },
];

/**
 * The sheet box has a fixed height of 720, which gives the sheet a bounded screen to sit in, and
 * the footer box has 110; the other boxes grow with their content.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
  label: { fontSize: TextfontSize.Text14 },
  result: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
  link: { fontSize: TextfontSize.Text14, color: COLORS.primaryButtonColor },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 14, backgroundColor: COLORS.EcstasyColor },
  chipText: { color: COLORS.white, fontSize: TextfontSize.Text14 },
  sheetBox: { height: 720, borderWidth: 1, borderColor: COLORS.grey },
  sheetContent: { padding: 16, gap: 12 },
  sheetRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separatorColor,
  },
  footerBox: { height: 110, backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.grey },
  search: { borderWidth: 1, borderColor: COLORS.searchBarBorderColor },
  groupTitle: { paddingVertical: 14 },
  child: { paddingHorizontal: 24, paddingVertical: 10 },
  cards: { gap: 16, paddingVertical: 8, backgroundColor: COLORS.dashboardHeaderBackground },
});
