/*
 * Runs the translation and video export hooks against a stub that logs requests and serves replies
 * from its `state`, with `faults` to force a given answer. A typical test signs in, renders a
 * hook, awaits a mutation or a read, then compares the logged requests, the invalidated query keys
 * and the toasts. Polling tests run on real time, so their waits depend on the poll interval.
 */
import { act, waitFor } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';

import { translationKeys } from '../keys/translationKeys';
import { videoExportKeys } from '../keys/videoExportKeys';
import {
  renderWithClient as render,
  signedIn,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';
import {
  taskPollInterval,
  useTranslate,
  useTranslationCost,
  useTranslations,
  useTranslationTaskStatus,
} from './translationHooks';
import {
  useCancelVideoExport,
  useRecheckVoiceHealth,
  useStartVideoExport,
  useUploadCustomNarratorVoice,
  useVideoExportTaskStatus,
  useVoiceHealth,
} from './videoExportHooks';

/**
 * Filled in by the callback below, so it can be read only inside test bodies, not while the module
 * loads.
 */
let stub: TestStub;
withHookStub((s) => (stub = s));

const page = { uri: 'file:///page.jpg', name: 'manga_page.jpg', type: 'image/jpeg' };
/**
 * The keys in JSON form, in the order the billing refresh invalidates them. The tests compare
 * whole arrays, so a change of order fails them too.
 */
const billing = [
  '["auth","me"]',
  '["generation","dailyQuota"]',
  '["points","balance"]',
  '["points","transactions"]',
];

// A task not read yet counts as unfinished and is polled on. `false` is what TanStack Query takes
// as no further interval.
it.each([
  [undefined, 2000],
  ['pending', 2000],
  ['processing', 2000],
  ['completed', false],
  ['failed', false],
])('after a read of %s the next poll is %s', (status, next) => {
  expect(taskPollInterval(status)).toBe(next);
});

describe('translation', () => {
  it('uploads the page under "image", then refreshes the history and the billing', async () => {
    signedIn(stub);
    const { result, invalidated } = render(useTranslate);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({ file: page, sourceLang: 'auto', targetLang: 'en' });
    });
    expect(reply).toEqual({ task_id: 'tt-1' });
    expect(stub.log[0].body).toEqual({
      fields: { source_language: 'auto', target_language: 'en' },
      files: { image: { filename: 'manga_page.jpg', type: 'image/jpeg', size: expect.any(Number) } },
    });
    // The whole array is compared, so any extra refresh would fail, and the history must come
    // before billing.
    expect(invalidated()).toEqual(['["translations","list"]', ...billing]);
    expect(toasts()).toEqual([]);
  });

  it('polls the singular task path until the task is final, then stops', async () => {
    signedIn(stub);
    // Steps by the stub's clock from the first read: the second read (a poll later) sees the end.
    stub.state.translationTasks['tt-9'] = [
      { afterMs: 0, status: 'processing', progress: 40, message: 'Reading' },
      { afterMs: 1000, status: 'completed', progress: 100, message: 'Done', translated_image_url: '/x.jpg' },
    ];
    // The read at the start falls in the step from 0 ms and shows 40. The next comes 2000 ms
    // later, past the 1000 ms step, and finds the task completed.
    const { result } = render(() => useTranslationTaskStatus('tt-9'));
    await waitFor(() => expect(result.current.data?.progress).toBe(40));
    await waitFor(() => expect(result.current.data?.status).toBe('completed'));
    // Longer than the 2000 ms poll interval, so a poll that had not stopped would show up as a
    // third request below.
    await new Promise((r) => setTimeout(r, 2300));
    expect(stub.log.map((r) => r.path)).toEqual([
      '/api/v2/translations/task/tt-9',
      '/api/v2/translations/task/tt-9',
    ]);
  });

  // There is no sign-in here. The cost query runs and fails with `NO_TOKEN` before any request is
  // sent, so the log stays empty; the list query stays idle, and a missing cache entry counts as
  // never read.
  it('history waits for a session; the cost is asked anyway and refused without a token', async () => {
    const { client, result } = render(() => ({ list: useTranslations(), cost: useTranslationCost() }));
    await waitFor(() => {
      expect(result.current.cost.isError).toBe(true);
      expect(result.current.cost.error).toMatchObject({ code: 'NO_TOKEN' });
      expect(result.current.list.fetchStatus).toBe('idle');
      expect(client.getQueryState(translationKeys.list())?.dataUpdatedAt ?? 0).toBe(0);
      expect(stub.log).toHaveLength(0);
    });
  });
});

