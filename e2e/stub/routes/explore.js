// Public explore lists (sent without a token) and creator profiles.
function pageOf(list, query) {
  const page = Number(query.get('page') || 1);
  const size = Number(query.get('page_size') || 20);
  const search = (query.get('search') || '').toLowerCase();
  const matching = search
    ? list.filter((x) =>
        String(x.title || x.name || '')
          .toLowerCase()
          .includes(search),
      )
    : list;
  return { items: matching.slice((page - 1) * size, page * size), page, size, total: matching.length };
}

module.exports = (r) => {
  r.get('/api/v2/explore/stories', (ctx) => {
    const { items } = pageOf(ctx.state.exploreStories, ctx.query);
    ctx.json(200, { items });
  });
  r.get('/api/v2/explore/characters', (ctx) => {
    const { items } = pageOf(ctx.state.exploreCharacters, ctx.query);
    ctx.json(200, { items });
  });
  r.get('/api/v2/explore/videos', (ctx) => {
    const { items } = pageOf(ctx.state.exploreVideos, ctx.query);
    ctx.json(200, { items });
  });
  r.get('/api/v2/explore/stats', (ctx) => {
    ctx.json(200, { stories: ctx.state.exploreStories.length });
  });
  for (const kind of ['stories', 'characters', 'videos']) {
    r.post(`/api/v2/explore/${kind}/:id/like`, (ctx) => {
      if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
      ctx.json(200, { ok: true });
    });
  }
  r.get('/api/v2/explore/creators/:uuid', (ctx) => {
    const creator = ctx.state.creators[ctx.params.uuid];
    if (!creator) return ctx.json(404, { detail: 'Creator not found' });
    ctx.json(200, creator);
  });
  r.get('/api/v2/explore/creators/:uuid/stories', (ctx) => {
    if (!ctx.state.creators[ctx.params.uuid]) return ctx.json(404, { detail: 'Creator not found' });
    const all = ctx.state.exploreStories.filter((s) => s.user && s.user.uuid === ctx.params.uuid);
    const { items, page, size, total } = pageOf(all, ctx.query);
    ctx.json(200, {
      items: items.map(({ id, title, cover_url, likes_count }) => ({ id, title, cover_url, likes_count })),
      total,
      page,
      page_size: size,
      pages: Math.max(1, Math.ceil(total / size)),
    });
  });
  r.get('/api/v2/explore/creators/:uuid/activity', (ctx) => {
    if (!ctx.state.creators[ctx.params.uuid]) return ctx.json(404, { detail: 'Creator not found' });
    ctx.json(200, {
      items: [
        {
          id: 1,
          story_id: 1,
          story_title: 'Story 1',
          story_cover_url: '/media/s1.png',
          content: 'Great!',
          created_at: '2026-01-01T00:00:00Z',
        },
      ],
    });
  });
};
