/*
 * Fetches activity lists and returns each reply as unknown, leaving its shape for the caller to
 * check.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import type { QueryParams } from '../types/api';

export const activityService = {
  getActivities: (params?: QueryParams) => apiClient.get<unknown>(ENDPOINTS.ACTIVITY.LIST, { ...params }),
  // A limit of 0 counts as none.
  getRecentActivities: (limit?: number) =>
    apiClient.get<unknown>(ENDPOINTS.ACTIVITY.RECENT, limit ? { limit } : undefined),
};
