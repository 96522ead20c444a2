/*
 * Drives ApiClient against a local stub server and checks what leaves the app, what each kind of
 * reply turns into, and what becomes of the session after a 401. The client takes its tokens from
 * the shared session store, the stub's faults and state decide how it answers, and its log shows
 * what was sent. Cases that need a session sign in first, then arrange the fault, send, and
 * compare the log, the store or the toast history. These outlive a single case, so the hooks put
 * them back before the next one.
 */
import { waitFor } from '@testing-library/react-native';

import { useAuthStore } from '../session/authStore';
import { clearToastHistory, getToastHistory } from '../toast';
import { ApiClient, fixedHeaders, tzOffsetMinutes } from './client';
import { ENDPOINTS } from './endpoints';
import { ApiError, ReplyParseError, isReplyParseError } from './errors';
import { startStub, installNodeTransport, type TestStub } from '../../test/stub';
import { captureConsole } from '../../test/mocks';
import type { TransportResponse } from './transport.types';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

/**
 * Matches the stub's tokens, such as "at-9-9", and the test password. The made-up 'token-of-b' is
 * outside the pattern.
 */
const SECRET_PATTERN = /\b(?:at|rt)-\d+-\d+\b|Password123!/;
const LATE = '/api/v2/__test/late-401';

let stub: TestStub;
let client: ApiClient;
let output: ReturnType<typeof captureConsole>;

const session = () => useAuthStore.getState();
/**
 * Has to equal the text the client shows, word for word, because expiryToasts() picks the messages
 * by comparing with it.
 */
const EXPIRED = 'Your session has expired. Please sign in again.';
const expiryToasts = () => getToastHistory().filter((t) => t.text1 === EXPIRED);

/** A client that gives up quickly, for the cases where the stub answers too late on purpose. */
const impatient = () =>
  new ApiClient({ baseUrl: stub.url, timeout: 400, refreshTimeout: 300, uploadTimeout: 400 });

/**
 * Needs skipAuth, since without a stored token the login itself would end in NO_TOKEN. When the
 * login fails, post() throws before either setter runs, so the store stays as it was.
 */
async function signIn(): Promise<{ access_token: string; refresh_token: string }> {
  const tokens = await client.post<{ access_token: string; refresh_token: string }>(
    ENDPOINTS.AUTH.LOGIN,
    { email: 'aiko@example.com', password: 'Password123!' },
    { skipAuth: true },
  );
  session().setToken(tokens.access_token);
  session().setRefreshToken(tokens.refresh_token);
  return tokens;
}

/** Signs in, then makes the access token stale so the next request gets a 401. */
async function signInExpired() {
  const tokens = await signIn();
  // The token is marked in both places because the late route goes by expiredTokens, while the
  // ordinary routes go by unauthorizedTokens. A case that wants a refusal from the late route
  // alone sets just the first.
  stub.state.auth.expiredTokens = [tokens.access_token];
  stub.faults.unauthorizedTokens.add(tokens.access_token);
  return tokens;
}

beforeAll(async () => {
  stub = await startStub();
  installNodeTransport();
});
afterAll(() => stub.close());

beforeEach(() => {
  stub.reset();
  // The store belongs to the module, not to the client, so a session left by one case would carry
  // over. The new client below also starts without a pending renewal.
  useAuthStore.setState({ user: null, token: null, refreshToken: null, isAuthenticated: false });
  // A busy machine can take seconds over a reply: only the time-out cases wait briefly.
  client = new ApiClient({
    baseUrl: stub.url,
    timeout: 10_000,
    refreshTimeout: 10_000,
    uploadTimeout: 10_000,
  });
  output = captureConsole();
  // The expiry cases count messages by number, so an earlier case's toast would spoil them.
  clearToastHistory();
});
afterEach(() => {
  // Comes before the check, so a failing expectation can't leave the console captured for the next
  // case.
  output.restore();
  // No log line may ever carry a token or a password.
  expect(output.lines.filter((line) => SECRET_PATTERN.test(line))).toEqual([]);
});

