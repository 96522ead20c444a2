/*
 * Tests the gesture reducer without rendering anything: touch events go in, and the transform, the
 * last tap time and the effect come out. Small builders make the events of a tap, a pinch and a
 * lift, and a runner feeds them through the reducer one by one, passing each state on to the next.
 * Tests that need a zoomed picture do this in two runs, the second starting from the state of the
 * first. Times are plain numbers inside the events, so no clock or timer is involved.
 */
import {
  clampTransform,
  type GestureEffect,
  type GestureEvent,
  type GestureState,
  initialGestureState,
  reduceGesture,
  type TouchPoint,
} from './previewGestures';

/**
 * The expected shifts below rest on this area, whose centre is (150, 187.5).
 */
const W = 300;
const H = 375;
const at = (x: number, y: number): TouchPoint => ({ pageX: x, pageY: y, locationX: x, locationY: y });

/**
 * Without a start state the area is laid out first, since shifts are limited by its size. A state
 * passed in already carries it. The layout's own effect is not collected, so effects[0] belongs to
 * the first event given.
 */
function run(events: GestureEvent[], from?: GestureState) {
  let state = from ?? reduceGesture(initialGestureState(), { type: 'layout', w: W, h: H }).state;
  const effects: GestureEffect[] = [];
  for (const event of events) {
    const result = reduceGesture(state, event);
    state = result.state;
    effects.push(result.effect);
  }
  return { state, effects, last: effects[effects.length - 1] };
}

const tap = (x: number, y: number, time: number): GestureEvent[] => [
  { type: 'start', touches: [at(x, y)] },
  { type: 'end', touches: [], tap: { x, y }, time },
];

/** Two fingers around the centre, spread from `from` to `to` apart. */
const pinch = (from: number, to: number): GestureEvent[] => {
  // The second finger joins only in the first move, which sets the starting distance; the next
  // move scales by to / from. So 100 to 200 gives 2, and 50 to 400 asks for 8 and is held at 4.
  // The midpoint stays at the centre, so no shift arises. Both fingers are still down at the end,
  // and the caller has to add the lift.
  const cx = W / 2;
  const cy = H / 2;
  return [
    { type: 'start', touches: [at(cx - from / 2, cy)] },
    { type: 'move', touches: [at(cx - from / 2, cy), at(cx + from / 2, cy)] },
    { type: 'move', touches: [at(cx - to / 2, cy), at(cx + to / 2, cy)] },
  ];
};
const lift = (time = 10_000): GestureEvent => ({ type: 'end', touches: [], time });

