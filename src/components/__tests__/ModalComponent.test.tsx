import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { ModalComponent } from '@/components/ModalComponent';
import { NoData } from '@/components/NoData';
import { SVGImageBackground } from '@/components/SVGImageBackground';
import { LogoNew, TitleBg } from '@/icons/AppImages';
import { createAppStore } from '@/store/store';
import { setLoader, setMasterLoader } from '@/store/uiData';

import { renderWithStore } from '../../../test/render';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ModalComponent', () => {
  test('calls onModalHide once, after the zoom-out has finished', async () => {
    const onModalHide = jest.fn();
    const dialog = (isVisible: boolean) => (
      <ModalComponent isVisible={isVisible} title="Title" onModalHide={onModalHide}>
        <Text>Body</Text>
      </ModalComponent>
    );
    const { rerender } = renderWithStore(dialog(true));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    rerender(dialog(false));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('never shown: draws nothing and never reports hiding', async () => {
    const onModalHide = jest.fn();
    renderWithStore(<ModalComponent title="Title" onModalHide={onModalHide} />);
    await act(async () => {});
    expect(screen.queryByTestId('modal-component')).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  test('puts the header item in the title band and the footer item after the body, inside the card', () => {
    renderWithStore(
      <ModalComponent
        isVisible
        title="Assign"
        subTitle="Class 5"
        headerItem={<Text>Tabs</Text>}
        footerItem={<Text>Footer</Text>}
      >
        <Text>Body</Text>
      </ModalComponent>,
    );
    const card = screen.getByTestId('modal-component');
    expect(
      within(card)
        .getAllByText(/Assign|Class 5|Tabs|Body|Footer/)
        .map((node) => node.props.children),
    ).toEqual(['Assign', 'Class 5', 'Tabs', 'Body', 'Footer']);
  });

  test.each([
    ['set', 'Title', 'Sub', 'Sub'],
    ['empty', 'Title', '', null],
  ])('a %s subTitle', (_case, title, subTitle, shown) => {
    renderWithStore(<ModalComponent isVisible title={title} subTitle={subTitle} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('header-subtitle')?.props.children ?? null).toBe(shown);
  });

  test('the close cross calls onPress; without hasCloseBtn there is nothing to close it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<ModalComponent isVisible title="T" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-close-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ModalComponent isVisible title="T" onPress={onPress} hasCloseBtn={false} />);
    expect(screen.queryByTestId('header-close-button')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['no call under way', false, false, false],
    ['a service call', true, false, true],
    ['the tab host loading', false, true, true],
  ])('%s: its own loader shows over the card: %s', (_case, isLoading, isMasterLoading, isShown) => {
    const store = createAppStore();
    store.dispatch(setLoader(isLoading));
    store.dispatch(setMasterLoader(isMasterLoading));
    renderWithStore(<ModalComponent isVisible title="T" />, { store });
    expect(screen.queryByTestId('modal-loader') !== null).toBe(isShown);
  });

  test('the loader comes and goes with the call, without a backdrop', () => {
    const { store } = renderWithStore(<ModalComponent isVisible title="T" />);
    act(() => {
      store.dispatch(setLoader(true));
    });
    expect(flat('modal-loader').backgroundColor).toBeUndefined();
    act(() => {
      store.dispatch(setLoader(false));
    });
    expect(screen.queryByTestId('modal-loader')).toBeNull();
  });
});

describe('Loader', () => {
  test.each([
    [undefined, { backgroundColor: '#000', opacity: 0.7 }],
    [true, { backgroundColor: '#000', opacity: 0.7 }],
    [false, { backgroundColor: undefined, opacity: undefined }],
  ])('showBackDrop %s', (showBackDrop, expected) => {
    render(<Loader showBackDrop={showBackDrop} />);
    expect(flat('loader')).toMatchObject({ position: 'absolute', width: '100%', height: '100%', zIndex: 2 });
    expect(flat('loader').backgroundColor).toBe(expected.backgroundColor);
    expect(flat('loader').opacity).toBe(expected.opacity);
  });

  test('consumes the back button from when it shows until it goes', () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { unmount } = render(<Loader />);
    expect(addListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = addListener.mock.calls[0][1];
    expect(handler({} as never)).toBe(true);
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});

describe('NoData', () => {
  test.each([
    ['no call, no message', false, false, false, undefined, null],
    ['no call, showMsg', false, false, true, undefined, 'No Data Available'],
    ['no call, showMsg and a text', false, false, true, 'No Topics', 'No Topics'],
    ['a call under way, no showMsg', true, false, false, undefined, 'Loading...'],
    ['a call under way, showMsg and a text', true, false, true, 'No Topics', 'Loading...'],
    ['only the tab host loading, no showMsg', false, true, false, undefined, null],
    ['only the tab host loading, showMsg', false, true, true, 'No Topics', 'No Topics'],
  ])('%s', (_case, isLoading, isMasterLoading, showMsg, text, shown) => {
    const store = createAppStore();
    store.dispatch(setLoader(isLoading));
    store.dispatch(setMasterLoader(isMasterLoading));
    renderWithStore(<NoData showMsg={showMsg} text={text} />, { store });
    expect(screen.getByTestId('no-data')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-data-text')?.props.children ?? null).toBe(shown);
  });
});

describe('Header and SVGImageBackground', () => {
  test('Header draws the logo above its children', () => {
    render(
      <Header>
        <Text>Class switch</Text>
      </Header>,
    );
    expect(screen.UNSAFE_getAllByType(LogoNew)).toHaveLength(1);
    expect(screen.getByText('Class switch')).toBeOnTheScreen();
  });

  test('SVGImageBackground stretches its drawing over the whole box behind its content', () => {
    render(
      <SVGImageBackground SvgImage={TitleBg} style={{ width: 300, height: 40 }}>
        <Text>Ribbon</Text>
      </SVGImageBackground>,
    );
    expect(flat('svg-image-background')).toMatchObject({ width: 300, height: 40 });
    const drawing = screen.UNSAFE_getByType(TitleBg);
    expect(drawing.props).toMatchObject({ width: '100%', height: '100%', preserveAspectRatio: 'none' });
    expect(screen.getByText('Ribbon')).toBeOnTheScreen();
  });
});
