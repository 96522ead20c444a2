/*
 * Runs the real services over a fake transport, so each case covers the path from the response
 * body through the service to its record reader. Two tables, one of list reads and one of single
 * record reads, are crossed with a table of bad replies, and every pair must reject instead of
 * resolving to something empty. Good replies then show what callers receive. The last block calls
 * the single record reader directly, without a transport.
 */
import { setTransport, resetTransport } from './api/transportConfig';
import { useAuthStore } from './session/authStore';
import { ReplyShapeError } from './readers';
import { readOneReply } from './records';
import { characterService } from './services/characterService';
import { exploreService } from './services/exploreService';
import { generationService } from './services/generationService';
import { notificationService } from './services/interactionService';
import { pointsService } from './services/pointsService';
import { storyService } from './services/storyService';
import { translationService } from './services/translationService';
import { videoExportService } from './services/videoExportService';
import { voiceService } from './services/voiceService';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('./platform/secureStore', () => require('../test/mocks').secureStoreModuleMock());

/**
 * Every request made after this call gets the same status 200 and body, whatever its address. The
 * failures tested below therefore come from what the reply holds, not from its status.
 */
function answer(body: string, contentType = 'application/json') {
  setTransport({
    fetch: async () => ({
      status: 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      text: async () => body,
    }),
  });
}

// Each list read: the call, the key its list comes under, a good entry and what the caller sees of it.
type ListRead = [
  string,
  () => Promise<unknown>,
  string,
  Record<string, unknown>,
  (reply: unknown) => unknown[],
];
const items = (reply: unknown) => (reply as { items: unknown[] }).items;
/**
 * The good entry has to satisfy the reader its service uses: an id for stories and voices, a uuid
 * for translations and video exports, a task_id for tasks. A service added here with an entry its
 * reader refuses would fail the skipping test, which expects exactly one entry to survive.
 */
const listReads: ListRead[] = [
  ['explore stories', () => exploreService.getStories(), 'items', { id: 1, title: 'A' }, items],
  ['explore characters', () => exploreService.getCharacters(), 'items', { uuid: 'c1' }, items],
  ['explore videos', () => exploreService.getVideos(), 'items', { id: 4 }, items],
  ['creator stories', () => exploreService.getCreatorStories('u1'), 'items', { id: 2 }, items],
  ['creator activity', () => exploreService.getCreatorActivity('u1'), 'items', { id: 3 }, items],
  ['own characters', () => characterService.getCharacters(), 'items', { id: 5, uuid: 'c5' }, items],
  ['public characters', () => characterService.getPublicCharacters(), 'items', { id: 6 }, items],
  ['own stories', () => storyService.getStories(), 'items', { id: 7 }, items],
  ['voices', () => voiceService.getVoices(), 'items', { id: 8, name: 'Calm' }, items],
  ['public voices', () => voiceService.getPublicVoices(), 'items', { id: 9 }, items],
  ['notifications', () => notificationService.getNotifications(), 'items', { id: 1, type: 'like' }, items],
  ['points ledger', () => pointsService.getTransactions(), 'items', { id: 2, amount: -20 }, items],
  ['translations', () => translationService.getTranslations(), 'items', { uuid: 'tr-1' }, items],
  ['video exports', () => videoExportService.getExports(), 'items', { uuid: 've-1' }, items],
  [
    'generation tasks',
    () => generationService.getMultiPhaseTasks(),
    'tasks',
    { task_id: 't1', started_at: '2026-01-01' },
    (reply) => (reply as { tasks: unknown[] }).tasks,
  ],
];

const recordReads: [string, () => Promise<unknown>, Record<string, unknown>][] = [
  ['owner story', () => storyService.getStory('s1'), { id: 's1', title: 'Mine' }],
  ['public story', () => storyService.getPublicStory('s1'), { id: 's1', title: 'Theirs' }],
  ['own character', () => characterService.getCharacter('c1'), { uuid: 'c1', name: 'Ann' }],
  ['public character', () => characterService.getPublicCharacter('c1'), { id: 3, name: 'Bo' }],
  ['voice', () => voiceService.getVoice('v1'), { id: 'v1', name: 'Calm' }],
];

