/*
 * Pins the exact body each request builder makes from the wizard's form and tags. One table pairs
 * a built body with its expected object, mostly once with everything filled and once with little,
 * to show which empty fields vanish and which stay; a last test checks the serialised JSON.
 */
import {
  multiPhaseStartRequest,
  plotRequest,
  storyCreateRequest,
  storyUpdateRequest,
  wizardContentCheck,
} from './requestBodies';

/**
 * An unfilled field is an empty string in the form, not undefined, so bare is what the builders
 * get when only a title was typed. Creation still sends its description as "", while the content
 * check leaves it out.
 */
const full = { title: 'Moon', shortDesc: 'Short', plot: 'Plot', language: 'ja' };
const bare = { title: 'Moon', shortDesc: '', plot: '', language: '' };
const tags = ['fantasy', 'drama'];

describe('wizard request bodies', () => {
  it.each([
    [
      'content check, everything filled',
      wizardContentCheck(full, tags),
      { title: 'Moon', description: 'Short', tags, genre: tags, plot: 'Plot', language: 'ja' },
    ],
    ['content check, only a title', wizardContentCheck(bare, []), { title: 'Moon' }],
    [
      'story creation (fast, manual, draw)',
      storyCreateRequest(full, tags),
      { title: 'Moon', description: 'Short', genre: tags, tags, language: 'ja' },
    ],
    ['story creation without tags', storyCreateRequest(bare, []), { title: 'Moon', description: '' }],
    [
      'AI start: the plot is the prompt',
      multiPhaseStartRequest(full, tags, '/media/c.jpg'),
      { title: 'Moon', prompt: 'Plot', genre: tags, language: 'ja', cover_url: '/media/c.jpg' },
    ],
    [
      'AI start without tags or cover: fantasy, and the short description as prompt',
      multiPhaseStartRequest({ ...full, plot: '' }, []),
      { title: 'Moon', prompt: 'Short', genre: ['fantasy'], language: 'ja' },
    ],
    [
      'AI start with a plot of spaces only: the short description as prompt, never a blank one',
      multiPhaseStartRequest({ ...full, plot: '   ' }, []),
      { title: 'Moon', prompt: 'Short', genre: ['fantasy'], language: 'ja' },
    ],
    [
      'AI start with nothing but a title',
      multiPhaseStartRequest(bare, []),
      { title: 'Moon', prompt: 'Moon', genre: ['fantasy'] },
    ],
    [
      'plot request',
      plotRequest(full, tags),
      { title: 'Moon', tags, short_description: 'Short', language: 'ja' },
    ],
    ['plot request, only a title', plotRequest(bare, []), { title: 'Moon' }],
    [
      'metadata save with an unchanged plot',
      storyUpdateRequest(full, tags, 'published'),
      { title: 'Moon', description: 'Short', genre: tags, language: 'ja', status: 'published' },
    ],
    [
      'metadata save carrying a new plot inside the whole content tree',
      storyUpdateRequest(full, [], 'draft', { synopsis: 'old', chapters: [] }),
      {
        title: 'Moon',
        description: 'Short',
        language: 'ja',
        status: 'draft',
        content: { synopsis: 'Plot', chapters: [] },
      },
    ],
  ])('%s', (_label, body, expected) => {
    // The strict comparison matters: toEqual would treat a key set to undefined as missing, and a
    // builder that stopped dropping such keys would still pass.
    expect(body).toStrictEqual(expected);
  });

  it('absent fields are missing from the JSON, never null', () => {
    // The comparison is on text, so the order of the keys counts as well: title, prompt, genre.
    expect(JSON.stringify(multiPhaseStartRequest(bare, []))).toBe(
      '{"title":"Moon","prompt":"Moon","genre":["fantasy"]}',
    );
  });
});
