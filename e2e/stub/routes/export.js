// Story file exports (PDF, EPUB, CBZ): formats, job creation and job status.
const { EXPORT_TYPES, sendFile } = require('../lib/media');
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
    ctx.state.storyExports[id] = {
      status: 'completed',
      output_url: `/media/exports/${id}.${format}`,
      story_id: ctx.params.story,
      format,
    };
    ctx.json(200, { export_id: id, status: 'processing' });
  });
  // The finished file, built from the story as it is now; only its owner may fetch it.
  r.get('/media/exports/:file', (ctx) => {
    const [id, ext] = ctx.params.file.split('.');
    const job = ctx.state.storyExports[id];
    if (!job || job.format !== ext) return ctx.json(404, { detail: 'No such export file' });
    if (!authed(ctx)) return;
    const story = (ctx.state.stories || []).find((s) => String(s.id) === String(job.story_id));
    if (story && story.owner_id !== undefined && String(story.owner_id) !== String(ctx.user.id)) {
      return ctx.json(403, { detail: 'Not your export' });
    }
    const [type, build] = EXPORT_TYPES[job.format];
    ctx.raw((res) => sendFile(res, type, build(story || { id: job.story_id, title: 'Story' })));
  });
  r.get('/api/v2/story-export/jobs/:id', (ctx) => {
    if (!authed(ctx)) return;
    const job = ctx.state.storyExports[ctx.params.id];
    if (!job) return ctx.json(404, { detail: 'Export not found' });
    ctx.json(200, job);
  });
};
