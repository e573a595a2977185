import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type StandIn, startStandIn } from '../../../demo-service/testing';
import { DownloadReportPopUp } from '@/components/DownloadReportPopUp';
import { Pagination } from '@/components/Pagination';
import { initialPosition, pagerSlots, sortSections } from '@/components/paginationRules';
import { needsReportRequest, requestReport } from '@/components/reportRequest';
import { isRefused } from '@/services/serviceCalls';
import { addToken, setISFreshApp } from '@/store/actions';
import { store } from '@/store/store';

describe('needsReportRequest', () => {
  test.each([
    ['2025-08-01', '2025-08-31', true],
    ['2025-08-01', '2025-08-30', false],
    ['2025-01-01', '2025-06-30', true],
    ['2025-03-01', '2025-03-31', true], // across the daylight-saving change
    ['2025-08-31', '2025-08-01', false],
    ['2025-08-01', '', false],
    ['', '2025-08-31', false],
    [null, undefined, false],
    ['not a date', '2025-08-31', false],
  ])('%p to %p needs a request: %p', (start, end, expected) => {
    expect(needsReportRequest(start, end)).toBe(expected);
  });
});

describe('DownloadReportPopUp', () => {
  test('hidden, nothing is drawn; shown, the heading and the two sentences joined by a space', () => {
    const { rerender } = render(<DownloadReportPopUp isVisible={false} />);
    expect(screen.queryByTestId('download-report-popup')).toBeNull();
    rerender(<DownloadReportPopUp isVisible />);
    expect(screen.getByTestId('download-report-popup-heading')).toHaveTextContent('Download Student Report');
    expect(screen.getByTestId('download-report-popup-message').props.children).toBe(
      'The date range selected is for more than the past 30 days Please Click on the place request button to ' +
        'download the request from the Download page within 60 mins. ',
    );
  });

  test('each button calls back once and the dialog stays until the caller hides it', () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    render(<DownloadReportPopUp isVisible onCancel={onCancel} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('download-report-popup-cancel'));
    fireEvent.press(screen.getByTestId('download-report-popup-submit'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('download-report-popup')).toBeTruthy();
  });

  test('"Place Request" ignores further presses while its call runs, and takes them again after', async () => {
    let finish: (value: unknown) => void = () => {};
    const onSubmit = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    render(<DownloadReportPopUp isVisible onSubmit={onSubmit} />);
    const submit = screen.getByTestId('download-report-popup-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish(null));
    fireEvent.press(submit);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('a call that fails still lets the user try again', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('offline')));
    render(<DownloadReportPopUp isVisible onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('download-report-popup-submit'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('download-report-popup-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('RequestForReport', () => {
  let standIn: StandIn;
  const NOW = '2025-03-08T10:00:00+05:30';

  beforeAll(async () => {
    standIn = await startStandIn({ now: NOW });
    store.dispatch(setISFreshApp(false));
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await standIn.reset();
    await standIn.setNow(NOW);
  });

  const signIn = async (username = 'asha.rao') => store.dispatch(addToken(await standIn.session(username)));

  test('a request is placed with the code and period as sent', async () => {
    await signIn();
    const body = { reportID: 'SUR', startDate: '2025-01-01', groupID: 'g6a', endDate: '2025-02-28' };
    const reply = await requestReport(body);
    expect(reply).toMatchObject({ resultMessage: 'success' });
    expect(isRefused(reply)).toBe(false);
    const [entry] = await standIn.log({ method: 'RequestForReport' });
    expect(Object.keys(entry.body as object)).toEqual(['reportID', 'startDate', 'groupID', 'endDate']);
  });

  test.each([
    ['no report code', { startDate: '2025-01-01', endDate: '2025-02-01' }, 'TE001'],
    ['a reversed period', { reportID: 'TUR', startDate: '2025-02-01', endDate: '2025-01-01' }, 'TE011'],
    ['a period ending after today', { reportID: 'TUR', startDate: '2025-02-01', endDate: '2025-04-01' }, 'TE011'],
    [
      'a class that is not the teacher’s',
      { reportID: 'SUR', startDate: '2025-01-01', endDate: '2025-02-01', groupID: 'g9c' },
      'TE010',
    ],
    [
      'the whole school from a teacher',
      { reportID: 'SUR_AD', startDate: '2025-01-01', endDate: '2025-02-01', groupID: 'ALL' },
      'TE010',
    ],
  ])('%s is refused', async (_, body, resultCode) => {
    await signIn();
    const reply = await requestReport(body as Parameters<typeof requestReport>[0]);
    expect(reply).toMatchObject({ resultCode });
    expect(isRefused(reply)).toBe(true);
  });

  test('the administrator may ask for the whole school', async () => {
    await signIn('meera.iyer');
    const reply = await requestReport({
      reportID: 'SUR_AD',
      startDate: '2025-01-01',
      endDate: '2025-02-01',
      groupID: 'ALL',
    });
    expect(reply).toMatchObject({ resultMessage: 'success' });
  });
});

describe('Pagination', () => {
  const SECTIONS = [
    { groupID: 'gb', name: 'b' },
    { groupID: 'ga', name: 'A' },
    { groupID: 'gc', name: 'C' },
    { groupID: 'gd', name: 'd' },
  ];

  test.each([
    ['ga', [null, null, 'A', 'b', 'C']],
    ['gb', [null, 'A', 'b', 'C', 'd']],
    ['gd', ['b', 'C', 'd', null, null]],
  ])('sorted without regard to case; at %p the slots read %j', (selected, expected) => {
    const sorted = sortSections(SECTIONS);
    expect(sorted.map((s) => s.name)).toEqual(['A', 'b', 'C', 'd']);
    expect(pagerSlots(sorted, initialPosition(sorted, selected)!)).toEqual(expected);
  });

  test('sections b, A and C with b selected read (empty), A, b, C, (empty)', () => {
    render(<Pagination paginateOptions={SECTIONS.slice(0, 3)} selectedGroup="gb" />);
    expect(screen.getByTestId('pagination-slot-0')).toHaveTextContent('');
    expect(screen.getByTestId('pagination-slot-1')).toHaveTextContent('A');
    expect(screen.getByTestId('pagination-slot-2')).toHaveTextContent('b');
    expect(screen.getByTestId('pagination-slot-3')).toHaveTextContent('C');
    expect(screen.getByTestId('pagination-slot-4')).toHaveTextContent('');
  });

  test('"Next" twice from the first of four reports the second and third; the middle shows the third', () => {
    const callback = jest.fn();
    render(<Pagination paginateOptions={SECTIONS} selectedGroup="ga" callback={callback} />);
    fireEvent.press(screen.getByTestId('pagination-next'));
    fireEvent.press(screen.getByTestId('pagination-next'));
    expect(callback.mock.calls).toEqual([['gb'], ['gc']]);
    expect(screen.getByTestId('pagination-slot-2')).toHaveTextContent('C');
  });

  test.each([
    ['ga', 'previous', 'next'],
    ['gd', 'next', 'previous'],
  ])('at %p the %p button is disabled and does nothing; %p works', (selected, disabled, enabled) => {
    const callback = jest.fn();
    render(<Pagination paginateOptions={SECTIONS} selectedGroup={selected} callback={callback} />);
    expect(screen.getByTestId(`pagination-${disabled}`)).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId(`pagination-${disabled}`).props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId(`pagination-${disabled}`));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(`pagination-${enabled}`)).not.toBeDisabled();
  });

  test('a single section has both buttons disabled and its name alone in the middle', () => {
    render(<Pagination paginateOptions={[{ groupID: 'g1', name: '6A' }]} selectedGroup="g1" />);
    expect(screen.getByTestId('pagination-previous')).toBeDisabled();
    expect(screen.getByTestId('pagination-next')).toBeDisabled();
    expect(screen.getByTestId('pagination-slot-2')).toHaveTextContent('6A');
  });

  test('an unknown section leaves the band empty; a later selection does not move the pager', () => {
    const { rerender } = render(<Pagination paginateOptions={SECTIONS} selectedGroup="gx" />);
    expect(screen.queryByTestId('pagination-next')).toBeNull();
    rerender(<Pagination paginateOptions={SECTIONS} selectedGroup="ga" />);
    expect(screen.queryByTestId('pagination-next')).toBeNull();
  });

  test('a shorter list after a reload does not break the pager', () => {
    const { rerender } = render(<Pagination paginateOptions={SECTIONS} selectedGroup="gd" />);
    rerender(<Pagination paginateOptions={SECTIONS.slice(0, 2)} selectedGroup="gd" />);
    expect(screen.queryByTestId('pagination-next')).toBeNull();
  });
});
