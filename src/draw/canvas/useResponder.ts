import { useLayoutEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type PanResponderGestureState,
  PanResponder,
  type PanResponderInstance,
} from 'react-native';

type Handler = (e: GestureResponderEvent, g: PanResponderGestureState) => void;

export interface ResponderHandlers {
  onGrant?: Handler;
  onMove?: Handler;
  onRelease?: Handler;
  onTerminate?: Handler;
}

/**
 * A responder that takes every touch it starts and keeps it until the finger lifts. It is made
 * once; each event calls the handlers of the latest render, so they always see current state.
 */
export function useResponder(handlers: ResponderHandlers): PanResponderInstance['panHandlers'] {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // The handlers read the ref only when a touch event arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e, g) => latest.current.onGrant?.(e, g),
      onPanResponderMove: (e, g) => latest.current.onMove?.(e, g),
      onPanResponderRelease: (e, g) => latest.current.onRelease?.(e, g),
      onPanResponderTerminate: (e, g) => latest.current.onTerminate?.(e, g),
    }),
  );
  return responder.panHandlers;
}
