import { isSafeExternalId } from '../../core/api/endpoints';

/** The data of a push notification, as the tap routing reads it. */
export interface PushPayload {
  planned_dispatch_id?: number | string;
  deep_link?: string;
  type?: string;
  storyId?: string | number;
  creatorUuid?: string;
  [key: string]: unknown;
}

/** A screen inside the tabs, addressed from the root through "Main". */
export interface PushTarget {
  tab: 'HomeTab' | 'ChatTab' | 'MyStoriesTab';
  screen: string;
  params?: Record<string, string>;
}

// Each id is one segment of the id alphabet, so nothing else in the path can reach a route.
const DEEP_LINKS: readonly { pattern: RegExp; target: (id: string) => PushTarget }[] = [
  {
    pattern: /^\/explore\/stories\/([A-Za-z0-9_-]+)$/,
    target: (id) => ({ tab: 'HomeTab', screen: 'CommunityItemDetail', params: { id, type: 'story' } }),
  },
  {
    pattern: /^\/explore\/characters\/([A-Za-z0-9_-]+)$/,
    target: (id) => ({ tab: 'HomeTab', screen: 'CommunityItemDetail', params: { id, type: 'character' } }),
  },
  {
    pattern: /^\/chat\/character\/([A-Za-z0-9_-]+)$/,
    target: (uuid) => ({ tab: 'ChatTab', screen: 'Chat', params: { characterUuid: uuid } }),
  },
  // The user's own story (a notification of work they started); the screen reads it with their token.
  {
    pattern: /^\/my\/stories\/([A-Za-z0-9_-]+)$/,
    target: (id) => ({ tab: 'MyStoriesTab', screen: 'StoryDetail', params: { storyId: id } }),
  },
  { pattern: /^\/(?:explore)?$/, target: () => ({ tab: 'HomeTab', screen: 'ExploreMain' }) },
];

/** The app path of the user's own story, or none for an id outside the id alphabet. */
export function ownStoryLink(storyId: unknown): string | null {
  const id = typeof storyId === 'number' && Number.isSafeInteger(storyId) ? String(storyId) : storyId;
  return isSafeExternalId(id) ? `/my/stories/${id}` : null;
}

/** The screen of an app path, or none when the whole path matches no row. */
export function matchDeepLink(path: unknown): PushTarget | null {
  if (typeof path !== 'string') return null;
  for (const { pattern, target } of DEEP_LINKS) {
    const match = pattern.exec(path);
    if (match) return target(match[1] ?? '');
  }
  return null;
}

export type TypeRoute =
  | { kind: 'open'; target: PushTarget }
  /** A like, comment, reply or follow without its id: nothing opens, nothing is said. */
  | { kind: 'missing' }
  /** An id outside the id alphabet: dropped, with a log line. */
  | { kind: 'unsafe'; field: 'storyId' | 'creatorUuid' }
  | { kind: 'unknown'; type: unknown };

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A payload id as text; numbers count only as whole numbers, so "4.2" or "1e+21" never pass. */
function idText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : null;
  return typeof value === 'string' ? value : null;
}

export function routeByType(data: PushPayload): TypeRoute {
  const { type } = data;
  if (type === 'like' || type === 'comment' || type === 'reply') {
    if (!present(data.storyId)) return { kind: 'missing' };
    const id = idText(data.storyId);
    if (!isSafeExternalId(id)) return { kind: 'unsafe', field: 'storyId' };
    return {
      kind: 'open',
      target: { tab: 'HomeTab', screen: 'CommunityItemDetail', params: { id, type: 'story' } },
    };
  }
  if (type === 'follow') {
    if (!present(data.creatorUuid)) return { kind: 'missing' };
    const uuid = idText(data.creatorUuid);
    if (!isSafeExternalId(uuid)) return { kind: 'unsafe', field: 'creatorUuid' };
    return {
      kind: 'open',
      target: { tab: 'HomeTab', screen: 'AuthorProfile', params: { creatorUuid: uuid } },
    };
  }
  if (type === 'notification') return { kind: 'open', target: { tab: 'HomeTab', screen: 'Notifications' } };
  return { kind: 'unknown', type };
}

/** The dispatch whose open is reported: a positive whole number, from a number or a numeric text. */
export function dispatchIdOf(raw: unknown): number | undefined {
  if (typeof raw !== 'number' && typeof raw !== 'string') return undefined;
  if (typeof raw === 'string' && raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

export const LAUNCH_WINDOW_MS = { before: 3000, after: 5000 } as const;

/** A launch notification counts only when it was posted around the app's start. */
export function isInLaunchWindow(postedAt: number, startTime: number): boolean {
  const d = postedAt - startTime;
  return d >= -LAUNCH_WINDOW_MS.before && d <= LAUNCH_WINDOW_MS.after;
}

export const HANDLED_TAP_LIMIT = 50;

/** An insertion-ordered memory of the last `limit` ids; `remember` says whether an id is new. */
export function createIdMemory(limit: number = HANDLED_TAP_LIMIT) {
  const ids = new Set<string>();
  return {
    remember(id: string): boolean {
      if (ids.has(id)) return false;
      ids.add(id);
      if (ids.size > limit) {
        const oldest = ids.values().next().value;
        if (oldest !== undefined) ids.delete(oldest);
      }
      return true;
    },
    clear: () => ids.clear(),
    get size() {
      return ids.size;
    },
  };
}
