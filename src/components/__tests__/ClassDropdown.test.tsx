/*
 * Mounts the class switch on a real store and checks the label it shows against the class the
 * store has selected. On mount and after outside changes the switch corrects a selection that does
 * not fit the current view; a pick sets the view, selects the class, empties the class-bound lists
 * and raises a reload request. Recorded actions show how often and in which order this happens,
 * which matters when two switches share one store and must not repeat each other's corrections.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ClassDropdown } from '@/components/ClassDropdown';
import {
  setActiveData,
  setDisableClassDropdown,
  setIsAdminDashboard,
  setRefreshApp,
  setSelectedGroupID,
  setStudentUsageReport,
  setUserData,
  setWorksheetActiveData,
} from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';
import { initialStudent } from '@/store/student';
import { initialTopic } from '@/store/topic';
import type { StoreAction, UserData } from '@/store/types';
import { initialWorksheet } from '@/store/worksheet';
import { renderWithStore } from '../../../test/render';

/**
 * The selectedGroupID here is g2, yet the expected default is g1, so the default follows the order
 * of the list and not this field.
 */
const TEACHER: UserData = {
  userInformation: { name: 'Asha', isAdmin: false },
  groupList: [
    { id: 'g1', name: '5A' },
    { id: 'g2', name: '6B' },
  ],
  selectedGroupID: 'g2',
};

/**
 * The whole-school entry comes first in the list, so choosing a default class outside the school
 * view has to skip it and take g1.
 */
const ADMIN: UserData = {
  userInformation: { name: 'Meera', isAdmin: true },
  groupList: [{ id: 'all_classes', name: 'All Classes' }, ...TEACHER.groupList!],
  selectedGroupID: 'g1',
};

type Setup = { user?: UserData; selected?: string; isSchoolView?: boolean; isLocked?: boolean };

/**
 * Without arguments this gives a teacher with no class chosen, outside the school view and
 * unlocked. All of it is dispatched before rendering, so the switch sees the complete state on its
 * first render.
 */
function storeWith({ user = TEACHER, selected = '', isSchoolView = false, isLocked = false }: Setup = {}) {
  const store = createAppStore();
  store.dispatch(setUserData(user));
  store.dispatch(setSelectedGroupID(selected));
  store.dispatch(setIsAdminDashboard(isSchoolView));
  store.dispatch(setDisableClassDropdown(isLocked));
  return store;
}

// Every action that reaches the store from now on, in order.
function recordActions(store: AppStore) {
  const actions: StoreAction[] = [];
  // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as AppStore['dispatch']);
  // The caller gets the live array, which keeps filling as actions arrive.
  return actions;
}

/**
 * Tests for the key and not for its value, so an action that sets an empty class ID counts too.
 * The result lists the chosen IDs in dispatch order.
 */
const classPicks = (actions: StoreAction[]) =>
  actions.filter((action) => action.data && 'selected_group_id' in action.data).map((a) => a.data!.selected_group_id);

const label = () => screen.getByTestId('class-dropdown-label').props.children;
const selected = (store: AppStore) => store.getState().User.selected_group_id;

afterEach(() => jest.restoreAllMocks());

describe('ClassDropdown keeps the current class', () => {
  // Only some selections are corrected. An empty one becomes the first class, and the whole school
  // outside the school view becomes g1, but an unknown ID such as g9 is kept and merely has no
  // label. With no classes there is nothing to fall back on, so the selection stays.
  test.each<[string, Setup, string, string]>([
    ['a teacher with no class chosen gets the first class', {}, 'CLASS 5A', 'g1'],
    ['a chosen class stays', { selected: 'g2' }, 'CLASS 6B', 'g2'],
    [
      'the school view shows the whole school without the prefix',
      { user: ADMIN, isSchoolView: true },
      'All Classes',
      'all_classes',
    ],
    [
      'outside the school view the whole school becomes the default class',
      { user: ADMIN, selected: 'all_classes' },
      'CLASS 5A',
      'g1',
    ],
    ['a class missing from the list stays selected with an empty label', { selected: 'g9' }, '', 'g9'],
    ['without classes the selection stays as it is', { user: {}, selected: 'g1' }, '', 'g1'],
  ])('%s', (_name, setup, shownLabel, selectedId) => {
    const store = storeWith(setup);
    renderWithStore(<ClassDropdown />, { store });
    expect(label()).toBe(shownLabel);
    expect(selected(store)).toBe(selectedId);
  });

  // A string has a length and can be indexed like a list, so the switch has to check for a real
  // array. The list then opens empty and no class is selected.
  test('a user_data with a groupList that is not a list counts as no classes', () => {
    const store = storeWith({ user: { groupList: 'g1' as unknown as [] }, selected: '' });
    renderWithStore(<ClassDropdown />, { store });
    fireEvent.press(screen.getByTestId('class-dropdown-button'));
    expect(screen.getByTestId('class-dropdown-list')).toBeTruthy();
    expect(screen.queryByTestId(/class-dropdown-item-/)).toBeNull();
    expect(selected(store)).toBe('');
  });
});

