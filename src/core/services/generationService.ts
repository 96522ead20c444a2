/*
 * Starts story, page, plot and image generation and follows the work on the server. Replies that
 * describe a multi-phase task go through enrichTaskResponse, which insists on a text task_id and
 * fills in the status; readTaskList applies it to the entries of a list. pollStatus repeats
 * getStatus until the task ends, while getMultiPhaseStatus reads once per call. No task is
 * remembered here, so the caller keeps the id from a start to read or cancel it later.
 */
import { AI_TIMEOUT, apiClient, idempotent } from '../api/client';
import { ENDPOINTS } from '../api/endpoints';
import { readListReply, type Rec } from '../readers';
import { readTask } from '../records';
import type { UploadFile } from '../types/api';
import type {
  CastStoryRequest,
  CoverUploadReply,
  DailyQuota,
  GenerateChapterPagesRequest,
  GenerationStatusReply,
  ImageStatus,
  ImageStatusRequest,
  MultiPhaseStartRequest,
  MultiPhaseTask,
  MultiPhaseTaskList,
  MultiPhaseTaskStatus,
  PageImageRequest,
  PlotRequest,
} from '../types/generation';

/**
 * Options for the calls that get the long time-out; a call that also needs headers spreads them
 * into its own object.
 */
const AI = { timeout: AI_TIMEOUT } as const;

/**
 * Only undefined, null and "" count as absent; 0 and false are set.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The status of a task, derived from its error and times when the server sends none. */
export function deriveStatus(task: Record<string, unknown>): MultiPhaseTaskStatus | string {
  // A status sent as text wins over everything else: { status: 'running', error: 'x' } stays
  // running.
  if (typeof task.status === 'string') return task.status;
  // The error comes before the times because a failed task may also have an end time; the other
  // way round, { error: 'boom', completed_at: '2026-01-01' } would read as completed.
  if (isSet(task.error)) return 'failed';
  if (isSet(task.completed_at)) return 'completed';
  if (isSet(task.started_at)) return 'running';
  return 'queued';
}

/** Refuses a task reply without a text task_id; fills in its status. */
export function enrichTaskResponse(reply: unknown): MultiPhaseTask {
  // An array gets past this line as an object, but has no task_id and is refused below.
  const record = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : undefined;
  const taskId = record?.task_id;
  if (!record || typeof taskId !== 'string') {
    const shown = taskId === undefined || taskId === null ? 'unknown' : String(taskId);
    throw new Error(`Multi-phase task response is malformed (task_id=${shown})`);
  }
  // The spread comes first, so the derived status replaces whatever the record held, and the
  // remaining fields pass through.
  return { ...record, task_id: taskId, status: deriveStatus(record) } as MultiPhaseTask;
}

