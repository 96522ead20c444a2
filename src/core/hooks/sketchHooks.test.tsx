/*
 * Checks when the sketch models are fetched and what a drawing refreshes afterwards. The stub
 * backend signs in up front, logs the requests it gets and can be told to fail a matching path.
 */
import { act, waitFor } from '@testing-library/react-native';

import { pointsKeys } from '../keys/pointsKeys';
import {
  invalidatedKeys,
  renderWithClient as render,
  seed,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import { useSketchGenerate, useSketchModels } from './sketchHooks';

jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

let stub: TestStub;
withHookStub((s) => (stub = s), { signIn: true });

const k = (key: readonly unknown[]) => JSON.stringify(key);
const FILE = { uri: 'file:///d.png', name: 'sketch_1.png', type: 'image/png' };

it('reads the models only while the sheet is visible', async () => {
  // With enabled false the query stays idle; the second render passes no options, which counts as
  // enabled.
  const hidden = render(() => useSketchModels({ enabled: false }));
  expect(hidden.result.current.fetchStatus).toBe('idle');
  const shown = render(() => useSketchModels());
  await waitFor(() => expect(shown.result.current.data?.models[0].id).toBe('sketch-basic'));
});

// The second row makes the generate request fail, which shows that the refresh hangs on the call
// being settled, not on its success.
it.each([
  ['succeeds', () => undefined],
  ['fails', (stub: TestStub) => (stub.faults.serverError = /sketch\/generate/)],
])('refreshes the user, the balance and transactions whether the drawing %s', async (_c, arrange) => {
  arrange(stub);
  const { client, result } = render(useSketchGenerate);
  // Nothing observes these entries, so invalidating them marks them stale without a new request.
  seed(client, [pointsKeys.balance, pointsKeys.transactions({ size: 20 }), ['auth', 'me']]);
  await act(async () => {
    await result.current.mutateAsync({ file: FILE, model_id: 'sketch-basic' }).catch(() => undefined);
  });
  // One entry means the paid call was not repeated after a failure, and that no refetch was mixed
  // in.
  expect(stub.log).toHaveLength(1);
  // Both sides are sorted because the order of invalidation does not matter.
  expect(invalidatedKeys(client).sort()).toEqual(
    [k(['auth', 'me']), k(pointsKeys.balance), k(pointsKeys.transactions({ size: 20 }))].sort(),
  );
});
