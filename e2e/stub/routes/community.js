// The discussion board: threads, replies, upvotes, saves, image uploads, statistics,
// leaderboards and follows.
const { pagePng, sendFile } = require('../lib/media');
const { authed, paged } = require('../lib/routeHelpers');
const { keepUploadAt, serveUpload } = require('../lib/uploads');

/**
 * Categories a new thread may have. 'hot' is absent because it is an ordering in the list route,
 * not something stored on a thread.
 */
const CATEGORIES = ['fanart', 'theory', 'help', 'workshop', 'announce', 'general'];

module.exports = (r) => {
  // Null stands for a guest; the views below test for it before working out personal flags.
  const me = (ctx) => (ctx.user ? ctx.user.uuid : null);
  // An unknown uuid gives a blank person, so a thread whose author is not in `boardUsers` can
  // still be shown.
  const person = (ctx, uuid) => ctx.state.boardUsers[uuid] || { name: '', avatar_url: '' };
  // Puts the stub's own origin before paths that start with a slash and leaves full addresses
  // alone, so uploads, already returned with the origin, are not prefixed twice.
  const absolute = (ctx, url) => (typeof url === 'string' && url.startsWith('/') ? ctx.stub.url + url : url);
  // Creates the list on first use and returns the stored array itself, which lets the follow route
  // change it in place.
  const followsOf = (ctx, uuid) => (ctx.state.follows[uuid] ||= []);

  // Builds what the current reader sees of a thread. Counts are worked out from state on each
  // call, so there is no stored total to keep in step: 12 base upvotes and 3 upvoters show as 15.
  // The personal flags are false for guests.
  function threadView(ctx, t) {
    const u = me(ctx);
    const author = person(ctx, t.author_uuid);
    return {
      id: t.id,
      title: t.title,
      body: t.body,
      category: t.category,
      author: {
        uuid: t.author_uuid,
        name: author.name,
        avatar_url: author.avatar_url,
        is_creator: !!author.is_creator,
      },
      tags: t.tags,
      image_urls: t.image_urls.map((url) => absolute(ctx, url)),
      replies_count: ctx.state.threadReplies.filter((x) => x.thread_id === t.id).length,
      upvotes_count: t.base_upvotes + t.upvoters.length,
      views_count: t.views_count,
      upvoted: Boolean(u && t.upvoters.includes(u)),
      saved: Boolean(u && t.savers.includes(u)),
      mine: Boolean(u && t.author_uuid === u),
      author_followed: Boolean(u && followsOf(ctx, u).includes(t.author_uuid)),
      is_pinned: t.is_pinned,
      attached_story: t.attached_story,
      created_at: t.created_at,
      updated_at: t.updated_at,
    };
  }

  // The reply's counterpart of `threadView`; replies have no base count, so the upvoters are the
  // whole total.
  function replyView(ctx, x) {
    const u = me(ctx);
    const author = person(ctx, x.author_uuid);
    return {
      id: x.id,
      thread_id: x.thread_id,
      body: x.body,
      author: { uuid: x.author_uuid, name: author.name, avatar_url: author.avatar_url },
      parent_id: x.parent_id,
      upvotes_count: x.upvoters.length,
      upvoted: Boolean(u && x.upvoters.includes(u)),
      mine: Boolean(u && x.author_uuid === u),
      created_at: x.created_at,
    };
  }

  // Ids are numbers in state but text in the path, hence the conversion.
  const findThread = (ctx) => ctx.state.threads.find((t) => String(t.id) === ctx.params.id);
  const likes = (t) => t.base_upvotes + t.upvoters.length;

  r.get('/api/v2/community/threads', (ctx) => {
    const q = ctx.query;
    const u = me(ctx);
    // Sorts a copy, because `sort` works in place and would reorder the state. ISO time stamps in
    // one format compare as text in time order, so this puts the newest first.
    let list = ctx.state.threads.slice().sort((a, b) => b.created_at.localeCompare(a.created_at));
    const category = q.get('category');
    // 'hot' reorders instead of filtering. Sorting is stable, so threads with equal upvotes stay
    // newest first.
    if (category === 'hot') list.sort((a, b) => likes(b) - likes(a));
    else if (category) list = list.filter((t) => t.category === category);
    const search = (q.get('search') || '').toLowerCase();
    if (search) list = list.filter((t) => `${t.title} ${t.body}`.toLowerCase().includes(search));
    // A guest asking for own or saved threads gets an empty list, not a 401.
    if (q.get('mine') === 'true') list = u ? list.filter((t) => t.author_uuid === u) : [];
    if (q.get('saved') === 'true') list = u ? list.filter((t) => t.savers.includes(u)) : [];
    const author = q.get('author_uuid');
    if (author) list = list.filter((t) => t.author_uuid === author);
    // Must come after the other ordering and before paging. Being stable, it lifts pinned threads
    // to the top and keeps the order within both groups: upvotes 9, 7 (pinned), 5 become 7, 9, 5.
    list.sort((a, b) => Number(b.is_pinned) - Number(a.is_pinned));
    const page = paged(ctx, list);
    // Views are built for the page's threads only, after filtering on the stored records.
    ctx.json(200, { ...page, items: page.items.map((t) => threadView(ctx, t)) });
  });

  r.post('/api/v2/community/threads', (ctx) => {
    if (!authed(ctx)) return;
    const b = ctx.body || {};
    // Lengths are measured after trimming, so spaces cannot fill up a short title: "  Hello  "
    // counts 5 and is refused.
    const title = typeof b.title === 'string' ? b.title.trim() : '';
    const body = typeof b.body === 'string' ? b.body.trim() : '';
    if (title.length < 6) return ctx.json(422, { detail: 'Title must be at least 6 characters' });
    if (body.length < 20) return ctx.json(422, { detail: 'Content must be at least 20 characters' });
    if (!CATEGORIES.includes(b.category)) return ctx.json(422, { detail: 'Unknown category' });
    // The array has to be there, though it may be empty; a missing one gets this same answer.
    if (!Array.isArray(b.image_urls) || b.image_urls.length > 4)
      return ctx.json(422, { detail: 'At most 4 images' });
    const now = new Date().toISOString();
    let attached = null;
    // Looks among both own and explore stories, comparing ids as text. The thread keeps its own
    // copy of the title and cover, so later edits to the story do not show in it.
    if (b.attached_story_id !== undefined) {
      const story = [...(ctx.state.stories || []), ...(ctx.state.exploreStories || [])].find(
        (s) => String(s.id) === String(b.attached_story_id),
      );
      if (!story) return ctx.json(404, { detail: 'Story not found' });
      attached = { id: story.id, title: story.title, cover_url: story.cover_url, genre: story.genre || [] };
    }
    const thread = {
      id: ctx.state.nextThreadId++,
      title,
      body,
      category: b.category,
      author_uuid: ctx.user.uuid,
      tags: Array.isArray(b.tags) ? b.tags : [],
      image_urls: b.image_urls,
      upvoters: [],
      base_upvotes: 0,
      savers: [],
      views_count: 0,
      is_pinned: false,
      attached_story: attached,
      created_at: now,
      updated_at: now,
    };
    // Added at the end; the list route sorts by date itself, so the position here does not matter.
    ctx.state.threads.push(thread);
    ctx.json(201, threadView(ctx, thread));
  });

  r.get('/api/v2/community/threads/:id', (ctx) => {
    const t = findThread(ctx);
    if (!t) return ctx.json(404, { detail: 'Thread not found' });
    // A view is a reader's first read of someone else's topic: refreshes, and the author's own
    // reads, count none. Guests cannot be told apart, so each of their reads counts.
    const reader = me(ctx);
    // Created on first read, since threads made by the route above start without it. Two reads by
    // a guest and two by one signed-in reader add 2 + 1 = 3 views. A guest's null is not put in
    // the list, which is what keeps guests counting.
    const viewers = (t.viewers ||= []);
    if (reader !== t.author_uuid && !viewers.includes(reader)) {
      t.views_count += 1;
      if (reader) viewers.push(reader);
    }
    ctx.json(200, threadView(ctx, t));
  });

  r.delete('/api/v2/community/threads/:id', (ctx) => {
    if (!authed(ctx)) return;
    const t = findThread(ctx);
    if (!t) return ctx.json(404, { detail: 'Thread not found' });
    // Checked after the lookup, so a missing thread answers 404 and someone else's 403.
    if (t.author_uuid !== ctx.user.uuid) return ctx.json(403, { detail: 'Not your thread' });
    ctx.state.threads = ctx.state.threads.filter((x) => x !== t);
    // The replies go with their thread: `findReply` looks in the reply list alone and would still
    // find those left behind.
    ctx.state.threadReplies = ctx.state.threadReplies.filter((x) => x.thread_id !== t.id);
    ctx.text(204, '');
  });

  // One handler serves both toggles; they differ in the list they change and the shape of the
  // answer.
  for (const [suffix, field] of [
    ['upvote', 'upvoters'],
    ['save', 'savers'],
  ]) {
    r.post(`/api/v2/community/threads/:id/${suffix}`, (ctx) => {
      if (!authed(ctx)) return;
      const t = findThread(ctx);
      if (!t) return ctx.json(404, { detail: 'Thread not found' });
      const set = t[field];
      // Taken before the change, so `i < 0` below means the user was not in the list and has just
      // been added. A second call removes them again.
      const i = set.indexOf(ctx.user.uuid);
      if (i >= 0) set.splice(i, 1);
      else set.push(ctx.user.uuid);
      // `likes` runs after the change and includes the base count: from 12 base and no upvoters,
      // the first call answers 13 and the second 12.
      if (field === 'upvoters') ctx.json(200, { upvoted: i < 0, upvotes: likes(t) });
      else ctx.json(200, { saved: i < 0 });
    });
  }

  r.get('/api/v2/community/threads/:id/replies', (ctx) => {
    const t = findThread(ctx);
    if (!t) return ctx.json(404, { detail: 'Thread not found' });
    // Replies keep the order they were stored in, so the newest come last.
    const list = ctx.state.threadReplies.filter((x) => x.thread_id === t.id);
    const page = paged(ctx, list);
    ctx.json(200, { ...page, items: page.items.map((x) => replyView(ctx, x)) });
  });

  r.post('/api/v2/community/threads/:id/replies', (ctx) => {
    if (!authed(ctx)) return;
    const t = findThread(ctx);
    if (!t) return ctx.json(404, { detail: 'Thread not found' });
    // A body that is missing or not text becomes blank and gets the 422, which also means
    // `ctx.body` exists when `parent_id` is read below.
    const body = typeof ctx.body?.body === 'string' ? ctx.body.body.trim() : '';
    if (!body) return ctx.json(422, { detail: 'Reply text required' });
    const reply = {
      id: ctx.state.nextReplyId++,
      thread_id: t.id,
      body,
      author_uuid: ctx.user.uuid,
      parent_id: ctx.body.parent_id ?? null,
      upvoters: [],
      created_at: new Date().toISOString(),
    };
    ctx.state.threadReplies.push(reply);
    ctx.json(201, replyView(ctx, reply));
  });

  // Both ids must match, so a reply cannot be reached through another thread's address.
  const findReply = (ctx) =>
    ctx.state.threadReplies.find(
      (x) => String(x.thread_id) === ctx.params.id && String(x.id) === ctx.params.reply,
    );

  r.post('/api/v2/community/threads/:id/replies/:reply/upvote', (ctx) => {
    if (!authed(ctx)) return;
    const x = findReply(ctx);
    if (!x) return ctx.json(404, { detail: 'Reply not found' });
    // The same toggle as for threads: the index from before the change tells whether the upvote
    // was added.
    const i = x.upvoters.indexOf(ctx.user.uuid);
    if (i >= 0) x.upvoters.splice(i, 1);
    else x.upvoters.push(ctx.user.uuid);
    ctx.json(200, { upvoted: i < 0, upvotes: x.upvoters.length });
  });

  r.delete('/api/v2/community/threads/:id/replies/:reply', (ctx) => {
    if (!authed(ctx)) return;
    const x = findReply(ctx);
    if (!x) return ctx.json(404, { detail: 'Reply not found' });
    if (x.author_uuid !== ctx.user.uuid) return ctx.json(403, { detail: 'Not your reply' });
    ctx.state.threadReplies = ctx.state.threadReplies.filter((y) => y !== x);
    ctx.text(204, '');
  });

  r.post('/api/v2/community/uploads/image', (ctx) => {
    if (!authed(ctx)) return;
    const file = ctx.body?.files?.file;
    // An empty file is refused like a missing one, before its type is looked at.
    if (!file || !file.size) return ctx.json(422, { detail: 'file required' });
    if (!/^image\//.test(file.type)) return ctx.json(415, { detail: 'Only images can be uploaded' });
    // The name ends in .png whatever the image type; `serveUpload` sends the type that came with
    // the file, so a JPEG is still served as one.
    const name = `${ctx.state.nextUploadId++}.png`;
    ctx.state.boardUploads.push({ name, filename: file.filename, type: file.type, size: file.size });
    // Kept under the bare path, because the route below looks up `ctx.path`, while the client is
    // given the full address with the origin.
    keepUploadAt(ctx.state, `/api/v2/community/uploads/${name}`, file);
    ctx.json(200, { file_url: `${ctx.stub.url}/api/v2/community/uploads/${name}` });
  });
  // An uploaded picture comes back as it was sent; the seeded topics' pictures are drawn.
  r.get('/api/v2/community/uploads/:name', (ctx) =>
    ctx.raw((res) => {
      // Kept uploads go first. Their names are plain numbers, so they do not collide with the
      // `seed-` names drawn below; the name is passed to the drawing call.
      if (serveUpload(ctx.state, ctx.path, res)) return;
      if (/^seed-\d+\.png$/.test(ctx.params.name))
        return sendFile(res, 'image/png', pagePng(ctx.params.name, 640, 480));
      ctx.json(404, { detail: 'No such picture' });
    }),
  );

  r.get('/api/v2/community/stats', (ctx) => {
    ctx.json(200, { online: ctx.state.boardOnline, threads: ctx.state.threads.length });
  });

  for (const kind of ['stories', 'characters', 'creators']) {
    r.get(`/api/v2/leaderboard/${kind}`, (ctx) => {
      const period = ctx.query.get('period');
      // Tested before the lookup, because `leaderboards[period]` would be undefined for another
      // period and reading `kind` from it would throw.
      if (period !== 'week' && period !== 'month')
        return ctx.json(422, { detail: 'period must be week or month' });
      const limit = Number(ctx.query.get('limit') || 50);
      ctx.json(200, { items: ctx.state.leaderboards[period][kind].slice(0, limit) });
    });
  }

  // Turns a bare uuid from a follow list into an entry with a name and picture, blank for an
  // unknown person.
  const userEntry = (ctx, uuid) => ({
    uuid,
    name: person(ctx, uuid).name,
    avatar_url: person(ctx, uuid).avatar_url,
  });
  r.post('/api/v2/follows/:uuid', (ctx) => {
    if (!authed(ctx)) return;
    const target = ctx.params.uuid;
    // Comes before the lookup, so following oneself answers 400 even for an account missing from
    // `boardUsers`.
    if (target === ctx.user.uuid) return ctx.json(400, { detail: 'You cannot follow yourself' });
    if (!ctx.state.boardUsers[target]) return ctx.json(404, { detail: 'User not found' });
    // This is the stored list, so adding or removing here is the whole update; no follower list
    // has to be changed alongside it.
    const list = followsOf(ctx, ctx.user.uuid);
    const i = list.indexOf(target);
    if (i >= 0) list.splice(i, 1);
    else list.push(target);
    ctx.json(200, { following: i < 0 });
  });
  // The two `me` routes are registered before their `:uuid` counterparts, which would otherwise
  // take `me` for a user's uuid.
  r.get('/api/v2/follows/me/following', (ctx) => {
    if (!authed(ctx)) return;
    const page = paged(ctx, followsOf(ctx, ctx.user.uuid));
    ctx.json(200, { ...page, items: page.items.map((uuid) => userEntry(ctx, uuid)) });
  });
  r.get('/api/v2/follows/me/followers', (ctx) => {
    if (!authed(ctx)) return;
    // State holds only who follows whom, so followers are found by scanning the lists: with a
    // following c, and b following a and c, the followers of c are a and b.
    const mine = Object.keys(ctx.state.follows).filter((u) => ctx.state.follows[u].includes(ctx.user.uuid));
    ctx.json(200, { items: mine.map((uuid) => userEntry(ctx, uuid)) });
  });
  // Open to guests, who get `following` false along with the real count.
  r.get('/api/v2/follows/:uuid/state', (ctx) => {
    const target = ctx.params.uuid;
    const followers = Object.keys(ctx.state.follows).filter((u) => ctx.state.follows[u].includes(target));
    ctx.json(200, {
      following: Boolean(me(ctx) && followers.includes(me(ctx))),
      followers_count: followers.length,
    });
  });
  r.get('/api/v2/follows/:uuid/following', (ctx) => {
    // A user without a follow list gets an empty page instead of a 404, because `followsOf`
    // creates the list when it is missing.
    const page = paged(ctx, followsOf(ctx, ctx.params.uuid));
    ctx.json(200, { ...page, items: page.items.map((uuid) => userEntry(ctx, uuid)) });
  });
  r.get('/api/v2/follows/:uuid/followers', (ctx) => {
    const list = Object.keys(ctx.state.follows).filter((u) => ctx.state.follows[u].includes(ctx.params.uuid));
    // Paged before the entries are built, so names are looked up just for the uuids on this page.
    const page = paged(ctx, list);
    ctx.json(200, { ...page, items: page.items.map((uuid) => userEntry(ctx, uuid)) });
  });
};