/** The task list: a reply without its list is an error; one bad task is skipped, not the list. */
export function readTaskList(reply: unknown): MultiPhaseTaskList {
  // The && stops at an entry that readTask turns down, so enrichTaskResponse only sees the ones it
  // accepts.
  const list = readListReply(reply, (entry) => readTask<Rec>(entry) && enrichTaskResponse(entry), {
    key: 'tasks',
    what: 'task',
  });
  // A total of 0 is passed over in favour of count: total 0 with count 5 gives 5, and total 3 with
  // count 5 gives 3. The result can exceed tasks.length when entries were skipped.
  const count =
    typeof list.total === 'number' && list.total
      ? list.total
      : typeof list.count === 'number'
        ? list.count
        : 0;
  return { tasks: list.items, count };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const generationService = {
  generateStory: (body: unknown) => apiClient.post<unknown>(ENDPOINTS.GENERATION.STORY, body, AI),
  generateChapterPages: (body: GenerateChapterPagesRequest) =>
    apiClient.post<{ pages_generated: number }>(ENDPOINTS.GENERATION.CHAPTER_PAGES, body, AI),
  generatePlot: (body: PlotRequest) => apiClient.post<{ plot: string }>(ENDPOINTS.GENERATION.PLOT, body, AI),
  generatePageImage: (body: PageImageRequest, key?: string) =>
    apiClient.post<{ task_id: string }>(ENDPOINTS.GENERATION.PAGE_IMAGE, body, {
      ...AI,
      headers: idempotent(key),
    }),
  getImageStatus: (taskId: string) =>
    apiClient.post<ImageStatus>(ENDPOINTS.GENERATION.IMAGE_STATUS, { task_id: taskId }),
  getImageStatusSave: (body: ImageStatusRequest) =>
    apiClient.post<ImageStatus>(ENDPOINTS.GENERATION.IMAGE_STATUS_SAVE, body),
  generateBatchPageImages: (body: unknown) =>
    apiClient.post<{ total_pages: number }>(ENDPOINTS.GENERATION.BATCH_PAGE_IMAGES, body),
  getStatus: (taskId: string) => apiClient.get<GenerationStatusReply>(ENDPOINTS.GENERATION.STATUS(taskId)),
  cancelGeneration: (taskId: string) =>
    apiClient.post<void>(ENDPOINTS.GENERATION.CANCEL, { task_id: taskId }),
  getActiveTasks: () => apiClient.get<{ tasks?: unknown[] }>(ENDPOINTS.GENERATION.ACTIVE_TASKS),

  /** Reads the task status until it ends; no limit on the number of reads. */
  pollStatus: async (
    taskId: string,
    onUpdate: (status: GenerationStatusReply) => void,
    intervalMs = 2000,
  ): Promise<GenerationStatusReply> => {
    for (;;) {
      // There is no catch, so a single failed read ends the polling and rejects with that error.
      const reply = await generationService.getStatus(taskId);
      // Runs before the end is tested, so the caller also sees the final reply. An error thrown by
      // the callback stops the loop.
      onUpdate(reply);
      // The optional chaining lets an empty reply count as not ended yet; the loop waits and reads
      // again.
      if (reply?.status === 'completed') return reply;
      if (reply?.status === 'failed' || reply?.status === 'cancelled') {
        const fallback = reply.status === 'failed' ? 'Generation failed' : 'Generation cancelled';
        // The server's error is used only when it is non-empty text; otherwise the fallback names
        // how the task ended.
        throw new Error(typeof reply.error === 'string' && reply.error ? reply.error : fallback);
      }
      // The pause starts after the reply has come, so two reads of one poll never overlap.
      await wait(intervalMs);
    }
  },

  // Both flags follow the spread and so override the caller's: run_in_background: false still goes
  // out as true.
  startMultiPhaseGeneration: async (body: MultiPhaseStartRequest, key?: string) =>
    enrichTaskResponse(
      await apiClient.post<unknown>(
        ENDPOINTS.GENERATION.MULTI_PHASE_START,
        { ...body, run_in_background: true, use_v2: true },
        { headers: idempotent(key) },
      ),
    ),
  // The ?? fills in true only for null or undefined, so an explicit false is kept.
  startCastStoryGeneration: async (body: CastStoryRequest, key?: string) =>
    enrichTaskResponse(
      await apiClient.post<unknown>(
        ENDPOINTS.GENERATION.CAST_STORY_START,
        { ...body, run_in_background: body.run_in_background ?? true },
        { ...AI, headers: idempotent(key) },
      ),
    ),
  getMultiPhaseTasks: async () =>
    readTaskList(await apiClient.get<unknown>(ENDPOINTS.GENERATION.MULTI_PHASE_TASKS)),
  getMultiPhaseStatus: async (taskId: string) =>
    enrichTaskResponse(await apiClient.get<unknown>(ENDPOINTS.GENERATION.MULTI_PHASE_STATUS(taskId))),
  // The task id is in the path and the body is an empty object, whereas cancelGeneration sends the
  // id in the body.
  cancelMultiPhase: (taskId: string) =>
    apiClient.post<void>(ENDPOINTS.GENERATION.MULTI_PHASE_CANCEL(taskId), {}),
  uploadGenerationCover: (file: UploadFile) =>
    apiClient.uploadFile<CoverUploadReply>(ENDPOINTS.GENERATION.MULTI_PHASE_UPLOAD_COVER, file),
  getDailyQuota: () => apiClient.get<DailyQuota>(ENDPOINTS.GENERATION.DAILY_QUOTA),
};
