// Page translations: cost, upload, task status polling, history.
const { authed } = require('../lib/routeHelpers');

// Each status read takes the next scripted reply; the last one repeats.
function nextStatus(tasks, id) {
  const script = tasks[id];
  if (!script) return null;
  return script.length > 1 ? script.shift() : script[0];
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
    const id = `tt-${Object.keys(ctx.state.translationTasks).length + 1}`;
    ctx.state.translationTasks[id] = [
      { status: 'processing', progress: 40, message: 'Reading bubbles' },
      { status: 'completed', progress: 100, message: 'Done', translated_image_url: `/media/${id}.jpg` },
    ];
    ctx.state.translations.unshift({
      uuid: id,
      status: 'processing',
      source_language: fields.source_language,
      target_language: fields.target_language,
      original_image_url: '/media/upload.jpg',
      created_at: new Date().toISOString(),
    });
    ctx.json(200, { task_id: id });
  });
  r.get('/api/v2/translations/task/:id', (ctx) => {
    if (!authed(ctx)) return;
    const status = nextStatus(ctx.state.translationTasks, ctx.params.id);
    if (!status) return ctx.json(404, { detail: 'Task not found' });
    ctx.json(200, status);
  });
  r.get('/api/v2/translations', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { items: ctx.state.translations });
  });
  r.get('/api/v2/translations/:id', (ctx) => {
    if (!authed(ctx)) return;
    const t = ctx.state.translations.find((x) => x.uuid === ctx.params.id);
    if (!t) return ctx.json(404, { detail: 'Translation not found' });
    ctx.json(200, t);
  });
  r.delete('/api/v2/translations/:id', (ctx) => {
    if (!authed(ctx)) return;
    const before = ctx.state.translations.length;
    ctx.state.translations = ctx.state.translations.filter((x) => x.uuid !== ctx.params.id);
    if (ctx.state.translations.length === before) return ctx.json(404, { detail: 'Translation not found' });
    ctx.text(204, '');
  });
};
