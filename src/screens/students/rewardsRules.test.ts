/*
 * Checks the rewards rules in the order a reply meets them: whether it is accepted, which entries
 * a section takes from it, how many of those show, and which form each badge or title cell gets.
 * Many rows are deliberately malformed, with text in place of a boolean or a number in place of a
 * name, and are cast to `never` so that they compile. They pin the fallback for each bad value.
 */
import { RESULT_CODES } from '@/services/resultCodes';

import { badgeCell, isAcceptedRewards, REWARD_SECTIONS, sectionEntries, shownEntries, titleCell } from './rewardsRules';

describe('which rewards reply is kept', () => {
  test.each([
    [{ resultCode: 'C001', resultMessage: 'success' }, true],
    [{ resultCode: 'C001', resultMessage: 'failure' }, false],
    [{ resultCode: RESULT_CODES.rewardsUnavailable, resultMessage: 'success' }, false],
    [{ resultMessage: 'success' }, false],
    [null, false],
  ])('%j: %p', (reply, kept) => {
    // Both the code and the message must fit, so either one alone is refused. The null row shows
    // that the reply is tested for being a record before its fields are read.
    expect(isAcceptedRewards(reply)).toBe(kept);
  });
});

describe('the sections', () => {
  // The first badge section reads `badgeList.earned`, which is why the row holding only a
  // `titleList` counts as having no list.
  const [earned] = REWARD_SECTIONS.badge;

  test.each([
    ['a list', { badgeList: { earned: [{ name: 'a' }, 'junk', { name: 'b' }] } }, [{ name: 'a' }, { name: 'b' }]],
    ['an empty list', { badgeList: { earned: [] } }, []],
    ['no list', { badgeList: {} }, null],
    ['no group', { titleList: { earned: [] } }, null],
    ['not a list', { badgeList: { earned: { name: 'a' } } }, null],
  ])('%s', (_, reply, entries) => {
    // Null and `[]` must stay distinct: null leaves a section with its heading only, while `[]` is
    // a list that happens to have no entries. Entries that are not records, such as 'junk', are
    // dropped without rejecting the rest.
    expect(sectionEntries(reply as never, earned)).toEqual(entries);
  });

  test.each([
    [6, false, 6],
    [7, false, 6],
    [7, true, 7],
  ])('%p entries, all shown %p: %p show', (count, showsAll, shown) => {
    // Six is the limit itself, so 6 entries show in full and the seventh is the first to be cut.
    expect(
      shownEntries(
        Array.from({ length: count }, (_, i) => i),
        showsAll,
      ),
    ).toHaveLength(shown);
  });

  test('each tab lists earned, ongoing and upcoming in that order with their messages', () => {
    expect(REWARD_SECTIONS.title.map((s) => [s.heading, s.emptyMessage])).toEqual([
      ['Earned Titles', 'No titles earned yet.'],
      ['Ongoing Titles', 'No titles yet.'],
      ['Upcoming Titles', 'No titles yet.'],
    ]);
    expect(REWARD_SECTIONS.badge.map((s) => [s.heading, s.emptyMessage])).toEqual([
      ['Earned Badges', 'No badges earned yet.'],
      ['Ongoing Badges', 'No badges yet.'],
      ['Upcoming Badges', 'No badges yet.'],
    ]);
  });
});

describe('the badge cell', () => {
  const entry = { name: 'Quick Thinker', badgeIcon: 'https://cdn.example/b.svg', count: 3 };
  // An upcoming badge's cell has no `progress` key at all, so the `in` test is needed to read the
  // union; the field then comes out as undefined.
  const form = (cell: ReturnType<typeof badgeCell>) => ({
    completedBadge: cell.completedBadge,
    UpcomingBadge: cell.UpcomingBadge,
    isSelected: cell.isSelected,
    progress: 'progress' in cell ? cell.progress : undefined,
  });

  // `progress` is divided by 100, so 75 becomes 0.75. A missing or zero value makes a 'badge' cell
  // completed, even in the ongoing section, whereas 'upcomingBadge' ignores the figure: 40 leaves
  // no trace. Selection needs a real boolean, as the text 'true' does not count.
  test.each([
    ['earned, applied', { isApplied: true }, 'badge', [true, false, true, 0]],
    ['earned, without isApplied', {}, 'badge', [true, false, false, 0]],
    ['earned, isApplied as text', { isApplied: 'true' }, 'badge', [true, false, false, 0]],
    ['ongoing at 0: drawn as earned', { progress: 0 }, 'badge', [true, false, false, 0]],
    ['ongoing at 30', { progress: 30 }, 'badge', [false, false, false, 0.3]],
    ['ongoing at 75, applied', { progress: 75, isApplied: true }, 'badge', [false, false, true, 0.75]],
    ['upcoming', { progress: 40 }, 'upcomingBadge', [false, true, false, undefined]],
    ['upcoming, applied', { isApplied: true }, 'upcomingBadge', [false, true, true, undefined]],
  ] as const)('%s', (_, fields, kind, [completedBadge, UpcomingBadge, isSelected, progress]) => {
    expect(form(badgeCell({ ...entry, ...fields } as never, kind))).toEqual({
      completedBadge,
      UpcomingBadge,
      isSelected,
      progress,
    });
  });

  test('the name, drawing and count are passed on', () => {
    expect(badgeCell(entry, 'badge')).toMatchObject({ text: 'Quick Thinker', uri: entry.badgeIcon, count: 3 });
    // A name that is not text becomes an empty string, but a drawing that is not text becomes
    // null.
    expect(badgeCell({ name: 7 as never, badgeIcon: 5 as never }, 'badge')).toMatchObject({ text: '', uri: null });
  });
});

describe('the title cell', () => {
  test.each([
    ['completed, applied', { status: 'completed', isApplied: true }, { form: 'completed', hasTick: true }],
    ['completed', { status: 'completed' }, { form: 'completed', hasTick: false }],
    ['in progress at 0', { status: 'inprogress', progress: 0 }, { form: 'rings' }],
    ['in progress at 45', { status: 'inprogress', progress: 45 }, { form: 'bar', fill: 0.45 }],
    ['in progress past 100', { status: 'inprogress', progress: 140 }, { form: 'bar', fill: 1 }],
    ['locked', { status: 'locked', progress: 45 }, { form: 'plain' }],
    ['no status', {}, { form: 'plain' }],
  ])('%s', (_, entry, cell) => {
    // The status is decided first, so a locked title at 45 stays plain. Only in-progress titles
    // read the figure: 0 gives rings, 45 fills 0.45 of the bar, and 140 is capped from 1.4 to 1.
    expect(titleCell(entry)).toEqual(cell);
  });
});
