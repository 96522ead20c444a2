import { ConfirmHost } from '../../core/platform/confirm';
import { GenerationBanner } from '../../creation/banner/GenerationBanner';
import { RootNavigator } from '../navigation/RootNavigator';
import { AnnouncementGate } from '../overlays/announcements/AnnouncementGate';
import { BlockingProgressOverlay } from '../overlays/blocking/BlockingProgressOverlay';
import { ContentPolicyModal } from '../overlays/contentPolicy/ContentPolicyModal';
import { ToastHost } from '../overlays/toast/ToastHost';
import { toastConfig } from '../overlays/toast/toastConfig';
import { NotificationBanner as PushBanner } from '../push/NotificationBanner';
import { handlePushNotificationTap } from '../push/notifications';

// Slots for layers whose own work comes later; each replaces its function here.

/** The banner that follows background story generation (level 999). */
export { GenerationBanner };

/** The banner of a push that arrives in the foreground (level 9998); its tap routes like a system tap. */
export function NotificationBanner() {
  return <PushBanner onPress={handlePushNotificationTap} />;
}

/** Push registration and tap routing; draws nothing. */
export { NotificationSetup } from '../push/NotificationSetup';

function Toasts() {
  return <ToastHost config={toastConfig} />;
}

/**
 * The root layers in mount order. Later entries draw above earlier ones of the same level;
 * everything after the navigator floats over every screen and the sign-in modal.
 */
export const ROOT_LAYERS = [
  { name: 'RootNavigator', Component: RootNavigator },
  { name: 'GenerationBanner', Component: GenerationBanner },
  { name: 'ToastHost', Component: Toasts },
  { name: 'ContentPolicyModal', Component: ContentPolicyModal },
  { name: 'BlockingProgressOverlay', Component: BlockingProgressOverlay },
  { name: 'AnnouncementGate', Component: AnnouncementGate },
  { name: 'NotificationBanner', Component: NotificationBanner },
  // The web build's confirmation dialogs (system alerts need no host on the phone).
  { name: 'ConfirmHost', Component: ConfirmHost },
] as const;

/** Built once by App and never redrawn by it. */
export function RootLayers() {
  return (
    <>
      {ROOT_LAYERS.map(({ name, Component }) => (
        <Component key={name} />
      ))}
    </>
  );
}
