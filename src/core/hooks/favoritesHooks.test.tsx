import { act, waitFor } from '@testing-library/react-native';

import { favoriteKeys } from '../keys/favoriteKeys';
import { useAddFavorite, useFavorites, useRemoveFavorite } from './favoritesHooks';
import { renderWithClient as render, toasts, withHookStub, type TestStub } from '../../test/hookTesting';

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

it('an add flips the shown check at once, refreshes the favourites and toasts once', async () => {
  const { client, result } = render(() => ({
    list: useFavorites({ type: 'story' }),
    add: useAddFavorite(),
  }));
  await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
  client.setQueryData(favoriteKeys.check('story', 3), { is_favorited: false });
  stub.faults.delayMs = 200;
  await act(() => result.current.add.mutateAsync({ type: 'story', id: 3 }));
  // written before the refetch (still held by the delay) has returned
  expect(client.getQueryData(favoriteKeys.check('story', 3))).toEqual({ is_favorited: true });
  expect(stub.log.find((r) => r.method === 'POST')!.body).toEqual({ item_type: 'story', item_id: 3 });
  await waitFor(() => {
    expect(result.current.list.data!.stories).toHaveLength(1);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Added to favorites' }]);
  });
});

it('a failed remove shows the server message and leaves the check as it was', async () => {
  const { client, result } = render(useRemoveFavorite);
  client.setQueryData(favoriteKeys.check('character', 'pc-1'), { is_favorited: true });
  await act(() => result.current.mutateAsync({ type: 'character', id: 'pc-1' }).catch(() => {}));
  expect(toasts()).toEqual([{ type: 'error', text1: 'Not in favorites' }]);
  expect(client.getQueryData(favoriteKeys.check('character', 'pc-1'))).toEqual({ is_favorited: true });
  expect(client.getQueryState(favoriteKeys.check('character', 'pc-1'))!.isInvalidated).toBe(false);
  expect(stub.log).toHaveLength(1);
});

it('a with-details reply of the wrong shape is an error, not an empty list', async () => {
  stub.state.favoritesBrokenShape = true;
  const { result } = render(() => useFavorites({ type: 'character' }));
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error!.message).toBe('Our server is having trouble. Please try again in a moment.');
});
