import { create } from 'zustand';

import type { PolicyViolation } from '../../../core/types/api';

export interface ContentPolicyState {
  visible: boolean;
  message: string;
  redirectUrl: string;
  matchedKeywords: string[];
  show(violation: PolicyViolationInput): void;
  hide(): void;
}

/** A violation as writers hand it over; the keyword list may be missing. */
export type PolicyViolationInput = Pick<PolicyViolation, 'message' | 'redirect_url'> &
  Partial<Pick<PolicyViolation, 'matched_keywords'>>;

const CLOSED = { visible: false, message: '', redirectUrl: '', matchedKeywords: [] as string[] };

// The violation comes from the server: keep only what can be shown as text.
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function keywordsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((word): word is string => typeof word === 'string') : [];
}

export const useContentPolicyStore = create<ContentPolicyState>()((set) => ({
  ...CLOSED,
  show(violation) {
    set({
      visible: true,
      message: textOf(violation?.message),
      redirectUrl: textOf(violation?.redirect_url),
      matchedKeywords: keywordsOf(violation?.matched_keywords),
    });
  },
  hide() {
    set({ ...CLOSED, matchedKeywords: [] });
  },
}));
