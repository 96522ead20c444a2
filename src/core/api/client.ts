import { APP_CONFIG } from '../config';
import { tr } from '../i18n/translate';
import { isSensitivePath, redactSecrets } from '../log';
import { getSessionEpoch, useAuthStore } from '../session/authStore';
import { showToast } from '../toast';
import type { QueryParams, RequestOptions, UploadFile } from '../types/api';
import { API_CONFIG, REFRESH_TIMEOUT, UPLOAD_TIMEOUT } from './apiConfig';
import { ENDPOINTS } from './endpoints';
import { ApiError, ReplyParseError, messageFromErrorBody } from './errors';
import { getTransport } from './transportConfig';
import type { TransportInit, TransportResponse } from './transport.types';

export { AI_TIMEOUT, API_CONFIG } from './apiConfig';

/** What the client needs of the session; the session store by default. */
export interface SessionAccess {
  getToken(): string | null;
  getRefreshToken(): string | null;
  setToken(token: string): void;
  setRefreshToken(token: string): void;
  logout(): void;
  /** Changes whenever another session (or none) takes over; renewals keep it. */
  getSessionId?(): number;
}

export interface ApiClientOptions {
  baseUrl?: string;
  timeout?: number;
  refreshTimeout?: number;
  uploadTimeout?: number;
  session?: SessionAccess;
}

const storeSession: SessionAccess = {
  getToken: () => useAuthStore.getState().token,
  getRefreshToken: () => useAuthStore.getState().refreshToken,
  setToken: (token) => useAuthStore.getState().setToken(token),
  setRefreshToken: (token) => useAuthStore.getState().setRefreshToken(token),
  logout: () => useAuthStore.getState().logout(),
  getSessionId: getSessionEpoch,
};

/** Minutes east of UTC: "330" at UTC+5:30, "-300" at UTC-5, "0" at UTC. */
export function tzOffsetMinutes(date: Pick<Date, 'getTimezoneOffset'> = new Date()): string {
  const east = -date.getTimezoneOffset();
  return String(east === 0 ? 0 : east);
}

/** Form encoding of a query value, identical to URLSearchParams (a space becomes "+"). */
function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The headers every request carries: no version reads "0.0.0", no build number no header. */
export function fixedHeaders(
  config: Pick<typeof APP_CONFIG, 'appVersion' | 'androidVersionCode'> = APP_CONFIG,
): Record<string, string> {
  const headers: Record<string, string> = {
    'X-Platform': 'android',
    'X-App-Version': config.appVersion || '0.0.0',
  };
  if (config.androidVersionCode) headers['X-App-Build'] = String(config.androidVersionCode);
  return headers;
}

/** Header map where a later name replaces an earlier one whatever its letter case. */
class HeaderList {
  private readonly entries = new Map<string, [string, string]>();
  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), [name, value]);
    return this;
  }
  merge(headers: Record<string, string> | undefined): this {
    for (const [name, value] of Object.entries(headers ?? {})) this.set(name, value);
    return this;
  }
  removeIf(name: string, test: (value: string) => boolean): this {
    const entry = this.entries.get(name.toLowerCase());
    if (entry && test(entry[1])) this.entries.delete(name.toLowerCase());
    return this;
  }
  toObject(): Record<string, string> {
    return Object.fromEntries([...this.entries.values()]);
  }
}

