/*
 * Pins down how loosely shaped page and character records become display text, speaker entries,
 * media addresses and a spoken description. Most cases are table rows of input and expected
 * result. The speaker tests first build a lookup from whole records and then query it with single
 * dialogue lines, so they cover the merging of duplicates as well as the matching.
 */
import type { PageDialogue, StoryPage } from '../../core/types/story';
import {
  buildSpeakerLookup,
  findSpeaker,
  getPageAudioUrl,
  moodText,
  pageSpokenText,
  readerAudioUrl,
  readerImageUrl,
  sceneText,
  speakerName,
} from './pageRules';

// Fixes the backend address that the expected URLs below are built on. Jest hoists this call above
// the imports, so pageRules already sees the mock when it loads.
jest.mock('../../core/config', () => ({
  APP_CONFIG: { apiBaseUrl: 'http://api.test:8000', storyContentSecret: '' },
}));

describe('page texts', () => {
  // Content may be a string or an object with text. An empty string gives way to
  // scene_description, as the third row shows.
  it.each([
    [{ page_number: 1, content: { text: 'From object' } }, 'From object'],
    [{ page_number: 1, scene_description: 'Scene only' }, 'Scene only'],
    [{ page_number: 1, content: '', scene_description: { text: 'Fallback' } }, 'Fallback'],
    [{ page_number: 1, content: { text: '' } }, ''],
  ])('scene of %j is %p', (page, expected) => {
    expect(sceneText(page as StoryPage)).toBe(expected);
  });

  it('takes the atmosphere when the mood is empty', () => {
    expect(moodText({ page_number: 1, mood: '', atmosphere: 'tense' })).toBe('tense');
  });
});

describe('speaker lookup', () => {
  // Mika is listed twice on purpose: first with an id and no portrait, then under story_meta with
  // a portrait and no id.
  const story = {
    content: {
      characters: [
        { id: 1, name: 'Mika' },
        { uuid: 'u-2', name: 'Ren', avatar_url: '/media/ren.png' },
      ],
      story_meta: { characters: [{ name: 'Mika', reference_image_url: 'https://cdn.test/mika.png' }] },
    },
  };
  // Has its characters at the top level, not under content, so both record shapes go into one
  // lookup.
  const deciphered = { characters: [{ id: 'c9', name: 'Sora', image: 'sora.png' }] };
  const lookup = buildSpeakerLookup([story, deciphered], false);

  // Names match regardless of case, and ids match as text, so '1' finds the numeric id 1. That
  // entry keeps no portrait, because the later Mika who brings one carries no id and completes
  // only the entry found by name.
  it.each<[string, PageDialogue, { name: string; avatarUrl?: string } | undefined]>([
    [
      'name in capitals finds the story spelling',
      { speaker: 'REN' },
      { name: 'Ren', avatarUrl: 'http://api.test:8000/media/ren.png' },
    ],
    [
      'lower-cased name',
      { character_name: 'ren' },
      { name: 'Ren', avatarUrl: 'http://api.test:8000/media/ren.png' },
    ],
    [
      'a later character brings the missing portrait',
      { character: 'Mika' },
      { name: 'Mika', avatarUrl: 'https://cdn.test/mika.png' },
    ],
    ['numeric id as text', { character_id: '1' }, { name: 'Mika', avatarUrl: undefined }],
    ['uuid', { character_id: 'u-2' }, { name: 'Ren', avatarUrl: 'http://api.test:8000/media/ren.png' }],
    ['second record', { name: 'Sora' }, { name: 'Sora', avatarUrl: 'http://api.test:8000/sora.png' }],
    ['unknown speaker', { speaker: 'Nobody' }, undefined],
  ])('%s', (_name, line, expected) => {
    expect(findSpeaker(lookup, line)).toEqual(expected);
  });

  // An https address passes from any of these hosts and a bare path is joined to the backend.
  // Plain http is refused even on the backend's own host when the port differs: 9000 is not 8000.
  // Being the owner does not relax this. The name survives a refused portrait.
  it.each<[string, string, boolean, string | undefined]>([
    ['http elsewhere, other user', 'http://evil.test/k.png', false, undefined],
    ['http elsewhere, owner', 'http://evil.test/k.png', true, undefined],
    ['http on another backend port, other user', 'http://api.test:9000/k.png', false, undefined],
    ['https elsewhere, other user', 'https://cdn.test/k.png', false, 'https://cdn.test/k.png'],
    ['backend path, other user', '/media/k.png', false, 'http://api.test:8000/media/k.png'],
  ])('portrait %s', (_name, url, isOwner, expected) => {
    const record = { characters: [{ name: 'Kai', avatar_url: url }] };
    expect(findSpeaker(buildSpeakerLookup([record], isOwner), { speaker: 'Kai' })).toEqual({
      name: 'Kai',
      avatarUrl: expected,
    });
  });

  it('a refused portrait gives way to a later allowed one', () => {
    // The refused address counts as no portrait at all; if it were stored, the https one that
    // follows could not take its place.
    const record = {
      characters: [{ name: 'Kai', avatar_url: 'http://evil.test/k.png' }],
      story_meta: { characters: [{ name: 'Kai', image: 'https://cdn.test/k.png' }] },
    };
    expect(findSpeaker(buildSpeakerLookup([record], false), { speaker: 'kai' })?.avatarUrl).toBe(
      'https://cdn.test/k.png',
    );
  });

  // An empty name is passed over: '' yields to character 'B', which comes before speaker 'C'. The
  // id serves when no name is given, and a line without either gives an empty string.
  it.each<[PageDialogue, string]>([
    [{ character_name: '', character: 'B', speaker: 'C' }, 'B'],
    [{ character_id: 'id-only' }, 'id-only'],
    [{}, ''],
  ])('speaker name of %j is %p', (line, expected) => {
    expect(speakerName(line)).toBe(expected);
  });
});

