/*
 * Sends the follow requests and shapes their replies. The list calls share one helper that runs
 * each entry through mapUser, while toggle and state calls name a single author in the path.
 */
import { apiClient } from '../../core/api/client';
import { ENDPOINTS } from '../../core/api/endpoints';
import { optionalAuth } from '../../core/query/conventions';
import { idOf, nameOf, readListReply, readRecordReply, textOf, type Rec } from '../../core/readers';

export interface FollowUser {
  uuid: string;
  name?: string;
  avatar?: string;
}

export interface FollowState {
  following: boolean;
  followers_count: number;
}

export function mapUser(entry: Rec): FollowUser | undefined {
  const uuid = idOf(entry.uuid);
  // The uuid is the one required field: rows are keyed and profiles opened by it.
  if (!uuid) return undefined;
  const avatar = textOf(entry.avatar_url);
  // An empty avatar text becomes undefined, so callers have one form of "no picture" to test for.
  return { uuid, name: nameOf(entry.name), avatar: avatar ? avatar : undefined };
}

async function list(path: string, page: number, pageSize: number, options = {}): Promise<FollowUser[]> {
  const reply = await apiClient.get(path, { page, page_size: pageSize }, options);
  return readListReply(reply, mapUser, { what: 'follows' }).items;
}

// Ids go through the path table, which keeps each uuid inside its own segment.
export const followsService = {
  // The request carries no wanted state, just the uuid, so the caller cannot ask for "follow" as
  // such.
  async toggle(uuid: string): Promise<unknown> {
    return apiClient.post(ENDPOINTS.FOLLOWS.TOGGLE(uuid));
  },
  async getState(uuid: string): Promise<FollowState> {
    return readRecordReply<FollowState>(
      await apiClient.get(ENDPOINTS.FOLLOWS.STATE(uuid), undefined, optionalAuth()),
      'follow state',
    );
  },
  listFollowers: async (uuid: string, page = 1, pageSize = 20) =>
    list(ENDPOINTS.FOLLOWS.FOLLOWERS(uuid), page, pageSize, optionalAuth()),
  listFollowing: async (uuid: string, page = 1, pageSize = 20) =>
    list(ENDPOINTS.FOLLOWS.FOLLOWING(uuid), page, pageSize, optionalAuth()),
  // The user's own lists pass no auth options, unlike the lists of a given uuid.
  myFollowing: (page = 1, pageSize = 50) => list(ENDPOINTS.FOLLOWS.ME_FOLLOWING, page, pageSize),
  myFollowers: (page = 1, pageSize = 50) => list(ENDPOINTS.FOLLOWS.ME_FOLLOWERS, page, pageSize),
};
