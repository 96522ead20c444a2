/*
 * Runs the character hooks against a stubbed server and checks what can be seen from outside: the
 * requests in the stub's log, the cache contents, the invalidated keys and the toasts. Mutation
 * tests first place entries in the cache, because invalidation can only mark entries that exist.
 * They then run the mutation inside `act` and compare the marked keys with the expected ones.
 */
import { act, waitFor } from '@testing-library/react-native';

import { characterKeys } from '../keys/characterKeys';
import {
  useCharacter,
  useCharacters,
  useCreateCharacter,
  usePublicCharacter,
  useUpdateCharacter,
  useUploadCharacterImage,
} from './characterHooks';
import {
  invalidatedKeys,
  renderWithClient as render,
  seed,
  sent,
  signedIn,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';

// Jest lifts this call above the imports, so the factory must `require` its helper instead of
// using an imported name.
jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

/**
 * Filled through the callback on the next line, so read it inside a test and not while the file
 * loads.
 */
let stub: TestStub;
withHookStub((s) => (stub = s));

/**
 * Keys are arrays; as JSON text they can be compared with invalidatedKeys and sorted.
 */
const k = (key: readonly unknown[]) => JSON.stringify(key);

describe('character queries', () => {
  it('lists own characters by visibility, and reads a public one without a token', async () => {
    signedIn(stub);
    const { result } = render(() => ({
      mine: useCharacters({ visibility: 'private', page_size: 100 }),
      shown: usePublicCharacter('char-mika'),
    }));
    // `&&` gives a truthy value only when both queries have data, so the checks below never see a
    // half-loaded pair.
    await waitFor(() => expect(result.current.mine.data && result.current.shown.data).toBeTruthy());
    expect(result.current.mine.data?.items.map((c) => c.uuid)).toEqual(['char-ren']);
    expect(result.current.shown.data).toMatchObject({ uuid: 'char-mika', likes_count: 1 });
    const publicRead = stub.log.find((r) => r.path === '/api/v2/explore/characters/char-mika');
    expect(publicRead?.headers.authorization).toBeUndefined();
    expect(stub.log.find((r) => r.path === '/api/v2/characters')?.query).toBe(
      '?visibility=private&page_size=100',
    );
  });

  it('neither the list without a token nor a detail without a uuid runs', () => {
    // There is no signedIn call here, so the list lacks its token. The detail is held back by its
    // empty uuid alone, as useCharacter does not look at the token.
    const { result } = render(() => ({ list: useCharacters(), one: useCharacter('') }));
    expect(result.current.list.fetchStatus).toBe('idle');
    expect(result.current.one.fetchStatus).toBe('idle');
    expect(stub.log).toEqual([]);
  });
});

describe('character mutations', () => {
  it('a create writes the detail under the new uuid and refreshes the lists', async () => {
    signedIn(stub);
    const { client, result } = render(useCreateCharacter);
    // The public list is seeded as a control: it must be missing from the invalidated keys below,
    // which shows that lists() does not cover it.
    seed(client, [characterKeys.list({ page_size: 24 }), characterKeys.publicList({})]);
    const made = await act(() =>
      result.current.mutateAsync({
        name: 'Kai',
        description: 'A diver',
        personality: 'bold',
        visibility: 'public',
      }),
    );
    expect(client.getQueryData(characterKeys.detail(made.uuid))).toMatchObject({ name: 'Kai' });
    expect(invalidatedKeys(client)).toEqual([k(characterKeys.list({ page_size: 24 }))]);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Character created successfully' }]);
  });

  // The first column only fills the test title. The name 'Partial' goes with the reply lacking a
  // uuid, where the cached record must survive and be marked for another read.
  it.each([
    ['a whole reply', 'Mika II', false],
    ['a reply without uuid', 'Partial', true],
  ])('an update with %s', async (_c, name, keepsOld) => {
    signedIn(stub);
    const { client, result } = render(useUpdateCharacter);
    const old = { uuid: 'char-mika', name: 'Mika' };
    client.setQueryData(characterKeys.detail('char-mika'), old);
    seed(client, [characterKeys.publicDetail('char-mika'), characterKeys.lists()]);
    await act(() => result.current.mutateAsync({ uuid: 'char-mika', data: { name } }));

    expect(sent(stub)).toEqual([
      expect.objectContaining({ method: 'PATCH', path: '/api/v2/characters/char-mika', body: { name } }),
    ]);
    const detail = client.getQueryData(characterKeys.detail('char-mika'));
    expect(detail).toEqual(keepsOld ? old : expect.objectContaining({ name }));
    const stale = [k(characterKeys.lists()), k(characterKeys.publicDetail('char-mika'))];
    // setQueryData leaves a fresh entry, so the detail counts as stale only in the partial case:
    // two keys for the first row, three for the second.
    if (keepsOld) stale.push(k(characterKeys.detail('char-mika')));
    // Both sides are sorted because the order of the invalidations does not matter.
    expect(invalidatedKeys(client).sort()).toEqual(stale.sort());
    // A successful update is silent, unlike create, delete and image upload.
    expect(toasts()).toEqual([]);
  });

  it('a portrait upload sends the file and refreshes only that detail', async () => {
    signedIn(stub);
    const { client, result } = render(useUploadCharacterImage);
    // The second character is the control: its detail must stay fresh when the first one's picture
    // changes.
    seed(client, [characterKeys.detail('char-mika'), characterKeys.detail('char-ren')]);
    await act(() =>
      result.current.mutateAsync({
        characterUuid: 'char-mika',
        file: { uri: 'file:///p.jpg', name: 'character-char-mika.jpg', type: 'image/jpeg' },
      }),
    );
    expect(stub.log[0].body.files.file).toMatchObject({ filename: 'character-char-mika.jpg' });
    expect(invalidatedKeys(client)).toEqual([k(characterKeys.detail('char-mika'))]);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Image uploaded successfully' }]);
  });

  it('a failed create shows the server message', async () => {
    signedIn(stub);
    const { result } = render(useCreateCharacter);
    await act(async () => {
      // mutateAsync rejects as well as running onError. The catch swallows that rejection so the
      // test can go on to look at the toast.
      await result.current.mutateAsync({ name: '' }).catch(() => undefined);
    });
    // The server's text is shown in place of the hook's own fallback.
    expect(toasts()).toEqual([{ type: 'error', text1: 'Name is required' }]);
  });
});
