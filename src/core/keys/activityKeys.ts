/*
 * Builds the activity query keys, which share one 'activity' prefix that can invalidate them
 * together.
 */
import { withParams } from './withParams';
export const activityKeys = {
  all: ['activity'] as const,
  list: (params?: unknown) => withParams([...activityKeys.all, 'list'] as const, params),
  recent: (limit?: number) => [...activityKeys.all, 'recent', limit] as const,
};