/**
 * None of these is a record, so the same table serves list and single reads. The array holds a
 * usable entry on purpose: a bare array must still be refused where an envelope or one record is
 * expected. Rows without a third value pass undefined on, and answer() then falls back to JSON.
 */
const badReplies: [string, string, string?][] = [
  ['an HTML page', '<!doctype html><html><body>502</body></html>', 'text/html'],
  ['an empty 200', ''],
  ['null', 'null'],
  ['an array', '[{"id":1}]'],
  ['text', '"ok"'],
];

describe('record readers over bad replies', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Several of these reads are sent without skipAuth, so a session token is set before each
    // case.
    useAuthStore.setState({ token: 'test-token' });
    // The spy is kept because the skipping test reads the logged lines back from it.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetTransport();
    jest.restoreAllMocks();
  });

  // Adds two bodies to the shared bad replies: a record with no list, and one whose list key holds
  // an object. The second is built from the row's own key, so for generation tasks the object sits
  // under "tasks" instead of "items".
  it.each(
    listReads.flatMap(([name, call, key]) => [
      ...badReplies.map(([what, body, type]) => [name, what, body, type, call] as const),
      [name, 'a reply missing its list', '{"total":2}', undefined, call] as const,
      [name, 'a list that is not an array', JSON.stringify({ [key]: { a: 1 } }), undefined, call] as const,
    ]),
  )('%s: %s is an error, never an empty list', async (_name, _what, body, type, call) => {
    answer(body, type);
    // Matches the message ReplyShapeError is built with, so a rejection with other wording, such
    // as a raw TypeError, fails the case.
    await expect(call()).rejects.toThrow(/server is having trouble/);
  });

  it.each(listReads)(
    '%s: a null entry, entries of the wrong type and a repeat of a good one are skipped',
    async (...read) => {
      const [, call, key, good, listOf] = read;
      // Of the seven entries, null, "x", 7, [good] and {} are bad, which makes five: the first
      // four are no records and {} has no id for the reader to accept. The last one repeats the
      // key of the first good entry, which makes one repeat.
      answer(JSON.stringify({ [key]: [null, good, 'x', 7, [good], {}, good], total: 9 }));
      const reply = await call();
      expect(listOf(reply)).toHaveLength(1);
      expect(listOf(reply)[0]).toMatchObject(good);
      // Cuts each line after "bad" or "repeated", since the rest names the kind and differs per
      // service. The order is fixed too: readEntries logs bad entries before repeats.
      expect(warn.mock.calls.map(([line]) => String(line).replace(/ (bad|repeated) .*/, ' $1'))).toEqual([
        '[readers] skipped 5 bad',
        '[readers] skipped 1 repeated',
      ]);
    },
  );

  it.each(
    recordReads.flatMap(([name, call]) => [
      ...badReplies.map(([what, body, type]) => [name, what, body, type, call] as const),
      [name, 'a record without its id', '{"title":"x"}', undefined, call] as const,
    ]),
  )('%s: %s is an error, never a blank record', async (_name, _what, body, type, call) => {
    answer(body, type);
    await expect(call()).rejects.toThrow(/server is having trouble/);
  });

  it.each(recordReads)('%s: a good record is read as sent', async (_name, call, good) => {
    answer(JSON.stringify(good));
    await expect(call()).resolves.toEqual(good);
  });
});

describe('one record read with a kind reader', () => {
  it('a reader that refuses or throws on the record makes a reply error', () => {
    const refuse = () => undefined;
    const boom = () => {
      throw new TypeError('no author');
    };
    // Both ways of saying no end in the same error, so the TypeError from boom never reaches the
    // caller.
    for (const reader of [refuse, boom])
      expect(() => readOneReply({ id: 1 }, reader, 'thread')).toThrow(ReplyShapeError);
    // The result is whatever the reader returns, here the bare id 1, not the record that was
    // passed in.
    expect(readOneReply({ id: 1 }, (entry) => entry.id, 'thread')).toBe(1);
  });
});
