import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import type { PageEnvelope, QueryParams, UploadFile } from '../types/api';
import type { Voice, VoiceInput, VoiceListParams } from '../types/voice';

export const voiceService = {
  getVoices: (params?: VoiceListParams) =>
    apiClient.get<PageEnvelope<Voice>>(ENDPOINTS.VOICES.LIST, { ...params }),
  getPublicVoices: (params?: QueryParams) =>
    apiClient.get<PageEnvelope<Voice>>(ENDPOINTS.VOICES.PUBLIC, { ...params }, { skipAuth: true }),
  getVoice: (id: PathId) => apiClient.get<Voice>(ENDPOINTS.VOICES.DETAIL(id)),
  createVoice: (body: VoiceInput) => apiClient.post<Voice>(ENDPOINTS.VOICES.CREATE, body),
  updateVoice: (id: PathId, body: Partial<VoiceInput>) =>
    apiClient.patch<Voice>(ENDPOINTS.VOICES.UPDATE(id), body),
  deleteVoice: (id: PathId) => apiClient.delete<void>(ENDPOINTS.VOICES.DELETE(id)),
  uploadSample: (id: PathId, file: UploadFile) =>
    apiClient.uploadFile<void>(ENDPOINTS.VOICES.SAMPLE(id), file),
};
