// Where new elements go, and the outlines of bubbles and emotion symbols at any box size.
import { PAGE_INK } from '../design/tokens/pageInk';
import {
  BUBBLE_STYLES,
  EMANATA_SYMBOLS,
  type BubbleStyle,
  type DrawElement,
  type EmanataSymbol,
} from './document';
import { fmt } from './geometry';

/**
 * resizedBy holds an element to these limits; the functions that create elements do not apply
 * them.
 */
export const MIN_ELEMENT_W = 48;
export const MIN_ELEMENT_H = 36;
/**
 * A line is centred on its path, so a 2.5 wide one spills 1.25 outwards and still fits the box.
 * The literal 5 in some widths below is twice this value and has to change with it.
 */
const INSET = 2.5;

export interface Box {
  w: number;
  h: number;
}

/** "el-" + time in base 36 + "-" + the canvas's running number. */
export function makeId(counter: number, now: number = Date.now()): string {
  // The counter keeps two ids from the same millisecond apart, provided the caller raises it
  // between calls.
  return `el-${now.toString(36)}-${counter}`;
}

type NewElement = Omit<DrawElement, 'id'>;

/**
 * Centred across the page with its top at a tenth of the height. On a 300 by 400 page speech is
 * 150 by 60 and narration 210 by 40.
 */
export function newBubble(page: Box, style: BubbleStyle = 'speech'): NewElement {
  const narration = style === 'narration';
  const w = (narration ? 0.7 : 0.5) * page.w;
  const h = (narration ? 0.1 : 0.15) * page.h;
  return { kind: 'bubble', x: (page.w - w) / 2, y: 0.1 * page.h, w, h, bubbleStyle: style, text: '...' };
}

export function newSymbol(page: Box, symbol: EmanataSymbol): NewElement {
  const w = 0.22 * page.w;
  // The height is taken from the width, which keeps the box square on any page shape.
  return { kind: 'emanata', x: (page.w - w) / 2, y: 0.18 * page.h, w, h: w, symbol };
}

export function newCharacter(page: Box, uri: string): NewElement {
  const w = 0.45 * page.w;
  const h = 1.25 * w;
  return { kind: 'char', x: (page.w - w) / 2, y: (page.h - h) / 2, w, h, uri };
}

export function newImage(page: Box, uri: string, aspect = 1): NewElement {
  // The aspect is width over height; zero, negative, NaN or infinite values count as square, so
  // the division below stays finite.
  const ratio = aspect > 0 && Number.isFinite(aspect) ? aspect : 1;
  let w = 0.6 * page.w;
  let h = w / ratio;
  // The picture has to fit 60% of the width and 80% of the height. When the height is too large,
  // the width is recomputed from it to keep the ratio.
  if (h > 0.8 * page.h) {
    h = 0.8 * page.h;
    w = h * ratio;
  }
  return { kind: 'char', x: (page.w - w) / 2, y: (page.h - h) / 2, w, h, uri };
}

/** The element after a move by a finger travel (screen units) at a zoom. */
export function movedBy(start: { x: number; y: number }, dx: number, dy: number, zoom: number) {
  // A zoom of 0 or NaN counts as 1. Dividing turns screen travel into page units: 40 on screen at
  // zoom 2 moves the element 20.
  const z = zoom || 1;
  return { x: start.x + dx / z, y: start.y + dy / z };
}

/**
 * Returns a size without a position, so the top left corner stays put even when a limit stops the
 * drag.
 */
export function resizedBy(start: Box, dx: number, dy: number, zoom: number) {
  const z = zoom || 1;
  return { w: Math.max(MIN_ELEMENT_W, start.w + dx / z), h: Math.max(MIN_ELEMENT_H, start.h + dy / z) };
}

const p = (x: number, y: number) => `${fmt(x)},${fmt(y)}`;
const polygon = (pts: [number, number][]) => `M${pts.map(([x, y]) => p(x, y)).join(' L')} Z`;

