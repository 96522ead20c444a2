import { type RefObject, useState } from 'react';
import { createPortal } from 'react-dom';
import type { View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { MIN_TARGET, RADIUS } from '../tokens/scale';
import type { SkipLinkContract } from './contract';

const CLASS = 'kobalune-skip-link';
// Unseen but kept in the layout and the reading order until focused; shown over the page then.
const RULES = `.${CLASS}:not(:focus){clip-path:inset(50%);pointer-events:none}`;

let host: HTMLElement | null = null;
/** The link's own place at the very start of the page, before the app: the first Tab stop. */
function hostElement(): HTMLElement {
  if (host?.isConnected) return host;
  host = document.createElement('div');
  const style = document.createElement('style');
  style.textContent = RULES;
  host.appendChild(style);
  document.body.prepend(host);
  return host;
}

/** The control to land on inside `box`: its chosen tab, else its first Tab stop. */
export function landingIn(box: ParentNode): HTMLElement | null {
  return box.querySelector<HTMLElement>(
    '[aria-selected="true"][tabindex="0"], [tabindex="0"], button, a[href]',
  );
}

export function SkipLink({ label, to }: { label: string; to: RefObject<View | null> }) {
  const { colors } = useAppTheme();
  const [place] = useState(() => (typeof document === 'undefined' ? null : hostElement()));
  if (!place) return null;
  const skip = () => {
    const box = to.current as unknown;
    if (box instanceof HTMLElement) landingIn(box)?.focus();
  };
  return createPortal(
    <button
      type="button"
      className={CLASS}
      onClick={skip}
      style={{
        position: 'fixed',
        top: 8,
        left: 8,
        zIndex: 10000,
        minHeight: MIN_TARGET,
        padding: '0 16px',
        borderRadius: RADIUS.lg,
        border: `2px solid ${colors.comicBorder}`,
        background: colors.paper,
        color: colors.comicText,
        font: '700 16px sans-serif',
      }}
    >
      {label}
    </button>,
    place,
  );
}

export const skipLink = { SkipLink } satisfies SkipLinkContract;
