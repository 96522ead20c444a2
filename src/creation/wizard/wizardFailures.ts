import type { PolicyViolation } from '../../core/types/api';
import { isPolicyError, isTimeoutError, messageOr, violationFromError } from './wizardRules';

export type Translate = (key: string) => string;

/** What the user gets for a failure: the content-policy sheet, or an error toast. */
export type FailureEffect = { kind: 'policy'; violation: PolicyViolation } | { kind: 'toast'; text: string };

export function aiStartFailure(error: unknown, t: Translate): FailureEffect {
  if (isPolicyError(error)) {
    return { kind: 'policy', violation: violationFromError(error, t('stories.create.contentBlocked')) };
  }
  if (isTimeoutError(error)) return { kind: 'toast', text: t('stories.create.timeout') };
  return { kind: 'toast', text: messageOr(error, t('stories.create.createFailed')) };
}

/** Runs after the plot hook's own error toast. */
export function plotFailure(error: unknown, t: Translate): FailureEffect {
  if (isPolicyError(error)) {
    return { kind: 'policy', violation: violationFromError(error, t('stories.create.contentBlocked')) };
  }
  if (isTimeoutError(error)) return { kind: 'toast', text: t('stories.create.plotTimeout') };
  return { kind: 'toast', text: messageOr(error, t('stories.create.plotError')) };
}

/** A check that answered with an error other than a 451 stops the creation. */
export function checkFailure(error: unknown, t: Translate): FailureEffect {
  return { kind: 'toast', text: messageOr(error, t('stories.create.createFailed')) };
}
