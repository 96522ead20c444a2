/*
 * Drives the event-stream parser directly with cut-up bytes, then runs fetchSSE over real HTTP
 * against a local stub. In the second part each test sets the stub's faults or reply first, starts
 * a stream through a helper that records events, error and completion, and waits for the stream to
 * end before checking the record. The stub is shared by all of those tests, so it is reset, the
 * session cleared and a new client built before each one.
 */
import { useAuthStore } from '../session/authStore';
import { ApiClient } from './client';
import { createEventStreamParser, fetchSSE, type SSEHandlers, type SSEOptions } from './sse';
import { type StreamDecoder, Utf8Decoder } from './utf8';
import { startStub, installNodeTransport, type TestStub } from '../../test/stub';
import { captureConsole } from '../../test/mocks';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

const TEST_SSE = '/api/v2/__test/sse';

describe('event-stream parser', () => {
  const encoder = new TextEncoder();
  // Only lines starting with "data:" after trimming count, so the comment, event and id lines give
  // nothing. Both [DONE] spellings and the empty data line are dropped, the carriage return and
  // the odd blanks are trimmed, and the last line has no line end, so it stays in the parser's
  // remainder.
  const BODY = [
    ': comment',
    'event: message',
    'data: {"type":"token","content":"é✨漢"}',
    'id: 7',
    'data:[DONE]',
    'data: [DONE]',
    'data: {"type":"page","n":1}\r',
    ' \u00a0data:\t{"type":"padded"} \u3000',
    'data:',
    'data: {"type":"done"}',
    'data: {"unterminated":true}',
  ].join('\n');
  const EXPECTED = [
    '{"type":"token","content":"é✨漢"}',
    '{"type":"page","n":1}',
    '{"type":"padded"}',
    '{"type":"done"}',
  ];
  const NodeDecoder = (globalThis as { __NODE_TEXT_DECODER__?: typeof TextDecoder }).__NODE_TEXT_DECODER__!;
  // Factories, not instances: a streaming decoder keeps the bytes of an unfinished character, so
  // each parser needs its own.
  const DECODERS: [string, () => StreamDecoder][] = [
    ['our decoder', () => new Utf8Decoder()],
    ['a native decoder', () => new NodeDecoder('utf-8')],
  ];

  it.each(DECODERS)('with %s gives the same payloads wherever the body is cut', (_name, decoder) => {
    const bytes = encoder.encode(BODY);
    // Cuts 0 and bytes.length make one piece empty, which must change nothing. Since é takes two
    // bytes and ✨ and 漢 three each, some cuts also land inside a character.
    for (let cut = 0; cut <= bytes.length; cut += 1) {
      const payloads: string[] = [];
      const parser = createEventStreamParser((p) => payloads.push(p), decoder());
      parser.feed(bytes.subarray(0, cut));
      parser.feed(bytes.subarray(cut));
      expect(payloads).toEqual(EXPECTED);
    }
  });

  it.each(DECODERS)('with %s survives one byte at a time', (_name, decoder) => {
    const payloads: string[] = [];
    const parser = createEventStreamParser((p) => payloads.push(p), decoder());
    // Every multi-byte character is split at each of its bytes here, and each line is put together
    // from the remainder alone.
    for (const byte of encoder.encode(BODY)) parser.feed(Uint8Array.of(byte));
    expect(payloads).toEqual(EXPECTED);
  });
});

