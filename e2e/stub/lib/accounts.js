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
function addPoints(state, user, amount, description) {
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
  });
  return user.points_balance;
}

module.exports = { accountRecord, addPoints, ownedBy, walletOf, withoutOwner };
