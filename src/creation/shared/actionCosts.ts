import { useQuery } from '@tanstack/react-query';

import { balanceService } from '../../core/services/pointsService';
import { CACHE_TIMES, STALE_TIMES } from '../../core/query/freshness';
import { useAuthStore } from '../../core/session/authStore';
import type { ActionCosts } from '../../core/types/points';

/** Shown when the backend's cost of a story generation is not known. */
export const AI_COST_POINTS = 5;

export const balanceKeys = {
  all: ['balance'] as const,
  actions: () => [...balanceKeys.all, 'actions'] as const,
};

export function useActionCosts() {
  const hasToken = useAuthStore((s) => Boolean(s.token));
  return useQuery({
    queryKey: balanceKeys.actions(),
    queryFn: () => balanceService.getActionCosts(),
    enabled: hasToken,
    staleTime: STALE_TIMES.catalogue,
    gcTime: CACHE_TIMES.actionCosts,
  });
}

/** The backend's story_generation cost when it has one (0 included), else the fallback. */
export function storyGenerationCost(costs: ActionCosts | undefined | null): number {
  const value = costs?.actions?.story_generation;
  return typeof value === 'number' && Number.isFinite(value) ? value : AI_COST_POINTS;
}

export function useStoryGenerationCost(): number {
  return storyGenerationCost(useActionCosts().data);
}
