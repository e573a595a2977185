/*
 * Checks which ranked leaderboard tabs remain for a given flag group, compared by id and in order,
 * and which notice an empty board gives for its tab.
 */
import { emptyBoardText, leaderboardTabs } from './leaderboardRules';

describe('the ranked leaderboard tabs', () => {
  // The flag group is typed `unknown` so that malformed values can be passed too. Only an exact
  // `true` opens the city or country tab, so 'true' and 1 leave just the section tab.
  test.each<[string, unknown, string[]]>([
    [
      'both flags true',
      { cityLeaderBoardEnabled: true, countryLeaderBoardEnabled: true },
      ['yourSection', 'yourCity', 'yourCountry'],
    ],
    ['city only', { cityLeaderBoardEnabled: true, countryLeaderBoardEnabled: false }, ['yourSection', 'yourCity']],
    ['flags written as text', { cityLeaderBoardEnabled: 'true', countryLeaderBoardEnabled: 1 }, ['yourSection']],
    ['flags absent', {}, ['yourSection']],
    ['no flag group at all', undefined, ['yourSection']],
    ['a list in place of the group', [true, true], ['yourSection']],
  ])('%s', (_case, permissions, tabs) => {
    expect(leaderboardTabs(permissions).map((tab) => tab.id)).toEqual(tabs);
  });

  test.each([
    ['yourSection', 'Your section data not available'],
    ['yourCity', 'Your city data not available'],
    ['yourCountry', 'Your country data not available'],
  ])('an empty %s board says %s', (tab, text) => {
    expect(emptyBoardText(tab)).toBe(text);
  });
});
