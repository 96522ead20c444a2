import { startJournalRuntime } from '../core/journal/journalRuntime';
import { ConfirmHost } from '../core/platform/confirm';
import { GenerationBanner } from '../shell/banner/GenerationBanner';
import { AnnouncementGate } from '../shell/overlays/announcements/AnnouncementGate';
import { BlockingProgressOverlay } from '../shell/overlays/blocking/BlockingProgressOverlay';
import { ContentPolicyModal } from '../shell/overlays/contentPolicy/ContentPolicyModal';
import { ToastHost } from '../shell/overlays/toast/ToastHost';
import { toastConfig } from '../shell/overlays/toast/toastConfig';
import { registerCatchUp } from '../shell/generation/backgroundCatchUp';
import { startGenerationNotices } from '../shell/push/generationNotice';
import { NotificationBanner as PushBanner } from '../shell/push/NotificationBanner';
import { handlePushNotificationTap } from '../shell/push/notifications';
import { startStoryExportResume } from '../library/export/storyExportRun';

export { DownloadUpkeep } from '../shell/downloads/DownloadUpkeep';
export { NotificationSetup } from '../shell/push/NotificationSetup';

// Paid work is carried forward from here on; loaded with the layers, after the first screen.
// A story export left running is fetched and saved once the server has built it.
startStoryExportResume();
startJournalRuntime();
startGenerationNotices();
void registerCatchUp();

// The layers that float over the navigator. None of them draws anything on the first screen, so
// their code (and what it pulls in: creation, announcements, the push banner) loads beside it.

/** The banner of a push that arrives in the foreground (level 9998); its tap routes like a system tap. */
export function NotificationBanner() {
  return <PushBanner onPress={handlePushNotificationTap} />;
}

function Toasts() {
  return <ToastHost config={toastConfig} />;
}

/** The floating layers in mount order; later entries draw above earlier ones of the same level. */
export const OVERLAY_LAYERS = [
  /** The banner that follows background story generation (level 999). */
  { name: 'GenerationBanner', Component: GenerationBanner },
  { name: 'ToastHost', Component: Toasts },
  { name: 'ContentPolicyModal', Component: ContentPolicyModal },
  { name: 'BlockingProgressOverlay', Component: BlockingProgressOverlay },
  { name: 'AnnouncementGate', Component: AnnouncementGate },
  { name: 'NotificationBanner', Component: NotificationBanner },
  // The web build's confirmation dialogs (system alerts need no host on the phone).
  { name: 'ConfirmHost', Component: ConfirmHost },
] as const;

export function OverlayLayers() {
  return (
    <>
      {OVERLAY_LAYERS.map(({ name, Component }) => (
        <Component key={name} />
      ))}
    </>
  );
}
