/*
 * Pins the arithmetic behind the charts with worked numbers, without rendering a component. Tables
 * of inputs cover the borders where a rule switches: guide steps, abbreviations, label filters and
 * slice edges. The data tests go through initData, which finds the maximum, refines the points and
 * builds the guides in one call, or through refineData with the maximum given by hand. The pie
 * tests build a state with initPie and feed its angles or positions to the touch and info box
 * functions.
 */
import {
  barPressX,
  classifyData,
  clockwiseDegrees,
  DEFAULT_PIE_DATA,
  getGuideArray,
  initData,
  initPie,
  isPointSelectable,
  isXLabelShown,
  isYLabelShown,
  lineDotSize,
  lineThickness,
  minValueOffset,
  numberWithCommas,
  pieHitTest,
  pieInfoPoint,
  pieShareText,
  refineData,
  scaleTop,
  selectionAnchor,
  yLabelColumnWidth,
} from './chartHelpers';

/**
 * The height of 150 affects only the positions, which are dropped here.
 */
const labels = (max: number) => getGuideArray(max, 150).map(([label]) => label);

describe('guide lines', () => {
  // Neighbouring rows hold the borders: the step goes from 0.5 to 1 at 3, from 2 to 5 at 10 and
  // from 5 to 10 at 25. From 999 to 1000 the distances stay the same and only the unit changes,
  // 500 becoming 0.5K.
  test.each([
    [0.8, []],
    [1, ['0.5', '1', '1.5', '2', '2.5']],
    [2, ['0.5', '1', '1.5', '2', '2.5']],
    [2.9, ['0.5', '1', '1.5', '2', '2.5']],
    [3, ['1', '2', '3', '4', '5']],
    [7, ['2', '4', '6', '8', '10']],
    [9.9, ['2', '4', '6', '8', '10']],
    [10, ['5', '10', '15', '20', '25']],
    [20, ['5', '10', '15', '20', '25']],
    [24, ['5', '10', '15', '20', '25']],
    [25, ['10', '20', '30', '40', '50']],
    [38, ['10', '20', '30', '40', '50']],
    [50, ['10', '20', '30', '40', '50']],
    [56, ['20', '40', '60', '80', '100']],
    [96, ['50', '100', '150', '200', '250']],
    [123, ['50', '100', '150', '200', '250']],
    [999, ['500', '1000', '1500', '2000', '2500']],
    [1000, ['0.5K', '1K', '1.5K', '2K', '2.5K']],
    [1500, ['0.5K', '1K', '1.5K', '2K', '2.5K']],
    [2500, ['1K', '2K', '3K', '4K', '5K']],
    [9600, ['5K', '10K', '15K', '20K', '25K']],
    [3_200_000, ['1M', '2M', '3M', '4M', '5M']],
  ])('maximum %p gives the labels %p', (max, expected) => {
    expect(labels(max)).toEqual(expected);
  });

  test('maximum 7 at height 150: positions and the unit height of one label unit', () => {
    const guides = getGuideArray(7, 150);
    // Each position is label / maximum * height: 2 / 7 * 150 = 42.86. The top guide, 10, lies at
    // 214.29, well above the plot, and it is left to the drawing to cut it off.
    expect(guides.map(([, position]) => Number(position.toFixed(2)))).toEqual([42.86, 85.71, 128.57, 171.43, 214.29]);
    expect(guides[0][2]).toBeCloseTo(150 / 7);
  });

  test('a K scale measures its unit height per thousand', () => {
    const guides = getGuideArray(2500, 100);
    // The three entries are label, position and unit height. 1000 / 2500 * 100 gives 40 for the
    // position, and as the label unit is a thousand, one unit is 40 high too.
    expect(guides[0]).toEqual(['1K', 40, 40]);
  });

  // The top is in label units, so 1500 gives 2.5 (thousand) and not 2500.
  test.each([
    [4, 5],
    [7, 10],
    [96, 250],
    [1500, 2.5],
  ])('the top guide of maximum %p is %p label units', (max, top) => {
    expect(scaleTop(max).top).toBe(top);
  });

  test('another guide count divides the same top', () => {
    // The top stays 10 for the maximum 7 and is cut in four, so labels need not be whole numbers.
    expect(getGuideArray(7, 100, 4).map(([label]) => label)).toEqual(['2.5', '5', '7.5', '10']);
  });

  // Without a positive maximum there is nothing to divide by; the label column then shows a lone
  // 0.
  test.each([NaN, -5, 0])('no guides for the maximum %p', (max) => {
    expect(getGuideArray(max, 100)).toEqual([]);
  });
});

