/*
 * Checks the update prompt: which buttons it offers, what they call, which texts it shows and how
 * it appears and goes. A forced update takes away the Cancel button, so the user is left with
 * Update alone. Visibility comes from the parent through a prop, and the prompt stays in the tree
 * for a while after it is switched off.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { RefreshComponent, type RefreshComponentProps } from '@/components/RefreshComponent';

/**
 * The pattern matches any text that is not empty, and getByText throws unless a button holds
 * exactly one. The result follows tree order, so the comparison also checks that Cancel comes
 * before Update.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children);

describe('RefreshComponent', () => {
  // Leaving forceUpdate out behaves like false, so a prompt can be dismissed unless it is
  // explicitly forced.
  test.each<[string, Partial<RefreshComponentProps>, string[]]>([
    ['a forced update', { forceUpdate: true }, ['Update']],
    ['an optional update', { forceUpdate: false }, ['Cancel', 'Update']],
    ['no forceUpdate given', {}, ['Cancel', 'Update']],
  ])('%s: the buttons are as listed', (_case, props, buttons) => {
    render(<RefreshComponent visible heading="New version" description="Please update" {...props} />);
    expect(buttonTexts()).toEqual(buttons);
  });

  test('"Update" calls onPress and "Cancel" calls onCancel, each alone', () => {
    const onPress = jest.fn();
    const onCancel = jest.fn();
    render(<RefreshComponent visible onPress={onPress} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Checked between the two presses; afterwards a call to the wrong callback could no longer be
    // told apart.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Update'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the record’s texts',
      { heading: 'Update available', description: 'A new version is out' },
      'Update available',
      'A new version is out',
    ],
    ['empty texts of a record', { heading: '', description: '' }, '', ''],
    ['no texts at all', {}, '!', '!'],
  ])('shows %s', (_case, texts, heading, description) => {
    // A text that is left out shows '!', while an empty one from the record stays empty.
    render(<RefreshComponent visible forceUpdate {...texts} />);
    expect(screen.getByTestId('update-prompt-heading').props.children).toBe(heading);
    expect(screen.getByTestId('update-prompt-description').props.children).toBe(description);
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });

  test('draws nothing while not visible, and goes after its zoom-out', async () => {
    const { rerender } = render(<RefreshComponent visible={false} heading="Hello" />);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    rerender(<RefreshComponent visible heading="Hello" />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    rerender(<RefreshComponent visible={false} heading="Hello" />);
    // Hiding starts an animation and the prompt is removed when that ends, so the check has to be
    // repeated until it passes. A direct check here would still find the prompt.
    await waitFor(() => expect(screen.queryByTestId('update-prompt')).toBeNull());
  });
});
