// AI generation: background story tasks, plots, pages, page images and the daily quota.
const { charge, dailyQuotaOf, maySee, notePagesMade } = require('../lib/accounts');
const { authed } = require('../lib/routeHelpers');
const { pictureStatus, startPictureTask, startStoryTask } = require('../lib/tasks');
const { keepUpload } = require('../lib/uploads');

/** The page count a start asks for, kept within what the backend makes. */
function pageCountOf(body) {
  // The first of the three fields that is neither null nor undefined counts, and 6 is used if none
  // is. A 0 is therefore kept and raised to 1, 40 is cut to 24, 7.6 becomes 8, and text such as
  // "many" is not finite and gives 6.
  const n = Number(body.page_count ?? body.total_pages ?? body.pages ?? 6);
  return Number.isFinite(n) ? Math.max(1, Math.min(24, Math.round(n))) : 6;
}

// The points one page picture costs with each drawing model; an unknown model is priced as the
// editor's default.
const IMAGE_PRICES = {
  standard: 10,
  'quick-draw': 15,
  'fresh-ink': 15,
  'classic-brush': 15,
  precision: 15,
  timeless: 15,
  'super-detail': 40,
};
/**
 * The own-property check keeps inherited names such as "constructor" from being taken for a model;
 * they cost 15 like a missing model.
 */
const imagePrice = (model) => (Object.hasOwn(IMAGE_PRICES, model || '') ? IMAGE_PRICES[model] : 15);

/** A story generation's points go when it starts; the handler returns when this is false. */
const chargeStory = (ctx) =>
  charge(ctx, ctx.state.actionCosts.actions.story_generation, 'Story generation', 'story_generation');

/** The signed-in account's story task `id`, or null (another account's answers as missing). */
const ownTask = (ctx, id) => {
  // An unknown id and another account's task both end in the callers' 404, so the answer does not
  // tell them apart.
  const task = ctx.state.multiPhaseTasks.find((t) => t.task_id === id);
  return maySee(ctx, task) ? task : null;
};

/**
 * Sends the 451 answer itself and returns true, so a caller must return at once without answering
 * again. The match is a case-sensitive substring test, and missing text passes.
 */
function blocked(ctx, text) {
  if (!String(text || '').includes('forbidden')) return false;
  ctx.json(451, {
    detail: {
      message: 'Blocked on mobile',
      redirect_url: 'https://kobalune.example/policy',
      matched_keywords: ['forbidden'],
    },
  });
  return true;
}

