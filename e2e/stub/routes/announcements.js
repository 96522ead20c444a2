// The active announcement; public, so it needs no token.
module.exports = (r) => {
  r.get('/api/v2/announcements/active', (ctx) => {
    const active = ctx.state.activeAnnouncement;
    if (active === null || active === undefined) {
      ctx.text(204, '');
      return;
    }
    ctx.json(200, active);
  });
};