describe('fixed headers', () => {
  it.each([
    [
      { appVersion: '2.3.1', androidVersionCode: '42' },
      { 'X-App-Version': '2.3.1', 'X-App-Build': '42' },
    ],
    [
      { appVersion: '', androidVersionCode: '42' },
      { 'X-App-Version': '0.0.0', 'X-App-Build': '42' },
    ],
    [{ appVersion: '2.3.1', androidVersionCode: '' }, { 'X-App-Version': '2.3.1' }],
    [{ appVersion: '', androidVersionCode: '' }, { 'X-App-Version': '0.0.0' }],
  ])('%j gives %j', (config, expected) => {
    // Compares the whole map, so an empty X-App-Build header would fail the two rows that have no
    // build number.
    expect(fixedHeaders(config)).toEqual({ 'X-Platform': 'android', ...expected });
  });
});

describe('transport failures', () => {
  it("rejects in the app's own words with no status when no reply comes", async () => {
    // The connection has to fail within the 2000 ms, because after that attempt() aborts and
    // reports TIMEOUT instead of NETWORK_ERROR. skipAuth lets the call get as far as the transport
    // without a token.
    const dead = new ApiClient({ baseUrl: 'http://127.0.0.1:9', timeout: 2000 });
    const failure = await dead
      .get(ENDPOINTS.USERS.ME, undefined, { skipAuth: true })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      code: 'NETWORK_ERROR',
      message: expect.stringMatching(/^Network error/),
    });
    // A missing status is how a caller can tell "no reply came" from a reply that reports a
    // failure.
    expect((failure as { status?: number }).status).toBeUndefined();
  });

  it("tells a reply whose body is cut off in the app's own words", async () => {
    const reply: TransportResponse = {
      status: 200,
      headers: { get: (name) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      // Status and headers arrived, so the failure comes only when handleResponse() reads the
      // body. Its wrapper around text() turns the engine's TypeError into the network error.
      text: () => Promise.reject(new TypeError('Failed to fetch')),
    };
    const failure = await client.handleResponse(reply, '/api/v2/x').catch((e: unknown) => e);
    expect(failure).toMatchObject({
      code: 'NETWORK_ERROR',
      message: expect.stringMatching(/^Network error/),
    });
  });
});

describe('building requests', () => {
  it('sends the query in order, skipping absent values, with the fixed headers', async () => {
    await signIn();
    // buildUrl() leaves out undefined only: null goes through String() and is sent as n=null. In
    // the value 'a b&c' the space becomes "+" and the "&" becomes %26, so it can't be read as the
    // start of another parameter.
    await client.get(ENDPOINTS.USERS.ME, { page: 1, search: undefined, mine: true, q: 'a b&c', n: null });
    // The login made by signIn() is in the log too, so the request under test is the last entry.
    const sent = stub.log[stub.log.length - 1];
    expect(sent.query).toBe('?page=1&mine=true&q=a+b%26c&n=null');
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-platform': 'android',
      'x-tz-offset': tzOffsetMinutes(),
      authorization: `Bearer ${session().token}`,
    });
    expect(sent.headers['x-app-version']).toMatch(/\d/);
    expect(output.lines).toContain(
      `📡 API GET ${stub.url}${ENDPOINTS.USERS.ME}?page=1&mine=true&q=a+b%26c&n=null [auth✓]`,
    );
  });

  // getTimezoneOffset() counts minutes behind UTC, so the header turns the sign round: 300 becomes
  // "-300". The -345 row shows that an offset off the half hour passes through unrounded.
  it.each([
    [-330, '330'],
    [300, '-300'],
    [0, '0'],
    [-345, '345'],
  ])('getTimezoneOffset %i gives X-TZ-Offset %s', (offset, header) => {
    expect(tzOffsetMinutes({ getTimezoneOffset: () => offset })).toBe(header);
  });

  it('refuses a path that would leave the backend origin', () => {
    // buildUrl() throws at once instead of returning a promise, hence the wrapping functions. The
    // first path is refused for its double slash, the second for not starting with a slash.
    expect(() => client.buildUrl('//evil.example/x')).toThrow(ApiError);
    expect(() => client.buildUrl('https://evil.example/x')).toThrow(ApiError);
  });

  it('fails with NO_TOKEN and sends nothing when no token is stored; skipAuth never sends one', async () => {
    await expect(client.get(ENDPOINTS.USERS.ME)).rejects.toMatchObject({
      message: 'Authentication required',
      code: 'NO_TOKEN',
      status: 401,
    });
    expect(stub.log).toHaveLength(0);

    // With a token in the store, the missing Authorization header can only be the work of
    // skipAuth.
    session().setToken('at-9-9');
    await client.get(ENDPOINTS.USERS.ME, undefined, { skipAuth: true }).catch(() => {});
    expect(stub.log[0].headers.authorization).toBeUndefined();
  });
});

