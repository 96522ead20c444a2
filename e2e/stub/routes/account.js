// Account calls beyond sign-in (which lives in auth.js): passwords, verification, Google, stats.
const { accountRecord, ownedBy } = require('../lib/accounts');
const { authed } = require('../lib/routeHelpers');

// Ledger lines that paid for a picture.
const IMAGE_KINDS = new Set(['page_image', 'sketch', 'chat_image']);

module.exports = (r) => {
  r.post('/api/v2/auth/change-password', (ctx) => {
    if (!authed(ctx)) return;
    const { current_password: current, new_password: next } = ctx.body || {};
    // The current password is checked first, so a wrong one answers 400 even when the new one is
    // also too short for the 422 below.
    if (current !== ctx.user.password) return ctx.json(400, { detail: 'Current password is incorrect' });
    if (!next || next.length < 8) return ctx.json(422, { detail: [{ msg: 'too short' }] });
    ctx.user.password = next;
    return ctx.json(200, { message: 'ok' });
  });

  r.post('/api/v2/auth/forgot-password', (ctx) => ctx.json(200, { message: 'sent' }));
  r.post('/api/v2/auth/resend-verification', (ctx) => ctx.json(200, { message: 'sent' }));
  r.post('/api/v2/auth/magic-link', (ctx) => ctx.json(200, { message: 'sent' }));

  r.post('/api/v1/auth/google/verify', (ctx) => {
    const idToken = ctx.body && ctx.body.id_token;
    if (!idToken || idToken === 'bad') return ctx.json(401, { detail: 'Invalid Google token' });
    // Whatever the token says, the first user in state is signed in. The token's text only steers
    // the answer: 'bad' is refused above, while 'linked' and 'new' set the two flags at the end.
    const user = ctx.state.users[0];
    // Shares the counter with `issue` in auth.js, so numbers do not repeat between the two
    // sign-ins. With `issued` at 4 and user 1, this gives `at-g-1-5` and `rt-g-1-5`.
    const n = (ctx.state.auth.issued += 1);
    const access = `at-g-${user.id}-${n}`;
    const refresh = `rt-g-${user.id}-${n}`;
    ctx.state.tokens[access] = user;
    ctx.state.refreshTokens[refresh] = user.id;
    return ctx.json(200, {
      access_token: access,
      refresh_token: refresh,
      user: {
        id: user.id,
        email: user.email,
        display_name: user.display_name,
        avatar_url: user.avatar_url ?? null,
        is_verified: true,
      },
      was_linked: idToken === 'linked',
      is_new_user: idToken === 'new',
    });
  });

  r.get('/api/v2/users/me/stats', (ctx) => {
    if (!authed(ctx)) return;
    // A list absent from state counts as 0 instead of throwing.
    const mine = (list) => (ctx.state[list] || []).filter((x) => x.owner_id === ctx.user.id).length;
    // Spending comes from the account's own ledger, so every screen's "spent" agrees.
    const spent = ownedBy(ctx, ctx.state.pointTransactions).filter((t) => t && t.amount < 0);
    // Ledger amounts kept in `spent` are negative, so subtracting them adds up a positive total:
    // -5 and -3 give 0 + 5 + 3 = 8.
    return ctx.json(200, {
      total_stories: mine('stories'),
      total_characters: mine('characters'),
      total_voices: mine('voices'),
      total_pages_generated: accountRecord(ctx, 'usage', () => ({ pages_generated: 0 })).pages_generated,
      total_images_generated: spent.filter((t) => IMAGE_KINDS.has(t.reference_type)).length,
      points_spent: spent.reduce((sum, t) => sum - t.amount, 0),
    });
  });
};
