/*
 * Starts image translations as uploads, follows their tasks, and reads or deletes finished ones.
 * The start reply must yield a task, whose id is then used to ask for the status.
 */
import { apiClient, idempotent } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import { listOf, oneOf, readMediaJob, readTask } from '../records';
import type {
  TaskStarted,
  Translation,
  TranslationCost,
  TranslationHistory,
  TranslationTaskStatus,
  UploadFileRef,
} from '../types/translation';

export const translationService = {
  getCost: () => apiClient.get<TranslationCost>(ENDPOINTS.TRANSLATIONS.COST),
  // The two language parameters double as form field names through the shorthand object below, so
  // renaming them would change what is sent.
  translate: (file: UploadFileRef, source_language: string, target_language: string, key?: string) =>
    apiClient
      .uploadFile<unknown>(
        ENDPOINTS.TRANSLATIONS.TRANSLATE,
        file,
        { source_language, target_language },
        'image',
        idempotent(key),
      )
      // A start without its task id started nothing the app can follow: an error, not silence.
      .then(oneOf(readTask<TaskStarted>, 'translation task')),
  // Translation task paths are singular ("task"); video tasks use "tasks".
  getTaskStatus: (taskId: string) =>
    apiClient.get<TranslationTaskStatus>(ENDPOINTS.TRANSLATIONS.TASK_STATUS(taskId)),
  getTranslation: (id: string) => apiClient.get<Translation>(ENDPOINTS.TRANSLATIONS.DETAIL(id)),
  // Only the list goes through a reader; getTranslation returns its reply unchecked.
  getTranslations: (): Promise<TranslationHistory> =>
    apiClient
      .get<unknown>(ENDPOINTS.TRANSLATIONS.LIST)
      .then(listOf(readMediaJob<Translation>, 'translation')),
  deleteTranslation: (uuid: string) => apiClient.delete<unknown>(ENDPOINTS.TRANSLATIONS.DELETE(uuid)),
};
