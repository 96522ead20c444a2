/*
 * Runs the notifier, sketch and activity services against a stub and judges them mostly by the
 * requests in its log: method, path, query and body. The stub is handed over through the hook
 * callback, and a test that needs an account calls signedIn before it calls the service. The id
 * parser is the exception: it is tested as a plain function, without the stub.
 */
import { resetHookTest, signedIn, withHookStub, type TestStub } from '../../test/hookTesting';
import { activityService } from './activityService';
import { notifierService, openedDispatchId } from './notifierService';
import { sketchService } from './sketchService';

jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

let stub: TestStub;
withHookStub((s) => (stub = s));

describe('notifier', () => {
  it.each([
    [12, 12],
    ['7', 7],
    [0, undefined],
    [-3, undefined],
    ['abc', undefined],
    [null, undefined],
    ['', undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('dispatch id %p gives %p', (raw, expected) => {
    // Number() turns '7' into 7 and 'abc' into NaN, which the finite check rejects. Infinity fails
    // the same check, while 0 and -3 fail the test for a value above zero.
    expect(openedDispatchId(raw)).toBe(expected);
  });

  it('an opened mark posts {} and never fails, signed out included', async () => {
    signedIn(stub);
    await notifierService.recordOpened(12);
    expect(stub.log[0]).toMatchObject({ method: 'POST', path: '/api/v2/notifier/12/opened', body: {} });
    // The reset leaves the stub signed out with an empty log, so the empty log below shows that
    // the second call sent nothing.
    resetHookTest(stub);
    await expect(notifierService.recordOpened(12)).resolves.toBeUndefined();
    expect(stub.log).toEqual([]);
  });

  it('clears the quiet hours with the one PUT of the app', async () => {
    signedIn(stub);
    const settings = await notifierService.updateSettings({ clear_quiet_hours: true });
    expect(stub.log[0]).toMatchObject({ method: 'PUT', path: '/api/v2/users/me/notification-settings' });
    expect(settings).toMatchObject({ quiet_hours_start: null, quiet_hours_end: null, max_daily: 3 });
    await expect(notifierService.wipeMemory()).resolves.toEqual({ wiped: true });
  });
});

describe('sketch and activity', () => {
  it.each([
    [
      { prompt: 'a cat', size: '1024*1024', strength: 0.6 },
      { model_id: 'sketch-basic', prompt: 'a cat', size: '1024*1024', strength: '0.6' },
    ],
    [{ prompt: '' }, { model_id: 'sketch-basic' }],
  ])('a drawing with %p sends the fields %p', async (extra, fields) => {
    signedIn(stub);
    const reply = await sketchService.generate({
      file: { uri: 'file:///d.png', name: 'sketch_1.png', type: 'image/png' },
      model_id: 'sketch-basic',
      ...extra,
    });
    expect(reply).toMatchObject({ success: true, image_url: '/media/sketch/sketch_1.png' });
    // Form fields travel as text, so 0.6 is expected as '0.6'. The empty prompt of the second row
    // must leave no field behind.
    expect(stub.log[0].body.fields).toEqual(fields);
    expect(stub.log[0].body.files.file).toMatchObject({ filename: 'sketch_1.png', type: 'image/png' });
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [5, '?limit=5'],
  ])('recent activity with limit %p asks %p', async (limit, query) => {
    signedIn(stub);
    await activityService.getRecentActivities(limit);
    // A limit of 0 gives the same empty query as no limit.
    expect(stub.log[0]).toMatchObject({ path: '/api/v2/activities/recent', query });
  });
});
