// The page box, the view transform and the touch state machine of the canvas, as pure steps.
import type { CanvasStroke, DrawStroke, DrawTool } from './document';
import { buildPath, buildToolPath, isFreehand, type Point } from './geometry';

export const DEFAULT_PAGE_RATIO = 0.72;
export const MAX_ZOOM = 4;
const SNAP_ZOOM = 1.01;

export interface PageBox {
  w: number;
  h: number;
  left: number;
  top: number;
}

export interface View {
  zoom: number;
  pan: Point;
}

export const IDENTITY_VIEW: View = { zoom: 1, pan: { x: 0, y: 0 } };

/** The largest box of the ratio that fits the area, centred; all 0 until the area is measured. */
export function pageBox(areaW: number, areaH: number, ratio: number): PageBox {
  if (!areaW || !areaH || !(ratio > 0)) return { w: 0, h: 0, left: 0, top: 0 };
  let h = areaH;
  let w = h * ratio;
  if (w > areaW) {
    w = areaW;
    h = w / ratio;
  }
  return { w, h, left: (areaW - w) / 2, top: (areaH - h) / 2 };
}

export interface DrawingLayout {
  left: number;
  top: number;
  width: number;
  height: number;
  scale: number;
}

/**
 * Where the drawing sits in the page box. The drawing keeps the size the page had when it was
 * first measured (`drawing`); a page drawn smaller or larger (the tool panel opens or closes)
 * shows it scaled, centred, so every stroke stays inside the page.
 */
export function drawingLayout(
  drawing: { w: number; h: number },
  page: { w: number; h: number },
): DrawingLayout {
  const scale = drawing.w > 0 && page.w > 0 ? page.w / drawing.w : 1;
  return {
    left: (page.w - drawing.w) / 2,
    top: (page.h - drawing.h) / 2,
    width: drawing.w,
    height: drawing.h,
    scale,
  };
}

/** A touch relative to the page box, as a page point under the current zoom and pan. */
export function toWorld(t: Point, page: { w: number; h: number }, view: View): Point {
  const z = view.zoom || 1;
  return {
    x: page.w / 2 + (t.x - page.w / 2 - view.pan.x) / z,
    y: page.h / 2 + (t.y - page.h / 2 - view.pan.y) / z,
  };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function clampPan(pan: Point, page: { w: number; h: number }, zoom: number): Point {
  const mx = (page.w * (zoom - 1)) / 2;
  const my = (page.h * (zoom - 1)) / 2;
  return { x: clamp(pan.x, -mx, mx) || 0, y: clamp(pan.y, -my, my) || 0 };
}

export interface PinchStart {
  startDist: number;
  startZoom: number;
  startMid: Point;
  startPan: Point;
}

const dist = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);
const mid = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export function startPinch(touches: readonly Point[], view: View): PinchStart {
  return {
    startDist: dist(touches[0], touches[1]) || 1,
    startZoom: view.zoom,
    startMid: mid(touches[0], touches[1]),
    startPan: view.pan,
  };
}

export function updatePinch(
  start: PinchStart,
  touches: readonly Point[],
  page: { w: number; h: number },
): View {
  const zoom = clamp((start.startZoom * dist(touches[0], touches[1])) / start.startDist, 1, MAX_ZOOM);
  if (zoom <= SNAP_ZOOM) return IDENTITY_VIEW;
  const m = mid(touches[0], touches[1]);
  const pan = {
    x: start.startPan.x + (m.x - start.startMid.x),
    y: start.startPan.y + (m.y - start.startMid.y),
  };
  return { zoom, pan: clampPan(pan, page, zoom) };
}

export type GestureMode = 'none' | 'draw' | 'pinch' | 'panview';

export interface GestureState {
  mode: GestureMode;
  points: Point[];
  origin: Point;
  panStart: Point;
  pinch: PinchStart;
}

export const IDLE_GESTURE: GestureState = {
  mode: 'none',
  points: [],
  origin: { x: 0, y: 0 },
  panStart: { x: 0, y: 0 },
  pinch: { startDist: 1, startZoom: 1, startMid: { x: 0, y: 0 }, startPan: { x: 0, y: 0 } },
};

/** Touches are relative to the page box, in screen units. */
export type GestureEvent =
  | { type: 'down'; touches: Point[] }
  | { type: 'move'; touches: Point[] }
  | { type: 'up' }
  | { type: 'cancel' };

export interface GestureContext {
  tool: DrawTool;
  page: { w: number; h: number };
  view: View;
}

export interface GestureStep {
  state: GestureState;
  /** A new view when the gesture moved it. */
  view?: View;
  /** The live path; undefined leaves it as it is. */
  live?: string;
  /** The points of a finished drawing gesture. */
  commit?: Point[];
  clearSelection?: boolean;
}

function pinchFrom(state: GestureState, touches: Point[], view: View): GestureStep {
  // A stroke in progress is dropped: two fingers mean zoom, never ink.
  return { state: { ...state, mode: 'pinch', points: [], pinch: startPinch(touches, view) }, live: '' };
}

