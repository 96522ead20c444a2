// Story file exports (PDF, EPUB, CBZ): formats, job creation and job status.
const { authed } = require('../lib/routeHelpers');

module.exports = (r) => {
  r.get('/api/v2/story-export/:story/formats', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { formats: ['pdf', 'epub', 'cbz'], has_images: true });
  });
  r.post('/api/v2/story-export/:story', (ctx) => {
    if (!authed(ctx)) return;
    const format = ctx.query.get('format');
    if (!['pdf', 'epub', 'cbz'].includes(format)) return ctx.json(422, { detail: 'Unknown format' });
    const id = `ex-${Object.keys(ctx.state.storyExports).length + 1}`;
    ctx.state.storyExports[id] = { status: 'completed', output_url: `/media/${id}.${format}` };
    ctx.json(200, { export_id: id, status: 'processing' });
  });
  r.get('/api/v2/story-export/jobs/:id', (ctx) => {
    if (!authed(ctx)) return;
    const job = ctx.state.storyExports[ctx.params.id];
    if (!job) return ctx.json(404, { detail: 'Export not found' });
    ctx.json(200, job);
  });
};
