// Background tasks as the backend runs them: they move on by the clock, however often (or
// seldom) anyone reads them. Story tasks go through their phases and leave a story with chapters,
// page pictures and narration behind; exports, videos and translations step through their replies.

const PHASES = [
  { until: 0.1, status: 'queued', current_phase: 'pending' },
  { until: 0.35, status: 'running', current_phase: 'phase1_characters' },
  { until: 0.65, status: 'running', current_phase: 'phase2_arcs' },
  { until: 1, status: 'running', current_phase: 'phase3_content' },
];

/** How long a story task takes, in ms: about 30 s in the demo, a few seconds in the tests. */
function taskDuration() {
  const configured = Number(process.env.KOBALUNE_STUB_TASK_MS);
  return Number.isFinite(configured) && configured > 0 ? configured : 6000;
}

/** The stub's clock: the one a test gave it (`startStub({ now })`), else the wall clock. */
const clockOf = (ctx) => () => (ctx.stub && typeof ctx.stub.now === 'function' ? ctx.stub.now() : Date.now());

/**
 * A task whose reply follows `steps` ({ afterMs, ...reply }, in order) by the clock `now`: it
 * answers the last step whose `afterMs` has passed since `startedAt` (by default its first read).
 * `stop(reply)` ends it with that reply, as a cancel does.
 */
function timedTask(steps, now, startedAt = null) {
  let start = startedAt;
  let stopped = null;
  const read = () => {
    if (stopped) return stopped;
    if (start === null) start = now();
    const elapsed = now() - start;
    let step = steps[0] || {};
    for (const s of steps) if ((Number(s.afterMs) || 0) <= elapsed) step = s;
    const { afterMs, ...reply } = step;
    return reply;
  };
  return {
    read,
    stop(reply) {
      if (!stopped) stopped = { ...reply };
    },
  };
}

// A media task's length as a share of a story task's: an export is quick, a video takes longest.
const MEDIA_SHARE = { export: 0.5, translation: 2 / 3, video: 1 };
// Where a task the failure switch is on for stops, as a share of its run (as story tasks do).
const FAIL_AT = 0.7;

/** How long a media task of `kind` takes, in ms. */
function mediaTaskDuration(kind) {
  return Math.round(taskDuration() * (MEDIA_SHARE[kind] || 1));
}

/**
 * Starts a media task that moves through `steps` ({ at, ...reply }, `at` a share of its run) by
 * the stub's clock. With the switch state.taskFailures[kind] on it ends with `failure` instead.
 */
function startMediaTask(ctx, kind, { steps, failure }) {
  const now = clockOf(ctx);
  const duration = mediaTaskDuration(kind);
  const failing = Boolean(ctx.state.taskFailures && ctx.state.taskFailures[kind]);
  const plan = failing ? [...steps.filter((s) => s.at < FAIL_AT), { at: FAIL_AT, ...failure }] : steps;
  return timedTask(
    plan.map(({ at, ...reply }) => ({ afterMs: Math.round(at * duration), ...reply })),
    now,
    now(),
  );
}

/**
 * The task kept in `tasks` under `id`, or null. A test may put a bare script there (steps with
 * `afterMs`); its clock starts at its first read.
 */
function taskIn(ctx, tasks, id) {
  if (!tasks || !Object.hasOwn(tasks, id)) return null;
  if (Array.isArray(tasks[id])) tasks[id] = timedTask(tasks[id], clockOf(ctx));
  const task = tasks[id];
  return task && typeof task.read === 'function' ? task : null;
}

/** Whether a media task's reply is final. */
const isFinal = (reply) => reply.status === 'completed' || reply.status === 'failed';

function storyContent(storyId, title, prompt, pageCount) {
  const chapters = [];
  const perChapter = Math.max(1, Math.min(4, pageCount));
  const chapterCount = Math.max(1, Math.ceil(pageCount / perChapter));
  let n = 0;
  for (let c = 1; c <= chapterCount; c += 1) {
    const pages = [];
    for (let p = 1; p <= perChapter && n < pageCount; p += 1) {
      n += 1;
      const scene = `${title}, page ${n}: ${prompt || 'the story goes on'}`.slice(0, 160);
      pages.push({
        page_number: p,
        content: scene,
        scene_description: scene,
        narration: { text: `Chapter ${c}, page ${p}. ${scene}` },
        dialogues: [{ character_name: 'Mika', text: `Look, page ${n}!`, emotion: 'happy' }],
        image_url: `/media/pages/${storyId}-${c}-${p}.png`,
        audio_url: `/media/audio/${storyId}-${c}-${p}.wav`,
      });
    }
    chapters.push({ id: `s${storyId}-c${c}`, chapter_number: c, title: `Chapter ${c}`, summary: '', pages });
  }
  return { synopsis: prompt || '', chapters };
}