describe('page media addresses', () => {
  // audio_url wins over voice_url, a path without a leading slash still gets one, and an empty
  // address means no audio.
  it.each([
    [{ page_number: 1, voice_url: '/media/a.wav' }, 'http://api.test:8000/media/a.wav'],
    [{ page_number: 1, audio_url: 'b.wav', voice_url: '/c.wav' }, 'http://api.test:8000/b.wav'],
    [{ page_number: 1, page_audio_url: '' }, undefined],
  ])('audio of %j is %p', (page, expected) => {
    expect(getPageAudioUrl(page as StoryPage)).toBe(expected);
  });

  // The owner's own pages are read by the same rule as other users' pages.
  it.each([
    ['https elsewhere', 'https://cdn.test/p.png', 'https://cdn.test/p.png'],
    ['http elsewhere', 'http://evil.test/p.png', undefined],
    ['a local file', 'file:///etc/passwd', undefined],
    ['backend path', '/media/p.png', 'http://api.test:8000/media/p.png'],
  ])('%s', (_name, url, expected) => {
    // The same address sits in both fields, so one row checks the image and the audio rule
    // together.
    const page = { page_number: 1, image_url: url, audio_url: url } as StoryPage;
    expect(readerImageUrl(page)).toBe(expected);
    expect(readerAudioUrl(page)).toBe(expected);
  });
});

describe('what a page picture says', () => {
  const speakers = buildSpeakerLookup([{ characters: [{ id: 7, name: 'Mika' }] }], false);
  // The page label comes from the caller, so page_number 2 still reads 'Page 3'. A full stop is
  // added only where the text lacks an end mark: 'Look up' becomes 'Look up.' while 'Night falls!'
  // stays. Id 7 is spoken as Mika, a line without a speaker gets no prefix, and a line with empty
  // text is dropped.
  it.each([
    ['the number alone for a bare page', { page_number: 3 }, 'Page 3.'],
    [
      'scene, narration and lines, each ended once',
      {
        page_number: 2,
        content: 'The first lantern',
        narration: { text: 'Night falls!' },
        dialogues: [
          { character_id: 7, text: 'Look up' },
          { speaker: 'Ren', text: 'Where?' },
          { text: 'Someone calls' },
          { character: 'Ren', text: '' },
        ],
      },
      'Page 3. The first lantern. Night falls! Mika: Look up. Ren: Where? Someone calls.',
    ],
    [
      'narrator text when there is no narration',
      { page_number: 1, narrator_text: ' Once ' },
      'Page 3. Once.',
    ],
    ['a bad line is skipped', { page_number: 1, dialogues: [null, 'x'] }, 'Page 3.'],
  ])('%s', (_case, page, spoken) => {
    // The double cast is needed because one row holds null and a string where dialogue objects
    // belong.
    expect(pageSpokenText('Page 3', page as unknown as StoryPage, speakers)).toBe(spoken);
  });
});
