// Page translations: cost, upload, task status polling, history, and the page pictures. A task
// translates by the clock (see lib/tasks.js); state.taskFailures.translation makes new ones fail.
const { charge, maySee, ownedBy, withoutOwner } = require('../lib/accounts');
const { authed } = require('../lib/routeHelpers');
const { clockOf, startMediaTask, taskIn, timedTask } = require('../lib/tasks');

const MEDIA = '/api/v2/translation-media';

/** A page picture: a framed sheet with a caption, so a translated page is told apart from its original. */
function pageSvg(caption) {
  const safe = String(caption).replace(/[^A-Za-z0-9 ._-]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="680" viewBox="0 0 480 680">' +
    '<rect width="480" height="680" fill="#FFFFFF"/>' +
    '<rect x="16" y="16" width="448" height="648" fill="none" stroke="#15151C" stroke-width="6"/>' +
    '<ellipse cx="240" cy="200" rx="150" ry="70" fill="#FFFFFF" stroke="#15151C" stroke-width="4"/>' +
    `<text x="240" y="210" font-size="30" text-anchor="middle" fill="#15151C">${safe}</text></svg>`
  );
}

/** The signed-in account's translation `id`, or null (another account's answers as missing). */
function ownRecord(ctx, id) {
  const record = ctx.state.translations.find((x) => x.uuid === id);
  return record && maySee(ctx, record) ? record : null;
}

/** Brings the history up to date: each record shows where its task is now, read or not. */
function followTasks(ctx) {
  for (const record of ctx.state.translations) {
    const task = taskIn(ctx, ctx.state.translationTasks, record.uuid);
    if (!task) continue;
    const reply = task.read();
    record.status = reply.status;
    if (reply.translated_image_url) record.translated_image_url = reply.translated_image_url;
  }
}

module.exports = (r) => {
  r.get('/api/v2/translations/cost', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { cost: ctx.state.translationCost });
  });
  r.post('/api/v2/translations/translate', (ctx) => {
    if (!authed(ctx)) return;
    const { fields = {}, files = {} } = ctx.body || {};
    if (!files.image) return ctx.json(422, { detail: 'image is required' });
    // The page's points go when it is sent; a failed translation keeps them.
    if (!charge(ctx, ctx.state.translationCost, 'Page translation', 'translation')) return;
    const id = `tt-${Object.keys(ctx.state.translationTasks).length + 1}`;
    // A test may script the next task (steps with `afterMs`: a failure, say); otherwise it
    // reads the bubbles, then completes.
    const scripted = ctx.state.nextTranslationScript;
    ctx.state.nextTranslationScript = null;
    const now = clockOf(ctx);
    ctx.state.translationTasks[id] = Array.isArray(scripted)
      ? timedTask(scripted, now, now())
      : startMediaTask(ctx, 'translation', {
          steps: [
            { at: 0, status: 'pending', progress: 0 },
            { at: 1 / 4, status: 'processing', progress: 40, message: 'Reading bubbles' },
            {
              at: 1,
              status: 'completed',
              progress: 100,
              message: 'Done',
              translated_image_url: `${MEDIA}/${id}-${fields.target_language}.svg`,
            },
          ],
          failure: {
            status: 'failed',
            progress: 40,
            message: 'Failed',
            error_message: 'The page could not be translated',
          },
        });
    ctx.state.translations.unshift({
      uuid: id,
      owner_id: ctx.user.id,
      status: 'processing',
      source_language: fields.source_language,
      target_language: fields.target_language,
      original_image_url: `${MEDIA}/${id}-original.svg`,
      created_at: new Date().toISOString(),
    });
    ctx.json(200, { task_id: id });
  });
  r.get('/api/v2/translations/task/:id', (ctx) => {
    if (!authed(ctx)) return;
    const record = ctx.state.translations.find((x) => x.uuid === ctx.params.id);
    const task =
      record && !maySee(ctx, record) ? null : taskIn(ctx, ctx.state.translationTasks, ctx.params.id);
    if (!task) return ctx.json(404, { detail: 'Task not found' });
    followTasks(ctx);
    ctx.json(200, task.read());
  });
  r.get(`${MEDIA}/:name`, (ctx) =>
    ctx.text(200, pageSvg(ctx.params.name.replace(/\.svg$/, '')), 'image/svg+xml'),
  );
  r.get('/api/v2/translations', (ctx) => {
    if (!authed(ctx)) return;
    followTasks(ctx);
    ctx.json(200, { items: ownedBy(ctx, ctx.state.translations).map(withoutOwner) });
  });
  r.get('/api/v2/translations/:id', (ctx) => {
    if (!authed(ctx)) return;
    followTasks(ctx);
    const t = ownRecord(ctx, ctx.params.id);
    if (!t) return ctx.json(404, { detail: 'Translation not found' });
    ctx.json(200, withoutOwner(t));
  });
  r.delete('/api/v2/translations/:id', (ctx) => {
    if (!authed(ctx)) return;
    const record = ownRecord(ctx, ctx.params.id);
    if (!record) return ctx.json(404, { detail: 'Translation not found' });
    ctx.state.translations = ctx.state.translations.filter((x) => x !== record);
    ctx.text(204, '');
  });
};