describe('ClassDropdown list', () => {
  test('lists every class with its label, in the order the service sent them', () => {
    renderWithStore(<ClassDropdown />, { store: storeWith({ user: ADMIN }) });
    fireEvent.press(screen.getByTestId('class-dropdown-arrow'));
    expect(screen.getAllByTestId(/class-dropdown-item-/).map((item) => item.props.testID)).toEqual([
      'class-dropdown-item-all_classes',
      'class-dropdown-item-g1',
      'class-dropdown-item-g2',
    ]);
    expect(screen.getByText('All Classes')).toBeTruthy();
    // The current class is 5A by default, so the button shows that one and CLASS 6B appears a
    // single time, in the list.
    expect(screen.getAllByText('CLASS 6B')).toHaveLength(1);
  });

  test('a tap outside the open list closes it', () => {
    renderWithStore(<ClassDropdown />, { store: storeWith() });
    fireEvent.press(screen.getByTestId('class-dropdown-button'));
    // the list keeps its touches: only a tap beside it reaches the layer
    expect(screen.getByTestId('class-dropdown-list').props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByTestId('class-dropdown-layer'));
    expect(screen.queryByTestId('class-dropdown-list')).toBeNull();
  });

  // Unlocking and pressing the same control again proves that the lock stopped it, not a control
  // that does nothing. The dispatch is wrapped in act so that the switch has rendered the unlocked
  // state before the second press.
  test.each(['class-dropdown-button', 'class-dropdown-arrow'])('while locked, %s does not open the list', (id) => {
    const store = storeWith({ isLocked: true });
    renderWithStore(<ClassDropdown />, { store });
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('class-dropdown-list')).toBeNull();
    act(() => {
      store.dispatch(setDisableClassDropdown(false));
    });
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('class-dropdown-list')).toBeTruthy();
  });
});

describe('ClassDropdown pick', () => {
  // Each list is filled with one entry first; on untouched state the later comparisons with the
  // initial values would pass even if nothing had been emptied.
  function storeWithLoadedLists() {
    const store = storeWith({ user: ADMIN, isSchoolView: true });
    store.dispatch(setActiveData({ topicList: [{ topicID: 't1' }] }));
    store.dispatch(setStudentUsageReport({ rows: [{ UPID: 'u1' }] }));
    store.dispatch(setWorksheetActiveData({ worksheetList: [{ worksheetID: 'w1' }] }));
    return store;
  }

  // With the reload flag already true, setting it to true again would be no change for a watcher.
  // The pick therefore has to lower it before raising it, and both starting values are expected to
  // end in the same sequence.
  test.each([false, true])(
    'picking a class leaves the school view, selects it, empties the class-bound lists and asks for a reload (reload already raised: %s)',
    (isRaised) => {
      const store = storeWithLoadedLists();
      store.dispatch(setRefreshApp(isRaised));
      renderWithStore(<ClassDropdown />, { store });
      const refreshSeen: boolean[] = [];
      // Notes the flag after each store notification. Taking the last two values further on also
      // means that nothing may be dispatched after the flag rises.
      store.subscribe(() => refreshSeen.push(store.getState().UIData.refreshApp));
      const actions = recordActions(store);

      fireEvent.press(screen.getByTestId('class-dropdown-button'));
      fireEvent.press(screen.getByTestId('class-dropdown-item-g2'));

      const state = store.getState();
      expect(state.UIData.isAdminDashboard).toBe(false);
      expect(state.User.selected_group_id).toBe('g2');
      expect(state.Topic).toEqual(initialTopic);
      expect(state.Student).toEqual(initialStudent);
      expect(state.Worksheet).toEqual(initialWorksheet);
      expect(state.UIData.refreshApp).toBe(true);
      // a watcher sees the request rise again, also when it was still up
      expect(refreshSeen.slice(-2)).toEqual([false, true]);
      // The view flag has to change before the class. If g2 were selected while the school view
      // was still on, the switch would put the whole school back, as the case further down with a
      // class chosen by a screen shows. The single entry in classPicks confirms that no such
      // correction took place.
      expect(actions.map((action) => action.type).slice(0, 5)).toEqual([
        'SET_UI_DATA',
        'SET_USER_DATA',
        'CLEAR_ALL_TOPIC',
        'CLEAR_STUDENT_DATA',
        'CLEAR_ALL_WORKSHEET',
      ]);
      expect(actions[0].data).toMatchObject({ isAdminDashboard: false });
      expect(classPicks(actions)).toEqual(['g2']);
      expect(screen.queryByTestId('class-dropdown-list')).toBeNull();
      expect(label()).toBe('CLASS 6B');
    },
  );

  // The school view has to go on together with this pick, since outside it the whole school would
  // be corrected back to g1.
  test('picking the whole school turns the school view on', () => {
    const store = storeWith({ user: ADMIN, selected: 'g2' });
    renderWithStore(<ClassDropdown />, { store });
    fireEvent.press(screen.getByTestId('class-dropdown-button'));
    fireEvent.press(screen.getByTestId('class-dropdown-item-all_classes'));
    expect(store.getState().UIData.isAdminDashboard).toBe(true);
    expect(selected(store)).toBe('all_classes');
    expect(label()).toBe('All Classes');
  });

  // Picking the current class is not skipped as a no-op, so it also works as a way to reload.
  test('picking the class already shown still empties the lists and asks for a reload', () => {
    const store = storeWith({ selected: 'g1' });
    store.dispatch(setActiveData({ topicList: [{ topicID: 't1' }] }));
    renderWithStore(<ClassDropdown />, { store });
    fireEvent.press(screen.getByTestId('class-dropdown-button'));
    fireEvent.press(screen.getByTestId('class-dropdown-item-g1'));
    expect(store.getState().Topic).toEqual(initialTopic);
    expect(store.getState().UIData.refreshApp).toBe(true);
  });
});

