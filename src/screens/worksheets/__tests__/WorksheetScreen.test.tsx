import { act, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setSelectedGroupID, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { WorksheetScreen } from '../WorksheetScreen';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const item = (n: number) => ({ worksheetID: `WS${n}`, worksheetName: `sheet ${n}`, type: 'active', questionCount: 5 });
const page = (count: number) => ({
  resultCode: 'C001',
  resultMessage: 'success',
  worksheetList: Array.from({ length: count }, (_, i) => item(i + 1)),
  paginationDetails: { currentPage: 1, totalPages: 1, showingTo: count },
});

test('debug', async () => {
  jest.mocked(teacherCall).mockImplementation(async () => page(3) as never);
  const store = createAppStore();
  store.dispatch(setUserData({ selectedGroupID: 'g6a', groupList: [{ id: 'g6a', name: '6A' }] }));
  store.dispatch(setSelectedGroupID('g6a'));
  renderScreen('WorksheetScreen', WorksheetScreen, { store });
  await act(async () => {});
  await act(async () => {});
  console.log(jest.mocked(teacherCall).mock.calls.length);
  screen.getByText('Sheet 1');
});
