// Fast-mode threads and story casts.
const { authed } = require('../lib/routeHelpers');

const summary = ({ messages, ...rest }) => rest;

module.exports = (r) => {
  const threadsOf = (ctx) => (ctx.state.fastThreads[ctx.params.story] ||= []);
  const castOf = (ctx) => (ctx.state.storyCasts[ctx.params.story] ||= []);

  r.get('/api/v2/quick-story/:story/chat/threads', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { items: threadsOf(ctx).map(summary) });
  });
  r.post('/api/v2/quick-story/:story/chat/threads', (ctx) => {
    if (!authed(ctx)) return;
    const threads = threadsOf(ctx);
    const thread = {
      thread_id: `t${threads.length + 1}`,
      title: ctx.body.title,
      message_count: 0,
      last_message_preview: '',
      messages: [],
    };
    threads.push(thread);
    ctx.json(201, thread);
  });
  r.get('/api/v2/quick-story/:story/chat/threads/:thread', (ctx) => {
    if (!authed(ctx)) return;
    const thread = threadsOf(ctx).find((t) => t.thread_id === ctx.params.thread);
    if (!thread) return ctx.json(404, { detail: 'Thread not found' });
    ctx.json(200, thread);
  });
  r.patch('/api/v2/quick-story/:story/chat/threads/:thread', (ctx) => {
    if (!authed(ctx)) return;
    const thread = threadsOf(ctx).find((t) => t.thread_id === ctx.params.thread);
    if (!thread) return ctx.json(404, { detail: 'Thread not found' });
    thread.title = ctx.body.title;
    ctx.json(200, summary(thread));
  });
  r.delete('/api/v2/quick-story/:story/chat/threads/:thread', (ctx) => {
    if (!authed(ctx)) return;
    ctx.state.fastThreads[ctx.params.story] = threadsOf(ctx).filter((t) => t.thread_id !== ctx.params.thread);
    ctx.text(204, '');
  });
  r.post('/api/v2/quick-story/:story/chat/threads/:thread/messages', (ctx) => {
    if (!authed(ctx)) return;
    const thread = threadsOf(ctx).find((t) => t.thread_id === ctx.params.thread);
    if (!thread) return ctx.json(404, { detail: 'Thread not found' });
    if (ctx.body.message === 'limit')
      return ctx.json(429, { detail: 'Daily limit reached', errors: { limit: 20, used: 20 } });
    const n = thread.messages.length;
    thread.messages.push(
      { message_id: `fm${n + 1}`, role: 'user', content: ctx.body.message },
      { message_id: `fm${n + 2}`, role: 'assistant', content: 'Noted' },
    );
    thread.message_count = thread.messages.length;
    thread.last_message_preview = 'Noted';
    ctx.json(200, { ok: true });
  });
  r.post('/api/v2/quick-story/:story/narrative-chapter', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(201, { chapter: { id: 'ch-new', title: ctx.body.title } });
  });
  r.post('/api/v2/quick-story/:story/narration-page', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(201, { page_id: 'p-new', page_number: 3 });
  });

  r.get('/api/v2/stories/:story/cast', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { items: castOf(ctx) });
  });
  r.post('/api/v2/stories/:story/cast', (ctx) => {
    if (!authed(ctx)) return;
    const cast = castOf(ctx);
    if (cast.some((m) => m.character_id === ctx.body.character_id)) {
      return ctx.json(409, { detail: 'Character already in story' });
    }
    cast.push({
      link_id: cast.length + 1,
      character_id: ctx.body.character_id,
      character_uuid: `char-${ctx.body.character_id}`,
      name: `Character ${ctx.body.character_id}`,
      reference_image_url: null,
      role: ctx.body.role_override || 'support',
      is_main: Boolean(ctx.body.is_main),
    });
    ctx.json(201, { ok: true });
  });
  r.post('/api/v2/stories/:story/cast/sync', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { added: 0 });
  });
  r.post('/api/v2/stories/:story/cast/with-character', (ctx) => {
    if (!authed(ctx)) return;
    const cast = castOf(ctx);
    const id = 500 + cast.length;
    cast.push({
      link_id: cast.length + 1,
      character_id: id,
      character_uuid: `char-${id}`,
      name: ctx.body.name,
      reference_image_url: null,
      role: ctx.body.role || 'support',
      is_main: false,
    });
    ctx.json(201, { ok: true });
  });
  r.patch('/api/v2/stories/:story/cast/:character', (ctx) => {
    if (!authed(ctx)) return;
    const member = castOf(ctx).find((m) => String(m.character_id) === ctx.params.character);
    if (!member) return ctx.json(404, { detail: 'Not in cast' });
    member.is_main = Boolean(ctx.body.is_main);
    ctx.json(200, { ok: true });
  });
  r.delete('/api/v2/stories/:story/cast/:character', (ctx) => {
    if (!authed(ctx)) return;
    ctx.state.storyCasts[ctx.params.story] = castOf(ctx).filter(
      (m) => String(m.character_id) !== ctx.params.character,
    );
    ctx.text(204, '');
  });
};
