/*
 * Checks the draw mode rules as plain functions from input to output: which chapter a drawing
 * belongs to, the characters and prompt sent with it, how a reply is read, where the image lands,
 * and how models are ranked. Most cases are tables whose first column names the case. The page
 * placement tests share one story and the slots read from it, so a change to that story shifts
 * several expectations at once. Addresses that resolve on the backend are compared against
 * API_CONFIG.BASE_URL, so they follow the configured host.
 */
import {
  buildPrompt,
  chapterLabel,
  chapterPageSlots,
  choiceNumber,
  contentWithPageImage,
  defaultPageChoice,
  placeForImage,
  replacesPicture,
  type PageChoice,
  generatedImage,
  pickFirstChapterId,
  rankTiers,
  referenceCharacters,
  sketchRequest,
} from './drawModeRules';
import { API_CONFIG } from '../core/api/apiConfig';

const REFINE = 'Refine this sketch into a clean manga page.';
/**
 * Echoes the key and the number, so an expected label such as "draw.chapterN:3" proves both that
 * the right key was asked for and that n was passed.
 */
const t = (key: string, o?: Record<string, unknown>) => `${key}:${o?.n}`;

describe('first chapter', () => {
  // Just the first entry of each list is looked at: a list starting with {} is passed over even
  // though its second chapter has the id "x". An id of 0 counts, because only undefined, null and
  // the empty string are refused.
  it.each([
    ['nothing', undefined, undefined],
    ['top-level chapters first', { chapters: [{ id: 'top' }], content: { chapters: [{ id: 'c' }] } }, 'top'],
    ['content chapters', { content: { chapters: [{ id: 'c' }] } }, 'c'],
    [
      'a first chapter without id passes the list over',
      { content: { chapters: [{}, { id: 'x' }], arcs: [{ volumes: [{ chapters: [{ id: 'v' }] }] }] } },
      'v',
    ],
    [
      'arc volumes',
      { content: { arcs: [{ volumes: [{ chapters: [] }, { chapters: [{ id: 'v2' }] }] }] } },
      'v2',
    ],
    [
      'content sessions before top-level sessions',
      { sessions: [{ chapters: [{ id: 's2' }] }], content: { sessions: [{ chapters: [{ id: 's1' }] }] } },
      's1',
    ],
    ['top-level sessions', { sessions: [{ chapters: [{ id: 0 }] }] }, 0],
    ['no chapters anywhere', { content: {} }, undefined],
  ])('%s', (_n, story, id) => expect(pickFirstChapterId(story)).toBe(id));

  // Unlike the pick above, a label needs no id. The title wins, then a numeric chapter_number, and
  // a chapter with neither is shown as number 1.
  it.each([
    [{ content: { chapters: [{ title: 'Dawn' }] } }, 'Dawn'],
    [{ content: { chapters: [{ chapter_number: 3 }] } }, 'draw.chapterN:3'],
    [{ content: { chapters: [{}] } }, 'draw.chapterN:1'],
    [{ content: {} }, undefined],
  ])('label of %j', (story, label) => expect(chapterLabel(story, t)).toBe(label));
});

describe('reference characters', () => {
  it('the cast wins when it has members', () => {
    const cast = [{ character_uuid: 'u1', name: 'Aki', reference_image_url: null }];
    expect(referenceCharacters(cast, { content: { characters: [{ uuid: 'x', name: 'X' }] } })).toEqual([
      { uuid: 'u1', name: 'Aki', reference_image_url: null },
    ]);
  });

  // The key's presence decides, not its length: an empty content.characters still hides
  // story_meta. In the fallback case the numeric id 7 becomes the string "7" and a missing name
  // becomes empty.
  it.each([
    ['content characters, even empty', { characters: [], story_meta: { characters: [{ id: 1 }] } }, []],
    [
      'story_meta characters with id and image_url fallbacks',
      { story_meta: { characters: [{ id: 7, image_url: '/a.png' }] } },
      [{ uuid: '7', name: '', reference_image_url: `${API_CONFIG.BASE_URL}/a.png` }],
    ],
  ])('without a cast: %s', (_n, content, out) => expect(referenceCharacters([], { content })).toEqual(out));

  // An address the resolver refuses becomes null rather than staying as it was, so the character
  // remains in the list without a picture.
  it.each([
    ['a relative address resolves on the backend', '/media/aki.png', `${API_CONFIG.BASE_URL}/media/aki.png`],
    ['https stays as it is', 'https://cdn.test/aki.png', 'https://cdn.test/aki.png'],
    ['plain http off the backend is refused', 'http://elsewhere.test/aki.png', null],
  ])('a cast picture: %s', (_n, address, drawn) => {
    const [member] = referenceCharacters(
      [{ character_uuid: 'u1', name: 'Aki', reference_image_url: address }],
      {},
    );
    expect(member.reference_image_url).toBe(drawn);
  });
});

