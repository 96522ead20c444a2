// What belongs to one account. Every record the stub serves is the signed-in account's own: lists
// carry an owner_id, and one-per-account records (a wallet, a check-in) sit in maps by user id.

/**
 * The entries of `list` that belong to the signed-in account. An entry without an owner is one a
 * test scripted into the state, and shows to whoever asks.
 */
function ownedBy(ctx, list) {
  // Entries that are not records (a test's broken entry) belong to everyone.
  return (list || []).filter(
    (x) => !x || typeof x !== 'object' || x.owner_id === undefined || x.owner_id === ctx.user.id,
  );
}

/** A record as the backend sends it: without the stub's owner mark; anything else as it is. */
function withoutOwner(entry) {
  if (!entry || typeof entry !== 'object') return entry;
  const { owner_id: _owner, ...rest } = entry;
  return rest;
}

/**
 * The signed-in account's record under `state[key]` (user id -> record); an account without one
 * (a fresh registration) gets `make()`.
 */
function accountRecord(ctx, key, make) {
  const byUser = (ctx.state[key] ||= {});
  return (byUser[ctx.user.id] ||= make());
}

/** The wallet of a user as the balance route sends it; the user record holds the one balance. */
function walletOf(user) {
  return {
    balance: user.points_balance ?? 0,
    total_earned: user.points_earned ?? 0,
    total_spent: user.points_spent ?? 0,
  };
}

/**
 * Adds `amount` points (negative: spends them) to the user's one balance and writes the ledger
 * line, so users/me, the balance, the ledger and the gift sheet agree.
 */
function addPoints(state, user, amount, description, referenceType) {
  user.points_balance = (user.points_balance ?? 0) + amount;
  if (amount >= 0) user.points_earned = (user.points_earned ?? 0) + amount;
  else user.points_spent = (user.points_spent ?? 0) - amount;
  state.nextTransactionId = (state.nextTransactionId || state.pointTransactions.length) + 1;
  state.pointTransactions.unshift({
    id: state.nextTransactionId,
    owner_id: user.id,
    amount,
    description,
    created_at: new Date().toISOString(),
    type: amount >= 0 ? 'earned' : 'spent',
    balance_after: user.points_balance,
    ...(referenceType ? { reference_type: referenceType } : {}),
  });
  return user.points_balance;
}

/**
 * Takes `cost` points from the signed-in account for `referenceType` (what the ledger line is
 * about). A short balance gets the backend's refusal and takes nothing; the handler returns when
 * this is false.
 */
function charge(ctx, cost, description, referenceType) {
  const price = Math.max(0, Number(cost) || 0);
  if ((ctx.user.points_balance ?? 0) < price) {
    ctx.json(402, { detail: 'Not enough points' });
    return false;
  }
  if (price > 0) addPoints(ctx.state, ctx.user, -price, description, referenceType);
  return true;
}

/**
 * Whether the signed-in account may see `record`: its own, or one without an owner (a record a
 * test scripted into the state).
 */
function maySee(ctx, record) {
  return Boolean(record) && (record.owner_id === undefined || record.owner_id === ctx.user.id);
}

const freshQuota = () => ({
  daily_limit: 20,
  pages_used_today: 0,
  pages_remaining: 20,
  max_pages_per_chapter: 40,
});

/**
 * The signed-in account's daily page quota. A quota a test put at state.dailyQuota stands for
 * every account.
 */
function dailyQuotaOf(ctx) {
  return ctx.state.dailyQuota || accountRecord(ctx, 'dailyQuotas', freshQuota);
}

/** Counts `count` AI-made pages against the account's day and its usage totals. */
function notePagesMade(ctx, count) {
  const quota = dailyQuotaOf(ctx);
  quota.pages_used_today = (quota.pages_used_today || 0) + count;
  if (quota.daily_limit !== null && quota.daily_limit !== undefined)
    quota.pages_remaining = Math.max(0, quota.daily_limit - quota.pages_used_today);
  const usage = accountRecord(ctx, 'usage', () => ({ pages_generated: 0 }));
  usage.pages_generated += count;
}

module.exports = {
  accountRecord,
  addPoints,
  charge,
  dailyQuotaOf,
  maySee,
  notePagesMade,
  ownedBy,
  walletOf,
  withoutOwner,
};
