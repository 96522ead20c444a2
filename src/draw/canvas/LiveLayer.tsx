import { forwardRef, useImperativeHandle, useState } from 'react';
import { G, Path } from 'react-native-svg';

export interface LiveLayerHandle {
  set(d: string): void;
}

interface Props {
  color: string;
  width: number;
  opacity: number;
  /** Page width when a mirrored copy is drawn, else null. */
  mirrorWidth: number | null;
}

/**
 * The path of the gesture in progress. It holds its own state so a finger move redraws only
 * this path, never the committed strokes under it.
 */
export const LiveLayer = forwardRef<LiveLayerHandle, Props>(function LiveLayer(
  { color, width, opacity, mirrorWidth },
  ref,
) {
  const [d, setD] = useState('');
  useImperativeHandle(ref, () => ({ set: setD }), []);
  if (!d) return null;
  const path = (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeOpacity={opacity}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
  return (
    <G>
      {path}
      {mirrorWidth !== null ? <G transform={`translate(${mirrorWidth},0) scale(-1,1)`}>{path}</G> : null}
    </G>
  );
});
