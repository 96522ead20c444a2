/*
 * Reads the formats a story can be exported to as a cached query and sends the start of an export
 * as a mutation, both through storyExportService.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import type { PathId } from '../../core/api/endpoints';
import { errorStatus } from '../../core/api/errors';
import { useHasToken } from '../../core/query/conventions';
import { STALE_TIMES } from '../../core/query/freshness';
import { isAuthFailure } from '../../core/query/retry';
import { storyExportService } from '../../core/services/exportService';
import type { ExportFormat } from '../../core/types/export';

/**
 * Keys nest under one root, so invalidating `all` reaches the formats of each story by prefix.
 */
export const storyExportKeys = {
  all: ['storyExport'] as const,
  formats: (storyId: PathId) => [...storyExportKeys.all, 'formats', storyId] as const,
};

/** A missing or forbidden story stays so: only other failures are asked again, twice. */
export function retryFormats(failureCount: number, error: unknown): boolean {
  const status = errorStatus(error);
  if (status === 404 || status === 403 || isAuthFailure(error)) return false;
  // The count is 0 at the first failure: 0 and 1 ask again, 2 gives up, so three requests at most.
  return failureCount < 2;
}

export function useExportFormats(storyId: PathId | null | undefined, options: { enabled?: boolean } = {}) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: storyExportKeys.formats(storyId ?? ''),
    // The cast leans on `enabled` below, which holds the query back without an id; a manual
    // refetch would bypass that.
    queryFn: () => storyExportService.getFormats(storyId as PathId),
    enabled:
      hasToken && storyId !== undefined && storyId !== null && storyId !== '' && options.enabled !== false,
    staleTime: STALE_TIMES.catalogue,
    retry: retryFormats,
  });
}

/**
 * Sent once, whatever the client's defaults: after a lost reply, a repeat could start a second
 * job.
 */
export function useCreateStoryExport() {
  return useMutation({
    mutationFn: ({ storyId, format }: { storyId: PathId; format: ExportFormat }) =>
      storyExportService.create(storyId, format),
    retry: false,
  });
}
