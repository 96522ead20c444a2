import {
  QueryClient,
  type InvalidateOptions,
  type InvalidateQueryFilters,
  type QueryKey,
} from '@tanstack/react-query';

import { authKeys } from '../keys/authKeys';
import { characterKeys } from '../keys/characterKeys';
import { generationKeys } from '../keys/generationKeys';
import { pointsKeys } from '../keys/pointsKeys';
import { storyKeys } from '../keys/storyKeys';
import { voiceKeys } from '../keys/voiceKeys';

/** What the account's stats count: a change of any of these makes the stats old too. */
const COUNTED: readonly QueryKey[] = [
  storyKeys.lists(),
  characterKeys.lists(),
  voiceKeys.lists(),
  pointsKeys.balance,
  generationKeys.dailyQuota(),
];

/** Whether invalidating `key` reaches something the stats count (a root reaches all of it). */
export function touchesCounted(key: QueryKey | undefined): boolean {
  if (!key) return true;
  return COUNTED.some((counted) => {
    const n = Math.min(key.length, counted.length);
    return key.slice(0, n).every((part, i) => part === counted[i]);
  });
}

/**
 * A query client whose stats follow every create, delete and spend: each write already refreshes
 * what it changed, and when that is a counted list or figure, the stats are refreshed with it.
 * It reacts to the call, not to a cached entry, so it holds before the list was ever loaded.
 */
export class CountingQueryClient extends QueryClient {
  override invalidateQueries(filters?: InvalidateQueryFilters, options?: InvalidateOptions): Promise<void> {
    const done = super.invalidateQueries(filters, options);
    if (!touchesCounted(filters?.queryKey)) return done;
    return Promise.all([done, super.invalidateQueries({ queryKey: authKeys.stats() }, options)]).then(
      () => {},
    );
  }
}
