/*
 * Draws the card of a topic that can be activated and checks how the active tab decides its class
 * line and the teacher's tag. One fixture with all fields filled serves the tabs, so differences
 * in the output come from the tab alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TopicListItem } from '@/store/types';
import { getWp } from '@/utils/sizing';

import { renderWithStore } from '../../../../test/render';
import { TopicForActivationCard } from '../components/TopicForActivationCard';

/**
 * The two class lists differ, which shows which of them a tab reads.
 */
const TOPIC: TopicListItem = {
  topicID: 'T618',
  topicName: 'algebraic_expressions',
  totalConcepts: 8,
  data: {
    forClass: { class: ['6A'] },
    activatedForClass: { class: ['6B', '6C'] },
    creator: { teacher: 'Tara Bhat' },
  },
};

/**
 * Returns the press mock, so a test that only looks at the card can ignore it.
 */
const renderCard = (activeTab: string, topic = TOPIC) => {
  const onPress = jest.fn();
  renderWithStore(<TopicForActivationCard topic={topic} activeTab={activeTab} onPress={onPress} />);
  return onPress;
};

test.each([
  ['topicsFromLumetra', 'For Class 6A', false],
  ['topicsFromOtherTeachers', 'Activated in 6B - 6C', true],
  ['topicsSaved', '', false],
])('on %s: the class line "%s", the teacher\'s tag %s', (tab, line, hasTag) => {
  renderCard(tab);
  expect(screen.getByTestId('activation-card-name')).toHaveTextContent('Algebraic Expressions');
  expect(screen.getByTestId('activation-card-concepts')).toHaveTextContent('8 Concepts');
  expect(screen.getByTestId('activation-card-classes')).toHaveTextContent(line);
  expect(screen.queryByTestId('activation-card-teacher') !== null).toBe(hasTag);
});

test('the tag is 9 units wide per character of the name; "View & Activate" calls back', () => {
  const onPress = renderCard('topicsFromOtherTeachers');
  // "Tara Bhat" has 9 characters with the space, and 9 × 9 = 81.
  expect(screen.getByTestId('activation-card-teacher')).toHaveStyle({ width: getWp(81) });
  expect(screen.getByTestId('activation-card-teacher')).toHaveTextContent('Tara Bhat');
  fireEvent.press(screen.getByText('View & Activate'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a topic without data draws empty texts, never "undefined"', () => {
  renderCard('topicsFromOtherTeachers', { topicID: 'T1' });
  // Without a name the tag keeps the width of one character, 9 units, and does not shrink to 0.
  expect(screen.getByTestId('activation-card-teacher')).toHaveStyle({ width: getWp(9) });
  expect(screen.queryByText(/undefined|NaN/)).toBeNull();
});
