import { APP_CONFIG } from '../../core/config';
import { normalizeImageUrl } from '../../core/media';

const DEFAULT_TEASER_PATH = '/anime-martial-arts/kaen-vs-yami-blood-moon-15s.mp4';

/**
 * The teaser film's address: the configured one (without a host, on the backend), else the
 * default file on the web base.
 */
export function teaserUrl(configured: string, webBase: string): string {
  return normalizeImageUrl(configured) ?? `${webBase.replace(/\/+$/, '')}${DEFAULT_TEASER_PATH}`;
}

export const STORY_MOVIE_TEASER_URL = teaserUrl(APP_CONFIG.storyMovieTeaserUrl, APP_CONFIG.shareWebBase);
