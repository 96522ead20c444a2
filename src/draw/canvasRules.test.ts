/*
 * Checks the pure canvas rules with plain numbers, no component or real touch involved. The first
 * group covers fitting the page, mapping touches to page points, and limiting pan and zoom. The
 * second feeds sequences of touch events through `gestureStep`, passing each returned state and
 * view into the next call as the canvas does. The last group covers the small rules behind the
 * slider, swatches and ratio tiles.
 */
import {
  clampPan,
  gestureStep,
  IDENTITY_VIEW,
  IDLE_GESTURE,
  pageBox,
  ratioMarked,
  ratioTile,
  sizePreview,
  sliderValue,
  startPinch,
  swatchSwitchesTool,
  toWorld,
  updatePinch,
  type GestureContext,
  type GestureEvent,
  type GestureState,
} from './canvasRules';

describe('page box and view', () => {
  // Width limits the first area: 600 × 0.72 = 432 exceeds 390, so the height becomes 390 / 0.72 =
  // 541.667 and the spare 58.333 is split above and below. Height limits the second, leaving 138
  // to split between the sides. An unmeasured area gives zeros.
  it.each([
    [390, 600, 0.72, { w: 390, h: 541.667, left: 0, top: 29.167 }],
    [390, 350, 0.72, { w: 252, h: 350, left: 69, top: 0 }],
    [0, 350, 0.72, { w: 0, h: 0, left: 0, top: 0 }],
  ])('area %p × %p at ratio %p', (w, h, ratio, box) => {
    const got = pageBox(w, h, ratio);
    for (const key of ['w', 'h', 'left', 'top'] as const) expect(got[key]).toBeCloseTo(box[key], 2);
  });

  const page = { w: 300, h: 400 };
  // Zoom works about the page centre, so the centre maps to itself, while the corner lands at 150
  // - 150 / 2 = 75 and 200 - 200 / 2 = 100.
  it.each([
    [
      { x: 150, y: 200 },
      { x: 150, y: 200 },
    ],
    [
      { x: 0, y: 0 },
      { x: 75, y: 100 },
    ],
  ])('at zoom 2 the touch %p is the page point %p', (touch, point) => {
    expect(toWorld(touch, page, { zoom: 2, pan: { x: 0, y: 0 } })).toEqual(point);
  });

  // The limit is page size × (zoom - 1) / 2 each way: 150 and 200 at zoom 2, and 0 at zoom 1,
  // where the page cannot move.
  it.each([
    [{ x: 500, y: -500 }, 2, { x: 150, y: -200 }],
    [{ x: 40, y: 40 }, 1, { x: 0, y: 0 }],
  ])('pan %p at zoom %p is clamped to %p', (pan, zoom, out) =>
    expect(clampPan(pan, page, zoom)).toEqual(out),
  );

  // The fingers start 100 apart, so the spread gives the factor directly: 500 asks for 5 and is
  // held at 4, and 100.5 gives 1.005, which is under the snap limit.
  it.each([
    ['stops at 4', 500, { zoom: 4 }],
    ['snaps back below 1.01', 100.5, IDENTITY_VIEW],
    ['zooms in between', 200, { zoom: 2 }],
  ])('a pinch %s', (_n, spread, expected) => {
    const start = startPinch(
      [
        { x: 100, y: 100 },
        { x: 200, y: 100 },
      ],
      IDENTITY_VIEW,
    );
    const view = updatePinch(
      start,
      [
        { x: 100, y: 100 },
        { x: 100 + spread, y: 100 },
      ],
      page,
    );
    expect(view.zoom).toBeCloseTo(expected.zoom);
    // The pan is compared just for the snapped view; in the other cases the midpoint moves too, so
    // the pan is not zero.
    if (expected === IDENTITY_VIEW) expect(view).toEqual(IDENTITY_VIEW);
  });
});

