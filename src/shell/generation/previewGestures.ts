// Zoom and pan of the model preview, from raw touches, as a pure reducer: the component
// keeps the state in a ref (touches must not redraw it) and applies the returned effect.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/**
 * The gap between two taps must stay under this: lifts at 1000 and 1279 make a double tap, 1000
 * and 1280 do not.
 */
export const DOUBLE_TAP_MS = 280;
export const DOUBLE_TAP_SCALE = 2.5;
/**
 * Measured per axis and exceeded strictly, so a finger that drifts 8 across and 8 down still
 * counts as resting.
 */
export const TAP_SLOP = 8;
/**
 * A pinch let go below this scale springs back to 1: 1.14 resets, 1.15 stays zoomed.
 */
export const SNAP_BACK_BELOW = 1.15;
export const RESET_SPRING = { damping: 20, stiffness: 240 } as const;
export const ZOOM_SPRING = { damping: 19, stiffness: 230 } as const;

export interface Transform {
  scale: number;
  tx: number;
  ty: number;
}

export interface TouchPoint {
  pageX: number;
  pageY: number;
  /** Position within the image area, when the platform reports it. */
  locationX?: number;
  locationY?: number;
}

export interface GestureState {
  /**
   * The settled transform that a running gesture measures from. Moves leave it alone and write
   * `live`, so rounding and clamping do not pile up from one move to the next.
   */
  committed: Transform;
  live: Transform;
  size: { w: number; h: number };
  /**
   * A `baseDist` of 0 means no pinch is running; `move` and `end` both test it that way.
   */
  pinch: { baseDist: number; baseMidX: number; baseMidY: number };
  pan: { active: boolean; baseX: number; baseY: number };
  /**
   * Holds two kinds of value: after a start, the first finger's page position, used for the slop
   * test; once a pinch has its baseline, the focal point as an offset from the area's centre.
   */
  ref: { x: number; y: number };
  moved: boolean;
  /**
   * Time of a tap that may become the first half of a double tap; 0 means none is waiting.
   */
  lastTap: number;
}

export type GestureEvent =
  | { type: 'layout'; w: number; h: number }
  | { type: 'open' }
  | { type: 'start'; touches: TouchPoint[] }
  | { type: 'move'; touches: TouchPoint[] }
  /** `touches` are the fingers still down; `tap` is the lifted finger's position in the area. */
  | { type: 'end'; touches: TouchPoint[]; tap?: { x?: number; y?: number }; time: number };

export type GestureEffect =
  | { kind: 'none' }
  | { kind: 'set'; to: Transform }
  | { kind: 'jump'; to: Transform }
  | { kind: 'spring'; to: Transform; spring: typeof RESET_SPRING | typeof ZOOM_SPRING };

export interface GestureResult {
  state: GestureState;
  effect: GestureEffect;
}

const IDENTITY: Transform = { scale: 1, tx: 0, ty: 0 };
const NONE: GestureEffect = { kind: 'none' };

