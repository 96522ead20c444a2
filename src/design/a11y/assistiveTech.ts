import { type RefObject, useEffect } from 'react';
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

export function dialog(_title: string): ViewProps {
  return { accessibilityViewIsModal: true };
}

export function useModalFocus(
  open: boolean,
  _container: RefObject<View | null>,
  target: RefObject<View | Text | null>,
): void {
  useEffect(() => {
    if (!open) return undefined;
    // After the frame that draws it: a view not yet on screen cannot take the focus.
    const frame = requestAnimationFrame(() => {
      if (target.current) AccessibilityInfo.sendAccessibilityEvent(target.current as View, 'focus');
    });
    return () => cancelAnimationFrame(frame);
  }, [open, target]);
}

export const assistiveTech = {
  hiddenSubtree,
  pointerOnly,
  pressableHeading,
  dialog,
  useModalFocus,
} satisfies AssistiveTechContract;
