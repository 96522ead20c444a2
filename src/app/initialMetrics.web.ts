import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's frame and safe-area insets, read once before the first frame, so the safe-area
 * provider draws the app in its first pass instead of after its own measuring pass. The insets
 * are the browser's `env(safe-area-inset-*)`, read off a hidden probe.
 */
export function readInitialMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  for (const edge of EDGES) probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge})`);
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    const inset = (edge: (typeof EDGES)[number]) =>
      Number.parseFloat(style.getPropertyValue(`padding-${edge}`)) || 0;
    const insets: EdgeInsets = {
      top: inset('top'),
      right: inset('right'),
      bottom: inset('bottom'),
      left: inset('left'),
    };
    const root = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
  } finally {
    probe.remove();
  }
}
