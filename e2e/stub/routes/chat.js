// Chat sessions: list, detail pages by cursor, streamed turns, images, modes, speech.
const { solidPng } = require('../lib/media');
const { charge, ownedBy } = require('../lib/accounts');
const { noteMessages, openSession, sessionSummary: summary } = require('../lib/chatSessions');
const { characterReply, replyTokens } = require('../lib/replies');
const { authed, paged } = require('../lib/routeHelpers');
const { silentWav } = require('./reader');

/** The stub's clock as a time stamp: the real time unless a test gave the stub its own clock. */
const stamp = (ctx) => new Date(ctx.stub.now()).toISOString();

/**
 * The character's answer to `content`: the tokens a test put in state.chatReplyTokens, else one
 * made from the message.
 */
function replyOf(ctx, session, content) {
  // An empty array also counts as scripted and gives a reply with no text; a value that is not an
  // array falls through to the made-up reply.
  const scripted = ctx.state.chatReplyTokens;
  if (Array.isArray(scripted)) return { tokens: scripted, emotion: 'happy' };
  const reply = characterReply(session.character && session.character.name, content);
  return { tokens: replyTokens(reply.content), emotion: reply.emotion };
}

module.exports = (r) => {
  // A session of another account is as unknown as a missing one.
  const find = (ctx, id = ctx.params.id) => ownedBy(ctx, ctx.state.chatSessions).find((s) => s.id === id);

  r.get('/api/v2/chat/sessions', (ctx) => {
    // The check has to come before `ownedBy`, since the list is the signed-in account's own; other
    // accounts' sessions are left out before paging, so they do not affect the page.
    if (!authed(ctx)) return;
    ctx.json(200, paged(ctx, ownedBy(ctx, ctx.state.chatSessions).map(summary)));
  });

  r.post('/api/v2/chat/sessions', (ctx) => {
    if (!authed(ctx)) return;
    const id = Number(ctx.body.character_id);
    // A missing id becomes NaN and fails here, as do 0, negatives and fractions, while the text
    // "7" passes as 7.
    if (!Number.isInteger(id) || id <= 0) return ctx.json(422, { detail: 'character_id is required' });
    // The character need not exist: a session still opens for an unknown id, with the fallback
    // name and uuid below.
    const known = (ctx.state.characters || []).find((c) => c.id === id);
    // Session ids are unique across accounts: the next number after every one in use.
    const used = ctx.state.chatSessions.map((s) => Number(/^sess-(\d+)$/.exec(s.id)?.[1]) || 0);
    // Ids of another form count as 0. With `sess-2` and `sess-7` in use and the sequence at 3, the
    // next is 8. Keeping the sequence in state means deleting the newest session does not free its
    // number.
    ctx.state.chatSessionSeq = Math.max(ctx.state.chatSessionSeq || 0, ...used) + 1;
    // The known character's name wins over the title sent; for id 9 with neither, it is `Character
    // 9`. The session title prefers the sent title instead.
    const name = (known && known.name) || ctx.body.title || `Character ${id}`;
    const session = {
      id: `sess-${ctx.state.chatSessionSeq}`,
      owner_id: ctx.user.id,
      unread: 0,
      title: ctx.body.title || name,
      character_id: id,
      character: {
        id,
        uuid: (known && known.uuid) || `char-${id}`,
        name,
        reference_image_url: (known && known.reference_image_url) || '',
        personality: (known && known.personality) || '',
      },
      last_message_preview: '',
      last_message_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
      message_count: 0,
      mode: 'default',
      is_shared: false,
      messages: [],
    };
    ctx.state.chatSessions.push(session);
    ctx.json(201, summary(session));
  });

  r.get('/api/v2/chat/sessions/:id', (ctx) => {
    if (!authed(ctx)) return;
    const session = find(ctx);
    if (!session) return ctx.json(404, { detail: 'Session not found' });
    // Pages run backwards from the newest message, and `before` is the id of the first message
    // already held, itself left out. With 120 messages and a limit of 50, the first page is 70 to
    // 119; asking before message 70 gives 20 to 69, and the last page is 0 to 19 with `has_more`
    // false.
    const limit = Number(ctx.query.get('limit') || 50);
    const before = ctx.query.get('before');
    let end = session.messages.length;
    if (before) end = session.messages.findIndex((m) => m.id === before);
    // An unknown cursor gives -1 from `findIndex`; turning it into 0 yields an empty page with
    // `has_more` false and a null oldest id.
    if (end < 0) end = 0;
    const start = Math.max(0, end - limit);
    const messages = session.messages.slice(start, end);
    // `messages` comes after the spread, so the client gets just this page even if the opened
    // session carries a list of its own.
    ctx.json(200, {
      ...openSession(session),
      messages,
      has_more: start > 0,
      oldest_message_id: messages.length ? messages[0].id : null,
    });
  });

  r.patch('/api/v2/chat/sessions/:id', (ctx) => {
    if (!authed(ctx)) return;
    const session = find(ctx);
    if (!session) return ctx.json(404, { detail: 'Session not found' });
    // Merges the sent fields into the stored session, so later reads and the summary below show
    // them.
    Object.assign(session, ctx.body);
    ctx.json(200, summary(session));
  });

  r.delete('/api/v2/chat/sessions/:id', (ctx) => {
    if (!authed(ctx)) return;
    const session = find(ctx);
    if (!session) return ctx.json(404, { detail: 'Session not found' });
    // Compares by identity, so exactly the session found above goes; `chatSessions` becomes a new
    // array, and a reference to the old one would go stale.
    ctx.state.chatSessions = ctx.state.chatSessions.filter((s) => s !== session);
    ctx.text(204, '');
  });

  r.post('/api/v2/chat/sessions/:id/messages', (ctx) => {
    if (!authed(ctx)) return;
    const session = find(ctx);
    if (!session) return ctx.json(404, { detail: 'Session not found' });
    const now = stamp(ctx);
    // Taken before the push, so the two messages get consecutive ids: a session `sess-3` with 4
    // messages adds `sess-3-m5` and `sess-3-m6`.
    const n = session.messages.length;
    const user = { id: `${session.id}-m${n + 1}`, role: 'user', content: ctx.body.content, created_at: now };
    // Uses the same source as the streamed route, so joining the tokens gives the text a stream
    // would have delivered piece by piece.
    const answer = replyOf(ctx, session, ctx.body.content);
    const reply = {
      id: `${session.id}-m${n + 2}`,
      role: 'character',
      content: answer.tokens.join(''),
      emotion: answer.emotion,
      created_at: now,
    };
    session.messages.push(user, reply);
    noteMessages(session, reply.content, now);
    ctx.json(200, { user_message: user, character_response: reply });
  });

  r.post('/api/v2/chat/sessions/:id/messages/stream', (ctx) => {
    // Answers its own 401 with the detail 'Token expired' instead of going through `authed`.
    if (!ctx.user) return ctx.json(401, { detail: 'Token expired' });
    const session = find(ctx);
    if (!session) return ctx.json(404, { detail: 'Session not found' });
    const mode = ctx.state.chatStreamMode;
    // Fails before a stream starts, as an ordinary HTTP error, and leaves the session untouched.
    if (mode === 'http500') return ctx.json(500, { detail: 'Model offline' });
    const now = stamp(ctx);
    const n = session.messages.length;
    const user = { id: `${session.id}-m${n + 1}`, content: ctx.body.content, created_at: now };
    const answer = replyOf(ctx, session, ctx.body.content);
    // Strings in this list are raw stream lines and objects are events. A line starting with a
    // colon is a comment in server-sent events, which clients must skip. `user` has no role here;
    // it is added when the message is stored.
    const events = [': keep-alive', { type: 'user_message', data: user }];
    for (const content of answer.tokens) events.push({ type: 'token', content });
    // The error follows the tokens, so the client has already shown part of a reply. Neither error
    // mode sends `done` or stores the turn, so reloading the session shows neither message.
    if (mode === 'error') events.push({ type: 'error', message: 'The character is tired' });
    // A code meant for programs in place of a message.
    if (mode === 'errorCode') events.push({ type: 'error', message: 'INTERNAL_SERVER_ERROR' });
    // "repeated": the message events of the turn arrive twice.
    if (mode === 'ok' || mode === 'repeated') {
      // Only these two modes finish the turn. Another value of `mode`, apart from those handled
      // above, ends the stream after the tokens with no `done` and nothing stored.
      const { emotion } = answer;
      events.push({ type: 'done', data: { id: `${session.id}-m${n + 2}`, emotion, created_at: now } });
      if (mode === 'repeated') {
        // Doubles the user message right after itself and the `done` event at the end. With two
        // tokens the list becomes keep-alive, user, user, token, token, done, done. This must run
        // before the closing `[DONE]` line is added, or `at(-1)` would repeat that line instead.
        events.splice(2, 0, events[1]);
        events.push(events.at(-1));
      }
      events.push('data: [DONE]');
      const content = answer.tokens.join('');
      // The turn is stored once, even in 'repeated' mode, and before streaming begins, so a client
      // that reloads midway already finds both messages. The ids match those sent in the events.
      session.messages.push(
        { ...user, role: 'user' },
        { id: `${session.id}-m${n + 2}`, role: 'character', content, emotion, created_at: now },
      );
      noteMessages(session, content, now);
    }
    return ctx.sse(events, { chunkSize: 9, gapMs: 3 });
  });

  r.post('/api/v2/chat/sessions/:id/tts', (ctx) => {
    if (!authed(ctx)) return;
    const session = find(ctx);
    if (!session) return ctx.json(404, { detail: 'Session not found' });
    // The message must belong to this session; an id from another one gets 404.
    if (!session.messages.some((m) => m.id === ctx.body.message_id)) {
      return ctx.json(404, { detail: 'Message not found' });
    }
    // The address carries the message id, such as `voice-sess-3-m6.wav`, which the media route's
    // pattern accepts because it allows hyphens.
    ctx.json(200, { audio_url: `/api/v2/chat-media/voice-${ctx.body.message_id}.wav` });
  });

  r.get('/api/v2/chat/characters/:id/voice-status', (ctx) => {
    if (!authed(ctx)) return;
    // Character 11 is the one with a voice; the comparison is with text because path parameters
    // are strings.
    ctx.json(200, { has_voice: ctx.params.id === '11', voice_name: ctx.params.id === '11' ? 'Anna' : '' });
  });

  r.get('/api/v2/chat/models', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, ctx.state.chatModels);
  });

  r.post('/api/v1/chat/sessions/:id/mode', (ctx) => {
    if (!authed(ctx)) return;
    const session = find(ctx);
    if (!session) return ctx.json(404, { detail: 'Session not found' });
    // Presence of the mode in the table locks it, not the reason's content: a null reason still
    // locks, but the answer then has no text to explain it. A locked mode answers 200 and leaves
    // the session's mode as it was.
    const reason = ctx.state.chatModeLocked[ctx.body.mode];
    if (reason !== undefined) return ctx.json(200, { locked: true, locked_reason: reason || undefined });
    session.mode = ctx.body.mode;
    ctx.json(200, { locked: false });
  });

  r.post('/api/v1/generate/chat-image', (ctx) => {
    if (!authed(ctx)) return;
    // The session id comes from the body here, so it is passed in place of the path parameter that
    // `find` uses by default.
    const session = find(ctx, ctx.body.session_id);
    if (!session) return ctx.json(404, { detail: 'Session not found' });
    const cost = ctx.state.actionCosts.actions.chat_image || 0;
    // Charged before the picture is added, so a refused charge leaves no message behind.
    if (!charge(ctx, cost, 'Chat image', 'chat_image')) return;
    // Both numbers are read before the push and agree: with 6 messages the id ends in `-img7` and
    // the picture is `scene-7.png`. Pictures count towards the length, so the next text message is
    // numbered 8.
    session.messages.push({
      id: `${session.id}-img${session.messages.length + 1}`,
      role: 'character',
      content: '',
      image_url: `/api/v2/chat-media/scene-${session.messages.length + 1}.png`,
      created_at: new Date().toISOString(),
    });
    ctx.json(200, { status: 'ok' });
  });

  r.post('/api/v2/ai/quick-replies', (ctx) => {
    if (!authed(ctx)) return;
    // A list set by a test replaces the defaults, even an empty one.
    ctx.json(200, { suggestions: ctx.state.chatSuggestions || ['Tell me more', 'Why?'] });
  });

  // Media of the chat: generated scene pictures and spoken replies, as real files.
  r.get('/api/v2/chat-media/:name', (ctx) => {
    const name = ctx.params.name;
    let body;
    let type;
    // The name alone decides the answer: a matching one gets a file made on the spot, whether or
    // not a message refers to it.
    if (/^scene-\d+\.png$/.test(name)) {
      body = solidPng();
      type = 'image/png';
    } else if (/^voice-[\w-]+\.wav$/.test(name)) {
      body = silentWav();
      type = 'audio/wav';
    } else return ctx.json(404, { detail: 'No such file' });
    return ctx.raw((res) => {
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length });
      res.end(body);
    });
  });

  r.post('/api/v2/ai/character-chat', (ctx) => {
    if (!authed(ctx)) return;
    // Trimming serves the emptiness test only; the echo below repeats the message with its spaces.
    const message = typeof ctx.body.message === 'string' ? ctx.body.message.trim() : '';
    if (message === '') return ctx.json(422, { detail: 'message is required' });
    // Browser tests may queue the co-writer's replies (state.aiChatReplies); otherwise it echoes.
    const queued = Array.isArray(ctx.state.aiChatReplies) ? ctx.state.aiChatReplies.shift() : undefined;
    const response = typeof queued === 'string' ? queued : `Echo: ${ctx.body.message}`;
    ctx.json(200, { response, session_id: ctx.body.session_id || 'ai-1' });
  });

  r.post('/api/v2/chat/reading-context', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { response: 'Context noted' });
  });

  // Older character chat family.
  r.post('/api/v2/characters/:id/chat', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { session_id: 'cc-1', character_id: ctx.params.id });
  });
  r.post('/api/v2/characters/:id/chat/:chat', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { reply: 'ok' });
  });
  r.get('/api/v2/characters/:id/chat/:chat/history', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, { items: [] });
  });
};