describe('reading replies', () => {
  // Names are lower-cased on both sides, as real headers ignore case. text() gives the body every
  // time it is called, so one reply can be handled twice, which a real fetch body would not allow.
  const reply = (status: number, body: string, headers: Record<string, string> = {}): TransportResponse => {
    const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    return { status, headers: { get: (n) => lower[n.toLowerCase()] ?? null }, text: async () => body };
  };
  const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

  // The first two rows return before the body is read, the third after reading an empty text. The
  // fourth shows that a missing content type doesn't stop the body from being parsed.
  it.each<[string, TransportResponse, unknown]>([
    ['204', reply(204, ''), undefined],
    ['content-length 0', reply(200, '', { ...JSON_TYPE, 'content-length': '0' }), undefined],
    ['empty JSON body', reply(200, '', JSON_TYPE), undefined],
    ['JSON without a content type', reply(200, '{"a":1}'), { a: 1 }],
    ['JSON', reply(200, '{"a":[1]}', JSON_TYPE), { a: [1] }],
  ])('a success with %s', async (_name, r, expected) => {
    await expect(client.handleResponse(r)).resolves.toEqual(expected);
  });

  // The content type doesn't decide here: as JSON is expected by default, each body goes to
  // JSON.parse, and its failure becomes the ReplyParseError.
  it.each<[string, TransportResponse]>([
    ['an HTML page', reply(200, '<!doctype html><html></html>', { 'content-type': 'text/html' })],
    ['plain text', reply(200, 'hello', { 'content-type': 'text/plain' })],
    ['no content type', reply(200, 'raw')],
  ])('a success with %s where JSON is expected is a server error', async (_name, r) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(client.handleResponse(r)).rejects.toBeInstanceOf(ReplyParseError);
    await expect(client.handleResponse(r)).rejects.toThrow(/server is having trouble/);
    warn.mockRestore();
  });

  it('takes a text reply as text when the call asks for text', async () => {
    const r = reply(200, 'hello', { 'content-type': 'text/plain' });
    // The false switches off the JSON expectation, and the text comes back unparsed because the
    // content type isn't JSON either. A reply marked as JSON would still be parsed.
    await expect(client.handleResponse(r, '', false)).resolves.toBe('hello');
  });

  const violation = { message: 'Blocked words', redirect_url: 'https://x.example', matched_keywords: ['k'] };
  // Each row lists just the fields that matter, as toMatchObject ignores the rest. A 451 gets the
  // policy code only when its body parses to an object, so the HTML row falls back to the general
  // error. Broken JSON in a failure is swallowed and the status kept, so the caller still learns
  // it was a 500.
  it.each<[string, TransportResponse, Record<string, unknown>]>([
    [
      '400 with a text detail',
      reply(400, '{"detail":"EMAIL_ALREADY_REGISTERED"}', JSON_TYPE),
      { message: 'EMAIL_ALREADY_REGISTERED', status: 400 },
    ],
    [
      '422 with a list detail',
      reply(422, '{"detail":[{"msg":"x"}]}', JSON_TYPE),
      { message: 'An error occurred', status: 422 },
    ],
    [
      '402 with code and errors',
      reply(
        402,
        '{"message":"Not enough points","code":"INSUFFICIENT_POINTS","errors":{"need":5}}',
        JSON_TYPE,
      ),
      { message: 'Not enough points', code: 'INSUFFICIENT_POINTS', details: { need: 5 } },
    ],
    [
      '403 with detail.message',
      reply(403, '{"detail":{"message":"Verify first"}}', JSON_TYPE),
      { message: 'Verify first' },
    ],
    [
      '451 with a JSON body',
      reply(451, JSON.stringify({ detail: violation }), JSON_TYPE),
      { message: 'Blocked words', code: 'CONTENT_POLICY_VIOLATION', status: 451, policyViolation: violation },
    ],
    [
      '451 without a message',
      reply(451, '{"detail":{}}', JSON_TYPE),
      { message: 'Content blocked on mobile', code: 'CONTENT_POLICY_VIOLATION' },
    ],
    [
      '451 with an HTML body',
      reply(451, '<html>', { 'content-type': 'text/html' }),
      { message: 'An error occurred', status: 451 },
    ],
    ['500 with broken JSON', reply(500, '{oops', JSON_TYPE), { message: 'An error occurred', status: 500 }],
  ])('a failure: %s', async (_name, r, expected) => {
    // Turns the rejection into a value to inspect. Should the call succeed by mistake, the result
    // would not be an ApiError and the next line fails.
    const error = await client.handleResponse(r).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(expected);
  });

  it('passes a 5xx from the backend on as ApiError', async () => {
    await signIn();
    stub.faults.serverError = /users\/me/;
    await expect(client.get(ENDPOINTS.USERS.ME)).rejects.toMatchObject({
      message: 'Service temporarily unavailable',
      status: 503,
    });
  });

  it('rejects broken JSON with a readable parse failure and keeps sign-in bodies out of the warning', async () => {
    stub.faults.brokenJson = /auth\/login/;
    const error = await signIn().catch((e: unknown) => e);
    // The failure has to pass both as a SyntaxError and through the helper, so code that checks
    // either way recognises it.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(isReplyParseError(error)).toBe(true);
    expect(error).toMatchObject({
      message: 'Our server is having trouble. Please try again in a moment.',
    });
    // Without a status or code, a broken success can't be mistaken for an HTTP failure such as a
    // 401.
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('code');
    const warning = output.lines.find((l) => l.startsWith('[apiClient] JSON parse failed for'));
    expect(warning).toContain('— body: [hidden]');
  });

  it('shows the start of an ordinary broken body in the warning', async () => {
    await signIn();
    stub.faults.brokenJson = /users\/me/;
    await expect(client.get(ENDPOINTS.USERS.ME)).rejects.toBeInstanceOf(ReplyParseError);
    // The pattern ends right after the broken text, so the warning must show the body as it came;
    // up to 200 characters are printed.
    expect(output.lines).toContainEqual(
      expect.stringMatching(/JSON parse failed for .*users\/me — body: \{"broken": $/),
    );
  });
});

