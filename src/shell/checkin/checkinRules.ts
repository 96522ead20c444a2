import { isRecord, numberOf } from '../../core/readers';
import type { CheckinStatus } from '../../core/types/points';
import { getToday, getYesterday, toDateOnly } from './checkinDates';

/** Hearts of slots 1 to 7 of a seven-day streak cycle. */
export const CHECKIN_HEARTS = [1, 1, 2, 2, 3, 3, 5] as const;
/** Points shown under each weekday, Monday first; shown only, the server credits its own. */
export const CHECKIN_DAY_POINTS = [15, 15, 15, 15, 15, 15, 30] as const;

/** What a claim on this weekday (0 = Monday) pays: the figure its day shows, so the two agree. */
export const claimPointsOn = (weekday: number): number =>
  CHECKIN_DAY_POINTS[weekday] ?? CHECKIN_DAY_POINTS[0];
export const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

export interface CheckinDaySlot {
  day: number;
  /** Empty until claimed, then the local date of the claim (YYYY-MM-DD). */
  date: string;
  claimed: boolean;
  hearts: number;
}

/** The persisted part of the check-in store. */
export interface CheckinFields {
  currentStreak: number;
  totalHearts: number;
  lastCheckinDate: string | null;
  weekProgress: CheckinDaySlot[];
  hasCheckedInToday: boolean;
}

export interface LocalClaimResult {
  heartsEarned: number;
  isStreakBonus: boolean;
}

export function createFreshWeek(): CheckinDaySlot[] {
  return CHECKIN_HEARTS.map((hearts, i) => ({ day: i + 1, date: '', claimed: false, hearts }));
}

export function initialCheckinFields(): CheckinFields {
  return {
    currentStreak: 0,
    totalHearts: 0,
    lastCheckinDate: null,
    weekProgress: createFreshWeek(),
    hasCheckedInToday: false,
  };
}

/** The claim counted on the device alone: next slot of the cycle, its hearts, today marked. */
export function localClaim(
  state: CheckinFields,
  now: Date = new Date(),
): { result: LocalClaimResult; next: CheckinFields | null } {
  const today = getToday(now);
  if (toDateOnly(state.lastCheckinDate) === today) {
    return { result: { heartsEarned: 0, isStreakBonus: false }, next: null };
  }
  const streak = state.currentStreak + 1;
  const slot = (streak - 1) % 7;
  const heartsEarned = CHECKIN_HEARTS[slot];
  const isStreakBonus = slot === 6;
  const weekProgress = isStreakBonus
    ? createFreshWeek()
    : state.weekProgress.map((entry, i) => (i === slot ? { ...entry, date: today, claimed: true } : entry));
  return {
    result: { heartsEarned, isStreakBonus },
    next: {
      currentStreak: streak,
      totalHearts: state.totalHearts + heartsEarned,
      lastCheckinDate: today,
      weekProgress,
      hasCheckedInToday: true,
    },
  };
}

/** Today claimed stays claimed; a missed day ends the streak and the cycle, never the hearts. */
export function missedDayCheck(state: CheckinFields, now: Date = new Date()): Partial<CheckinFields> {
  const last = toDateOnly(state.lastCheckinDate);
  if (last === getToday(now)) return { hasCheckedInToday: true };
  if (last === null || last === getYesterday(now)) return { hasCheckedInToday: false };
  return { currentStreak: 0, weekProgress: createFreshWeek(), hasCheckedInToday: false };
}

/**
 * The server's status taken over. A claim the device already holds for today stands against a
 * status that still offers the claim (a reply that left before the claim landed).
 */
export function syncFields(
  state: CheckinFields,
  status: CheckinStatus,
  now: Date = new Date(),
): Partial<CheckinFields> | null {
  if (toDateOnly(state.lastCheckinDate) === getToday(now) && status.can_checkin) return null;
  return {
    currentStreak: status.streak,
    lastCheckinDate: toDateOnly(status.last_checkin),
    hasCheckedInToday: !status.can_checkin,
  };
}

/** A status reply the store can take, or null when it lacks its fields. */
export function readCheckinStatus(reply: unknown): CheckinStatus | null {
  if (!isRecord(reply) || typeof reply.can_checkin !== 'boolean') return null;
  const streak = numberOf(reply.streak);
  if (streak === undefined || streak < 0) return null;
  const last = reply.last_checkin;
  return {
    can_checkin: reply.can_checkin,
    streak: Math.floor(streak),
    last_checkin: typeof last === 'string' ? last : null,
  };
}

export function streakMultiplier(streak: number): number {
  if (streak >= 30) return 3;
  if (streak >= 14) return 2;
  if (streak >= 7) return 1.5;
  return 1;
}

export function multiplierLabel(streak: number): string | null {
  const multiplier = streakMultiplier(streak);
  return multiplier === 1 ? null : `${multiplier}x`;
}

export type DayState = 'claimed' | 'today' | 'future';

export interface WeekTrack {
  states: DayState[];
  /** Filled share of the track line, 0..1, measured from Monday. */
  fill: number;
}

/**
 * The seven days of this calendar week, Monday first. The claimed run ends today (or yesterday
 * while today is open) and never reaches back into last week.
 */
export function weekTrack(currentStreak: number, hasCheckedInToday: boolean, todayIndex: number): WeekTrack {
  let first = -1;
  let last = -1;
  if (currentStreak > 0) {
    const end = hasCheckedInToday ? todayIndex : todayIndex - 1;
    if (end >= 0) {
      last = end;
      first = end - Math.min(currentStreak, end + 1) + 1;
    }
  }
  const states = WEEKDAY_KEYS.map((_, i): DayState => {
    if (last >= 0 && i >= first && i <= last) return 'claimed';
    if (!hasCheckedInToday && i === todayIndex) return 'today';
    return 'future';
  });
  return { states, fill: last > 0 ? last / 6 : 0 };
}
