/*
 * Pins the pure rules of the fast-mode chat: turning raw thread messages into bubbles, deciding
 * whether a card counts as applied, finding the active chapter, building the two request bodies,
 * and choosing error and spoken texts. The inputs are deliberately partial or malformed, as the
 * rules take loosely typed server data. The bare import of the i18n module runs it for its side
 * effects, since the turn-error cases expect translated English sentences.
 */
import { ApiError } from '../core/api/errors';
import '../core/i18n';
import {
  appliedFor,
  buildBubbles,
  buildNarrationRequest,
  buildTurn,
  chapterPillLabel,
  findActiveChapter,
  hydrateAppliedFromBE,
  isLocated,
  latestReplyText,
  turnErrorText,
} from './fastModeRules';

/**
 * Wraps chapters or sessions in the `content` envelope that `findActiveChapter` looks into.
 */
const content = (c: object) => ({ content: c });
const dawn = { id: 'c2', chapter_number: 2, title: 'Dawn' };

describe('chat lines', () => {
  it('keeps the two card kinds, maps roles and appends the pending turn', () => {
    // Six entries go in and four come out, plus the pending turn. The plain string and the entry
    // without an id are dropped, while message 3 keeps its text and loses only its unknown action.
    // Message 4 shows that the string 'true' does not count as applied.
    const lines = buildBubbles(
      [
        { message_id: 1, role: 'user', content: 'Hi' },
        {
          message_id: 2,
          role: 'assistant',
          content: 'Page?',
          action: { kind: 'add_page', label: 'L', draft: {} },
        },
        { message_id: 3, role: 'system', content: 'Odd', action: { kind: 'make_coffee', label: 'X' } },
        { message_id: 4, role: 'ai', content: 'Done', action: { kind: 'create_character', applied: 'true' } },
        'garbage',
        { role: 'user', content: 'no id' },
      ],
      'Next',
    );
    // The roles 'assistant', 'system' and 'ai' all end as 'ai', and the pending line comes last
    // under the fixed id 'pending-user'.
    expect(lines.map((l) => [l.id, l.role, l.text, l.action?.kind, l.action?.applied])).toEqual([
      [1, 'user', 'Hi', undefined, undefined],
      [2, 'ai', 'Page?', 'add_page', false],
      [3, 'ai', 'Odd', undefined, undefined],
      [4, 'ai', 'Done', 'create_character', false],
      ['pending-user', 'user', 'Next', undefined, undefined],
    ]);
    expect(buildBubbles(undefined, null)).toEqual([]);
  });

  it.each([
    [
      'a full reference',
      { page_id: 'p9', page_number: 3, chapter_id: 'c1' },
      { pageId: 'p9', pageNumber: 3, chapterId: 'c1' },
    ],
    ['fields of the wrong form', { page_id: 9, page_number: '3', chapter_id: 1 }, {}],
    ['no reference', null, {}],
  ])('hydrates an add_page card from %s', (_name, ref, fields) => {
    // Fields of the wrong type are left out, not converted: page number '3' as a string gives no
    // page number. `toEqual` treats a missing field and an undefined one alike.
    expect(hydrateAppliedFromBE('add_page', ref)).toEqual({ kind: 'add_page', ...fields });
  });

  it('the server flag wins over the local record, which wins over nothing', () => {
    // The local record has no page number, so the results below reveal which source was used.
    const local = new Map([[2, { kind: 'add_page' as const }]]);
    const line = (applied: boolean) => ({
      id: 2,
      role: 'ai' as const,
      text: '',
      action: {
        kind: 'add_page' as const,
        label: '',
        draft: {},
        applied,
        appliedRef: { page_number: 4, chapter_id: 'c1' },
      },
    });
    // With the server flag set, the reference supplies page 4 and chapter 'c1'; with it unset, the
    // bare local record is returned and the reference is ignored.
    expect(appliedFor(line(true), local)).toEqual({ kind: 'add_page', pageNumber: 4, chapterId: 'c1' });
    expect(appliedFor(line(false), local)).toEqual({ kind: 'add_page' });
    expect(appliedFor(line(false), new Map())).toBeNull();
    expect(isLocated({ kind: 'add_page' })).toBe(false);
    expect(isLocated({ kind: 'add_page', pageNumber: 4, chapterId: 'c1' })).toBe(true);
  });
});