function isFormBody(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isAbort(error: unknown, signal: AbortSignal): boolean {
  return signal.aborted || (error as { name?: unknown } | null)?.name === 'AbortError';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const log = (...args: unknown[]) => console.log(...args);

function withBearer(init: TransportInit, token: string): TransportInit {
  return { ...init, headers: { ...init.headers, Authorization: `Bearer ${token}` } };
}

const SERVER_TROUBLE = 'Our server is having trouble. Please try again in a moment.';
const NETWORK_TROUBLE = 'Network error. Please check your connection and try again.';

/** A failed or unreadable reply from the server, in the app's words. */
export const serverTroubleText = (): string => tr('errors.serverError', SERVER_TROUBLE);

/** No reply at all (offline, cut connection): the one text both the client and the streams show. */
export function networkError(): ApiError {
  return new ApiError(tr('errors.network', NETWORK_TROUBLE), { code: 'NETWORK_ERROR' });
}
/**
 * The header that makes a paid start safe to send again: the backend answers a repeated key
 * with the task it already started, and charges once.
 */
export function idempotent(key: string | undefined): Record<string, string> {
  return key ? { 'Idempotency-Key': key } : {};
}

const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

export class ApiClient {
  baseUrl: string;
  readonly defaultTimeout: number;
  private readonly refreshTimeout: number;
  private readonly uploadTimeout: number;
  private readonly session: SessionAccess;
  private readonly fixed: Record<string, string>;
  private _refresh: { session: number; promise: Promise<boolean> } | null = null;

  constructor(options: ApiClientOptions = {}) {
    this.baseUrl = (options.baseUrl ?? API_CONFIG.BASE_URL).replace(/\/+$/, '');
    this.defaultTimeout = options.timeout ?? API_CONFIG.TIMEOUT;
    this.refreshTimeout = options.refreshTimeout ?? REFRESH_TIMEOUT;
    this.uploadTimeout = options.uploadTimeout ?? UPLOAD_TIMEOUT;
    this.session = options.session ?? storeSession;
    this.fixed = fixedHeaders();
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url.replace(/\/+$/, '');
  }

  getAuthToken(): string | null {
    return this.session.getToken();
  }

  /** The session a request is sent under; compare it after a 401 before acting on it. */
  getSessionId(): number {
    return this.session.getSessionId?.() ?? 0;
  }

  /** Only paths on the backend origin: a token must never travel to another host. */
  buildUrl(path: string, params?: QueryParams): string {
    if (!path.startsWith('/') || path.startsWith('//')) {
      throw new ApiError(`Invalid request path: "${path}"`, { code: 'INVALID_PATH' });
    }
    const pairs: string[] = [];
    for (const [name, value] of Object.entries(params ?? {})) {
      if (value === undefined) continue;
      pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`);
    }
    return this.baseUrl + path + (pairs.length ? `?${pairs.join('&')}` : '');
  }

  get<T = unknown>(path: string, params?: QueryParams, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(path, { ...options, method: 'GET', params: params ?? options.params });
  }

  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(path, { ...options, method: 'POST', body });
  }

  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(path, { ...options, method: 'PUT', body });
  }

  patch<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(path, { ...options, method: 'PATCH', body });
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(path, { ...options, method: 'DELETE', body: undefined });
  }

  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    const method = (options.method ?? 'GET').toUpperCase();
    const url = this.buildUrl(path, options.params);
    const shownUrl = redactSecrets(url);
    const form = isFormBody(options.body);
    const headers = new HeaderList();
    if (!form) headers.set('Content-Type', 'application/json');
    headers
      .set('Accept', 'application/json')
      .merge(this.fixed)
      .set('X-TZ-Offset', tzOffsetMinutes())
      .merge(options.headers);
    if (form) headers.removeIf('Content-Type', (v) => v.toLowerCase().startsWith('multipart/'));

    let sentToken: string | null = null;
    const sentUnder = this.getSessionId();
    if (!options.skipAuth) {
      sentToken = this.session.getToken();
      if (!sentToken) {
        log(`📡 API ${method} ${shownUrl} [NO TOKEN — skipped]`);
        throw new ApiError('Authentication required', { code: 'NO_TOKEN', status: 401 });
      }
      headers.set('Authorization', `Bearer ${sentToken}`);
    }
    log(`📡 API ${method} ${shownUrl}${options.skipAuth ? ' [skipAuth]' : ' [auth✓]'}`);

    const body =
      options.body === undefined || options.body === null
        ? undefined
        : form
          ? options.body
          : JSON.stringify(options.body);
    const timeout = options.timeout ?? this.defaultTimeout;
    const init: TransportInit = { method, headers: headers.toObject(), body };

    let reply = await this.attempt(url, init, timeout, shownUrl);
    log(`📡 API ${method} ${shownUrl} → ${reply.status}`);

    if (reply.status === 401 && !options.skipAuth) {
      reply = await this.retryAfterUnauthorized(reply, sentToken, sentUnder, path, (token) =>
        this.attempt(url, withBearer(init, token), timeout, shownUrl),
      );
    }
    return this.handleResponse(reply, url, options.responseType !== 'text') as Promise<T>;
  }

  async uploadFile<T = unknown>(
    path: string,
    file: UploadFile,
    fields: Record<string, string> = {},
    fieldName = 'file',
    extraHeaders?: Record<string, string>,
  ): Promise<T> {
    const url = this.buildUrl(path);
    const shownUrl = redactSecrets(url);
    const transport = getTransport();
    const form = await transport.buildUploadForm(file, fields, fieldName);
    const headers = new HeaderList()
      .set('Accept', 'application/json')
      .merge(this.fixed)
      .set('X-TZ-Offset', tzOffsetMinutes())
      .merge(extraHeaders);
    const sentToken = this.session.getToken();
    const sentUnder = this.getSessionId();
    if (sentToken) headers.set('Authorization', `Bearer ${sentToken}`);
    log(`📡 API POST ${shownUrl}${sentToken ? ' [auth✓]' : ''} (multipart)`);

    const init: TransportInit = { method: 'POST', headers: headers.toObject(), body: form };
    const send = (i: TransportInit) => this.attempt(url, i, this.uploadTimeout, shownUrl, { upload: true });
    let reply = await send(init);
    log(`📡 API POST ${shownUrl} → ${reply.status}`);

    if (reply.status === 401) {
      reply = await this.retryAfterUnauthorized(reply, sentToken, sentUnder, path, (token) =>
        send(withBearer(init, token)),
      );
    }
    return this.handleResponse(reply, url) as Promise<T>;
  }

  /**
   * For readers outside the client (event streams): renews after a 401 like a request does,
   * and signs out locally when that fails. True when a retry may be sent.
   */
  async recoverFromUnauthorized(
    sentToken: string | null,
    sentUnder: number = this.getSessionId(),
  ): Promise<boolean> {
    if (await this.renewAfter(sentToken, sentUnder)) return true;
    this.forceSignOut(sentUnder);
    return false;
  }

  /** Signs out locally, as after a refused retry, if the session is still the one given. */
  signOutLocally(sentUnder: number = this.getSessionId()): void {
    this.forceSignOut(sentUnder);
  }

  /**
   * After a 401: renew once (shared with every other 401 of the same session) and send again
   * with the renewed token. A reply that comes after another account signed in, or after a
   * sign-out, ends as it is: it is never sent again under someone else's token.
   */
  private async retryAfterUnauthorized(
    reply: TransportResponse,
    sentToken: string | null,
    sentUnder: number,
    path: string,
    resend: (token: string) => Promise<TransportResponse>,
  ): Promise<TransportResponse> {
    if (!(await this.renewAfter(sentToken, sentUnder))) {
      this.forceSignOut(sentUnder, path);
      return reply;
    }
    const token = this.session.getToken();
    if (!token || this.getSessionId() !== sentUnder) return reply;
    log(`🔄 Retrying ${redactSecrets(path)} with refreshed token`);
    const retried = await resend(token);
    log(`🔄 Retry ${redactSecrets(path)} → ${retried.status}`);
    if (retried.status === 401) this.forceSignOut(sentUnder, path);
    return retried;
  }

  /**
   * The local sign-out after a failed renewal or a refused retry. The user hears once that
   * the session ended: requests that waited on the same renewal find it already gone. A 401
   * to the sign-out request itself is the user's own sign-out, which needs no such message.
   */
  private forceSignOut(sentUnder: number, path?: string): void {
    // Another session took over (or this one already ended): it is not ours to end.
    if (this.getSessionId() !== sentUnder) return;
    const hadSession = Boolean(this.session.getToken() || this.session.getRefreshToken());
    // Without a session there is nothing to end: a second sign-out would reset everything again.
    if (!hadSession) return;
    this.session.logout();
    if (path !== ENDPOINTS.AUTH.LOGOUT) {
      showToast.info(tr('errors.unauthorized', SESSION_EXPIRED));
    }
  }

  /**
   * A request answered 401 after another one already renewed the token only needs a retry:
   * so any number of overlapping 401s costs one renewal.
   */
  private async renewAfter(sentToken: string | null, sentUnder: number): Promise<boolean> {
    if (this.getSessionId() !== sentUnder) return false;
    const current = this.session.getToken();
    if (sentToken && current && current !== sentToken) return true;
    const renewed = await this.attemptTokenRefresh();
    return renewed && this.getSessionId() === sentUnder;
  }

  /** One attempt; the time-out covers the wait for status and headers, never the body. */
  private async attempt(
    url: string,
    init: TransportInit,
    timeout: number,
    shownUrl: string,
    { upload = false } = {},
  ): Promise<TransportResponse> {
    const transport = getTransport();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    // A guard only: it must not be what keeps a process alive (Node's timers; a no-op on the phone).
    (timer as { unref?: () => void }).unref?.();
    try {
      const send = upload ? transport.uploadFetch : transport.fetch;
      return await send(url, { ...init, signal: controller.signal });
    } catch (error) {
      const timedOut = isAbort(error, controller.signal);
      if (!upload) log(`📡 API ${init.method} ${shownUrl} → ERROR:`, messageOf(error));
      if (timedOut) throw new ApiError('Request timeout', { code: 'TIMEOUT' });
      // The engine's words ("Failed to fetch") mean nothing to the user; no status: no reply came.
      throw networkError();
    } finally {
      clearTimeout(timer);
    }
  }

  async handleResponse(
    received: TransportResponse,
    url = received.url ?? '',
    expectJson = true,
  ): Promise<unknown> {
    // A body cut off on the way is a failed connection, told in the app's words.
    // Fields are read one by one: a fetch Response keeps them as getters, which a spread loses.
    const reply: TransportResponse = {
      status: received.status,
      url: received.url,
      headers: received.headers,
      body: received.body,
      text: () =>
        received.text().catch((error: unknown) => {
          log(`📡 API reply body ${redactSecrets(url)} → ERROR:`, messageOf(error));
          throw networkError();
        }),
    };
    const status = reply.status;
    const contentType = reply.headers.get('content-type') ?? '';
    const isJson = contentType.includes('application/json');

    if (status >= 200 && status <= 299) {
      if (status === 204 || status === 205) return undefined;
      if (reply.headers.get('content-length') === '0') return undefined;
      if (!isJson && !expectJson) return reply.text();
      const raw = await reply.text();
      if (raw === '') return undefined;
      try {
        // A body that is not JSON (an HTML page from a proxy, say) is a broken reply, not data.
        return JSON.parse(raw);
      } catch (error) {
        const shown = isSensitivePath(url) ? '[hidden]' : redactSecrets(raw.slice(0, 200));
        console.warn('[apiClient] JSON parse failed for', redactSecrets(url), '— body:', shown);
        // The engine's own text ("Unexpected end of JSON input") means nothing to the user.
        throw new ReplyParseError(serverTroubleText(), error);
      }
    }

    let body: unknown;
    let parsed = false;
    if (isJson) {
      try {
        body = JSON.parse(await reply.text());
        parsed = true;
      } catch {
        parsed = false;
      }
    }
    if (status === 451 && parsed && body && typeof body === 'object' && !Array.isArray(body)) {
      const detail = (body as { detail?: unknown }).detail;
      const inner = (detail as { message?: unknown } | null)?.message;
      return Promise.reject(
        new ApiError(typeof inner === 'string' && inner ? inner : 'Content blocked on mobile', {
          status,
          code: 'CONTENT_POLICY_VIOLATION',
          policyViolation: detail as never,
        }),
      );
    }
    if (!parsed || !body || typeof body !== 'object' || Array.isArray(body)) {
      return Promise.reject(new ApiError('An error occurred', { status }));
    }
    const { code, errors } = body as { code?: unknown; errors?: unknown };
    return Promise.reject(
      new ApiError(messageFromErrorBody(body) ?? 'An error occurred', {
        status,
        code: typeof code === 'string' ? code : undefined,
        details: errors,
      }),
    );
  }

  /** Renews the tokens; concurrent callers share one renewal. Never signs out by itself. */
  attemptTokenRefresh(): Promise<boolean> {
    const session = this.getSessionId();
    // A renewal still running for an earlier session is not shared with this one.
    if (this._refresh && this._refresh.session === session) return this._refresh.promise;
    const promise = this.refreshOnce(session).finally(() => {
      if (this._refresh?.promise === promise) this._refresh = null;
    });
    this._refresh = { session, promise };
    return promise;
  }

  private renewedElsewhere(sentRefreshToken: string, session: number): boolean {
    const current = this.session.getRefreshToken();
    return this.getSessionId() === session && !!current && current !== sentRefreshToken;
  }

  private async refreshOnce(session: number): Promise<boolean> {
    const refreshToken = this.session.getRefreshToken();
    if (!refreshToken) return false;
    log('🔄 Attempting token refresh...');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.refreshTimeout);
    try {
      const reply = await getTransport().fetch(this.buildUrl(ENDPOINTS.AUTH.REFRESH), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ refresh_token: refreshToken }),
        signal: controller.signal,
      });
      if (reply.status < 200 || reply.status > 299) {
        // Another browser tab renewed first with the same refresh token, and its new tokens reached
        // this tab meanwhile: the session goes on with them instead of ending.
        if (this.renewedElsewhere(refreshToken, session)) return true;
        log('🔄 Token refresh failed:', reply.status);
        return false;
      }
      const data = JSON.parse(await reply.text()) as { access_token?: unknown; refresh_token?: unknown };
      if (typeof data?.access_token !== 'string' || !data.access_token) return false;
      // Signed out or switched account meanwhile: these tokens belong to nobody now.
      if (this.session.getRefreshToken() !== refreshToken || this.getSessionId() !== session) {
        return false;
      }
      this.session.setToken(data.access_token);
      if (typeof data.refresh_token === 'string' && data.refresh_token) {
        this.session.setRefreshToken(data.refresh_token);
      }
      log('🔄 Token refreshed successfully');
      return true;
    } catch (error) {
      const message = controller.signal.aborted ? 'timed out' : messageOf(error);
      log('🔄 Token refresh error:', message);
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const apiClient = new ApiClient();
