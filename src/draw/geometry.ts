// Path texts for the canvas: every number with one decimal keeps a 2,000-stroke draft short.

export interface Point {
  x: number;
  y: number;
}

export interface PageSize {
  w: number;
  h: number;
}

export interface ToneDotGrid {
  dots: { cx: number; cy: number }[];
  /**
   * One radius for the whole grid; it stays the pattern's own even when toneDots widens the
   * spacing.
   */
  r: number;
}

/**
 * Patterns are looked up by position, so reordering them changes what a given index draws, and the
 * first is the fallback.
 */
export const TONE_PATTERNS = [
  { id: 'fine', label: 'Fine', spacing: 7, radius: 1.1 },
  { id: 'medium', label: 'Medium', spacing: 10, radius: 1.8 },
  { id: 'bold', label: 'Bold', spacing: 13, radius: 2.6 },
  { id: 'sparse', label: 'Sparse', spacing: 17, radius: 3 },
] as const;

export type TonePattern = (typeof TONE_PATTERNS)[number];

/** An index that names no pattern reads as the fine one. */
export function tonePattern(index: unknown): TonePattern {
  // Negative, fractional and too large indexes find no entry and fall through to the first
  // pattern.
  return (typeof index === 'number' && TONE_PATTERNS[index]) || TONE_PATTERNS[0];
}

const MAX_TONE_DOTS = 3000;
const FOCUS_RAYS = 64;
const SPEED_LINES = 48;

/** One decimal, halves away from zero (Math.round would send -0.25 to -0.2). */
export function fmt(n: number): string {
  // Whole tenths, written by hand: toFixed on every number of a long path is the slow part.
  const tenths = Math.round(Math.abs(n) * 10);
  // Returning before the sign is added keeps "-0.0" out of the paths.
  if (tenths === 0) return '0.0';
  // NaN and infinity are written as zero, so the path text still parses.
  if (!Number.isFinite(tenths)) return '0.0';
  const whole = Math.floor(tenths / 10);
  return `${n < 0 ? '-' : ''}${whole}.${tenths - whole * 10}`;
}

const pt = (p: Point) => `${fmt(p.x)},${fmt(p.y)}`;

/**
 * For these tools buildToolPath uses the whole trail of points; the others need just its first and
 * last.
 */
export const isFreehand = (tool: string) => tool === 'brush' || tool === 'highlight' || tool === 'eraser';
export const isLineFx = (tool: string) => tool === 'focus' || tool === 'speed';

export function buildPath(points: readonly Point[]): string {
  const n = points.length;
  if (n === 0) return '';
  // A single point is both first and last, so it gives a line of zero length instead of a lone
  // move.
  if (n <= 2) return `M${pt(points[0])} L${pt(points[n - 1])}`;
  const parts = [`M${pt(points[0])}`];
  // Each inner point is a control point, and its curve ends halfway to the next point.
  // Neighbouring curves share a tangent there, so the stroke has no corners at the joins.
  for (let i = 1; i <= n - 2; i += 1) {
    const p = points[i];
    const q = points[i + 1];
    parts.push(`Q${pt(p)} ${fmt((p.x + q.x) / 2)},${fmt((p.y + q.y) / 2)}`);
  }
  parts.push(`L${pt(points[n - 1])}`);
  return parts.join(' ');
}

/**
 * A kind other than line or rect is drawn as an ellipse.
 */
export function buildShapePath(kind: string, a: Point, b: Point): string {
  if (kind === 'line') return `M${pt(a)} L${pt(b)}`;
  const x0 = Math.min(a.x, b.x);
  const y0 = Math.min(a.y, b.y);
  const x1 = Math.max(a.x, b.x);
  const y1 = Math.max(a.y, b.y);
  if (kind === 'rect') {
    return `M${fmt(x0)},${fmt(y0)} L${fmt(x1)},${fmt(y0)} L${fmt(x1)},${fmt(y1)} L${fmt(x0)},${fmt(y1)} Z`;
  }
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const rx = (x1 - x0) / 2;
  const ry = (y1 - y0) / 2;
  const arc = `A${fmt(rx)},${fmt(ry)} 0 1,0`;
  return `M${fmt(cx - rx)},${fmt(cy)} ${arc} ${fmt(cx + rx)},${fmt(cy)} ${arc} ${fmt(cx - rx)},${fmt(cy)} Z`;
}

export function buildFocusLines(c: Point, r: number, page: PageSize): string {
  // No point of the page is further from another than the diagonal, so rays from a centre on the
  // page run past its edges.
  const outer = 1.15 * Math.hypot(page.w, page.h);
  const rays: string[] = [];
  // The jitter stays within 0.025 radians either way while rays are about 0.098 apart, so they
  // keep their order.
  for (let i = 0; i < FOCUS_RAYS; i += 1) {
    // A fixed jitter, the same on every call, so the preview and the commit agree.
    const theta = (2 * Math.PI * i) / FOCUS_RAYS + (((37 * i) % 11) / 11 - 0.5) * 0.05;
    const inner = i % 2 === 0 ? r : 1.05 * r;
    const cos = Math.cos(theta);
    const sin = Math.sin(theta);
    rays.push(
      `M${fmt(c.x + cos * inner)},${fmt(c.y + sin * inner)} L${fmt(c.x + cos * outer)},${fmt(c.y + sin * outer)}`,
    );
  }
  return rays.join(' ');
}

