/*
 * Holds both icon modules to one contract by collecting their exports in a single labelled list
 * and running the same checks on each: size, press behaviour, visibility to assistive technology,
 * style, stretching, colours and ids. Most checks go through `draw`, which renders one drawing
 * under a fixed test id, and then read the resulting node. The fixed name lists pin what the
 * modules export, while the shared list is built from the modules themselves, so a new export is
 * checked as soon as it exists. Bitmaps are taken out first, since they are image sources and not
 * components. Tables at the end fix exact sizes and the arithmetic of `drawnSize`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import * as AppImages from './AppImages';
import { type Drawing, drawnSize } from './drawing';
import * as ExtraImages from './ExtraImages';

/**
 * Includes the three bitmaps, so it holds 99 names. The order is free because both sides are
 * sorted before they are compared.
 */
const APP_NAMES = [
  'HomeMenuLower',
  'Help',
  'Logo',
  'DashboardNav',
  'Zorby',
  'Error',
  'HomeIcon',
  'Logout',
  'Icon',
  'HomeGrey',
  'HomeSelected',
  'HomeworkGrey',
  'HomeworkSelected',
  'StudentsSelected',
  'StudentsGrey',
  'TopicsGrey',
  'TopicsSelected',
  'WorksheetsGrey',
  'WorksheetsSelected',
  'HomeOrange',
  'MyProfileOrange',
  'ForumOrange',
  'LogoutOrange',
  'DoneSmall',
  'Close',
  'LeftGreyArrow',
  'RightGreyArrow',
  'LeftBlueArrow',
  'RightBlueArrow',
  'DownBlueArrow',
  'Attach',
  'AddAttachment',
  'Delete',
  'ArrowUpDown',
  'SmallDownGreyArrow',
  'RedFlag',
  'CheckedBox',
  'UncheckedBox',
  'CloseBlue',
  'Search',
  'SearchGrey',
  'Star',
  'OptionDots',
  'Humberger',
  'LeftWhiteArrow',
  'LRLogo',
  'Filter',
  'TagBlue',
  'Loading',
  'Correct',
  'TeacherIcon',
  'Blog',
  'Facebook',
  'LinkedIn',
  'Mail',
  'Twitter',
  'TalkToUs',
  'Visit',
  'YouTube',
  'EditLineIcon',
  'Message',
  'Reward',
  'TitleBg',
  'TitleBgGreen',
  'BadgeProgress',
  'Time',
  'Calender',
  'Detail',
  'ActivationSuccessBG',
  'Successful',
  'ContactUsOrange',
  'MessageClose',
  'Streak',
  'Internet',
  'Alert',
  'Joystick',
  'Camera',
  'DefaultProfile',
  'UpBlueArrow',
  'SuccessBG',
  'RoundedClose',
  'Settings',
  'UploadScore',
  'Gold',
  'Bronze',
  'Silver',
  'GoldStar',
  'GreenStar',
  'RedStar',
  'NotificationOrange',
  'NotificationSVGIcon',
  'LogoNew',
  'BackButton',
  'Up',
  'Down',
  'TeacherBtmIcon',
  'TeacherSelected',
  'MakerLogo',
  'MakerLogoWordmark',
];

/**
 * Three of these names also stand in the main list. The modules are imported as namespaces, so the
 * two sets do not clash.
 */
const EXTRA_NAMES = [
  'Logo',
  'Correct',
  'Wrong',
  'ArrowDown',
  'ArrowUp',
  'ArrowDownGrey',
  'ArrowUpGrey',
  'Add',
  'TickMark',
  'Done',
  'TagBlue',
  'Live',
  'Report',
  'SearchWhite',
  'MessageWhite',
  'AddWhite',
  'downloadSvgIcon',
];

/**
 * A bitmap left out of this list would be rendered as a component by every shared check below.
 */
const BITMAPS = ['DashboardNav', 'Zorby', 'SuccessBG'] as const;

/**
 * The cast widens the tuple to plain strings, because `includes` on a tuple of literals accepts
 * only those literals as its argument.
 */
const appDrawings = Object.entries(AppImages).filter(([name]) => !(BITMAPS as readonly string[]).includes(name));
/**
 * The module name in the label keeps the test titles apart where both sets export the same name,
 * such as `AppImages.Logo` and `ExtraImages.Logo`.
 */
const drawings: [string, Drawing][] = [
  ...appDrawings.map(([name, drawing]): [string, Drawing] => [`AppImages.${name}`, drawing as Drawing]),
  ...Object.entries(ExtraImages).map(([name, drawing]): [string, Drawing] => [`ExtraImages.${name}`, drawing]),
];

/**
 * Must be a colour that no drawing uses itself: the test that drawings keep their own colours
 * expects to find no shape with it.
 */
const TEST_STROKE = '#123456';

