// What the story editor asks of the backend beyond the story routes: chapter pages written by
// the AI, and page-image tasks whose finished picture is stored on its page. Loaded before
// generation.js, so these answers are the ones given.
const { charge, notePagesMade } = require('../lib/accounts');
const { authed } = require('../lib/routeHelpers');
const { pictureStatus } = require('../lib/tasks');

// Points a page costs with each engine; the free ones count against the daily quota instead.
const PAGE_PRICES = { 'story-fast': 0, 'story-reasoning': 0, 'story-detailed': 0.5, 'story-premium': 1 };

/** Takes the run's price from the signed-in account; false (402 sent) when it is short. */
function chargePages(ctx, modelId, count) {
  const price = PAGE_PRICES[modelId] || 0;
  return price === 0 || charge(ctx, price * count, `Pages (${count})`, 'page_generation');
}

function chapterOf(ctx, storyId, chapterId) {
  const story = ctx.state.stories.find((s) => String(s.id) === String(storyId) && s.owner_id === ctx.user.id);
  if (!story) return { error: [404, 'Story not found'] };
  const chapter = ((story.content ||= {}).chapters ||= []).find((c) => String(c.id) === String(chapterId));
  if (!chapter) return { error: [404, 'Chapter not found'] };
  return { story, chapter };
}

module.exports = (r) => {
  r.post('/api/v2/generate/volume-pages', (ctx) => {
    if (!authed(ctx)) return;
    const body = ctx.body || {};
    const found = chapterOf(ctx, body.story_id, body.chapter_id);
    if (found.error) return ctx.json(found.error[0], { detail: found.error[1] });
    const count = body.page_count === undefined ? 3 : Number(body.page_count);
    if (!Number.isInteger(count) || count < 1 || count > 30) {
      return ctx.json(422, { detail: 'page_count must be 1 to 30' });
    }
    if (body.model_id !== undefined && !Object.hasOwn(PAGE_PRICES, body.model_id)) {
      return ctx.json(422, { detail: 'Unknown model_id' });
    }
    if (!chargePages(ctx, body.model_id, count)) return;
    notePagesMade(ctx, count);
    const pages = (found.chapter.pages ||= []);
    for (let i = 0; i < count; i += 1) {
      const n = pages.length + 1;
      pages.push({
        page_number: n,
        content: `${found.chapter.title || 'Chapter'}: scene ${n}`,
        narration: `The story goes on (${n}).`,
        mood: 'calm',
        dialogues: [],
      });
    }
    ctx.json(200, { pages_generated: count });
  });

  // Answers the status of the task and, once it has succeeded, stores the picture on the page
  // the request names: that is what the "save" of this call means. The task itself is drawn
  // whether or not anyone asks; only its place on the page waits for this call.
  r.post('/api/generate/image-status-save', (ctx) => {
    if (!authed(ctx)) return;
    const body = ctx.body || {};
    const owner = (ctx.state.imageTaskOwners || {})[body.task_id];
    if (owner !== undefined && owner !== ctx.user.id) return ctx.json(404, { detail: 'Task not found' });
    const status = pictureStatus(ctx, body.task_id);
    if (!status) return ctx.json(404, { detail: 'Task not found' });
    const done = status === 'TASK_STATUS_SUCCEED';
    const imageUrl = done ? `/media/pages/${body.task_id}.png` : '';
    if (done) {
      const found = chapterOf(ctx, body.story_id, body.chapter_id);
      const page =
        found.chapter && (found.chapter.pages || []).find((p) => p.page_number === body.page_number);
      if (page) page.image_url = imageUrl;
    }
    ctx.json(200, {
      status,
      progress_percent: done ? 100 : 50,
      image_url: imageUrl,
      message: status === 'TASK_STATUS_FAILED' ? 'Image could not be drawn' : '',
    });
  });
};
module.exports.chargePages = chargePages;
