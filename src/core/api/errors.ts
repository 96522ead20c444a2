import type { PolicyViolation } from '../types/api';

export interface ApiErrorInit {
  status?: number;
  code?: string;
  details?: unknown;
  policyViolation?: PolicyViolation;
}

/** The one failure record of a REST call; `message` is always fit to show. */
export class ApiError extends Error {
  readonly status?: number;
  readonly code?: string;
  readonly details?: unknown;
  readonly policyViolation?: PolicyViolation;

  constructor(message: string, init: ApiErrorInit = {}) {
    super(message);
    this.name = 'ApiError';
    if (init.status !== undefined) this.status = init.status;
    if (init.code !== undefined) this.code = init.code;
    if (init.details !== undefined) this.details = init.details;
    if (init.policyViolation !== undefined) this.policyViolation = init.policyViolation;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/**
 * A success reply whose JSON body is broken. It stays a SyntaxError without status or code,
 * but a reply did come: callers that let "no reply" pass must not let this one pass.
 */
export class ReplyParseError extends SyntaxError {
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'ReplyParseError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export function isReplyParseError(error: unknown): error is ReplyParseError {
  return error instanceof ReplyParseError;
}

/** A request aborted because no reply came in time. */
export function isTimeout(error: unknown): boolean {
  return errorCode(error) === 'TIMEOUT';
}

/** The status of a failure, when it has one (a failure without status is a network failure). */
export function errorStatus(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Text of a server error body: detail when text, else detail.message, else message. */
export function messageFromErrorBody(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { detail, message } = body as { detail?: unknown; message?: unknown };
  if (typeof detail === 'string' && detail) return detail;
  if (detail && typeof detail === 'object' && !Array.isArray(detail)) {
    const inner = (detail as { message?: unknown }).message;
    if (typeof inner === 'string' && inner) return inner;
  }
  return typeof message === 'string' && message ? message : undefined;
}
