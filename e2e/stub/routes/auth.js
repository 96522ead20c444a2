// Sign-in, registration, token renewal and the current user.

function issue(state, user) {
  // The counter moves before it is read, so two pairs for one user differ: with `issued` at 7,
  // user 3 gets `at-3-8` and `rt-3-8`.
  state.auth.issued += 1;
  const n = state.auth.issued;
  const access = `at-${user.id}-${n}`;
  const refresh = `rt-${user.id}-${n}`;
  // The access token maps to the user object itself, the refresh token only to the id, which the
  // refresh route looks up again in `users`.
  state.tokens[access] = user;
  state.refreshTokens[refresh] = user.id;
  return { access_token: access, refresh_token: refresh, token_type: 'bearer' };
}

/**
 * Picks the fields a client may see, which keeps the password out of the answer, and fills in
 * defaults for accounts that lack the optional ones.
 */
function currentUser(user) {
  return {
    id: user.id,
    email: user.email,
    display_name: user.display_name,
    avatar_url: user.avatar_url ?? null,
    is_verified: user.is_verified ?? true,
    referral_code: user.referral_code ?? '',
    referral_count: user.referral_count ?? 0,
    points_balance: user.points_balance ?? 0,
  };
}

module.exports = (r) => {
  r.post('/api/v2/auth/login', (ctx) => {
    const { email, password } = ctx.body || {};
    const user = ctx.state.users.find((u) => u.email === email);
    if (!user || user.password !== password) {
      return ctx.json(401, { detail: 'Invalid email or password' });
    }
    // Only an explicit false blocks sign-in; accounts without the flag pass. It comes after the
    // password check, so a wrong password still gets 401.
    if (user.is_verified === false) return ctx.json(403, { detail: 'EMAIL_NOT_VERIFIED' });
    return ctx.json(200, issue(ctx.state, user));
  });

  r.post('/api/auth/register', (ctx) => {
    const { email, password, display_name: displayName } = ctx.body || {};
    if (!email || !password) return ctx.json(422, { detail: [{ msg: 'field required' }] });
    if (ctx.state.users.some((u) => u.email === email)) {
      return ctx.json(400, { detail: 'EMAIL_ALREADY_REGISTERED' });
    }
    // The id is one above the highest in use: ids 1, 2 and 5 give 6, and an empty list gives 1.
    const user = {
      id: ctx.state.users.reduce((max, u) => Math.max(max, u.id), 0) + 1,
      uuid: `user-${ctx.state.users.length + 1}`,
      email,
      password,
      display_name: displayName || email,
      name: displayName || email,
      avatar_url: null,
      points_balance: 0,
      referral_code: '',
    };
    // A code given at sign-up counts for its owner's referral card; an unknown one changes nothing.
    const code =
      typeof ctx.body.referral_code === 'string' ? ctx.body.referral_code.trim().toUpperCase() : '';
    // The test on `code` comes first because accounts without a referral code would otherwise
    // match a blank one.
    const referrer = code && ctx.state.users.find((u) => (u.referral_code || '').toUpperCase() === code);
    if (referrer) referrer.referral_count = (referrer.referral_count ?? 0) + 1;
    // The new account must go at the end of the list: auth-extra.js takes the last user as the one
    // just created.
    ctx.state.users.push(user);
    return ctx.json(201, { id: user.id, email: user.email });
  });

  r.post('/api/v2/auth/refresh', async (ctx) => {
    const { auth } = ctx.state;
    // Counted before the wait and the checks, so refused refreshes are included.
    auth.refreshCalls += 1;
    // The token is looked up after this wait, so of two overlapping refreshes with the same token,
    // the first to resume uses it up and the other gets 401.
    if (auth.refreshDelayMs) await ctx.wait(auth.refreshDelayMs);
    const old = ctx.body && ctx.body.refresh_token;
    const userId = old ? ctx.state.refreshTokens[old] : undefined;
    const user = ctx.state.users.find((u) => u.id === userId);
    if (auth.refreshFails || !user) return ctx.json(401, { detail: 'Invalid refresh token' });
    const pair = issue(ctx.state, user);
    // The client receives no new refresh token in this mode, so the new one is dropped and the old
    // one stays valid for the next renewal.
    if (auth.refreshOmitsRefreshToken) {
      delete ctx.state.refreshTokens[pair.refresh_token];
      return ctx.json(200, { access_token: pair.access_token, token_type: 'bearer' });
    }
    // Normal renewal rotates the token: the old one stops working once its replacement exists.
    delete ctx.state.refreshTokens[old];
    return ctx.json(200, pair);
  });

  r.post('/api/v2/auth/logout', (ctx) => {
    if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
    delete ctx.state.tokens[ctx.token];
    return ctx.json(200, { message: 'Logged out' });
  });

  r.get('/api/v2/users/me', (ctx) => {
    if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
    return ctx.json(200, currentUser(ctx.user));
  });

  r.patch('/api/v2/users/me', (ctx) => {
    if (!ctx.user) return ctx.json(401, { detail: 'Not authenticated' });
    const { display_name: displayName } = ctx.body || {};
    // A missing or blank name changes nothing, and the answer is still 200 with the current user.
    if (typeof displayName === 'string' && displayName.trim()) {
      ctx.user.display_name = displayName.trim();
      ctx.user.name = displayName.trim();
    }
    return ctx.json(200, currentUser(ctx.user));
  });
};
