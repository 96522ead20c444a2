// Support messages sent from help and support.
const { authed } = require('../lib/routeHelpers');

module.exports = (r) => {
  r.post('/api/v2/support/tickets', (ctx) => {
    if (!authed(ctx)) return;
    const { title, message } = ctx.body || {};
    // The type check comes first because trim exists only on strings. Spaces at the ends don't
    // count towards the minimum, yet the ticket keeps the text as sent.
    if (typeof title !== 'string' || title.trim().length < 5)
      return ctx.json(422, { detail: 'Subject must be at least 5 characters' });
    if (typeof message !== 'string' || message.trim().length < 10)
      return ctx.json(422, { detail: 'Message must be at least 10 characters' });
    // Numbered by count, starting at t-1; this also creates the list that the push below needs.
    const ticket = {
      id: `t-${(ctx.state.supportTickets ||= []).length + 1}`,
      title,
      message,
      user_id: ctx.user.id,
    };
    ctx.state.supportTickets.push(ticket);
    ctx.json(201, { id: ticket.id, status: 'open' });
  });
};
