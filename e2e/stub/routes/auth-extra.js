// Registration on a backend that asks new accounts to verify their e-mail first. Loaded before
// auth.js, so this registration route wins; it hands the request to auth.js's own handler and,
// while `state.requireEmailVerification` is on, leaves the new account unverified (its sign-in
// then answers 403 until `POST /api/v2/auth/verify-email/__stub` marks it verified).
const baseRoutes = {};
require('./auth')({
  get: () => {},
  put: () => {},
  patch: () => {},
  delete: () => {},
  post: (pattern, handler) => {
    baseRoutes[pattern] = handler;
  },
});

module.exports = (r) => {
  r.post('/api/auth/register', async (ctx) => {
    const before = ctx.state.users.length;
    await baseRoutes['/api/auth/register'](ctx);
    const created = ctx.state.users.length > before ? ctx.state.users[ctx.state.users.length - 1] : null;
    if (created && ctx.state.requireEmailVerification) created.is_verified = false;
  });

  // Stands in for the link in the verification mail.
  r.post('/api/v2/auth/verify-email/__stub', (ctx) => {
    const email = ctx.body && ctx.body.email;
    const user = ctx.state.users.find((u) => u.email === email);
    if (!user) return ctx.json(404, { detail: 'No such account' });
    user.is_verified = true;
    return ctx.json(200, { message: 'verified' });
  });
};