/**
 * A drawing without `onPress` is hidden from assistive technology, and the query would skip it
 * without `includeHiddenElements`. With `onPress` the test id sits on the button instead, so the
 * node returned is the outermost one in both cases.
 */
async function draw(element: ReactElement) {
  render(element);
  return screen.getByTestId('drawing', { includeHiddenElements: true });
}

/**
 * The style may be a nested array, as on the button, where the caller's style follows the drawn
 * size. Flattening merges it in order, with later entries winning.
 */
function laidOutSize(node: ReactTestInstance) {
  const { width, height } = StyleSheet.flatten(node.props.style);
  return { width, height };
}

// The shapes of the drawn image that carry the stroke colour.
const withStroke = (stroke: string) => screen.UNSAFE_getByType(Svg).findAll((node) => node.props.stroke === stroke);

describe('the two sets', () => {
  test('the main set exports its 96 drawings and 3 bitmaps under their names', () => {
    expect(Object.keys(AppImages).sort()).toEqual([...APP_NAMES].sort());
    // The names alone do not prove that the filter worked: a bitmap name misspelt in `BITMAPS`
    // would leave 97 entries here.
    expect(appDrawings).toHaveLength(96);
  });

  test('the second set exports its 17 drawings under their names', () => {
    expect(Object.keys(ExtraImages).sort()).toEqual([...EXTRA_NAMES].sort());
  });

  test.each([
    ['Correct', AppImages.Correct, ExtraImages.Correct],
    ['TagBlue', AppImages.TagBlue, ExtraImages.TagBlue],
    ['Logo', AppImages.Logo, ExtraImages.Logo],
  ])('%s of the two sets are different drawings', (_, main, second) => {
    // Compares identity. Each call of `symbol` or `artwork` returns a new component, so this fails
    // when one set merely re-exports the other's drawing.
    expect(main).not.toBe(second);
  });
});

describe.each([
  ['DashboardNav', AppImages.DashboardNav, 'dashboard_nav.png'],
  ['Zorby', AppImages.Zorby, 'zorby.png'],
  ['SuccessBG', AppImages.SuccessBG, 'success_bg.png'],
])('bitmap %s', (_, source, file) => {
  test('is an image source of its picture that an image view shows', () => {
    // Serialising the source finds the file name wherever the asset transform has put it in the
    // value.
    expect(JSON.stringify(source)).toContain(file);
    render(<Image source={source} testID="bitmap" />);
    expect(screen.getByTestId('bitmap').props.source).toBeTruthy();
  });
});

