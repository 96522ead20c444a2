import { act, waitFor } from '@testing-library/react-native';

import { authKeys } from '../keys/authKeys';
import { generationKeys } from '../keys/generationKeys';
import { pointsKeys } from '../keys/pointsKeys';
import { useActiveGenerationStore } from '../stores/activeGenerationStore';
import type { MultiPhaseTaskList } from '../types/generation';
import {
  multiPhaseTasksInterval,
  useGenerateChapterPages,
  useGeneratePlot,
  useImageStatusSave,
  useMultiPhaseTasks,
  useStartMultiPhaseGeneration,
} from './generationHooks';
import {
  renderWithClient as render,
  sent,
  toasts,
  withHookStub,
  type TestStub,
} from '../../test/hookTesting';

jest.mock('../platform/secureStore', () => require('../../test/mocks').secureStoreModuleMock());

let stub: TestStub;
withHookStub((s) => (stub = s), {
  signIn: true,
  resetAlso: () => useActiveGenerationStore.getState().reset(),
});

const BILLING = [
  authKeys.me(),
  generationKeys.dailyQuota(),
  pointsKeys.balance,
  pointsKeys.transactionLists,
].map((key) => JSON.stringify(key));

describe('starting a background story', () => {
  it('posts once in the background and refreshes billing in order, without a toast', async () => {
    const { invalidated, result } = render(useStartMultiPhaseGeneration);
    const started = await act(() =>
      result.current.mutateAsync({ title: 'Lanterns', prompt: 'A harbour town', genre: ['fantasy'] }),
    );
    expect(started).toMatchObject({ task_id: 'task-1', status: 'queued' });
    expect(sent(stub)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/generate/multi-phase/start',
        body: {
          title: 'Lanterns',
          prompt: 'A harbour town',
          genre: ['fantasy'],
          run_in_background: true,
          use_v2: true,
        },
      }),
    ]);
    expect(invalidated()).toEqual(BILLING);
    expect(toasts()).toEqual([]);
  });

  it('a content-policy refusal is sent once, reaches the caller and reads billing again', async () => {
    const { invalidated, result } = render(useStartMultiPhaseGeneration);
    let caught: unknown;
    await act(async () => {
      await result.current
        .mutateAsync({ title: 'x', prompt: 'forbidden things', genre: [] })
        .catch((error: unknown) => {
          caught = error;
        });
    });
    expect(stub.log).toHaveLength(1);
    expect(caught).toMatchObject({
      status: 451,
      code: 'CONTENT_POLICY_VIOLATION',
      policyViolation: { matched_keywords: ['forbidden'] },
    });
    expect(invalidated()).toEqual(BILLING);
    expect(toasts()).toEqual([]);
  });
});

describe('AI calls with toasts', () => {
  it('generated pages: billing, then a counted success toast', async () => {
    const { invalidated, result } = render(useGenerateChapterPages);
    await act(() => result.current.mutateAsync({ story_id: 42, chapter_id: 'c1' }));
    expect(invalidated()).toEqual(BILLING);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Generated 3 pages' }]);
  });

  it('a failed plot shows the failure, never success, is not retried and reads billing again', async () => {
    stub.faults.serverError = /generate\/plot/;
    const { invalidated, result } = render(useGeneratePlot);
    await act(async () => {
      await result.current.mutateAsync({ title: 'x' }).catch(() => undefined);
    });
    expect(stub.log).toHaveLength(1);
    expect(invalidated()).toEqual(BILLING);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Service temporarily unavailable' }]);
  });
});

describe('polling', () => {
  const list = (...statuses: string[]): MultiPhaseTaskList => ({
    tasks: statuses.map((status, i) => ({ task_id: `t${i}`, status })),
    count: statuses.length,
  });

  it.each<[string, { status: string; data?: MultiPhaseTaskList }, boolean, number | false]>([
    ['no reply, nothing followed', { status: 'pending' }, false, false],
    ['no reply, a task followed', { status: 'pending' }, true, 3000],
    ['a running task listed', { status: 'success', data: list('completed', 'running') }, false, 3000],
    ['a queued task listed', { status: 'success', data: list('queued') }, false, 3000],
    [
      'all finished, nothing followed',
      { status: 'success', data: list('completed', 'cancelled') },
      false,
      false,
    ],
    ['all finished, a card still shown', { status: 'success', data: list('completed') }, true, 3000],
    ['the last read failed', { status: 'error', data: list('running') }, true, false],
  ])('task list: %s', (_name, state, follows, expected) => {
    expect(multiPhaseTasksInterval(state, follows)).toBe(expected);
  });

  it('one failed task-list read stops the reads: no retry', async () => {
    stub.faults.serverError = /multi-phase\/tasks/;
    useActiveGenerationStore.getState().addTask('t1', 'Mine');
    const { result } = render(() => useMultiPhaseTasks());
    await waitFor(() => expect(result.current.isError).toBe(true));
    await new Promise((r) => setTimeout(r, 50));
    expect(stub.log).toHaveLength(1);
  });

  it('does not read the task list without a token', () => {
    useActiveGenerationStore.getState().addTask('t1', 'Mine');
    require('../session/authStore').useAuthStore.setState({ token: null });
    const { result } = render(() => useMultiPhaseTasks());
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('polls a page image every 2 s until it succeeds', async () => {
    stub.state.imageTasks['img-1'] = ['TASK_STATUS_PROCESSING', 'TASK_STATUS_SUCCEED'];
    const request = { task_id: 'img-1', story_id: 42, chapter_id: 'c1', page_number: 1 };
    const { client, result } = render(() => useImageStatusSave(request));
    await waitFor(() => {
      expect(result.current.data?.status).toBe('TASK_STATUS_SUCCEED');
      expect(result.current.data?.image_url).toBe('/media/pages/img-1.png');
      expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['generation', 'imageStatusSave', 'img-1']);
    });
    await new Promise((r) => setTimeout(r, 100));
    expect(sent(stub).map((r) => r.path)).toEqual([
      '/api/generate/image-status-save',
      '/api/generate/image-status-save',
    ]);
  });
});
