/*
 * Reads, creates, edits and deletes voices and uploads their samples. List and detail reads pass
 * through the voice reader, while create and update return the reply under its declared type
 * alone.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import { listOf, oneOf, readVoice } from '../records';
import type { PageEnvelope, QueryParams, UploadFile } from '../types/api';
import type { Voice, VoiceInput, VoiceListParams } from '../types/voice';

export const voiceService = {
  getVoices: (params?: VoiceListParams) =>
    apiClient
      .get<unknown>(ENDPOINTS.VOICES.LIST, { ...params })
      .then(listOf(readVoice<Voice>, 'voice')) as Promise<PageEnvelope<Voice>>,
  // Uses the same reader as getVoices but skips authentication; the label 'public voice' sets its
  // replies apart from those of the other list.
  getPublicVoices: (params?: QueryParams) =>
    apiClient
      .get<unknown>(ENDPOINTS.VOICES.PUBLIC, { ...params }, { skipAuth: true })
      .then(listOf(readVoice<Voice>, 'public voice')) as Promise<PageEnvelope<Voice>>,
  getVoice: (id: PathId) =>
    apiClient.get<unknown>(ENDPOINTS.VOICES.DETAIL(id)).then(oneOf(readVoice<Voice>, 'voice')),
  createVoice: (body: VoiceInput) => apiClient.post<Voice>(ENDPOINTS.VOICES.CREATE, body),
  // Sent as a PATCH with a partial body, so a caller passes just the fields to change.
  updateVoice: (id: PathId, body: Partial<VoiceInput>) =>
    apiClient.patch<Voice>(ENDPOINTS.VOICES.UPDATE(id), body),
  deleteVoice: (id: PathId) => apiClient.delete<void>(ENDPOINTS.VOICES.DELETE(id)),
  uploadSample: (id: PathId, file: UploadFile) =>
    apiClient.uploadFile<void>(ENDPOINTS.VOICES.SAMPLE(id), file),
};