describe.each(drawings)('%s', (_, Drawing) => {
  test('draws at its own artwork size without width and height', async () => {
    // Only a positive size is asked for here, since the artwork sizes differ from drawing to
    // drawing. Exact sizes are checked on samples further down.
    const { width, height } = laidOutSize(await draw(<Drawing testID="drawing" />));
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  // 30 by 18 is not square, so a 24 × 24 symbol that kept its proportions or swapped its sides
  // would fail. Percentages must come through as the strings they are.
  test.each([
    [30, 18],
    ['100%', '100%'],
  ] as const)('takes the width %p and height %p it is given', async (width, height) => {
    expect(laidOutSize(await draw(<Drawing testID="drawing" width={width} height={height} />))).toEqual({
      width,
      height,
    });
  });

  test('is a button named as told that calls onPress when given one, at the size it is given', async () => {
    const onPress = jest.fn();
    await draw(<Drawing testID="drawing" onPress={onPress} accessibilityLabel="Open" width={30} height={18} />);
    // The button is found by role and name, which shows that `accessibilityLabel` reached the
    // wrapper. The picture inside fills it at 100% by 100%, so the asked size must be on the
    // button itself.
    const button = screen.getByRole('button', { name: 'Open' });
    expect(laidOutSize(button)).toEqual({ width: 30, height: 18 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('is hidden from assistive technology without onPress', async () => {
    await draw(<Drawing testID="drawing" />);
    // `draw` has already found the node with hidden elements included, so a null from the default
    // query means that it is hidden, not absent.
    expect(screen.queryByTestId('drawing')).toBeNull();
  });

  test('lays the caller style over its own', async () => {
    const node = await draw(<Drawing testID="drawing" style={{ marginLeft: 7 }} />);
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ marginLeft: 7 });
  });
});

describe.each(drawings)('%s', (_, Drawing) => {
  test('stretches to its box when told not to keep its proportions', async () => {
    await draw(<Drawing testID="drawing" width="100%" height="100%" preserveAspectRatio="none" />);
    // Reads the prop from the `Svg` component, because the node found by test id need not carry it
    // under the same name.
    expect(screen.UNSAFE_getByType(Svg).props.preserveAspectRatio).toBe('none');
  });
});

// `Alert` is left out because it takes the caller's stroke on purpose; its own tests are below. A
// symbol never passes `stroke` on, and artwork hands it only to content written as a function.
describe.each(drawings.filter(([label]) => label !== 'AppImages.Alert'))('%s', (_, Drawing) => {
  test('keeps its own colours when a caller gives a stroke', async () => {
    await draw(<Drawing testID="drawing" stroke={TEST_STROKE} />);
    expect(withStroke(TEST_STROKE)).toHaveLength(0);
  });
});

// Every id a drawing defines, and every id its shapes refer to through url(#...).
function definitionsOf(svg: ReactTestInstance) {
  const ids = svg.findAll((node) => typeof node.props.id === 'string').map((node) => node.props.id as string);
  // Looks at every prop of every node, since a reference may stand in a fill, a stroke, a clip or
  // a mask. A fill of `url(#shine-r1)` yields `shine-r1`. The same value can turn up on a
  // component and on the nodes it renders, and the sets below reduce it to one.
  const references = svg
    .findAll(() => true)
    .flatMap((node) => Object.values(node.props))
    .flatMap((value) => (typeof value === 'string' ? [...value.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]) : []));
  return { ids: new Set(ids), references: new Set(references) };
}

describe.each(drawings)('%s beside another copy of itself', (_, Drawing) => {
  test('refers only to its own definitions, whose ids no other copy shares', () => {
    // Both copies must be in one tree, because `useId` keeps ids apart only within what is
    // rendered together.
    render(
      <>
        <Drawing testID="first" />
        <Drawing testID="second" />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(Svg).map(definitionsOf);
    for (const copy of [first, second]) {
      for (const reference of copy.references) expect(copy.ids).toContain(reference);
    }
    // A drawing without definitions has two empty sets and passes both loops without a check.
    for (const id of first.ids) expect(second.ids).not.toContain(id);
  });
});

// Keeps the check above from passing on nothing: if the search for references stopped finding any,
// its loops would be empty for all drawings. This logo is known to refer to exactly one
// definition.
test('the drawings with gradients or clips are among those checked', () => {
  render(<AppImages.LogoNew />);
  expect(definitionsOf(screen.UNSAFE_getByType(Svg)).references.size).toBe(1);
});

describe('artwork sizes', () => {
  test.each([
    ['a symbol', AppImages.Close, 24, 24],
    ['a small sort arrow', AppImages.ArrowUpDown, 16, 16],
    ['a checkbox', AppImages.CheckedBox, 22, 22],
    ['the success illustration', AppImages.Successful, 79, 82],
    ['the product logo', AppImages.LogoNew, 168, 52],
    ['a link mark', AppImages.LinkedIn, 40, 40],
  ])('%s is laid out at its artwork size without width and height', async (_, Drawing, width, height) => {
    expect(laidOutSize(await draw(<Drawing testID="drawing" />))).toEqual({ width, height });
  });

  test('a width alone keeps the artwork proportions', async () => {
    // The artwork is 79 × 82, so twice the width gives 158 × 82 / 79 = 164.
    expect(laidOutSize(await draw(<AppImages.Successful testID="drawing" width={158} />))).toEqual({
      width: 158,
      height: 164,
    });
  });
});

describe('Alert', () => {
  test('outlines its ring and triangle with the caller stroke', async () => {
    await draw(<AppImages.Alert testID="drawing" stroke={TEST_STROKE} />);
    expect(withStroke(TEST_STROKE).length).toBeGreaterThanOrEqual(2);
  });

  test('falls back to the light badge grey without a stroke', async () => {
    await draw(<AppImages.Alert testID="drawing" />);
    // The same token as `BADGE_GREY` in the palette.
    expect(withStroke(COLORS.badgeColor).length).toBeGreaterThanOrEqual(2);
  });
});

// All rows use artwork of 40 × 20. A width of 80 gives a height of 80 × 20 / 40 = 40, and a height
// of 10 gives a width of 10 × 40 / 20 = 20. A percentage has no number to scale by, so the other
// side falls back to the artwork's own. Unusable values count as not given.
describe('drawnSize', () => {
  test.each([
    ['nothing given: the artwork size', undefined, undefined, [40, 20]],
    ['both given', 12, 30, [12, 30]],
    ['percentages', '100%', '50%', ['100%', '50%']],
    ['only a width: the artwork proportions', 80, undefined, [80, 40]],
    ['only a height: the artwork proportions', undefined, 10, [20, 10]],
    ['only a percentage width: the artwork height', '100%', undefined, ['100%', 20]],
    ['null and nonsense', null, 'wide', [40, 20]],
    ['not finite or negative', Number.NaN, -5, [40, 20]],
  ])('%s', (_, width, height, expected) => {
    expect(drawnSize(width, height, 40, 20)).toEqual(expected);
  });
});