export function initialGestureState(): GestureState {
  return {
    committed: { ...IDENTITY },
    live: { ...IDENTITY },
    size: { w: 0, h: 0 },
    pinch: { baseDist: 0, baseMidX: 0, baseMidY: 0 },
    pan: { active: false, baseX: 0, baseY: 0 },
    ref: { x: 0, y: 0 },
    moved: false,
    lastTap: 0,
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The picture may never uncover the area's edge: at scale 1 there is no shift at all. */
export function clampTransform(t: Transform, size: { w: number; h: number }): Transform {
  const scale = clamp(t.scale, MIN_SCALE, MAX_SCALE);
  // Scaling about the centre pushes each edge out by half the growth, which is as far as the
  // picture can shift. With a width of 300 at scale 2 the limit is 150 either way; at scale 1 it
  // is 0.
  const maxX = (size.w * (scale - 1)) / 2;
  const maxY = (size.h * (scale - 1)) / 2;
  // `|| 0` turns the -0 that clamping a negative shift at scale 1 yields into a plain 0, and a NaN
  // shift into 0 as well.
  return { scale, tx: clamp(t.tx, -maxX, maxX) || 0, ty: clamp(t.ty, -maxY, maxY) || 0 };
}

/**
 * Drops any pinch or pan in progress along with the zoom, but keeps `size`, `ref`, `moved` and
 * `lastTap`. A caller that wants the tap memory gone must clear it itself, as the `open` case
 * does.
 */
export function resetZoom(state: GestureState, animated: boolean): GestureResult {
  const next: GestureState = {
    ...state,
    committed: { ...IDENTITY },
    live: { ...IDENTITY },
    pinch: { baseDist: 0, baseMidX: 0, baseMidY: 0 },
    pan: { active: false, baseX: 0, baseY: 0 },
  };
  return {
    state: next,
    effect: animated
      ? { kind: 'spring', to: { ...IDENTITY }, spring: RESET_SPRING }
      : { kind: 'jump', to: { ...IDENTITY } },
  };
}

/**
 * With two or more fingers this pinches using the first two; with one it pans. Either way the
 * first move of the gesture records a baseline and draws nothing, and later moves are computed
 * from `committed` plus the distance from that baseline.
 */
function move(state: GestureState, touches: TouchPoint[]): GestureResult {
  const { committed, size } = state;
  if (touches.length >= 2) {
    const [a, b] = touches;
    const dist = Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY);
    const midX = (a.pageX + b.pageX) / 2;
    const midY = (a.pageY + b.pageY) / 2;
    const pan = { ...state.pan, active: false };
    if (state.pinch.baseDist <= 0) {
      // Two fingers on the same spot give a distance of 0, which cannot serve as the divisor
      // below, so the baseline waits for a later move.
      if (dist <= 0) return { state: { ...state, pan }, effect: NONE };
      // The focal point needs the position inside the area, which the platform may leave out for
      // either finger; then the area's centre stands in and `ref.x` becomes 0.
      const focalX =
        finite(a.locationX) && finite(b.locationX) ? (a.locationX + b.locationX) / 2 : size.w / 2;
      const focalY =
        finite(a.locationY) && finite(b.locationY) ? (a.locationY + b.locationY) / 2 : size.h / 2;
      return {
        state: {
          ...state,
          pan,
          pinch: { baseDist: dist, baseMidX: midX, baseMidY: midY },
          ref: { x: focalX - size.w / 2, y: focalY - size.h / 2 },
        },
        effect: NONE,
      };
    }
    // Fingers 100 apart at the baseline and 150 now turn a committed scale of 2 into 3.
    const scale = clamp((committed.scale * dist) / state.pinch.baseDist, MIN_SCALE, MAX_SCALE);
    // The factor that keeps the picture point under the focal point in place. From scale 2 to 3,
    // `k` is -0.5; with `ref.x` 40 and no committed shift, `tx` becomes -20. The point that was 20
    // from the centre unscaled then sits at 20 * 3 - 20 = 40, as before. The midpoint's own travel
    // is added on top, so two fingers can zoom and drag at once.
    const k = 1 - scale / committed.scale;
    const live = clampTransform(
      {
        scale,
        tx: committed.tx + (state.ref.x - committed.tx) * k + (midX - state.pinch.baseMidX),
        ty: committed.ty + (state.ref.y - committed.ty) * k + (midY - state.pinch.baseMidY),
      },
      size,
    );
    // Setting `moved` keeps the lift that ends the pinch from being read as a tap.
    return { state: { ...state, pan, moved: true, live }, effect: { kind: 'set', to: live } };
  }
  const finger = touches[0];
  // At scale 1 there is no room to shift, and while a pinch baseline stands a single finger must
  // not start a pan; `end` has to close the pinch first.
  if (!finger || state.pinch.baseDist > 0 || committed.scale <= 1) return { state, effect: NONE };
  // Anchoring at the finger's present position makes the pan begin with a shift of zero instead of
  // a jump.
  if (!state.pan.active) {
    return {
      state: { ...state, pan: { active: true, baseX: finger.pageX, baseY: finger.pageY } },
      effect: NONE,
    };
  }
  // With a committed `tx` of 10, a base of 100 and the finger at 130, the shift is 40 before
  // clamping.
  const live = clampTransform(
    {
      scale: committed.scale,
      tx: committed.tx + (finger.pageX - state.pan.baseX),
      ty: committed.ty + (finger.pageY - state.pan.baseY),
    },
    size,
  );
  // Once the finger has slid past the slop, `moved` stays set until the next start, so coming back
  // to the starting point does not make it a tap again.
  const slid =
    Math.abs(finger.pageX - state.ref.x) > TAP_SLOP || Math.abs(finger.pageY - state.ref.y) > TAP_SLOP;
  return { state: { ...state, live, moved: state.moved || slid }, effect: { kind: 'set', to: live } };
}

/**
 * Handles a lift in order: close a pinch, wait for remaining fingers, commit a pan, then judge
 * whether the touch was a tap. The pan must be committed before the `moved` check returns, or the
 * next gesture would measure from the old position.
 */
function end(state: GestureState, event: Extract<GestureEvent, { type: 'end' }>): GestureResult {
  const remaining = event.touches;
  // Going from three fingers to two leaves the pinch running; it closes when fewer than two
  // remain.
  if (state.pinch.baseDist > 0 && remaining.length < 2) {
    const ended: GestureState = {
      ...state,
      committed: { ...state.live },
      pinch: { baseDist: 0, baseMidX: 0, baseMidY: 0 },
    };
    if (ended.committed.scale < SNAP_BACK_BELOW) return resetZoom(ended, true);
    const finger = remaining[0];
    // The finger left behind becomes the pan's anchor, so the pinch can flow into a drag without
    // the picture jumping.
    if (finger) ended.pan = { active: true, baseX: finger.pageX, baseY: finger.pageY };
    return { state: ended, effect: NONE };
  }
  if (remaining.length > 0) return { state, effect: NONE };

  let next = state;
  if (next.pan.active) {
    next = { ...next, pan: { ...next.pan, active: false }, committed: { ...next.live } };
  }
  if (next.moved) return { state: next, effect: NONE };
  if (next.lastTap > 0 && event.time - next.lastTap < DOUBLE_TAP_MS) {
    // Clearing the time makes a third quick tap the first of a new pair rather than a second
    // double tap.
    next = { ...next, lastTap: 0 };
    if (next.committed.scale > 1) return resetZoom(next, true);
    const { w, h } = next.size;
    // Without a usable tap position the offset is 0 and the zoom goes to the centre.
    const dx = (finite(event.tap?.x) ? event.tap.x : w / 2) - w / 2;
    const dy = (finite(event.tap?.y) ? event.tap.y : h / 2) - h / 2;
    // The -1.5 is 1 - `DOUBLE_TAP_SCALE`, so the two must change together. It keeps the tapped
    // point in place: in an area 300 wide, a tap at 250 gives `dx` 100 and `tx` -150, within the
    // limit of 225.
    const to = clampTransform({ scale: DOUBLE_TAP_SCALE, tx: -1.5 * dx, ty: -1.5 * dy }, next.size);
    // The state holds the target at once, while the spring is still to be played by the caller, so
    // a touch during the animation measures from the final position.
    return {
      state: { ...next, committed: { ...to }, live: { ...to } },
      effect: { kind: 'spring', to, spring: ZOOM_SPRING },
    };
  }
  return { state: { ...next, lastTap: event.time }, effect: NONE };
}

export function reduceGesture(state: GestureState, event: GestureEvent): GestureResult {
  switch (event.type) {
    case 'layout':
      return { state: { ...state, size: { w: event.w, h: event.h } }, effect: NONE };
    case 'open': {
      const reset = resetZoom(state, false);
      // A tap remembered from before the opening must not pair with the first one after it.
      return { state: { ...reset.state, lastTap: 0 }, effect: reset.effect };
    }
    case 'start': {
      const finger = event.touches[0];
      // A finger joining a pinch must not move the pinch's focal point.
      if (state.pinch.baseDist > 0 || !finger) return { state: { ...state, moved: false }, effect: NONE };
      return { state: { ...state, moved: false, ref: { x: finger.pageX, y: finger.pageY } }, effect: NONE };
    }
    case 'move':
      return move(state, event.touches);
    case 'end':
      return end(state, event);
  }
}
