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
  r.post('/api/v2/users/me/avatar', echo);
  r.post('/api/v2/stories/:id/cover', echo);
};
