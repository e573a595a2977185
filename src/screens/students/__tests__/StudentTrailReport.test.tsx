/*
 * Renders the trail's figures on their own and checks which figure stands in which place, with and
 * without the progress figure, and what is shown for values a reply lacks.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { StudentTrailReport } from '../components/StudentTrailReport';

/**
 * The null accuracy stands for a figure the service has not filled in; it is expected to read "0
 * %".
 */
const REPORT = { progress: 65, currentAttempt: 2, totalQuestion: 47, accuracy: null, totalCorrect: 34, totalWrong: 13 };

/** A figure as the user reads it: its value, then its caption. */
const figure = (place: string) => {
  // getByTestId requires the place itself to exist even when it holds no figure. A place without a
  // value gives null, so an empty place can be told from a missing one.
  const node = screen.getByTestId(`trail-report-${place}`);
  return screen.queryByTestId(`trail-report-${place}-value`) ? node : null;
};

describe('StudentTrailReport', () => {
  test.each([
    [
      'with progress',
      true,
      { 'top-0': '65 %Progress', 'bottom-0': '47Questions Done', 'top-1': '2Attempt', 'bottom-1': '0 %Accuracy' },
    ],
    [
      'without progress',
      false,
      { 'top-0': '2Attempt', 'bottom-0': '47Questions Done', 'top-1': null, 'bottom-1': '0 %Accuracy' },
    ],
  ])('%s', (_, showProgress, figures) => {
    renderWithStore(<StudentTrailReport report={REPORT} showProgress={showProgress} />);
    for (const [place, text] of Object.entries(figures)) {
      if (text === null) expect(figure(place)).toBeNull();
      else expect(figure(place)).toHaveTextContent(text);
    }
    expect(screen.queryByTestId('trail-report-top-0-sign')).toBeNull();
    expect(screen.getByTestId('trail-report-correct-text')).toHaveTextContent('Correct 34');
    expect(screen.getByTestId('trail-report-wrong-text')).toHaveTextContent('Wrong 13');
  });

  test('shows the progress column unless told otherwise, and 0 for what a reply lacks', () => {
    renderWithStore(<StudentTrailReport report={{}} />);
    expect(figure('top-0')).toHaveTextContent('0 %Progress');
    expect(screen.getByTestId('trail-report-correct-text')).toHaveTextContent('Correct 0');
  });
});
