/*
 * Pins the placement, movement and outlines of canvas elements by number. Placement cases use one
 * 300 by 400 page, so each expected value is a fixed fraction of it, while the outline cases
 * compare path texts or look at the numbers inside them. Fallbacks for unknown names are checked
 * by comparing with the style they should equal.
 */
import {
  bubbleParts,
  electricTeeth,
  makeId,
  movedBy,
  newBubble,
  newCharacter,
  newImage,
  newSymbol,
  resizedBy,
  symbolDrawing,
} from './elements';

const page = { w: 300, h: 400 };

describe('new elements', () => {
  // The tall picture starts 180 wide and 360 high, over the limit of 0.8 * 400 = 320, so it
  // becomes 320 high and 160 wide.
  it.each([
    ['speech bubble', newBubble(page), { x: 75, y: 40, w: 150, h: 60, text: '...', bubbleStyle: 'speech' }],
    ['narration box', newBubble(page, 'narration'), { x: 45, y: 40, w: 210, h: 40 }],
    ['symbol', newSymbol(page, 'love'), { x: 117, y: 72, w: 66, h: 66, kind: 'emanata' }],
    [
      'character',
      newCharacter(page, 'https://x/a.png'),
      { w: 135, h: 168.75, x: 82.5, y: 115.625, kind: 'char' },
    ],
    ['tall picture', newImage(page, 'file:///a.jpg', 0.5), { x: 70, y: 40, w: 160, h: 320 }],
    ['wide picture', newImage(page, 'file:///a.jpg', 2), { x: 60, y: 155, w: 180, h: 90 }],
  ])('%s', (_n, el, expected) => {
    for (const [key, value] of Object.entries(expected)) {
      // Sizes are products of fractions, so numbers are compared with a tolerance.
      if (typeof value === 'number') expect(el[key as keyof typeof el]).toBeCloseTo(value);
      else expect(el[key as keyof typeof el]).toBe(value);
    }
  });

  it('ids carry the time in base 36 and the running number', () => {
    expect(makeId(3, 36 ** 3)).toBe('el-1000-3');
  });
});

describe('moving and resizing', () => {
  it.each([
    [{ x: 10, y: 10 }, 40, -40, 2, { x: 30, y: -10 }],
    [{ x: 10, y: 10 }, 3, 0, 1, { x: 13, y: 10 }],
  ])('a travel is divided by the zoom', (start, dx, dy, zoom, to) =>
    expect(movedBy(start, dx, dy, zoom)).toEqual(to),
  );

  it('a resize stops at 48 × 36', () => {
    // Each side is clamped on its own.
    expect(resizedBy({ w: 100, h: 80 }, -500, -500, 1)).toEqual({ w: 48, h: 36 });
    expect(resizedBy({ w: 100, h: 80 }, 20, 10, 2)).toEqual({ w: 110, h: 85 });
  });
});

describe('shapes', () => {
  // 200 / 16 is 12.5 and rounds up to 13, while 80 / 16 is 5 and is lifted to the minimum of 6.
  it.each([
    [80, 6],
    [200, 13],
    [88, 6],
    [120, 8],
  ])('an electric bubble %p wide has %p teeth', (w, n) => expect(electricTeeth(w)).toBe(n));

  it.each([
    'speech',
    'thought',
    'shout',
    'narration',
    'whisper',
    'oval',
    'wobbly',
    'electric',
    'nonsense',
    undefined,
  ])('%p draws about its box (the wobbly bulges a little past it) and nothing at size 0', (style) => {
    const parts = bubbleParts(style, 120, 80);
    expect(parts.length).toBeGreaterThan(0);
    // The pattern needs a decimal, so it picks up coordinates and radii but skips the bare 0 and 1
    // flags of arcs.
    const numbers = parts.flatMap((p) => (p.d.match(/-?\d+\.\d/g) ?? []).map(Number));
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(-5);
    expect(bubbleParts(style, 0, 80)).toEqual([]);
  });

  it('unknown bubble styles draw as speech, whisper is speech dashed', () => {
    expect(bubbleParts('nonsense', 100, 60)).toEqual(bubbleParts('speech', 100, 60));
    const whisper = bubbleParts('whisper', 100, 60);
    expect(whisper.map((p) => p.d)).toEqual(bubbleParts('speech', 100, 60).map((p) => p.d));
    expect(whisper.every((p) => p.dashed && p.strokeWidth === 2)).toBe(true);
  });

  it.each([
    [undefined, 'sparkle'],
    ['nonsense', 'shock'],
  ])('symbol %p draws as %p', (symbol, as) => {
    // A missing symbol and an unknown one take different fallbacks.
    expect(symbolDrawing(symbol, 60, 60)).toEqual(symbolDrawing(as, 60, 60));
  });

  it('glyph symbols scale with the smaller side; nothing at size 0', () => {
    expect(symbolDrawing('exclaim', 100, 50)?.glyph).toEqual({
      char: '!',
      color: '#CC2222',
      fontSize: 41,
      lineHeight: 46,
    });
    expect(symbolDrawing('love', 0, 50)).toBeNull();
  });
});
