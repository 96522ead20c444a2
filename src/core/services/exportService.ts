/*
 * Lists the formats a story can be exported in, starts an export and reads its state. The first
 * two go by story id and the status by export id, so an export must exist before its status can be
 * read.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import type { ExportFormat, ExportFormats, StoryExportCreated, StoryExportStatus } from '../types/export';

export const storyExportService = {
  getFormats: (storyId: PathId) => apiClient.get<ExportFormats>(ENDPOINTS.STORY_EXPORT.FORMATS(storyId)),
  // The format travels as a query parameter; the request has no body.
  create: (storyId: PathId, format: ExportFormat) =>
    apiClient.post<StoryExportCreated>(ENDPOINTS.STORY_EXPORT.CREATE(storyId), undefined, {
      params: { format },
    }),
  getStatus: (exportId: PathId) => apiClient.get<StoryExportStatus>(ENDPOINTS.STORY_EXPORT.STATUS(exportId)),
};
