// Typed handle on the local backend stub for Jest tests (the stub itself is plain Node JS).

export interface StubLogEntry {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: any;
  /** What the request was answered with; "dropped" when its connection was cut. */
  status?: number | 'dropped';
}

export interface StubFaults {
  delayMs: number;
  unauthorizedTokens: Set<string>;
  serverError: RegExp | null;
  brokenJson: RegExp | null;
  stallStream: boolean;
}

export interface Stub {
  url: string;
  port: number;
  state: any;
  log: StubLogEntry[];
  faults: StubFaults;
  reset(): void;
  close(): Promise<void>;
}

const server = require('../../e2e/stub/server') as {
  startStub(options?: { port?: number; staticDir?: string }): Promise<Stub>;
};

export const startStub = server.startStub;

/** Node's own fetch, saved by the test environment before jest-expo replaced it. */
export const nodeFetch: typeof fetch = (globalThis as any).__NODE_FETCH__;
