import { apiClient } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import type { CheckinClaimResult, CheckinStatus } from '../types/points';

export const checkinService = {
  getStatus: () => apiClient.get<CheckinStatus>(ENDPOINTS.CHECKIN.STATUS),
  claim: () => apiClient.post<CheckinClaimResult>(ENDPOINTS.CHECKIN.CLAIM),
};
