/*
 * Pins the pure geometry and style rules to worked numbers, without rendering anything. Many
 * tables end with an unknown name or a bad number, because the rules answer those with a fallback
 * instead of throwing. Coordinates from sines and cosines are compared with a tolerance, path
 * strings exactly, since the rules round them.
 */
import {
  accentShadowColor,
  brushStrokeShape,
  burstCorners,
  clampTilt,
  inkSplashPath,
  INK_SPLASH_PATHS,
  mangaPanelLook,
  speedLineSet,
  speedRandom,
} from './mangaRules';

describe('MangaPanel rules', () => {
  // NaN has the type number, so it needs its own row beside undefined.
  it.each([
    [10, 3],
    [-7, -3],
    [2.5, 2.5],
    [0, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('tilt %p leans %p degrees', (tilt, angle) => {
    expect(clampTilt(tilt)).toBe(angle);
  });

  // An existing alpha is replaced, as FF by 4D, and outer blanks are trimmed. A missing hash, five
  // digits, non-hex letters and colour names all end at the white block.
  it.each([
    ['#F00', '#FF00004D'],
    ['#E91E63', '#E91E634D'],
    ['#E91E63FF', '#E91E634D'],
    ['  #E91E63  ', '#E91E634D'],
    ['rgba(0,0,0,1)', 'rgba(255,255,255,0.08)'],
    ['E91E63', 'rgba(255,255,255,0.08)'],
    ['#E91E6', 'rgba(255,255,255,0.08)'],
    ['#GGG', 'rgba(255,255,255,0.08)'],
    ['red', 'rgba(255,255,255,0.08)'],
  ])('action block of %p is %p', (accent, block) => {
    expect(accentShadowColor(accent)).toBe(block);
  });

  // Just the listed fields are compared. The last row shows both fallbacks at once: the standard
  // look and the medium width of 1.5.
  it.each([
    ['standard', 'thin', '#E91E63', { borderColor: 'rgba(0, 0, 0, 0.15)', borderWidth: 1, shadowOffset: 4 }],
    ['action', 'thick', '#E91E63', { borderColor: '#E91E63', borderWidth: 2, shadowColor: '#E91E634D' }],
    ['dramatic', 'thin', '#E91E63', { borderColor: 'rgba(0, 0, 0, 0.3)', borderWidth: 2, shadowOffset: 6 }],
    ['odd', 'huge', '#E91E63', { borderColor: 'rgba(0, 0, 0, 0.15)', borderWidth: 1.5 }],
  ])('%s panel with %s border', (variant, width, accent, look) => {
    expect(mangaPanelLook(variant, width, accent)).toMatchObject(look);
  });
});

describe('speed lines', () => {
  it('draws four lines pointing right, down, left and up', () => {
    const lines = speedLineSet(400, 800, 4, 'subtle');
    // Rounding drops the tiny remainders of sine and cosine at right angles. Adding 0 turns -0
    // into 0, which `toEqual` would otherwise tell apart.
    const directions = lines.map((l) => [
      Math.sign(Math.round(l.x2 - l.x1)) + 0,
      Math.sign(Math.round(l.y2 - l.y1)) + 0,
    ]);
    expect(directions).toEqual([
      [1, 0],
      [0, 1],
      [-1, 0],
      [0, -1],
    ]);
  });

  it('starts 40 from the centre and ends 640 from it on a 400 by 800 window', () => {
    // The centre is (200, 400); the start is 0.1 × 400 = 40 away and the end 0.8 × 800 = 640 away,
    // well outside the window.
    const [first] = speedLineSet(400, 800, 24, 'subtle');
    expect(first.x1).toBeCloseTo(240);
    expect(first.y1).toBeCloseTo(400);
    expect(first.x2).toBeCloseTo(840);
  });

  it('has a fixed look per line', () => {
    expect(speedRandom(0)).toBeCloseTo(0.8385, 3);
    expect(speedRandom(24)).toBeCloseTo(0.8169, 3);
    const [first] = speedLineSet(400, 800, 24, 'subtle');
    // 0.03 + 0.03 × 0.8385 gives this opacity; 0.5 + 1 × 0.8169 gives the width below.
    expect(first.opacity).toBeCloseTo(0.0552, 3);
    expect(first.width).toBeCloseTo(1.317, 2);
    expect(speedLineSet(400, 800, 24, 'strong')).toEqual(speedLineSet(400, 800, 24, 'strong'));
  });

  // An unknown intensity is held to the subtle ranges.
  it.each([
    ['medium', [0.05, 0.1], [0.8, 2]],
    ['strong', [0.08, 0.15], [1, 3]],
    ['unknown', [0.03, 0.06], [0.5, 1.5]],
  ])('keeps %s lines within their ranges', (intensity, [minO, maxO], [minW, maxW]) => {
    speedLineSet(300, 600, 40, intensity).forEach((line) => {
      expect(line.opacity).toBeGreaterThanOrEqual(minO);
      expect(line.opacity).toBeLessThanOrEqual(maxO);
      expect(line.width).toBeGreaterThanOrEqual(minW);
      expect(line.width).toBeLessThanOrEqual(maxW);
    });
  });

  it.each([0, -3, Number.NaN])('draws nothing for a line count of %p', (count) => {
    expect(speedLineSet(400, 800, count, 'subtle')).toEqual([]);
  });
});

describe('brush strokes', () => {
  it('wavy thin at height 20 is 20 high with a 2-wide stroke along y = 10', () => {
    const shape = brushStrokeShape('wavy', 100, 'thin', 20);
    expect(shape).toMatchObject({ filled: false, strokeWidth: 2, height: 20 });
    // The bends lie 3 units above and below y = 10, whatever the height.
    expect(shape.d).toBe('M0,10 C15,7 30,13 50,10 C70,7 85,13 100,10');
  });

  it('tapered is a closed fill whose small offsets do not scale with the height', () => {
    const shape = brushStrokeShape('tapered', 100, 'medium');
    expect(shape).toMatchObject({ filled: true, height: 6 });
    // With height 6 the middle line is y = 3. The first offset is a fixed 0.5, while 0.6 is 3 -
    // 0.4 × 6 and 0.3 is 3 - 0.45 × 6.
    expect(shape.d.startsWith('M0,3 C10,2.5 25,0.6 40,0.3 ')).toBe(true);
    expect(shape.d.endsWith('C10,3.5 3,3.3 0,3 Z')).toBe(true);
  });

  it.each([
    ['straight', 'thick', 4, 8],
    ['anything', 'nope', 3, 6],
  ])(
    '%s with %s thickness is a straight stroke %p wide and %p high',
    (variant, thickness, stroke, height) => {
      const shape = brushStrokeShape(variant, 50, thickness);
      expect(shape).toMatchObject({ filled: false, strokeWidth: stroke, height });
      // For height 8 and width 50 this reads M0,4 C10,3 25,5 50,4.
      expect(shape.d).toBe(`M0,${height / 2} C10,${height / 2 - 1} 25,${height / 2 + 1} 50,${height / 2}`);
    },
  );
});

describe('bursts and splashes', () => {
  it('puts the first corner straight up and alternates the radii', () => {
    const corners = burstCorners(8, 60);
    expect(corners).toHaveLength(16);
    expect(corners[0][0]).toBeCloseTo(30);
    // y grows downward, so 0 is the top edge.
    expect(corners[0][1]).toBeCloseTo(0);
    // Corner 1 is 22.5 degrees clockwise from the top at the inner radius 0.65 × 30 = 19.5.
    expect(corners[1][0]).toBeCloseTo(37.46, 2);
    expect(corners[1][1]).toBeCloseTo(11.98, 2);
  });

  it('draws a ten-cornered star for five points', () => {
    expect(burstCorners(5, 60)).toHaveLength(10);
  });

  // An unknown name draws the first splash.
  it.each([
    ['drip', INK_SPLASH_PATHS.drip],
    ['splash3', INK_SPLASH_PATHS.splash3],
    ['other', INK_SPLASH_PATHS.splash1],
  ])('splash %s', (variant, path) => {
    expect(inkSplashPath(variant)).toBe(path);
  });
});
