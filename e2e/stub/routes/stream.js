// Streamed page generation, written in small chunks so lines split across reads.
const { notePagesMade } = require('../lib/accounts');
const { chargePages } = require('./editor');

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function addGeneratedPages(ctx) {
  const body = ctx.body || {};
  const story = (ctx.state.stories || []).find(
    (st) => String(st.id) === String(body.story_id) && st.owner_id === ctx.user.id,
  );
  const chapters =
    story && story.content && Array.isArray(story.content.chapters) ? story.content.chapters : [];
  const chapter = chapters.find((c) => String(c.id) === String(body.chapter_id));
  if (!chapter) return;
  chapter.pages = Array.isArray(chapter.pages) ? chapter.pages : [];
  const count = requestedPages(body);
  notePagesMade(ctx, count);
  for (let i = 0; i < count; i += 1) {
    const n = chapter.pages.length + 1;
    chapter.pages.push({
      page_number: n,
      content: `${chapter.title || 'Chapter'}, page ${n}: the story goes on`,
      narration: { text: `Page ${n} goes on.` },
      dialogues: [],
      image_url: `/media/pages/${story.id}-${chapter.id}-${n}.png`,
      audio_url: `/media/audio/${story.id}-${chapter.id}-${n}.wav`,
    });
  }
}

const requestedPages = (body) => Math.max(1, Math.min(10, Number(body && body.page_count) || 1));

/** The events of a run that writes the requested pages one by one. */
function pageEvents(body) {
  const total = requestedPages(body);
  const events = [
    {
      type: 'phase',
      task_id: 'pg-1',
      status: 'running',
      progress_percent: 10,
      message: 'Writing the scenes',
    },
    { type: 'token', content: 'すてきな' },
  ];
  for (let n = 1; n <= total; n += 1) {
    events.push({
      type: 'page',
      task_id: 'pg-1',
      status: n === total ? 'completed' : 'running',
      progress_percent: n === total ? 100 : Math.round(10 + (80 * n) / total),
      pages_generated: n,
      total_pages: total,
    });
  }
  return events;
}

function pageStreamRoutes(r) {
  r.post('/api/v2/generate/volume-pages-stream', (ctx) => {
    if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
    if (!chargePages(ctx, (ctx.body || {}).model_id, requestedPages(ctx.body))) return;
    const { chunkSize, gapMs } = ctx.state.pageStream;
    const events = ctx.state.pageStream.events || pageEvents(ctx.body);
    // A run that completes leaves its pages in the chapter, as the backend does; the app reads
    // them when it refreshes the story after the final event.
    if (events.some((e) => e && e.status === 'completed')) addGeneratedPages(ctx);
    return ctx.sse([': generation stream', ...events, 'data: [DONE]'], { chunkSize, gapMs });
  });
}

// Test-only routes: the request names the exact text and how it is cut into writes.
function testRoutes(r) {
  r.post('/api/v2/__test/sse', (ctx) => {
    const {
      text = '',
      chunkSize = 7,
      gapMs = 1,
      status = 200,
      contentType = 'text/event-stream',
      requireAuth = false,
    } = ctx.body || {};
    if (requireAuth && !ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
    return ctx.raw(async (res) => {
      res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-cache' });
      const bytes = Buffer.from(text, 'utf8');
      for (let i = 0; i < bytes.length; i += chunkSize) {
        if (res.destroyed) return;
        if (ctx.stub.faults.stallStream && i > 0) return;
        const cut = ctx.stub.faults.cutStreamAfter;
        if (cut !== null && cut !== undefined && i >= cut) {
          res.destroy();
          return;
        }
        res.write(bytes.subarray(i, i + chunkSize));
        if (gapMs) await sleep(gapMs);
      }
      res.end();
    });
  });

  // Answers 401 after `delay` ms while the sent token is listed in state.auth.expiredTokens
  // (or always with ?always=1); otherwise, after `okDelay` ms, echoes the token it got.
  r.get('/api/v2/__test/late-401', async (ctx) => {
    await ctx.wait(Number(ctx.query.get('delay') || 0));
    const expired = ctx.state.auth.expiredTokens || [];
    if (ctx.query.get('always') === '1' || !ctx.token || expired.includes(ctx.token)) {
      return ctx.json(401, { detail: 'Token expired' });
    }
    await ctx.wait(Number(ctx.query.get('okDelay') || 0));
    return ctx.json(200, { ok: true });
  });
}

module.exports = (r) => {
  pageStreamRoutes(r);
  testRoutes(r);
};
