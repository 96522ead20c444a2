/*
 * Sends voice samples for cloning as a file upload with text fields, and asks for speech synthesis
 * and voice previews.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import type { UploadFile } from '../types/api';
import type { VoiceCloneData } from '../types/voice';

export const voiceTTSService = {
  /** The backend expects description and gender on every clone, empty when not given. */
  cloneVoice: (file: UploadFile, data: VoiceCloneData) =>
    apiClient.uploadFile<void>(ENDPOINTS.VOICE_TTS.CLONE, file, {
      name: data.name,
      description: data.description ?? '',
      language: data.language,
      gender: data.gender ?? '',
    }),
  synthesize: (body: unknown) => apiClient.post<void>(ENDPOINTS.VOICE_TTS.SYNTHESIZE, body),
  // The reply stays unknown, so the caller has to check its shape before using it.
  previewVoice: (id: PathId) => apiClient.get<unknown>(ENDPOINTS.VOICE_TTS.PREVIEW(id)),
};