export function gestureStep(state: GestureState, event: GestureEvent, ctx: GestureContext): GestureStep {
  switch (event.type) {
    case 'down': {
      const { touches } = event;
      if (touches.length >= 2) return pinchFrom(state, touches, ctx.view);
      if (ctx.tool === 'pan') {
        return {
          state: { ...state, mode: 'panview', points: [], origin: touches[0], panStart: ctx.view.pan },
        };
      }
      const p = toWorld(touches[0], ctx.page, ctx.view);
      return {
        state: { ...state, mode: 'draw', points: [p] },
        live: isFreehand(ctx.tool) ? buildPath([p]) : '',
        clearSelection: true,
      };
    }
    case 'move': {
      const { touches } = event;
      if (touches.length >= 2) {
        const next = state.mode === 'pinch' ? { state } : pinchFrom(state, touches, ctx.view);
        return { ...next, view: updatePinch(next.state.pinch, touches, ctx.page) };
      }
      if (state.mode === 'draw') {
        const p = toWorld(touches[0], ctx.page, ctx.view);
        if (isFreehand(ctx.tool)) {
          const points = [...state.points, p];
          return { state: { ...state, points }, live: buildPath(points) };
        }
        const points = [state.points[0], p];
        return { state: { ...state, points }, live: buildToolPath(ctx.tool, points, ctx.page) };
      }
      if (state.mode === 'panview') {
        const t = touches[0];
        const pan = clampPan(
          { x: state.panStart.x + t.x - state.origin.x, y: state.panStart.y + t.y - state.origin.y },
          ctx.page,
          ctx.view.zoom,
        );
        return { state, view: { zoom: ctx.view.zoom, pan } };
      }
      return { state };
    }
    case 'up': {
      const commit = state.mode === 'draw' ? state.points : undefined;
      return { state: { ...state, mode: 'none', points: [] }, live: '', commit };
    }
    case 'cancel':
      return { state: { ...state, mode: 'none', points: [] }, live: '' };
  }
}

/** The strokes with the canvas's ids: "s" and a running number, starting at `first`. */
export function numberStrokes(strokes: readonly DrawStroke[], first: number): CanvasStroke[] {
  return strokes.map((stroke, i) => ({ ...stroke, id: `s${first + i}` }));
}

/** The zoom chip's text: one decimal and "×". */
export const zoomLabel = (zoom: number) => `${zoom.toFixed(1)}×`;
export const showZoomChip = (zoom: number) => zoom > SNAP_ZOOM;

export const PANEL_PRESETS: { x: number; y: number; w: number; h: number }[][] = [
  [{ x: 0, y: 0, w: 1, h: 1 }],
  [
    { x: 0, y: 0, w: 1, h: 0.45 },
    { x: 0, y: 0.45, w: 0.5, h: 0.55 },
    { x: 0.5, y: 0.45, w: 0.5, h: 0.55 },
  ],
  [
    { x: 0, y: 0, w: 1, h: 0.34 },
    { x: 0, y: 0.34, w: 1, h: 0.32 },
    { x: 0, y: 0.66, w: 1, h: 0.34 },
  ],
  [
    { x: 0, y: 0, w: 0.5, h: 0.5 },
    { x: 0.5, y: 0, w: 0.5, h: 0.5 },
    { x: 0, y: 0.5, w: 1, h: 0.5 },
  ],
  [
    { x: 0, y: 0, w: 0.5, h: 0.5 },
    { x: 0.5, y: 0, w: 0.5, h: 0.5 },
    { x: 0, y: 0.5, w: 0.5, h: 0.5 },
    { x: 0.5, y: 0.5, w: 0.5, h: 0.5 },
  ],
  [
    { x: 0, y: 0, w: 0.5, h: 1 },
    { x: 0.5, y: 0, w: 0.5, h: 1 },
  ],
  [
    { x: 0, y: 0, w: 1, h: 0.5 },
    { x: 0, y: 0.5, w: 0.34, h: 0.5 },
    { x: 0.34, y: 0.5, w: 0.32, h: 0.5 },
    { x: 0.66, y: 0.5, w: 0.34, h: 0.5 },
  ],
];

export const PAGE_RATIOS = [
  { label: 'Manga', ratio: 0.7 },
  { label: '3:4', ratio: 0.75 },
  { label: '1:1', ratio: 1 },
  { label: '4:3', ratio: 1.333 },
  { label: '16:9', ratio: 1.778 },
  { label: '9:16', ratio: 0.5625 },
];

export const ratioMarked = (current: number, ratio: number) => Math.abs(current - ratio) < 0.001;

/** The tile's rectangle of a ratio inside 58 × 80. */
export function ratioTile(ratio: number): { w: number; h: number } {
  const w = 80 * ratio;
  return w > 58 ? { w: 58, h: 58 / ratio } : { w, h: 80 };
}

/** Brush slider: whole values, halves up. */
export function sliderValue(x: number, width: number, min: number, max: number): number {
  const f = clamp(width > 0 ? x / width : 0, 0, 1);
  return Math.floor(min + f * (max - min) + 0.5);
}

export const sizePreview = (size: number) => clamp(size, 4, 24);

export const swatchSwitchesTool = (tool: DrawTool): DrawTool =>
  tool === 'eraser' || tool === 'pan' ? 'brush' : tool;