function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  // The radius is cut to half the shorter side so that corner arcs cannot overlap, and to 0 when a
  // tiny box makes a side negative.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return [
    `M${p(x + rr, y)}`,
    `L${p(x + w - rr, y)}`,
    `A${fmt(rr)},${fmt(rr)} 0 0,1 ${p(x + w, y + rr)}`,
    `L${p(x + w, y + h - rr)}`,
    `A${fmt(rr)},${fmt(rr)} 0 0,1 ${p(x + w - rr, y + h)}`,
    `L${p(x + rr, y + h)}`,
    `A${fmt(rr)},${fmt(rr)} 0 0,1 ${p(x, y + h - rr)}`,
    `L${p(x, y + rr)}`,
    `A${fmt(rr)},${fmt(rr)} 0 0,1 ${p(x + rr, y)}`,
    'Z',
  ].join(' ');
}

function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  // Two half arcs are needed, because an SVG arc that ends where it starts is not drawn.
  const a = `A${fmt(rx)},${fmt(ry)} 0 1,0`;
  return `M${p(cx - rx, cy)} ${a} ${p(cx + rx, cy)} ${a} ${p(cx - rx, cy)} Z`;
}

/** One part of a drawn shape: a path, or a circle, with its own line. */
export interface ShapePart {
  d: string;
  strokeWidth: number;
  dashed?: boolean;
}

// Read as plain strings: a saved draft may name a style this build does not know.
export const KNOWN_BUBBLES: readonly string[] = BUBBLE_STYLES;

/** Bubble styles whose text needs only a small bottom inset (no tail). */
export const TAILLESS_BUBBLES: readonly string[] = ['narration', 'shout', 'electric', 'wobbly'];

