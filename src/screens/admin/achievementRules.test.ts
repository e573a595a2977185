/*
 * Checks the ids that keep achievement entries apart, for weeks and students alike.
 */
import { achievementEntries, achievementEntryId, CHAMPIONS, STARS } from './achievementRules';

describe('what tells the entries apart', () => {
  test("the champions' weeks by their dates and their students by name, class and picture", () => {
    const reply = {
      zorbieChamps: [
        { dateRange: '01 Mar - 07 Mar', users: [{ name: 'Anna', groupName: '6A', avatar: 'a.png' }] },
        { dateRange: '08 Mar - 14 Mar', users: [{ name: 'Anna', groupName: '6B' }] },
      ],
    };
    expect(achievementEntries(CHAMPIONS, reply).map((entry) => achievementEntryId(CHAMPIONS, entry))).toEqual([
      'week\u000001 Mar - 07 Mar',
      'Anna\u00006A\u0000a.png',
      'week\u000008 Mar - 14 Mar',
      'Anna\u00006B\u0000',
    ]);
  });

  test('the stars by their user name', () => {
    const [entry] = achievementEntries(STARS, { zorbieStars: [{ userName: 'Ravi', groupName: '7C' }] });
    expect(achievementEntryId(STARS, entry)).toBe('Ravi\u00007C\u0000');
  });
});
