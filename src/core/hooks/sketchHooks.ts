import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { sketchKeys } from '../keys/sketchKeys';
import { STALE_TIMES } from '../query/freshness';
import { startPaid } from '../journal/paidStart';
import { targetOf } from '../journal/taskJournal';
import { sketchService } from '../services/sketchService';
import type { SketchRequest } from '../types/content';
import { invalidateBilling } from './generationHooks';

export function useSketchModels(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: sketchKeys.models(),
    queryFn: () => sketchService.getModels(),
    enabled: options.enabled ?? true,
    staleTime: STALE_TIMES.catalogue,
  });
}

export function useSketchGenerate() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: SketchRequest) =>
      startPaid({
        kind: 'drawing',
        // Another sketch is another request; the same one sent again keeps its key.
        target: targetOf({ title: `${request.model_id}:${request.file.uri}` }),
        send: (key) => sketchService.generate(request, key),
      }),
    // The backend may charge even when the drawing fails, so the balance is read again either way.
    onSettled: () => invalidateBilling(queryClient),
  });
}
