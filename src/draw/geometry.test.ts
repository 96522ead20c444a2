/*
 * Pins the exact path texts, dot grids and colours that the canvas geometry produces. Paths are
 * compared as strings, so a change in rounding, separators or point order fails here even if the
 * drawing looks the same. The longer line effects are checked by their first lines and their line
 * count.
 */
import {
  buildFocusLines,
  buildPath,
  buildShapePath,
  buildSpeedLines,
  buildToolPath,
  fmt,
  hslToHex,
  toneDots,
} from './geometry';

describe('fmt', () => {
  // Halves move away from zero on both sides, and -0.04 must lose its sign, since a zero is
  // written without a minus.
  it.each([
    [12, '12.0'],
    [3.25, '3.3'],
    [-3.25, '-3.3'],
    [-0.25, '-0.3'],
    [0.04, '0.0'],
    [-0.04, '0.0'],
    [-123, '-123.0'],
  ])('%p is written %p', (n, text) => expect(fmt(n)).toBe(text));
});

describe('path builders', () => {
  // With four points, the first curve ends at (10, 5), halfway between the second and third
  // points, and the next at (15, 10); a straight piece then reaches the last point.
  it.each([
    ['no points', [], ''],
    ['one point', [{ x: 5, y: 5 }], 'M5.0,5.0 L5.0,5.0'],
    [
      'two points',
      [
        { x: 1, y: 2 },
        { x: 3, y: 4 },
      ],
      'M1.0,2.0 L3.0,4.0',
    ],
    [
      'four points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 20, y: 10 },
      ],
      'M0.0,0.0 Q10.0,0.0 10.0,5.0 Q10.0,10.0 15.0,10.0 L20.0,10.0',
    ],
  ])('buildPath of %s', (_name, points, text) => expect(buildPath(points)).toBe(text));

  // These drags go up and to the left. The rectangle and ellipse come out sorted from the smaller
  // corner, while the line keeps its direction.
  it.each([
    ['rect', { x: 50, y: 40 }, { x: 10, y: 20 }, 'M10.0,20.0 L50.0,20.0 L50.0,40.0 L10.0,40.0 Z'],
    [
      'ellipse',
      { x: 50, y: 40 },
      { x: 10, y: 20 },
      'M10.0,30.0 A20.0,10.0 0 1,0 50.0,30.0 A20.0,10.0 0 1,0 10.0,30.0 Z',
    ],
    ['line', { x: 50, y: 40 }, { x: 10, y: 20 }, 'M50.0,40.0 L10.0,20.0'],
    ['rect', { x: 5, y: 5 }, { x: 5, y: 5 }, 'M5.0,5.0 L5.0,5.0 L5.0,5.0 L5.0,5.0 Z'],
    ['ellipse', { x: 5, y: 0 }, { x: 5, y: 10 }, 'M5.0,5.0 A0.0,5.0 0 1,0 5.0,5.0 A0.0,5.0 0 1,0 5.0,5.0 Z'],
  ])('buildShapePath %s', (kind, a, b, text) => expect(buildShapePath(kind, a, b)).toBe(text));

  const page = { w: 300, h: 400 };

  it('focus lines: 64 rays with a fixed jitter', () => {
    const d = buildFocusLines({ x: 100, y: 100 }, 50, page);
    // Ray 0 is turned by -0.025 radians, so it starts at (150.0, 98.8) instead of straight right.
    // Its far end is 1.15 * 500 = 575 from the centre.
    expect(d.startsWith('M150.0,98.8 L674.8,85.6 M152.3,104.8 L672.6,152.5')).toBe(true);
    // Splitting on M also yields the empty text before the first one, hence one more than the 64
    // rays.
    expect(d.split('M')).toHaveLength(65);
    expect(d.endsWith(' ')).toBe(false);
    const tap = buildFocusLines({ x: 10, y: 20 }, 0, page);
    // A tap has radius 0, so the rays all start at the centre.
    expect(tap.match(/M[-\d.]+,[-\d.]+/g)).toEqual(Array(64).fill('M10.0,20.0'));
  });

  // The page diagonal is 500, so the first line lies 250 above the middle, at y = -50. Its half
  // length is 0.7 * 500 * 0.78 = 273, which gives x from -123 to 423.
  it.each([
    [
      'a drag shorter than 8 is horizontal',
      { x: 3, y: 4 },
      'M-123.0,-50.0 L423.0,-50.0 M-165.0,-39.6 L465.0,-39.6',
    ],
    ['a downward drag of 100 follows it', { x: 0, y: 100 }, 'M400.0,-73.0 L400.0,473.0'],
  ])('speed lines: %s', (_name, to, start) => {
    const d = buildSpeedLines({ x: 0, y: 0 }, to, page);
    expect(d.startsWith(start)).toBe(true);
    expect(d.split('M')).toHaveLength(49);
  });

  it('speed lines switch from horizontal at a drag of exactly 8', () => {
    const short = buildSpeedLines({ x: 0, y: 0 }, { x: 0, y: 7.9 }, page);
    const long = buildSpeedLines({ x: 0, y: 0 }, { x: 0, y: 8 }, page);
    // The drag is vertical but too short, so it must equal a horizontal one.
    expect(short).toBe(buildSpeedLines({ x: 0, y: 0 }, { x: 1, y: 0 }, page));
    expect(long).toBe(buildSpeedLines({ x: 0, y: 0 }, { x: 0, y: 100 }, page));
  });

  it.each([
    ['brush', 'M0.0,0.0 Q5.0,5.0 7.5,7.5 L10.0,10.0'],
    ['line', 'M0.0,0.0 L10.0,10.0'],
    ['rect', 'M0.0,0.0 L10.0,0.0 L10.0,10.0 L0.0,10.0 Z'],
  ])('buildToolPath dispatches %s', (tool, text) => {
    const pts = [
      { x: 0, y: 0 },
      { x: 5, y: 5 },
      { x: 10, y: 10 },
    ];
    expect(buildToolPath(tool, pts, page)).toBe(text);
  });

  it('buildToolPath of no points is empty for every tool', () => {
    for (const tool of ['brush', 'focus', 'speed', 'rect']) expect(buildToolPath(tool, [], page)).toBe('');
  });
});

