/*
 * Checks how a raw reply becomes an announcement and how the request for it behaves. The table
 * feeds values straight to readAnnouncement; the second suite runs the request against a stub
 * whose state and faults the cases set and whose log they read. Both follow one rule: a reply
 * without an id, or a failed request, comes out as null.
 */
import { useAuthStore } from '../../../core/session/authStore';
import { expectConsoleLines, type TestStub, withHookStub } from '../../../test/hookTesting';
import { fetchActiveAnnouncement, readAnnouncement } from './announcementService';

describe('readAnnouncement', () => {
  // Numbers survive as text but objects do not: body 5 becomes '5', while title { x: 1 } becomes
  // ''. An id of true goes through String() and becomes 'true'.
  it.each([
    [
      'an object with an id',
      { id: 3, type: 'info', title: 'T', body: 'B' },
      { id: 3, type: 'info', title: 'T', body: 'B' },
    ],
    ['an id of another kind', { id: true, title: 'T' }, { id: 'true', type: '', title: 'T', body: '' }],
    [
      'non-text fields',
      { id: 'a', title: { x: 1 }, body: 5, cta_label: 'Go', cta_url: 9 },
      { id: 'a', type: '', title: '', body: '5', cta_label: 'Go', cta_url: '9' },
    ],
    ['no id', { title: 'T' }, null],
    ['null', null, null],
    ['a list', [{ id: 1 }], null],
    ['text', 'maintenance', null],
    ['an empty body', undefined, null],
  ])('%s', (_label, reply, expected) => {
    expect(readAnnouncement(reply)).toEqual(expected);
  });
});

describe('fetchActiveAnnouncement against the stub', () => {
  let stub: TestStub;
  withHookStub((started) => (stub = started));

  it('sends no token even when signed in, and reads the active announcement', async () => {
    // Without a token in the store, the missing authorization header checked below would prove
    // nothing.
    useAuthStore.setState({ token: 'secret-token', isAuthenticated: true });
    stub.state.activeAnnouncement = { id: 12, type: 'update', title: 'New', body: 'Things' };
    await expect(fetchActiveAnnouncement()).resolves.toMatchObject({ id: 12, title: 'New' });
    const [request] = stub.log;
    expect(request.path).toBe('/api/v2/announcements/active');
    expect(request.headers.authorization).toBeUndefined();
  });

  const running = { id: 1, title: 'x', body: 'y' };
  // The table is built before stub is assigned, so each fault sits in a callback that the test
  // runs later.
  it.each([
    ['none running (204)', null, () => {}],
    ['a server error', running, () => (stub.faults.serverError = /announcements/)],
    [
      'broken JSON',
      running,
      () => {
        stub.faults.brokenJson = /announcements/;
        expectConsoleLines(/^\[apiClient\] JSON parse failed/);
      },
    ],
  ])('gives null for %s', async (_label, active, arrange) => {
    stub.state.activeAnnouncement = active;
    arrange();
    await expect(fetchActiveAnnouncement()).resolves.toBeNull();
  });
});
