// The owner's stories, their chapters and pages, and the public story detail.
const { authed, paged } = require('../lib/routeHelpers');

/**
 * Creates the missing levels on the story itself and returns the stored list, so a push by the
 * caller lands in the state.
 */
const chaptersOf = (story) => ((story.content ||= {}).chapters ||= []);
/**
 * The short form of a chapter: pages are counted but not sent, and a chapter without a page list
 * counts 0.
 */
const header = (c) => ({
  id: c.id,
  chapter_number: c.chapter_number,
  title: c.title,
  summary: c.summary,
  page_count: (c.pages || []).length,
});

module.exports = (r) => {
  const own = (ctx) => ctx.state.stories.filter((s) => s.owner_id === ctx.user.id);
  // Answers 404 itself and returns undefined, so callers only need to stop. Another account's
  // story gets the same answer as one that doesn't exist.
  const find = (ctx) => {
    const story = own(ctx).find((s) => String(s.id) === ctx.params.story);
    if (!story) ctx.json(404, { detail: 'Story not found' });
    return story;
  };

  r.get('/api/v2/stories/public', (ctx) => {
    // No sign-in is needed here. Both sides are lowercased, and an empty search matches each
    // public title.
    const search = (ctx.query.get('search') || '').toLowerCase();
    const list = ctx.state.stories
      .filter((s) => s.is_public && s.title.toLowerCase().includes(search))
      .map(({ id, title, description, cover_url }) => ({
        id,
        uuid: `story-${id}`,
        title,
        description,
        cover_url,
      }));
    ctx.json(200, paged(ctx, list));
  });
  r.get('/api/v2/stories', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(
      200,
      paged(
        ctx,
        // The count is the story's own chapters, however many were added or removed since.
        own(ctx).map(({ content, owner_id, ...rest }) =>
          Array.isArray(content?.chapters) ? { ...rest, chapters_count: content.chapters.length } : rest,
        ),
      ),
    );
  });
  r.post('/api/v2/stories', (ctx) => {
    if (!authed(ctx)) return;
    const { title } = ctx.body || {};
    if (!title) return ctx.json(422, { detail: [{ msg: 'title required' }] });
    // The body is spread last, so its fields win over the defaults: a status sent along replaces
    // draft, and content sent along replaces the empty chapter list.
    const story = {
      id: ctx.state.nextStoryId++,
      owner_id: ctx.user.id,
      status: 'draft',
      content: { chapters: [] },
      ...ctx.body,
    };
    ctx.state.stories.push(story);
    ctx.json(201, story);
  });
  r.get('/api/v2/stories/:story', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    if (story) ctx.json(200, story);
  });
  r.patch('/api/v2/stories/:story', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    if (!story) return;
    // A shallow merge into the stored story: a body with content replaces the whole of it,
    // chapters included, while fields it doesn't name stay.
    Object.assign(story, ctx.body || {});
    ctx.json(200, story);
  });
  r.delete('/api/v2/stories/:story', (ctx) => {
    if (!authed(ctx)) return;
    // The ownership check for the delete: the filter below goes by id alone and would remove
    // another account's story too.
    if (!find(ctx)) return;
    ctx.state.stories = ctx.state.stories.filter((s) => String(s.id) !== ctx.params.story);
    ctx.text(204, '');
  });
  r.get('/api/v2/stories/:story/full-content', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    if (story) ctx.json(200, story);
  });
  r.get('/api/v2/stories/:story/chapters', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    if (story) ctx.json(200, { items: chaptersOf(story).map(header) });
  });
  r.post('/api/v2/stories/:story/chapters', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    if (!story) return;
    const chapters = chaptersOf(story);
    const { title, summary } = ctx.body || {};
    // The count gives both the number and the start of the id, so a third chapter is number 3 with
    // an id beginning c3-. After a deletion the same count can come up again; the time in the id
    // then tells the two chapters apart.
    chapters.push({
      id: `c${chapters.length + 1}-${Date.now()}`,
      chapter_number: chapters.length + 1,
      title,
      summary,
      pages: [],
    });
    // The answer is the whole story, with the new chapter last in its list, rather than the
    // chapter alone.
    ctx.json(201, story);
  });
  r.get('/api/v2/stories/:story/chapters/:chapter/pages', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    if (!story) return;
    const chapter = chaptersOf(story).find((c) => String(c.id) === ctx.params.chapter);
    if (!chapter) return ctx.json(404, { detail: 'Chapter not found' });
    ctx.json(200, {
      chapter_number: chapter.chapter_number,
      title: chapter.title,
      pages: chapter.pages || [],
    });
  });
  r.patch('/api/v2/stories/:story/chapters/:chapter', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    if (!story) return;
    const chapter = chaptersOf(story).find((c) => String(c.id) === ctx.params.chapter);
    if (!chapter) return ctx.json(404, { detail: 'Chapter not found' });
    Object.assign(chapter, ctx.body || {});
    // Only the short form goes back, even when the body changed the pages.
    ctx.json(200, header(chapter));
  });
  r.delete('/api/v2/stories/:story/chapters/:chapter', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    if (!story) return;
    // An unknown chapter id removes nothing and still answers 204. The chapters that stay keep
    // their chapter_number.
    story.content.chapters = chaptersOf(story).filter((c) => String(c.id) !== ctx.params.chapter);
    ctx.text(204, '');
  });
  r.post('/api/v2/stories/:story/pages/manual', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    if (!story) return;
    const { chapter_id: chapterId, content } = ctx.body || {};
    // Both ids are compared as text, so the body may send chapter_id as a number or a string.
    const chapter = chaptersOf(story).find((c) => String(c.id) === String(chapterId));
    if (!chapter) return ctx.json(404, { detail: 'Chapter not found' });
    // Ten characters are enough, nine are refused; spaces count, as nothing is trimmed.
    if (!content || content.length < 10) return ctx.json(422, { detail: 'Content too short' });
    // Worked out before the push: a chapter with 2 pages gets page 3, and one without a page list
    // starts at 1.
    const pageNumber = (chapter.pages || []).length + 1;
    // page_number comes after the spread, so a number in the body can't replace the counted one,
    // and the stored page matches the answer.
    (chapter.pages ||= []).push({ ...ctx.body, page_number: pageNumber });
    ctx.json(201, { page_number: pageNumber });
  });
  r.post('/api/v2/stories/:story/ai-generate', (ctx) => {
    if (!authed(ctx)) return;
    const story = find(ctx);
    // Nothing is generated: the route confirms the story's id and leaves its chapters as they
    // were.
    if (story) ctx.json(200, { id: story.id });
  });

  r.get('/api/v2/explore/stories/:story', (ctx) => {
    // Open without sign-in, so only public stories are found; a private one answers 404 like a
    // missing one, even for its owner.
    const story = ctx.state.stories.find((s) => String(s.id) === ctx.params.story && s.is_public);
    if (!story) return ctx.json(404, { detail: 'Story not found' });
    // The content and the owner's id are held back here, and view_count goes out as views_count, 0
    // when the story has none.
    const { content, owner_id, view_count, ...rest } = story;
    ctx.json(200, {
      ...rest,
      views_count: view_count ?? 0,
      user: { uuid: 'user-aiko', name: 'Aiko', avatar_url: null },
    });
  });
};
