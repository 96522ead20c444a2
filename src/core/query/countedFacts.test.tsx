/*
 * Runs the write hooks against a stubbed server with the profile stats mounted in the same client,
 * and checks that each write makes the stats refetch. The delta is measured against the figure
 * loaded first, so no absolute count is assumed.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useUserStats } from '../hooks/accountHooks';
import { useCreateCharacter, useDeleteCharacter } from '../hooks/characterHooks';
import { useCreateStory, useDeleteStory } from '../hooks/storyHooks';
import { renderWithClient, type TestStub, withHookStub } from '../../test/hookTesting';

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

// Each write beside the stats the profile shows: after it, the counts are the server's again.
const cases = [
  ['a story made', 'total_stories', 1, () => useCreateStory(), { title: 'New', description: 'x' }],
  ['a story deleted', 'total_stories', -1, () => useDeleteStory(), 43],
  [
    'a character made',
    'total_characters',
    1,
    () => useCreateCharacter({ announce: false }),
    { name: 'Tomo' },
  ],
  ['a character deleted', 'total_characters', -1, () => useDeleteCharacter(), 'char-ren'],
] as const;

describe('the profile stats follow every change of what they count', () => {
  it.each(cases)('%s', async (_what, field, delta, useWrite, input) => {
    const { result } = renderWithClient(() => ({ stats: useUserStats(), write: useWrite() }));
    await waitFor(() => expect(result.current.stats.data).toBeDefined());
    const before = result.current.stats.data![field];
    await act(async () => {
      // The cast lets one call take every case's input, since the hooks' argument types differ.
      await (result.current.write.mutateAsync as (v: unknown) => Promise<unknown>)(input);
    });
    await waitFor(() => expect(result.current.stats.data![field]).toBe(before + delta));
    // Two requests: the first load and one refetch after the write; a third would mean the write
    // refreshed the stats twice.
    expect(stub.log.filter((e) => e.path === '/api/v2/users/me/stats')).toHaveLength(2);
  });
});
