/*
 * Checks the screen shown after a worksheet is saved: both buttons must empty the draft in the
 * store and then lead to the right worksheet tab. The open helper fills the draft first, so that
 * an empty result proves it was cleared, and passes the activate choice that decides the first
 * button's label and target.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setQuestionData, setQuestionTopicData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { WorksheetSuccess } from '../WorksheetSuccess';

function open(activate: boolean) {
  const store = createAppStore();
  store.dispatch(setQuestionData({ PSID: 'PS00001', worksheetID: 'WN0001' }));
  store.dispatch(setQuestionTopicData([{ question_id: 'Q1', topic_id: 'T601' }]));
  const rendered = renderScreen('WorksheetSuccess', WorksheetSuccess, { store, params: { activate } });
  return { ...rendered, store };
}

/**
 * The target is nested three levels deep: the Dashboard navigator, its Worksheet tab, then the
 * screen that receives tabIndexId.
 */
const worksheetsTab = (tabIndexId: string) => [
  'Dashboard',
  { screen: 'Worksheet', params: { screen: 'WorksheetScreen', params: { tabIndexId } } },
];

describe('the success screen', () => {
  test.each([
    [false, 'Go to Saved Worksheet', 'others'],
    [true, 'go to Active Worksheet', 'active'],
  ])('activate %s: "%s" clears the draft and opens the %s tab', async (activate, label, tab) => {
    const { navigation, store } = open(activate);
    expect(screen.getByTestId('success-text')).toHaveTextContent('Worksheet Saved Successfully');
    expect(screen.getByTestId('go-to-worksheets')).toHaveTextContent(label);
    await act(async () => {
      fireEvent.press(screen.getByTestId('go-to-worksheets'));
    });
    expect(store.getState().QuestionData).toMatchObject({ question_data: {}, question_topic: [] });
    expect(navigation.navigate).toHaveBeenLastCalledWith(...worksheetsTab(tab));
  });

  test('"ACTIVATE ANOTHER WORKSHEET" opens Others after either', async () => {
    // Opened with activate true, where the other button would lead to active, so reaching others
    // shows this button ignores that choice.
    const { navigation, store } = open(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('activate-another'));
    });
    expect(store.getState().QuestionData.question_data).toEqual({});
    expect(navigation.navigate).toHaveBeenLastCalledWith(...worksheetsTab('others'));
  });
});
