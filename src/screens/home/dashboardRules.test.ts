/*
 * Checks the dashboard's pure rules: the order and wording of achievement rows, the card a
 * carousel starts on, and when a released swipe is turned by hand. Inputs are literal records and
 * numbers, and no component is rendered. The swipe cases are worked out for cards 380 wide, so
 * half a card is 190.
 */
import { classAchievementRows, firstCard, swipeTurn } from './dashboardRules';

/**
 * These texts come out of getParsedJson, so rewording them there changes what the rows must match.
 */
const CHAMP = 'Zorbie Champ in the last week';
const STAR = 'Zorbie Star of the last month';
const TOPPER = 'Current Leaderboard Topper';
/**
 * Builds one kind's entry; called without names it gives an empty list, which differs from having
 * no list at all.
 */
const students = (...names: string[]) => ({ studentList: names.map((name) => ({ name })) });

describe('the class view achievement rows', () => {
  // The key order inside each record is part of the input, since rows follow it. Champions, stars,
  // topper therefore becomes champions, topper, stars once the third row moves up.
  test.each<[string, unknown, [string, string, string][]]>([
    [
      'three kinds: the third moves to second place',
      { zorbieChamps: students('Meghna'), zorbieStars: students('Ravi'), topperLeaderBoard: students('Anna') },
      [
        ['zorbieChamps', CHAMP, 'Meghna'],
        ['GetZorbieLeaderBoardTopper', TOPPER, 'Anna'],
        ['zorbieStars', STAR, 'Ravi'],
      ],
    ],
    [
      'the topper first: the reply order, then the third moved up',
      { topperLeaderBoard: students('Anna'), zorbieStars: students('Ravi'), zorbieChamps: students('Meghna') },
      [
        ['GetZorbieLeaderBoardTopper', TOPPER, 'Anna'],
        ['zorbieChamps', CHAMP, 'Meghna'],
        ['zorbieStars', STAR, 'Ravi'],
      ],
    ],
    [
      'two usable kinds keep their order, with no gap for the one without students',
      { zorbieStars: students('Ravi'), topperLeaderBoard: {}, zorbieChamps: students('Meghna', 'Kofi') },
      [
        ['zorbieStars', STAR, 'Ravi'],
        ['zorbieChamps', CHAMP, 'Meghna'],
      ],
    ],
    ['an empty student list still gives a row', { zorbieStars: students() }, [['zorbieStars', STAR, '']]],
    [
      'an unknown kind reads as the champions; a student list that is not a list counts as none',
      { weeklyHeroes: students('Ira'), zorbieChamps: { studentList: { name: 'x' } } },
      [['weeklyHeroes', CHAMP, 'Ira']],
    ],
    [
      'a first student without a text name shows nothing',
      { zorbieChamps: { studentList: [{ name: { a: 1 } }] } },
      [['zorbieChamps', CHAMP, '']],
    ],
    ['the school view list gives none', [{ name: 'zorbieChamp', studentCount: 5 }], []],
    ['nothing gives none', undefined, []],
  ])('%s', (_case, record, rows) => {
    // The expected tuples are spelled out as objects here; comparing whole arrays checks the order
    // as well as the content.
    expect(classAchievementRows(record)).toEqual(
      rows.map(([id, name, secondaryText]) => ({ id, name, secondaryText })),
    );
  });
});

// Position 7 over five cards is held at the last index, 4; an empty list starts at 0 whatever the
// position.
test.each([
  [0, 5, 0],
  [3, 5, 3],
  [7, 5, 4],
  [2, 0, 0],
])('a carousel drawn anew at position %i over %i cards starts at %i', (position, length, first) => {
  expect(firstCard(position, length)).toBe(first);
});

describe('a released swipe (cards 380 wide, five of them)', () => {
  // The columns are the row's offset at release, the drag's distance and its speed. An offset of
  // -220 lies between cards 0 and 1, so a left drag starts from 0 and turns to 1. At -1740 the
  // start is card 4 and the target 5 does not exist, hence null.
  test.each([
    ['past half to the left, held still', -220, -220, 0, { from: 0, to: 1 }],
    ['past half to the right from the second card, held still', -160, 220, 0, { from: 1, to: 0 }],
    ['short of half, held still', -150, -150, 0, null],
    ['flung on: the carousel turns it itself', -220, -220, -800, null],
    ['past half but flung back', -220, -220, 300, null],
    ['past the last card', -1740, -220, 0, null],
    ['before the first card', 220, 220, 0, null],
  ])('%s', (_, origin, translation, velocity, turn) => {
    expect(swipeTurn(origin, translation, velocity, 380, 5)).toEqual(turn);
  });

  // A width of 0 must be refused first, because the offset is divided by it.
  test('an unmeasured row turns nothing', () => {
    expect(swipeTurn(-220, -220, 0, 0, 5)).toBeNull();
  });
});