export function buildSpeedLines(from: Point, to: Point, page: PageSize): string {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len = Math.hypot(dx, dy);
  // A drag under 8 has no reliable direction and counts as horizontal, which also avoids dividing
  // by zero.
  const u = len < 8 ? { x: 1, y: 0 } : { x: dx / len, y: dy / len };
  const n = { x: -u.y, y: u.x };
  const diag = Math.hypot(page.w, page.h);
  const cx = page.w / 2;
  const cy = page.h / 2;
  const spacing = diag / SPEED_LINES;
  const lines: string[] = [];
  for (let i = 0; i < SPEED_LINES; i += 1) {
    // Offsets run from -24 to 23 steps along the normal n, measured from the page centre; the drag
    // sets the direction but not the position.
    const o = (i - 24) * spacing;
    const bx = cx + n.x * o;
    const by = cy + n.y * o;
    // The half length varies between 0.546 and 0.798 of the diagonal in a fixed pattern, the same
    // on each call.
    const half = 0.7 * diag * (0.78 + 0.4 * (((53 * i) % 10) / 10));
    lines.push(
      `M${fmt(bx - u.x * half)},${fmt(by - u.y * half)} L${fmt(bx + u.x * half)},${fmt(by + u.y * half)}`,
    );
  }
  return lines.join(' ');
}

export function buildToolPath(tool: string, points: readonly Point[], page: PageSize): string {
  // Must come first, since the lines below read the first and last points.
  if (points.length === 0) return '';
  if (isFreehand(tool)) return buildPath(points);
  const first = points[0];
  const last = points[points.length - 1];
  if (tool === 'focus') return buildFocusLines(first, Math.hypot(last.x - first.x, last.y - first.y), page);
  if (tool === 'speed') return buildSpeedLines(first, last, page);
  return buildShapePath(tool, first, last);
}

export function toneDots(kind: string, x: number, y: number, w: number, h: number, p: unknown): ToneDotGrid {
  const pattern = tonePattern(p);
  let step: number = pattern.spacing;
  // When the estimate exceeds the cap, the step grows to spread about 3000 dots over the area: a
  // 1000 by 1000 box gets a step of about 18.26.
  if ((w / step) * (h / step) > MAX_TONE_DOTS) step = Math.sqrt((w * h) / MAX_TONE_DOTS);
  const dots: { cx: number; cy: number }[] = [];
  if (!(step > 0)) return { dots, r: pattern.radius };
  const halfW = w / 2 || 1;
  const halfH = h / 2 || 1;
  const midX = x + w / 2;
  const midY = y + h / 2;
  // Positions from the index, not by adding up steps, so a long row does not drift.
  for (let row = 0; y + (row + 0.5) * step < y + h; row += 1) {
    const cy = y + (row + 0.5) * step;
    // The first centre lies half a step in, so a box with a zero side gets no dots.
    for (let col = 0; x + (col + 0.5) * step < x + w; col += 1) {
      const cx = x + (col + 0.5) * step;
      // Offsets are scaled by the half sides, so the ellipse becomes a circle of radius 1; a dot
      // is judged by its centre and may stick out at the rim.
      if (kind === 'ellipse' && ((cx - midX) / halfW) ** 2 + ((cy - midY) / halfH) ** 2 > 1) continue;
      dots.push({ cx, cy });
    }
  }
  return { dots, r: pattern.radius };
}

const hex2 = (v: number) =>
  Math.round(v * 255)
    .toString(16)
    .padStart(2, '0');

/** HSL to RGB as CSS computes it; lower-case hex. */
export function hslToHex(hue: number, s: number, l: number): string {
  // The second modulo brings negative hues into range: -30 becomes 330.
  const h = ((hue % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  // m is added to each channel to reach the lightness. For hue 210, s 0.72 and l 0.5, c is 0.72, x
  // is 0.36 and m is 0.14, so the channels are 0.14, 0.5 and 0.86, or #2480db.
  const m = l - c / 2;
  let rgb: [number, number, number];
  if (h < 60) rgb = [c, x, 0];
  else if (h < 120) rgb = [x, c, 0];
  else if (h < 180) rgb = [0, c, x];
  else if (h < 240) rgb = [0, x, c];
  else if (h < 300) rgb = [x, 0, c];
  else rgb = [c, 0, x];
  return `#${rgb.map((v) => hex2(v + m)).join('')}`;
}
