/*
 * Checks how authorView falls back from the reply to the route's name, the count of loaded stories
 * and the default name.
 */
import { authorView } from './authorRules';

describe('author panel', () => {
  it.each([
    [
      'stats present, even 0',
      { profile: { display_name: 'Aiko' }, stats: { total_public_stories: 0 } },
      { name: 'Aiko', stories: 0 },
    ],
    [
      'stats absent: the loaded stories count',
      { profile: { display_name: '' } },
      { name: 'Route name', stories: 2 },
    ],
    ['a failed read', undefined, { name: 'Route name', stories: 2, characters: 0, likes: 0, bio: '' }],
  ])('%s', (_label, reply, expected) => {
    // toMatchObject compares just the fields a row lists. The 2 is the loaded story count, which
    // the first row's 0 must beat.
    expect(authorView(reply, { authorName: 'Route name' }, 2, 'Creator')).toMatchObject(expected);
  });

  it('without any name it shows the default', () => {
    expect(authorView({}, {}, 0, 'Creator').name).toBe('Creator');
  });
});
