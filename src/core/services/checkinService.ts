import { apiClient } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import { numberOf, readRecordReply, ReplyShapeError } from '../readers';
import type { CheckinClaimResult, CheckinStatus } from '../types/points';

/** A claim is made only when the reply says so with its streak: anything else is a reply error. */
function readClaim(reply: unknown): CheckinClaimResult {
  const record = readRecordReply(reply, 'check-in claim');
  const streak = numberOf(record.streak);
  if (streak === undefined) throw new ReplyShapeError('check-in claim');
  return { ...record, streak };
}

export const checkinService = {
  getStatus: () => apiClient.get<CheckinStatus>(ENDPOINTS.CHECKIN.STATUS),
  claim: () => apiClient.post<unknown>(ENDPOINTS.CHECKIN.CLAIM).then(readClaim),
};
