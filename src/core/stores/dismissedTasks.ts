import { storage } from '../session/storage';

// Per account, so another account on the device keeps its own cards; bounded, newest last.
const KEY_PREFIX = 'generation_dismissed_tasks_';
export const DISMISSED_LIMIT = 100;

function keyOf(userId: string | null | undefined): string | null {
  return userId ? `${KEY_PREFIX}${userId}` : null;
}

/** Task ids whose finished card this account dismissed, also in an earlier run of the app. */
export function rememberedDismissals(userId: string | null | undefined): string[] {
  const key = keyOf(userId);
  const raw = key ? storage.getString(key) : undefined;
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

const FOLLOWED_PREFIX = 'generation_followed_here_';

/**
 * Whether this is the first listing of this account's tasks on this device, marking it done.
 * A task that had ended before that listing was news on the device that followed it (and maybe
 * dismissed there): it gets no ready card here.
 */
export function firstListingHere(userId: string | null | undefined): boolean {
  if (!userId) return false;
  const key = `${FOLLOWED_PREFIX}${userId}`;
  if (storage.getString(key)) return false;
  storage.set(key, '1');
  return true;
}

export function rememberDismissals(userId: string | null | undefined, taskIds: readonly string[]): void {
  const key = keyOf(userId);
  if (!key || taskIds.length === 0) return;
  const merged = [...rememberedDismissals(userId).filter((id) => !taskIds.includes(id)), ...taskIds];
  storage.set(key, JSON.stringify(merged.slice(-DISMISSED_LIMIT)));
}
