/*
 * Covers the video export flow: cost and narrator voices, custom voice uploads, then starting,
 * following and cancelling a task, and listing, downloading or deleting exports. A start yields a
 * task id for the status and cancel calls, while download and delete take a uuid instead.
 */
import { apiClient, idempotent } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import { listOf, oneOf, readMediaJob, readTask } from '../records';
import type { QueryParams } from '../types/api';
import type { TaskStarted } from '../types/translation';
import type {
  CustomNarratorVoiceUpload,
  NarratorVoiceCatalog,
  VideoExport,
  VideoExportCost,
  VideoExportHistory,
  VideoExportRequest,
  VideoExportTask,
  VoiceHealth,
} from '../types/video';

export const videoExportService = {
  getCost: () => apiClient.get<VideoExportCost>(ENDPOINTS.VIDEO_EXPORT.COST),
  getNarratorVoices: () => apiClient.get<NarratorVoiceCatalog>(ENDPOINTS.VIDEO_EXPORT.NARRATOR_VOICES),
  // Undefined fills the query slot so that the options land in the third argument.
  getVoiceHealth: () => apiClient.get<VoiceHealth>(ENDPOINTS.VOICE.HEALTH, undefined, { skipAuth: true }),
  uploadCustomVoice: ({ audio, voice_name, language, gender }: CustomNarratorVoiceUpload) => {
    // The form field is called name, although the request type calls it voice_name.
    const fields: Record<string, string> = { name: voice_name, language };
    // An absent or empty gender is left out entirely, whereas cloneVoice in the speech service
    // sends it as an empty string.
    if (gender) fields.gender = gender;
    return apiClient.uploadFile<unknown>(
      ENDPOINTS.VIDEO_EXPORT.CUSTOM_NARRATOR_VOICE,
      audio,
      fields,
      'audio_file',
    );
  },
  deleteCustomVoice: (voiceId: string) =>
    apiClient.delete<unknown>(ENDPOINTS.VIDEO_EXPORT.DELETE_CUSTOM_VOICE(voiceId)),
  // A paid start: only a reply naming its task counts as started.
  startExport: (request: VideoExportRequest, key?: string) =>
    apiClient
      .post<unknown>(ENDPOINTS.VIDEO_EXPORT.START, request, { headers: idempotent(key) })
      .then(oneOf(readTask<TaskStarted>, 'video export task')),
  getTaskStatus: (taskId: string) =>
    apiClient.get<VideoExportTask>(ENDPOINTS.VIDEO_EXPORT.TASK_STATUS(taskId)),
  cancelTask: (taskId: string) => apiClient.post<unknown>(ENDPOINTS.VIDEO_EXPORT.CANCEL_TASK(taskId)),
  getExports: (params?: QueryParams): Promise<VideoExportHistory> =>
    apiClient
      .get<unknown>(ENDPOINTS.VIDEO_EXPORT.LIST, params)
      .then(listOf(readMediaJob<VideoExport>, 'video export')),
  // T is the caller's own claim about the reply; nothing checks it, and it stays unknown when not
  // given.
  getDownloadUrl: <T = unknown>(uuid: string) => apiClient.get<T>(ENDPOINTS.VIDEO_EXPORT.DOWNLOAD(uuid)),
  deleteExport: (uuid: string) => apiClient.delete<unknown>(ENDPOINTS.VIDEO_EXPORT.DELETE(uuid)),
};
