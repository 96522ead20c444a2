/*
 * Carries out the wizard's two endings, creating a new story and saving an edited one, through
 * request functions passed in as dependencies. A new story passes the content check first, then
 * goes to the AI start or to a plain creation. The cover goes up before an AI start, whose body
 * needs its URL, but after a creation or a save. Failed requests come back as outcome values, and
 * a cover failure never undoes the main request.
 */
import type { UploadFile } from '../../core/platform/contracts';
import { runContentCheck } from '../../core/services/contentCheckDecision';
import type { PolicyViolation } from '../../core/types/api';
import type { ContentCheckResult, StoryContentCheckRequest } from '../../core/types/content';
import type { CoverUploadReply, MultiPhaseStartRequest, MultiPhaseTask } from '../../core/types/generation';
import type { Story, StoryContent, StoryCreateRequest, StoryId, StoryUpdate } from '../../core/types/story';
import {
  multiPhaseStartRequest,
  storyCreateRequest,
  storyUpdateRequest,
  wizardContentCheck,
} from './requestBodies';
import { coverFile, isLocalPick } from '../shared/coverRules';
import { emptyTaskIdError } from '../shared/creationFailures';
import type { GenerationMethod, WizardForm } from './wizardStore';
import { hasStoryId } from '../shared/storyIds';

export interface WizardSubmitDeps {
  checkContent(body: StoryContentCheckRequest): Promise<ContentCheckResult>;
  uploadGenerationCover(file: UploadFile): Promise<CoverUploadReply>;
  startMultiPhase(body: MultiPhaseStartRequest): Promise<MultiPhaseTask>;
  createStory(body: StoryCreateRequest): Promise<Story>;
  uploadStoryCover(storyId: StoryId, file: UploadFile): Promise<unknown>;
  /** Hands a started task to the banner; runs even when the screen has gone meanwhile. */
  trackTask(taskId: string, title: string, storyId?: StoryId): void;
  /** The AI cover could not be uploaded; the start goes on without it. */
  onCoverSkipped(): void;
}

export interface WizardSubmitInput {
  mode: GenerationMethod;
  form: WizardForm;
  tags: readonly string[];
  /**
   * URI schemes that mark a cover as a picture on this device, such as 'file' on the phone or
   * 'data' and 'blob' in the browser.
   */
  localSchemes: readonly string[];
}

/**
 * 'started' and 'startFailed' come only from AI mode, 'created' and 'createFailed' only from the
 * other modes. The first two kinds mean that no creation request was sent.
 */
export type WizardSubmitOutcome =
  | { kind: 'blocked'; violation: PolicyViolation }
  | { kind: 'checkFailed'; error: unknown }
  | { kind: 'started'; taskId: string }
  | { kind: 'startFailed'; error: unknown }
  | { kind: 'created'; mode: GenerationMethod; storyId?: StoryId; coverFailed: boolean }
  | { kind: 'createFailed'; error: unknown };

/** The creation of one submission: check, then the mode's requests, each sent once. */
export async function submitWizardStory(
  { mode, form, tags, localSchemes }: WizardSubmitInput,
  deps: WizardSubmitDeps,
): Promise<WizardSubmitOutcome> {
  // The request is wrapped in a function so that runContentCheck makes the call itself and can
  // turn a rejection into a decision. A check without a reply, such as a timeout, lets the
  // submission go on.
  const decision = await runContentCheck(() => deps.checkContent(wizardContentCheck(form, tags)));
  if (decision.kind === 'blocked') return { kind: 'blocked', violation: decision.violation };
  if (decision.kind === 'failed') return { kind: 'checkFailed', error: decision.error };

  // A remote URL or a missing cover gives undefined, and every upload below is then skipped.
  const cover = isLocalPick(form.coverImage, localSchemes) ? form.coverImage : undefined;

  if (mode === 'ai') {
    let coverUrl: string | undefined;
    if (cover) {
      try {
        const reply = await deps.uploadGenerationCover(coverFile(cover));
        // A reply without a usable file_url counts as a failed upload, the same as a rejection:
        // the start goes on without a cover.
        coverUrl = typeof reply?.file_url === 'string' && reply.file_url ? reply.file_url : undefined;
        if (!coverUrl) deps.onCoverSkipped();
      } catch {
        deps.onCoverSkipped();
      }
    }
    try {
      const task = await deps.startMultiPhase(multiPhaseStartRequest(form, tags, coverUrl));
      // Thrown inside the try on purpose, so an empty id ends as startFailed and trackTask is not
      // reached.
      if (!task?.task_id) throw emptyTaskIdError();
      deps.trackTask(task.task_id, form.title, hasStoryId(task.story_id) ? task.story_id : undefined);
      return { kind: 'started', taskId: task.task_id };
    } catch (error) {
      return { kind: 'startFailed', error };
    }
  }

  let story: Story;
  try {
    story = await deps.createStory(storyCreateRequest(form, tags));
  } catch (error) {
    return { kind: 'createFailed', error };
  }
  // A reply without a usable id still counts as created; the outcome then has no storyId.
  const storyId = hasStoryId(story?.id) ? story.id : undefined;
  let coverFailed = false;
  if (cover && storyId !== undefined) {
    try {
      await deps.uploadStoryCover(storyId, coverFile(cover));
    } catch {
      coverFailed = true;
    }
  }
  return { kind: 'created', mode, storyId, coverFailed };
}

export interface WizardSaveDeps {
  /** The story's whole content tree, read fresh before a changed plot is written into it. */
  loadContent(): Promise<StoryContent | undefined>;
  updateStory(body: StoryUpdate): Promise<unknown>;
  /**
   * Takes no story id, unlike the upload used for a new story: the caller binds these functions to
   * the story being edited.
   */
  uploadStoryCover(file: UploadFile): Promise<unknown>;
}

export interface WizardSaveInput {
  form: WizardForm;
  tags: readonly string[];
  status: string;
  /** The plot the form was filled with; a different one is saved. */
  loadedPlot: string;
  localSchemes: readonly string[];
}

export type WizardSaveOutcome =
  { kind: 'saved'; coverFailed: boolean } | { kind: 'saveFailed'; error: unknown };

export async function saveWizardStory(
  { form, tags, status, loadedPlot, localSchemes }: WizardSaveInput,
  deps: WizardSaveDeps,
): Promise<WizardSaveOutcome> {
  try {
    let content: StoryContent | undefined;
    if (form.plot !== loadedPlot) {
      // The plot is saved inside the whole content tree: without a readable tree, nothing is saved.
      content = await deps.loadContent();
      if (!content) throw new Error('The story content could not be read');
    }
    // `content` is still undefined when the plot has not changed, and the update then leaves the
    // stored tree out of its body.
    await deps.updateStory(storyUpdateRequest(form, tags, status, content));
  } catch (error) {
    return { kind: 'saveFailed', error };
  }
  // Reached only after the update went through, so from here on the outcome is 'saved' whatever
  // happens to the cover.
  if (!isLocalPick(form.coverImage, localSchemes)) return { kind: 'saved', coverFailed: false };
  try {
    await deps.uploadStoryCover(coverFile(form.coverImage));
    return { kind: 'saved', coverFailed: false };
  } catch {
    return { kind: 'saved', coverFailed: true };
  }
}
