// The stub's bulk seeding, which the scaling bench relies on: every generated record must survive
// the app's own readers (a skipped record would make a large list silently small), belong to the
// signed-in account only, and a paced stream must still deliver every event in order.
import { useAuthStore } from '../core/session/authStore';
import { chatSessionService } from '../core/services/chatSessionService';
import { exploreService } from '../core/services/exploreService';
import { commentService, notificationService } from '../core/services/interactionService';
import { voiceService } from '../core/services/voiceService';
import { communityService } from '../community/board/communityService';
import { startHookStub } from './hookTesting';
import { nodeFetch, type TestStub } from './stub';

// Jest hoists this call above the imports, so the services load with the mock in place. The
// factory must fetch its helper with `require`, as imported names are not ready at that point.
jest.mock('../core/platform/secureStore', () => require('./mocks').secureStoreModuleMock());

const N = 120;
let stub: TestStub;

beforeAll(async () => {
  stub = await startHookStub();
});
afterAll(() => stub.close());
beforeEach(() => stub.reset());

/**
 * Returns the status instead of throwing on an error. It serialises the body itself, so a test
 * that needs broken JSON has to call `nodeFetch` directly.
 */
async function control(name: string, body: unknown): Promise<any> {
  const res = await nodeFetch(`${stub.url}/__stub/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * Puts the token into the app's auth store for the services and returns it for requests made by
 * hand. `beforeEach` resets the stub, not this store, so each test that reads as an account signs
 * in itself.
 */
async function signIn(email: string): Promise<string> {
  const res = await nodeFetch(`${stub.url}/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Password123!' }),
  });
  const { access_token: token } = await res.json();
  useAuthStore.setState({ token, isAuthenticated: true });
  return token;
}

describe('bulk seeding', () => {
  // Where a page size is given, 1000 is well above N = 120, so one page can hold the full seed and
  // a shorter list means records were lost.
  it.each([
    ['voices', () => voiceService.getVoices({ page: 1, page_size: 1000 })],
    ['exploreStories', () => exploreService.getStories({ page: 1, page_size: 1000 })],
    ['chatSessions', () => chatSessionService.getSessions({ page: 1, page_size: 1000 })],
    ['threads', () => communityService.listTopicsPaged({ page: 1, page_size: 1000 })],
    ['notifications', () => notificationService.getNotifications()],
    ['comments', () => commentService.getComments(1)],
  ])('%s: every generated record is read by the app', async (kind, read) => {
    expect((await control('bulk', { [kind]: N })).body).toEqual({ [kind]: N });
    await signIn('aiko@example.com');
    const { items } = (await read()) as { items: { id: unknown }[] };
    // The length catches records the app's readers skipped; the set of ids below catches
    // duplicates that would hide such a loss.
    expect(items).toHaveLength(N);
    expect(new Set(items.map((x) => x.id)).size).toBe(N);
  });

  it("seeds the signed-in account's records and leaves the other account's alone", async () => {
    // A seed is either a plain count or an object with options. Both go to Aiko, so Ben must still
    // see just the records he had.
    await control('bulk', { notifications: N, chatSessions: { count: 5, characterId: 7 } });
    await signIn('ben@example.com');
    expect((await notificationService.getNotifications()).items.map((n) => n.id)).toEqual([3]);
    expect((await chatSessionService.getSessions()).items.map((s) => s.id)).toEqual(['sess-ben-1']);
    await signIn('aiko@example.com');
    const sessions = await chatSessionService.getSessions({ page: 1, page_size: 50 });
    expect(sessions.items.map((s) => Number(s.character_id))).toEqual([7, 7, 7, 7, 7]);
  });

  it('answers a malformed seed with 400 and keeps the state', async () => {
    const before = stub.state.voices.length;
    // Cut off in the middle of the JSON, so the seed cannot be parsed; the count taken before
    // shows that nothing was added.
    const res = await nodeFetch(`${stub.url}/__stub/bulk`, { method: 'POST', body: '{"voices":' });
    expect(res.status).toBe(400);
    expect(stub.state.voices).toHaveLength(before);
  });

  it('a paced reply stream still carries every token in order, then its end', async () => {
    // Each token carries its index, so a lost, repeated or swapped one breaks the comparison.
    const tokens = Array.from({ length: 40 }, (_, i) => `t${i} `);
    // Paced but quick: 40 tokens at 2000 per second take about 20 ms.
    await control('bulk', { replyTokens: tokens, tokensPerSecond: 2000 });
    const token = await signIn('aiko@example.com');
    const res = await nodeFetch(`${stub.url}/api/v2/chat/sessions/sess-1/messages/stream`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ content: 'Hi' }),
    });
    // `text()` resolves only when the stream has ended. Lines that do not start a JSON object are
    // dropped, and `slice(6)` removes the six characters of "data: ".
    const events = (await res.text())
      .split('\n')
      .filter((line) => line.startsWith('data: {'))
      .map((line) => JSON.parse(line.slice(6)));
    expect(events.filter((e) => e.type === 'token').map((e) => e.content)).toEqual(tokens);
    expect(events.at(-1).type).toBe('done');
  });
});
