import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { OverflowButtonList } from '@/components/OverflowButtonList';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { StudentDropdown } from '@/components/StudentDropdown';
import { TopicDropdown } from '@/components/TopicDropdown';
import { constants } from '@/constants';
import { getHp } from '@/utils/sizing';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// The test renderer's host views measure nothing; hand them a fixed place on the screen.
function placeControlAt(x: number, y: number, width = 24, height = 24) {
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: MeasureCallback) => void } })
    .prototype;
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(x, y, width, height));
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Drawings are hidden from assistive technology, so their ids are found among hidden elements.
const drawing = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

afterEach(() => jest.restoreAllMocks());

describe('OverflowButtonList', () => {
  const ITEMS = [
    { id: 'preview', name: 'Preview' },
    { id: 'print', name: 'Print' },
    { id: 'share', name: 'Share' },
  ];

  test('the dots open a card at the button; a row closes it, then calls back with its id', () => {
    placeControlAt(30, 100);
    const onPress = jest.fn();
    render(<OverflowButtonList btnList={ITEMS} onPress={onPress} />);
    expect(screen.queryByTestId('overflow-menu-card')).toBeNull();
    fireEvent.press(screen.getByTestId('overflow-menu'));
    expect(styleOf('overflow-menu-card')).toMatchObject({ top: 100, left: 30, height: getHp(183) });
    fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('share');
    expect(screen.queryByTestId('overflow-menu-card')).toBeNull();
  });

  test('a release on the layer outside the card closes it without a call', () => {
    placeControlAt(30, 100);
    const onPress = jest.fn();
    render(<OverflowButtonList btnList={ITEMS} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('overflow-menu'));
    fireEvent.press(screen.getByTestId('overflow-menu-card-layer'));
    expect(screen.queryByTestId('overflow-menu-card')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each<[string, number, number]>([
    ['five items: five rows', 5, 305],
    ['six items: four rows high, the rows scroll', 6, 244],
    ['no items: an empty card', 0, 0],
  ])('%s', (_case, count, height) => {
    placeControlAt(30, 100);
    const items = Array.from({ length: count }, (_, i) => ({ id: `a${i}`, name: `Action ${i}` }));
    render(<OverflowButtonList btnList={items} />);
    fireEvent.press(screen.getByTestId('overflow-menu'));
    expect(styleOf('overflow-menu-card').height).toBe(getHp(height));
    expect(screen.queryAllByText(/^Action/)).toHaveLength(count);
  });

  test('the dots are a named button that tells whether its menu of actions is open', () => {
    placeControlAt(30, 100);
    render(<OverflowButtonList btnList={ITEMS} />);
    expect(screen.getByRole('button', { name: 'More actions' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.getByRole('button', { name: 'More actions' })).toBeExpanded();
    const menu = screen.getByTestId('overflow-menu-items');
    expect(menu).toHaveProp('role', 'menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['Preview', 'Print', 'Share']);
  });

  test('near the right foot of the window the card opens up and to the left of the button', () => {
    const { width, height } = require('react-native').Dimensions.get('window');
    placeControlAt(width - 40, height - 60);
    render(<OverflowButtonList btnList={ITEMS} />);
    fireEvent.press(screen.getByTestId('overflow-menu'));
    expect(styleOf('overflow-menu-card')).toMatchObject({ top: height - 60 - getHp(183), right: 40 });
  });
});

describe('RoundedDropdownView', () => {
  const CLASSES = [
    { id: 'c1', name: 'Class 6 A' },
    { id: 'c2', name: 'Class 6 B' },
    { id: 'c3', name: 'Class 7 A' },
  ];
  const buttonText = () => screen.getByTestId('rounded-dropdown-text').props.children;

  test('the date ranges with "last_7_days": nothing chosen, its catalogue text; a pick reports the whole record', () => {
    placeControlAt(20, 200, 180, 50);
    const onItemSelect = jest.fn();
    render(
      <RoundedDropdownView itemList={constants.filterItems} defaultValue="last_7_days" onItemSelect={onItemSelect} />,
    );
    expect(buttonText()).toBe('Last 7 days');
    fireEvent.press(screen.getByTestId('rounded-dropdown-button'));
    expect(styleOf('rounded-dropdown-list').maxHeight).toBe(getHp(165));
    fireEvent.press(screen.getByTestId('rounded-dropdown-row-1'));
    expect(onItemSelect).toHaveBeenCalledWith({ name: 'Today', key: 'today' });
    expect(buttonText()).toBe('Today');
    expect(screen.queryByTestId('rounded-dropdown-list')).toBeNull();
  });

  test('an empty default shows the first option and reports nothing until a choice', () => {
    const onItemSelect = jest.fn();
    render(<RoundedDropdownView itemList={CLASSES} onItemSelect={onItemSelect} />);
    expect(buttonText()).toBe('Class 6 A');
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  test('a default equal to an id preselects that option, unreported, and a new default moves it', () => {
    const onItemSelect = jest.fn();
    const { rerender } = render(
      <RoundedDropdownView itemList={CLASSES} defaultValue="c2" onItemSelect={onItemSelect} />,
    );
    expect(buttonText()).toBe('Class 6 B');
    rerender(<RoundedDropdownView itemList={CLASSES} defaultValue="c3" onItemSelect={onItemSelect} />);
    expect(buttonText()).toBe('Class 7 A');
    rerender(<RoundedDropdownView itemList={CLASSES} defaultValue="c9" onItemSelect={onItemSelect} />);
    expect(buttonText()).toBe('c9');
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  test('a list that arrives after the first draw applies the preselection instead of showing the raw id', () => {
    const { rerender } = render(<RoundedDropdownView itemList={[]} defaultValue="c2" />);
    expect(buttonText()).toBe('c2');
    rerender(<RoundedDropdownView itemList={CLASSES} defaultValue="c2" />);
    expect(buttonText()).toBe('Class 6 B');
  });

  test("a reloaded list keeps the user's choice", () => {
    placeControlAt(20, 200, 180, 50);
    const { rerender } = render(<RoundedDropdownView itemList={CLASSES} defaultValue="c2" />);
    fireEvent.press(screen.getByTestId('rounded-dropdown-button'));
    fireEvent.press(screen.getByTestId('rounded-dropdown-row-2'));
    rerender(<RoundedDropdownView itemList={[...CLASSES]} defaultValue="c2" />);
    expect(buttonText()).toBe('Class 7 A');
  });

  test.each<[string, number, number]>([
    ['one option', 1, 55],
    ['two options', 2, 110],
    ['no options', 0, 0],
  ])('%s: a list at most %s units high', (_case, count, height) => {
    placeControlAt(20, 200, 180, 50);
    render(<RoundedDropdownView itemList={CLASSES.slice(0, count)} />);
    fireEvent.press(screen.getByTestId('rounded-dropdown-button'));
    expect(styleOf('rounded-dropdown-list').maxHeight).toBe(getHp(height));
  });

  test('the arrow opens and closes the list and points up exactly while it shows', () => {
    placeControlAt(20, 200, 180, 50);
    render(<RoundedDropdownView itemList={CLASSES} />);
    expect(drawing('rounded-dropdown-arrow-down')).not.toBeNull();
    fireEvent.press(screen.getByTestId('rounded-dropdown-arrow'));
    expect(screen.getByTestId('rounded-dropdown-list')).toBeTruthy();
    expect(drawing('rounded-dropdown-arrow-up')).not.toBeNull();
    fireEvent.press(screen.getByTestId('rounded-dropdown-list-layer'));
    expect(screen.queryByTestId('rounded-dropdown-list')).toBeNull();
    expect(drawing('rounded-dropdown-arrow-down')).not.toBeNull();
  });

  test('rows show catalogue texts; an option with an empty id is an empty row', () => {
    placeControlAt(20, 200, 180, 50);
    render(
      <RoundedDropdownView
        itemList={[
          { id: '', name: 'Hidden' },
          { id: 'k', name: 'last_7_days' },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('rounded-dropdown-button'));
    expect(within(screen.getByTestId('rounded-dropdown-row-0')).queryByText('Hidden')).toBeNull();
    expect(within(screen.getByTestId('rounded-dropdown-row-1')).getByText('Last 7 days')).toBeTruthy();
  });

  test('disabled: neither the button nor the arrow opens the list', () => {
    placeControlAt(20, 200, 180, 50);
    render(<RoundedDropdownView itemList={CLASSES} disabled />);
    fireEvent.press(screen.getByTestId('rounded-dropdown-button'));
    fireEvent.press(screen.getByTestId('rounded-dropdown-arrow'));
    expect(screen.queryByTestId('rounded-dropdown-list')).toBeNull();
  });

  test('the list is a menu whose chosen row is selected; the arrow is a named button that tells whether it is open', () => {
    placeControlAt(20, 200, 180, 50);
    render(<RoundedDropdownView itemList={CLASSES} defaultValue="c2" />);
    expect(screen.getByRole('button', { name: 'Open list' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Open list' }));
    expect(screen.getByRole('button', { name: 'Close list' })).toBeExpanded();
    expect(screen.getByTestId('rounded-dropdown-items')).toHaveProp('role', 'menu');
    const rows = within(screen.getByTestId('rounded-dropdown-items')).getAllByRole('menuitem');
    expect(rows).toHaveLength(3);
    expect(screen.getByRole('menuitem', { name: 'Class 6 B', selected: true })).toBe(rows[1]);
    expect(screen.getAllByRole('menuitem', { selected: false })).toEqual([rows[0], rows[2]]);
  });

  test('without the default arrow, the given icon opens the list', () => {
    placeControlAt(20, 200, 180, 50);
    const Icon = () => <View testID="own-icon" />;
    render(<RoundedDropdownView itemList={CLASSES} showDefaultSVG={false} Icon={Icon} />);
    expect(screen.queryByTestId('rounded-dropdown-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('rounded-dropdown-icon'));
    expect(screen.getByTestId('rounded-dropdown-list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close list' })).toBe(screen.getByTestId('rounded-dropdown-icon'));
  });
});

describe('TopicDropdown', () => {
  const TOPICS = [
    { name: 'Fractions', count: 12 },
    { name: 'Decimals', count: 8 },
    { name: 'Ratio', count: 15 },
  ];

  test('the card and each row read the number of questions', () => {
    placeControlAt(10, 100, 396, 74);
    render(<TopicDropdown topicList={TOPICS} defaultValue={TOPICS[0]} />);
    expect(screen.getByTestId('topic-dropdown-count').props.children).toBe('12 Questions');
    fireEvent.press(screen.getByTestId('topic-dropdown-card'));
    expect(screen.getAllByText('12 Questions')).toHaveLength(2);
    expect(styleOf('topic-dropdown-list')).toMatchObject({ top: 173, left: 10, maxHeight: getHp(300) });
  });

  test('the arrow is a button named by what it does that tells whether the list is open', () => {
    placeControlAt(10, 100, 396, 74);
    render(<TopicDropdown topicList={TOPICS} defaultValue={TOPICS[0]} />);
    expect(screen.getByRole('button', { name: 'Open topic list' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Open topic list' }));
    expect(screen.getByRole('button', { name: 'Close topic list' })).toBeExpanded();
  });

  test("choosing the third topic closes the list and reports it; the card keeps the caller's topic", () => {
    placeControlAt(10, 100, 396, 74);
    const onSelect = jest.fn();
    render(<TopicDropdown topicList={TOPICS} defaultValue={TOPICS[0]} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('topic-dropdown-arrow'));
    expect(drawing('topic-dropdown-arrow-up')).not.toBeNull();
    fireEvent.press(screen.getByTestId('topic-dropdown-row-2'));
    expect(onSelect).toHaveBeenCalledWith(TOPICS[2]);
    expect(screen.queryByTestId('topic-dropdown-list')).toBeNull();
    expect(screen.getByTestId('topic-dropdown-name').props.children).toBe('Fractions');
    expect(drawing('topic-dropdown-arrow-down')).not.toBeNull();
  });

  test('closed by a press outside, the arrow points down again', () => {
    placeControlAt(10, 100, 396, 74);
    render(<TopicDropdown topicList={TOPICS} defaultValue={TOPICS[1]} />);
    fireEvent.press(screen.getByTestId('topic-dropdown-card'));
    fireEvent.press(screen.getByTestId('topic-dropdown-list-layer'));
    expect(drawing('topic-dropdown-arrow-down')).not.toBeNull();
  });
});

describe('StudentDropdown', () => {
  test('an empty photo address shows the default drawing; the card offers nothing to press', async () => {
    const onSelect = jest.fn();
    render(
      <StudentDropdown defaultValue={{ avatar: '', studentName: 'Asha Rao', groupName: '6 A' }} onSelect={onSelect} />,
    );
    await act(async () => {});
    expect(drawing('student-dropdown-photo-default')).not.toBeNull();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('6 A')).toBeTruthy();
    expect(screen.getByTestId('student-dropdown').props.onStartShouldSetResponder).toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
