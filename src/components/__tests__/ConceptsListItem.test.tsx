import { fireEvent, screen } from '@testing-library/react-native';

import { ConceptsListItem } from '@/components/ConceptsListItem';
import type { ActivationConcept } from '@/services/contracts';

import { renderWithStore } from '../../../test/render';

const CONCEPT: ActivationConcept = {
  id: 'C1',
  name: 'Comparing Decimals',
  used: false,
  usedIn: '',
  classes: { LR: [5, 6], CBSE: [6] },
  hasActivity: true,
  activityList: ['Pizza Party', 'Market Day'],
};

function renderRow(props: Partial<React.ComponentProps<typeof ConceptsListItem>> = {}) {
  const onClick = jest.fn();
  const onSelected = jest.fn();
  renderWithStore(
    <ConceptsListItem
      item={CONCEPT}
      type="select"
      selectConcepts={['C1']}
      defaultSelectedConcepts={['C1']}
      defaultFlow="LR"
      onClick={onClick}
      onSelected={onSelected}
      {...props}
    />,
  );
  return { onClick, onSelected };
}

test('selecting: a ticked box, the name, the activities and the grades of the flow', () => {
  const { onSelected, onClick } = renderRow();
  expect(screen.getByTestId('concept-row-box')).toBeChecked();
  expect(screen.getByText('Activity: Pizza Party')).toBeTruthy();
  expect(screen.getByText('Activity: Market Day')).toBeTruthy();
  expect(screen.getByTestId('concept-row-classes')).toHaveTextContent('5, 6');
  fireEvent.press(screen.getByTestId('concept-row-box'));
  expect(onSelected).toHaveBeenCalledWith('C1');
  fireEvent.press(screen.getByTestId('concept-row-name'));
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(onSelected).toHaveBeenCalledTimes(1);
});

test('a concept in use elsewhere: faded, its box inert, where it is active and no activities', () => {
  const { onSelected, onClick } = renderRow({
    item: { ...CONCEPT, used: true, usedIn: 'Roman Numerals' },
    selectConcepts: [],
    defaultSelectedConcepts: [],
  });
  expect(screen.getByTestId('concept-row-box')).not.toBeChecked();
  expect(screen.getByTestId('concept-row-box')).toBeDisabled();
  expect(screen.getByTestId('concept-row-name')).toHaveStyle({ opacity: 0.6 });
  expect(screen.getByTestId('concept-row-used')).toHaveTextContent('This Concept is already active in Roman Numerals');
  expect(screen.queryByText(/^Activity:/)).toBeNull();
  fireEvent.press(screen.getByTestId('concept-row-box'));
  expect(onSelected).not.toHaveBeenCalled();
  // its sample questions still open
  fireEvent.press(screen.getByTestId('concept-row-open'));
  expect(onClick).toHaveBeenCalledTimes(1);
});

test('viewing: no box, no "already active" line, no class column', () => {
  renderRow({ type: undefined, item: { ...CONCEPT, used: true, usedIn: 'Roman Numerals', hasActivity: false } });
  expect(screen.queryByTestId('concept-row-box')).toBeNull();
  expect(screen.queryByTestId('concept-row-used')).toBeNull();
  expect(screen.queryByTestId('concept-row-classes')).toBeNull();
  expect(screen.getByText('Comparing Decimals')).toBeTruthy();
});

test.each([
  ['no list for the flow', { CBSE: [6] }],
  ['no grade lists', undefined],
])('%s: an empty class column', (_name, classes) => {
  renderRow({ item: { ...CONCEPT, classes } });
  expect(screen.getByTestId('concept-row-classes')).toHaveTextContent('');
});
