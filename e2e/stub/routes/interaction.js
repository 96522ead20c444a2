// Comments, likes, in-app notifications, reports, views and device registration.
const { accountRecord, ownedBy, withoutOwner } = require('../lib/accounts');
const { likedRecord, likeFact, likeKey } = require('../lib/likes');
const { authed } = require('../lib/routeHelpers');

module.exports = (r) => {
  // Stores an empty list the first time a story is asked for, even by a read, so that a later push
  // lands in the state and not in a throwaway array.
  const commentsOf = (ctx) => (ctx.state.comments[ctx.params.story] ||= []);
  const view = (ctx, c) => {
    // Takes the account ids out of the answer and turns them into two flags for the caller.
    // Comments can be read without signing in; both flags are then false.
    const { author_uuid, liked_by, ...rest } = c;
    const me = ctx.user && ctx.user.uuid;
    return {
      ...rest,
      is_liked: Boolean(me && liked_by.includes(me)),
      is_mine: Boolean(me && author_uuid === me),
    };
  };

  r.get('/api/v2/stories/:story/comments', (ctx) => {
    const items = commentsOf(ctx).map((c) => view(ctx, c));
    ctx.json(200, { items, total: items.length });
  });
  r.post('/api/v2/stories/:story/comments', (ctx) => {
    if (!authed(ctx)) return;
    const list = commentsOf(ctx);
    list.push({
      id: list.length + 1,
      parent_id: ctx.body.parent_id ?? null,
      content: ctx.body.content,
      created_at: new Date().toISOString(),
      likes_count: 0,
      author_uuid: ctx.user.uuid,
      author: { display_name: ctx.user.display_name },
      liked_by: [],
    });
    // The new comment took the old length plus one as its id, so after the push the length is that
    // same number.
    ctx.json(201, { id: list.length });
  });
  r.patch('/api/v2/stories/:story/comments/:comment', (ctx) => {
    if (!authed(ctx)) return;
    const c = commentsOf(ctx).find((x) => String(x.id) === ctx.params.comment);
    if (!c) return ctx.json(404, { detail: 'Comment not found' });
    Object.assign(c, { content: ctx.body.content });
    ctx.json(200, { ok: true });
  });
  r.delete('/api/v2/stories/:story/comments/:comment', (ctx) => {
    if (!authed(ctx)) return;
    // Puts a new array in the state. An id that matches nothing leaves the comments as they were
    // and still gets 204.
    ctx.state.comments[ctx.params.story] = commentsOf(ctx).filter((x) => String(x.id) !== ctx.params.comment);
    ctx.text(204, '');
  });
  r.post('/api/v2/stories/:story/comments/:comment/like', (ctx) => {
    if (!authed(ctx)) return;
    const c = commentsOf(ctx).find((x) => String(x.id) === ctx.params.comment);
    if (!c) return ctx.json(404, { detail: 'Comment not found' });
    const i = c.liked_by.indexOf(ctx.user.uuid);
    // A second like from the same account takes the first back. The count is then derived from the
    // list, so with two likers a repeat by one of them leaves 1.
    if (i >= 0) c.liked_by.splice(i, 1);
    else c.liked_by.push(ctx.user.uuid);
    c.likes_count = c.liked_by.length;
    ctx.json(200, { ok: true });
  });

  // The first name is the key within state.likes and the second the path segment, so the three
  // kinds share one pair of handlers.
  for (const [kind, base] of [
    ['story', 'stories'],
    ['character', 'characters'],
    ['voice', 'voices'],
  ]) {
    r.post(`/api/v2/${base}/:id/like`, (ctx) => {
      if (!authed(ctx)) return;
      // The list is filed under what likeKey returns, not under the raw path id, and is created on
      // the first like.
      const set = (ctx.state.likes[kind][likeKey(ctx.state, kind, ctx.params.id)] ||= []);
      const i = set.indexOf(ctx.user.uuid);
      if (i >= 0) set.splice(i, 1);
      else set.push(ctx.user.uuid);
      ctx.json(200, { ok: true });
    });
    r.get(`/api/v2/${base}/:id/like/status`, (ctx) => {
      if (!authed(ctx)) return;
      const record = likedRecord(ctx.state, kind, ctx.params.id);
      if (record) return ctx.json(200, likeFact(ctx, kind, record));
      // Reached when no record is known for the id: the count comes from the stored list alone,
      // and unlike the like route this read creates no list.
      const set = ctx.state.likes[kind][ctx.params.id] || [];
      ctx.json(200, { is_liked: set.includes(ctx.user.uuid), likes_count: set.length });
    });
  }

  r.get('/api/v2/notifications', (ctx) => {
    if (!authed(ctx)) return;
    // Filtering by owner has to come before withoutOwner.
    const items = ownedBy(ctx, ctx.state.notifications).map(withoutOwner);
    ctx.json(200, { items, unread_count: items.filter((n) => n && !n.is_read).length });
  });
  r.post('/api/v2/notifications/mark-all-read', (ctx) => {
    if (!authed(ctx)) return;
    // This relies on ownedBy handing back the stored records themselves, as the flag is set
    // directly on them. Empty entries are skipped.
    ownedBy(ctx, ctx.state.notifications).forEach((n) => n && (n.is_read = true));
    ctx.json(200, { ok: true });
  });
  r.post('/api/v2/notifications/:id/read', (ctx) => {
    if (!authed(ctx)) return;
    const n = ownedBy(ctx, ctx.state.notifications).find((x) => x && String(x.id) === ctx.params.id);
    if (!n) return ctx.json(404, { detail: 'Notification not found' });
    n.is_read = true;
    ctx.json(200, { ok: true });
  });
  r.get('/api/v2/notifications/settings', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(
      200,
      accountRecord(ctx, 'notificationSettings', () => ({ likes: true })),
    );
  });
  r.patch('/api/v2/notifications/settings', (ctx) => {
    if (!authed(ctx)) return;
    // Merges the body into the account's record, so settings it does not name keep their values
    // and the answer holds the full set. The default matches the one in the read route, so either
    // may be called first.
    const settings = Object.assign(
      accountRecord(ctx, 'notificationSettings', () => ({ likes: true })),
      ctx.body,
    );
    ctx.json(200, settings);
  });
  r.post('/api/v2/notifications/device', (ctx) => {
    if (!authed(ctx)) return;
    // The owner is written after the spread, so an owner_id in the body cannot replace it.
    ctx.state.devices.push({ ...ctx.body, owner_id: ctx.user.id });
    ctx.json(200, { ok: true });
  });

  r.post('/api/v2/reports', (ctx) => {
    if (!authed(ctx)) return;
    // The counter starts from the number of reports present and then only grows, so a deleted
    // report's id is not given out again. With two reports at the start the next gets 3; if that
    // is deleted, the one after gets 4.
    ctx.state.nextReportId = (ctx.state.nextReportId || ctx.state.reports.length) + 1;
    // Both id and owner_id follow the spread and override any such fields in the body.
    const report = { ...ctx.body, id: ctx.state.nextReportId, owner_id: ctx.user.id };
    ctx.state.reports.push(report);
    ctx.json(201, withoutOwner(report));
  });
  r.get('/api/v2/reports/my', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { items: ownedBy(ctx, ctx.state.reports).map(withoutOwner) });
  });
  r.delete('/api/v2/reports/:id', (ctx) => {
    if (!authed(ctx)) return;
    const report = ownedBy(ctx, ctx.state.reports).find((x) => x && String(x.id) === ctx.params.id);
    if (!report) return ctx.json(404, { detail: 'Report not found' });
    // Removes that very object, not every report with an equal id, so the other entries stay.
    ctx.state.reports = ctx.state.reports.filter((x) => x !== report);
    ctx.text(204, '');
  });

  r.post('/api/v2/explore/stories/:id/view', (ctx) => {
    if (!authed(ctx)) return;
    // Each call adds an entry, repeats included, with the id kept as the text from the path.
    ctx.state.views.push({ kind: 'story', id: ctx.params.id });
    ctx.json(200, { ok: true });
  });
  r.post('/api/v2/explore/characters/:id/view', (ctx) => {
    if (!authed(ctx)) return;
    ctx.state.views.push({ kind: 'character', id: ctx.params.id });
    ctx.json(200, { ok: true });
  });
};
