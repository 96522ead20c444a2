// The backend-access entry point: the client, its paths and errors, every service and hook.
export { AI_TIMEOUT, API_CONFIG } from './apiConfig';
export { ApiClient, apiClient, tzOffsetMinutes } from './client';
export { ENDPOINTS } from './endpoints';
export { ApiError, ReplyParseError, isApiError, isReplyParseError } from './errors';
export { fetchSSE, type SSEHandlers, type SSEOptions } from './sse';
export { QueryProvider, queryClient } from '../query';
export * from '../services';
export * from '../hooks';
