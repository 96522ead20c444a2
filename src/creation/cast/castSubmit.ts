/*
 * Submits a cast story in a fixed order: build the characters, check the content, upload the
 * cover, start the generation, hand over the task. A bad cast, a refused or failed check and a
 * failed start each end the run with their own CastSubmitOutcome, while a failed upload only costs
 * the story its cover. Network calls come in through CastSubmitDeps. castStartFailure turns a
 * start error into a policy notice or a toast.
 */
import { errorText } from '../../core/hooks/hookMessages';
import { errorStatus } from '../../core/api/errors';
import type { UploadFile } from '../../core/platform/contracts';
import { runContentCheck } from '../../core/services/contentCheckDecision';
import type { PolicyViolation } from '../../core/types/api';
import type { ContentCheckResult, StoryContentCheckRequest } from '../../core/types/content';
import type { CastStoryRequest, CoverUploadReply, MultiPhaseTask } from '../../core/types/generation';
import type { StoryId } from '../../core/types/story';
import {
  emptyTaskIdError,
  type FailureEffect,
  isPolicyError,
  isTimeoutError,
  type Translate,
  violationFromError,
} from '../shared/creationFailures';
import { coverFile, isLocalPick } from '../shared/coverRules';
import {
  buildCharactersPayload,
  castContentCheck,
  castStoryRequest,
  type CastForm,
  type CharactersPayloadError,
} from './castRules';
import { hasStoryId } from '../shared/storyIds';

export interface CastSubmitDeps {
  checkContent(body: StoryContentCheckRequest): Promise<ContentCheckResult>;
  uploadGenerationCover(file: UploadFile): Promise<CoverUploadReply>;
  startCastStory(body: CastStoryRequest): Promise<MultiPhaseTask>;
  /** Hands the started task to the banner; runs even when the screen has gone meanwhile. */
  trackTask(taskId: string, title: string, storyId?: StoryId): void;
  onCoverSkipped(): void;
}

export type CastSubmitOutcome =
  | { kind: 'invalidCast'; error: CharactersPayloadError }
  | { kind: 'blocked'; violation: PolicyViolation }
  | { kind: 'checkFailed'; error: unknown }
  | { kind: 'started'; taskId: string }
  | { kind: 'startFailed'; error: unknown };

export async function submitCastStory(
  form: CastForm & { cover?: string },
  localSchemes: readonly string[],
  deps: CastSubmitDeps,
): Promise<CastSubmitOutcome> {
  // Comes first because it needs no network: a cast that cannot be built costs no request.
  const payload = buildCharactersPayload(form.cast);
  if (!payload.ok) return { kind: 'invalidCast', error: payload.error };

  const decision = await runContentCheck(() => deps.checkContent(castContentCheck(form)));
  if (decision.kind === 'blocked') return { kind: 'blocked', violation: decision.violation };
  if (decision.kind === 'failed') return { kind: 'checkFailed', error: decision.error };

  let coverUrl: string | null = null;
  // Only a local pick is uploaded. With no cover at all, coverUrl stays null and onCoverSkipped is
  // not called.
  if (isLocalPick(form.cover, localSchemes)) {
    try {
      const reply = await deps.uploadGenerationCover(coverFile(form.cover));
      // An empty or missing file_url counts as a failed upload, just like a throw.
      coverUrl = typeof reply?.file_url === 'string' && reply.file_url ? reply.file_url : null;
    } catch {
      coverUrl = null;
    }
    if (coverUrl === null) deps.onCoverSkipped();
  }

  try {
    const task = await deps.startCastStory(castStoryRequest(form, payload.characters, coverUrl));
    // Thrown inside the try, so a reply without a task id ends as 'startFailed' like a failed
    // call, and nothing is tracked.
    if (!task?.task_id) throw emptyTaskIdError();
    const title = form.title.trim();
    deps.trackTask(task.task_id, title, hasStoryId(task.story_id) ? task.story_id : undefined);
    return { kind: 'started', taskId: task.task_id };
  } catch (error) {
    return { kind: 'startFailed', error };
  }
}

/** The start's failure table, first matching row wins. */
export function castStartFailure(error: unknown, t: Translate): FailureEffect {
  // Tested before the status rows, so a policy refusal gets the policy effect whatever its status
  // is.
  if (isPolicyError(error)) {
    return { kind: 'policy', violation: violationFromError(error, t('castStory.contentBlocked')) };
  }
  const status = errorStatus(error);
  if (status === 404) return { kind: 'toast', text: t('castStory.characterNotOwned') };
  if (status === 429) return { kind: 'toast', text: t('castStory.tooManyGenerations') };
  if (isTimeoutError(error)) return { kind: 'toast', text: t('castStory.timeout') };
  return { kind: 'toast', text: errorText(error, t('castStory.createFailed'), false) };
}
