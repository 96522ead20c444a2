/*
 * Checks the calendar and check-in rules as plain functions, with no store or server. The instant
 * is passed in as an argument and the zone, where it matters, is set by `inZone`, so results on
 * either side of a day change can be stated exactly. The rule functions return changes rather than
 * apply them, so the tables compare whole change objects: a field absent from the expected object
 * is one the rule must leave alone.
 */
import { getToday, getYesterday, toDateOnly, weekdayIndex } from './checkinDates';
import {
  type CheckinFields,
  createFreshWeek,
  initialCheckinFields,
  localClaim,
  missedDayCheck,
  multiplierLabel,
  readCheckinStatus,
  syncFields,
  weekTrack,
} from './checkinRules';

/** Runs the body with the device clock in a zone `offsetHours` east of UTC. */
function inZone<T>(offsetHours: number, body: () => T): T {
  // `getTimezoneOffset` counts minutes west of UTC as positive, hence the minus: seven hours east
  // gives -420. Replacing this one method is enough because the date helpers read local days
  // through it and UTC fields only.
  const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60);
  try {
    return body();
  } finally {
    // Restored even when an expectation throws, so the zone can't leak into later tests. The body
    // must be synchronous, as an async one would go on after the restore.
    spy.mockRestore();
  }
}

const at = (iso: string) => new Date(iso);

describe('check-in dates', () => {
  // For example, 23:30Z plus seven hours is 06:30 on the 10th, while 01:00+09:00 is 16:00Z on the
  // 8th. Bare dates and date-times without a zone keep their own day in both zones.
  it.each([
    ['2025-03-09', 7, '2025-03-09'],
    ['2025-03-09', -5, '2025-03-09'],
    ['2025-03-09T23:30:00Z', 7, '2025-03-10'],
    ['2025-03-09T23:30:00Z', -5, '2025-03-09'],
    ['2025-03-09T01:00:00+09:00', 0, '2025-03-08'],
    ['2025-03-09T10:00:00', 7, '2025-03-09'],
    ['2025-03-09T10:00:00', -5, '2025-03-09'],
    ['abcTdef', 0, 'abc'],
    ['garbage', 0, 'garbage'],
    ['', 0, null],
    [null, 0, null],
  ])('%j read at UTC%+d is %j', (value, zone, day) => {
    expect(inZone(zone, () => toDateOnly(value))).toBe(day);
  });

  // The rows cross month, leap-day and year ends. At UTC-5, 02:00Z on 1 March is 21:00 on 28
  // February, a Friday, so the index is 4.
  it.each([
    // instant, zone, today, yesterday, weekday index (Monday 0)
    ['2025-03-01T02:00:00Z', 7, '2025-03-01', '2025-02-28', 5],
    ['2025-03-01T02:00:00Z', -5, '2025-02-28', '2025-02-27', 4],
    ['2024-03-01T10:00:00Z', 0, '2024-03-01', '2024-02-29', 4],
    ['2025-01-01T00:30:00Z', -1, '2024-12-31', '2024-12-30', 1],
    ['2025-03-09T23:30:00Z', 7, '2025-03-10', '2025-03-09', 0],
  ])('at %s in UTC%+d today is %s', (instant, zone, today, yesterday, weekday) => {
    inZone(zone, () => {
      expect(getToday(at(instant))).toBe(today);
      expect(getYesterday(at(instant))).toBe(yesterday);
      expect(weekdayIndex(at(instant))).toBe(weekday);
    });
  });
});

const fields = (extra: Partial<CheckinFields> = {}): CheckinFields => ({
  ...initialCheckinFields(),
  ...extra,
});

describe('local claim', () => {
  it('walks the seven-day cycle 1, 1, 2, 2, 3, 3, 5 and starts again after the bonus day', () => {
    let state = fields();
    const earned: [number, boolean][] = [];
    for (let day = 1; day <= 8; day += 1) {
      // Noon UTC falls on the same date in zones less than twelve hours from UTC, so each pass is
      // a new local day and `next` is not null.
      const now = at(`2025-03-${String(day).padStart(2, '0')}T12:00:00Z`);
      const { result, next } = localClaim(state, now);
      earned.push([result.heartsEarned, result.isStreakBonus]);
      state = next!;
      if (day === 6) expect(state.weekProgress.filter((s) => s.claimed)).toHaveLength(6);
      // The bonus claim returns an empty week instead of seven claimed slots, so day 8, slot (8 -
      // 1) % 7 = 0, fills the first slot again.
      if (day === 7) expect(state.weekProgress).toEqual(createFreshWeek());
    }
    expect(earned).toEqual([
      [1, false],
      [1, false],
      [2, false],
      [2, false],
      [3, false],
      [3, false],
      [5, true],
      [1, false],
    ]);
    // The full cycle pays 17 hearts and the eighth day one more, giving 18, while the streak runs
    // on past seven.
    expect(state).toMatchObject({
      currentStreak: 8,
      totalHearts: 18,
      lastCheckinDate: '2025-03-08',
      hasCheckedInToday: true,
    });
    expect(state.weekProgress[0]).toEqual({ day: 1, date: '2025-03-08', claimed: true, hearts: 1 });
  });

  it('a second claim the same day earns nothing and changes nothing', () => {
    const { result, next } = localClaim(
      fields({ lastCheckinDate: '2025-03-09', currentStreak: 2 }),
      at('2025-03-09T18:00:00Z'),
    );
    expect(result).toEqual({ heartsEarned: 0, isStreakBonus: false });
    expect(next).toBeNull();
  });

  it.each([
    // Local day already next, UTC still on the last; then the other way round.
    [7, '2025-03-09T17:30:00Z', '2025-03-10'],
    [-5, '2025-03-10T02:00:00Z', '2025-03-09'],
  ])('a claim on either side of the UTC day change records the local day (UTC%+d)', (zone, instant, day) => {
    inZone(zone, () => {
      const { next } = localClaim(fields(), at(instant));
      expect(next!.lastCheckinDate).toBe(day);
      // The check must recognise the day the claim has just written at the same instant; otherwise
      // a fresh claim would count as open or missed.
      expect(missedDayCheck(next!, at(instant))).toEqual({ hasCheckedInToday: true });
    });
  });
});

