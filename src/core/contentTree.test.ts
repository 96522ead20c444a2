/*
 * Table tests for reading chapters out of a story's content. The first group feeds whole replies
 * to the reader and separates three outcomes: a usable tree, an empty one, and undefined for a
 * reply that must be refused. The second checks that the reported source and the returned chapters
 * agree for the same content.
 */
import { chapterSource, contentChapters, readContentReply } from './contentTree';

describe('full-content replies', () => {
  // A null `content` with only an id beside it gives an empty tree. With a `chapters` key beside
  // it, the reply itself is the tree, so the null `content` stays in the result.
  it.each([
    [
      'a story record with content',
      { id: 1, content: { synopsis: 'S', chapters: [] } },
      { synopsis: 'S', chapters: [] },
    ],
    [
      'the bare content',
      { synopsis: 'S', chapters: [{ id: 'c1' }] },
      { synopsis: 'S', chapters: [{ id: 'c1' }] },
    ],
    ['a record whose content is null', { id: 1, content: null }, {}],
    [
      'bare content beside a null content',
      { content: null, chapters: [{ id: 'c1' }] },
      { content: null, chapters: [{ id: 'c1' }] },
    ],
    ['content that is text', { content: 'x' }, undefined],
    ['content that is a list', { content: [] }, undefined],
    ['an HTML page', '<html>', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, reply, expected) => {
    expect(readContentReply(reply)).toEqual(expected);
  });
});

describe('where the chapters come from', () => {
  const c = (id: string) => ({ id });
  // A place counts as filled only after entries that are not records are dropped: `[null]` under
  // `chapters` has length 1 but yields no chapter, so the choice moves on to `sessions`.
  it.each([
    [
      'own chapters first',
      { chapters: [c('a')], arcs: [{ volumes: [{ chapters: [c('x')] }] }] },
      'chapters',
      ['a'],
    ],
    [
      'arcs when there are no own chapters',
      {
        chapters: [],
        arcs: [{ volumes: [{ chapters: [c('x')] }, { chapters: [c('y')] }] }],
        sessions: [{ chapters: [c('s')] }],
      },
      'arcs',
      ['x', 'y'],
    ],
    [
      'sessions last',
      { arcs: [{ volumes: [] }], sessions: [{ chapters: [c('s')] }, null] },
      'sessions',
      ['s'],
    ],
    ['null entries skipped everywhere', { chapters: [null, c('a'), 3] }, 'chapters', ['a']],
    [
      'only null chapters fall through',
      { chapters: [null], sessions: [{ chapters: [c('s')] }] },
      'sessions',
      ['s'],
    ],
    ['nothing', {}, 'none', []],
    ['not a record', null, 'none', []],
  ])('%s', (_name, content, source, ids) => {
    expect(chapterSource(content)).toBe(source);
    expect(contentChapters<{ id: string }>(content).map((ch) => ch.id)).toEqual(ids);
  });
});
