/*
 * Renders a student badge in its states, earned, to come and under way, and checks which parts are
 * present or absent by test ID. The drawing comes from a mocked fetch, so tests that expect it
 * wait with settle after rendering. The remaining tests cover the count, the bar width, the
 * address check and the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StudentBadge, type StudentBadgeProps } from '@/components/StudentBadge';

import { renderWithStore } from '../../../test/render';

const BADGE = { uri: 'https://cdn.example/badges/gold.svg', text: 'Quick Thinker', count: 3 };
// the drawing is fetched and drawn after the first render
const settle = () => act(async () => {});
/**
 * Hidden elements are included, so a part counts as present even when assistive technology skips
 * it.
 */
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

beforeEach(() => {
  // A new Response is made per call because a body can be read just once.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
afterEach(() => jest.restoreAllMocks());

describe('StudentBadge', () => {
  // A progress of 0 still means under way, shown as rings instead of a bar. isSelected adds the
  // count and tick to an earned badge but not to one that is to come.
  test.each<[string, StudentBadgeProps, string[], string[]]>([
    [
      'earned and in use: drawing, count and tick',
      { completedBadge: true, isSelected: true },
      ['earned', 'drawing', 'count', 'tick'],
      ['upcoming', 'ongoing'],
    ],
    ['earned, not in use: the drawing alone', { completedBadge: true }, ['earned', 'drawing'], ['count', 'tick']],
    ['to come: the empty frame', { UpcomingBadge: true, isSelected: true }, ['upcoming'], ['earned', 'count', 'tick']],
    ['under way at 0: three rings', { progress: 0 }, ['ongoing', 'rings'], ['bar', 'earned']],
    ['under way at 0.3: a bar', { progress: 0.3 }, ['ongoing', 'bar'], ['rings', 'earned']],
  ])('%s', async (_, props, present, absent) => {
    // The row's props are spread last, so they would win over the shared fixture.
    renderWithStore(<StudentBadge {...BADGE} {...props} />);
    await settle();
    expect(screen.getByTestId('student-badge-name')).toHaveTextContent('Quick Thinker');
    for (const part of present) expect(shown(`student-badge-${part}`)).toBe(true);
    for (const part of absent) expect(shown(`student-badge-${part}`)).toBe(false);
  });

  test('the count shows in its circle; the bar fills to the progress', async () => {
    renderWithStore(<StudentBadge {...BADGE} completedBadge isSelected />);
    await settle();
    expect(screen.getByTestId('student-badge-count')).toHaveTextContent('3');
    screen.rerender(<StudentBadge {...BADGE} progress={0.75} />);
    // The progress is a fraction of 1, so 0.75 becomes a width of 75%.
    expect(screen.getByTestId('student-badge-bar-fill')).toHaveStyle({ width: '75%' });
  });

  test('only a drawing from an address the app may load is drawn', () => {
    renderWithStore(<StudentBadge {...BADGE} uri="javascript:alert(1)" completedBadge />);
    expect(shown('student-badge-earned')).toBe(true);
    expect(shown('student-badge-drawing')).toBe(false);
  });

  test('a tap on an earned badge calls back', async () => {
    const callback = jest.fn();
    renderWithStore(<StudentBadge {...BADGE} completedBadge callback={callback} />);
    await settle();
    fireEvent.press(screen.getByTestId('student-badge-earned'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
