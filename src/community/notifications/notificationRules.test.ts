import { i18n } from '../../core/i18n';
import { formatTime, getNotifConfig, notificationTarget, unreadBadge } from './notificationRules';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options) as string;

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
  expect(getNotifConfig('made_up')).toEqual(getNotifConfig('system'));
  expect(getNotifConfig(undefined).icon).toBe('notifications');
  expect(getNotifConfig('toString').icon).toBe('notifications');
});

it.each([
  [150, '99+'],
  [99, '99'],
  [0, null],
])('unread %d shows %p', (n, badge) => expect(unreadBadge(n)).toBe(badge));

const NOW = Date.parse('2026-03-13T12:00:00Z');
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
