// Points balance and ledger, action costs, daily check-in and gifts.
const { accountRecord, addPoints, charge, ownedBy, walletOf, withoutOwner } = require('../lib/accounts');
const { authed } = require('../lib/routeHelpers');
const { noteMessages } = require('../lib/chatSessions');

// What a claim credits by weekday (UTC), Monday first: Sunday's is double, as the check-in card shows.
const CHECKIN_DAY_POINTS = [15, 15, 15, 15, 15, 15, 30];
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Built anew on each call, because the claim route writes into the record it gets; one shared
 * object would mix the accounts' streaks.
 */
const freshCheckin = () => ({ streak: 0, last_checkin: null });
/**
 * The day in UTC as text, in step with the UTC weekday used for the points, so two moments fall on
 * the same day exactly when their texts are equal.
 */
const dayText = (ms) => new Date(ms).toISOString().slice(0, 10);

/** The points a claim made at `ms` credits. */
function checkinPointsAt(ms) {
  // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 moves Monday to the front: Monday 1
  // gives index 0 (15 points), Sunday 0 gives index 6 (30 points).
  return CHECKIN_DAY_POINTS[(new Date(ms).getUTCDay() + 6) % 7];
}

/**
 * The check-in status as of now: today's claim is open unless it was made, and a streak whose
 * last day is before yesterday has ended.
 */
function checkinStatus(record, ms) {
  // A status a test put there as it is.
  if (typeof record.can_checkin === 'boolean') return { ...record };
  const today = dayText(ms);
  // A last claim on Monday still runs on Tuesday, but on Wednesday it matches neither day and the
  // streak reads 0. A fresh record's null matches neither day as well, so it starts at 0 with the
  // claim open.
  const running = record.last_checkin === today || record.last_checkin === dayText(ms - DAY_MS);
  return {
    can_checkin: record.last_checkin !== today,
    streak: running ? record.streak : 0,
    last_checkin: record.last_checkin,
  };
}

/** The gift and the thank-you join the sender's latest chat with that character, as the backend keeps them. */
function recordGift(ctx, characterId, gift, reaction) {
  // Times are compared as text, newest first, which orders ISO times correctly. The sort works on
  // the array that filter made, so the order in the state stays as it was.
  const session = ownedBy(ctx, ctx.state.chatSessions)
    .filter((s) => s.character_id === characterId)
    .sort((a, b) => String(b.updated_at).localeCompare(String(a.updated_at)))[0];
  // Without a chat with this character nothing is written here; the gift still counts as sent and
  // the route still answers with the thank-you.
  if (!session) return;
  const now = new Date().toISOString();
  // Taken before the push, so both ids count on from the old length: a chat with 4 messages gets
  // -m5 for the gift and -m6 for the thank-you.
  const n = session.messages.length;
  session.messages.push(
    { id: `${session.id}-m${n + 1}`, role: 'user', content: `${gift.emoji} ${gift.name}`, created_at: now },
    {
      id: `${session.id}-m${n + 2}`,
      role: 'character',
      content: reaction,
      emotion: 'happy',
      created_at: now,
    },
  );
  noteMessages(session, reaction, now);
}

