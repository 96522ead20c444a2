import { errorCode, errorStatus } from '../api/errors';

/** A 401 or a missing token will not heal by asking again. */
export function isAuthFailure(error: unknown): boolean {
  return errorStatus(error) === 401 || errorCode(error) === 'NO_TOKEN';
}

/** failureCount is 0 at the first failure: up to 3 fetches in all. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return !isAuthFailure(error) && failureCount < 2;
}
