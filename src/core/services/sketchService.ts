/*
 * Lists the sketch models and uploads a drawing with its settings as text form fields, together
 * with headers or options built from an optional key.
 */
import { apiClient, idempotent } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import type { SketchModel, SketchRequest, SketchResult } from '../types/content';

export const sketchService = {
  getModels: () => apiClient.get<{ models: SketchModel[] }>(ENDPOINTS.SKETCH.MODELS),
  generate: (request: SketchRequest, key?: string) => {
    const fields: Record<string, string> = { model_id: request.model_id };
    if (request.prompt) fields.prompt = request.prompt;
    if (request.size) fields.size = request.size;
    // Tested against undefined and null rather than by truthiness, so a strength of 0 is still
    // sent as '0'.
    if (request.strength !== undefined && request.strength !== null) {
      fields.strength = String(request.strength);
    }
    return apiClient.uploadFile<SketchResult>(
      ENDPOINTS.SKETCH.GENERATE,
      request.file,
      fields,
      'file',
      idempotent(key),
    );
  },
};
