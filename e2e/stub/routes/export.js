// Story file exports (PDF, EPUB, CBZ): formats, job creation and job status. A job is built by
// the clock (see lib/tasks.js); state.taskFailures.export makes new jobs fail.
const { EXPORT_TYPES, sendFile } = require('../lib/media');
const { authed } = require('../lib/routeHelpers');
const { startMediaTask } = require('../lib/tasks');
const { uploadedPicture } = require('../lib/uploads');

const findStory = (ctx, id) => (ctx.state.stories || []).find((s) => String(s.id) === String(id));
// Only the owner exports a story: anyone else's, public or not, answers as missing.
const ownStory = (ctx, id) => {
  const story = findStory(ctx, id);
  return story && story.owner_id === ctx.user.id ? story : null;
};
const jobOf = (ctx, id) => (Object.hasOwn(ctx.state.storyExports, id) ? ctx.state.storyExports[id] : null);

module.exports = (r) => {
  r.get('/api/v2/story-export/:story/formats', (ctx) => {
    if (!authed(ctx)) return;
    if (!ownStory(ctx, ctx.params.story)) return ctx.json(404, { detail: 'Story not found' });
    ctx.json(200, { formats: ['pdf', 'epub', 'cbz'], has_images: true });
  });
  r.post('/api/v2/story-export/:story', (ctx) => {
    if (!authed(ctx)) return;
    const format = ctx.query.get('format');
    if (!Object.hasOwn(EXPORT_TYPES, format || '')) return ctx.json(422, { detail: 'Unknown format' });
    const story = ownStory(ctx, ctx.params.story);
    if (!story) return ctx.json(404, { detail: 'Story not found' });
    const id = `ex-${Object.keys(ctx.state.storyExports).length + 1}`;
    const task = startMediaTask(ctx, 'export', {
      steps: [
        { at: 0, status: 'processing' },
        { at: 1, status: 'completed', output_url: `/media/exports/${id}.${format}` },
      ],
      failure: { status: 'failed', error_message: 'The export could not be built' },
    });
    // The statuses it answered, in order, so a test can tell how the app followed it.
    ctx.state.storyExports[id] = { task, story_id: story.id, format, owner_id: ctx.user.id, answered: [] };
    ctx.json(200, { export_id: id, status: 'processing' });
  });
  // The finished file, built from the story as it is now; only the account that asked for it
  // may fetch it.
  r.get('/media/exports/:file', (ctx) => {
    const [id, ext] = ctx.params.file.split('.');
    const job = jobOf(ctx, id);
    if (!job || job.format !== ext) return ctx.json(404, { detail: 'No such export file' });
    if (!authed(ctx)) return;
    if (String(job.owner_id) !== String(ctx.user.id)) return ctx.json(403, { detail: 'Not your export' });
    if (job.task.read().status !== 'completed') return ctx.json(404, { detail: 'The export is not ready' });
    const [type, build] = EXPORT_TYPES[job.format];
    const story = findStory(ctx, job.story_id) || { id: job.story_id, title: 'Story' };
    const pictureAt = (address) => uploadedPicture(ctx.state, address);
    ctx.raw((res) => sendFile(res, type, build(story, { pictureAt })));
  });
  r.get('/api/v2/story-export/jobs/:id', (ctx) => {
    if (!authed(ctx)) return;
    const job = jobOf(ctx, ctx.params.id);
    if (!job || String(job.owner_id) !== String(ctx.user.id))
      return ctx.json(404, { detail: 'Export not found' });
    const reply = job.task.read();
    job.answered.push(reply.status);
    ctx.json(200, { ...reply, story_id: job.story_id, format: job.format });
  });
};
