/*
 * Checks how the rows of the worksheet lists turn one list item into text, colours and a summary
 * request. showActive and showSaved mount a row inside a small host screen, which hands it the
 * navigation object, and the tests then read it by test ID. The clock is held at one date because
 * the days left depend on it, and teacherCall is replaced so that opening a summary reaches no
 * server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { COLORS } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { setSelectedGroupID } from '@/store/actions';
import { createAppStore } from '@/store/store';
import type { WorksheetListItem } from '@/store/types';
import { getHp, getWp } from '@/utils/sizing';

import { renderScreen } from '../../../../test/render';
import { ActiveItem } from '../components/ActiveItem';
import { SavedWorksheetItem } from '../components/SavedWorksheetItem';

// The real module is spread first so that its other exports keep working; teacherCall alone is
// swapped, and it answers null, which is enough for the summary to open and be closed.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(async () => null),
}));

// only the date is fixed: every timer stays real, so that the dialogs' own steps and the renderer's scheduled work run
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;
// Months count from 0, so this is 4 January 2027, 10:00 local time. The due date 2027-01-09 is
// then expected to read 4 days left, although the calendar days differ by 5: part of the first day
// has already gone.
beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0), doNotFake: [...REAL_TIMERS] }));
afterAll(() => jest.useRealTimers());

/**
 * The store's selected class and the groupID prop are both g6a, so whichever of them is read, the
 * class is the same.
 */
function showActive(item: WorksheetListItem, stack: 'worksheet' | 'dashboard' = 'worksheet') {
  const store = createAppStore();
  store.dispatch(setSelectedGroupID('g6a'));
  function Host({ navigation }: ScreenProps<'WorksheetScreen'>) {
    return <ActiveItem item={item} navigation={navigation} groupID="g6a" stack={stack} />;
  }
  return renderScreen('WorksheetScreen', Host, { store });
}

function showSaved(item: WorksheetListItem) {
  function Host({ navigation }: ScreenProps<'WorksheetScreen'>) {
    return <SavedWorksheetItem item={item} navigation={navigation} groupID="g6a" />;
  }
  return renderScreen('WorksheetScreen', Host);
}

/**
 * The fill may be hidden from accessibility, and queries can skip such elements unless told
 * otherwise. Its stroke is a native colour object, so the tests compare payload with
 * processColor's number instead of the colour string.
 */
const ringColour = () => screen.getByTestId('active-item-accuracy-fill', { includeHiddenElements: true }).props.stroke;

describe('ActiveItem', () => {
  test('reads the name title-cased, the size, the due date with the days left, accuracy and completion', () => {
    showActive({
      worksheetID: 'W1',
      worksheetName: 'fractions REVISION',
      type: 'active',
      questionCount: 12,
      accuracy: 73,
      data: { active: { date: '2027-01-09' }, students: { completed: 18, total: 30 } },
    });
    expect(screen.getByTestId('active-item-name')).toHaveTextContent('Fractions Revision');
    expect(screen.getByTestId('active-item-questions')).toHaveTextContent('12 Questions');
    expect(screen.getByTestId('active-item-date')).toHaveTextContent('Due on Jan 09, 2027 (4 days left)');
    expect(screen.getByTestId('active-item-accuracy-value')).toHaveTextContent('73');
    expect(screen.getByTestId('active-item-completed')).toHaveTextContent('18/30');
  });

  // The date is present but unparsable here, so the row must drop the line rather than print an
  // invalid date.
  test('an item without its count, figures or date reads 0 Questions and 0/0, with no date line', () => {
    showActive({ worksheetID: 'W1', worksheetName: 'x', data: { active: { date: 'not a date' } } });
    expect(screen.getByTestId('active-item-questions')).toHaveTextContent('0 Questions');
    expect(screen.getByTestId('active-item-completed')).toHaveTextContent('0/0');
    expect(screen.queryByTestId('active-item-date')).toBeNull();
  });

  // 48 and 49 sit on either side of a colour change, so moving that limit by one breaks a case; 99
  // checks a higher band.
  test.each([
    [48, COLORS.alertTextColor],
    [49, COLORS.mediumUsageTextColor],
    [99, COLORS.avatarBackgroundColor],
  ])('accuracy %i colours the ring', (accuracy, colour) => {
    showActive({ worksheetID: 'W1', accuracy });
    expect(ringColour()).toMatchObject({ payload: processColor(colour) });
  });

  test("on the dashboard it reads the dashboard's figures", () => {
    // Both pairs are given with different numbers, so reading students instead of
    // studentsCompleted would show 1/2.
    showActive(
      {
        worksheetID: 'W1',
        data: { students: { completed: 1, total: 2 }, studentsCompleted: { completed: 3, total: 4 } },
      },
      'dashboard',
    );
    expect(screen.getByTestId('active-item-completed')).toHaveTextContent('3/4');
  });

  test('the report button opens the summary of this worksheet for the class; its cross closes it', async () => {
    showActive({ worksheetID: 'W7', worksheetName: 'x', type: 'deactive' });
    await act(async () => fireEvent.press(screen.getByTestId('active-item-summary')));
    expect(teacherCall).toHaveBeenCalledWith('GetWorksheetProgressSummaryV3', { groupID: 'g6a', worksheetID: 'W7' });
    fireEvent.press(screen.getByTestId('header-close-button'));
    await waitFor(() => expect(screen.queryByTestId('worksheet-summary')).toBeNull());
  });
});

describe('SavedWorksheetItem', () => {
  test('a saved worksheet shows its size and the day it was saved', () => {
    // The size comes from data.questionsCount here and from the top-level questionCount in the
    // shared case below; the row has to accept both places.
    showSaved({
      worksheetID: 'S1',
      worksheetName: 'untitled worksheet 4',
      type: 'saved',
      data: { saved: { date: '2026-03-01' }, questionsCount: 9 },
    });
    expect(screen.getByTestId('saved-item-name')).toHaveTextContent('Untitled Worksheet 4');
    expect(screen.getByTestId('saved-item-questions')).toHaveTextContent('9 Questions');
    expect(screen.getByTestId('saved-item-date')).toHaveTextContent('Saved On Mar 01, 2026');
  });

  test('a shared one shows who shared it on a tag as wide as the name, for which class, and how often used', () => {
    showSaved({
      worksheetID: 'S2',
      worksheetName: 'x',
      type: 'shared',
      questionCount: 7,
      timesUsed: 3,
      data: { shared: { by: 'RAVI kumar', forClass: '6B', isThisUser: false } },
    });
    expect(screen.getByTestId('saved-item-by')).toHaveTextContent('Ravi Kumar');
    expect(screen.getByTestId('saved-item-questions')).toHaveTextContent('7 Questions');
    expect(screen.getByTestId('saved-item-class')).toHaveTextContent('For Class 6B');
    expect(screen.getByTestId('saved-item-used')).toHaveTextContent('Used 3 Times');
    // The expected size goes through the scaling helpers, so it follows the window size rather
    // than fixed pixels.
    expect(screen.getByTestId('saved-item-tag-box').props.style).toMatchObject({
      width: getWp(90),
      height: getHp(30),
    });
  });
});
