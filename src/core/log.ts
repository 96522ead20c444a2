import { APP_CONFIG } from './config';

/** Only the boolean true turns logging on; the text "true" does not. */
export function logsEnabledFrom(value: unknown): boolean {
  return value === true;
}

export const LOGS_ENABLED: boolean = logsEnabledFrom(APP_CONFIG.enableLogs);

type Channel = 'log' | 'info' | 'warn' | 'debug';
const QUIET_CHANNELS: Channel[] = ['log', 'info', 'warn', 'debug'];
const noop = () => {};

/**
 * Silences the console's chatty channels for the whole run when logging is off.
 * Errors always print. Must run before the rest of the app is loaded.
 */
export function applyLoggingSwitch(
  enabled: boolean = LOGS_ENABLED,
  target: Pick<Console, Channel> = console,
): void {
  if (enabled) return;
  for (const channel of QUIET_CHANNELS) target[channel] = noop;
}

export const logger = {
  log: (...args: unknown[]) => LOGS_ENABLED && console.log(...args),
  info: (...args: unknown[]) => LOGS_ENABLED && console.info(...args),
  warn: (...args: unknown[]) => LOGS_ENABLED && console.warn(...args),
  debug: (...args: unknown[]) => LOGS_ENABLED && console.debug(...args),
  error: (...args: unknown[]) => console.error(...args),
};

// Requests and replies on these paths carry passwords or tokens: their bodies never reach a log.
const SENSITIVE_PATH = /\/auth\/|password|\/token/i;

export function isSensitivePath(pathOrUrl: string): boolean {
  return SENSITIVE_PATH.test(pathOrUrl);
}

const SECRET_FIELD =
  /("(?:access_token|refresh_token|id_token|token|password|new_password|current_password|old_password)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const SECRET_QUERY = /([?&](?:access_token|refresh_token|id_token|token|password|code)=)[^&#]*/gi;

/** Masks token and password values in a text that is about to be logged. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_FIELD, '$1"***"').replace(BEARER, 'Bearer ***').replace(SECRET_QUERY, '$1***');
}
