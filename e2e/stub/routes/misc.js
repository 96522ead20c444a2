// Notifier preferences and memory, opened marks, sketch-to-image and the activity feed.
const { accountRecord, charge } = require('../lib/accounts');
const { decodePng, encodePng, finishDrawing } = require('../lib/pictures');
const { authed } = require('../lib/routeHelpers');
const { keepUpload } = require('../lib/uploads');

/** The account's own activity, newest first: the stories it has started. */
function activitiesOf(ctx) {
  return (ctx.state.stories || [])
    .filter((s) => s && s.owner_id === ctx.user.id)
    .map((s) => ({
      id: `act-story-${s.id}`,
      type: 'story_created',
      story_id: s.id,
      title: s.title,
      created_at: s.created_at || '2026-01-01T00:00:00Z',
    }))
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

const settingsOf = (ctx) => accountRecord(ctx, 'notifierSettings', () => ({ ...ctx.state.notifierDefaults }));
const memoryOf = (ctx) => accountRecord(ctx, 'userMemories', () => ({ traits: [], topics: [] }));

/** The finished picture as an upload of the same name. */
function finished(file, picture) {
  const data = encodePng(picture);
  const kept = { filename: file.filename, type: 'image/png', size: data.length };
  Object.defineProperty(kept, 'data', { value: data, enumerable: false });
  return kept;
}

module.exports = (r) => {
  r.post('/api/v2/notifier/:dispatch/opened', (ctx) => {
    if (!authed(ctx)) return;
    (ctx.state.openedDispatches ||= []).push(ctx.params.dispatch);
    ctx.text(204, '');
  });
  r.get('/api/v2/users/me/notification-settings', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, settingsOf(ctx));
  });
  r.put('/api/v2/users/me/notification-settings', (ctx) => {
    if (!authed(ctx)) return;
    const body = ctx.body || {};
    const settings = settingsOf(ctx);
    if (body.clear_quiet_hours) {
      settings.quiet_hours_start = null;
      settings.quiet_hours_end = null;
    } else Object.assign(settings, body);
    ctx.json(200, settings);
  });
  r.get('/api/v2/users/me/memory', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, memoryOf(ctx));
  });
  r.delete('/api/v2/users/me/memory', (ctx) => {
    if (!authed(ctx)) return;
    ctx.state.userMemories[ctx.user.id] = { traits: [], topics: [] };
    ctx.json(200, { wiped: true });
  });

  r.get('/api/v2/sketch/models', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { models: ctx.state.sketchModels });
  });
  r.post('/api/v2/sketch/generate', (ctx) => {
    if (!authed(ctx)) return;
    const { fields = {}, files = {} } = ctx.body || {};
    if (!files.file) return ctx.json(422, { detail: 'file required' });
    // A prompt that ends in "fail" stands for a drawing the model cannot read.
    if (String(fields.prompt || '').endsWith('fail'))
      return ctx.json(200, { success: false, message: 'The drawing could not be read' });
    // Only a finished picture is paid for, at its model's price.
    const models = ctx.state.sketchModels || [];
    const model = models.find((m) => m.id === fields.model_id) || models[0];
    if (!charge(ctx, model ? model.cost : 0, 'Sketch to image', 'sketch')) return;
    // The finished page keeps the user's strokes; a file that is no readable PNG gets a drawn page.
    const drawing = decodePng(files.file.data);
    const imageUrl = drawing
      ? keepUpload(ctx.state, '/media/sketch', finished(files.file, finishDrawing(drawing)))
      : `/media/sketch/${files.file.filename}`;
    ctx.json(200, { success: true, image_url: imageUrl, message: '' });
  });

  r.get('/api/v2/activities/recent', (ctx) => {
    if (!authed(ctx)) return;
    const limit = Number(ctx.query.get('limit') || 10);
    ctx.json(200, { items: activitiesOf(ctx).slice(0, limit) });
  });
  r.get('/api/v2/activities', (ctx) => {
    if (!authed(ctx)) return;
    const items = activitiesOf(ctx);
    ctx.json(200, { items, total: items.length });
  });
};
