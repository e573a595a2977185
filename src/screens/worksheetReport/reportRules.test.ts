/*
 * Checks the pure functions that turn a report reply into what the card and the pager show. No
 * screen is rendered and no service is mocked; plain objects go in and the results are compared.
 */
import { pagerClasses, statusLines, studentsWord, takenReport } from './reportRules';

describe('report rules', () => {
  test.each([
    [0, 'students'],
    [1, 'student'],
    [2, 'students'],
  ])('a count of %i reads %s', (count, word) => {
    expect(studentsWord(count)).toBe(word);
  });

  test("the pager takes the report's classes as {groupID, name}; entries without an id are left out", () => {
    expect(
      pagerClasses({ selectedGroupID: [{ id: 'g6a', name: '6A' }, { name: 'no id' }, { id: 'g6b', name: '6B' }] }),
    ).toEqual([
      { groupID: 'g6a', name: '6A' },
      { groupID: 'g6b', name: '6B' },
    ]);
    // A report without any class list yields an empty array rather than an error.
    expect(pagerClasses({})).toEqual([]);
  });

  test('status lines keep the order the service sends and only counts', () => {
    // The cast lets a text through where the type demands numbers. 'x' must be dropped, while 0 is
    // a real count and stays.
    const studentStatus = { not_started: 3, completed: 1, broken: 'x', in_progress: 0 } as unknown as Record<
      string,
      number
    >;
    expect(statusLines({ studentStatus })).toEqual([
      { status: 'not_started', count: 3 },
      { status: 'completed', count: 1 },
      { status: 'in_progress', count: 0 },
    ]);
    expect(statusLines({})).toEqual([]);
  });

  // An absent message is refused just like 'failure', and null or false must not throw when the
  // message is read.
  test.each([
    [{ resultMessage: 'success', worksheetData: {} }, true],
    [{ resultMessage: 'failure' }, false],
    [{ worksheetData: {} }, false],
    [null, false],
    [false, false],
  ])('a reply %j is taken: %s', (reply, isTaken) => {
    expect(takenReport(reply) !== null).toBe(isTaken);
  });
});