/**
 * A task whose status, phase and progress follow the clock. `kind` names the failure switch
 * (state.taskFailures[kind]); the story it builds is created when the task starts, filled when
 * it completes.
 */
function startStoryTask(ctx, { kind, title, prompt, pageCount = 6, ownerId, coverUrl }) {
  const { state } = ctx;
  const storyId = state.nextStoryId++;
  const story = {
    id: storyId,
    owner_id: ownerId,
    title: title || 'Untitled story',
    description: prompt || '',
    genre: ['fantasy'],
    tags: ['fantasy'],
    language: 'en',
    status: 'draft',
    creation_mode: kind === 'cast' ? 'cast' : 'ai',
    is_public: false,
    // The cover the user uploaded stays the story's cover; without one the stub draws one.
    cover_url: coverUrl || `/media/covers/${storyId}.png`,
    chapters_count: 0,
    like_count: 0,
    view_count: 0,
    created_at: new Date().toISOString(),
    content: { synopsis: prompt || '', chapters: [] },
  };
  state.stories.push(story);
  const failing = Boolean(state.taskFailures && state.taskFailures[kind]);
  const clock = clockOf(ctx);
  const startedAt = clock();
  const duration = taskDuration();
  let filled = false;
  let cancelledAt = null;
  const progressNow = () => Math.min(1, (clock() - startedAt) / duration);
  const now = () => {
    if (cancelledAt !== null) {
      return { status: 'cancelled', current_phase: 'cancelled', overall_progress: cancelledAt };
    }
    const elapsed = progressNow();
    if (failing && elapsed >= 0.7) {
      return {
        status: 'failed',
        current_phase: 'failed',
        overall_progress: 0.7,
        error: 'The story could not be finished',
      };
    }
    if (elapsed >= 1) {
      if (!filled) {
        filled = true;
        story.content = storyContent(storyId, story.title, prompt, pageCount);
        story.chapters_count = story.content.chapters.length;
        story.status = 'ongoing';
      }
      return { status: 'completed', current_phase: 'completed', overall_progress: 1 };
    }
    const phase = PHASES.find((p) => elapsed < p.until) || PHASES[PHASES.length - 1];
    return { ...phase, overall_progress: Math.round(elapsed * 1000) / 1000 };
  };
  const task = {
    task_id: `task-${state.nextTaskId++}`,
    owner_id: ownerId,
    title: story.title,
    overall_message: '',
    story_id: storyId,
    created_at: new Date(startedAt).toISOString(),
  };
  for (const field of ['status', 'current_phase', 'overall_progress', 'error']) {
    Object.defineProperty(task, field, { enumerable: true, get: () => now()[field] });
  }
  Object.defineProperty(task, 'cancel', {
    enumerable: false,
    value: () => {
      if (cancelledAt === null && now().status !== 'completed') cancelledAt = progressNow();
    },
  });
  state.multiPhaseTasks.push(task);
  return task;
}

// A page picture takes this share of a story task's run.
const PICTURE_SHARE = 0.5;

/** A page-picture task started now: it is drawn by the clock, whether or not anyone asks. */
function startPictureTask(ctx) {
  const now = clockOf(ctx);
  const duration = Math.round(taskDuration() * PICTURE_SHARE);
  return timedTask(
    [
      { afterMs: 0, status: 'TASK_STATUS_PROCESSING' },
      { afterMs: duration, status: 'TASK_STATUS_SUCCEED' },
    ],
    now,
    now(),
  );
}

/**
 * The status a page-picture task answers now, or null for an unknown task. A test may script one
 * as a list of statuses, one taken per read (the last one stays).
 */
function pictureStatus(ctx, taskId) {
  const task = Object.hasOwn(ctx.state.imageTasks, taskId) ? ctx.state.imageTasks[taskId] : null;
  if (!task) return null;
  if (Array.isArray(task)) return task.length > 1 ? task.shift() : task[0];
  return typeof task.read === 'function' ? task.read().status : null;
}

module.exports = {
  clockOf,
  pictureStatus,
  startPictureTask,
  isFinal,
  mediaTaskDuration,
  startMediaTask,
  startStoryTask,
  storyContent,
  taskDuration,
  taskIn,
  timedTask,
};
