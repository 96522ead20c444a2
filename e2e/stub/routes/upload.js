// Multipart uploads echo what arrived, so tests can check field names and order.
function echo(ctx) {
  if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
  const { fields = {}, files = {} } = ctx.body || {};
  return ctx.json(200, {
    url: `/media/uploads/${Date.now()}.jpg`,
    fields,
    files,
    field_order: Object.keys(fields),
  });
}

module.exports = (r) => {
  r.post('/api/v2/users/me/avatar', (ctx) => {
    echo(ctx);
    // The account keeps its new picture, as the backend's does.
    if (ctx.user && ctx.body?.files?.file) ctx.user.avatar_url = `/media/avatars/${ctx.user.id}.jpg`;
  });
  r.post('/api/v2/stories/:id/cover', echo);
};
