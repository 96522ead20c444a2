// Points balance and ledger, action costs, daily check-in and gifts.
const { authed } = require('../lib/routeHelpers');

module.exports = (r) => {
  r.get('/api/v2/points/balance', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, ctx.state.pointsBalance);
  });
  r.get('/api/v2/points/transactions', (ctx) => {
    if (!authed(ctx)) return;
    const size = Number(ctx.query.get('size') || 20);
    const type = ctx.query.get('type');
    const items = ctx.state.pointTransactions.filter((t) => !type || (t && t.type === type));
    ctx.json(200, { items: items.slice(0, size) });
  });
  r.get('/api/v2/balance/actions', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, ctx.state.actionCosts);
  });

  r.get('/api/v2/users/me/checkin-status', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, ctx.state.checkin);
  });
  r.post('/api/v2/users/me/daily-checkin', (ctx) => {
    if (!authed(ctx)) return;
    if (!ctx.state.checkin.can_checkin) return ctx.json(400, { detail: 'Already checked in today' });
    const streak = ctx.state.checkin.streak + 1;
    ctx.state.checkin = { can_checkin: false, streak, last_checkin: new Date().toISOString().slice(0, 10) };
    ctx.state.pointsBalance.balance += 10;
    ctx.state.pointsBalance.total_earned += 10;
    ctx.json(200, { streak, points_earned: 10 });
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
    ctx.json(200, { items: ctx.state.giftsSent, page: Number(ctx.query.get('page') || 1) });
  });
  r.get('/api/v2/gifts/:id', (ctx) => {
    if (!authed(ctx)) return;
    const gift = ctx.state.giftTypes.find((g) => String(g.id) === ctx.params.id);
    if (!gift) return ctx.json(404, { detail: 'Gift not found' });
    ctx.json(200, gift);
  });
  r.post('/api/v2/gifts/characters/:id/send', (ctx) => {
    if (!authed(ctx)) return;
    const gift = ctx.state.giftTypes.find((g) => g.id === ctx.body.gift_id);
    if (!gift) return ctx.json(404, { detail: 'Gift not found' });
    const wallet = ctx.state.pointsBalance;
    if (wallet.balance < gift.price) return ctx.json(402, { detail: 'Not enough points' });
    wallet.balance -= gift.price;
    wallet.total_spent += gift.price;
    ctx.state.giftsSent.push({
      character_id: Number(ctx.params.id),
      gift_id: gift.id,
      user_uuid: ctx.user.uuid,
    });
    ctx.json(200, {
      points_remaining: wallet.balance,
      character_reaction: `Thank you for the ${gift.name}!`,
    });
  });
  r.get('/api/v2/gifts/characters/:id/received', (ctx) => {
    if (!authed(ctx)) return;
    const sent = ctx.state.giftsSent.filter((g) => String(g.character_id) === ctx.params.id);
    const byType = new Map();
    let value = 0;
    for (const s of sent) {
      const gift = ctx.state.giftTypes.find((g) => g.id === s.gift_id);
      value += gift.price;
      const entry = byType.get(gift.id) || { gift: { id: gift.id, emoji: gift.emoji }, count: 0 };
      entry.count += 1;
      byType.set(gift.id, entry);
    }
    ctx.json(200, { total_gifts: sent.length, total_value: value, gifts_by_type: [...byType.values()] });
  });
  r.get('/api/v2/gifts/characters/:id/leaderboard', (ctx) => {
    if (!authed(ctx)) return;
    const sent = ctx.state.giftsSent.filter((g) => String(g.character_id) === ctx.params.id);
    const total = sent.reduce((sum, s) => sum + ctx.state.giftTypes.find((g) => g.id === s.gift_id).price, 0);
    ctx.json(200, {
      items: sent.length
        ? [
            {
              rank: 1,
              user_uuid: ctx.user.uuid,
              user_name: ctx.user.display_name,
              user_avatar: '',
              total_value: total,
            },
          ]
        : [],
    });
  });
};
