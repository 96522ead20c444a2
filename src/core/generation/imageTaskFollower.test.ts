import { resetAccountState } from '../accountReset';
import { sent, toasts, type TestStub, withHookStub } from '../../test/hookTesting';
import type { ImageStatus } from '../types/generation';
import { followImageTask } from './imageTaskFollower';

jest.mock('../platform/secureStore', () => ({
  secureStore: require('../../test/mocks').memorySecureStore(),
}));

let stub: TestStub;
withHookStub((started) => (stub = started), { signIn: true });

const request = { task_id: 'img-42-2', story_id: 42, chapter_id: 'c1', page_number: 2 };
const polls = () => sent(stub).filter((r) => r.path === '/api/generate/image-status-save');
const page2 = () => stub.state.stories.find((s: { id: number }) => s.id === 42).content.chapters[0].pages[1];

function follow(options = { intervalMs: 20, maxPolls: 10 }) {
  return new Promise<{ ok: boolean; status: ImageStatus }>((resolve) => {
    followImageTask(
      request,
      {
        onSucceeded: (status) => resolve({ ok: true, status }),
        onFailed: (status) => resolve({ ok: false, status }),
      },
      options,
    );
  });
}

describe('following a page image after the editor closed', () => {
  it('polls through a failed read to success, and the picture lands on the page it names', async () => {
    stub.state.imageTasks[request.task_id] = [
      'TASK_STATUS_PROCESSING',
      'TASK_STATUS_PROCESSING',
      'TASK_STATUS_SUCCEED',
    ];
    stub.faults.serverError = /image-status-save/;
    setTimeout(() => {
      stub.faults.serverError = null;
    }, 30);
    const outcome = await follow();
    expect(outcome.ok).toBe(true);
    expect(page2().image_url).toBe('/media/pages/img-42-2.png');
    expect(polls().every((r) => JSON.stringify(r.body) === JSON.stringify(request))).toBe(true);
    const count = polls().length;
    await new Promise((r) => setTimeout(r, 80));
    expect(polls()).toHaveLength(count);
  });

  it('reports a failed task with its message and stops', async () => {
    stub.state.imageTasks[request.task_id] = ['TASK_STATUS_FAILED'];
    const outcome = await follow();
    expect(outcome).toMatchObject({ ok: false, status: { message: 'Image could not be drawn' } });
    expect(polls()).toHaveLength(1);
    expect(page2().image_url).toBeUndefined();
  });

  it('stops after its poll limit, telling the user where the picture will show, and on an account switch', async () => {
    stub.state.imageTasks[request.task_id] = ['TASK_STATUS_PROCESSING'];
    const done = jest.fn();
    const gaveUp = new Promise<void>((resolve) =>
      followImageTask(
        request,
        { onSucceeded: done, onFailed: done, onGaveUp: resolve },
        { intervalMs: 10, maxPolls: 3 },
      ),
    );
    await gaveUp;
    expect(polls()).toHaveLength(3);
    expect(toasts()).toEqual([
      {
        type: 'info',
        text1: 'The page is still being drawn. It will be saved to the story when it is ready.',
      },
    ]);

    stub.log.length = 0;
    followImageTask(request, { onSucceeded: done, onFailed: done }, { intervalMs: 10, maxPolls: 100 });
    await new Promise((r) => setTimeout(r, 40));
    resetAccountState();
    const seen = polls().length;
    await new Promise((r) => setTimeout(r, 80));
    expect(polls().length).toBeLessThanOrEqual(seen + 1);
    expect(done).not.toHaveBeenCalled();
  });
});
