/*
 * Runs the voice hooks, and the clone hook from the speech hooks, against a signed-in stub. The
 * tests seed cache entries, run a mutation, then check the requests sent, the entries written or
 * dropped and the keys invalidated. Seeding matters because invalidation marks only entries that
 * already exist.
 */
import { act, waitFor } from '@testing-library/react-native';

import { authKeys } from '../keys/authKeys';
import { generationKeys } from '../keys/generationKeys';
import { pointsKeys } from '../keys/pointsKeys';
import { voiceKeys } from '../keys/voiceKeys';
import {
  invalidatedKeys,
  renderWithClient as render,
  seed,
  sent,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import { useCloneVoice } from './speechHooks';
import { useCreateVoice, useDeleteVoice, useUploadVoiceSample, useVoices } from './voiceHooks';

// Jest lifts this call above the imports, so the factory has to `require` its helper and cannot
// use an imported one.
jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

/**
 * Puts keys in the string form that `invalidatedKeys` returns, so the two can be compared.
 */
const k = (key: readonly unknown[]) => JSON.stringify(key);

it('lists voices without params', async () => {
  const { result } = render(() => useVoices());
  await waitFor(() => {
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data?.items.map((v) => v.name)).toEqual(['Narrator', 'Whisper']);
    expect(sent(stub)).toEqual([expect.objectContaining({ path: '/api/v2/voices', query: '' })]);
  });
});

it('a create writes the detail, then the screen can upload the sample under the new id', async () => {
  const { client, result } = render(() => ({ create: useCreateVoice(), sample: useUploadVoiceSample() }));
  // Only the list is seeded, so a detail entry found after the create must have been written by
  // it.
  seed(client, [voiceKeys.list(undefined)]);
  const voice = await act(() =>
    result.current.create.mutateAsync({ name: 'Deep', voice_type: 'custom', language: 'English' }),
  );
  expect(client.getQueryData(voiceKeys.detail(voice.id))).toMatchObject({ name: 'Deep' });
  await act(() =>
    result.current.sample.mutateAsync({
      voiceId: voice.id,
      file: { uri: 'file:///s.m4a', name: 'sample.m4a', type: 'audio/m4a' },
    }),
  );
  expect(sent(stub).map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /api/v2/voices',
    `POST /api/v2/voices/${voice.id}/sample`,
  ]);
  // Both sides are sorted because the order of the refreshes does not matter here.
  expect(invalidatedKeys(client).sort()).toEqual(
    [k(voiceKeys.list(undefined)), k(voiceKeys.detail(voice.id))].sort(),
  );
  expect(toasts()).toEqual([
    { type: 'success', text1: 'Voice created successfully' },
    { type: 'success', text1: 'Sample uploaded successfully' },
  ]);
});

it('a delete drops the detail and refreshes every voice list', async () => {
  const { client, result } = render(useDeleteVoice);
  // Two lists with different parameters show that the refresh goes by prefix. The detail must be
  // gone from the cache, not just marked stale, so it is missing from the invalidated keys.
  seed(client, [voiceKeys.detail(2), voiceKeys.list(undefined), voiceKeys.list({ page: 2 })]);
  await act(() => result.current.mutateAsync(2));
  expect(client.getQueryData(voiceKeys.detail(2))).toBeUndefined();
  expect(invalidatedKeys(client).sort()).toEqual(
    [k(voiceKeys.list(undefined)), k(voiceKeys.list({ page: 2 }))].sort(),
  );
});

it('a clone always sends description and gender, and refreshes voices, transactions and billing', async () => {
  const { client, result } = render(useCloneVoice);
  const keys = [
    voiceKeys.detail(1),
    pointsKeys.transactions({ size: 20 }),
    authKeys.me(),
    generationKeys.dailyQuota(),
    pointsKeys.balance,
  ];
  seed(client, keys);
  await act(() =>
    result.current.mutateAsync({
      file: { uri: 'file:///r.m4a', name: 'r.m4a', type: 'audio/m4a' },
      data: { name: 'Me', language: 'en' },
    }),
  );
  // The caller gave neither description nor gender, yet both go out as empty strings, unlike the
  // custom narrator upload, which leaves gender out.
  expect(stub.log[0].body.fields).toEqual({ name: 'Me', description: '', language: 'en', gender: '' });
  // Every seeded key must come back invalidated, including the detail of a voice other than the
  // new one.
  expect(invalidatedKeys(client).sort()).toEqual(keys.map(k).sort());
});
