import { registerAccountReset } from '../accountReset';
import { tr } from '../i18n/translate';
import { logger } from '../log';
import { generationService } from '../services/generationService';
import { showToast } from '../toast';
import type { ImageStatus, ImageStatusRequest } from '../types/generation';

export const IMAGE_POLL_MS = 2000;
/** Past this the task is left to the server; a drawing takes far less. */
export const MAX_BACKGROUND_POLLS = 300;

export interface FollowOutcome {
  onSucceeded: (status: ImageStatus) => void;
  onFailed: (status: ImageStatus) => void;
  /** Each status read before the end, for a waiting view. */
  onStatus?: (status: ImageStatus) => void;
  /** The task ran past MAX_BACKGROUND_POLLS and is left to the server; the user has been told. */
  onGaveUp?: () => void;
}

/**
 * Keeps asking the status-save call about a page image whatever screen is open, so the finished
 * picture is still stored on the page it was made for after its screen or sheet closed. Ends on
 * the task's end, after MAX_BACKGROUND_POLLS, on an account switch, or when the returned function
 * is called.
 */
export function followImageTask(
  request: ImageStatusRequest,
  outcome: FollowOutcome,
  { intervalMs = IMAGE_POLL_MS, maxPolls = MAX_BACKGROUND_POLLS } = {},
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let polls = 0;
  const stop = () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    unregister();
  };
  const unregister = registerAccountReset(stop);

  const poll = async () => {
    if (stopped) return;
    polls += 1;
    try {
      const status = await generationService.getImageStatusSave(request);
      if (stopped) return;
      if (status?.status === 'TASK_STATUS_SUCCEED') {
        stop();
        outcome.onSucceeded(status);
        return;
      }
      if (status?.status === 'TASK_STATUS_FAILED') {
        stop();
        outcome.onFailed(status);
        return;
      }
      if (status) outcome.onStatus?.(status);
    } catch (error) {
      // One failed read is not the task's end; the next one may answer.
      logger.warn('[ImageTask] image status read failed', error instanceof Error ? error.message : error);
    }
    if (stopped) return;
    if (polls >= maxPolls) {
      stop();
      // The paid picture is still coming: the user learns where it will show rather than losing it.
      showToast.info(
        tr(
          'stories.draw.leaveWorking',
          'The page is still being drawn. It will be saved to the story when it is ready.',
        ),
      );
      outcome.onGaveUp?.();
      return;
    }
    timer = setTimeout(poll, intervalMs);
  };
  void poll();
  return stop;
}