module.exports = (r) => {
  r.post('/api/generate/multi-phase/start', (ctx) => {
    if (!authed(ctx)) return;
    const body = ctx.body || {};
    if (blocked(ctx, body.prompt)) return;
    if (!String(body.title || '').trim()) return ctx.json(422, { detail: 'A title is required' });
    // Charging comes after the sign-in, wording and title checks, so a refused request costs no
    // points. Nothing may be noted or started before it succeeds.
    if (!chargeStory(ctx)) return;
    // Uses the same pageCountOf result as the task below, so the pages noted for the account equal
    // the pages asked for.
    notePagesMade(ctx, pageCountOf(body));
    const task = startStoryTask(ctx, {
      kind: 'story',
      title: body.title,
      prompt: body.prompt,
      pageCount: pageCountOf(body),
      ownerId: ctx.user.id,
      coverUrl: typeof body.cover_url === 'string' ? body.cover_url : undefined,
    });
    ctx.json(200, task);
  });
  r.post('/api/v2/generate/cast-story/start', (ctx) => {
    if (!authed(ctx)) return;
    const body = ctx.body || {};
    // A missing, non-array or empty cast is refused before any points go. Unlike the route above,
    // this one does not insist on a title.
    if (!Array.isArray(body.characters) || body.characters.length === 0) {
      return ctx.json(422, { detail: 'At least one character is required' });
    }
    if (!chargeStory(ctx)) return;
    notePagesMade(ctx, pageCountOf(body));
    const task = startStoryTask(ctx, {
      kind: 'cast',
      title: body.title,
      prompt: body.prompt,
      pageCount: pageCountOf(body),
      ownerId: ctx.user.id,
      coverUrl: typeof body.cover_url === 'string' ? body.cover_url : undefined,
    });
    ctx.json(200, task);
  });
  r.get('/api/generate/multi-phase/tasks', (ctx) => {
    if (!authed(ctx)) return;
    // Each account sees its own tasks (scripted test tasks have no owner and show to everyone).
    const tasks = ctx.state.multiPhaseTasks.filter(
      (t) => t.owner_id === undefined || t.owner_id === ctx.user.id,
    );
    ctx.json(200, { tasks, total: tasks.length });
  });
  r.get('/api/generate/multi-phase/status/:task', (ctx) => {
    if (!authed(ctx)) return;
    const task = ownTask(ctx, ctx.params.task);
    if (!task) return ctx.json(404, { detail: 'Task not found' });
    // A scripted task works out its status and progress in getters, so every poll sees the step
    // that is due at that moment.
    ctx.json(200, task);
  });
  r.post('/api/generate/multi-phase/cancel/:task', (ctx) => {
    if (!authed(ctx)) return;
    const task = ownTask(ctx, ctx.params.task);
    if (!task) return ctx.json(404, { detail: 'Task not found' });
    // A task with a cancel method of its own handles the stop itself; for a plain record, setting
    // the status is enough.
    if (typeof task.cancel === 'function') task.cancel();
    else task.status = 'cancelled';
    ctx.json(200, { ok: true });
  });
  r.post('/api/generate/multi-phase/upload-cover', (ctx) => {
    if (!authed(ctx)) return;
    const file = ctx.body && ctx.body.files && ctx.body.files.file;
    if (!file) return ctx.json(422, { detail: 'file required' });
    ctx.json(200, { file_url: keepUpload(ctx.state, '/media/covers', file) });
  });
  r.post('/api/v2/generate/plot', (ctx) => {
    if (!authed(ctx)) return;
    const body = ctx.body || {};
    // Only the short description is checked for blocked wording. The plot is answered directly,
    // with no task and no charge.
    if (blocked(ctx, body.short_description)) return;
    ctx.json(200, { plot: `A plot about ${body.title}` });
  });
  r.post('/api/v2/generate/story-structure', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { ok: true, input: ctx.body });
  });
  r.post('/api/v2/generate/volume-pages', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { pages_generated: 3 });
  });
  r.post('/api/generate/page-image', (ctx) => {
    if (!authed(ctx)) return;
    const body = ctx.body || {};
    // The story must exist and belong to the caller before the charge below, so a wrong story_id
    // costs nothing. Ids are compared as strings because the body may carry either form.
    const story = ctx.state.stories.find((s) => String(s.id) === String(body.story_id));
    if (!story || story.owner_id !== ctx.user.id) return ctx.json(404, { detail: 'Story not found' });
    // The picture's points go when it is asked for.
    if (!charge(ctx, imagePrice(body.model_id), 'Page image', 'page_image')) return;
    // A page's first picture task is named after the page (tests script it by that name); a
    // later one on the same page gets a name of its own.
    const base = `img-${body.story_id}-${body.page_number}`;
    // An owner entry marks the plain name as used. For page 3 of story 12 the first task is
    // img-12-3; the next, with nextTaskId at 41, is img-12-3-41 and moves the counter to 42.
    const taskId = Object.hasOwn(ctx.state.imageTaskOwners, base)
      ? `${base}-${ctx.state.nextTaskId++}`
      : base;
    // A task already stored under this name, such as one a test has scripted, is kept and not
    // replaced by a fresh one.
    if (!Object.hasOwn(ctx.state.imageTasks, taskId)) ctx.state.imageTasks[taskId] = startPictureTask(ctx);
    // Must come after the name is chosen, since this entry is what makes the next request for the
    // page take a numbered name.
    ctx.state.imageTaskOwners[taskId] = ctx.user.id;
    ctx.json(200, { task_id: taskId });
  });
  // Returns the status only after a 200 answer and undefined after a refusal; the saving route
  // below depends on that.
  const imageStatus = (ctx) => {
    if (!authed(ctx)) return;
    const taskId = ctx.body && ctx.body.task_id;
    const owner = (ctx.state.imageTaskOwners || {})[taskId];
    // A task without a recorded owner passes this check, and pictureStatus then decides whether it
    // exists.
    if (owner !== undefined && owner !== ctx.user.id) return ctx.json(404, { detail: 'Task not found' });
    const status = pictureStatus(ctx, taskId);
    if (!status) return ctx.json(404, { detail: 'Task not found' });
    // Only success gives 100 percent and an image address. A failed task still reports 50 percent,
    // so a client has to look at the status or message.
    const done = status === 'TASK_STATUS_SUCCEED';
    ctx.json(200, {
      status,
      progress_percent: done ? 100 : 50,
      image_url: done ? `/media/pages/${taskId}.png` : '',
      message: status === 'TASK_STATUS_FAILED' ? 'Image could not be drawn' : '',
    });
    return status;
  };
  r.post('/api/generate/image-status', imageStatus);
  // The saving form also puts the finished picture on the page the request names.
  r.post('/api/generate/image-status-save', (ctx) => {
    // imageStatus has already answered by now, so the steps below only change the state and must
    // not send anything.
    if (imageStatus(ctx) !== 'TASK_STATUS_SUCCEED') return;
    const { task_id: taskId, story_id: storyId, chapter_id: chapterId, page_number: pageNumber } = ctx.body;
    const story = ctx.state.stories.find((s) => String(s.id) === String(storyId));
    // A story, chapter or page that cannot be found falls through to an empty list: no page
    // changes, and the 200 already sent stands.
    const chapter = ((story && story.content && story.content.chapters) || []).find(
      (c) => String(c.id) === String(chapterId),
    );
    // Story and chapter ids are compared as strings, but page_number strictly, so a page numbered
    // 3 is not matched by "3".
    const page = ((chapter && chapter.pages) || []).find((p) => p.page_number === pageNumber);
    if (page) page.image_url = `/api/v2/reader-media/page/${taskId}.svg`;
  });
  r.post('/api/generate/batch-page-images', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { total_pages: 4 });
  });
  r.get('/api/v2/generate/status/:task', (ctx) => {
    if (!authed(ctx)) return;
    const task = ownTask(ctx, ctx.params.task);
    if (!task) return ctx.json(404, { detail: 'Task not found' });
    // Looks in the same task list as the multi-phase routes but gives only the status and error.
    ctx.json(200, { status: task.status, error: task.error });
  });
  r.post('/api/generate/cancel', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { ok: true });
  });
  r.get('/api/generate/active-tasks', (ctx) => {
    if (!authed(ctx)) return;
    // The status is read at request time, so a scripted task leaves this list as soon as its due
    // step is no longer "running".
    const tasks = ctx.state.multiPhaseTasks.filter((t) => maySee(ctx, t) && t.status === 'running');
    ctx.json(200, { tasks });
  });
  r.get('/api/v2/generate/daily-quota', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, dailyQuotaOf(ctx));
  });
};
