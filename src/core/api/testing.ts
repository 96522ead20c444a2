// Helpers for tests that talk to the local backend stub over real HTTP.
import { setTransport } from './transportConfig';
import type { FetchLike } from './transport.types';

export interface TestStub {
  url: string;
  state: Record<string, any>;
  log: { method: string; path: string; query: string; headers: Record<string, string>; body: any }[];
  faults: {
    delayMs: number;
    unauthorizedTokens: Set<string>;
    serverError: RegExp | null;
    brokenJson: RegExp | null;
    stallStream: boolean;
  };
  reset(): void;
  close(): Promise<void>;
}

export function startTestStub(): Promise<TestStub> {
  // The stub is plain CommonJS outside the app's sources; Jest cannot import() it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startStub } = require('../../../e2e/stub/server') as {
    startStub(): Promise<TestStub>;
  };
  return startStub();
}

/** Node's own fetch streams bodies; jest-expo's global fetch does not reach the network. */
export function useNodeTransport(): void {
  const nodeFetch = (globalThis as { __NODE_FETCH__?: FetchLike }).__NODE_FETCH__;
  if (!nodeFetch) throw new Error('Node fetch is not exposed by the test environment');
  setTransport({
    fetch: nodeFetch,
    uploadFetch: nodeFetch,
    async buildUploadForm(file, fields, fieldName) {
      const form = new FormData();
      form.append(fieldName, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      return form;
    },
  });
}

/** An in-memory stand-in for the secure credential store. */
export function memorySecureStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
}

/** Module factory for `jest.mock('…/platform/secureStore', …)`: one fresh in-memory store per test file. */
export function secureStoreModuleMock() {
  return { secureStore: memorySecureStore() };
}

/** Collects console output so tests can check that no secret is ever logged. */
export function captureConsole() {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'debug', 'error'] as const).map((channel) =>
    jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  return {
    lines,
    restore: () => spies.forEach((s) => s.mockRestore()),
  };
}