export function bubbleParts(style: string | undefined, w: number, h: number): ShapePart[] {
  // Written as a negated comparison so that NaN also yields no parts.
  if (!(w > 0) || !(h > 0)) return [];
  // Missing and unknown styles become speech here, so the default branch below receives just
  // speech and whisper.
  const kind = KNOWN_BUBBLES.includes(style ?? '') ? style : 'speech';
  const cx = w / 2;
  const cy = h / 2;
  switch (kind) {
    case 'oval': {
      // b is the lower edge of the body; the rest is for the tail, at most 14. At height 60 the
      // body ends at 49.2, and the tail runs from 45.2 to 57.5, overlapping the body by 4 so that
      // no gap shows.
      const b = h - Math.min(14, 0.18 * h);
      return [
        { d: ellipse(cx, b / 2 + INSET, w / 2 - INSET, b / 2 - INSET), strokeWidth: 2.5 },
        {
          d: polygon([
            [0.34 * w, b - 4],
            [0.5 * w, h - INSET],
            [0.46 * w, b - 4],
          ]),
          strokeWidth: 2.5,
        },
      ];
    }
    case 'thought': {
      const b = 0.74 * h;
      // The minimum radii keep the two trailing circles visible in a low box. At height 80 they
      // are 5.6 and 3.6, centred at 64 and 75.5.
      const r1 = Math.max(4, 0.07 * h);
      const r2 = Math.max(3, 0.045 * h);
      return [
        { d: ellipse(cx, b / 2 + INSET, w / 2 - INSET, b / 2 - INSET), strokeWidth: 2.5 },
        { d: ellipse(0.4 * w, b + 0.06 * h, r1, r1), strokeWidth: 2 },
        { d: ellipse(0.3 * w, h - 4.5, r2, r2), strokeWidth: 2 },
      ];
    }
    case 'shout': {
      const pts: [number, number][] = [];
      // 24 corners, 15 degrees apart from the top, alternate between full radius and 72% of it,
      // giving 12 spikes. The count must stay even, or two corners of the same kind would meet at
      // the join.
      for (let i = 0; i < 24; i += 1) {
        const a = (Math.PI * i) / 12 - Math.PI / 2;
        const k = i % 2 === 0 ? 1 : 0.72;
        pts.push([cx + Math.cos(a) * (w / 2 - INSET) * k, cy + Math.sin(a) * (h / 2 - INSET) * k]);
      }
      return [{ d: polygon(pts), strokeWidth: 2.5 }];
    }
    case 'narration':
      return [
        {
          d: polygon([
            [INSET, INSET],
            [w - INSET, INSET],
            [w - INSET, h - INSET],
            [INSET, h - INSET],
          ]),
          strokeWidth: 2.5,
        },
      ];
    case 'wobbly': {
      const pts: [number, number][] = [];
      // The radius swings by 7% in 11 whole waves, and a whole number is what lets the ends meet.
      // The swing can exceed the inset: at height 80 the top point lies at 40 - 37.5 * 1.07, about
      // -0.1.
      for (let i = 0; i <= 56; i += 1) {
        const a = (2 * Math.PI * i) / 56 - Math.PI / 2;
        const f = 1 + 0.07 * Math.sin(11 * a);
        pts.push([cx + Math.cos(a) * (w / 2 - INSET) * f, cy + Math.sin(a) * (h / 2 - INSET) * f]);
      }
      return [{ d: polygon(pts), strokeWidth: 2.5 }];
    }
    case 'electric': {
      const n = electricTeeth(w);
      const step = (w - 5) / n;
      const amp = Math.min(7, 0.1 * h);
      const pts: [number, number][] = [[INSET, INSET]];
      // The outline runs along the top from left to right, then back along the bottom, with odd
      // points pushed inwards by amp. At width 200 there are 13 steps of 15. Capping amp at a
      // tenth of the height keeps the two edges apart.
      for (let i = 1; i <= n; i += 1) pts.push([INSET + i * step, i % 2 === 1 ? INSET + amp : INSET]);
      pts.push([w - INSET, h - INSET]);
      for (let i = n - 1; i >= 0; i -= 1)
        pts.push([INSET + i * step, i % 2 === 1 ? h - INSET - amp : h - INSET]);
      return [{ d: polygon(pts), strokeWidth: 2.5 }];
    }
    default: {
      // speech and whisper share the geometry; the whisper is thinner and dashed.
      const dashed = kind === 'whisper';
      const line = dashed ? 2 : 2.5;
      // The tail takes a fifth of the height, at most 16. At height 60 the body ends at 48, and
      // the tail starts 6 higher so that the two shapes overlap.
      const b = h - Math.min(16, 0.2 * h);
      return [
        { d: roundedRect(INSET, INSET, w - 5, b - INSET, Math.min(22, b / 2)), strokeWidth: line, dashed },
        {
          d: polygon([
            [0.3 * w, b - 6],
            [0.5 * w, h - INSET],
            [0.46 * w, b - 6],
          ]),
          strokeWidth: line,
          dashed,
        },
      ];
    }
  }
}

/** Teeth of the electric bubble: w / 16 rounded (halves up), at least 6. */
export function electricTeeth(w: number): number {
  // The minimum holds for widths below 104, where the rounded value is still 6 or less.
  return Math.max(6, Math.floor(w / 16 + 0.5));
}

export interface SymbolDrawing {
  /** "text" symbols are a glyph, the rest are paths. */
  glyph?: { char: string; color: string; fontSize: number; lineHeight: number };
  d?: string;
  fill?: string;
  stroke: string;
  strokeWidth: number;
}

/**
 * symbolDrawing does not consult this list: a name without its own case there gets the default
 * drawing, even if it is listed.
 */
export const KNOWN_SYMBOLS: readonly string[] = EMANATA_SYMBOLS;

