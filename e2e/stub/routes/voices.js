// The voice library, samples and the speech calls.
const { authed, paged } = require('../lib/routeHelpers');
const { silentWav } = require('./reader');

module.exports = (r) => {
  // Reads `ctx.user.id`, which throws without a user, so handlers call `authed` first.
  const own = (ctx) => ctx.state.voices.filter((v) => v.owner_id === ctx.user.id);
  // Sends the 404 itself, so a caller that gets undefined must return without replying. Stored ids
  // may be numbers while the path gives text, hence `String`.
  const find = (ctx) => {
    const voice = own(ctx).find((v) => String(v.id) === ctx.params.voice);
    if (!voice) ctx.json(404, { detail: 'Voice not found' });
    return voice;
  };

  // Must stay above the `:voice` route, which would take "public" for an id. It needs no sign-in
  // and ignores the query.
  r.get('/api/v2/voices/public', (ctx) => {
    const items = ctx.state.voices.filter((v) => v.voice_type === 'preset');
    ctx.json(200, { items, total: items.length, page: 1, page_size: 20, pages: 1 });
  });
  r.get('/api/v2/voices', (ctx) => {
    if (!authed(ctx)) return;
    ctx.json(200, paged(ctx, own(ctx)));
  });
  r.post('/api/v2/voices/clone', (ctx) => {
    if (!authed(ctx)) return;
    const { fields = {}, files = {} } = ctx.body || {};
    if (!files.file) return ctx.json(422, { detail: 'file required' });
    // Shares the `nextVoiceId` counter with the plain create route, so the two do not hand out the
    // same number.
    const voice = {
      id: ctx.state.nextVoiceId++,
      owner_id: ctx.user.id,
      name: fields.name,
      voice_type: 'cloned',
      language: fields.language,
    };
    ctx.state.voices.push(voice);
    ctx.json(201, voice);
  });
  r.post('/api/v2/voices/tts', (ctx) => {
    if (!authed(ctx)) return;
    // `ctx.json` notes this /media/ path as issued, so the server knows the address when a player
    // asks for it.
    ctx.json(200, { audio_url: '/media/tts/1.mp3' });
  });
  r.post('/api/v2/voices', (ctx) => {
    if (!authed(ctx)) return;
    if (!ctx.body || !ctx.body.name) return ctx.json(422, { detail: 'Name is required' });
    const voice = { id: ctx.state.nextVoiceId++, owner_id: ctx.user.id, ...ctx.body };
    ctx.state.voices.push(voice);
    ctx.json(201, voice);
  });
  r.get('/api/v2/voices/:voice', (ctx) => {
    if (!authed(ctx)) return;
    const voice = find(ctx);
    if (voice) ctx.json(200, voice);
  });
  r.patch('/api/v2/voices/:voice', (ctx) => {
    if (!authed(ctx)) return;
    const voice = find(ctx);
    if (!voice) return;
    // `voice` is the stored object itself, so the change needs no write back.
    Object.assign(voice, ctx.body || {});
    ctx.json(200, voice);
  });
  r.delete('/api/v2/voices/:voice', (ctx) => {
    if (!authed(ctx)) return;
    if (!find(ctx)) return;
    ctx.state.voices = ctx.state.voices.filter((v) => String(v.id) !== ctx.params.voice);
    ctx.text(204, '');
  });
  r.post('/api/v2/voices/:voice/sample', (ctx) => {
    if (!authed(ctx)) return;
    const voice = find(ctx);
    if (!voice) return;
    const file = ctx.body && ctx.body.files && ctx.body.files.file;
    if (!file || !file.size) return ctx.json(422, { detail: 'An audio file is required' });
    // A part sent without a content type has type '' and is refused here as well.
    if (!/^audio\//.test(file.type)) return ctx.json(422, { detail: 'Unsupported audio format' });
    // Only the address is kept, not the uploaded bytes.
    voice.sample_url = `/api/v2/voice-media/${voice.id}.wav`;
    ctx.text(204, '');
  });
  // Samples are short real recordings, so a player can load them and read their length.
  r.get('/api/v2/voice-media/:name', (ctx) =>
    ctx.raw((res) => {
      // The name is not looked at: each address gives the same generated clip.
      const body = silentWav(2);
      res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': body.length });
      res.end(body);
    }),
  );
  r.get('/api/v2/voices/:voice/preview', (ctx) => {
    if (!authed(ctx)) return;
    const voice = find(ctx);
    // Without the null, JSON would drop the undefined key for a voice that has no sample.
    if (voice) ctx.json(200, { sample_url: voice.sample_url || null });
  });
};
