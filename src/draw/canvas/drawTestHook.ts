import { useEffect } from 'react';

import { TEST_HOOKS_ENABLED } from '../../core/testHooks';
import { commitGesture, INK, strokeStyle, type DrawStroke } from '../document';
import type { PageSize, Point } from '../geometry';

export interface DrawTestHook {
  /** Commits `count` brush strokes in one step (one undo takes them back); the strokes then held. */
  addStrokes(count: number): number;
  strokeCount(): number;
}

declare global {
  var __kobaluneDraw: DrawTestHook | undefined;
}

/** A wavy brush line across the page, at a height of its own for each index. */
export function sampleStroke(index: number, page: PageSize): DrawStroke[] {
  const y = page.h * (0.05 + 0.9 * ((index * 0.618034) % 1));
  const points: Point[] = [];
  for (let j = 0; j <= 12; j += 1) {
    points.push({ x: page.w * (0.1 + (0.8 * j) / 12), y: y + 8 * Math.sin(j + index) });
  }
  return commitGesture({
    tool: 'brush',
    points,
    page,
    style: strokeStyle('brush', INK, 6),
    zoom: 1,
    mirror: false,
    tonePattern: null,
  });
}

interface Canvas {
  current: { page: PageSize; history: { strokes: readonly unknown[] } };
}

/**
 * window.__kobaluneDraw while a canvas is open, in the browser-test build only: the benchmarks
 * put many strokes on the page without drawing each one with the mouse.
 */
export function useDrawTestHook(canvas: Canvas, commit: (strokes: DrawStroke[]) => void): void {
  useEffect(() => {
    if (!TEST_HOOKS_ENABLED) return undefined;
    const hook: DrawTestHook = {
      addStrokes(count) {
        const { page, history } = canvas.current;
        const n = Number.isSafeInteger(count) && count > 0 && page.w > 0 ? count : 0;
        const made: DrawStroke[] = [];
        for (let i = 0; i < n; i += 1) made.push(...sampleStroke(history.strokes.length + i, page));
        commit(made);
        return history.strokes.length + made.length;
      },
      strokeCount: () => canvas.current.history.strokes.length,
    };
    globalThis.__kobaluneDraw = hook;
    return () => {
      if (globalThis.__kobaluneDraw === hook) globalThis.__kobaluneDraw = undefined;
    };
  }, [canvas, commit]);
}
