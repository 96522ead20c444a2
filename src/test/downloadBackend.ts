// Aiko's story 42 as the backend serves it for downloads: its records, its public content
// enciphered as the stub does it, and the media it names, with every media request counted.
import { ApiError } from '../core/api/errors';
import { type DownloadSource, storySource } from '../core/downloads/storyDownloads';

/**
 * The stub's own cipher is used, so payloads made here have the same form as the ones the stub
 * serves.
 */
const { encryptContent } = require('../../e2e/stub/routes/content') as {
  encryptContent(secret: string, id: unknown, value: unknown): string;
};
const storyFixtures = require('../../e2e/stub/fixtures/stories') as () => { stories: any[] };

export const SECRET = 'stub-story-secret';
export const AIKO = 'aiko';
export const BEN = 'ben';

/** The backend as far as downloads go: Aiko's story 42 (public) and the media it names. */
export function downloadBackend() {
  const story = storyFixtures().stories.find((s) => s.id === 42);
  // Read anew on each call, so a test can change a field halfway through a download and the next
  // request sees it.
  const state = { story, published: true, down: false, failMedia: null as RegExp | null };
  const mediaCalls: string[] = [];
  const bodyOf = (url: string) => `bytes of ${new URL(url).pathname}`;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // A rejected fetch with a TypeError is how a lost connection looks, unlike an error status,
    // which still resolves.
    if (state.down) throw new TypeError('Network request failed');
    if (!url.includes('/media/')) return new Response('not found', { status: 404 });
    // Size checks return before the counting and before failMedia. For /media/a.png the length is
    // that of 'bytes of /media/a.png', 21, matching what the GET then sends.
    if (init?.method === 'HEAD') {
      return new Response(null, { status: 200, headers: { 'content-length': String(bodyOf(url).length) } });
    }
    // Noted before the failure check, so a GET answered with 500 counts too, while one made when
    // down does not.
    mediaCalls.push(new URL(url).pathname);
    if (state.failMedia?.test(url)) return new Response('boom', { status: 500 });
    return new Response(bodyOf(url), { status: 200 });
  });
  const reply = <T>(value: () => T) =>
    state.down
      ? Promise.reject(new ApiError('Network error', { code: 'NETWORK_ERROR' }))
      : Promise.resolve(value());
  // A function, so that the rejected promise exists only once someone asks for it and can handle
  // it.
  const notFound = () => Promise.reject(new ApiError('Story not found', { status: 404 }));
  const source: DownloadSource = {
    ...storySource,
    // Cloned, so that a caller changing its record does not alter the story that later replies are
    // built from.
    ownRecord: () => reply(() => structuredClone(state.story)),
    ownContent: () => reply(() => structuredClone(state.story)),
    publicRecord: () => {
      // Being down wins over being unpublished: with both set, the call falls through to reply and
      // fails as a network error, not as a 404.
      if (!state.published && !state.down) return notFound();
      return reply(() => {
        const { content: _content, owner_id: _owner, ...record } = state.story;
        return record;
      });
    },
    publicPayload: (id) => {
      if (!state.published && !state.down) return notFound();
      // The content is spread after the title, so a title inside the content would replace the
      // story's.
      return reply(() => encryptContent(SECRET, id, { title: state.story.title, ...state.story.content }));
    },
  };
  return { state, source, mediaCalls };
}
