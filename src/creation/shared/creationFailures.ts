import type { PolicyViolation } from '../../core/types/api';
import { errorCode, errorStatus } from '../../core/api/errors';
import { errorText } from '../../core/hooks/hookMessages';
import type { Translate } from '../../core/i18n/keys';
import { foldCase } from '../../core/i18n/casing';

/** The client gave up, or the platform aborted the request. */
export function isTimeoutError(error: unknown): boolean {
  if (errorCode(error) === 'TIMEOUT') return true;
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'AbortError') return true;
  return typeof message === 'string' && foldCase(message).includes('abort');
}

export function isPolicyError(error: unknown): boolean {
  return errorStatus(error) === 451 || errorCode(error) === 'CONTENT_POLICY_VIOLATION';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The sheet's content for a 451: the error's words first, then the violation's, then ours. */
export function violationFromError(error: unknown, fallback: string): PolicyViolation {
  const { message, policyViolation } = (error ?? {}) as {
    message?: unknown;
    policyViolation?: Partial<PolicyViolation>;
  };
  return {
    message: text(message) ?? text(policyViolation?.message) ?? fallback,
    redirect_url: text(policyViolation?.redirect_url) ?? '',
    matched_keywords: Array.isArray(policyViolation?.matched_keywords)
      ? policyViolation.matched_keywords.filter((k): k is string => typeof k === 'string')
      : [],
  };
}

/** A start reply whose task id is empty: no task can be followed, so nothing was started. */
export const EMPTY_TASK_ID = 'EMPTY_TASK_ID';

export function emptyTaskIdError(): Error & { code: string } {
  return Object.assign(new Error(''), { code: EMPTY_TASK_ID });
}

export type { Translate };

/** What the user gets for a failure: the content-policy sheet, or an error toast. */
export type FailureEffect = { kind: 'policy'; violation: PolicyViolation } | { kind: 'toast'; text: string };

export function aiStartFailure(error: unknown, t: Translate): FailureEffect {
  if (isPolicyError(error)) {
    return { kind: 'policy', violation: violationFromError(error, t('stories.create.contentBlocked')) };
  }
  if (isTimeoutError(error)) return { kind: 'toast', text: t('stories.create.timeout') };
  return { kind: 'toast', text: errorText(error, t('stories.create.createFailed'), false) };
}

/** Runs after the plot hook's own error toast. */
export function plotFailure(error: unknown, t: Translate): FailureEffect {
  if (isPolicyError(error)) {
    return { kind: 'policy', violation: violationFromError(error, t('stories.create.contentBlocked')) };
  }
  if (isTimeoutError(error)) return { kind: 'toast', text: t('stories.create.plotTimeout') };
  return { kind: 'toast', text: errorText(error, t('stories.create.plotError'), false) };
}

/** A check that answered with an error other than a 451 stops the creation. */
export function checkFailure(error: unknown, t: Translate): FailureEffect {
  return { kind: 'toast', text: errorText(error, t('stories.create.createFailed'), false) };
}
