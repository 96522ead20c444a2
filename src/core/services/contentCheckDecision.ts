import { errorStatus } from '../api/errors';
import type { PolicyViolation } from '../types/api';
import type { ContentCheckResult } from '../types/content';

/** What a creating screen does after the content check. */
export type ContentCheckDecision =
  { kind: 'proceed' } | { kind: 'blocked'; violation: PolicyViolation } | { kind: 'failed'; error: unknown };

function blockedBy(message: string | undefined, keywords: unknown): ContentCheckDecision {
  return {
    kind: 'blocked',
    violation: {
      message: message ?? '',
      redirect_url: '',
      matched_keywords: Array.isArray(keywords) ? keywords.filter((k) => typeof k === 'string') : [],
    },
  };
}

/**
 * A check that answers "not allowed", or a 451, blocks like any content-policy refusal. Only a
 * check that got no reply at all (no network, or no reply in time) lets creation go ahead, since
 * the server checks again; any other failure, an unreadable reply included, is shown as a
 * failure rather than waved through.
 */
export function decideContentCheck(
  outcome: { result: ContentCheckResult | undefined } | { error: unknown },
): ContentCheckDecision {
  if ('error' in outcome) {
    const { error } = outcome;
    const status = errorStatus(error);
    // A parse failure (ReplyParseError is one) means a reply came, only an unreadable one.
    if (status === undefined && !(error instanceof SyntaxError)) return { kind: 'proceed' };
    if (status === 451) {
      const violation = (error as { policyViolation?: PolicyViolation }).policyViolation;
      if (violation) return { kind: 'blocked', violation };
      return blockedBy((error as { message?: string }).message, []);
    }
    return { kind: 'failed', error };
  }
  const { result } = outcome;
  if (result && result.allowed === false) return blockedBy(result.message, result.matched_keywords);
  return { kind: 'proceed' };
}

/** Runs a check and decides; never rejects. */
export async function runContentCheck(
  check: () => Promise<ContentCheckResult | undefined>,
): Promise<ContentCheckDecision> {
  try {
    return decideContentCheck({ result: await check() });
  } catch (error) {
    return decideContentCheck({ error });
  }
}
