import { type RefObject, useEffect } from 'react';
import type { Text, View, ViewProps } from 'react-native';

import type { AssistiveTechContract } from './contract';
import { useScreenShown } from './useScreenShown';

// `inert` takes the subtree out of the tab order and the accessibility tree at once; react-native-web
// passes it through to the element.
const HIDDEN = { 'aria-hidden': true, inert: true } as ViewProps;

export function hiddenSubtree(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : {};
}

// A Pressable is a tab stop unless told otherwise, whatever `focusable` says.
export const pointerOnly: ViewProps = { 'aria-hidden': true, focusable: false, tabIndex: -1 };

// A heading may hold a button (not the other way round): react-native-web draws the view as an h1.
export const pressableHeading = {
  heading: { role: 'heading' } as ViewProps,
  control: { accessibilityRole: 'button' as const },
};

export function dialog(title: string): ViewProps {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': title };
}

/** The parts of an element the modal focus touches; a DOM element has them all. */
export interface ModalNode {
  parentElement: ModalNode | null;
  readonly children: ArrayLike<ModalNode>;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/**
 * Makes every element beside `node` and beside each of its ancestors inert, so only `node` is
 * reachable; gives back a function that undoes exactly that. Elements already inert (another
 * closed sheet) and live regions (which must go on speaking) are left as they are.
 */
export function inertOutside(node: ModalNode): () => void {
  const touched: ModalNode[] = [];
  for (let inside = node; inside.parentElement; inside = inside.parentElement) {
    const siblings = inside.parentElement.children;
    for (let i = 0; i < siblings.length; i += 1) {
      const sibling = siblings[i]!;
      if (sibling === inside || sibling.hasAttribute('inert') || sibling.hasAttribute('aria-live')) continue;
      sibling.setAttribute('inert', '');
      touched.push(sibling);
    }
  }
  return () => touched.forEach((sibling) => sibling.removeAttribute('inert'));
}

function element(ref: RefObject<View | Text | null>): HTMLElement | null {
  const node = ref.current as unknown;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export function useModalFocus(
  open: boolean,
  container: RefObject<View | null>,
  target: RefObject<View | Text | null>,
): void {
  const shown = useScreenShown();
  const active = open && shown;
  useEffect(() => {
    const box = element(container);
    if (!active || !box) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = inertOutside(box);
    const focus = element(target);
    if (focus) {
      if (!focus.hasAttribute('tabindex')) focus.setAttribute('tabindex', '-1');
      focus.focus({ preventScroll: true });
    }
    return () => {
      release();
      // Back to what opened it, if that is still on the page.
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [active, container, target]);
}

export const assistiveTech = {
  hiddenSubtree,
  pointerOnly,
  pressableHeading,
  dialog,
  useModalFocus,
} satisfies AssistiveTechContract;
