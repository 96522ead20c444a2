import { API_CONFIG } from './api/apiConfig';
import { isAllowedExternalUrl } from './platform/externalUrl';

const LOOPBACK_PREFIXES = ['http://localhost', 'http://127.0.0.1', 'https://localhost', 'https://127.0.0.1'];

/** A page record as far as its image fields go; the backend has used each of these names. */
export interface PageImageFields {
  image?: { image_url?: unknown; image_local_path?: unknown } | null;
  image_url?: unknown;
  imageUrl?: unknown;
}

function pathOfAbsolute(ref: string): string {
  // Everything from the first "/" after "scheme://", i.e. path, query and fragment.
  const rest = ref.replace(/^[a-z]+:\/\/[^/?#]*/i, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB = /^https?:\/\//i;

/**
 * The one way to a media address the app draws or plays (picture, audio, video), from any reply.
 * A relative address resolves against the backend; https is used as it is; plain http only on the
 * backend's own origin. Any other scheme (file:, javascript:, data:, blob:), an address starting
 * with "//" and an empty or non-text reference give none, so nothing is requested.
 */
export function normalizeImageUrl(ref: unknown, base: string = API_CONFIG.BASE_URL): string | undefined {
  if (typeof ref !== 'string') return undefined;
  let value = ref.trim();
  if (!value) return undefined;
  // The backend's development host is unreachable from the phone: serve it from our origin.
  if (LOOPBACK_PREFIXES.some((prefix) => value.startsWith(prefix))) value = pathOfAbsolute(value);
  if (value.startsWith('//') || (SCHEME.test(value) && !WEB.test(value))) return undefined;
  const url = WEB.test(value) ? value : value.startsWith('/') ? base + value : `${base}/${value}`;
  return isAllowedExternalUrl(url, base) ? url : undefined;
}

function imageFields(page: PageImageFields | null | undefined): string[] {
  if (!page) return [];
  const candidates = [page.image?.image_url, page.image?.image_local_path, page.image_url, page.imageUrl];
  return candidates.filter((v): v is string => typeof v === 'string' && v !== '');
}

export function getPageImageUrl(page: PageImageFields | null | undefined): string | undefined {
  const [first] = imageFields(page);
  return first === undefined ? undefined : normalizeImageUrl(first);
}

export function getPageAllImageUrls(page: PageImageFields | null | undefined): string[] {
  const urls: string[] = [];
  for (const field of imageFields(page)) {
    const url = normalizeImageUrl(field);
    if (url && !urls.includes(url)) urls.push(url);
  }
  return urls;
}

/** The narration fields of a page record; the backend has used each of these names. */
export interface PageAudioFields {
  page_audio_url?: unknown;
  audio_url?: unknown;
  audioUrl?: unknown;
  voice_url?: unknown;
}

/** A page's narration recording, made absolute; none when the page has none. */
export function getPageAudioUrl(page: PageAudioFields | null | undefined): string | undefined {
  if (!page) return undefined;
  for (const value of [page.page_audio_url, page.audio_url, page.audioUrl, page.voice_url]) {
    if (typeof value === 'string' && value !== '') return normalizeImageUrl(value);
  }
  return undefined;
}
