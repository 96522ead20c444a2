// Public explore lists (sent without a token) and creator profiles.
const { feedChapters } = require('./content');
const { keyOf, likeFact } = require('../lib/likes');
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

/** A list entry as the backend sends it: with a token, the reader's own like and saved flags. */
function personal(ctx, kind, item) {
  const key = keyOf(kind, item);
  const me = ctx.user && ctx.user.uuid;
  const saved = Boolean(
    me &&
    ctx.state.favorites.some((f) => f.user_uuid === me && f.item_type === kind && String(f.item_id) === key),
  );
  return {
    ...item,
    ...likeFact(ctx, kind, item),
    is_favorited: saved,
  };
}

const timeOf = (item) => Date.parse(item.created_at || item.updated_at || '') || 0;
// The list orders the content list can ask for, highest first; the view count stands in for
// downloads. Equal entries keep their stored order. Any other sort leaves the stored order.
const ORDERS = {
  popular: (a, b) => (b.likes_count || 0) - (a.likes_count || 0),
  recent: (a, b) => timeOf(b) - timeOf(a),
  downloads: (a, b) => (b.views_count || b.usage_count || 0) - (a.views_count || a.usage_count || 0),
};

/** One page of a public list in the asked order, with the reader's own flags. */
function listReply(ctx, kind, list) {
  const order = ORDERS[ctx.query.get('sort')];
  if (!order) {
    const { items } = pageOf(list, ctx.query);
    return { items: items.map((x) => personal(ctx, kind, x)) };
  }
  const all = list.map((x) => personal(ctx, kind, x));
  return { items: pageOf([...all].sort(order), ctx.query).items };
}

/** An account's published story as the public list shows it: with its author, without its content. */
function publishedEntry(state, story) {
  const { content, owner_id, like_count, view_count, ...rest } = story;
  const owner = (state.users || []).find((u) => u.id === owner_id) || {};
  return {
    ...rest,
    likes_count: story.likes_count ?? like_count ?? 0,
    views_count: view_count ?? 0,
    user: {
      uuid: owner.uuid,
      display_name: owner.display_name,
      name: owner.name,
      avatar_url: owner.avatar_url ?? null,
    },
  };
}

/** The public stories of the creator `uuid`: the feed's, then their own published ones. */
function publicStoriesOf(state, uuid) {
  const account = (state.users || []).find((u) => u.uuid === uuid);
  const own = account ? state.stories.filter((s) => s.owner_id === account.id && s.is_public) : [];
  return [...state.exploreStories.filter((s) => s.user && s.user.uuid === uuid), ...own];
}

module.exports = (r) => {
  // A search reaches every public story, the demo accounts' published ones too; the feed
  // itself stays the fixture's curated list.
  r.get('/api/v2/explore/stories', (ctx) => {
    const published = ctx.query.get('search')
      ? ctx.state.stories.filter((s) => s.is_public).map((s) => publishedEntry(ctx.state, s))
      : [];
    ctx.json(200, listReply(ctx, 'story', [...ctx.state.exploreStories, ...published]));
  });
  // Public records of the feed's stories, beside the published stories of the fixture user.
  r.get('/api/v2/explore/stories/:story', (ctx) => {
    const own = ctx.state.stories.find((s) => String(s.id) === ctx.params.story && s.is_public);
    if (own) {
      const { content, owner_id, view_count, ...rest } = own;
      const owner = (ctx.state.users || []).find((u) => u.id === owner_id) || {};
      const chapters = ((content && content.chapters) || []).map((c) => ({
        id: c.id,
        title: c.title,
        chapter_number: c.chapter_number,
        pages_count: (c.pages || []).length,
      }));
      return ctx.json(200, {
        ...rest,
        like_count: likeFact(ctx, 'story', { ...own, likes_count: own.like_count }).likes_count,
        views_count: view_count ?? 0,
        user: { uuid: owner.uuid, name: owner.name, avatar_url: owner.avatar_url ?? null },
        chapters,
      });
    }
    const listed = ctx.state.exploreStories.find((s) => String(s.id) === ctx.params.story);
    if (!listed) return ctx.json(404, { detail: 'Story not found' });
    const { likes_count, is_liked, is_favorited, ...rest } = listed;
    ctx.json(200, {
      ...rest,
      like_count: likeFact(ctx, 'story', listed).likes_count,
      chapters: feedChapters(listed),
    });
  });
  r.get('/api/v2/explore/characters', (ctx) => {
    ctx.json(200, listReply(ctx, 'character', ctx.state.exploreCharacters));
  });
  r.get('/api/v2/explore/videos', (ctx) => {
    ctx.json(200, listReply(ctx, 'video', ctx.state.exploreVideos));
  });
  r.get('/api/v2/explore/stats', (ctx) => {
    ctx.json(200, { stories: ctx.state.exploreStories.length });
  });
  for (const kind of ['stories', 'characters']) {
    r.post(`/api/v2/explore/${kind}/:id/like`, (ctx) => {
      if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
      ctx.json(200, { ok: true });
    });
  }
  // A video's like is a toggle the list reports back as the reader's flag.
  r.post('/api/v2/explore/videos/:id/like', (ctx) => {
    if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
    const set = (ctx.state.likes.video[ctx.params.id] ||= []);
    const i = set.indexOf(ctx.user.uuid);
    if (i >= 0) set.splice(i, 1);
    else set.push(ctx.user.uuid);
    ctx.json(200, { ok: true });
  });
  // A creator's page counts and lists the public stories that are theirs: their feed stories and,
  // for a demo account, the published stories of its own library.
  r.get('/api/v2/explore/creators/:uuid', (ctx) => {
    const creator = ctx.state.creators[ctx.params.uuid];
    if (!creator) return ctx.json(404, { detail: 'Creator not found' });
    const { activity, ...record } = creator;
    const stories = publicStoriesOf(ctx.state, ctx.params.uuid);
    // The fixture's total, plus every like given here to the creator's stories and characters.
    const characters = ctx.state.exploreCharacters.filter((c) => c.user && c.user.uuid === ctx.params.uuid);
    const likedHere = (kind, items) =>
      items.reduce((sum, item) => sum + (ctx.state.likes[kind][keyOf(kind, item)] || []).length, 0);
    const total_likes_received =
      (Number(record.stats && record.stats.total_likes_received) || 0) +
      likedHere('story', stories) +
      likedHere('character', characters);
    ctx.json(200, {
      ...record,
      stats: { ...record.stats, total_public_stories: stories.length, total_likes_received },
    });
  });
  r.get('/api/v2/explore/creators/:uuid/stories', (ctx) => {
    if (!ctx.state.creators[ctx.params.uuid]) return ctx.json(404, { detail: 'Creator not found' });
    const all = publicStoriesOf(ctx.state, ctx.params.uuid);
    const { items, page, size, total } = pageOf(all, ctx.query);
    ctx.json(200, {
      items: items.map((story) => ({
        id: story.id,
        title: story.title,
        cover_url: story.cover_url,
        likes_count: likeFact(ctx, 'story', { ...story, likes_count: story.likes_count ?? story.like_count })
          .likes_count,
      })),
      total,
      page,
      page_size: size,
      pages: Math.max(1, Math.ceil(total / size)),
    });
  });
  r.get('/api/v2/explore/creators/:uuid/activity', (ctx) => {
    if (!ctx.state.creators[ctx.params.uuid]) return ctx.json(404, { detail: 'Creator not found' });
    ctx.json(200, { items: ctx.state.creators[ctx.params.uuid].activity || [] });
  });
};
