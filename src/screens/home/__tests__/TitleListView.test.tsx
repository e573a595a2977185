/*
 * Checks a titled list that shows at most three rows and sums up the remainder in a footer. Rows
 * are generated by number, so ids and names can be predicted from the index, and the component
 * renders without a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TitleListView } from '../components/TitleListView';

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i}`, name: `Row ${i}` }));

describe('TitleListView', () => {
  // The footer counts what lies beyond the third row: 4 - 3 = 1 and 5 - 3 = 2. With three rows or
  // fewer there is no footer at all.
  test.each<[number, number, string | null]>([
    [0, 0, null],
    [3, 3, null],
    [4, 3, '+1 more Alerts'],
    [5, 3, '+2 more Alerts'],
  ])('%i rows: %i shown, footer %s', (count, shown, footer) => {
    render(<TitleListView title="Alerts" data={rows(count)} />);
    expect(screen.getByTestId('title-list-title').props.children).toBe('Alerts');
    expect(screen.queryAllByTestId(/^title-list-row-\d+$/)).toHaveLength(shown);
    if (footer) expect(screen.getByTestId('title-list-more').props.children).toBe(footer);
    else expect(screen.queryByTestId('title-list-footer')).toBeNull();
  });

  test('"View" hands over its row, "View All" calls back; a list that is not one shows the title alone', () => {
    const onItemClicked = jest.fn();
    const onViewAllClicked = jest.fn();
    const { rerender } = render(
      <TitleListView title="Alerts" data={rows(4)} onItemClicked={onItemClicked} onViewAllClicked={onViewAllClicked} />,
    );
    fireEvent.press(screen.getByTestId('title-list-row-1-view'));
    fireEvent.press(screen.getByTestId('title-list-view-all'));
    expect(onItemClicked).toHaveBeenCalledWith({ id: 'r1', name: 'Row 1' });
    expect(onViewAllClicked).toHaveBeenCalledTimes(1);
    // An object in place of an array must give no rows instead of throwing.
    rerender(<TitleListView title="Achievements" data={{ zorbieChamps: {} } as never} />);
    expect(screen.queryAllByTestId(/^title-list-row-\d+$/)).toHaveLength(0);
  });
});
