/**
 * Builds the query keys for generation tasks and the daily quota, all under 'generation'.
 */
export const generationKeys = {
  all: ['generation'] as const,
  status: (taskId: string) => [...generationKeys.all, 'status', taskId] as const,
  activeTasks: () => [...generationKeys.all, 'activeTasks'] as const,
  multiPhaseTasks: () => [...generationKeys.all, 'multiPhaseTasks'] as const,
  // Keyed under 'multiPhase', not 'multiPhaseTasks', so invalidating the task list leaves the
  // single statuses alone.
  multiPhaseStatus: (taskId: string) => [...generationKeys.all, 'multiPhase', taskId] as const,
  dailyQuota: () => [...generationKeys.all, 'dailyQuota'] as const,
  imageStatus: (taskId: string) => [...generationKeys.all, 'imageStatus', taskId] as const,
  // Differs from imageStatus in its second part, so the two never share an entry for one task.
  imageStatusSave: (taskId: string | undefined) =>
    [...generationKeys.all, 'imageStatusSave', taskId ?? ''] as const,
};
