/*
 * Builds the query keys for video exports, with costs, voices, task statuses and lists on separate
 * branches under 'videoExport'.
 */
import type { VideoExportListParams } from '../types/video';

export const videoExportKeys = {
  all: ['videoExport'] as const,
  cost: () => [...videoExportKeys.all, 'cost'] as const,
  voices: () => [...videoExportKeys.all, 'voices'] as const,
  voiceHealth: () => [...videoExportKeys.all, 'voiceHealth'] as const,
  taskStatus: (id: string | undefined | null) => [...videoExportKeys.all, 'task', id ?? ''] as const,
  /** Every export list, whatever its params. */
  exportLists: () => [...videoExportKeys.all, 'list'] as const,
  // Params follow the exportLists prefix, so each set of filters has its own entry.
  exports: (params?: VideoExportListParams) => [...videoExportKeys.all, 'list', params ?? {}] as const,
};
