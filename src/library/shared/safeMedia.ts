import { normalizeImageUrl } from '../../core/media';
import { isAllowedExternalUrl } from '../../core/platform/externalUrl';

/**
 * A picture another user put on the server, made absolute, and shown only when it is https or
 * plain http on the backend's own origin; anything else is not loaded.
 */
export function safeMediaUrl(ref: string | null | undefined, backendBase?: string): string | undefined {
  const url = normalizeImageUrl(ref, backendBase);
  if (!url) return undefined;
  return isAllowedExternalUrl(url, backendBase) ? url : undefined;
}