describe('preview gestures', () => {
  // A double tap keeps the tapped point in place: shift = (centre - point) * (scale - 1), so x =
  // 200 gives (150 - 200) * 1.5 = -75. The largest shift is size * (scale - 1) / 2, which at 2.5
  // is 225 across and 281.25 down.
  it.each<
    [string, GestureEvent[], { scale: number; tx?: number; ty?: number; effect?: GestureEffect['kind'] }]
  >([
    ['a pinch past 4 stops at 4', [...pinch(50, 400), lift()], { scale: 4 }],
    [
      'a pinch ending at 1.1 springs back to 1, centred',
      [...pinch(100, 110), lift()],
      { scale: 1, tx: 0, ty: 0, effect: 'spring' },
    ],
    ['a pinch to 2 stays', [...pinch(100, 200), lift()], { scale: 2 }],
    [
      'two taps 200 ms apart zoom to 2.5 about the point',
      [...tap(200, 187.5, 1000), ...tap(200, 187.5, 1200)],
      { scale: 2.5, tx: -75, ty: 0, effect: 'spring' },
    ],
    [
      'two taps 300 ms apart do nothing',
      [...tap(200, 187.5, 1000), ...tap(200, 187.5, 1300)],
      { scale: 1, effect: 'none' },
    ],
    [
      'a double tap far off the centre is clamped',
      [...tap(0, 0, 1000), ...tap(0, 0, 1100)],
      { scale: 2.5, tx: 225, ty: 281.25 },
    ],
    [
      'a double tap without a position zooms about the centre',
      [
        { type: 'start', touches: [at(1, 1)] },
        { type: 'end', touches: [], time: 1000 },
        { type: 'start', touches: [at(1, 1)] },
        { type: 'end', touches: [], time: 1100 },
      ],
      { scale: 2.5, tx: 0, ty: 0 },
    ],
    [
      'a one-finger drag at scale 1 moves nothing and two of them are a double tap',
      [
        { type: 'start', touches: [at(100, 100)] },
        { type: 'move', touches: [at(140, 100)] },
        { type: 'move', touches: [at(180, 100)] },
        { type: 'end', touches: [], tap: { x: 150, y: 187.5 }, time: 1000 },
        { type: 'start', touches: [at(100, 100)] },
        { type: 'move', touches: [at(160, 100)] },
        { type: 'end', touches: [], tap: { x: 150, y: 187.5 }, time: 1200 },
      ],
      { scale: 2.5, tx: 0, ty: 0 },
    ],
  ])('%s', (_name, events, expected) => {
    const { state, last } = run(events);
    expect(state.committed.scale).toBeCloseTo(expected.scale);
    // Compared with undefined because an expected 0 is falsy and would otherwise go unchecked.
    if (expected.tx !== undefined) expect(state.committed.tx).toBeCloseTo(expected.tx);
    if (expected.ty !== undefined) expect(state.committed.ty).toBeCloseTo(expected.ty);
    if (expected.effect) expect(last.kind).toBe(expected.effect);
  });

  it('resets with two more taps once zoomed', () => {
    const zoomed = run([...tap(150, 187.5, 1000), ...tap(150, 187.5, 1100)]).state;
    // The second pair starts 900 ms after the first one ended, too late to be joined with it, so
    // its two taps count as a double tap of their own.
    const { state, last } = run([...tap(150, 187.5, 2000), ...tap(150, 187.5, 2100)], zoomed);
    expect(state.committed).toEqual({ scale: 1, tx: 0, ty: 0 });
    expect(last).toMatchObject({ kind: 'spring', to: { scale: 1 } });
  });

  it('counts a zoomed tap that slid more than 8 as a drag and clamps the shift', () => {
    const zoomed = run([...pinch(100, 200), lift()]).state;
    const { state } = run(
      [
        { type: 'start', touches: [at(100, 100)] },
        { type: 'move', touches: [at(100, 100)] },
        { type: 'move', touches: [at(400, 100)] },
        { type: 'end', touches: [], time: 20_000 },
        ...tap(100, 100, 20_100),
      ],
      zoomed,
    );
    // At scale 2 in an area 300 wide the picture moves at most 150 either way.
    expect(state.committed).toMatchObject({ scale: 2, tx: 150 });
    // The tap comes 100 ms after the drag ended. Had the drag counted as a tap, the two would have
    // made a double tap and reset the scale to 1.
    expect(state.lastTap).toBe(20_100);
  });

  it('drags on without a jump when one finger of a pinch lifts', () => {
    const events: GestureEvent[] = [
      ...pinch(100, 200),
      { type: 'end', touches: [at(250, 187.5)], time: 1000 },
    ];
    // The end event still lists one finger, so the gesture goes on as a drag from the transform
    // the pinch reached.
    const afterPinch = run(events).state;
    const before = afterPinch.committed;
    const { state, effects } = run(
      [
        { type: 'move', touches: [at(250, 187.5)] },
        { type: 'move', touches: [at(230, 187.5)] },
      ],
      afterPinch,
    );
    // The first move only repeats where the remaining finger rests, so the transform must come out
    // unchanged.
    expect(effects[0]).toEqual({ kind: 'set', to: before });
    // The finger goes from 250 to 230, hence -20, well inside the limit of 150 at scale 2. It is
    // still down, so the shift is read from live.
    expect(state.live.tx).toBeCloseTo(before.tx - 20);
  });

  it('opens at scale 1 and forgets the last tap', () => {
    // The tap at the end leaves a last tap time other than 0, without which the check for 0 below
    // would prove nothing.
    const zoomed = run([...pinch(100, 300), lift(), ...tap(10, 10, 50_000)]).state;
    const { state, last } = run([{ type: 'open' }], zoomed);
    expect(state.committed).toEqual({ scale: 1, tx: 0, ty: 0 });
    expect(state.lastTap).toBe(0);
    expect(last.kind).toBe('jump');
  });

  it.each([
    [
      { scale: 1, tx: 40, ty: -40 },
      { scale: 1, tx: 0, ty: 0 },
    ],
    [
      { scale: 2, tx: 500, ty: -500 },
      { scale: 2, tx: 150, ty: -187.5 },
    ],
    [
      { scale: 9, tx: 0, ty: 0 },
      { scale: 4, tx: 0, ty: 0 },
    ],
    [
      { scale: 0.5, tx: 10, ty: 0 },
      { scale: 1, tx: 0, ty: 0 },
    ],
  ])('clamps %j to %j', (t, clamped) => {
    // The scale is brought into 1..4 first and the shift limit follows from the result: 0.5
    // becomes 1, where the limit is 0, so tx 10 becomes 0. toEqual tells 0 from -0, so a negative
    // shift cut to nothing must come out as plain 0.
    expect(clampTransform(t, { w: W, h: H })).toEqual(clamped);
  });
});