describe('time-outs', () => {
  it('aborts when status and headers do not arrive in time', async () => {
    client = impatient();
    // The stub answers after 800 ms and the impatient client gives up after 400, so the abort
    // comes first.
    stub.faults.delayMs = 800;
    const error = await client
      .get(ENDPOINTS.USERS.ME, undefined, { skipAuth: true })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Request timeout', code: 'TIMEOUT' });
    expect((error as ApiError).status).toBeUndefined();
  });

  it('never limits a body that arrives after the headers', async () => {
    const text = '{"slow":' + ' '.repeat(40) + 'true}';
    const value = await client.post(
      '/api/v2/__test/sse',
      { text, chunkSize: 8, gapMs: 120, contentType: 'application/json' },
      { skipAuth: true },
    );
    expect(value).toEqual({ slow: true });
  });
});

describe('token renewal', () => {
  it('shares one renewal among concurrent 401s and retries each request once', async () => {
    const old = await signInExpired();
    const replies = await Promise.all([
      client.get(ENDPOINTS.USERS.ME),
      client.get(ENDPOINTS.USERS.ME),
      client.get(ENDPOINTS.USERS.ME),
    ]);
    expect(replies.map((r) => (r as { id: number }).id)).toEqual([1, 1, 1]);
    expect(stub.state.auth.refreshCalls).toBe(1);
    expect(session().token).not.toBe(old.access_token);
    // Three requests refused with the old token plus three retries with the new one.
    expect(stub.log.filter((e) => e.path === ENDPOINTS.USERS.ME)).toHaveLength(6);
    const refresh = stub.log.find((e) => e.path === ENDPOINTS.AUTH.REFRESH)!;
    // The renewal goes straight to the transport instead of through request(), so it carries
    // neither the stale token nor the fixed headers. Going through request() could make a 401 on
    // the renewal start another one.
    expect(refresh.headers.authorization).toBeUndefined();
    expect(refresh.headers['x-platform']).toBeUndefined();
    expect(refresh.body).toEqual({ refresh_token: old.refresh_token });
  });

  it('retries a late 401 with the renewed token instead of renewing again', async () => {
    await signInExpired();
    // The first 401 comes at once and renews the token. When the second arrives about 250 ms
    // later, renewAfter() sees that the stored token differs from the one sent, and the request is
    // simply sent again.
    await Promise.all([client.get(LATE, { delay: 0 }), client.get(LATE, { delay: 250 })]);
    expect(stub.state.auth.refreshCalls).toBe(1);
  });

  it('goes on with the tokens another tab renewed while its own renewal was refused', async () => {
    await signInExpired();
    stub.state.auth.refreshFails = true;
    // Holds the refusal back so that the sign-in below can store its tokens first.
    stub.state.auth.refreshDelayMs = 300;
    const reply = client.get(ENDPOINTS.USERS.ME);
    // The renewal must already be on its way with the old refresh token. If the new tokens were
    // stored earlier, renewAfter() could find them and the refused renewal would not be tested.
    await waitFor(() => expect(stub.log.some((e) => e.path === ENDPOINTS.AUTH.REFRESH)).toBe(true));
    // What the other tab hands over once its own renewal went through.
    const renewed = await signIn();
    expect(((await reply) as { id: number }).id).toBe(1);
    expect(session().token).toBe(renewed.access_token);
    expect(expiryToasts()).toEqual([]);
  });

  it('keeps the stored refresh token when the renewal reply has none', async () => {
    const old = await signInExpired();
    stub.state.auth.refreshOmitsRefreshToken = true;
    await client.get(ENDPOINTS.USERS.ME);
    // Overwriting it with nothing would leave the next renewal without a token to send.
    expect(session().refreshToken).toBe(old.refresh_token);
  });

  // The last column is the number of renewals that reach the stub. Without a refresh token
  // refreshOnce() returns before sending, hence 0; a renewal that times out was still sent, hence
  // 1.
  it.each([
    ['no refresh token is stored', () => session().setRefreshToken(null), 0],
    ['the renewal is refused', () => (stub.state.auth.refreshFails = true), 1],
    [
      'the renewal times out',
      () => {
        // Its renewal limit is 300 ms, well below the stub's 800.
        client = impatient();
        stub.state.auth.refreshDelayMs = 800;
      },
      1,
    ],
  ])('signs out and rejects with the 401 when %s', async (_name, arrange, renewals) => {
    await signInExpired();
    session().login(
      { id: '1', email: 'aiko@example.com', name: 'Aiko' },
      session().token!,
      session().refreshToken,
    );
    // Has to follow login(), which would otherwise store the refresh token again after the first
    // row cleared it.
    arrange();
    await expect(client.get(ENDPOINTS.USERS.ME)).rejects.toMatchObject({ status: 401 });
    expect(stub.state.auth.refreshCalls).toBe(renewals);
    expect(session()).toMatchObject({ token: null, refreshToken: null, isAuthenticated: false });
    expect(expiryToasts()).toEqual([expect.objectContaining({ type: 'info' })]);
  });

  it('signs out when the retry is refused too', async () => {
    await signIn();
    // The renewal itself succeeds, but the retry is refused as well. retryAfterUnauthorized() then
    // signs out instead of renewing a second time, which keeps a stubborn 401 from looping.
    await expect(client.get(LATE, { always: 1 })).rejects.toMatchObject({ status: 401 });
    expect(stub.state.auth.refreshCalls).toBe(1);
    expect(session().token).toBeNull();
    expect(expiryToasts()).toHaveLength(1);
  });

  it('tells the user once when many requests lose the session to one failed renewal', async () => {
    await signInExpired();
    stub.state.auth.refreshFails = true;
    const results = await Promise.allSettled([
      client.get(ENDPOINTS.USERS.ME),
      client.get(ENDPOINTS.USERS.ME),
      client.get(ENDPOINTS.USERS.ME),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(stub.state.auth.refreshCalls).toBe(1);
    // The first failure logs out and so changes the session id; the other two find an id that is
    // no longer theirs and stay silent.
    expect(expiryToasts()).toHaveLength(1);
    // A later forced sign-out is a new one and is told again.
    await signInExpired();
    // refreshFails is still set, so this renewal is refused too and the count goes from 1 to 2.
    await expect(client.get(ENDPOINTS.USERS.ME)).rejects.toMatchObject({ status: 401 });
    expect(expiryToasts()).toHaveLength(2);
  });

  // Three ways to stay silent: a 401 on the sign-out path ends the session without a message, a
  // good renewal ends nothing, and without any token forceSignOut() has no session to end.
  it.each([
    [
      "the user's own sign-out with a stale token",
      async () => {
        await signInExpired();
        stub.state.auth.refreshFails = true;
        await client.post(ENDPOINTS.AUTH.LOGOUT).catch(() => undefined);
      },
    ],
    [
      'a renewal that succeeds',
      async () => {
        await signInExpired();
        await client.get(ENDPOINTS.USERS.ME);
      },
    ],
    [
      'an upload with no session at all',
      () =>
        client
          .uploadFile(ENDPOINTS.USERS.AVATAR, { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' })
          .catch(() => undefined),
    ],
  ])('says nothing about an expired session after %s', async (_name, act) => {
    await act();
    expect(expiryToasts()).toEqual([]);
  });

  it('reports a time-out of the retry and keeps the renewed tokens', async () => {
    await signInExpired();
    client = impatient();
    // The renewal goes through, then the retry waits 800 ms against a limit of 400. The time-out
    // is thrown past the sign-out step, because a slow reply says nothing about the session.
    await expect(client.get(LATE, { okDelay: 800 })).rejects.toMatchObject({ code: 'TIMEOUT' });
    expect(session().token).toMatch(/^at-/);
  });

  it('never renews for a skipAuth request', async () => {
    // With skipAuth, request() hands the 401 straight to handleResponse().
    await expect(client.get(LATE, undefined, { skipAuth: true })).rejects.toMatchObject({ status: 401 });
    expect(stub.state.auth.refreshCalls).toBe(0);
  });
});

describe('two accounts on one device', () => {
  const userB = { id: '2', email: 'ben@example.com', name: 'Ben' };
  const signInA = async () => {
    const tokens = await signInExpired();
    // login() puts the account itself in the store, so that B's sign-in later is a change of
    // account and not just of tokens.
    session().login(
      { id: '1', email: 'aiko@example.com', name: 'Aiko' },
      tokens.access_token,
      tokens.refresh_token,
    );
    return tokens;
  };
  const signInB = () => session().login(userB, 'token-of-b', 'refresh-of-b');
  const sentWith = (token: string) =>
    stub.log.filter((e) => e.headers.authorization === `Bearer ${token}`).length;
  const later = (ms: number, fn: () => void) => new Promise<void>((r) => setTimeout(() => r(fn()), ms));

  it("ends a 401 that arrives after another account signed in, never re-sending it under B's token", async () => {
    const tokens = await signIn();
    // Only the delayed route refuses A's token, so its 401 comes after B signed in.
    stub.state.auth.expiredTokens = [tokens.access_token];
    session().login(
      { id: '1', email: 'aiko@example.com', name: 'Aiko' },
      tokens.access_token,
      tokens.refresh_token,
    );
    // A's request leaves at 0 ms, B signs in at 40 and the 401 arrives at 150. By then the session
    // id differs from the one noted at sending, so there is no renewal, no retry and no sign-out.
    const sent = client.get(LATE, { delay: 150 });
    await later(40, signInB);
    await expect(sent).rejects.toMatchObject({ status: 401 });
    expect(sentWith('token-of-b')).toBe(0);
    expect(stub.state.auth.refreshCalls).toBe(0);
    expect(session()).toMatchObject({ user: userB, token: 'token-of-b', isAuthenticated: true });
    expect(expiryToasts()).toEqual([]);
  });

  it('lets a renewal begun for A sign out nobody once B has signed in', async () => {
    await signInA();
    stub.state.auth.refreshDelayMs = 150;
    stub.state.auth.refreshFails = true;
    const sent = client.get(ENDPOINTS.USERS.ME);
    // B signs in while A's renewal is still held back. The refresh token in the store now differs
    // from the one sent, which looks like a renewal in another tab; the session id check is what
    // tells the two apart.
    await later(60, signInB);
    await expect(sent).rejects.toMatchObject({ status: 401 });
    expect(session()).toMatchObject({ user: userB, token: 'token-of-b', isAuthenticated: true });
    expect(expiryToasts()).toEqual([]);
    expect(sentWith('token-of-b')).toBe(0);
  });

  it("does not share A's pending renewal with B's requests", async () => {
    await signInA();
    stub.state.auth.refreshDelayMs = 150;
    // The handler is attached at once because the request may reject while the case is still
    // waiting for something else. Its outcome doesn't matter, only that it has settled before the
    // store is checked.
    const sentA = client.get(ENDPOINTS.USERS.ME).catch((e: unknown) => e);
    await later(40, signInB);
    await sentA;
    // A's renewed tokens arrive after B signed in: they belong to nobody.
    expect(session().token).toBe('token-of-b');
    expect(session().refreshToken).toBe('refresh-of-b');
  });

  it('gives one sign-out for a storm of 401s whose renewal fails', async () => {
    const { registerAccountReset } = require('../accountReset') as typeof import('../accountReset');
    await signInA();
    stub.state.auth.refreshFails = true;
    let resets = 0;
    const off = registerAccountReset(() => {
      resets += 1;
    });
    const results = await Promise.allSettled(Array.from({ length: 5 }, () => client.get(ENDPOINTS.USERS.ME)));
    // The registry is shared by the module, so a reset left there would go on running at later
    // sign-outs.
    off();
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(stub.state.auth.refreshCalls).toBe(1);
    // Had each of the five refused requests signed out by itself, the account's stores would have
    // been reset five times.
    expect(resets).toBe(1);
    expect(expiryToasts()).toHaveLength(1);
    expect(session().isAuthenticated).toBe(false);
  });
});

describe('uploads', () => {
  const file = { uri: 'file:///cache/avatar.jpg', name: 'avatar.jpg', type: 'image/jpeg' };

  it('sends the file under its field name, then the text fields in order', async () => {
    await signIn();
    const reply = await client.uploadFile<{
      files: Record<string, { filename: string; type: string }>;
      field_order: string[];
    }>(ENDPOINTS.USERS.AVATAR, file, { source_language: 'ja', target_language: 'en' }, 'image');
    // The last argument replaces the default field name, 'file'.
    expect(reply.files.image).toMatchObject({ filename: 'avatar.jpg', type: 'image/jpeg' });
    expect(reply.field_order).toEqual(['source_language', 'target_language']);
    const sent = stub.log[stub.log.length - 1];
    // uploadFile() sets no Content-Type of its own: the boundary is known only to whatever encodes
    // the form, so the header has to come from there.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(`Bearer ${session().token}`);
  });

  it('goes out without a token, and a 401 with no refresh token signs out without renewing', async () => {
    // Unlike request(), an upload isn't stopped for want of a token, so the 401 here is the
    // server's and not the client's NO_TOKEN.
    await expect(client.uploadFile(ENDPOINTS.USERS.AVATAR, file)).rejects.toMatchObject({ status: 401 });
    expect(stub.log[0].headers.authorization).toBeUndefined();
    expect(stub.state.auth.refreshCalls).toBe(0);
  });

  it('renews once on a 401 and sends the form again', async () => {
    await signInExpired();
    // The retry sends the same form object again; withBearer() replaces just the Authorization
    // header.
    const reply = await client.uploadFile<{ files: object }>(ENDPOINTS.USERS.AVATAR, file);
    expect(reply.files).toHaveProperty('file');
    expect(stub.state.auth.refreshCalls).toBe(1);
  });

  it('times out with TIMEOUT when the upload gets no reply', async () => {
    await signIn();
    client = impatient();
    // Set after signing in, as the delay would hold up the login too. The upload limit of 400 ms
    // then runs out before the reply at 800.
    stub.faults.delayMs = 800;
    await expect(client.uploadFile(ENDPOINTS.USERS.AVATAR, file)).rejects.toMatchObject({ code: 'TIMEOUT' });
  });
});
