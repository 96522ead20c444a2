import { isApiError } from '../../core/api/errors';
import { normalizeImageUrl } from '../../core/media';
import { isRecord, nameOf } from '../../core/readers';

export interface AuthorView {
  name: string;
  avatar?: string;
  bio: string;
  stories: number;
  characters: number;
  likes: number;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** What the profile panel shows; a stat that is present, even 0, is shown as sent. */
export function authorView(
  reply: unknown,
  route: { authorName?: string; authorAvatar?: string },
  loadedStories: number,
  defaultName: string,
): AuthorView {
  const profile = isRecord(reply) && isRecord(reply.profile) ? reply.profile : {};
  const stats = isRecord(reply) && isRecord(reply.stats) ? reply.stats : {};
  return {
    name: nameOf(profile.display_name) ?? nameOf(route.authorName) ?? defaultName,
    avatar: normalizeImageUrl(text(profile.avatar_url)) ?? normalizeImageUrl(text(route.authorAvatar)),
    bio: text(profile.bio) ?? '',
    stories: count(stats.total_public_stories) ?? loadedStories,
    characters: count(stats.total_public_characters) ?? 0,
    likes: count(stats.total_likes_received) ?? 0,
  };
}

/** 4 columns on desktop, 3 on tablet, else 2; gap 16. */
export function authorGrid(width: number, isTablet: boolean, isDesktop: boolean) {
  const columns = isDesktop ? 4 : isTablet ? 3 : 2;
  const margin = isTablet || isDesktop ? 24 : 16;
  return { columns, margin, cardWidth: (width - 2 * margin - 16 * (columns - 1)) / columns };
}

/** A read that failed and is worth a retry: an author who does not exist simply has nothing to show. */
export const readFailed = (error: unknown): boolean =>
  error != null && !(isApiError(error) && error.status === 404);
