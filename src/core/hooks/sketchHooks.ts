import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { pointsKeys } from '../keys/pointsKeys';
import { sketchKeys } from '../keys/sketchKeys';
import { sketchService } from '../services/sketchService';
import type { SketchRequest } from '../types/content';

export function useSketchModels(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: sketchKeys.models(),
    queryFn: () => sketchService.getModels(),
    enabled: options.enabled ?? true,
    staleTime: 300_000,
  });
}

export function useSketchGenerate() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: SketchRequest) => sketchService.generate(request),
    // The backend may charge even when the drawing fails, so the balance is read again either way.
    onSettled: () => {
      queryClient.invalidateQueries({ queryKey: pointsKeys.balance });
      queryClient.invalidateQueries({ queryKey: pointsKeys.transactionLists });
    },
  });
}
