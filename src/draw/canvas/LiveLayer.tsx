import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface LiveLayerHandle {
  set(d: string): void;
}

interface Props {
  /** The drawing's size. */
  w: number;
  h: number;
  color: string;
  width: number;
  opacity: number;
  /** Page width when a mirrored copy is drawn, else null. */
  mirrorWidth: number | null;
}

/**
 * The path of the gesture in progress, in a surface of its own above the committed strokes. It
 * holds its own state so a finger move redraws only this path, never the strokes under it.
 */
export const LiveLayer = memo(
  forwardRef<LiveLayerHandle, Props>(function LiveLayer({ w, h, color, width, opacity, mirrorWidth }, ref) {
    const [d, setD] = useState('');
    useImperativeHandle(ref, () => ({ set: setD }), []);
    const path = d ? (
      <Path
        d={d}
        stroke={color}
        strokeWidth={width}
        strokeOpacity={opacity}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ) : null;
    return (
      <Svg width={w} height={h} style={StyleSheet.absoluteFill} pointerEvents="none">
        {path}
        {path && mirrorWidth !== null ? (
          <G transform={`translate(${mirrorWidth},0) scale(-1,1)`}>{path}</G>
        ) : null}
      </Svg>
    );
  }),
);
