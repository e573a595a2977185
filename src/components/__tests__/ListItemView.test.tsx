/*
 * Checks which texts a dashboard row shows for a loosely shaped record. The title comes from the
 * name or else from the first usable field, the count line depends on the view, the card type and
 * the name, and the secondary text takes its colour from the card type. Each test draws a row and
 * reads the texts by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListItemView } from '@/components/ListItemView';
import { COLORS } from '@/constants';

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('ListItemView', () => {
  // Candidates holding an object or an array are skipped, both as name and as first field. In the
  // fourth row `details` and `lists` are passed over and `passwordResetCount` is used. Its 0 is
  // shown, so zero must not be mistaken for a missing value. With no usable field the title is
  // empty rather than an error.
  test.each<[string, object, string]>([
    ['a named row, through the catalogue', { name: 'missedSession' }, 'Missed Session'],
    ['a name the catalogue lacks, as it is', { name: 'newAlertKind' }, 'newAlertKind'],
    ['a nameless row, by its first field', { passwordResetCount: 4, other: 1 }, '4 Password Reset Requests'],
    [
      'a record first field is passed over',
      { details: { count: 2 }, lists: [1], passwordResetCount: 0 },
      '0 Password Reset Requests',
    ],
    ['a record as name is passed over', { name: { text: 'x' }, passwordResetCount: 2 }, '2 Password Reset Requests'],
    ['nothing to show', { details: { count: 2 } }, ''],
  ])('%s', (_case, item, title) => {
    render(<ListItemView item={item} type="Alerts" />);
    expect(text('list-item-title')).toBe(title);
  });

  // On alerts the name decides between teachers and classes, and `totalCount` may be a number or a
  // string: '1' must still give the singular. Achievements read `studentCount` instead, and their
  // wording stays the same for larger counts.
  test.each<[string, string, object, string]>([
    ['one teacher', 'Alerts', { name: 'resetTeacherPassword', totalCount: 1 }, '1 Teacher'],
    ['teachers', 'Alerts', { name: 'lowTeacherUsages', totalCount: '4' }, '4 Teachers'],
    ['one class', 'Alerts', { name: 'lowTopicProgress', totalCount: '1' }, '1 Class'],
    ['classes', 'Alerts', { name: 'missedSession', totalCount: 3 }, '3 Classes'],
    ['champions', 'Achievements', { name: 'zorbieChamp', studentCount: 5 }, '5 Champ in the last week'],
    ['stars', 'Achievements', { name: 'zorbieStar', studentCount: 12 }, '12 Star in the last month'],
  ])('the school view counts %s', (_case, type, item, line) => {
    render(<ListItemView item={item} type={type} isAdminDashboard />);
    expect(text('list-item-count')).toBe(line);
  });

  test('the class view has no count line; a secondary text shows in the alert colour on the alerts card', () => {
    const { rerender } = render(
      <ListItemView item={{ name: 'missedSession', secondaryText: '3 students' }} type="Alerts" />,
    );
    // Leaving out `isAdminDashboard` selects the class view.
    expect(screen.queryByTestId('list-item-count')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('list-item-secondary').props.style).color).toBe(COLORS.alertTextColor);
    rerender(<ListItemView item={{ name: 'zorbieChamp', secondaryText: 'Meghna' }} type="Achievements" />);
    expect(StyleSheet.flatten(screen.getByTestId('list-item-secondary').props.style).color).toBe(
      COLORS.percentageCaptionTextColor,
    );
    // An empty secondary text leaves out the element altogether, so no blank line takes up space.
    rerender(<ListItemView item={{ name: 'zorbieChamp', secondaryText: '' }} type="Achievements" />);
    expect(screen.queryByTestId('list-item-secondary')).toBeNull();
  });
});
