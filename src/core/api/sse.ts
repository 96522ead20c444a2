import { tr } from '../i18n/translate';
import { redactSecrets } from '../log';
import { STREAM_IDLE_TIMEOUT } from './apiConfig';
import { apiClient, type ApiClient, networkError } from './client';
import { messageFromErrorBody } from './errors';
import { failureTextFor, isRawFailureText } from './failureText';
import { getTransport } from './transportConfig';
import { createStreamDecoder, type StreamDecoder } from './utf8';
import type { TransportResponse } from './transport.types';

export interface SSEHandlers<E = unknown> {
  onEvent(event: E): void;
  onError(error: Error): void;
  onComplete(): void;
}

export interface SSEOptions<E = unknown> {
  /** Ends the stream with an error after this long without a byte (default 60 s). */
  idleTimeout?: number;
  /**
   * Names the event that finishes the stream; a body that ends without one is reported
   * through onError instead of onComplete, so the caller's streaming state always ends.
   */
  isDone?: (event: E) => boolean;
  client?: ApiClient;
}

const log = (...args: unknown[]) => console.log(...args);

function errorOf(value: unknown): Error {
  if (value instanceof Error) return value.message ? value : new Error(String(value.name));
  return new Error(String(value));
}

function describeEvent(event: unknown): string | null {
  if (!event || typeof event !== 'object') return `🔴 SSE event [undefined]: ${clip(event)}`;
  const { type, message, data } = event as { type?: unknown; message?: unknown; data?: unknown };
  if (type === 'token') return null;
  if (type === 'error') return `🔴 SSE event [error]: ${redactSecrets(String(message))}`;
  return `🔴 SSE event [${String(type)}]: ${clip(data !== undefined ? data : event)}`;
}

function clip(value: unknown): string {
  return redactSecrets((JSON.stringify(value) ?? String(value)).slice(0, 200));
}

/** The server's own message from a JSON error body; a page or plain text is never shown as it is. */
function failureMessage(status: number, text: string): string {
  try {
    const message = messageFromErrorBody(JSON.parse(text));
    if (message && !isRawFailureText(message)) return message;
  } catch {
    // not JSON: an error page or text from a proxy
  }
  return failureTextFor(status);
}

// String.prototype.trim's set: ASCII blanks and controls 9-13 by code, the rest by \s (same set).
const isBlank = (code: number): boolean =>
  code === 32 || (code >= 9 && code <= 13) || (code > 127 && /\s/.test(String.fromCharCode(code)));

/**
 * Splits a byte stream into "data:" payloads. Each data line is one event (lines are never
 * joined); a character or a line cut between two pieces waits for its rest.
 */
export function createEventStreamParser(
  onPayload: (payload: string) => void,
  decoder: StreamDecoder = createStreamDecoder(),
) {
  let rest = '';

  // The payload of a "data:" line in text[from, to), or nothing for any other line. Read in
  // place: no copy of the line is made unless it carries an event.
  const line = (text: string, from: number, to: number) => {
    while (from < to && isBlank(text.charCodeAt(from))) from += 1;
    while (to > from && isBlank(text.charCodeAt(to - 1))) to -= 1;
    if (to - from < 5 || !text.startsWith('data:', from)) return;
    from += 5;
    while (from < to && isBlank(text.charCodeAt(from))) from += 1;
    if (from === to) return;
    const payload = text.slice(from, to);
    if (payload !== '[DONE]') onPayload(payload);
  };

  return {
    feed(bytes: Uint8Array): void {
      const text = decoder.decode(bytes, { stream: true });
      let end = text.indexOf('\n');
      if (end === -1) {
        rest += text;
        return;
      }
      let start = 0;
      if (rest !== '') {
        const first = rest + text.slice(0, end);
        rest = '';
        start = end + 1;
        end = text.indexOf('\n', start);
        line(first, 0, first.length);
      }
      for (; end !== -1; end = text.indexOf('\n', start)) {
        const from = start;
        start = end + 1;
        line(text, from, end);
      }
      rest = start < text.length ? text.slice(start) : '';
    },
  };
}

/**
 * Sends a POST whose reply is an event stream and hands every "data:" line's JSON to
 * onEvent as it arrives. Returns at once; abort the returned controller to cancel silently.
 */