describe('the y label column', () => {
  test('maximum 7 at height 150: only the guides up to 165 points get a label (2, 4 and 6)', () => {
    // The same 20 points of headroom the line chart adds to its plot. The guide for 8 at 171.43 is
    // the first one too high.
    const columnHeight = 150 + 20;
    const shown = getGuideArray(7, 150).filter(([, position]) => isYLabelShown(position, columnHeight));
    expect(shown.map(([label]) => label)).toEqual(['2', '4', '6']);
  });

  // 33 points plus 5 for each character of the symbol: 33 + 3 * 5 = 48.
  test.each([
    ['', 33],
    ['%', 38],
    ['hrs', 48],
  ])('the column for the symbol %p is %p points wide', (symbol, width) => {
    expect(yLabelColumnWidth(symbol)).toBe(width);
  });

  // minValue is turned into points with the guides' unit height, 150 / 7 per unit here, so 2 moves
  // things by 42.86. Missing and 0 both mean no shift.
  test.each([
    [undefined, 0],
    [0, 0],
    [2, (2 * 150) / 7],
  ])('minValue %p lowers the bars and labels by %p points', (minValue, offset) => {
    expect(minValueOffset(minValue, getGuideArray(7, 150))).toBeCloseTo(offset);
  });

  test('without guides minValue lowers nothing', () => {
    // The unit height comes from the guides, so an empty list has to be caught before it is read.
    expect(minValueOffset(3, [])).toBe(0);
  });
});

