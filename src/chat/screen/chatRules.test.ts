/*
 * Pins down the pure rules behind the chat screen: message order, spoken text, row grouping,
 * retries, gifts, picture requests, reports and route ids. Small builders make messages, pages and
 * cached data, which go straight into the rules without rendering or a network. Order matters
 * throughout: pages hold messages oldest first, while the list made from them runs newest first,
 * so each case builds its input in the order its rule expects.
 */
import type { ChatSessionData } from '../../core/hooks/chatCache';
import type { ChatMessage, ChatSessionPage } from '../../core/types/chat';
import {
  findSessionForCharacter,
  finishedReplyText,
  giftMessages,
  imageRequest,
  messageListOf,
  pictureReport,
  routeSessionId,
  retryContent,
  rowFlags,
  SPOKEN_REPLY_CHARS,
  withoutRetriedTurn,
} from './chatRules';

/**
 * The content defaults to the id, so an expected text such as 'u1' also tells which message it was
 * taken from.
 */
const m = (
  id: string,
  role: 'user' | 'character' = 'character',
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  role,
  content: id,
  created_at: '2026-01-01T00:00:00Z',
  ...extra,
});

const page = (id: string, messages: ChatMessage[], extra: Partial<ChatSessionPage> = {}): ChatSessionPage =>
  ({
    id,
    title: 'Mika',
    character_id: 11,
    character: { id: 11, uuid: 'char-mika', name: 'Mika', reference_image_url: '', personality: 'cheerful' },
    messages,
    has_more: false,
    oldest_message_id: null,
    ...extra,
  }) as ChatSessionPage;

const data = (...pages: ChatSessionPage[]): ChatSessionData => ({
  pages,
  pageParams: pages.map(() => undefined),
});

describe('messageListOf', () => {
  it('runs newest first over pages that run newest first with messages oldest first inside', () => {
    // The first page is the newer one: reading it backwards gives 5, 4, then the second page gives
    // 3, 2, 1.
    const cached = data(page('s1', [m('4'), m('5')]), page('s1', [m('1'), m('2'), m('3')]));
    expect(messageListOf(cached, 's1').map((x) => x.id)).toEqual(['5', '4', '3', '2', '1']);
  });
  it.each([
    ['another session is cached', data(page('s2', [m('1')])), 's1'],
    ['nothing is cached', undefined, 's1'],
    ['nothing is selected', data(page('s1', [m('1')])), null],
  ])('is empty when %s', (_c, cached, id) => {
    expect(messageListOf(cached, id)).toEqual([]);
  });
});

describe('finishedReplyText', () => {
  const said = (content: unknown, role: 'user' | 'character' = 'character') =>
    finishedReplyText(data(page('s1', [m('1', role, { content: content as string })])), 's1');
  // One sentence is 38 characters with its closing space, so 400 of them make 15200, well past
  // both the spoken limit and the 8000 characters the rule reads.
  const words = 'The tide came in over the old stones. '.repeat(400);

  it.each<[string, unknown, string | null, 'user' | 'character']>([
    ['a reply without its stars', ' She *smiles* back. ', 'She smiles back.', 'character'],
    ['a user turn as nothing', 'Hi', null, 'user'],
    ['only stars as nothing', '** *', null, 'character'],
    ['a reply that is no text as nothing', 42, null, 'character'],
  ])('says %s', (_c, content, expected, role) => {
    expect(said(content, role)).toBe(expected);
  });

  it.each([
    ['after a word', words],
    ['with its stars gone first', `*${words}*`],
    ['without halving a pair where no word ends', '🌊'.repeat(3000)],
  ])('cuts a very long reply %s', (_c, content) => {
    // For the plain words the last space at or before 2000 is at 1997, so the text ends with
    // "over" and the ellipsis. The waves have no space, so the cut falls back to 2000, which is
    // 1000 whole pairs.
    const text = said(content)!;
    // The one extra character is the ellipsis, added after the cut.
    expect(text.length).toBeLessThanOrEqual(SPOKEN_REPLY_CHARS + 1);
    expect(text.length).toBeGreaterThan(SPOKEN_REPLY_CHARS / 2);
    expect(text.endsWith('…')).toBe(true);
    const start = text.slice(0, -1);
    expect(content.replaceAll('*', '').startsWith(start)).toBe(true);
    expect(start.isWellFormed()).toBe(true);
    // The character right after the kept part must be a space, which proves that no word was
    // split.
    if (content.includes(' ')) expect(content.replaceAll('*', '')[start.length]).toBe(' ');
  });
});

describe('rowFlags', () => {
  // newest first: c3 c2 c1 u1
  const list = [m('c3'), m('c2'), m('c1'), m('u1', 'user')];
  // Each flag looks at one neighbour: c1 shows the avatar because the older u1 is on the other
  // side, and u1 shows its time because the newer c1 is. The ends of the list count as a change of
  // side.
  it.each([
    [0, { showAvatar: false, showMeta: true, isLastAIMessage: true }],
    [1, { showAvatar: false, showMeta: false, isLastAIMessage: false }],
    [2, { showAvatar: true, showMeta: false, isLastAIMessage: false }],
    [3, { showAvatar: true, showMeta: true, isLastAIMessage: false }],
  ])('row %i', (index, flags) => {
    expect(rowFlags(list, index, 'c3')).toEqual(flags);
  });
});