describe('video export', () => {
  it('starts with the request as given, refreshes every export list and then the billing', async () => {
    signedIn(stub);
    const { client, result, invalidated } = render(useStartVideoExport);
    // Puts an export list in the cache, since only an existing entry can be marked invalid. Its
    // own flag, checked below, shows that the shorter key `["videoExport","list"]` reaches it by
    // prefix.
    client.setQueryData(videoExportKeys.exports(), { items: [] });
    const request = {
      story_id: 42,
      chapter_ids: [1, 2],
      resolution: '1080p' as const,
      aspect_ratio: '16:9' as const,
      export_mode: 'review_only' as const,
      visibility: 'private' as const,
      narrator_language: 'en',
      title: 'Sky',
    };
    await act(() => result.current.mutateAsync(request));
    expect(stub.log[0]).toMatchObject({ path: '/api/v2/video-export/start', body: request });
    // The list comes first because a mutation's `onSuccess` runs before its `onSettled`, which
    // refreshes billing.
    expect(invalidated()).toEqual(['["videoExport","list"]', ...billing]);
    expect(client.getQueryState(videoExportKeys.exports())!.isInvalidated).toBe(true);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Video export started' }]);
  });

  // The status is 200 in all three cases, so the shape of the body alone makes the start fail.
  it.each([
    ['an array', '[]'],
    ['null', 'null'],
    ['a record without its task', '{"status":"queued"}'],
  ])(
    'a start answered with %s is a failure the user sees, and billing is read again',
    async (_name, body) => {
      signedIn(stub);
      stub.faults.rules = [{ pattern: /\/video-export\/start$/, status: 200, body }];
      const { result, invalidated } = render(useStartVideoExport);
      // `mutateAsync` rejects on failure; without the `catch` the test would end here, before the
      // checks below.
      await act(() =>
        result.current
          .mutateAsync({
            story_id: 42,
            chapter_ids: [1],
            resolution: '720p',
            aspect_ratio: '16:9',
            export_mode: 'review_only',
            visibility: 'private',
            narrator_language: 'en',
            title: 'Sky',
          })
          .catch(() => {}),
      );
      // The export list key is absent because `onSuccess` did not run, while `onSettled` runs
      // after a failure as well.
      expect(invalidated()).toEqual(billing);
      expect(toasts()).toEqual([
        { type: 'error', text1: 'Our server is having trouble. Please try again in a moment.' },
      ]);
    },
  );

  // The empty chapter list is what gets refused. One log entry shows that the request did go out
  // and was not repeated, and the toast carries the specific message, not the hook's general
  // fallback.
  it('a refused start is sent once, toasts the message and reads billing again', async () => {
    signedIn(stub);
    const { result, invalidated } = render(useStartVideoExport);
    await act(() =>
      result.current
        .mutateAsync({
          story_id: 42,
          chapter_ids: [],
          resolution: '720p',
          aspect_ratio: '16:9',
          export_mode: 'review_only',
          visibility: 'private',
          narrator_language: 'en',
          title: 'Sky',
        })
        .catch(() => {}),
    );
    expect(stub.log).toHaveLength(1);
    expect(invalidated()).toEqual(billing);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Choose 1 to 5 chapters' }]);
  });

  it('polls the plural task path; a cancel refreshes nothing and says so', async () => {
    signedIn(stub);
    // The single step has no time, and its progress is a fraction, unlike the 0 to 100 used by the
    // translation task above.
    stub.state.videoTasks['vt-9'] = [{ status: 'processing', progress: 0.25, current_step: 'Narrating' }];
    const { result, invalidated } = render(() => ({
      task: useVideoExportTaskStatus('vt-9'),
      cancel: useCancelVideoExport(),
    }));
    await waitFor(() => expect(result.current.task.data?.progress).toBe(0.25));
    await act(() => result.current.cancel.mutateAsync('vt-9'));
    expect(invalidated()).toEqual([]);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Export cancelled' }]);
    // Nothing was invalidated by the cancel, so the second GET comes from polling. That read finds
    // the task failed, which is how a cancelled task appears to the reader.
    await waitFor(() => {
      expect(result.current.task.data?.status).toBe('failed');
      expect(stub.log.map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /api/v2/video-export/tasks/vt-9',
        'POST /api/v2/video-export/tasks/vt-9/cancel',
        'GET /api/v2/video-export/tasks/vt-9',
      ]);
    });
  });

  // The test signs in so that a token exists; the missing header then shows that the health read
  // leaves it out, not that there was none to send.
  it('reads the voice health without a token, and a re-check reads again at once', async () => {
    signedIn(stub);
    const { result } = render(() => ({ health: useVoiceHealth(), recheck: useRecheckVoiceHealth() }));
    await waitFor(() => expect(result.current.health.data).toEqual({ available: true }));
    // Changed before the re-check, so an answer taken from the cache could not pass for a new
    // read.
    stub.state.voiceHealth = { available: false, message: 'Busy' };
    let fresh: unknown;
    await act(async () => {
      fresh = await result.current.recheck();
    });
    expect(fresh).toEqual({ available: false, message: 'Busy' });
    await waitFor(() => {
      // The re-check writes to the same cache entry the health hook reads, so the rendered value
      // follows without a third request.
      expect(result.current.health.data).toEqual(fresh);
      expect(stub.log).toHaveLength(2);
      expect(stub.log.every((r) => r.headers.authorization === undefined)).toBe(true);
    });
  });

  it('back in the app the health is read again only once the last read is 30 s old', async () => {
    signedIn(stub);
    const { client, result } = render(() => useVoiceHealth());
    await waitFor(() => expect(result.current.data).toEqual({ available: true }));
    const returnToApp = () =>
      act(() => {
        // Focus has to be lost first, because the step from false to true is what counts as coming
        // back.
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      });
    try {
      returnToApp();
      // Gives a read started by the return time to reach the log, so that the count of 1 means
      // none was started.
      await act(async () => {});
      expect(stub.log).toHaveLength(1);
      // Dates the entry 31 s back, one second past the 30 s limit, without waiting for real time
      // to pass.
      client.setQueryData(
        videoExportKeys.voiceHealth(),
        { available: true },
        { updatedAt: Date.now() - 31_000 },
      );
      returnToApp();
      await waitFor(() => expect(stub.log).toHaveLength(2));
    } finally {
      // The focus manager is shared by the whole module. Passing `undefined` drops the forced
      // value, and doing so in `finally` keeps a failed check from leaving it set for later tests.
      focusManager.setFocused(undefined);
    }
  });

  it('a custom voice without gender sends only name and language beside the file', async () => {
    signedIn(stub);
    const { result } = render(useUploadCustomNarratorVoice);
    await act(() =>
      result.current.mutateAsync({
        audio: { uri: 'file:///v.m4a', name: 'v.m4a', type: 'audio/mp4' },
        voice_name: 'Me',
        language: 'en',
      }),
    );
    // `voice_name` goes out as `name`, and no empty gender field is sent.
    expect(stub.log[0].body.fields).toEqual({ name: 'Me', language: 'en' });
    expect(Object.keys(stub.log[0].body.files)).toEqual(['audio_file']);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Voice uploaded' }]);
  });
});
