import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as known before the first frame (the phone reports them at
 * launch), so the safe-area provider draws the app in its first pass instead of after a report.
 */
export function readInitialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