describe('touch state machine', () => {
  const ctx: GestureContext = { tool: 'brush', page: { w: 300, h: 400 }, view: IDENTITY_VIEW };
  const down = (...touches: [number, number][]): GestureEvent => ({
    type: 'down',
    touches: touches.map(([x, y]) => ({ x, y })),
  });
  const move = (...touches: [number, number][]): GestureEvent => ({
    type: 'move',
    touches: touches.map(([x, y]) => ({ x, y })),
  });
  const up: GestureEvent = { type: 'up' };

  // Plays events in order as the canvas would. The moved view goes into the next context, and
  // `live` changes only when a step defines it, since undefined means the path stays while an
  // empty string clears it.
  function run(events: GestureEvent[], c: GestureContext = ctx) {
    let state: GestureState = IDLE_GESTURE;
    const commits: unknown[] = [];
    let view = c.view;
    let live: string | undefined;
    for (const e of events) {
      const step = gestureStep(state, e, { ...c, view });
      state = step.state;
      if (step.view) view = step.view;
      if (step.live !== undefined) live = step.live;
      if (step.commit) commits.push(step.commit);
    }
    return { state, commits, view, live };
  }

  // A commit needs the mode to be `draw` when the finger lifts. A second finger switches it to
  // `pinch` and empties the points, and a single finger left afterwards does not switch it back,
  // so that gesture ends without ink.
  it.each([
    [
      'a brush drag commits its points',
      [down([10, 10]), move([20, 20]), move([30, 30]), up],
      'brush',
      1,
      'none',
    ],
    [
      'a second finger drops the stroke',
      [down([10, 10]), move([20, 20]), move([20, 20], [80, 80]), up],
      'brush',
      0,
      'none',
    ],
    [
      'after a pinch the last finger does nothing',
      [down([10, 10], [90, 90]), move([12, 12]), up],
      'brush',
      0,
      'none',
    ],
    ['the pan tool commits nothing', [down([10, 10]), move([40, 40]), up], 'pan', 0, 'none'],
    [
      'a taken-away touch commits nothing',
      [down([10, 10]), move([20, 20]), { type: 'cancel' } as GestureEvent],
      'brush',
      0,
      'none',
    ],
    ['a stroke in progress stays in draw', [down([10, 10]), move([20, 20])], 'rect', 0, 'draw'],
  ] as const)('%s', (_n, events, tool, commits, mode) => {
    const out = run([...events], { ...ctx, tool });
    expect(out.commits).toHaveLength(commits);
    expect(out.state.mode).toBe(mode);
  });

  it('a shape keeps only the first and the latest point, and its preview follows the tool', () => {
    const out = run([down([10, 20]), move([30, 30]), move([50, 40])], { ...ctx, tool: 'rect' });
    // The middle point (30, 30) is replaced rather than kept, so the rectangle spans the first and
    // last touch.
    expect(out.state.points).toEqual([
      { x: 10, y: 20 },
      { x: 50, y: 40 },
    ]);
    expect(out.live).toBe('M10.0,20.0 L50.0,20.0 L50.0,40.0 L10.0,40.0 Z');
  });

  it('a brush finger down shows a dot and clears the selection', () => {
    const step = gestureStep(IDLE_GESTURE, down([5, 5]), ctx);
    // A single point becomes a line of zero length, so there is a path to show before the finger
    // moves.
    expect(step.live).toBe('M5.0,5.0 L5.0,5.0');
    expect(step.clearSelection).toBe(true);
  });

  // The finger travels 300 across, but at zoom 2 the limit is 150; the 50 down is within its limit
  // of 200. Pan is measured from where the finger went down, not from the previous move.
  it('one finger pans a zoomed view within its bounds', () => {
    const zoomed = { zoom: 2, pan: { x: 0, y: 0 } };
    const out = run([down([100, 100]), move([400, 150])], { ...ctx, tool: 'pan', view: zoomed });
    expect(out.view).toEqual({ zoom: 2, pan: { x: 150, y: 50 } });
  });

  // The distance doubles from 100 to 200 while the midpoint goes from (150, 100) to (150, 110),
  // hence zoom 2 and a pan of 10 down.
  it('a pinch sets zoom and pan together', () => {
    const out = run([down([100, 100], [200, 100]), move([50, 110], [250, 110])]);
    expect(out.view.zoom).toBeCloseTo(2);
    expect(out.view.pan).toEqual({ x: 0, y: 10 });
  });
});

describe('control rules', () => {
  // Halfway is 1 + 0.5 × 39 = 20.5, which rounds up to 21. Positions past either end are held
  // there, and a zero width counts as the left end instead of dividing by zero.
  it.each([
    [100, 200, 21],
    [0, 200, 1],
    [250, 200, 40],
    [-5, 200, 1],
    [10, 0, 1],
  ])('the size slider at x %p of %p gives %p', (x, width, value) =>
    expect(sliderValue(x, width, 1, 40)).toBe(value),
  );

  it.each([
    [2, 4],
    [30, 24],
    [10, 10],
  ])('size %p previews %p across', (size, d) => expect(sizePreview(size)).toBe(d));

  it.each([
    ['eraser', 'brush'],
    ['pan', 'brush'],
    ['line', 'line'],
  ] as const)('a swatch with the %s tool leaves %s', (tool, next) =>
    expect(swatchSwitchesTool(tool)).toBe(next),
  );

  // 0.72 is the default page ratio, and it differs from 0.7 by more than the 0.001 allowed, so a
  // new page does not mark that tile. A ratio of 1 would be 80 wide, so the width is held at 58
  // and the height follows.
  it('ratio tiles and marks', () => {
    expect(ratioMarked(0.72, 0.7)).toBe(false);
    expect(ratioMarked(0.7, 0.7)).toBe(true);
    expect(ratioTile(0.7)).toEqual({ w: 56, h: 80 });
    expect(ratioTile(1)).toEqual({ w: 58, h: 58 });
  });
});
