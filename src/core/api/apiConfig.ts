import { APP_CONFIG } from '../config';

// Used only when the build names no backend; the config layer normally supplies one.
const DEFAULT_BASE_URL = 'http://127.0.0.1:8787';

export const API_CONFIG = {
  BASE_URL: APP_CONFIG.apiBaseUrl.replace(/\/+$/, '') || DEFAULT_BASE_URL,
  TIMEOUT: 60000,
  RETRY_COUNT: 3,
} as const;

/** Long AI calls (story, plot, pages, page image, cast start) wait this long for headers. */
export const AI_TIMEOUT = 180000;
/** A renewal that hangs must not hold every waiting request forever. */
export const REFRESH_TIMEOUT = 60000;
export const UPLOAD_TIMEOUT = 300000;
/** A stream that stays silent this long is treated as dead. */
export const STREAM_IDLE_TIMEOUT = 60000;
