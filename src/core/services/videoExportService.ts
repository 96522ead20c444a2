import { apiClient } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import { readRecordReply, ReplyShapeError, textOf } from '../readers';
import type { QueryParams } from '../types/api';
import type { TaskStarted } from '../types/translation';
import type {
  CustomNarratorVoiceUpload,
  NarratorVoiceCatalog,
  VideoExportCost,
  VideoExportHistory,
  VideoExportRequest,
  VideoExportTask,
  VoiceHealth,
} from '../types/video';

/** A start that names no task cannot be followed: an error, though the server said yes. */
function readTaskStarted(reply: unknown): TaskStarted {
  const record = readRecordReply(reply, 'export start');
  const taskId = textOf(record.task_id);
  if (!taskId) throw new ReplyShapeError('export start');
  return { ...record, task_id: taskId } as TaskStarted;
}

export const videoExportService = {
  getCost: () => apiClient.get<VideoExportCost>(ENDPOINTS.VIDEO_EXPORT.COST),
  getNarratorVoices: () => apiClient.get<NarratorVoiceCatalog>(ENDPOINTS.VIDEO_EXPORT.NARRATOR_VOICES),
  getVoiceHealth: () => apiClient.get<VoiceHealth>(ENDPOINTS.VOICE.HEALTH, undefined, { skipAuth: true }),
  uploadCustomVoice: ({ audio, voice_name, language, gender }: CustomNarratorVoiceUpload) => {
    const fields: Record<string, string> = { name: voice_name, language };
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
  startExport: (request: VideoExportRequest) =>
    apiClient.post<unknown>(ENDPOINTS.VIDEO_EXPORT.START, request).then(readTaskStarted),
  getTaskStatus: (taskId: string) =>
    apiClient.get<VideoExportTask>(ENDPOINTS.VIDEO_EXPORT.TASK_STATUS(taskId)),
  cancelTask: (taskId: string) => apiClient.post<unknown>(ENDPOINTS.VIDEO_EXPORT.CANCEL_TASK(taskId)),
  getExports: (params?: QueryParams) =>
    apiClient.get<VideoExportHistory>(ENDPOINTS.VIDEO_EXPORT.LIST, params),
  getDownloadUrl: <T = unknown>(uuid: string) => apiClient.get<T>(ENDPOINTS.VIDEO_EXPORT.DOWNLOAD(uuid)),
  deleteExport: (uuid: string) => apiClient.delete<unknown>(ENDPOINTS.VIDEO_EXPORT.DELETE(uuid)),
};
