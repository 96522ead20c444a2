// The backend-access entry point. The service and hook entry points join it as they land.
export { AI_TIMEOUT, API_CONFIG } from './apiConfig';
export { ApiClient, apiClient, tzOffsetMinutes } from './client';
export { ENDPOINTS } from './endpoints';
export { ApiError, isApiError } from './errors';
export { fetchSSE, type SSEHandlers, type SSEOptions } from './sse';
export { QueryProvider, queryClient } from '../query';
