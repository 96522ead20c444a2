/*
 * Checks the hub's pure helpers by value: relative times, tile colours, character descriptions,
 * search, badges and fallback names. No component is rendered, and the translator is a stub, so
 * the expected texts are keys and counts, not real wording.
 */
import type { ChatSession } from '../../core/types/chat';
import {
  countBadge,
  filterSessions,
  getAvatarColor,
  getCharacterDescription,
  sessionName,
  timeAgo,
} from './hubRules';

/**
 * Returns the key, with the count added when there is one, so a test sees both the chosen unit and
 * the number: "common.timeAgo.hoursAgo:23".
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options?.count !== undefined ? `${key}:${options.count}` : key;

describe('timeAgo', () => {
  // A fixed moment passed in as the current time, so results do not depend on when the tests run.
  // Months count from 0, so 5 is June.
  const now = Date.UTC(2026, 5, 10, 12, 0, 0);
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60000;
  // The rows sit on both sides of each change of unit: 59 minutes stays in minutes and 60 becomes
  // one hour. Six days and 23 hours is 167 hours, which rounds down to 6 days.
  it.each([
    [ago(90 * 1000), 'common.timeAgo.justNow'],
    [ago(-5 * MIN), 'common.timeAgo.justNow'],
    [ago(2 * MIN), 'common.timeAgo.minutesAgo:2'],
    [ago(59 * MIN), 'common.timeAgo.minutesAgo:59'],
    [ago(60 * MIN), 'common.timeAgo.hoursAgo:1'],
    [ago((23 * 60 + 59) * MIN), 'common.timeAgo.hoursAgo:23'],
    [ago(24 * 60 * MIN), 'common.timeAgo.daysAgo:1'],
    [ago((6 * 24 + 23) * 60 * MIN), 'common.timeAgo.daysAgo:6'],
    ['', ''],
    ['not a date', ''],
  ])('%s gives %s', (time, text) => {
    expect(timeAgo(time, t, now)).toBe(text);
  });
  it('gives the date from a week on', () => {
    const time = ago(7 * 24 * 60 * MIN);
    expect(timeAgo(time, t, now)).toBe(new Date(time).toLocaleDateString());
  });
});

describe('getAvatarColor', () => {
  // "A" has character code 65, and 65 % 8 = 1 picks the second colour. An empty or missing name
  // takes the first.
  it.each([
    ['A', '#CE93D8'],
    ['', '#FFB8CC'],
    [undefined, '#FFB8CC'],
  ])('%s gives %s', (name, colour) => {
    expect(getAvatarColor(name)).toBe(colour);
  });
  it('is stable for long names that leave the 32-bit range', () => {
    const name = 'Alexandria Konstantinopolous the Third';
    expect(getAvatarColor(name)).toBe(getAvatarColor(name));
    expect(getAvatarColor(name)).toMatch(/^#/);
  });
});

describe('getCharacterDescription', () => {
  it.each([
    [{ personality: 'Calm' }, 'Calm'],
    [{ personality: { traits: ['brave', 'kind', 'loyal'] } }, 'brave, kind'],
    [{ personality: { traits: 'shy' } }, 'shy'],
    [{ personality: {} }, ''],
    [{}, ''],
  ])('%j gives "%s"', (character, text) => {
    expect(getCharacterDescription(character)).toBe(text);
  });
});

describe('session list', () => {
  // The title defaults to "Chat" and matters only when the name is missing, as in the last
  // session, which is found through "annals".
  const s = (name: string | undefined, title = 'Chat') => ({
    character: { name } as never as ChatSession['character'],
    title,
  });
  const sessions = [s('Anna'), s('JOANNE'), s('Mary Ann'), s(undefined, 'annals')];
  // The search is not trimmed before matching: " ann" with its leading space finds only "Mary
  // Ann". A search of blanks alone returns the full list.
  it.each([
    ['ann', ['Anna', 'JOANNE', 'Mary Ann', undefined]],
    [' ann', ['Mary Ann']],
    ['   ', ['Anna', 'JOANNE', 'Mary Ann', undefined]],
  ])('search "%s"', (search, names) => {
    expect(filterSessions(sessions, search).map((x) => x.character.name)).toEqual(names);
  });
  it.each([
    [100, '99+'],
    [99, '99'],
    [0, null],
    [undefined, null],
  ])('count %s gives badge %s', (count, badge) => {
    expect(countBadge(count)).toBe(badge);
  });
  it('names a conversation without a character name by its id', () => {
    expect(sessionName({ character: { name: '' } as never, character_id: 7 })).toBe('Character #7');
  });
});
