/*
 * Renders the button in its two looks and tells them apart by test ID: with isIcon false the
 * mascot, points and caption appear, while without that prop the given Icon is drawn and nothing
 * has the button role.
 */
import { screen } from '@testing-library/react-native';

import { Reward } from '@/icons/AppImages';

import { renderWithStore } from '../../../test/render';
import { RoundedSvgButton } from '../RoundedSvgButton';

describe('RoundedSvgButton', () => {
  test('the mascot with the points in bold and the caption below', () => {
    renderWithStore(<RoundedSvgButton isIcon={false} points={120} inputText="Zorbies" />);
    expect(screen.getByTestId('rounded-svg-button-mascot')).toBeTruthy();
    expect(screen.getByTestId('rounded-svg-button-points')).toHaveTextContent('120');
    expect(screen.getByTestId('rounded-svg-button-caption')).toHaveTextContent('Zorbies');
  });

  test('a drawing by default, no mascot; nothing to press', () => {
    renderWithStore(<RoundedSvgButton Icon={Reward} points={3} inputText="Badges" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('rounded-svg-button-mascot')).toBeNull();
    expect(screen.UNSAFE_getByType(Reward)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
