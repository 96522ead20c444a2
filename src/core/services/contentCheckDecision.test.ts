/*
 * Checks what a creating screen is told after a content check: proceed, blocked or failed. The
 * first cases go through the real service and a stub that logs requests and can be set to fail by
 * path pattern. The later ones hand errors or results straight to decideContentCheck, which covers
 * failures without a request.
 */
import { ApiError, ReplyParseError } from '../api/errors';
import { expectConsoleLines, withHookStub, type TestStub } from '../../test/hookTesting';
import { decideContentCheck, runContentCheck } from './contentCheckDecision';
import { contentCheckService } from './contentCheckService';

// Jest moves this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

/**
 * Filled in by the callback below, so read it inside a test, not while the suite is being
 * declared.
 */
let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

describe('the check before a story is created', () => {
  // The title picks the stub's answer. The refused row expects a violation built from the result's
  // message and keywords, the 451 row the one carried by the error.
  it.each([
    ['an allowed story', 'Lanterns', { kind: 'proceed' }],
    [
      'a refused story',
      'forbidden tale',
      {
        kind: 'blocked',
        violation: {
          message: 'This story breaks the content rules',
          redirect_url: '',
          matched_keywords: ['forbidden'],
        },
      },
    ],
    [
      'a 451 from the check',
      'policy451',
      {
        kind: 'blocked',
        violation: {
          message: 'Blocked on mobile',
          redirect_url: 'https://kobalune.example/policy',
          matched_keywords: ['policy451'],
        },
      },
    ],
  ])('%s', async (_c, title, decision) => {
    const outcome = await runContentCheck(() =>
      contentCheckService.checkStory({ title, description: 'd', language: 'en' }),
    );
    expect(outcome).toEqual(decision);
    expect(stub.log[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/content-check/story',
      body: { title, description: 'd', language: 'en' },
    });
  });

  // A 503 is a reply with a status, so it must not be treated like a lost connection.
  it('a server failure of the check stops creation and is shown as a failure', async () => {
    stub.faults.serverError = /content-check/;
    const outcome = await runContentCheck(() => contentCheckService.checkStory({ title: 'x' }));
    expect(outcome).toMatchObject({ kind: 'failed', error: { status: 503 } });
  });

  it('a check answered with broken JSON stops creation: a reply came', async () => {
    stub.faults.brokenJson = /content-check/;
    expectConsoleLines(/^\[apiClient\] JSON parse failed/);
    const outcome = await runContentCheck(() => contentCheckService.checkStory({ title: 'x' }));
    expect(outcome).toMatchObject({ kind: 'failed' });
    expect((outcome as { error: unknown }).error).toBeInstanceOf(ReplyParseError);
  });

  // The missing status decides, not the error code: the first two rows have none and are not
  // syntax errors, so creation goes ahead. The parse failures have no status either, but their
  // class shows that a reply arrived. A 451 blocks even without a violation attached.
  it.each([
    ['no reply at all', new TypeError('Network request failed'), 'proceed'],
    ['a time-out', new ApiError('Request timeout', { code: 'TIMEOUT' }), 'proceed'],
    ['an unreadable success reply', new ReplyParseError('Our server is having trouble.'), 'failed'],
    ['a bare parse failure', new SyntaxError('Unexpected end of JSON input'), 'failed'],
    ['a 401', new ApiError('Not authenticated', { status: 401 }), 'failed'],
    ['a 451 without detail', new ApiError('Content blocked on mobile', { status: 451 }), 'blocked'],
    ['a 500', new ApiError('An error occurred', { status: 500 }), 'failed'],
  ])('%s -> %s', (_c, error, kind) => {
    expect(decideContentCheck({ error }).kind).toBe(kind);
  });

  it('a refusal without message leaves the text to the screen', () => {
    expect(decideContentCheck({ result: { allowed: false } })).toEqual({
      kind: 'blocked',
      violation: { message: '', redirect_url: '', matched_keywords: [] },
    });
  });
});
