/*
 * React Query hooks for reading and changing voices through voiceService, with results cached
 * under keys built by voiceKeys. The user's own voice lists wait for a token, while the public
 * list loads without one. After a successful create, update or delete, the hook invalidates the
 * cached lists, brings the voice's detail entry in line and shows a toast. A sample upload
 * invalidates the detail entry alone. Failures go to toastFailure with a translated fallback text
 * and leave the cache as it was.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PathId } from '../api/endpoints';
import { voiceKeys } from '../keys/voiceKeys';
import { nextPageParam, useHasToken } from '../query/conventions';
import { voiceService } from '../services/voiceService';
import { showToast } from '../toast';
import type { QueryParams, UploadFile } from '../types/api';
import type { VoiceInput, VoiceListParams } from '../types/voice';
import { hasId, toastFailure, tr } from './hookMessages';

type MaybeId = PathId | null | undefined;

export function useVoices(params?: VoiceListParams) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: voiceKeys.list(params),
    queryFn: () => voiceService.getVoices(params),
    enabled: hasToken,
  });
}

export function useVoicesInfinite(params?: VoiceListParams) {
  const hasToken = useHasToken();
  return useInfiniteQuery({
    queryKey: voiceKeys.list(params),
    // page comes after the spread, so it overrides a page in params: with { page: 3 } the first
    // request still asks for page 1, from initialPageParam.
    queryFn: ({ pageParam }) => voiceService.getVoices({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: hasToken,
  });
}

export function usePublicVoices(params?: QueryParams) {
  return useQuery({
    queryKey: voiceKeys.publicList(params),
    queryFn: () => voiceService.getPublicVoices(params),
  });
}

export function useVoice(id: MaybeId) {
  return useQuery({
    queryKey: voiceKeys.detail(id ?? ''),
    // The cast relies on enabled, which holds the query back while id is missing; a manual
    // refetch() would bypass that guard.
    queryFn: () => voiceService.getVoice(id as PathId),
    enabled: hasId(id),
  });
}

export function useCreateVoice() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: VoiceInput) => voiceService.createVoice(body),
    onSuccess: (voice) => {
      // The promise is not returned, so the mutation finishes without waiting for the lists to
      // load again.
      queryClient.invalidateQueries({ queryKey: voiceKeys.lists() });
      // Puts the reply into the detail cache, so useVoice can show the new voice at once. Without
      // an id there is no key to store it under.
      if (hasId(voice?.id)) queryClient.setQueryData(voiceKeys.detail(voice.id), voice);
      showToast.success(tr('api.voices.created', 'Voice created successfully'));
    },
    onError: (error) => toastFailure(error, tr('api.voices.createFailed', 'Failed to create voice')),
  });
}

export function useUpdateVoice() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, data }: { id: PathId; data: Partial<VoiceInput> }) =>
      voiceService.updateVoice(id, data),
    onSuccess: (voice, { id }) => {
      queryClient.invalidateQueries({ queryKey: voiceKeys.lists() });
      // The reply's own id is preferred; the id passed to the mutation stands in when the reply
      // carries none.
      queryClient.setQueryData(voiceKeys.detail(hasId(voice?.id) ? voice.id : id), voice);
      showToast.success(tr('api.voices.updated', 'Voice updated successfully'));
    },
    onError: (error) => toastFailure(error, tr('api.voices.updateFailed', 'Failed to update voice')),
  });
}

export function useDeleteVoice() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: PathId) => voiceService.deleteVoice(id),
    onSuccess: (_reply, id) => {
      queryClient.invalidateQueries({ queryKey: voiceKeys.lists() });
      // Removed rather than invalidated: invalidating would make a mounted detail query ask again
      // for a voice that is gone.
      queryClient.removeQueries({ queryKey: voiceKeys.detail(id) });
      showToast.success(tr('api.voices.deleted', 'Voice deleted successfully'));
    },
    onError: (error) => toastFailure(error, tr('api.voices.deleteFailed', 'Failed to delete voice')),
  });
}

export function useUploadVoiceSample() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ voiceId, file }: { voiceId: PathId; file: UploadFile }) =>
      voiceService.uploadSample(voiceId, file),
    onSuccess: (_reply, { voiceId }) => {
      queryClient.invalidateQueries({ queryKey: voiceKeys.detail(voiceId) });
      showToast.success(tr('api.voices.sampleUploaded', 'Sample uploaded successfully'));
    },
    onError: (error) => toastFailure(error, tr('api.voices.sampleUploadFailed', 'Failed to upload sample')),
  });
}
