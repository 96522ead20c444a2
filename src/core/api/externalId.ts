const SAFE_EXTERNAL_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Ids that arrive from outside the app (push payloads, deep links, share links)
 * must pass this before they reach a route or a request.
 */
export function isSafeExternalId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_EXTERNAL_ID.test(id);
}
