// Helpers shared by the route modules. Kept outside routes/, which the server loads as routes.

/** Answers 401 for a request without a known token; the handler returns when this is false. */
function authed(ctx) {
  if (ctx.user) return true;
  ctx.json(401, { detail: 'Not authenticated' });
  return false;
}

/** One page of `all` by the `page` and `page_size` query parameters, in the backend's list shape. */
function paged(ctx, all) {
  const page = Number(ctx.query.get('page') || 1);
  const size = Number(ctx.query.get('page_size') || 20);
  const pages = Math.max(1, Math.ceil(all.length / size));
  return {
    items: all.slice((page - 1) * size, page * size),
    total: all.length,
    page,
    page_size: size,
    pages,
  };
}

module.exports = { authed, paged };
