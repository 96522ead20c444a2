import { lazy, Suspense } from 'react';

import { RootNavigator } from '../navigation/RootNavigator';
import { loadOverlayLayers } from './loadOverlayLayers';

/** Push registration and tap routing; draws nothing. */
export { NotificationSetup } from '../push/NotificationSetup';

/** The names of the floating layers, in mount order (their code lives in overlayLayers). */
export const OVERLAY_LAYER_NAMES = [
  'GenerationBanner',
  'ToastHost',
  'ContentPolicyModal',
  'BlockingProgressOverlay',
  'AnnouncementGate',
  'NotificationBanner',
  'ConfirmHost',
] as const;

/**
 * The root layers in mount order: the navigator, then every floating layer. The floating ones load
 * together as one module, started with the first drawing; React keeps their place after the
 * navigator whenever they arrive, so the stacking order is the same as if they were drawn at once.
 */
export const ROOT_LAYERS = ['RootNavigator', ...OVERLAY_LAYER_NAMES].map((name) => ({ name }));

const OverlayLayers = lazy(() => loadOverlayLayers().then((m) => ({ default: m.OverlayLayers })));

/** Built once by App and never redrawn by it. */
export function RootLayers() {
  return (
    <>
      <RootNavigator />
      <Suspense fallback={null}>
        <OverlayLayers />
      </Suspense>
    </>
  );
}
