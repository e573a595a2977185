import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { FooterItemView } from '@/components/FooterItemView';
import { ProfileImage } from '@/components/ProfileImage';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { VerticalTextView } from '@/components/VerticalTextView';
import { getWp } from '@/utils/sizing';

const hidden = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

describe('ProfileImage', () => {
  test.each<[string, string | undefined, string | undefined, number]>([
    ['no address: the default drawing, large', undefined, undefined, 116],
    ['an empty address: the default drawing', '', undefined, 116],
    ['small', undefined, 'small', 60],
    ['extra small', undefined, 'extraSmall', 36],
  ])('%s', (_case, profileUri, size, diameter) => {
    render(<ProfileImage profileUri={profileUri} size={size} />);
    expect(hidden('profile-image-default')?.props).toMatchObject({ width: getWp(diameter), height: getWp(diameter) });
  });

  test('a picture that fails to load gives way to the default; a new address is tried again', () => {
    const { rerender } = render(<ProfileImage profileUri="https://photos.example/a.png" />);
    expect(StyleSheet.flatten(screen.getByTestId('profile-image-picture').props.style)).toMatchObject({
      width: getWp(116),
      borderRadius: getWp(58),
    });
    fireEvent(screen.getByTestId('profile-image-picture'), 'error');
    expect(hidden('profile-image-default')).not.toBeNull();
    rerender(<ProfileImage profileUri="https://photos.example/b.png" />);
    expect(screen.getByTestId('profile-image-picture').props.source).toEqual({ uri: 'https://photos.example/b.png' });
  });

  test.each<[string, string | undefined, boolean, string | null]>([
    ['a bitmap badge', 'https://photos.example/badge.png', false, 'profile-image-badge-image'],
    ['a vector badge', 'https://photos.example/badge.svg', true, 'profile-image-badge-svg'],
    ['an empty badge address: no badge', '', false, null],
  ])('%s', async (_case, avatarUri, isSvg, badge) => {
    const fetched = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
    render(<ProfileImage avatarUri={avatarUri} isSvg={isSvg} />);
    await act(async () => {});
    expect(fetched.mock.calls.length > 0).toBe(isSvg);
    fetched.mockRestore();
    if (badge === null) {
      expect(screen.queryByTestId('profile-image-badge')).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(screen.getByTestId('profile-image-badge').props.style)).toMatchObject({
      width: getWp(37),
      right: 0,
      bottom: 0,
    });
    expect(hidden(badge)).not.toBeNull();
  });
});

describe('the picture rule', () => {
  test.each<[string, boolean]>([
    ['https://pictures.example/a.png', true],
    ['HTTPS://pictures.example/a.png', true],
    ['http://127.0.0.1:8790/static/avatars/uid_6a_01.svg', true],
    ['http://localhost/a.png', true],
    ['http://[::1]/a.png', true],
    ['http://pictures.example/a.png', false],
    ['http://192.168.1.5/a.png', false],
    ['https://user:secret@pictures.example/a.png', false],
    ['//pictures.example/a.png', false],
    ['/static/avatars/a.svg', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>', false],
    ['file:///etc/hosts', false],
    ['ftp://pictures.example/a.png', false],
  ])('%s: loaded %s', async (address, isLoaded) => {
    const fetched = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
    render(<ProfileImage profileUri={address} avatarUri={address} isSvg />);
    await act(async () => {});
    expect(screen.queryByTestId('profile-image-picture') !== null).toBe(isLoaded);
    expect(hidden('profile-image-default') !== null).toBe(!isLoaded);
    expect(screen.queryByTestId('profile-image-badge') !== null).toBe(isLoaded);
    // a refused badge is never fetched
    expect(fetched.mock.calls.length > 0).toBe(isLoaded);
    fetched.mockRestore();
  });
});

describe('CircularProgressBar', () => {
  test('72 with the percentage: the value with a "%" over the caption', () => {
    render(<CircularProgressBar progress={72} showPercentage text="Progress" />);
    expect(screen.getByTestId('progress-ring-value').props.children).toBe(72);
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByTestId('progress-ring-caption').props.children).toBe('Progress');
  });

  test('without the symbol: the given count, no sign', () => {
    render(<CircularProgressBar progress={40} showPercentage showSymbol={false} primaryText="12/30" />);
    expect(screen.getByTestId('progress-ring-value').props.children).toBe('12/30');
    expect(screen.queryByText('%')).toBeNull();
  });

  test('no inputs: an empty ring of the default radius with "Progress" in the middle', () => {
    render(<CircularProgressBar />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-ring').props.style)).toMatchObject({ width: getWp(60) * 2 });
    expect(screen.getByTestId('progress-ring-text').props.children).toBe('Progress');
  });

  test.each<[unknown, number]>([
    ['', 0],
    [undefined, 0],
  ])('an empty progress %p shows 0', (progress, shown) => {
    render(<CircularProgressBar progress={progress as number} showPercentage />);
    expect(screen.getByTestId('progress-ring-value').props.children).toBe(shown);
  });

  test('a ring that does nothing when pressed is no button, and the keyboard passes it by', () => {
    const { rerender } = render(<CircularProgressBar progress={40} showPercentage />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('progress-ring-middle')).toHaveProp('focusable', false);
    rerender(<CircularProgressBar progress={40} showPercentage onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toBe(screen.getByTestId('progress-ring-middle'));
    expect(screen.getByTestId('progress-ring-middle')).toHaveProp('focusable', true);
  });

  test('a press in the middle calls onPress', () => {
    const onPress = jest.fn();
    render(<CircularProgressBar onPress={onPress} />);
    fireEvent.press(screen.getByTestId('progress-ring-middle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VerticalTextView and VerticalPercentageTextView', () => {
  test.each<[string, string | number | undefined, string | null]>([
    ['a key the catalogue lacks shows as the key', 'no such key', 'no such key'],
    ['a catalogue key shows its text', 'last_7_days', 'Last 7 days'],
    ['a number shows as itself', 0, '0'],
    ['an empty subtitle is left out', '', null],
  ])('%s', (_case, subTitle, shown) => {
    render(<VerticalTextView title="Class 6 A" subTitle={subTitle} />);
    expect(screen.queryByTestId('vertical-text-subtitle')?.props.children ?? null).toBe(shown);
  });

  test('the title keeps to two lines', () => {
    render(<VerticalTextView title="A title long enough for three lines" />);
    expect(screen.getByTestId('vertical-text-title').props.numberOfLines).toBe(2);
  });

  test('the value unrounded, the sign only when asked for', () => {
    const { rerender } = render(<VerticalPercentageTextView percentage={72.456} />);
    expect(screen.getByTestId('vertical-percentage-value').props.children).toBe(72.456);
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.getByTestId('vertical-percentage-sign')).toBeTruthy();
    rerender(<VerticalPercentageTextView percentage="12/30" isShow={false} />);
    expect(screen.queryByTestId('vertical-percentage-sign')).toBeNull();
  });
});

describe('FooterItemView', () => {
  test('on the first item the left step is faded and inert, the right one works', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <FooterItemView
        leftText="Previous"
        rightText="Next"
        disableLeft
        leftButtonPressed={left}
        rightButtonPressed={right}
      />,
    );
    fireEvent.press(screen.getByTestId('footer-item-left'));
    fireEvent.press(screen.getByTestId('footer-item-right'));
    expect(left).not.toHaveBeenCalled();
    expect(right).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('footer-item-left').props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByTestId('footer-item-right').props.style).opacity).toBe(1);
  });
});
