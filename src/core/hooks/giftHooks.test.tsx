import { act, waitFor } from '@testing-library/react-native';

import { authKeys } from '../keys/authKeys';
import { checkinKeys } from '../keys/checkinKeys';
import { giftKeys, pointsKeys } from '../keys/pointsKeys';
import { giftHistoryPath } from '../services/giftService';
import { useCheckinClaim } from './checkinHooks';
import { useCharacterReceivedGifts, useSendGiftToCharacter } from './giftHooks';
import {
  expectConsoleLines,
  renderWithClient as render,
  seed,
  signedIn,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import { usePointsBalance } from './pointsHooks';

let stub: TestStub;
withHookStub((s) => (stub = s));

const BILLING = [
  '["auth","me"]',
  '["generation","dailyQuota"]',
  '["points","balance"]',
  '["points","transactions"]',
];

describe('gifts', () => {
  it('a sent gift refreshes, in order, the tallies, the gift history and the balance', async () => {
    signedIn(stub);
    const { client, result, invalidated } = render(() => useSendGiftToCharacter(11));
    seed(client, [giftKeys.list(), giftKeys.categories()]);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({ gift_id: 1 });
    });
    expect(reply).toEqual({ points_remaining: 480, character_reaction: 'Thank you for the Rose!' });
    expect(stub.log[0]).toMatchObject({ path: '/api/v2/gifts/characters/11/send', body: { gift_id: 1 } });
    expect(invalidated()).toEqual([
      '["gifts","character-received",11]',
      '["gifts","character-leaderboard",11]',
      '["gifts","my-history"]',
      ...BILLING,
    ]);
    expect(client.getQueryState(giftKeys.list())!.isInvalidated).toBe(false);
  });

  it('a refused gift is sent once, shows nothing itself and reads the balance again', async () => {
    signedIn(stub);
    const { result, invalidated } = render(() => useSendGiftToCharacter(11));
    let caught: any;
    await act(() => result.current.mutateAsync({ gift_id: 2 }).catch((e) => (caught = e)));
    expect(caught).toMatchObject({ status: 402, message: 'Not enough points' });
    expect(stub.log).toHaveLength(1);
    expect(invalidated()).toEqual(BILLING);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an array', '[]', 200],
    ['null', 'null', 200],
    ['a record without the balance', '{"ok":true}', 200],
    ['an HTML page', '<html></html>', 200],
    ['a server failure', '{"detail":"boom"}', 500],
  ])('a gift answered with %s is a failure, and the balance is read again', async (_name, body, status) => {
    signedIn(stub);
    if (body.startsWith('<')) expectConsoleLines(/^\[apiClient\] JSON parse failed/);
    stub.faults.rules = [{ pattern: /\/gifts\/characters\/11\/send$/, status, body }];
    const { result, invalidated } = render(() => useSendGiftToCharacter(11));
    let caught: unknown;
    await act(() => result.current.mutateAsync({ gift_id: 1 }).catch((e) => (caught = e)));
    expect(caught).toBeInstanceOf(Error);
    expect(stub.log).toHaveLength(1);
    expect(invalidated()).toEqual(BILLING);
  });

  it('character id 0 leaves the tally idle; a guest balance read waits for a token', () => {
    const { result } = render(() => [useCharacterReceivedGifts(0), usePointsBalance()]);
    expect(result.current.map((q) => q.fetchStatus)).toEqual(['idle', 'idle']);
    expect(stub.log).toHaveLength(0);
  });

  it.each([
    [undefined, '/api/v2/gifts/my/history'],
    [{}, '/api/v2/gifts/my/history?page=1&page_size=20'],
    [{ page: 3, page_size: 0 }, '/api/v2/gifts/my/history?page=3&page_size=20'],
  ])('history path for %j', (params, path) => {
    expect(giftHistoryPath(params)).toBe(path);
  });
});

describe('daily check-in', () => {
  it('a claim refreshes the status, then the user and the balance', async () => {
    signedIn(stub);
    const { client, result, invalidated } = render(useCheckinClaim);
    seed(client, [checkinKeys.status, pointsKeys.balance, authKeys.me()]);
    let reply: any;
    await act(async () => {
      reply = await result.current.mutateAsync();
    });
    expect(reply.streak).toBe(4);
    expect(stub.log[0]).toMatchObject({ method: 'POST', path: '/api/v2/users/me/daily-checkin', body: null });
    expect(invalidated()).toEqual(['["checkin","status"]', ...BILLING]);
  });

  it('a refused claim is sent once, keeps the cached status and reads the balance again', async () => {
    signedIn(stub);
    stub.state.checkins[1].can_checkin = false;
    const { client, result, invalidated } = render(useCheckinClaim);
    client.setQueryData(checkinKeys.status, { can_checkin: true, streak: 3 });
    await act(() => result.current.mutateAsync().catch(() => {}));
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
      expect(result.current.error).toMatchObject({ message: 'Already checked in today' });
      expect(stub.log).toHaveLength(1);
      expect(invalidated()).toEqual(['["checkin","status"]', ...BILLING]);
      expect(client.getQueryData(checkinKeys.status)).toEqual({ can_checkin: true, streak: 3 });
    });
  });
});
