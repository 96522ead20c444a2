// Narrated video exports, narrator voices and the voice-service health.
const { authed } = require('../lib/routeHelpers');

module.exports = (r) => {
  r.get('/api/v2/voice/health', (ctx) => {
    ctx.json(200, ctx.state.voiceHealth);
  });
  r.get('/api/v2/video-export/cost', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { cost: ctx.state.videoCost });
  });
  r.get('/api/v2/video-export/narrator-voices', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, ctx.state.narratorVoices);
  });
  r.post('/api/v2/video-export/custom-narrator-voice', (ctx) => {
    if (!authed(ctx)) return;
    const { fields = {}, files = {} } = ctx.body || {};
    if (!files.audio_file) return ctx.json(422, { detail: 'audio_file is required' });
    ctx.state.customVoices.push({ voice_id: `custom-${ctx.state.customVoices.length + 1}`, ...fields });
    ctx.json(201, { ok: true });
  });
  r.delete('/api/v2/video-export/custom-narrator-voice/:id', (ctx) => {
    if (!authed(ctx)) return;
    ctx.state.customVoices = ctx.state.customVoices.filter((v) => v.voice_id !== ctx.params.id);
    ctx.text(204, '');
  });
  r.post('/api/v2/video-export/start', (ctx) => {
    if (!authed(ctx)) return;
    const body = ctx.body || {};
    if (!Array.isArray(body.chapter_ids) || body.chapter_ids.length < 1 || body.chapter_ids.length > 5) {
      return ctx.json(422, { detail: 'Choose 1 to 5 chapters' });
    }
    const id = `vt-${Object.keys(ctx.state.videoTasks).length + 1}`;
    ctx.state.videoTasks[id] = [
      { status: 'processing', progress: 0.25, current_step: 'Narrating' },
      { status: 'completed', progress: 1, current_step: 'Done' },
    ];
    ctx.state.videoExports.unshift({
      uuid: id,
      story_id: body.story_id,
      title: body.title,
      status: 'processing',
      thumbnail_url: '',
      duration: 0,
      resolution: body.resolution,
      file_size: 0,
      created_at: new Date().toISOString(),
    });
    ctx.json(200, { task_id: id });
  });
  r.get('/api/v2/video-export/tasks/:id', (ctx) => {
    if (!authed(ctx)) return;
    const script = ctx.state.videoTasks[ctx.params.id];
    if (!script) return ctx.json(404, { detail: 'Task not found' });
    ctx.json(200, script.length > 1 ? script.shift() : script[0]);
  });
  r.post('/api/v2/video-export/tasks/:id/cancel', (ctx) => {
    if (!authed(ctx)) return;
    if (!ctx.state.videoTasks[ctx.params.id]) return ctx.json(404, { detail: 'Task not found' });
    ctx.state.videoTasks[ctx.params.id] = [{ status: 'failed', progress: 0.25, current_step: 'Cancelled' }];
    ctx.json(200, { ok: true });
  });
  r.get('/api/v2/video-export', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { items: ctx.state.videoExports });
  });
  r.get('/api/v2/video-export/:id/download', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { url: '/media/vx.mp4' });
  });
  r.delete('/api/v2/video-export/:id', (ctx) => {
    if (!authed(ctx)) return;
    const before = ctx.state.videoExports.length;
    ctx.state.videoExports = ctx.state.videoExports.filter((x) => x.uuid !== ctx.params.id);
    if (ctx.state.videoExports.length === before) return ctx.json(404, { detail: 'Video not found' });
    ctx.text(204, '');
  });
};
