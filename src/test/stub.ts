// The one way Jest tests reach the local backend stub (plain Node JS in e2e/stub) over real HTTP.
import { setTransport } from '../core/api/transportConfig';
import type { FetchLike } from '../core/api/transport.types';

export interface StubLogEntry {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: any;
  /** What the request was answered with; "dropped" when cut before it was handled, "cut" after. */
  status?: number | 'dropped' | 'cut';
  /** Answered from the reply a request with the same Idempotency-Key got. */
  replayed?: boolean;
}

export interface StubFaults {
  delayMs: number;
  unauthorizedTokens: Set<string>;
  serverError: RegExp | null;
  brokenJson: RegExp | null;
  stallStream: boolean;
  /** A stream holds before the first event holding this text, until cleared. */
  holdStreamAt: string | null;
  cutStreamAfter: number | null;
  /** Per path: answer with this status and body instead of the route. */
  rules: {
    pattern: RegExp;
    method?: string;
    status?: number;
    body?: string;
    contentType?: string;
    /** Cut the connection instead of answering. */
    drop?: boolean;
    /** Hold the request this long first; alone, the route then answers as usual. */
    delayMs?: number;
    /** Handle the request, then cut the connection: the reply is lost. */
    cutAfter?: boolean;
    /** Used for one request, then gone. */
    once?: boolean;
  }[];
}

export interface StubOptions {
  port?: number;
  staticDir?: string;
  /** The clock the stub's background tasks follow; a test steps it instead of waiting. */
  now?: () => number;
}

export interface TestStub {
  url: string;
  port: number;
  now: () => number;
  /** The route table: each route's method and pattern (":name" for a path parameter). */
  routes: { method: string; pattern: string }[];
  state: any;
  log: StubLogEntry[];
  faults: StubFaults;
  reset(): void;
  close(): Promise<void>;
}

// The stub is CommonJS outside the app's sources; Jest cannot import() it.
const server = require('../../e2e/stub/server') as {
  startStub(options?: StubOptions): Promise<TestStub>;
};

export const startStub = server.startStub;

/** Node's own fetch, saved by the test environment before jest-expo replaced it. */
export const nodeFetch: typeof fetch = (globalThis as any).__NODE_FETCH__;

export interface StubReply {
  status: number;
  body: any;
}

/** Requests to the stub as one signed-in account; a JSON body is sent and read as JSON. */
export interface StubCaller {
  (path: string, init?: { method?: string; body?: unknown; form?: FormData }): Promise<StubReply>;
  token: string;
}

/** Signs in to the stub as `email` and returns a caller whose requests carry that account's token. */
export async function callerFor(stub: TestStub, email: string): Promise<StubCaller> {
  const login = await nodeFetch(`${stub.url}/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Password123!' }),
  });
  const { access_token: token } = await login.json();
  const call = async (
    path: string,
    { method = 'GET', body, form }: { method?: string; body?: unknown; form?: FormData } = {},
  ) => {
    const res = await nodeFetch(`${stub.url}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  };
  return Object.assign(call, { token });
}

/** Sends the app's requests through Node's fetch, which streams bodies and reaches the stub. */
export function installNodeTransport(): void {
  const fetchFn = nodeFetch as unknown as FetchLike | undefined;
  if (!fetchFn) throw new Error('Node fetch is not exposed by the test environment');
  setTransport({
    fetch: fetchFn,
    uploadFetch: fetchFn,
    async buildUploadForm(file, fields, fieldName) {
      const form = new FormData();
      form.append(fieldName, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      return form;
    },
  });
}