describe('several mounted switches', () => {
  // Recording starts before rendering, so corrections dispatched while the switches mount are
  // captured, while the setup dispatches are left out.
  function renderTwo(setup: Setup) {
    const store = storeWith(setup);
    const actions = recordActions(store);
    renderWithStore(
      <>
        <ClassDropdown testID="first" />
        <ClassDropdown testID="second" />
      </>,
      { store },
    );
    return { store, actions };
  }

  // Both switches mount with no class chosen, and each could set g1 by itself. One entry in the
  // list means that the second one notices the first one's correction.
  test('settle on one class with a single dispatch between them', () => {
    const { store, actions } = renderTwo({});
    expect(classPicks(actions)).toEqual(['g1']);
    expect(selected(store)).toBe('g1');
    expect(screen.getByTestId('first-label').props.children).toBe('CLASS 5A');
    expect(screen.getByTestId('second-label').props.children).toBe('CLASS 5A');
  });

  // Each row gives the class a screen sets and the class it must settle on. The expected list
  // holds exactly those two IDs, so two mounted switches make one correction between them.
  test.each<[string, Setup, string, string]>([
    [
      'outside the school view, the whole school chosen by a screen becomes the default class',
      { user: ADMIN, selected: 'g2' },
      'all_classes',
      'g1',
    ],
    [
      'in the school view, another class chosen by a screen goes back to the whole school',
      { user: ADMIN, isSchoolView: true },
      'g2',
      'all_classes',
    ],
  ])('%s, corrected once', (_name, setup, chosenByScreen, settled) => {
    const { store, actions } = renderTwo(setup);
    // Empties the same array the recorder writes to; assigning a new one would lose the
    // connection. The default class set on mount is thereby left out of the count.
    actions.length = 0;
    act(() => {
      store.dispatch(setSelectedGroupID(chosenByScreen));
    });
    expect(classPicks(actions)).toEqual([chosenByScreen, settled]);
    expect(selected(store)).toBe(settled);
  });

  // The second switch takes its label from the store, so it follows the pick without selecting
  // anything itself.
  test('a pick in one switch is followed by the other without further dispatches', () => {
    const { store, actions } = renderTwo({ selected: 'g1' });
    actions.length = 0;
    fireEvent.press(screen.getByTestId('first-button'));
    fireEvent.press(screen.getByTestId('first-item-g2'));
    expect(classPicks(actions)).toEqual(['g2']);
    expect(screen.getByTestId('second-label').props.children).toBe('CLASS 6B');
    expect(selected(store)).toBe('g2');
  });
});
