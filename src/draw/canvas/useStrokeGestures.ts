import { type RefObject, useCallback, useMemo, useRef } from 'react';
import { type GestureResponderEvent, PanResponder } from 'react-native';

import { gestureStep, IDLE_GESTURE, type GestureEvent, type View as CanvasView } from '../canvasRules';
import { commitGesture, type DrawStroke, type DrawTool, type StrokeStyle } from '../document';
import type { Point } from '../geometry';
import type { LiveLayerHandle } from './LiveLayer';

/** What the touch handlers read at each event, kept current by the canvas on every render. */
export interface GestureLive {
  tool: DrawTool;
  mirror: boolean;
  view: CanvasView;
  page: { w: number; h: number };
  /** Page-box points per drawing unit. */
  scale: number;
}

export interface StrokeGestureInput {
  live: RefObject<GestureLive>;
  liveLayer: RefObject<LiveLayerHandle | null>;
  style: StrokeStyle;
  /** The screen tone a shape is filled with; null for none. */
  tonePattern: number | null;
  setView: (view: CanvasView) => void;
  clearSelection: () => void;
  commitStrokes: (made: DrawStroke[]) => void;
}

function touchesOf(e: GestureResponderEvent, origin: Point): Point[] {
  const list = e.nativeEvent.touches?.length ? e.nativeEvent.touches : [e.nativeEvent];
  return list.map((t) => ({ x: t.pageX - origin.x, y: t.pageY - origin.y }));
}

/** The page's touch handlers: strokes, pinch zoom and panning, through the gesture rules. */
export function useStrokeGestures(input: StrokeGestureInput) {
  const { live, liveLayer, style, tonePattern, setView, clearSelection, commitStrokes } = input;
  const gesture = useRef(IDLE_GESTURE);
  const origin = useRef<Point>({ x: 0, y: 0 });

  const feed = useCallback(
    (touched: GestureEvent) => {
      const cur = live.current;
      // Touches arrive in page-box points; the drawing is in its own units.
      const event: GestureEvent =
        'touches' in touched
          ? { ...touched, touches: touched.touches.map((p) => ({ x: p.x / cur.scale, y: p.y / cur.scale })) }
          : touched;
      const step = gestureStep(gesture.current, event, { tool: cur.tool, page: cur.page, view: cur.view });
      gesture.current = step.state;
      if (step.live !== undefined) liveLayer.current?.set(step.live);
      if (step.view) setView(step.view);
      if (step.clearSelection) clearSelection();
      if (step.commit) {
        const made = commitGesture({
          tool: cur.tool,
          points: step.commit,
          page: cur.page,
          style,
          zoom: cur.view.zoom,
          mirror: cur.mirror,
          tonePattern,
        });
        commitStrokes(made);
      }
    },
    // Rebuilt only when what a stroke looks like changes; the rest comes through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [style.color, style.width, style.opacity, tonePattern],
  );

  return useMemo(
    () =>
      // The handlers read the refs only when a touch event arrives, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (e) => {
          origin.current = {
            x: e.nativeEvent.pageX - e.nativeEvent.locationX,
            y: e.nativeEvent.pageY - e.nativeEvent.locationY,
          };
          feed({ type: 'down', touches: touchesOf(e, origin.current) });
        },
        onPanResponderMove: (e) => feed({ type: 'move', touches: touchesOf(e, origin.current) }),
        onPanResponderRelease: () => feed({ type: 'up' }),
        onPanResponderTerminate: () => feed({ type: 'cancel' }),
      }),
    [feed],
  );
}
