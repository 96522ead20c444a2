/*
 * Connects the relationship graph service to React Query, so screens get cached reads and saves
 * that report their own outcome. The queries wait until the ids they need are there. Save and
 * restore both pass their reply to useTakeSnapshot, which makes it the latest graph, marks the
 * version list stale and shows the success toast. Failures end in an error toast, and a save
 * conflict also has the latest graph read again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PathId } from '../../core/api/endpoints';
import { errorStatus } from '../../core/api/errors';
import { errorText, hasId, tr } from '../../core/hooks/hookMessages';
import { useHasToken } from '../../core/query/conventions';
import { STALE_TIMES } from '../../core/query/freshness';
import { showToast } from '../../core/toast';
import {
  relationshipGraphService,
  relGraphKeys,
  type GraphSaveRequest,
  type RelGraphSnapshot,
} from './relationshipGraphService';

type MaybeId = PathId | null | undefined;

/**
 * Without a story the key uses an empty string and the query stays disabled, which is what makes
 * the PathId cast in queryFn hold. Only an explicit enabled: false switches it off; leaving the
 * option out counts as on.
 */
export function useRelationshipGraph(storyId: MaybeId, options: { enabled?: boolean } = {}) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: relGraphKeys.latest(storyId ?? ''),
    queryFn: () => relationshipGraphService.getLatest(storyId as PathId),
    enabled: hasToken && hasId(storyId) && options.enabled !== false,
    staleTime: STALE_TIMES.relationshipGraph,
  });
}

/**
 * Keeps just the items of the reply. No page is passed, so the service defaults apply and the list
 * holds at most what page 1 of 50 returns.
 */
export function useGraphVersions(storyId: MaybeId, options: { enabled?: boolean } = {}) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: relGraphKeys.versions(storyId ?? ''),
    queryFn: async () => (await relationshipGraphService.listVersions(storyId as PathId)).items,
    enabled: hasToken && hasId(storyId) && options.enabled !== false,
  });
}

/**
 * A missing end becomes -1 in the key only: from 1 to null is cached under 1, -1 and not
 * requested, so the number casts below run with real values.
 */
export function useGraphDiff(storyId: MaybeId, from: number | null, to: number | null) {
  return useQuery({
    queryKey: relGraphKeys.diff(storyId ?? '', from ?? -1, to ?? -1),
    queryFn: () => relationshipGraphService.diff(storyId as PathId, from as number, to as number),
    enabled: hasId(storyId) && from !== null && to !== null,
  });
}

function useTakeSnapshot(storyId: PathId) {
  const queryClient = useQueryClient();
  return (reply: RelGraphSnapshot, toastKey: string, fallback: string) => {
    // The reply already is the new latest graph, so it goes straight into the cache and no further
    // read is needed. The version list cannot be derived from it and is refetched instead.
    queryClient.setQueryData(relGraphKeys.latest(storyId), reply);
    queryClient.invalidateQueries({ queryKey: relGraphKeys.versions(storyId) });
    showToast.success(tr(toastKey, fallback, { version: String(reply?.version ?? '') }));
  };
}

/** Saves the whole graph as a new version, once: a refused save is shown, never sent again. */
export function useSaveGraphVersion(storyId: PathId) {
  const queryClient = useQueryClient();
  const take = useTakeSnapshot(storyId);
  return useMutation({
    mutationFn: (request: GraphSaveRequest) => relationshipGraphService.saveVersion(storyId, request),
    onSuccess: (reply) => take(reply, 'relationshipGraph.versionSaved', 'Saved as v{{version}}'),
    onError: (error) => {
      const status = errorStatus(error);
      if (status === 409) {
        showToast.error(
          tr('relationshipGraph.saveConflict', 'Someone else saved a version. Reload and try again.'),
        );
        // On a conflict the cached graph is behind the server. Marking it stale refetches it where
        // it is mounted; the toast alone would leave the old graph on screen. The 422 branch skips
        // this because there the content was refused, not its age.
        queryClient.invalidateQueries({ queryKey: relGraphKeys.latest(storyId) });
      } else if (status === 422) {
        showToast.error(
          tr('relationshipGraph.saveInvalid', 'Invalid graph — check relationship endpoints and limits.'),
        );
      } else {
        showToast.error(
          errorText(error, tr('relationshipGraph.saveFailed', "Couldn't save. Please try again."), false),
        );
      }
    },
  });
}

/**
 * A restore yields a new version rather than moving back to the old number, so its reply is taken
 * in exactly like that of a save.
 */
export function useRestoreGraphVersion(storyId: PathId) {
  const take = useTakeSnapshot(storyId);
  return useMutation({
    // Only undefined leaves the label out; an empty string would still be sent, as there is no
    // trimming on this path.
    mutationFn: ({ seq, label }: { seq: number; label?: string }) =>
      label !== undefined
        ? relationshipGraphService.restoreVersion(storyId, seq, { label })
        : relationshipGraphService.restoreVersion(storyId, seq),
    onSuccess: (reply) => take(reply, 'relationshipGraph.versionRestored', 'Restored as v{{version}}'),
    onError: (error) =>
      showToast.error(
        errorText(error, tr('relationshipGraph.saveFailed', "Couldn't save. Please try again."), false),
      ),
  });
}
