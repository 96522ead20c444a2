/*
 * Checks the functions that edit a chat's cached pages and pick the cursor for older messages. The
 * data is a list of pages with the newest first, while messages within a page run oldest to
 * newest. The tests hold the edits to three rules: the input is never changed, a message id
 * appears once across the pages, and an edit with nothing to do returns the same object.
 */
import type { ChatMessage, ChatSessionPage } from '../types/chat';
import {
  appendMessage,
  type ChatSessionData,
  mutateFirstPage,
  olderChatCursor,
  replaceTrailingOptimistic,
} from './chatCache';

/**
 * Content repeats the id, so comparing ids is enough to tell messages apart.
 */
const msg = (id: string, role: ChatMessage['role'] = 'user'): ChatMessage => ({
  id,
  role,
  content: id,
  created_at: 'T',
});

const page = (messages: ChatMessage[], extra: Partial<ChatSessionPage> = {}) =>
  ({ id: 's1', messages, has_more: false, oldest_message_id: null, ...extra }) as ChatSessionPage;

/**
 * The first page has no cursor and later ones are numbered: two pages give [undefined, 'c1'].
 */
const data = (...pages: ChatSessionPage[]): ChatSessionData => ({
  pages,
  pageParams: pages.map((_, i) => (i === 0 ? undefined : `c${i}`)),
});

describe('chat cache edits', () => {
  it('leaves absent or page-less data unchanged', () => {
    expect(appendMessage(undefined, msg('x'))).toBeUndefined();
    const empty = data();
    // toBe asks for the same object, not an equal one.
    expect(appendMessage(empty, msg('x'))).toBe(empty);
  });

  it('appends to the end of the newest page only, without touching the input', () => {
    const before = data(page([msg('m2')]), page([msg('m1')]));
    const after = appendMessage(before, msg('m3'))!;
    expect(after.pages[0].messages.map((m) => m.id)).toEqual(['m2', 'm3']);
    // The older page must keep its identity, so only the first page is rebuilt.
    expect(after.pages[1]).toBe(before.pages[1]);
    expect(before.pages[0].messages).toHaveLength(1);
  });

  it('treats a first page without messages as empty', () => {
    // The cast builds a page that lacks `messages` altogether, which the type would not allow.
    const odd = data({ id: 's1' } as ChatSessionPage);
    expect(mutateFirstPage(odd, (m) => [...m, msg('a')])!.pages[0].messages).toHaveLength(1);
  });

  it('replaces every optimistic message with the confirmed ones', () => {
    const before = data(page([msg('m1'), msg('optimistic-1'), msg('optimistic-2')]));
    const after = replaceTrailingOptimistic(before, msg('u1'), msg('c1', 'character'))!;
    expect(after.pages[0].messages.map((m) => m.id)).toEqual(['m1', 'u1', 'c1']);
  });

  it('keeps a message the chat already holds once, on any page, as first drawn', () => {
    const before = data(page([msg('m2'), msg('optimistic-1')]), page([msg('m1')]));
    // optimistic-1 is dropped, the first u1 is added, the second is a repeat, and m1 already sits
    // on the older page. That leaves m2 and u1 on the first page.
    const twice = replaceTrailingOptimistic(before, msg('u1'), msg('u1'), msg('m1'))!;
    expect(twice.pages[0].messages.map((m) => m.id)).toEqual(['m2', 'u1']);
    // Same id with other content: the copy already held stays, and the data comes back as the same
    // object.
    const again = appendMessage(twice, { ...msg('u1'), content: 'changed' });
    expect(again).toBe(twice);
  });

  // A cursor needs both has_more and an id; each of the last two rows lacks one of them and gives
  // undefined.
  it.each([
    [page([], { has_more: true, oldest_message_id: 'm5' }), 'm5'],
    [page([], { has_more: true, oldest_message_id: null }), undefined],
    [page([], { has_more: false, oldest_message_id: 'm5' }), undefined],
  ])('older cursor of %j', (last, expected) => {
    expect(olderChatCursor(last)).toBe(expected);
  });
});
