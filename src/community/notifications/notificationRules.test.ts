/*
 * Checks the notification rules without a screen: where a tap leads, how a type looks, the unread
 * badge, the time text and the row positions. Times are measured against a fixed NOW passed as the
 * last argument, so the results do not depend on the day the tests run. The expected texts come
 * from the real translations.
 */
import { i18n } from '../../core/i18n';
import { hexToRgba, SEMANTIC } from '../../design/tokens/colors';
import {
  formatTime,
  getNotifConfig,
  notificationRowLayout,
  notificationTarget,
  unreadBadge,
} from './notificationRules';
import type { TranslationKey } from '../../core/i18n/keys';

const t = (key: TranslationKey, options?: Record<string, unknown>) => i18n.t(key, options) as string;

// Ids come back as strings, and an empty string counts as missing: story_id '' falls through to
// 'su-1'. A 'like' needs an item id, so a character_uuid alone gives null; with reference_id 12 it
// decides the type. A gift opens a story even when a character id is present.
it.each([
  [
    'like',
    { character_uuid: 'pc-1', reference_id: 12 },
    { route: 'CommunityItemDetail', params: { id: '12', type: 'character' } },
  ],
  ['like', { character_uuid: 'pc-1' }, null],
  [
    'comment',
    { story_id: '', story_uuid: 'su-1' },
    { route: 'CommunityItemDetail', params: { id: 'su-1', type: 'story' } },
  ],
  [
    'follow',
    { sender_uuid: 'u-2', sender_name: 'Ren' },
    { route: 'AuthorProfile', params: { creatorUuid: 'u-2', authorName: 'Ren' } },
  ],
  [
    'gift',
    { story_id: 4, character_id: 9 },
    { route: 'CommunityItemDetail', params: { id: '4', type: 'story' } },
  ],
  ['system', { story_id: 4 }, null],
  ['made_up', { story_id: 4 }, null],
])('a %s with %j leads to %j', (type, data, expected) => {
  expect(notificationTarget({ type, data })).toEqual(expected);
});

it('an unknown or missing type draws as a system notice', () => {
  const colors = SEMANTIC.light;
  expect(getNotifConfig('made_up', colors)).toEqual(getNotifConfig('system', colors));
  expect(getNotifConfig(undefined, colors).icon).toBe('notifications');
  // 'toString' exists on any plain object by inheritance, so a simple index into the table would
  // find a function instead of falling back to the system look.
  expect(getNotifConfig('toString', colors).icon).toBe('notifications');
});

it.each(['light', 'dark'] as const)('a notice takes its colour and tint from the %s palette', (mode) => {
  const colors = SEMANTIC[mode];
  expect(getNotifConfig('like', colors)).toEqual({
    icon: 'heart',
    color: colors.comicRedText,
    tint: hexToRgba(colors.comicRedText, 0.12),
  });
  expect(getNotifConfig('system', colors).color).toBe(colors.comicTextMuted);
});

it.each([
  [150, '99+'],
  [99, '99'],
  [0, null],
])('unread %d shows %p', (n, badge) => expect(unreadBadge(n)).toBe(badge));

const NOW = Date.parse('2026-03-13T12:00:00Z');
// Each unit is tried just below its limit: 59 minutes, 23 hours and 6 days. Eight days is past the
// week and gives a date, while a time one minute in the future counts as just now.
it.each([
  [30 * 1000, 'Just now'],
  [59 * 60000, '59m ago'],
  [23 * 3600000, '23h ago'],
  [6 * 86400000, '6d ago'],
  [8 * 86400000, 'Mar 5'],
  [-60000, 'Just now'],
])('%d ms ago reads %s', (ago, text) => {
  expect(formatTime(new Date(NOW - ago).toISOString(), t, 'en', NOW)).toBe(text);
});

describe('the date of an older notification', () => {
  const old = new Date(NOW - 30 * 86400000).toISOString();

  it('builds one date format per language however many rows ask', () => {
    // The formats are cached for the life of the module, so the count of 2 relies on no earlier
    // case having used 'pt-BR' or 'de-AT'.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    for (let i = 0; i < 50; i += 1) formatTime(old, t, 'pt-BR', NOW);
    formatTime(old, t, 'de-AT', NOW);
    formatTime(old, t, 'pt-BR', NOW);
    expect(made).toHaveBeenCalledTimes(2);
    made.mockRestore();
  });

  // An empty language is treated as 'en'. An invalid tag makes Intl throw, and the English format
  // is used in its place.
  it.each([
    ['', 'Feb 11'],
    ['not a language!', 'Feb 11'],
    ['fr', '11 févr.'],
  ])('in language %p reads %p', (language, text) => {
    expect(formatTime(old, t, language, NOW)).toBe(text);
  });
});

// At normal size a row is 19 + 36 + 15 + 27 = 97 high, and the gap of 10 makes 107. Offsets start
// at the list's padding of 14, so row 1 begins at 121.
it('places row n below n rows of one fixed height and gap', () => {
  expect([0, 1, 1000].map((index) => notificationRowLayout(index))).toEqual([
    { index: 0, length: 107, offset: 14 },
    { index: 1, length: 107, offset: 121 },
    { index: 1000, length: 107, offset: 107014 },
  ]);
  // At twice the text size every line doubles, the frame around them does not.
  expect(notificationRowLayout(2, 2)).toEqual({ index: 2, length: 177, offset: 368 });
  // Scales below 1 are raised to 1, so smaller text does not shrink the rows.
  expect(notificationRowLayout(1, 0.8)).toEqual(notificationRowLayout(1));
});
