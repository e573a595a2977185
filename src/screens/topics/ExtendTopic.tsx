/*
 * Lays out a fixed form: date picker, class boxes, search bar and ticked student rows in one
 * scrolling area, with a footer bar below it. The content comes from constants and literals, and
 * the presses wired up here all lead to an empty handler. The component holds no state, so the
 * ticks it passes down stay as they are.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { CheckboxStudentItem } from '@/components/CheckboxStudentItem';
import { CommonButton } from '@/components/CommonButton';
import { DateTimePicker } from '@/components/DateTimePicker';
import { NavHeader } from '@/components/NavHeader';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { SAMPLE_AVATARS } from './sampleAvatars';

// The mock-up's fixed content: nothing here is read from or sent to the service.
const CLASSES = ['All 3', '3A', '3B'];
/**
 * The names double as React keys, so each must be unique. The footer's "9 Students selected" is a
 * literal that matches these nine entries; it does not follow the length of the list.
 */
const SAMPLE_STUDENTS = [
  'Student One',
  'Student Two',
  'Student Three',
  'Student Four',
  'Student Five',
  'Student Six',
  'Student Seven',
  'Student Eight',
  'Student Nine',
];
/**
 * Stands in wherever a child takes a press handler: the class boxes, the box for all students and
 * the footer button. As isSelected is passed as a constant true, a press leaves the boxes ticked.
 */
const doNothing = () => {};

/** A static mock-up of extending a topic to a due date for chosen classes and students; it calls nothing. */
export function ExtendTopic({ navigation }: ScreenProps<'ExtendTopic'>) {
  // stickyHeaderIndices counts the direct children of the ScrollView: 0 is the View with the date
  // and classes, 1 the search row, and the students follow from 2. Adding a child before the
  // search row would make the wrong one stick. The pictures repeat by remainder when there are
  // fewer of them than students: with four pictures, the student at index 5 would get picture 1.
  return (
    <View style={styles.screen} testID="screen-ExtendTopic">
      <NavHeader type="with_back_button" text={getParsedJson('extendTopic')} navigation={navigation} />
      {/* the search bar stays at the top once the list has scrolled up to it */}
      <ScrollView style={styles.area} stickyHeaderIndices={[1]} testID="extend-topic-scroll">
        <View>
          <View style={styles.date}>
            <DateTimePicker headerTitle="Fraction Fundamentals" testID="extend-topic-date" />
          </View>
          <View style={styles.band}>
            <RobotoMediumTextView style={styles.bandTitle}>Select Class</RobotoMediumTextView>
            <View style={styles.classes}>
              {CLASSES.map((name) => (
                <CheckBoxItem
                  key={name}
                  id={name}
                  title={name}
                  isSelected
                  onClick={doNothing}
                  containerStyle={styles.classBox}
                />
              ))}
            </View>
          </View>
          <CheckBoxItem title="All students" isSelected onClick={doNothing} containerStyle={styles.allStudents} />
        </View>
        <View style={styles.searchRow}>
          <SquareSearchBar placeholder="Search" isEditable={false} testID="extend-topic-search" />
        </View>
        {SAMPLE_STUDENTS.map((name, index) => (
          // the rows show their ticks and take no presses
          <View key={name} style={styles.inert}>
            <CheckboxStudentItem
              image={SAMPLE_AVATARS[index % SAMPLE_AVATARS.length]}
              studentName={name}
              className="3B"
              isSeleted
              testID={`extend-topic-student-${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <RobotoMediumTextView style={styles.selected}>9 Students selected</RobotoMediumTextView>
        <CommonButton shade="orange" text={getParsedJson('extend')} onPress={doNothing} style={styles.extend} />
      </View>
    </View>
  );
}

/**
 * area takes the height left over, which keeps the footer below the scrolling part. searchRow
 * needs its own background because the student rows pass beneath it once it sticks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  area: { flex: 1 },
  date: { marginHorizontal: getWp(16), marginTop: getHp(16) },
  band: { marginTop: getHp(16), padding: getWp(16), backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  bandTitle: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  classes: { flexDirection: 'row', marginTop: getHp(12) },
  classBox: { marginRight: getWp(24) },
  allStudents: { marginHorizontal: getWp(16), marginVertical: getHp(16) },
  searchRow: { paddingHorizontal: getWp(16), paddingVertical: getHp(8), backgroundColor: COLORS.white },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    borderTopWidth: 1,
    borderTopColor: COLORS.secondaryWhite,
  },
  selected: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  extend: { width: getWp(140) },
  inert: { pointerEvents: 'none' },
});