describe('missed-day check and sync', () => {
  const now = at('2025-03-10T12:00:00Z');

  // Only the missed-day row touches the streak and week, and no row names `totalHearts`, so the
  // hearts stay at 9.
  it.each([
    ['today', '2025-03-10', { hasCheckedInToday: true }],
    ['yesterday', '2025-03-09', { hasCheckedInToday: false }],
    ['never', null, { hasCheckedInToday: false }],
    [
      'two days back',
      '2025-03-08',
      { currentStreak: 0, weekProgress: createFreshWeek(), hasCheckedInToday: false },
    ],
    ['a stored timestamp of yesterday', '2025-03-09T20:00:00Z', { hasCheckedInToday: false }],
  ])('last check-in %s', (_label, lastCheckinDate, change) => {
    inZone(0, () =>
      expect(missedDayCheck(fields({ lastCheckinDate, currentStreak: 4, totalHearts: 9 }), now)).toEqual(
        change,
      ),
    );
  });

  // Null means the store keeps what it has, here streak 3 rather than the server's 1. In the other
  // rows the server wins, even when that clears a date the device held.
  it.each([
    [
      'the device holds today and the server still offers it',
      '2025-03-10',
      { can_checkin: true, streak: 1 },
      null,
    ],
    [
      'the server says claimed',
      '2025-03-09',
      { can_checkin: false, streak: 5, last_checkin: '2025-03-10T08:00:00Z' },
      { currentStreak: 5, lastCheckinDate: '2025-03-10', hasCheckedInToday: true },
    ],
    [
      'the server gives no last date',
      '2025-03-09',
      { can_checkin: true, streak: 0 },
      { currentStreak: 0, lastCheckinDate: null, hasCheckedInToday: false },
    ],
  ])('sync when %s', (_label, lastCheckinDate, status, change) => {
    inZone(0, () =>
      expect(syncFields(fields({ lastCheckinDate, currentStreak: 3, totalHearts: 7 }), status, now)).toEqual(
        change,
      ),
    );
  });

  it.each([
    [
      { can_checkin: true, streak: 2, last_checkin: '2025-03-09' },
      { can_checkin: true, streak: 2, last_checkin: '2025-03-09' },
    ],
    [
      { can_checkin: false, streak: '4' },
      { can_checkin: false, streak: 4, last_checkin: null },
    ],
    [{ can_checkin: 'yes', streak: 2 }, null],
    [{ can_checkin: true }, null],
    ['<html>', null],
    [undefined, null],
  ])('status reply %j reads as %j', (reply, status) => {
    expect(readCheckinStatus(reply)).toEqual(status);
  });
});

describe('week track', () => {
  const C = 'claimed';
  const T = 'today';
  const F = 'future';
  // On Wednesday a streak of 10 is cut to the three days since Monday. On Friday, still open, a
  // streak of 2 ends on Thursday: indexes 2 and 3, fill 3 / 6. On an open Monday the run would end
  // before the week starts, so nothing shows as claimed.
  it.each([
    ['Wednesday, claimed, streak 10', 2, true, 10, [C, C, C, F, F, F, F], 2 / 6],
    ['Monday, not claimed', 0, false, 4, [T, F, F, F, F, F, F], 0],
    ['Sunday, claimed, streak 3', 6, true, 3, [F, F, F, F, C, C, C], 1],
    ['Friday, not claimed, streak 2', 4, false, 2, [F, F, C, C, T, F, F], 3 / 6],
    ['streak 0', 3, false, 0, [F, F, F, T, F, F, F], 0],
    ['Monday, claimed, streak 1', 0, true, 1, [C, F, F, F, F, F, F], 0],
  ])('%s', (_label, today, claimed, streak, states, fill) => {
    expect(weekTrack(streak, claimed, today)).toEqual({ states, fill });
  });

  // The pairs sit on both sides of the steps at 7, 14 and 30; below 7 the multiplier is 1 and has
  // no label.
  it.each([
    [6, null],
    [7, '1.5x'],
    [13, '1.5x'],
    [14, '2x'],
    [29, '2x'],
    [30, '3x'],
  ])('streak %d has multiplier label %j', (streak, label) => {
    expect(multiplierLabel(streak)).toBe(label);
  });
});
