/*
 * Renders the report card on its own with a fixed report and spies for its callbacks, then checks
 * its texts, colours, buttons, menu and section pager. Each test gets a fresh set of spies from
 * renderCard and asserts either on the screen or on what the spies received. The menu depends on a
 * measured button position, which the setup supplies through a spy on View's prototype and removes
 * again after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import type { ClassLearningReport } from '@/services/contracts';

import { renderWithStore } from '../../../../test/render';
import { TopicReportCard } from '../components/TopicReportCard';

/**
 * The sections are listed with 6B before 6A and the topic name is written with underscores, so the
 * tests can tell sorting and name formatting from plain pass-through.
 */
const REPORT: ClassLearningReport = {
  topicDetails: {
    data: {
      topicInfo: {
        topicID: 'T601',
        topicName: 'fractions_and_decimals',
        status: 'active',
        priority: true,
        overallProgress: 99,
        data: {
          daysActive: { date: '2027-01-01' },
          studentsCompleted: { completed: 3, total: 30 },
          overallAccuracy: 61,
        },
      },
      progressInfo: { needs_attention: { count: 4 }, progressing: { count: 6 }, completed: { count: 20 } },
    },
  },
  reportFor: [
    { groupID: 'g6b', name: '6B' },
    { groupID: 'g6a', name: '6A' },
  ],
};

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/**
 * The selected section is g6a in each render; the returned object holds the very spies passed as
 * props, ready for assertions.
 */
function renderCard(data: ClassLearningReport | null = REPORT) {
  const props = {
    callback: jest.fn(),
    deactivateTopic: jest.fn(),
    reactivateTopic: jest.fn(),
    markAsPriority: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
  renderWithStore(<TopicReportCard data={data} selectedGroup="g6a" {...props} />);
  return props;
}

/** Opens the menu, checks its entries and chooses one. */
const choose = async (entry: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('report-card-menu')));
  const items = screen.getAllByRole('menuitem');
  expect(items).toHaveLength(2);
  expect(items[0]).toHaveTextContent('Mark as Priority');
  expect(items[1]).toHaveTextContent('View Concepts');
  // An entry other than 'Mark as Priority' falls to the second item, so a misspelt name would
  // choose "View Concepts" rather than fail.
  await act(async () => fireEvent.press(items[entry === 'Mark as Priority' ? 0 : 1]));
};

beforeEach(() => {
  // the test renderer measures nothing: the menu button gets a place on the screen
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: MeasureCallback) => void } })
    .prototype;
  // The callback runs synchronously, so the button's position is known within the press that opens
  // the menu.
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 200, 24, 24));
});
// The spy sits on a prototype shared by View instances, so it has to be taken off after each test.
afterEach(() => jest.restoreAllMocks());

test('the topic, its date without days ago, the tag, the ring, the figures and the categories in order', () => {
  renderCard();
  expect(screen.getByTestId('report-card-name')).toHaveTextContent('Fractions and Decimals');
  // Compares the raw child string, so the trailing space is part of the expectation.
  expect(screen.getByTestId('report-card-date').props.children).toBe('Activated on Jan 01, 2027 ');
  expect(screen.getByTestId('report-card-priority')).toHaveTextContent('Priority');
  expect(screen.getByTestId('report-card-ring-value')).toHaveTextContent('99');
  // The figure and its label are separate texts; their contents are joined without a space, hence
  // "30Completed".
  expect(screen.getByTestId('report-card-completed')).toHaveTextContent('3/30Completed');
  expect(screen.getByTestId('report-card-accuracy')).toHaveTextContent('61%Accuracy');
  ['4 StudentsNeeds Attention', '6 StudentsProgressing', '20 StudentsCompleted'].forEach((text, i) =>
    expect(screen.getByTestId(`report-card-category-${i}`)).toHaveTextContent(text),
  );
  // flatten merges a style array into one object, so the colour that finally applies is read, in
  // the order needs attention, progressing, completed.
  expect(
    [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`report-card-category-${i}-title`).props.style).color),
  ).toEqual([COLORS.alertTextColor, COLORS.mediumUsageTextColor, COLORS.highUsageTextColor]);
});

// `as const` keeps the last column as literal names, which lets `props[action]` type-check as one
// of the spies.
test.each([
  ['an active topic', 'active', 'report-card-deactivate', 'deactivateTopic'],
  ['a deactivated topic', 'deactive', 'report-card-activate-again', 'reactivateTopic'],
] as const)('%s: its footer button, and the same menu', async (_case, status, button, action) => {
  const info = REPORT.topicDetails!.data!.topicInfo!;
  // Only topicInfo is put back under topicDetails, so this card has no category counts; the
  // sections stay.
  const props = renderCard({ ...REPORT, topicDetails: { data: { topicInfo: { ...info, status } } } });
  fireEvent.press(screen.getByTestId(button));
  expect(props[action]).toHaveBeenCalledTimes(1);
  await choose('Mark as Priority');
  expect(props.markAsPriority).toHaveBeenCalledTimes(1);
  await choose('View Concepts');
  fireEvent.press(screen.getByTestId('report-card-view-concepts'));
  // The menu entry and the card's own button lead to the same view with the same parameters, hence
  // two equal calls.
  expect(props.navigation.navigate.mock.calls).toEqual([
    ['ViewConcepts', { topicID: 'T601' }],
    ['ViewConcepts', { topicID: 'T601' }],
  ]);
});

// Sorted by name the sections run 6A, 6B, so g6a is first: "previous" is disabled and "next" gives
// g6b. In the order of the reply g6a would be last and the two buttons would swap roles.
test('the pager stands at the report class among the sections by name, and calls back with the next one', () => {
  const props = renderCard();
  expect(screen.getByTestId('report-card-pager-slot-2')).toHaveTextContent('6A');
  expect(screen.getByTestId('report-card-pager-previous')).toBeDisabled();
  fireEvent.press(screen.getByTestId('report-card-pager-next'));
  expect(props.callback).toHaveBeenCalledWith('g6b');
});

test('without sections no pager; without parts empty texts, never "undefined"', () => {
  renderCard({ topicDetails: { data: { topicInfo: { topicID: 'T1' } } }, reportFor: [] });
  expect(screen.queryByTestId('report-card-pager')).toBeNull();
  expect(screen.queryByTestId('report-card-category-0')).toBeNull();
  expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  // With no status in the topic the card falls back to the active footer, so "deactivate" is
  // offered.
  expect(screen.getByTestId('report-card-deactivate')).toBeTruthy();
});