describe('fetchSSE against the stub', () => {
  let stub: TestStub;
  let client: ApiClient;
  let output: ReturnType<typeof captureConsole>;

  beforeAll(async () => {
    stub = await startStub();
    installNodeTransport();
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    stub.reset();
    useAuthStore.setState({ token: null, refreshToken: null, user: null, isAuthenticated: false });
    client = new ApiClient({ baseUrl: stub.url, refreshTimeout: 300 });
    output = captureConsole();
  });
  afterEach(() => output.restore());

  type Outcome = { events: unknown[]; error?: Error; completed: boolean };

  // Starts a stream and records what its handlers receive. The promise settles on onError or
  // onComplete, so a cancelled stream never settles it and such tests must wait on a timer
  // instead.
  function run(body: unknown, options: Omit<SSEOptions, 'client'> = {}, path = TEST_SSE) {
    const outcome: Outcome = { events: [], completed: false };
    // The promise executor runs synchronously, so settle is assigned before any handler can call
    // it.
    let settle!: () => void;
    const ended = new Promise<void>((resolve) => (settle = resolve));
    const handlers: SSEHandlers = {
      onEvent: (e) => outcome.events.push(e),
      onError: (e) => {
        outcome.error = e;
        settle();
      },
      onComplete: () => {
        outcome.completed = true;
        settle();
      },
    };
    const handle = fetchSSE(path, body, handlers, { ...options, client });
    return { outcome, ended, handle };
  }

  it('delivers events written in chunks that split lines and characters', async () => {
    // Counted in bytes, 漢 sits at offsets 33 to 35, so cutting every five bytes splits it. The
    // tail line has no line end and must not show up as an event.
    const text = [
      'data: {"type":"token","content":"漢字✨"}',
      'data: {"type":"done"}',
      'data: {"tail":1}',
    ].join('\n');
    const { outcome, ended } = run({ text, chunkSize: 5 });
    await ended;
    expect(outcome).toEqual({
      events: [{ type: 'token', content: '漢字✨' }, { type: 'done' }],
      completed: true,
    });
    // fetchSSE builds its own headers instead of taking the client's usual set, hence the check
    // that x-platform is absent.
    const sent = stub.log[0];
    expect(sent.headers.accept).toBe('text/event-stream');
    expect(sent.headers['x-platform']).toBeUndefined();
  });

  it('skips a malformed payload and an event whose handler throws, and goes on', async () => {
    // The run helper's onEvent cannot throw, so this test passes its own handlers. Either ending
    // resolves the promise, and the events then show whether reading went on.
    const text = 'data: {broken\ndata: {"type":"a"}\ndata: {"type":"b"}\n';
    const events: unknown[] = [];
    let done!: () => void;
    const ended = new Promise<void>((r) => (done = r));
    fetchSSE(
      TEST_SSE,
      { text },
      {
        onEvent: (e) => {
          if ((e as { type: string }).type === 'a') throw new Error('handler bug');
          events.push(e);
        },
        onError: done,
        onComplete: done,
      },
      { client },
    );
    await ended;
    expect(events).toEqual([{ type: 'b' }]);
    // Parsing and the handler call share one try block, so the broken payload and the handler's
    // throw are both logged with this prefix.
    expect(output.lines.filter((l) => l.startsWith('🔴 SSE malformed JSON:'))).toHaveLength(2);
  });

  // The server's words are shown only when the body is JSON with readable text in it. Empty, plain
  // and HTML bodies fail to parse and get the text for their status, and VALIDATION_FAILED parses
  // but counts as a raw code, so it ends as the general 4xx text.
  it.each([
    [401, '{"detail":"Session expired"}', 'application/json', 'Session expired'],
    [451, '{"detail":{"message":"Blocked"}}', 'application/json', 'Blocked'],
    [502, '', 'text/plain', 'Our server is having trouble. Please try again in a moment.'],
    [500, 'Upstream down', 'text/plain', 'Our server is having trouble. Please try again in a moment.'],
    [
      503,
      '<!doctype html><html><body><h1>503</h1></body></html>',
      'text/html',
      'Our server is having trouble. Please try again in a moment.',
    ],
    [404, '<html><body>Not here</body></html>', 'text/html', "We couldn't find what you're looking for."],
    [
      429,
      '<html><body>Slow down</body></html>',
      'text/html',
      'Too many attempts. Please wait a few minutes and try again.',
    ],
    [403, 'Forbidden', 'text/plain', 'The server refused this request.'],
    [400, '{"detail":"VALIDATION_FAILED"}', 'application/json', 'The server refused this request.'],
  ])('a %i reply ends with onError', async (status, text, contentType, message) => {
    const { outcome, ended } = run({ text, status, contentType });
    await ended;
    expect(outcome.error?.message).toBe(message);
    expect(outcome.completed).toBe(false);
  });

  it("tells a connection cut mid-way in the app's network words", async () => {
    // A rejected read is replaced by networkError() before it reaches onError, so the engine's own
    // wording goes no further than the log.
    stub.faults.cutStreamAfter = 30;
    const { outcome, ended } = run({
      text: 'data: {"type":"token","content":"a long first line"}\n'.repeat(4),
    });
    await ended;
    expect(outcome.completed).toBe(false);
    expect(outcome.error?.message).toBe('Network error. Please check your connection and try again.');
  });

  it('renews an expired token once and reads the retried stream', async () => {
    // The stored token is one the stub refuses, so the first POST gets a 401. The client then
    // renews it, and the second send reads the token from the client again.
    useAuthStore.setState({ token: 'at-0-0', refreshToken: 'rt-1-1' });
    stub.state.refreshTokens['rt-1-1'] = 1;
    stub.faults.unauthorizedTokens.add('at-0-0');
    const { outcome, ended } = run({ text: 'data: {"type":"done"}\n', requireAuth: true });
    await ended;
    expect(outcome).toMatchObject({ completed: true, events: [{ type: 'done' }] });
    expect(stub.state.auth.refreshCalls).toBe(1);
    // The renewed token must also be in the store, not just on the retried request.
    expect(useAuthStore.getState().token).toMatch(/^at-1-/);
  });

  it('reports a close without the done event as an error when the caller names one', async () => {
    // The body closes normally, but no event satisfies isDone, so the clean end goes to onError
    // instead of onComplete.
    const { outcome, ended } = run(
      { text: 'data: {"type":"token"}\n' },
      { isDone: (e) => (e as { type?: string }).type === 'done' },
    );
    await ended;
    expect(outcome.completed).toBe(false);
    expect(outcome.error?.message).toMatch(/ended before/);
  });

  it('ends a stalled stream with an error after the idle time-out', async () => {
    // The first line is 19 bytes with its line end, so a first piece of 20 bytes completes event a
    // and holds just one byte of the next line. Silence after that lets the 200 ms timer run out.
    stub.faults.stallStream = true;
    const { outcome, ended } = run(
      { text: 'data: {"type":"a"}\ndata: {"type":"b"}\n', chunkSize: 20 },
      { idleTimeout: 200 },
    );
    await ended;
    expect(outcome.events).toEqual([{ type: 'a' }]);
    expect(outcome.error?.message).toBe('The reply stopped arriving. Please try again.');
  });

  it('ends with an error when headers never come', async () => {
    // The idle timer is armed before the request is sent, so it covers the wait for headers too:
    // 150 ms pass long before the 1000 ms delay does.
    stub.faults.delayMs = 1000;
    const { outcome, ended } = run({ text: 'data: {}\n' }, { idleTimeout: 150 });
    await ended;
    expect(outcome.error?.message).toBe('The reply stopped arriving. Please try again.');
  });

  it.each([
    ['before the reply arrives', 0, 400],
    ['while events arrive', 60, 0],
  ])('a cancel %s is silent', async (_name, abortAfterMs, delayMs) => {
    stub.faults.delayMs = delayMs;
    // Ten lines of 14 bytes and thirty of 15 make 590 bytes. In 10-byte pieces 10 ms apart that
    // lasts about 590 ms, so a cancel after 60 ms comes well before the end.
    const text = Array.from({ length: 40 }, (_, i) => `data: {"n":${i}}`).join('\n') + '\n';
    const { outcome, handle } = run({ text, chunkSize: 10, gapMs: 10 });
    await new Promise((r) => setTimeout(r, abortAfterMs));
    handle.abort();
    // The abort listener marks the stream as ended synchronously, so this count is final. The 500
    // ms wait outlasts the 400 ms reply delay of the first case, giving a late reply time to show
    // itself.
    const seen = outcome.events.length;
    await new Promise((r) => setTimeout(r, 500));
    expect(outcome.events.length).toBe(seen);
    expect(outcome.error).toBeUndefined();
    expect(outcome.completed).toBe(false);
  });

  it('reads the page-generation stream of the stub', async () => {
    const tokens = await client.post<{ access_token: string }>(
      '/api/v2/auth/login',
      { email: 'aiko@example.com', password: 'Password123!' },
      { skipAuth: true },
    );
    // The stream takes its token from the session, and the login call above only returns one, so
    // it is stored by hand.
    useAuthStore.setState({ token: tokens.access_token });
    const { outcome, ended } = run({ chapter_id: 1 }, {}, '/api/v2/generate/volume-pages-stream');
    await ended;
    // No isDone is passed, so the end of the body alone counts as completion, even though the last
    // event is a page.
    expect(outcome.completed).toBe(true);
    // No page_count asks for one page: the stream reports that one page.
    expect(outcome.events.map((e) => (e as { type?: string }).type)).toEqual(['phase', 'token', 'page']);
    expect(outcome.events[2]).toMatchObject({ status: 'completed', pages_generated: 1, total_pages: 1 });
    // The captured lines cover both the login and the stream, so neither may print the token.
    expect(output.lines.some((l) => l.includes(tokens.access_token))).toBe(false);
  });
});
