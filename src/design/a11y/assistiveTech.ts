import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, type Text, type View, type ViewProps } from 'react-native';

import type { AssistiveTechContract } from './contract';

const HIDDEN: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

export function hiddenSubtree(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : {};
}

export const pointerOnly: ViewProps = { accessible: false, importantForAccessibility: 'no' };

// Android has one role per node: the pressable itself is the heading, and TalkBack still offers
// its press and long press.
export const pressableHeading = { heading: {}, control: { accessibilityRole: 'header' as const } };

// Read by iOS alone: on Android the dialog layer (dialogLayer) hides what is behind an open sheet.
export function dialog(_title: string): ViewProps {
  return { accessibilityViewIsModal: true };
}

function focusReader(ref: RefObject<View | Text | null> | undefined): void {
  if (ref?.current) AccessibilityInfo.sendAccessibilityEvent(ref.current as View, 'focus');
}

export function useModalFocus(
  open: boolean,
  _container: RefObject<View | null>,
  target: RefObject<View | Text | null>,
  opener?: RefObject<View | null>,
): void {
  // The latest one, read at the close: a new ref object on each draw must not count as a close.
  const openerRef = useRef(opener);
  useLayoutEffect(() => {
    openerRef.current = opener;
  });
  useEffect(() => {
    if (!open) return undefined;
    // After the frame that draws it: a view not yet on screen cannot take the focus.
    const frame = requestAnimationFrame(() => focusReader(target));
    return () => {
      cancelAnimationFrame(frame);
      // After the frame in which the content behind comes back into the reader's reach.
      const back = openerRef.current;
      if (back) requestAnimationFrame(() => focusReader(back));
    };
  }, [open, target]);
}

export const assistiveTech = {
  hiddenSubtree,
  pointerOnly,
  pressableHeading,
  dialog,
  useModalFocus,
} satisfies AssistiveTechContract;
