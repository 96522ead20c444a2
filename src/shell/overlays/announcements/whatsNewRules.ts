import type { PaletteRampName } from '../../../design/tokens/colors';
import type { Announcement } from './announcementService';
import type { TranslationKey } from '../../../core/i18n/keys';

export const LAST_SHOWN_DAY_KEY = 'whatsnew_last_shown_day';
export const SEEN_ANNOUNCEMENT_PREFIX = 'seen_announcement_';
export const GATE_DELAY_MS = 800;

/** The slice of the storage mirror the gate uses. */
export interface AnnouncementKeyStore {
  readonly ready: Promise<void>;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
}

export interface FeatureSlide {
  kind: 'video' | 'icon';
  id: string;
  accent: PaletteRampName;
  titleKey: TranslationKey;
  descKey: TranslationKey;
  badgeKey: TranslationKey;
  videoUrl?: string;
  /** true: a tall 9:16 frame; absent: a wide frame. */
  portrait?: boolean;
  /** absent means sound on */
  muted?: boolean;
  /** The slide's picture; a video slide shows it when its clip cannot be played. */
  icon?: string;
}

export interface AnnouncementSlide {
  kind: 'announcement';
  id: string;
  announcement: Announcement;
}

export type WhatsNewSlide = FeatureSlide | AnnouncementSlide;

/** The local day as "year-month-day", month from 1, no leading zeros: 2025-3-7. */
export function todaysKey(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

export function seenAnnouncementKey(id: Announcement['id']): string {
  return `${SEEN_ANNOUNCEMENT_PREFIX}${String(id)}`;
}

export function markAnnouncementSeen(store: AnnouncementKeyStore, id: Announcement['id']): void {
  store.set(seenAnnouncementKey(id), '1');
}

export interface FeatureVideoUrls {
  drawPreview: string;
  storyTeaser: string;
}

export function featureSlides(urls: FeatureVideoUrls): FeatureSlide[] {
  return [
    {
      kind: 'video',
      id: 'draw-to-image',
      accent: 'violet',
      videoUrl: urls.drawPreview,
      icon: 'brush-outline',
      portrait: true,
      muted: true,
      badgeKey: 'whatsNew.badge.new',
      titleKey: 'whatsNew.draw.title',
      descKey: 'whatsNew.draw.desc',
    },
    {
      kind: 'video',
      id: 'manga-to-video',
      accent: 'amber',
      videoUrl: urls.storyTeaser,
      icon: 'film-outline',
      badgeKey: 'whatsNew.badge.soon',
      titleKey: 'whatsNew.video.title',
      descKey: 'whatsNew.video.desc',
    },
  ];
}

/** The active announcement the user has not finished a carousel with, or null. Never fails. */
export async function checkAnnouncement(
  store: AnnouncementKeyStore,
  fetchActive: () => Promise<Announcement | null>,
): Promise<Announcement | null> {
  let announcement: Announcement | null;
  try {
    announcement = await fetchActive();
  } catch {
    return null;
  }
  if (!announcement) return null;
  return store.getString(seenAnnouncementKey(announcement.id)) ? null : announcement;
}

export interface LoadSlidesInput {
  store: AnnouncementKeyStore;
  fetchActive: () => Promise<Announcement | null>;
  features: readonly FeatureSlide[];
  now?: () => Date;
}

/**
 * The slides due now: the feature slides unless a carousel was finished today, then the
 * unseen announcement. Resolves only after the announcement request has ended.
 */
export async function loadWhatsNewSlides({
  store,
  fetchActive,
  features,
  now = () => new Date(),
}: LoadSlidesInput): Promise<WhatsNewSlide[]> {
  // The mirror fills from the device in the background; reading early would see a fresh install.
  await store.ready.catch(() => undefined);
  const slides: WhatsNewSlide[] =
    store.getString(LAST_SHOWN_DAY_KEY) === todaysKey(now()) ? [] : [...features];
  const announcement = await checkAnnouncement(store, fetchActive);
  if (announcement) {
    slides.push({ kind: 'announcement', id: String(announcement.id), announcement });
  }
  return slides;
}

/** Done on the last slide: remember the day and every announcement the carousel held. */
export function finishWhatsNew(
  store: AnnouncementKeyStore,
  slides: readonly WhatsNewSlide[],
  now: Date = new Date(),
): void {
  store.set(LAST_SHOWN_DAY_KEY, todaysKey(now));
  for (const slide of slides) {
    if (slide.kind === 'announcement') markAnnouncementSeen(store, slide.announcement.id);
  }
}

export interface AnnouncementLook {
  accent: PaletteRampName;
  icon: 'info' | 'gift' | 'rocket' | 'warning';
}

const LOOKS: Record<string, AnnouncementLook> = {
  info: { accent: 'blue', icon: 'info' },
  promo: { accent: 'amber', icon: 'gift' },
  update: { accent: 'teal', icon: 'rocket' },
  maintenance: { accent: 'coral', icon: 'warning' },
};

/** Accent and icon of an announcement type; an unknown type looks like "info". */
export function announcementLook(type: unknown): AnnouncementLook {
  return (typeof type === 'string' && LOOKS[type]) || LOOKS.info;
}

/** The page a resting scroll offset shows, kept inside the slide list. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), count - 1);
}

/** The media frame of a video slide in the current window. */
export function videoFrame(
  portrait: boolean | undefined,
  window: { width: number; height: number },
): { width: number; height: number } {
  if (portrait) {
    const height = Math.min(400, window.height * 0.45);
    return { width: (height * 9) / 16, height };
  }
  const width = window.width - 32;
  return { width, height: width / 1.6 };
}

/** How long a clip may load before the frame gives up on it (it still shows once it is ready). */
export const VIDEO_LOAD_TIMEOUT_MS = 12_000;

/**
 * What a video frame draws over its player: a spinner until the clip can play, a notice once it
 * failed or took too long (a browser may report a failure before anyone listens).
 */
export function videoOverlay(status: string, timedOut = false): 'loading' | 'failed' | null {
  if (status === 'readyToPlay') return null;
  return status === 'error' || timedOut ? 'failed' : 'loading';
}

/** The story teaser sits beside the draw preview on the app's file host. */
export const STORY_TEASER_PATH = '/anime-martial-arts/kaen-vs-yami-blood-moon-15s.mp4';

export function teaserUrlBeside(drawPreviewUrl: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(drawPreviewUrl.trim());
  return match ? `${match[1]}${STORY_TEASER_PATH}` : '';
}
