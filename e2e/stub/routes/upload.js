// Multipart uploads echo what arrived, so tests can check field names and order; the files they
// carry are kept and served back.
const { keepUpload, keepUploadAt } = require('../lib/uploads');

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
    if (ctx.user && ctx.body?.files?.file) {
      ctx.user.avatar_url = keepUploadAt(ctx.state, `/media/avatars/${ctx.user.id}.jpg`, ctx.body.files.file);
    }
  });
  r.post('/api/v2/stories/:id/cover', (ctx) => {
    const file = ctx.body?.files?.file;
    const story =
      ctx.user && ctx.state.stories.find((s) => String(s.id) === ctx.params.id && s.owner_id === ctx.user.id);
    // The owner's story shows the picture that was sent.
    if (story && file) story.cover_url = keepUpload(ctx.state, '/media/covers', file);
    echo(ctx);
  });
};
