// Content checks: "forbidden" in any text is refused; "policy451" gets a content-policy reply.
function check(ctx) {
  if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
  // The whole body is searched as one JSON string, so a marker counts in any field at any depth,
  // key names included. Case matters, and a missing body becomes {} and is allowed.
  const text = JSON.stringify(ctx.body || {});
  // Tested before the other marker, so a text holding both gets the 451.
  if (text.includes('policy451')) {
    return ctx.json(451, {
      detail: {
        message: 'Blocked on mobile',
        redirect_url: 'https://kobalune.example/policy',
        matched_keywords: ['policy451'],
      },
    });
  }
  if (text.includes('forbidden')) {
    return ctx.json(200, {
      allowed: false,
      message: 'This story breaks the content rules',
      matched_keywords: ['forbidden'],
    });
  }
  return ctx.json(200, { allowed: true, message: '', matched_keywords: [] });
}

module.exports = (r) => {
  r.post('/api/v2/content-check/story', check);
  r.post('/api/v2/content-check/character', check);
  r.post('/api/v2/content-check/message', check);
  r.post('/api/v2/content-check/prompt', check);
};
