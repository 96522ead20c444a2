/*
 * Reads activity lists through React Query, the full one by filter and the recent one by limit.
 * Both wait for a token, and both put their argument in the key, so different arguments get
 * separate cache entries.
 */
import { useQuery } from '@tanstack/react-query';

import { activityKeys } from '../keys/activityKeys';
import { useHasToken } from '../query/conventions';
import { activityService } from '../services/activityService';
import type { QueryParams } from '../types/api';

export function useActivities(params?: QueryParams) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: activityKeys.list(params),
    queryFn: () => activityService.getActivities(params),
    enabled: hasToken,
  });
}

export function useRecentActivities(limit?: number) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: activityKeys.recent(limit),
    queryFn: () => activityService.getRecentActivities(limit),
    enabled: hasToken,
  });
}
