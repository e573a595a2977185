/*
 * Checks the values a topic card draws from a loosely typed topic: its state line, overflow menu,
 * ring fill and colour, and completion figure. Two small builders make topics with dates counted
 * back from now, and the table rows push them through the helpers with expected texts or colours.
 * Much of the weight lies on bad input, where a helper has to fall back to an empty text or 0 and
 * not throw. The cases share no mutable state, so they can run in any order.
 */
import dayjs from 'dayjs';

import { COLORS } from '@/constants';
import type { TopicListItem } from '@/store/types';

import { cardMenu, cardProgress, cardStateLine, completionFigure, progressColor } from './topicCard';

/**
 * Counting back from the current moment keeps the "(12 days ago)" expectations true on whatever
 * day the tests run; a fixed date would drift.
 */
const daysAgo = (days: number) => dayjs().subtract(days, 'day').toISOString();
/**
 * A date left out makes its whole entry undefined, so a row can hold an activation date alone or
 * both dates.
 */
const dated = (active?: string, deactive?: string): TopicListItem => ({
  topicID: 'T1',
  data: { daysActive: active ? { date: active } : undefined, daysDeactive: deactive ? { date: deactive } : undefined },
});

describe('the state line', () => {
  // The calendar date changes with the day of the run, so the patterns pin its shape and the day
  // count only. In the deactivated row the two dates are 40 and 5 days back: reading the wrong one
  // would give "(40 days ago)" and fail.
  test.each([
    ['an active card, 12 days', dated(daysAgo(12)), 'active', /^Activated on \w{3} \d{2}, \d{4} \(12 days ago\)$/],
    ['activated today', dated(daysAgo(0)), 'active', /\(0 days ago\)$/],
    ['no tab given counts as active', dated(daysAgo(3)), undefined, /^Activated on .* \(3 days ago\)$/],
    [
      'a deactivated card reads its own date',
      dated(daysAgo(40), daysAgo(5)),
      'deactivated',
      /^Deactivated on .*\(5 days ago\)$/,
    ],
  ])('%s', (_name, topic, tab, line) => {
    expect(cardStateLine(topic, tab)).toMatch(line);
  });

  // Each row breaks the path data, daysActive, date at a different depth. The number 12 counts as
  // no date because only text is accepted, and "soon" is text that does not parse as a date.
  test.each([
    ['no data', { topicID: 'T1' }],
    ['data of the wrong kind', { topicID: 'T1', data: 'x' }],
    ['no date', { topicID: 'T1', data: { daysActive: {} } }],
    ['an unreadable date', { topicID: 'T1', data: { daysActive: { date: 'soon' } } }],
    ['a date that is not a text', { topicID: 'T1', data: { daysActive: { date: 12 } } }],
  ])('%s gives an empty line', (_name, topic) => {
    // The cast lets rows through that break the declared type on purpose.
    expect(cardStateLine(topic as TopicListItem, 'active')).toBe('');
  });
});

describe('the menu', () => {
  // The tab is decided before the priority is looked at, so the deactivated priority topic gets
  // the same single entry as the unknown "search" tab. An undefined tab takes the active path.
  test.each([
    ['an active topic', 'active', false, ['Mark as Priority', 'View Concepts']],
    ['an active priority topic', 'active', true, ['Remove Priority', 'View Concepts']],
    ['no tab given', undefined, false, ['Mark as Priority', 'View Concepts']],
    ['a deactivated priority topic', 'deactivated', true, ['View Concepts']],
    ['any other tab', 'search', false, ['View Concepts']],
  ])('%s', (_name, tab, priority, names) => {
    expect(cardMenu(tab, { priority }).map((item) => item.name)).toEqual(names);
  });

  // The flag is compared with === true, so the truthy text "true" still leads to the menu that
  // offers to set the priority.
  test('only exactly true marks the priority', () => {
    expect(cardMenu('active', { priority: 'true' as unknown as boolean })[0].id).toBe('mark_as_priority');
  });
});

// The rows sit on both sides of each colour change: 48 to 49 and 98 to 99. Moving a threshold by
// one breaks exactly one of them.
test.each([
  [0, COLORS.alertTextColor],
  [48, COLORS.alertTextColor],
  [49, COLORS.mediumUsageTextColor],
  [98, COLORS.mediumUsageTextColor],
  [99, COLORS.avatarBackgroundColor],
  [100, COLORS.avatarBackgroundColor],
])('progress %i is drawn in %s', (progress, color) => {
  expect(progressColor(cardProgress({ overallProgress: progress }))).toBe(color);
});

// Numeric text is converted, while a missing value and NaN take the fallback 0, so the ring is
// never handed NaN in these cases.
test.each([
  [undefined, 0],
  ['55', 55],
  [Number.NaN, 0],
])('progress %p fills the ring to %i', (overallProgress, fill) => {
  expect(cardProgress({ overallProgress } as TopicListItem)).toBe(fill);
});

describe('the completion figure', () => {
  // The caption is the first key of the counts record, so swapping the two fields changes the
  // caption from "completed" to "total" while the title stays "12/30". In the last row both counts
  // display as empty text, the title would be a bare "/" and is blanked, yet the caption stays
  // because the record does have keys.
  test.each([
    ['completed first', { completed: 12, total: 30 }, { title: '12/30', captionKey: 'completed' }],
    ['the caption follows the service order', { total: 30, completed: 12 }, { title: '12/30', captionKey: 'total' }],
    ['no counts', undefined, { title: '', captionKey: '' }],
    ['an empty record', {}, { title: '', captionKey: '' }],
    ['counts of the wrong kind', { completed: null, total: {} }, { title: '', captionKey: 'completed' }],
  ])('%s', (_name, studentsCompleted, figure) => {
    expect(completionFigure({ data: { studentsCompleted } } as TopicListItem)).toEqual(figure);
  });
});