export function fetchSSE<E = unknown>(
  path: string,
  body: unknown,
  handlers: SSEHandlers<E>,
  options: SSEOptions<E> = {},
): AbortController {
  const controller = new AbortController();
  const client = options.client ?? apiClient;
  const idleTimeout = options.idleTimeout ?? STREAM_IDLE_TIMEOUT;
  let ended = false;
  let idleFired = false;
  let sawDone = false;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  const stopIdle = () => {
    if (idleTimer !== undefined) clearTimeout(idleTimer);
    idleTimer = undefined;
  };
  const finish = (fn: () => void) => {
    if (ended) return;
    ended = true;
    stopIdle();
    fn();
  };
  const fail = (error: unknown) =>
    finish(() => {
      const err = errorOf(error);
      log('🔴 SSE exception:', err.message);
      handlers.onError(err);
    });
  const armIdle = () => {
    stopIdle();
    idleTimer = setTimeout(() => {
      idleFired = true;
      fail(new Error(tr('errors.streamStalled', 'The reply stopped arriving. Please try again.')));
      controller.abort();
    }, idleTimeout);
  };
  controller.signal.addEventListener('abort', () => {
    // The caller's cancel is silent: nothing is called after it.
    if (!idleFired) ended = true;
    stopIdle();
  });

  const send = (token: string | null): Promise<TransportResponse> => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'text/event-stream',
    };
    if (token) headers.Authorization = `Bearer ${token}`;
    return getTransport()
      .fetch(client.buildUrl(path), {
        method: 'POST',
        headers,
        body: JSON.stringify(body ?? null),
        signal: controller.signal,
      })
      .catch((error: unknown) => {
        if (ended) throw error;
        // No reply came: say so in the app's words, not the engine's ("Failed to fetch").
        throw networkError();
      });
  };

  const handlePayload = (payload: string) => {
    if (ended) return;
    try {
      const event = JSON.parse(payload) as E;
      const described = describeEvent(event);
      if (described) log(described);
      if (ended) return;
      handlers.onEvent(event);
      if (options.isDone?.(event)) sawDone = true;
    } catch {
      log('🔴 SSE malformed JSON:', redactSecrets(payload.slice(0, 200)));
    }
  };

  const run = async () => {
    armIdle();
    const sentToken = client.getAuthToken();
    const sentUnder = client.getSessionId();
    let reply = await send(sentToken);
    log(`🔴 SSE ${path} → ${reply.status}`);
    if (reply.status === 401 && (await client.recoverFromUnauthorized(sentToken, sentUnder))) {
      if (ended) return;
      // Another account signed in meanwhile: this stream is not sent again under its token.
      if (client.getSessionId() !== sentUnder) {
        finish(() => handlers.onError(new Error(failureMessage(401, ''))));
        return;
      }
      reply = await send(client.getAuthToken());
      log(`🔴 SSE ${path} → ${reply.status}`);
      if (reply.status === 401) client.signOutLocally(sentUnder);
    }
    if (ended) return;
    if (reply.status < 200 || reply.status > 299) {
      const text = await reply.text();
      log('🔴 SSE ERROR response body:', redactSecrets(text.slice(0, 500)));
      finish(() => handlers.onError(new Error(failureMessage(reply.status, text))));
      return;
    }
    const reader = reply.body && typeof reply.body.getReader === 'function' ? reply.body.getReader() : null;
    if (!reader) {
      finish(() => handlers.onError(new Error('ReadableStream not supported')));
      return;
    }
    const parser = createEventStreamParser(handlePayload);
    armIdle();
    for (;;) {
      // A connection cut mid-way is told in the app's words, not the engine's.
      const { done, value } = await reader.read().catch((error: unknown) => {
        if (ended) return { done: true as const, value: undefined };
        log('🔴 SSE read failed:', errorOf(error).message);
        throw networkError();
      });
      if (ended) {
        reader.cancel().catch(() => {});
        return;
      }
      if (done) break;
      armIdle();
      parser.feed(value);
      if (ended) return;
    }
    // A last line without its line end is dropped.
    log('🔴 SSE stream complete');
    if (options.isDone && !sawDone) {
      fail(
        new Error(tr('errors.streamIncomplete', 'The reply ended before it was complete. Please try again.')),
      );
      return;
    }
    finish(() => {
      try {
        handlers.onComplete();
      } catch (error) {
        const err = errorOf(error);
        log('🔴 SSE exception:', err.message);
        handlers.onError(err);
      }
    });
  };

  log(`🔴 SSE POST ${path}`);
  run().catch((error: unknown) => {
    if (ended) return;
    fail(error);
  });
  return controller;
}
