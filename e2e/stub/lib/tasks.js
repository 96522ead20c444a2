// Background story tasks as the backend runs them: they move through the phases over time and,
// when they finish, leave a story with chapters, page pictures and narration behind.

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
  const startedAt = Date.now();
  const duration = taskDuration();
  let filled = false;
  let cancelledAt = null;
  const progressNow = () => Math.min(1, (Date.now() - startedAt) / duration);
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

module.exports = { startStoryTask, storyContent, taskDuration };
