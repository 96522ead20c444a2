/*
 * Posts a story, character, message or prompt to its own check endpoint and passes the reply on
 * unread. A failed request rejects here; runContentCheck is what turns that into a decision.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import type { ContentCheckResult, StoryContentCheckRequest } from '../types/content';

export const contentCheckService = {
  checkStory: (body: StoryContentCheckRequest) =>
    apiClient.post<ContentCheckResult>(ENDPOINTS.CONTENT_CHECK.STORY, body),
  checkCharacter: (body: unknown) =>
    apiClient.post<ContentCheckResult>(ENDPOINTS.CONTENT_CHECK.CHARACTER, body),
  checkMessage: (body: unknown) => apiClient.post<ContentCheckResult>(ENDPOINTS.CONTENT_CHECK.MESSAGE, body),
  checkPrompt: (body: unknown) => apiClient.post<ContentCheckResult>(ENDPOINTS.CONTENT_CHECK.PROMPT, body),
};
