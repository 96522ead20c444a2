// Own characters, public characters and the character portrait upload.
const { authed, paged } = require('../lib/routeHelpers');
const { likeFact } = require('../lib/likes');
const { keepUploadAt, serveUpload } = require('../lib/uploads');

/**
 * The fixed fields follow the spread, so they win over the character's own `user` or `traits`. The
 * result is a copy, and the stored record stays as it was.
 */
const publicShape = (c) => ({
  ...c,
  user: { uuid: 'user-aiko', display_name: 'Aiko', avatar_url: null },
  likes_count: 1,
  is_favorited: false,
  traits: ['brave'],
});

module.exports = (r) => {
  // Finds one of the caller's own characters. It sends the 404 itself, so a caller that gets
  // undefined must return without answering again. It reads `ctx.user.id`, so `authed` has to pass
  // first.
  const find = (ctx) => {
    const character = ctx.state.characters.find(
      (c) => c.uuid === ctx.params.uuid && c.owner_id === ctx.user.id,
    );
    if (!character) ctx.json(404, { detail: 'Character not found' });
    return character;
  };

  // Registered ahead of `/characters/:uuid`, which would otherwise take `public` for a uuid.
  r.get('/api/v2/characters/public', (ctx) => {
    ctx.json(200, paged(ctx, ctx.state.characters.filter((c) => c.visibility === 'public').map(publicShape)));
  });
  r.get('/api/v2/characters', (ctx) => {
    if (!authed(ctx)) return;
    const visibility = ctx.query.get('visibility');
    const own = ctx.state.characters.filter(
      (c) => c.owner_id === ctx.user.id && (!visibility || c.visibility === visibility),
    );
    ctx.json(200, paged(ctx, own));
  });
  r.post('/api/v2/characters', (ctx) => {
    if (!authed(ctx)) return;
    if (!ctx.body || !ctx.body.name) return ctx.json(422, { detail: 'Name is required' });
    // The old value is used and the counter then moves on: at 12, the character gets id 12 and
    // uuid `char-12`, and 13 is next.
    const id = ctx.state.nextCharacterId++;
    // The body is spread last, so a `visibility` sent by the client replaces the default
    // 'private'.
    const character = { id, uuid: `char-${id}`, owner_id: ctx.user.id, visibility: 'private', ...ctx.body };
    ctx.state.characters.push(character);
    ctx.json(201, character);
  });
  r.get('/api/v2/characters/:uuid', (ctx) => {
    if (!authed(ctx)) return;
    const character = find(ctx);
    if (character) ctx.json(200, character);
  });
  r.patch('/api/v2/characters/:uuid', (ctx) => {
    if (!authed(ctx)) return;
    const character = find(ctx);
    if (!character) return;
    // The stored record is changed in place before the name is tested, so the short answer below
    // still leaves the full patch saved, and a patch that sets the name to 'Partial' triggers it
    // at once.
    Object.assign(character, ctx.body || {});
    // Some backends answer a partial record; the stub does so when asked by name.
    if (character.name === 'Partial') return ctx.json(200, { id: character.id, name: character.name });
    ctx.json(200, character);
  });
  r.delete('/api/v2/characters/:uuid', (ctx) => {
    if (!authed(ctx)) return;
    // Called for its ownership check and its 404; the removal below goes by uuid.
    if (!find(ctx)) return;
    ctx.state.characters = ctx.state.characters.filter((c) => c.uuid !== ctx.params.uuid);
    ctx.text(204, '');
  });
  r.post('/api/v2/characters/:uuid/image', (ctx) => {
    if (!authed(ctx)) return;
    const character = find(ctx);
    if (!character) return;
    const file = ctx.body && ctx.body.files && ctx.body.files.file;
    if (!file) return ctx.json(422, { detail: 'file required' });
    // The address depends only on the uuid, so a second upload replaces the first. It must match
    // the path of the media route below, which looks files up by `ctx.path`.
    character.reference_image_url = keepUploadAt(
      ctx.state,
      `/api/v2/character-media/${character.uuid}.png`,
      file,
    );
    ctx.json(200, { url: character.reference_image_url });
  });
  // Uploaded portraits come back as they were sent.
  r.get('/api/v2/character-media/:name', (ctx) =>
    ctx.raw((res) => {
      // `serveUpload` writes nothing when it returns false, so the 404 can still be sent.
      if (!serveUpload(ctx.state, ctx.path, res)) ctx.json(404, { detail: 'No such picture' });
    }),
  );
  // Accepts a uuid or a numeric id, the latter compared as text because path parameters are
  // strings. A private character does not match here, and the search goes on in the feed's list.
  r.get('/api/v2/explore/characters/:id', (ctx) => {
    const character = ctx.state.characters.find(
      (c) => (c.uuid === ctx.params.id || String(c.id) === ctx.params.id) && c.visibility === 'public',
    );
    if (character) return ctx.json(200, publicShape(character));
    // The feed's characters open too, with their own authors.
    const listed = ctx.state.exploreCharacters.find(
      (c) => c.uuid === ctx.params.id || String(c.id) === ctx.params.id,
    );
    if (!listed) return ctx.json(404, { detail: 'Character not found' });
    // Later spreads win, so the like facts replace those stored with the listed character.
    ctx.json(200, { ...listed, ...likeFact(ctx, 'character', listed), visibility: 'public' });
  });
};