describe('toneDots', () => {
  it('lays the fine tile as 7 × 7 dots from 6.5 on', () => {
    // Centres start half a step in, at 3 + 3.5, and the seventh lies at 48.5, still inside the
    // edge at 51.
    const { dots, r } = toneDots('rect', 3, 3, 48, 48, 0);
    expect(r).toBe(1.1);
    expect(dots).toHaveLength(49);
    expect(dots[0]).toEqual({ cx: 6.5, cy: 6.5 });
    expect(dots[48].cx).toBeCloseTo(48.5);
  });

  it.each([
    ['zero width', 0, 40, 0],
    ['zero height', 40, 0, 0],
  ])('a box of %s has no dots', (_n, w, h, count) =>
    expect(toneDots('rect', 0, 0, w, h, 1).dots).toHaveLength(count),
  );

  it('an unknown pattern reads as fine; a huge box is capped near 3000 dots', () => {
    expect(toneDots('rect', 0, 0, 20, 20, 9).r).toBe(1.1);
    const big = toneDots('rect', 0, 0, 1000, 1000, 0);
    // The step widens to about 18.26, and 55 centres fit along each side. The total of 3025 shows
    // that the cap is approximate.
    expect(big.dots).toHaveLength(55 * 55);
  });

  it('an ellipse keeps only the dots inside it', () => {
    const rect = toneDots('rect', 0, 0, 70, 70, 0).dots.length;
    const oval = toneDots('ellipse', 0, 0, 70, 70, 0).dots;
    expect(oval.length).toBeLessThan(rect);
    expect(oval.every(({ cx, cy }) => ((cx - 35) / 35) ** 2 + ((cy - 35) / 35) ** 2 <= 1)).toBe(true);
  });
});

describe('hslToHex', () => {
  // Hue 360 wraps to 0, and lightness 0 or 1 gives black or white whatever the hue.
  it.each([
    [210, 0.5, '#2480db'],
    [0, 0.5, '#db2424'],
    [360, 0.5, '#db2424'],
    [210, 0.18, '#0d2e4f'],
    [210, 0.82, '#b0d1f2'],
    [123, 0, '#000000'],
    [123, 1, '#ffffff'],
  ])('hue %p lightness %p is %p', (h, l, hex) => expect(hslToHex(h, 0.72, l)).toBe(hex));
});
