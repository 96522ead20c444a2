/*
 * Wraps voice cloning, speech synthesis and voice previews in React Query hooks. Both mutations
 * refresh the transaction lists and the billing data once they succeed; a failed call leaves the
 * cache alone and shows no toast here, so the caller has to report it.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PathId } from '../api/endpoints';
import { pointsKeys } from '../keys/pointsKeys';
import { voiceKeys, voiceTTSKeys } from '../keys/voiceKeys';
import { voiceTTSService } from '../services/speechService';
import type { UploadFile } from '../types/api';
import type { VoiceCloneData } from '../types/voice';
import { invalidateBilling } from './generationHooks';
import { hasId } from './hookMessages';

export function useCloneVoice() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ file, data }: { file: UploadFile; data: VoiceCloneData }) =>
      voiceTTSService.cloneVoice(file, data),
    onSuccess: () => {
      // Cloning adds a voice, so cached voice data is out of date as well; synthesis has no need
      // of this step.
      queryClient.invalidateQueries({ queryKey: voiceKeys.all });
      queryClient.invalidateQueries({ queryKey: pointsKeys.transactionLists });
      invalidateBilling(queryClient);
    },
  });
}

export function useSynthesizeSpeech() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: unknown) => voiceTTSService.synthesize(body),
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: pointsKeys.transactionLists });
      invalidateBilling(queryClient);
    },
  });
}

export function useVoicePreview(id: PathId | null | undefined) {
  return useQuery({
    queryKey: voiceTTSKeys.preview(id ?? ''),
    // The cast holds because the query runs only once hasId accepts the id; until then the key
    // carries an empty string in its place.
    queryFn: () => voiceTTSService.previewVoice(id as PathId),
    enabled: hasId(id),
  });
}