describe('number texts', () => {
  // Abbreviations keep one decimal and drop a zero: 1049 gives 1K, 1050 gives 1.1K. The unit is
  // chosen before rounding, so 999950 reads 1,000K and not 1M. Negative numbers and 10 ** 12 are
  // written in full in both modes.
  test.each([
    [999, '999', '999'],
    [1000, '1K', '1,000'],
    [1049, '1K', '1,049'],
    [1050, '1.1K', '1,050'],
    [1250, '1.3K', '1,250'],
    [123456, '123.5K', '123,456'],
    [999949, '999.9K', '999,949'],
    [999950, '1,000K', '999,950'],
    [1234567, '1.2M', '1,234,567'],
    [2_500_000_000, '2.5B', '2,500,000,000'],
    [10 ** 12, '1,000,000,000,000', '1,000,000,000,000'],
    [1234.5, '1.2K', '1,234.5'],
    // the integer part is grouped, a fraction never is
    [12.3456, '12.3456', '12.3456'],
    [12345.678, '12.3K', '12,345.678'],
    [0, '0', '0'],
    [-1234, '-1,234', '-1,234'],
  ])('%p reads %p abbreviated and %p in full', (value, abbreviated, full) => {
    expect(numberWithCommas(value)).toBe(abbreviated);
    expect(numberWithCommas(value, false)).toBe(full);
  });

  // Numeric strings are formatted like numbers, other text passes through as it is, and a missing
  // value gives an empty text.
  test.each([
    [null, ''],
    [undefined, ''],
    ['1500', '1.5K'],
    ['n/a', 'n/a'],
  ])('the value %p reads %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('data forms and refined points', () => {
  // A null y still counts as a point, while a record lacking y altogether makes the list mixed.
  test.each([
    [[1, 2, 3], 'numbers'],
    [
      [
        { x: 'a', y: 1 },
        { x: 'b', y: null },
      ],
      'points',
    ],
    [[{ seriesName: 'A', color: 'red', data: [1] }], 'series'],
    [[1, { x: 'a', y: 2 }], 'mixed'],
    [[{ x: 'a' }], 'mixed'],
  ])('%j is in the form %p', (data, form) => {
    expect(classifyData(data)).toBe(form);
  });

  test('numbers become one nameless series with gaps of one step and heights against the maximum', () => {
    const state = initData([10, 20, 40], 100, 60);
    expect(state.max).toBe(40);
    expect(state.selectedIndex).toBeNull();
    // Heights are value / maximum * height: 10 / 40 * 100 = 25. toEqual ignores keys that are
    // undefined, so x and isEmpty may be there without a value.
    expect(state.sortedData).toEqual([
      {
        seriesName: '',
        data: [
          { gap: 0, ratioY: 25, y: 10 },
          { gap: 60, ratioY: 50, y: 20 },
          { gap: 120, ratioY: 100, y: 40 },
        ],
      },
    ]);
    expect(state.guideArray.map(([label]) => label)).toEqual(['10', '20', '30', '40', '50']);
  });

  test('the maximum spans every series, so only the tallest bar of all is the full height', () => {
    const { sortedData, max } = initData(
      [
        { seriesName: 'Topics', color: '#111111', data: [2, 4] },
        { seriesName: 'Accuracy', color: '#222222', data: [50, 80] },
      ],
      150,
      60,
    );
    expect(max).toBe(80);
    // Both series are divided by 80: 2 / 80 * 150 = 3.75 and 50 / 80 * 150 = 93.75. With a maximum
    // per series, 4 would stand as high as 80.
    expect(sortedData.map((s) => s.data.map((p) => p.ratioY))).toEqual([
      [3.75, 7.5],
      [93.75, 150],
    ]);
    expect(sortedData.map((s) => s.seriesColor)).toEqual(['#111111', '#222222']);
  });

  test('empty values between two points become a straight line and are marked', () => {
    const [series] = initData(
      [
        { x: 'W1', y: 10 },
        { x: 'W2', y: null },
        { x: 'W3', y: null },
        { x: 'W4', y: 40 },
      ],
      100,
      60,
    ).sortedData;
    // The rise from 10 to 40 is spread over three steps, 10 each. The mark is what later tells a
    // filled-in value from a real one.
    expect(series.data.map((p) => [p.y, p.isEmpty])).toEqual([
      [10, false],
      [20, true],
      [30, true],
      [40, false],
    ]);
  });

  test('a run of empty values at an end takes its one neighbour', () => {
    const [series] = refineData(
      [
        {
          data: [
            { x: 'a', y: null },
            { x: 'b', y: 8 },
            { x: 'c', y: null },
          ],
        },
      ],
      8,
      100,
      60,
    );
    // With a neighbour on one side only there is no slope to follow, so the value is repeated.
    expect(series.data.map((p) => p.y)).toEqual([8, 8, 8]);
  });

  // One bad record costs the series all its points, the good ones too; the series itself stays in
  // the list.
  test.each([
    ['a record without x', [{ x: 'a', y: 1 }, { y: 2 }]],
    ['an empty x', [{ x: '', y: 1 }]],
    ['a mix of numbers and points', [1, { x: 'b', y: 2 }]],
  ])('%s leaves the whole series without points', (_, points) => {
    const [series] = refineData([{ seriesName: 's', data: points }], 2, 100, 60);
    expect(series.data).toEqual([]);
  });

  // Only an empty x is refused; a plain truthiness test would throw this point out as well.
  test('0 is a real label', () => {
    const [series] = initData([{ x: 0, y: 3 }], 100, 60).sortedData;
    expect(series.data).toEqual([{ gap: 0, ratioY: 100, x: 0, y: 3, isEmpty: false }]);
  });

  // The maximum is taken from numbers and records alike, before the form is refused, so the axes
  // can still be drawn around an empty plot.
  test('a mixed list keeps its maximum (axes and guides) but has one series without points', () => {
    const state = initData([5, { x: 'b', y: 9 }], 100, 60);
    expect(state.max).toBe(9);
    expect(state.sortedData).toEqual([{ seriesName: '', data: [] }]);
    expect(state.guideArray).toHaveLength(5);
  });

  // Each row is itself a list of arguments, so the empty list needs one more pair of brackets. A
  // lone series object outside an array counts as no data.
  test.each([[[]], [null], ['text'], [{ data: [1] }]])('the data %j gives no series at all', (data) => {
    expect(initData(data, 100, 60)).toEqual({ sortedData: [], max: 0, selectedIndex: null, guideArray: [] });
  });

  test('all-zero values: flat bars, no guides', () => {
    const state = initData([0, 0, 0], 150, 60);
    // The maximum is 0 here, and 0 / 0 would give NaN as a height.
    expect(state.sortedData[0].data.map((p) => p.ratioY)).toEqual([0, 0, 0]);
    expect(state.guideArray).toEqual([]);
  });
});

describe('bar presses and labels', () => {
  // The base is index * 60. More than one series adds half a step (60 + 30 = 90), but the last
  // group steps back by half instead, whatever the number of series: 240 - 30 = 210. A lone group
  // is also the last, hence -30.
  test.each([
    [2, 5, 1, 120],
    [4, 5, 1, 210],
    [0, 5, 1, 0],
    [0, 5, 3, 30],
    [1, 5, 3, 90],
    [4, 5, 3, 210],
    [0, 1, 1, -30],
  ])('group %p of %p with %p series reports x %p', (index, groups, series, x) => {
    expect(barPressX(index, groups, series, 60)).toBe(x);
  });

  // Alternate-only labels the odd indexes, starting with the second point, and skips an empty x.
  // With it off, even an absent point counts as labelled.
  test.each([
    [0, true, 'a', false],
    [1, true, 'b', true],
    [3, true, '', false],
    [0, false, 'a', true],
    [2, false, undefined, true],
  ])('point %p with alternate-only %p and x %p is labelled: %p', (index, alternate, x, shown) => {
    const point = x === undefined ? undefined : { gap: 0, ratioY: 0, y: 1, x };
    expect(isXLabelShown(index, alternate, point)).toBe(shown);
  });
});

describe('line chart rules', () => {
  test('10, 20, 30 with gap 60 and height 100 stand at (0, 33.3), (60, 66.7) and (120, 100)', () => {
    const [series] = initData([10, 20, 30], 100, 60).sortedData;
    // The height is measured up from the bottom, 10 / 30 * 100 = 33.3; turning it into a downward
    // y is the line chart's part.
    expect(series.data.map((p) => [p.gap, Number(p.ratioY.toFixed(1))])).toEqual([
      [0, 33.3],
      [60, 66.7],
      [120, 100],
    ]);
  });

  // Thickness is capped at 10 and a dot is 6 wider than its line. The dot size applies the cap
  // itself: 25 gives 10 + 6 = 16, not 31.
  test.each([
    [1, 1, 7],
    [4, 4, 10],
    [25, 10, 16],
  ])('thickness %p draws lines %p thick and dots %p across', (input, thickness, dot) => {
    expect(lineThickness(input)).toBe(thickness);
    expect(lineDotSize(input)).toBe(dot);
  });

  // The last point borrows the one before it as anchor, and a shift of one step puts the line back
  // on the point. A single point has no neighbour and anchors itself.
  test.each([
    [2, 3, { anchorIndex: 1, lineShift: 1 }],
    [1, 3, { anchorIndex: 1, lineShift: 0 }],
    [0, 1, { anchorIndex: 0, lineShift: 0 }],
  ])('selecting point %p of %p anchors the box at %j', (index, count, anchor) => {
    expect(selectionAnchor(index, count)).toEqual(anchor);
  });

  // One real value among the series is enough: index 0 is filled in for b but real for a.
  test('a point filled in for every series is not selectable; filled in one series only, it is', () => {
    const series = [
      {
        seriesName: 'a',
        data: [
          { gap: 0, ratioY: 1, y: 1, isEmpty: false },
          { gap: 60, ratioY: 1, y: 1, isEmpty: true },
        ],
      },
      {
        seriesName: 'b',
        data: [
          { gap: 0, ratioY: 1, y: 1, isEmpty: true },
          { gap: 60, ratioY: 1, y: 1, isEmpty: true },
        ],
      },
    ];
    expect(isPointSelectable(series, 0)).toBe(true);
    expect(isPointSelectable(series, 1)).toBe(false);
  });
});

describe('pie slices', () => {
  // The last slice takes 100 / 170 of the circle, about 3.70 radians. That is more than half a
  // turn, so it is cut into pi and the remaining 0.55. Angles are whole degrees: 10 / 170 * 360 =
  // 21.18 becomes 21.
  test('the default data: sum 170, end angles 21, 63, 148 and 360, the largest slice in two pieces', () => {
    const pie = initPie(DEFAULT_PIE_DATA);
    expect(pie.dataSum).toBe(170);
    expect(pie.angles).toEqual([21, 63, 148, 360]);
    // One entry per piece, naming its slice; the repeated 3 is the divided slice.
    expect(pie.pieIndex).toEqual([0, 1, 2, 3, 3]);
    expect(pie.pieSize[3]).toBeCloseTo(Math.PI);
    expect(pie.pieSize[4]).toBeCloseTo((100 / 170) * 2 * Math.PI - Math.PI);
    expect(pie.piePos[0]).toBe(0);
    expect(pie.piePos[1]).toBeCloseTo((10 / 170) * 2 * Math.PI);
    // One start per slice, unlike piePos, which has one per piece.
    expect(pie.oldPiePos).toHaveLength(4);
    expect(pie.oldPiePos[3]).toBe(pie.piePos[3]);
    expect(pie.colors).toEqual(['#009ef2', '#ff4d7d', '#00c4c3', '#ffd12f']);
    expect(pie.labels).toBeNull();
    expect(pie.selectedIndex).toBe(-1);
  });

  // The sixth slice closes the circle and touches the first, so sharing its colour would make the
  // two look like one.
  test('six slices on the five-colour palette: the sixth takes the fourth colour, not the first again', () => {
    const pie = initPie([1, 2, 3, 4, 5, 6].map((value) => ({ value })));
    expect(pie.colors).toEqual(['#009ef2', '#ff4d7d', '#00c4c3', '#ffd12f', '#e7e9ed', '#ffd12f']);
  });

  test('own colours and labels are used when the first slice has them', () => {
    const pie = initPie([
      { value: 1, color: '#111111', label: 'One' },
      { value: 3, color: '#222222', label: 'Three' },
    ]);
    expect(pie.colors).toEqual(['#111111', '#222222']);
    expect(pie.labels).toEqual(['One', 'Three']);
  });

  // An SVG arc that ends where it starts draws nothing, which is why a full circle needs two
  // halves.
  test('one slice is a full circle in two half pieces with a 100% share', () => {
    const pie = initPie([{ value: 5 }]);
    expect(pie.angles).toEqual([360]);
    expect(pie.pieSize.map((size) => Number(size.toFixed(5)))).toEqual([3.14159, 3.14159]);
    expect(pieShareText(5, 5)).toBe('100%');
  });

  // Both the angles and the share would divide by the sum, so 0 must give plain zeros and not NaN.
  test('values that sum to 0 draw no pieces', () => {
    const pie = initPie([{ value: 0 }, { value: 0 }]);
    expect(pie.pieSize).toEqual([]);
    expect(pie.angles).toEqual([0, 0]);
    expect(pieShareText(0, 0)).toBe('0%');
  });

  // The centre is (100, 100) and the radius 100. (190, 101) is at 0.6 degrees, in slice 0, while
  // (190, 99) is at 359.4, in the last. (199, 199) lies 140 from the centre and hits nothing.
  test.each([
    ['three o clock just below the axis', 190, 101, 0],
    ['six o clock', 100, 190, 2],
    ['nine o clock', 10, 100, 3],
    ['just above three o clock', 190, 99, 3],
    ['outside the circle', 199, 199, -1],
  ])('a touch at %s (%p, %p) selects slice %p', (_, x, y, expected) => {
    const pie = initPie(DEFAULT_PIE_DATA);
    expect(pieHitTest(x, y, 200, pie.angles)).toBe(expected);
  });

  // Screen y grows downwards, so a positive y is a quarter turn clockwise. Angles run on past 180
  // to 270 and never turn negative, as the comparison with end angles needs.
  test('angles run clockwise from three o clock', () => {
    expect(clockwiseDegrees(1, 0)).toBe(0);
    expect(clockwiseDegrees(0, 1)).toBe(90);
    expect(clockwiseDegrees(-1, 0)).toBe(180);
    expect(clockwiseDegrees(0, -1)).toBe(270);
  });

  // The first slice runs from 0 to pi, so its middle is at six o'clock, half a radius (50) below
  // the centre. The last slice ends where the circle wraps to 0; without the added half turn its
  // box would land on the first slice.
  test('the info box of the last slice points half way round plus a half turn', () => {
    const pie = initPie([{ value: 1 }, { value: 1 }]);
    const first = pieInfoPoint(pie, 0, 200);
    expect(first.x).toBeCloseTo(100);
    expect(first.y).toBeCloseTo(150);
    const last = pieInfoPoint(pie, 1, 200);
    // (pi + 0) / 2 + pi: twelve o'clock
    expect(last.x).toBeCloseTo(100);
    expect(last.y).toBeCloseTo(50);
  });

  // One decimal is kept, 100 / 170 = 58.82 giving 58.8%; a whole share has none, as the 100% above
  // shows.
  test.each([
    [100, 170, '58.8%'],
    [10, 170, '5.9%'],
    [1, 3, '33.3%'],
  ])('value %p of %p is a share of %p', (value, sum, text) => {
    expect(pieShareText(value, sum)).toBe(text);
  });
});
