// Favourite stories and characters of the signed-in user.
const { likeFact } = require('../lib/likes');
const { authed } = require('../lib/routeHelpers');
const { feedChapters } = require('./content');

/** A story's chapters as its detail counts them: its own content, or the feed's for a feed story. */
const chapterCount = (story) => {
  // A favourite may point at a story that is in neither record list, so the lookup passes
  // undefined here and the count is 0.
  if (!story) return 0;
  const own = story.content && story.content.chapters;
  // An empty chapter array still counts as the story's own content and gives 0; only a story
  // without such an array goes to the feed's chapters.
  return Array.isArray(own) ? own.length : feedChapters(story).length;
};

module.exports = (r) => {
  // Reads the list from the state on each call, because the delete route replaces that array. It
  // needs ctx.user, so handlers run authed first.
  const mine = (ctx) => ctx.state.favorites.filter((f) => f.user_uuid === ctx.user.uuid);

  r.get('/api/v2/favorites', (ctx) => {
    if (!authed(ctx)) return;
    const items = mine(ctx);
    ctx.json(200, { items, total: items.length, page: 1, page_size: 20, pages: 1 });
  });
  r.get('/api/v2/favorites/count', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { count: mine(ctx).length });
  });
  r.get('/api/v2/favorites/with-details', (ctx) => {
    if (!authed(ctx)) return;
    // With this flag set the answer lacks characters and total, so a client can be tested against
    // an incomplete body.
    if (ctx.state.favoritesBrokenShape) return ctx.json(200, { stories: [] });
    const type = ctx.query.get('type');
    const list = mine(ctx);
    // Each type empties the other list; a missing or different type leaves both filled.
    const stories = type === 'character' ? [] : list.filter((f) => f.item_type === 'story');
    const characters = type === 'story' ? [] : list.filter((f) => f.item_type === 'character');
    // Looked up by id as the backend's join does: one pass over the records, not one per favourite.
    const byId = (records, ids) => {
      const map = new Map();
      for (const record of records) {
        // The first record under an id wins, so an entry in stories hides an exploreStories entry
        // with the same id.
        for (const id of ids(record)) if (!map.has(id)) map.set(id, record);
      }
      // Keys are strings, so a favourite saved with item_id 7 and one saved with "7" find the same
      // record.
      return (id) => map.get(String(id));
    };
    const story = byId([...ctx.state.stories, ...ctx.state.exploreStories], (s) => [String(s.id)]);
    // Characters are filed under both uuid and id, since a favourite may hold either.
    const character = byId([...ctx.state.characters, ...ctx.state.exploreCharacters], (c) => [
      String(c.uuid),
      String(c.id),
    ]);
    const authorName = (record) =>
      (record && record.user && (record.user.name || record.user.display_name)) || 'Aiko';
    ctx.json(200, {
      stories: stories.map((f, i) => {
        // When nothing is found the fallbacks fill the row, for example "Story 12" with no cover
        // and 0 likes. The like count is taken from a copy of the record, where like_count stands
        // in if likes_count is absent.
        const s = story(f.item_id);
        return {
          id: i + 1,
          item_id: f.item_id,
          title: (s && s.title) || `Story ${f.item_id}`,
          cover_url: (s && s.cover_url) || '',
          user: { name: authorName(s) },
          chapters_count: chapterCount(s),
          likes_count: s
            ? likeFact(ctx, 'story', { ...s, likes_count: s.likes_count ?? s.like_count }).likes_count
            : 0,
        };
      }),
      characters: characters.map((f, i) => {
        const c = character(f.item_id);
        return {
          id: i + 1,
          item_id: f.item_id,
          name: (c && c.name) || `Character ${f.item_id}`,
          reference_image_url: (c && c.reference_image_url) || '',
          user: { name: authorName(c) },
          style: (c && c.style) || 'anime',
          likes_count: c ? likeFact(ctx, 'character', c).likes_count : 0,
        };
      }),
      total: list.length,
    });
  });
  r.post('/api/v2/favorites', (ctx) => {
    if (!authed(ctx)) return;
    const { item_type, item_id } = ctx.body || {};
    if (!['story', 'character'].includes(item_type)) return ctx.json(422, { detail: 'Unknown item type' });
    // Ids are compared as strings, so adding 5 after "5" is answered as a duplicate.
    if (mine(ctx).some((f) => f.item_type === item_type && String(f.item_id) === String(item_id))) {
      return ctx.json(409, { detail: 'Already in favorites' });
    }
    ctx.state.favorites.push({ user_uuid: ctx.user.uuid, item_type, item_id });
    ctx.json(201, { ok: true });
  });
  r.get('/api/v2/favorites/:type/:item/check', (ctx) => {
    if (!authed(ctx)) return;
    const found = mine(ctx).some(
      (f) => f.item_type === ctx.params.type && String(f.item_id) === ctx.params.item,
    );
    ctx.json(200, { is_favorited: found });
  });
  r.delete('/api/v2/favorites/:type/:item', (ctx) => {
    if (!authed(ctx)) return;
    const before = ctx.state.favorites.length;
    // A row is dropped only if user, type and id all match, so other accounts keep their
    // favourites.
    ctx.state.favorites = ctx.state.favorites.filter(
      (f) =>
        !(
          f.user_uuid === ctx.user.uuid &&
          f.item_type === ctx.params.type &&
          String(f.item_id) === ctx.params.item
        ),
    );
    // An unchanged length means that no row matched.
    if (ctx.state.favorites.length === before) return ctx.json(404, { detail: 'Not in favorites' });
    ctx.text(204, '');
  });
};
