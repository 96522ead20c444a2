/*
 * Runs the status sync and the claim flow against a stub server and checks three outcomes: the
 * store's fields, the requests in the stub's log, and the toasts shown. The tests set the server's
 * side through `stub.state` and `stub.faults` and the device's side through
 * `useCheckinStore.setState`, then render a hook. Both sides must be set before the hook runs,
 * since the claim flow reads the store at the moment of the tap.
 */
import { act, waitFor } from '@testing-library/react-native';
import '../../core/i18n';

import {
  renderWithClient as render,
  signedIn,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import { getToday, getYesterday } from './checkinDates';
import { initialCheckinFields } from './checkinRules';
import { useCheckinClaimFlow, useCheckinStatusSync } from './checkinHooks';
import { useCheckinStore } from './checkinStore';

let stub: TestStub;
withHookStub((s) => (stub = s), {
  // The store is one module-level instance that outlives each test, so a streak or a claimed day
  // left behind would block the next test's claim.
  resetAlso: () => useCheckinStore.setState({ ...initialCheckinFields(), showModalOnLaunch: true }),
});

const claims = () => stub.log.filter((entry) => entry.path === '/api/v2/users/me/daily-checkin');

describe('check-in status sync', () => {
  it('takes the server status once it arrives', async () => {
    signedIn(stub);
    // The time carries no zone, so `toDateOnly` keeps its written date and the result is today in
    // whatever zone the tests run.
    stub.state.checkins[1] = { can_checkin: false, streak: 6, last_checkin: `${getToday()}T01:00:00` };
    render(useCheckinStatusSync);
    await waitFor(() => expect(useCheckinStore.getState().hasCheckedInToday).toBe(true));
    expect(useCheckinStore.getState()).toMatchObject({ currentStreak: 6, lastCheckinDate: getToday() });
  });

  it('a guest falls back to the device check: a missed day ends the streak', () => {
    useCheckinStore.setState({ currentStreak: 4, totalHearts: 3, lastCheckinDate: '2020-01-01' });
    render(useCheckinStatusSync);
    expect(useCheckinStore.getState()).toMatchObject({
      currentStreak: 0,
      totalHearts: 3,
      hasCheckedInToday: false,
    });
    // Without a sign-in the reset comes from the device's own date check alone, with no request
    // sent.
    expect(stub.log).toHaveLength(0);
  });
});

describe('check-in claim flow', () => {
  it('a claim takes the server streak, marks today and leaves the hearts', async () => {
    signedIn(stub);
    useCheckinStore.setState({ currentStreak: 3, totalHearts: 2, lastCheckinDate: getYesterday() });
    const { result } = render(useCheckinClaimFlow);
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.claim();
    });
    expect(ok).toBe(true);
    expect(useCheckinStore.getState()).toMatchObject({
      currentStreak: 4,
      totalHearts: 2,
      lastCheckinDate: getToday(),
      hasCheckedInToday: true,
    });
    expect(toasts()).toEqual([]);
  });

  it('a second tap while the claim runs sends nothing', async () => {
    signedIn(stub);
    const { result } = render(useCheckinClaimFlow);
    await act(async () => {
      // Both calls start before either reply. The first sets the `running` ref before its first
      // await, so the second sees it at once and returns false; `isClaiming` would change only
      // with a later render.
      await Promise.all([result.current.claim(), result.current.claim()]);
    });
    expect(claims()).toHaveLength(1);
  });

  it('a claim refused as claimed elsewhere reads the status again and shows the day claimed', async () => {
    signedIn(stub);
    Object.assign(stub.state.checkins[1], {
      can_checkin: false,
      streak: 4,
      last_checkin: `${getToday()}T01:00:00`,
    });
    // The device still believes the last claim was yesterday, so the early check in `claim` lets
    // the request out and the refusal has to come from the server.
    useCheckinStore.setState({ currentStreak: 3, totalHearts: 2, lastCheckinDate: getYesterday() });
    const { result } = render(useCheckinClaimFlow);
    await act(async () => {
      expect(await result.current.claim()).toBe(false);
    });
    expect(toasts()).toEqual([{ type: 'error', text1: 'Already checked in today' }]);
    expect(useCheckinStore.getState()).toMatchObject({
      currentStreak: 4,
      totalHearts: 2,
      hasCheckedInToday: true,
    });
    await act(async () => {
      expect(await result.current.claim()).toBe(false);
    });
    // The second call stops at `hasCheckedInToday`, which the status read after the refusal has
    // set, so the count stays at one.
    expect(claims()).toHaveLength(1);
  });

  it('a claim that failed while the day is still open keeps it open to claim again', async () => {
    signedIn(stub);
    // The pattern matches the claim path but not `checkin-status`, so the read that follows the
    // failure still gets its normal answer.
    stub.faults.serverError = /daily-checkin/;
    useCheckinStore.setState({ currentStreak: 3, totalHearts: 2, lastCheckinDate: getYesterday() });
    const { result } = render(useCheckinClaimFlow);
    await act(async () => {
      expect(await result.current.claim()).toBe(false);
    });
    expect(stub.log.some((entry) => entry.path === '/api/v2/users/me/checkin-status')).toBe(true);
    expect(useCheckinStore.getState()).toMatchObject({ currentStreak: 3, hasCheckedInToday: false });

    stub.faults.serverError = null;
    await act(async () => {
      expect(await result.current.claim()).toBe(true);
    });
    expect(claims()).toHaveLength(2);
    expect(useCheckinStore.getState().hasCheckedInToday).toBe(true);
  });

  it.each(['[]', 'null', '{}'])(
    'a claim answered 200 with %s is no success: an error, and the status is read again',
    async (body) => {
      signedIn(stub);
      // These bodies parse as JSON under a success status, so the mutation itself has to reject
      // them. If it resolved, the flow would find no streak, fall back to 3 + 1 = 4 and mark the
      // day claimed.
      stub.faults.rules = [{ pattern: /daily-checkin$/, method: 'POST', status: 200, body }];
      useCheckinStore.setState({ currentStreak: 3, totalHearts: 2, lastCheckinDate: getYesterday() });
      const { result } = render(useCheckinClaimFlow);
      await act(async () => {
        expect(await result.current.claim()).toBe(false);
      });
      expect(toasts()).toEqual([
        { type: 'error', text1: 'Our server is having trouble. Please try again in a moment.' },
      ]);
      expect(stub.log.some((entry) => entry.path === '/api/v2/users/me/checkin-status')).toBe(true);
      expect(useCheckinStore.getState()).toMatchObject({ currentStreak: 3, hasCheckedInToday: false });
    },
  );
});