describe('prompt and upload', () => {
  // Empty parts are filtered out before joining, so blank notes or a missing genre leave no stray
  // space at the end.
  it.each([
    [
      false,
      ['fantasy', 'action'],
      '  rainy night ',
      `${REFINE} Full color. Genre: fantasy, action. rainy night`,
    ],
    [false, 'fantasy', '', `${REFINE} Full color. Genre: fantasy.`],
    [true, undefined, '   ', `${REFINE} Black-and-white manga ink style (no color).`],
  ])('black and white %p, genre %p, notes %p', (bw, genre, notes, prompt) =>
    expect(buildPrompt({ refine: REFINE, blackAndWhite: bw, genre, notes })).toBe(prompt),
  );

  it('the upload always names sketch_1.png with size 1024*1024 and strength 0.6', () => {
    expect(sketchRequest('data:image/png;base64,AA', { id: 'm1' }, 'p')).toEqual({
      file: { uri: 'data:image/png;base64,AA', name: 'sketch_1.png', type: 'image/png' },
      model_id: 'm1',
      prompt: 'p',
      size: '1024*1024',
      strength: 0.6,
    });
  });

  // Passed in as the resolver, so these cases depend on the reply alone and not on core's address
  // rules.
  const normalize = (u: string) => (u.startsWith('/') ? `https://api.test${u}` : u);
  // The success flag must be exactly true; a reply that has an address but no flag gives null.
  it.each([
    [{ success: true, image_url: '/media/a.png' }, 'https://api.test/media/a.png'],
    [{ success: true, image_url: '' }, null],
    [{ success: false, image_url: '/media/a.png' }, null],
    [{ image_url: '/media/a.png' }, null],
    [undefined, null],
  ])('reply %j gives %p', (reply, url) => expect(generatedImage(reply, normalize)).toBe(url));
});

describe('attaching the image', () => {
  // The existing fields are spread after the computed page number and before image_url, so the
  // page keeps its number 3 and its nested image while the flat address is set.
  it('keeps the first page and its fields, changing only image_url, and never the original', () => {
    const content = {
      chapters: [
        {
          id: 'c1',
          pages: [{ page_number: 3, image: { image_url: 'old' }, mood: 'calm' }, { page_number: 4 }],
        },
      ],
    };
    const out = contentWithPageImage({ content }, 'c1', 'https://x/new.png');
    expect((out as any).chapters[0].pages).toEqual([
      { page_number: 3, image: { image_url: 'old' }, mood: 'calm', image_url: 'https://x/new.png' },
      { page_number: 4 },
    ]);
    expect(content.chapters[0].pages[0]).not.toHaveProperty('image_url');
  });

  // Pages that are missing or not a list are replaced by an empty one, and the new page gets
  // number max(0) + 1 = 1.
  it.each([
    ['pages missing', { chapters: [{ id: 'c1' }] }],
    ['in an arc volume', { arcs: [{ volumes: [{ chapters: [{ id: 'c1', pages: 'bad' }] }] }] }],
    ['in a session', { sessions: [{ chapters: [{ id: 'c1', pages: [] }] }] }],
  ])('a chapter with %s gets a one-page list', (_n, content) => {
    // Searching the JSON text lets one check serve every nesting, but it relies on page_number
    // being written before image_url.
    const text = JSON.stringify(contentWithPageImage({ content }, 'c1', 'u'));
    expect(text).toContain('"pages":[{"page_number":1,"image_url":"u"}]');
  });

  it.each<[string, Record<string, unknown>]>([
    ['top-level chapters', { chapters: [{ id: 'c1', title: 'Top' }], content: { chapters: [{ id: 'c0' }] } }],
    ['top-level sessions', { sessions: [{ chapters: [{ id: 'c1', title: 'Top' }] }], content: {} }],
  ])('a chapter chosen from the %s receives the page inside the content', (_n, story) => {
    expect(pickFirstChapterId(story)).toBeDefined();
    const out = contentWithPageImage(story, 'c1', 'u') as { chapters: Record<string, unknown>[] };
    // The copied chapter is appended after those already in the content, such as c0, so the last
    // entry is the one to check.
    expect(out.chapters.at(-1)).toEqual({
      id: 'c1',
      title: 'Top',
      pages: [{ page_number: 1, image_url: 'u' }],
    });
  });

  it('a chapter the story does not have is not found', () => {
    expect(contentWithPageImage({ chapters: [{ id: 'other' }] }, 'c1', 'u')).toBeNull();
    expect(contentWithPageImage(undefined, 'c1', 'u')).toBeNull();
  });
});

