/*
 * Draws the visual aids over a page: a dashed frame, a panel layout, lines at the thirds and a
 * mirror axis. Positions and lengths are computed from w and h, so the aids keep their place at
 * any page size. It holds no state and takes no touches: the props alone decide what shows.
 * PageSurface leaves it out while capturing.
 */
import Svg, { Line, Rect } from 'react-native-svg';
import { PAGE_INK } from '../../design/tokens/pageInk';

import { PANEL_PRESETS } from '../canvasRules';

const GUIDE = PAGE_INK.guide;

export function GuideLayer({
  w,
  h,
  pageFrame,
  panelPreset,
  grid,
  mirror,
}: {
  w: number;
  h: number;
  pageFrame: boolean;
  panelPreset: number;
  grid: boolean;
  mirror: boolean;
}) {
  // A preset index with no entry gives an empty list, so no panels are drawn. Panel values are
  // fractions of the page, inset on each side: at w 400, a panel with x 0 and w 0.5 starts at 8
  // and is 184 wide.
  const panels = PANEL_PRESETS[panelPreset] ?? [];
  return (
    <Svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
      {pageFrame ? (
        <Rect
          x={0.05 * w}
          y={0.05 * h}
          width={0.9 * w}
          height={0.9 * h}
          rx={4}
          fill="none"
          stroke={GUIDE}
          strokeWidth={1}
          strokeDasharray="6,5"
        />
      ) : null}
      {panels.map((p, i) => (
        <Rect
          key={i}
          x={p.x * w + 0.02 * w}
          y={p.y * h + 0.015 * h}
          width={p.w * w - 0.04 * w}
          height={p.h * h - 0.03 * h}
          rx={3}
          fill="none"
          stroke={GUIDE}
          strokeWidth={1.5}
        />
      ))}
      {grid
        ? [1, 2].map((k) => [
            <Line
              key={`v${k}`}
              x1={(k * w) / 3}
              y1={0}
              x2={(k * w) / 3}
              y2={h}
              stroke={GUIDE}
              strokeWidth={0.75}
            />,
            <Line
              key={`h${k}`}
              x1={0}
              y1={(k * h) / 3}
              x2={w}
              y2={(k * h) / 3}
              stroke={GUIDE}
              strokeWidth={0.75}
            />,
          ])
        : null}
      {mirror ? (
        <Line
          x1={w / 2}
          y1={0}
          x2={w / 2}
          y2={h}
          stroke={PAGE_INK.alarm}
          strokeOpacity={0.6}
          strokeWidth={1}
          strokeDasharray="7,5"
        />
      ) : null}
    </Svg>
  );
}