describe('retry', () => {
  const gift = { name: 'Rose', emoji: '', icon_url: '', affection_points: 0, price: 20 };
  // These lists run oldest first. The newest message goes together with the newest user turn that
  // is no gift; when both are the same message, as with u2 after c1, just one is removed.
  it.each([
    ['the last turn and its reply', [m('u1', 'user'), m('c1'), m('u2', 'user'), m('c2')], ['u1', 'c1']],
    ['only the user turn when no reply is stored', [m('c1'), m('u2', 'user')], ['c1']],
    [
      'a gift is skipped for the user turn',
      [m('u1', 'user'), m('c1'), m('g', 'user', { _gift: gift }), m('c2')],
      ['c1', 'g'],
    ],
    ['nothing without a user turn', [m('c1'), m('c2')], ['c1', 'c2']],
  ])('removes %s', (_c, messages, left) => {
    expect(withoutRetriedTurn(messages).map((x) => x.id)).toEqual(left);
  });
  // These lists run newest first. A gift on top ends the search with null; it does not fall
  // through to the older u1.
  it.each([
    ['the newest user text', [m('c2'), m('u1', 'user')], 'u1'],
    [
      'nothing when the newest user message is a gift',
      [m('g', 'user', { _gift: gift }), m('u1', 'user')],
      null,
    ],
    ['nothing without a user message', [m('c1')], null],
  ])('repeats %s', (_c, list, content) => {
    expect(retryContent(list)).toBe(content);
  });
});

describe('findSessionForCharacter', () => {
  // The ids come as text in one session and as a number in the other; both sides are turned into
  // numbers before comparing, so 12 finds '12' and '7' finds 7.
  const sessions = [
    { id: 'a', character_id: '12' as unknown as number },
    { id: 'b', character_id: 7 },
  ];
  it.each([
    [12, 'a'],
    ['7', 'b'],
    [99, undefined],
    [Number.NaN, undefined],
  ])('character %s gives %s', (id, found) => {
    expect(findSessionForCharacter(sessions, id as number)?.id).toBe(found);
  });
});

describe('giftMessages', () => {
  const rose = {
    id: 1,
    name: 'Rose',
    emoji: '🌹',
    icon_url: '/r.png',
    price: 20,
    affection_points: 5,
    category: 'F',
  };
  it('adds the card and the reaction, each with its own clock reading', () => {
    // Two different readings show that the clock is asked once per message: the card takes 1000
    // and the reaction 1001, in both id and suffix order.
    const clock = jest.fn().mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    const [user, reaction] = giftMessages(
      rose,
      { points_remaining: 480, character_reaction: 'Thanks!' },
      clock,
    );
    expect(user).toMatchObject({ id: 'gift-1000-u', role: 'user', content: '🎁 🌹 Rose' });
    expect(user._gift).toEqual({
      name: 'Rose',
      emoji: '🌹',
      icon_url: '/r.png',
      affection_points: 5,
      price: 20,
    });
    expect(reaction).toMatchObject({ id: 'gift-1001-c', role: 'character', content: 'Thanks!' });
  });
  it('adds only the card without a reaction, and trims a gift without emoji', () => {
    const list = giftMessages({ ...rose, emoji: '' }, { points_remaining: 1 }, () => 5);
    // Both spaces around the missing emoji stay, since trimming touches only the ends of the text.
    expect(list.map((x) => x.content)).toEqual(['🎁  Rose']);
  });
});

describe('imageRequest and pictureReport', () => {
  const p = page('s1', []);
  it.each([
    ['the full character description', { description: 'A pilot' }, 'A pilot'],
    ['the session personality text', undefined, 'cheerful'],
  ])('describes the character with %s', (_c, character, description) => {
    expect(imageRequest('s1', p, character, m('c1'))).toEqual({
      session_id: 's1',
      message_content: 'c1',
      character_id: 11,
      character_name: 'Mika',
      character_description: description,
      style: 'anime',
    });
  });
  it('leaves out an empty description', () => {
    // A personality that is an object gives no text, so the key is left off the request altogether
    // instead of being sent empty.
    const q = page('s1', [], { character: { ...p.character, personality: { traits: ['x'] } } });
    expect(imageRequest('s1', q, undefined, undefined)).not.toHaveProperty('character_description');
  });
  // With neither a character nor a character_id, the report target falls through to the session
  // id.
  const noCharacter = {
    ...p,
    character: undefined,
    character_id: undefined,
  } as unknown as ChatSessionPage;
  it.each([
    ['the character behind the picture', p, 's1', 'char-mika'],
    ['the conversation when it has no character', noCharacter, 's1', 's1'],
    ['the conversation while its page is not loaded', null, 's1', 's1'],
  ])('reports %s, with the picture address', (_c, onPage, sessionId, target) => {
    expect(pictureReport('https://x/p.png', onPage, sessionId)).toEqual({
      report_type: 'character',
      target_id: target,
      reason: 'inappropriate_content',
      description: 'Chat image: https://x/p.png',
    });
  });
});

describe('routeSessionId', () => {
  it.each([
    ['sess-1', 'sess-1'],
    [42, '42'],
    ['', null],
    [undefined, null],
    ['../admin', null],
    ['a b', null],
  ])('%s gives %s', (value, id) => {
    // The last two values fail the plain-id check and are logged as dropped, while '' and
    // undefined return null before that check.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(routeSessionId(value)).toBe(id);
  });
});