describe('the page a drawing finishes', () => {
  // The numbers skip from 2 to 5 so that highest plus one (6) differs from count plus one (4). The
  // pictures sit in both shapes, flat and nested, and both must count.
  const story = {
    content: {
      chapters: [
        {
          id: 'c1',
          pages: [
            { page_number: 1, image_url: '/media/paid.png' },
            { page_number: 2 },
            { page_number: 5, image: { image_url: '/media/other.png' } },
          ],
        },
      ],
    },
  };
  const slots = chapterPageSlots(story, 'c1');

  it('reads each page with its number and whether it holds a picture', () => {
    expect(slots).toEqual([
      { page: 1, picture: true },
      { page: 2, picture: false },
      { page: 5, picture: true },
    ]);
    expect(chapterPageSlots(story, 'nope')).toEqual([]);
  });

  it.each<[string, Parameters<typeof defaultPageChoice>[0], PageChoice]>([
    ['an empty chapter takes its first page', [], { kind: 'page', index: 0 }],
    ['a first page without a picture takes it', [{ page: 1, picture: false }], { kind: 'page', index: 0 }],
    ['a first page with a picture gives a new page', [{ page: 1, picture: true }], { kind: 'new' }],
  ])('by default %s', (_n, given, expected) => {
    expect(defaultPageChoice(given)).toEqual(expected);
  });

  // Index 1 holds no picture, so it needs no agreement; only a page with a picture and no
  // agreement is diverted.
  it.each<[string, PageChoice, boolean, PageChoice]>([
    [
      'a page with a picture, not agreed, gives way to a new page',
      { kind: 'page', index: 0 },
      false,
      { kind: 'new' },
    ],
    [
      'a page with a picture, agreed, is replaced',
      { kind: 'page', index: 0 },
      true,
      { kind: 'page', index: 0 },
    ],
    ['a page without a picture is taken', { kind: 'page', index: 1 }, false, { kind: 'page', index: 1 }],
  ])('placing: %s', (_n, choice, agreed, expected) => {
    expect(placeForImage(choice, slots, agreed)).toEqual(expected);
  });

  it('a new page follows the highest number and keeps every picture', () => {
    expect(choiceNumber({ kind: 'new' }, slots)).toBe(6);
    const out = contentWithPageImage(story, 'c1', 'u', { kind: 'new' }) as {
      chapters: { pages: unknown[] }[];
    };
    expect(out.chapters[0].pages).toEqual([
      ...story.content.chapters[0].pages,
      { page_number: 6, image_url: 'u' },
    ]);
    expect(replacesPicture({ kind: 'page', index: 2 }, slots)).toBe(true);
    expect(replacesPicture({ kind: 'new' }, slots)).toBe(false);
  });
});

describe('model tiers', () => {
  const models = (...costs: number[]) =>
    costs.map((cost, i) => ({ id: `m${i}`, label: '', description: '', cost, preview: '' }));
  // Letters are read back in input order, not price order, which is why costs 40, 5, 10 give PEB.
  const tiersOf = (...costs: number[]) => {
    const map = rankTiers(models(...costs));
    return models(...costs)
      .map((m) => map.get(m.id)?.[0].toUpperCase())
      .join('');
  };
  // The place is i / (n - 1), under 0.34 for E and under 0.75 for B. With five models the fourth
  // sits at exactly 0.75 and is already P; with four, the second sits at 0.333 and is still E.
  // Equal costs keep their input order, so three alike still spread over EBP.
  it.each([
    [[5], 'E'],
    [[5, 10], 'EP'],
    [[5, 10, 20], 'EBP'],
    [[5, 10, 20, 40], 'EEBP'],
    [[1, 2, 3, 4, 5], 'EEBPP'],
    [[1, 2, 3, 4, 5, 6, 7, 8], 'EEEBBBPP'],
    [[3, 3, 3], 'EBP'],
    [[40, 5, 10], 'PEB'],
  ])('costs %p rank %p', (costs, tiers) => expect(tiersOf(...costs)).toBe(tiers));
});