module.exports = (r) => {
  r.get('/api/v2/points/balance', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, walletOf(ctx.user));
  });
  r.get('/api/v2/points/transactions', (ctx) => {
    if (!authed(ctx)) return;
    const size = Number(ctx.query.get('size') || 20);
    const type = ctx.query.get('type');
    // The filter runs before the cut to size, so size counts entries of the wanted type rather
    // than entries looked at.
    const items = ownedBy(ctx, ctx.state.pointTransactions).filter((t) => !type || (t && t.type === type));
    ctx.json(200, { items: items.slice(0, size).map(withoutOwner) });
  });
  r.get('/api/v2/balance/actions', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, ctx.state.actionCosts);
  });

  r.get('/api/v2/users/me/checkin-status', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, checkinStatus(accountRecord(ctx, 'checkins', freshCheckin), Date.now()));
  });
  r.post('/api/v2/users/me/daily-checkin', (ctx) => {
    if (!authed(ctx)) return;
    const now = Date.now();
    const checkin = accountRecord(ctx, 'checkins', freshCheckin);
    // The status is a separate object, so the claim below must be written to checkin, the record
    // itself, to last.
    const status = checkinStatus(checkin, now);
    if (!status.can_checkin) return ctx.json(400, { detail: 'Already checked in today' });
    // A lapsed streak already reads 0 in the status, so the claim after a missed day starts again
    // at 1. Counting on from checkin.streak would carry the old run over the gap.
    const streak = status.streak + 1;
    const points = checkinPointsAt(now);
    Object.assign(checkin, { streak, last_checkin: dayText(now) });
    // A record that carries can_checkin skips the date rules in checkinStatus, so the flag itself
    // has to be closed or the same claim could be made again. It must not be added to ordinary
    // records: a false there would keep tomorrow's claim shut.
    if ('can_checkin' in checkin) checkin.can_checkin = false;
    addPoints(ctx.state, ctx.user, points, 'Daily check-in', 'daily_checkin');
    ctx.json(200, { streak, points_earned: points });
  });

  r.get('/api/v2/gifts', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { items: ctx.state.giftTypes });
  });
  r.get('/api/v2/gifts/categories', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { categories: ctx.state.giftCategories });
  });
  r.get('/api/v2/gifts/my/history', (ctx) => {
    if (!authed(ctx)) return;
    const mine = ctx.state.giftsSent.filter((g) => g.user_uuid === ctx.user.uuid);
    // The page number is only echoed; the whole history comes back whatever page is asked for.
    ctx.json(200, { items: mine, page: Number(ctx.query.get('page') || 1) });
  });
  r.get('/api/v2/gifts/:id', (ctx) => {
    if (!authed(ctx)) return;
    // Path parameters are text, so the id is turned into text before the strict comparison.
    const gift = ctx.state.giftTypes.find((g) => String(g.id) === ctx.params.id);
    if (!gift) return ctx.json(404, { detail: 'Gift not found' });
    ctx.json(200, gift);
  });
  r.post('/api/v2/gifts/characters/:id/send', (ctx) => {
    if (!authed(ctx)) return;
    // Compared without conversion, unlike the path lookup above: a body with "3" doesn't find a
    // gift whose id is the number 3.
    const gift = ctx.state.giftTypes.find((g) => g.id === ctx.body.gift_id);
    if (!gift) return ctx.json(404, { detail: 'Gift not found' });
    // Must come before anything is recorded: when the charge doesn't go through, the route ends
    // here with no gift in giftsSent and no chat message.
    if (!charge(ctx, gift.price, `Gift: ${gift.name}`, 'gift')) return;
    // A number, because recordGift compares it strictly with the session's character_id.
    const characterId = Number(ctx.params.id);
    const remaining = ctx.user.points_balance;
    ctx.state.giftsSent.push({ character_id: characterId, gift_id: gift.id, user_uuid: ctx.user.uuid });
    const reaction = `Thank you for the ${gift.name}!`;
    recordGift(ctx, characterId, gift, reaction);
    ctx.json(200, { points_remaining: remaining, character_reaction: reaction });
  });
  r.get('/api/v2/gifts/characters/:id/received', (ctx) => {
    if (!authed(ctx)) return;
    const sent = ctx.state.giftsSent.filter((g) => String(g.character_id) === ctx.params.id);
    const byType = new Map();
    let value = 0;
    for (const s of sent) {
      // Sent gifts hold only ids, so prices come from giftTypes at read time; each entry, seeded
      // ones included, has to name a gift listed there.
      const gift = ctx.state.giftTypes.find((g) => g.id === s.gift_id);
      value += gift.price;
      // Two gifts priced 10 and one priced 50 give a total value of 70 and two entries, with
      // counts 2 and 1, in the order each kind was first sent.
      const entry = byType.get(gift.id) || { gift: { id: gift.id, emoji: gift.emoji }, count: 0 };
      entry.count += 1;
      byType.set(gift.id, entry);
    }
    ctx.json(200, { total_gifts: sent.length, total_value: value, gifts_by_type: [...byType.values()] });
  });
  r.get('/api/v2/gifts/characters/:id/leaderboard', (ctx) => {
    if (!authed(ctx)) return;
    const sent = ctx.state.giftsSent.filter((g) => String(g.character_id) === ctx.params.id);
    const byUser = new Map();
    for (const s of sent) {
      const price = ctx.state.giftTypes.find((g) => g.id === s.gift_id).price;
      byUser.set(s.user_uuid, (byUser.get(s.user_uuid) || 0) + price);
    }
    // Ranks are positions after the sort, so equal totals still get different ranks. The sort is
    // stable: of two givers with 50 each, the one whose gift comes first in giftsSent is ranked 1,
    // the other 2.
    const items = [...byUser.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([uuid, total], i) => {
        // A giver who isn't among the users keeps the place on the board, with an empty name and
        // avatar.
        const giver = ctx.state.users.find((u) => u.uuid === uuid);
        return {
          rank: i + 1,
          user_uuid: uuid,
          user_name: (giver && giver.display_name) || '',
          user_avatar: (giver && giver.avatar_url) || '',
          total_value: total,
        };
      });
    ctx.json(200, { items });
  });
};
// Has to follow the assignment of module.exports above, which would otherwise replace the object
// that this property was set on.
module.exports.checkinPointsAt = checkinPointsAt;
