import { APP_CONFIG } from '../../core/config';

const DEFAULT_TEASER_PATH = '/anime-martial-arts/kaen-vs-yami-blood-moon-15s.mp4';

/** The teaser film's address: the configured one, else the default file on the web base. */
export function teaserUrl(configured: string, webBase: string): string {
  return configured || `${webBase.replace(/\/+$/, '')}${DEFAULT_TEASER_PATH}`;
}

export const STORY_MOVIE_TEASER_URL = teaserUrl(APP_CONFIG.storyMovieTeaserUrl, APP_CONFIG.shareWebBase);