describe('active chapter', () => {
  // An empty `chapters` list still counts as the answer: Dawn sits under a session in that case
  // and is not found. Sessions are searched when `chapters` is absent.
  it.each([
    ['listed in chapters', content({ chapters: [dawn] }), 'c2', 'Ch.2 \u00B7 Dawn'],
    [
      'listed under sessions only',
      content({ sessions: [{ chapters: [dawn] }, {}] }),
      'c2',
      'Ch.2 \u00B7 Dawn',
    ],
    [
      'an empty chapters list hides sessions',
      content({ chapters: [], sessions: [{ chapters: [dawn] }] }),
      'c2',
      null,
    ],
    ['an id the content does not list', content({ chapters: [dawn] }), 'c9', null],
    ['no focus', content({ chapters: [dawn] }), null, null],
    ['no content', {}, 'c2', null],
  ])('%s', (_name, reply, id, label) => {
    const found = findActiveChapter(reply, id);
    expect(found ? chapterPillLabel(found) : null).toBe(label);
  });

  it('names the chapter in the turn with an em dash, or sends the id with a null title', () => {
    // The title in the request uses an em dash, whereas the pill label above uses a middle dot, so
    // the two strings are not interchangeable.
    expect(buildTurn('Go', 'en', 'c2', dawn)).toEqual({
      message: 'Go',
      context: { language: 'en', active_chapter_id: 'c2', active_chapter_title: 'Ch.2 \u2014 Dawn' },
    });
    // An id without a matching chapter is still sent, with the title as an explicit null.
    expect(buildTurn('Go', 'vi', 'c9', null).context).toEqual({
      language: 'vi',
      active_chapter_id: 'c9',
      active_chapter_title: null,
    });
  });
});

describe('add_page commit body', () => {
  // The draft's own chapter beats the one in focus, but an empty string counts as none: '' with
  // focus 'c1' gives 'c1'. With neither, `chapter_id` is left out. Empty content falls back to the
  // scene, and a missing draft still yields an empty content string.
  it.each([
    ['no chapter anywhere', { content: 'A' }, null, { content: 'A' }],
    ['the chapter in focus', { content: 'A' }, 'c1', { content: 'A', chapter_id: 'c1' }],
    [
      "the draft's chapter over the focus",
      { content: 'A', chapter_id: 'c3' },
      'c1',
      { content: 'A', chapter_id: 'c3' },
    ],
    ['an empty draft chapter', { content: 'A', chapter_id: '' }, 'c1', { content: 'A', chapter_id: 'c1' }],
    ['the scene when content is empty', { content: '', scene: 'Dusk' }, null, { content: 'Dusk' }],
    ['no draft at all', undefined, null, { content: '' }],
  ])('%s', (_name, draft, active, expected) => {
    // The source message id is expected in every body, whatever the draft holds.
    expect(buildNarrationRequest(draft, active, 'fm2')).toEqual({ ...expected, source_message_id: 'fm2' });
  });
});

describe('turn errors', () => {
  // Statuses 502 and 503 get fixed sentences in place of the error's own message, while 429 keeps
  // its message, 'Daily limit reached'. An empty message or no error at all ends in the general
  // fallback.
  it.each([
    [new ApiError('bad', { status: 502 }), 'AI returned a malformed response. Please retry.'],
    [new ApiError('down', { status: 503 }), 'AI is temporarily unavailable. Please retry.'],
    [new ApiError('Daily limit reached', { status: 429 }), 'Daily limit reached'],
    [new Error(''), 'Could not send message'],
    [undefined, 'Could not send message'],
  ])('%#', (error, text) => {
    expect(turnErrorText(error)).toBe(text);
  });
});

describe('the reply a screen reader hears', () => {
  const line = (role: 'user' | 'ai', text: string) => ({ id: text, role, text });
  // The reply is trimmed, and only a final AI line is spoken, so an older reply is not repeated
  // when the user spoke last.
  it.each([
    [
      'the AI line that ends the thread',
      [line('user', 'hi'), line('ai', ' A duel at dawn ')],
      'A duel at dawn',
    ],
    ['nothing when the user spoke last', [line('ai', 'Hello'), line('user', 'hi')], ''],
    ['nothing for an empty thread', [], ''],
  ])('%s', (_case, lines, spoken) => {
    expect(latestReplyText(lines)).toBe(spoken);
  });
});

describe('a character card once added', () => {
  const card = (applied: boolean) => ({
    id: 5,
    role: 'ai' as const,
    text: '',
    action: {
      kind: 'create_character' as const,
      label: 'Rin, the rival',
      draft: {},
      applied,
      appliedRef: null,
    },
  });
  // The saved name 'Rina' exists only in this local record; the card's label says 'Rin, the rival'
  // and its server reference is null.
  const renamed = new Map([[5, { kind: 'create_character' as const, name: 'Rina' }]]);
  it.each([
    ['the server and this device know it', true, renamed, { kind: 'create_character', name: 'Rina' }],
    ['only this device knows it yet', false, renamed, { kind: 'create_character', name: 'Rina' }],
    ['added elsewhere', true, new Map(), { kind: 'create_character' }],
  ])('keeps the name it was saved under when %s', (_what, applied, local, expected) => {
    // The server flag must not erase the local name once both know the card. A card added
    // elsewhere has no name here, and the label is not put in its place.
    expect(appliedFor(card(applied), local)).toEqual(expected);
  });
});
