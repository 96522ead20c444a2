import { DialogLayer } from '../design/a11y/dialogLayer';
import { afterFirstDraw } from '../design/afterFirstDraw';
import { RootNavigator } from './navigation/RootNavigator';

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
 * together as one module, fetched once the first frame is drawn; React keeps their place after the
 * navigator whenever they arrive, so the stacking order is the same as if they were drawn at once.
 */
export const ROOT_LAYERS = ['RootNavigator', ...OVERLAY_LAYER_NAMES].map((name) => ({ name }));

const OverlayLayers = afterFirstDraw(() => import('./overlayLayers').then((m) => m.OverlayLayers), {
  required: true,
});

/** Push registration and tap routing; draws nothing, and loads with the floating layers. */
export const NotificationSetup = afterFirstDraw(
  () => import('./overlayLayers').then((m) => m.NotificationSetup),
  { required: true },
);

/** Keeps downloaded stories up to date; draws nothing, and loads with the floating layers. */
export const DownloadUpkeep = afterFirstDraw(() => import('./overlayLayers').then((m) => m.DownloadUpkeep), {
  required: true,
});

/**
 * Built once by App and never redrawn by it. The root dialog layer draws the app-wide dialogs
 * (the content-policy sheet) over the navigator and the other floating layers, which it hides
 * while one is open.
 */
export function RootLayers() {
  return (
    <DialogLayer>
      <RootNavigator />
      <OverlayLayers />
    </DialogLayer>
  );
}
