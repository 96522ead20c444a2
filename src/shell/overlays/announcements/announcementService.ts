import { apiClient } from '../../../core/api/client';
import { ENDPOINTS } from '../../../core/api/endpoints';

export type AnnouncementType = 'info' | 'promo' | 'update' | 'maintenance';

export interface Announcement {
  id: string | number;
  type: AnnouncementType | string;
  title: string;
  body: string;
  cta_label?: string;
  cta_url?: string;
}

// Shown as text: a value of another shape must not break the slide.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The reply as an announcement when it is an object with an `id`; anything else is none. */
export function readAnnouncement(reply: unknown): Announcement | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply) || !('id' in reply)) return null;
  const raw = reply as Record<string, unknown>;
  const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : String(raw.id);
  const announcement: Announcement = {
    id,
    type: textOf(raw.type),
    title: textOf(raw.title),
    body: textOf(raw.body),
  };
  const label = textOf(raw.cta_label);
  const url = textOf(raw.cta_url);
  if (label) announcement.cta_label = label;
  if (url) announcement.cta_url = url;
  return announcement;
}

export const announcementService = {
  /** The announcement active now, or null on any other reply or failure. Sent without a token. */
  async fetchActiveAnnouncement(): Promise<Announcement | null> {
    try {
      const reply = await apiClient.get<unknown>(ENDPOINTS.ANNOUNCEMENTS.ACTIVE, undefined, {
        skipAuth: true,
      });
      return readAnnouncement(reply);
    } catch {
      return null;
    }
  },
};

export const { fetchActiveAnnouncement } = announcementService;
