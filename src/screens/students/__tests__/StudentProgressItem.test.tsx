/*
 * Checks the completed-of-total ring: its text, its caption and how much of its circle is drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { StudentProgressItem } from '../components/StudentProgressItem';

describe('StudentProgressItem', () => {
  test.each([
    [3, 10, '3/10', 0.3],
    [0, 0, '0/0', 0],
    [4, 0, '4/0', 0],
    [5, 5, '5/5', 1],
  ])('%p of %p reads %p inside a ring filled to %p', (completed, total, text, share) => {
    renderWithStore(<StudentProgressItem completed={completed} total={total} text="Topics Completed" />);
    expect(screen.getByTestId('student-progress-item-ring-text')).toHaveTextContent(text);
    expect(screen.getByTestId('student-progress-item-caption')).toHaveTextContent('Topics Completed');
    const fill = screen.getByTestId('student-progress-item-ring-fill', { includeHiddenElements: true }).props;
    // The dash array may be one value or a list; its first entry is the circle's length. The
    // offset is the undrawn part: 3 of 10 leaves 0.7 of that length, and a total of 0 leaves the
    // whole of it.
    const circumference = Number([fill.strokeDasharray].flat()[0]);
    expect(circumference).toBeGreaterThan(0);
    expect(Number(fill.strokeDashoffset)).toBeCloseTo(circumference * (1 - share));
  });
});
