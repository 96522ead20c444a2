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

/** Makes a media reference loadable on the device; none for an empty reference. */
export function normalizeImageUrl(
  ref: string | null | undefined,
  base: string = API_CONFIG.BASE_URL,
): string | undefined {
  if (!ref) return undefined;
  let value = ref;
  // The backend's development host is unreachable from the phone: serve it from our origin.
  if (LOOPBACK_PREFIXES.some((prefix) => value.startsWith(prefix))) value = pathOfAbsolute(value);
  if (value.startsWith('http://') || value.startsWith('https://')) return value;
  return value.startsWith('/') ? base + value : `${base}/${value}`;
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

/**
 * A picture from the server, made absolute, and shown only when it is https or plain http on the
 * backend's own origin; anything else is not loaded.
 */
export function safeMediaUrl(ref: string | null | undefined, backendBase?: string): string | undefined {
  const url = normalizeImageUrl(ref, backendBase);
  if (!url) return undefined;
  return isAllowedExternalUrl(url, backendBase) ? url : undefined;
}