export function symbolDrawing(symbol: string | undefined, w: number, h: number): SymbolDrawing | null {
  if (!(w > 0) || !(h > 0)) return null;
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const ink = PAGE_INK.ink;
  // Only a missing symbol becomes a sparkle; an unknown name goes on to the default branch.
  switch (symbol ?? 'sparkle') {
    case 'exclaim':
      return {
        glyph: { char: '!', color: PAGE_INK.alarm, fontSize: 0.82 * s, lineHeight: 0.92 * s },
        stroke: 'none',
        strokeWidth: 0,
      };
    case 'question':
      return {
        glyph: { char: '?', color: ink, fontSize: 0.82 * s, lineHeight: 0.92 * s },
        stroke: 'none',
        strokeWidth: 0,
      };
    case 'love': {
      const r = 0.42 * s;
      const y = 0.5 * h;
      // Two mirrored curves run from the bottom tip to the notch and back. At 60 by 60, r is 25.2,
      // with the tip at y 50.2 and the notch at 22.4.
      const d =
        `M${p(cx, y + 0.8 * r)} C${p(cx - 1.4 * r, y - 0.2 * r)} ${p(cx - 0.5 * r, y - 1.1 * r)} ${p(cx, y - 0.3 * r)}` +
        ` C${p(cx + 0.5 * r, y - 1.1 * r)} ${p(cx + 1.4 * r, y - 0.2 * r)} ${p(cx, y + 0.8 * r)} Z`;
      return { d, fill: PAGE_INK.heart, stroke: ink, strokeWidth: 2 };
    }
    case 'sparkle': {
      const pts: [number, number][] = [];
      // Eight corners, 45 degrees apart, alternate between a long and a short radius, which makes
      // a star of four points.
      for (let i = 0; i < 8; i += 1) {
        const a = (Math.PI * i) / 4 - Math.PI / 2;
        const r = (i % 2 === 0 ? 0.46 : 0.15) * s;
        pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
      }
      return { d: polygon(pts), fill: PAGE_INK.sparkle, stroke: ink, strokeWidth: 1.8 };
    }
    case 'sweat': {
      const top = 0.12 * h;
      const bottom = 0.86 * h;
      const k = 0.3 * s;
      const ym = (top + bottom) / 2;
      // Both curves arrive at the bottom horizontally, so it is round, while at the top they meet
      // at an angle and form a point.
      const d =
        `M${p(cx, top)} C${p(cx + k, ym)} ${p(cx + k, bottom)} ${p(cx, bottom)}` +
        ` C${p(cx - k, bottom)} ${p(cx - k, ym)} ${p(cx, top)} Z`;
      return { d, fill: PAGE_INK.sweat, stroke: ink, strokeWidth: 2 };
    }
    case 'anger': {
      const a = 0.42 * s;
      const t = 0.15 * s;
      // Traces the outline of a plus sign clockwise from its upper arm: a is the reach of an arm
      // from the centre and t is half its thickness.
      const d = polygon([
        [cx - t, cy - a],
        [cx + t, cy - a],
        [cx + t, cy - t],
        [cx + a, cy - t],
        [cx + a, cy + t],
        [cx + t, cy + t],
        [cx + t, cy + a],
        [cx - t, cy + a],
        [cx - t, cy + t],
        [cx - a, cy + t],
        [cx - a, cy - t],
        [cx - t, cy - t],
      ]);
      return { d, fill: 'none', stroke: PAGE_INK.alarm, strokeWidth: Math.max(2, 0.1 * s) };
    }
    case 'dizzy': {
      const parts = [`M${p(cx, cy)}`];
      // A spiral of 3.2 turns in 48 straight pieces, 24 degrees each, whose radius grows evenly
      // from 0 to 0.42 * s.
      for (let j = 1; j <= 48; j += 1) {
        const a = (j / 48) * 3.2 * 2 * Math.PI;
        const r = (j / 48) * 0.42 * s;
        parts.push(`L${p(cx + Math.cos(a) * r, cy + Math.sin(a) * r)}`);
      }
      return { d: parts.join(' '), fill: 'none', stroke: ink, strokeWidth: 2 };
    }
    default: {
      const lines: string[] = [];
      // Five upright lines from 20% to 80% of the width share a top at 0.1 * h; even ones reach
      // 0.95 * h and odd ones 0.7 * h.
      for (let i = 0; i < 5; i += 1) {
        const x = w * (0.2 + 0.15 * i);
        lines.push(`M${p(x, 0.1 * h)} L${p(x, 0.1 * h + (i % 2 === 0 ? 0.85 : 0.6) * h)}`);
      }
      return { d: lines.join(' '), fill: 'none', stroke: PAGE_INK.speed, strokeWidth: 2.2 };
    }
  }
}
