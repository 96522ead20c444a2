/*
 * Runs the story and comment lists over a faked transport, so the client and the readers work on
 * raw reply text. The rule under test is that a reply without a usable list is an error, while a
 * bad entry in a good list is only skipped. Each test sets its reply with answer before calling,
 * and afterEach restores the transport.
 */
import { setTransport, resetTransport } from '../api/transportConfig';
import { useAuthStore } from '../session/authStore';
import { commentService } from './interactionService';
import { storyService } from './storyService';

jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

function answer(body: string, contentType = 'application/json') {
  setTransport({
    // The fake has just what is needed of a response: a status, a lookup that knows only
    // content-type, in any case, and the text.
    fetch: async () => ({
      status: 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      text: async () => body,
    }),
  });
}

/**
 * Wrapped in functions so that no request starts before a test has set its answer.
 */
const calls = {
  stories: () => storyService.getStories(),
  'public stories': () => storyService.getPublicStories(),
  'chapter headers': () => storyService.listChapterHeaders('s1'),
  comments: () => commentService.getComments('s1'),
};

describe('list replies from the server', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    useAuthStore.setState({ token: 'test-token' });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetTransport();
    jest.restoreAllMocks();
  });

  // Four calls with four replies each make 16 cases, so one list cannot drift from the others.
  it.each(
    Object.entries(calls).flatMap(([name, call]) => [
      [name, 'an HTML page', '<!doctype html><html></html>', 'text/html', call],
      [name, 'null', 'null', 'application/json', call],
      [name, 'a record without its list', '{"total":2}', 'application/json', call],
      [name, 'cut JSON', '{"items":[{"id":1}', 'application/json', call],
    ]),
  )('%s: %s is an error, never an empty list', async (_name, _case, body, type, call) => {
    answer(body, type);
    await expect(call()).rejects.toThrow(/server is having trouble/);
  });

  it.each(Object.entries(calls))('%s: null and malformed entries are skipped', async (_name, call) => {
    // Of the five entries only ids 1 and "2" survive, a number and a text. The total stays 5 as
    // sent, and the three skipped entries share one warning.
    answer('{"items":[null,{"id":1,"title":"One"},"x",{"title":"no id"},{"id":"2"}],"total":5}');
    const reply = (await call()) as { items: { id: unknown }[]; total: number };
    expect(reply.items.map((item) => item.id)).toEqual([1, '2']);
    expect(reply.total).toBe(5);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives a comment without author or counts safe defaults', async () => {
    answer('{"items":[{"id":7,"author":null}],"total":1}');
    const { items } = await commentService.getComments('s1');
    expect(items[0]).toMatchObject({ id: 7, content: '', likes_count: 0, is_liked: false, author: {} });
  });
});
