// Fast-mode threads and story casts.
const { authed } = require('../lib/routeHelpers');

/**
 * Builds a copy without the messages and the stored context; the thread in state keeps both.
 */
const summary = ({ messages, last_context, ...rest }) => rest;
/**
 * Fills in a missing content or chapters on the story itself, so what callers push onto the
 * returned array is stored with the story.
 */
const chaptersOf = (story) => ((story.content ||= {}).chapters ||= []);

/** The co-writer's canned answers: a page card, a character card, or a plain note. */
function coWriterReply(message) {
  // Tested before the page pattern, so "a scene for this character" gets the character card. Both
  // patterns ignore case and match inside longer words.
  if (/character/i.test(message)) {
    return {
      content: 'How about a rival?',
      action: {
        kind: 'create_character',
        label: 'Rin, the rival',
        draft: {
          name: 'Rin',
          role: 'antagonist',
          gender: 'female',
          appearance: 'Silver hair, red scarf',
          personality: ['proud', 'clever'],
        },
        applied: false,
      },
    };
  }
  if (/page|scene/i.test(message)) {
    return {
      content: 'Here is a page for that.',
      action: {
        kind: 'add_page',
        label: 'Lanterns rise over the harbour',
        draft: { content: `Lanterns rise over the harbour. ${message}`, scene: 'Harbour at night' },
        applied: false,
      },
    };
  }
  // Without an action there is no card, so the routes that mark cards as applied pass over this
  // message.
  return { content: 'Noted' };
}

module.exports = (r) => {
  // Sends the 404 itself and returns undefined, so a caller only has to stop. It reads
  // ctx.user.id, which is why authed has to run first.
  const ownStory = (ctx) => {
    const story = ctx.state.stories.find(
      (s) => String(s.id) === ctx.params.story && s.owner_id === ctx.user.id,
    );
    if (!story) ctx.json(404, { detail: 'Story not found' });
    return story;
  };
  // One counter serves all threads, so a message id alone is enough to find a card's message
  // later, whichever thread holds it.
  const nextMessageId = (ctx) => `fm${ctx.state.nextFastMessage++}`;
  // Hands out the stored array, created on first use, so a push or an edit to an entry changes
  // state directly.
  const threadsOf = (ctx) => (ctx.state.fastThreads[ctx.params.story] ||= []);
  const castOf = (ctx) => (ctx.state.storyCasts[ctx.params.story] ||= []);
  // Threads and casts hang off a story: only its owner reads or changes them.
  const owned = (ctx) => authed(ctx) && Boolean(ownStory(ctx));

  r.get('/api/v2/quick-story/:story/chat/threads', (ctx) => {
    if (!owned(ctx)) return;
    ctx.json(200, { items: threadsOf(ctx).map(summary) });
  });
  r.post('/api/v2/quick-story/:story/chat/threads', (ctx) => {
    if (!owned(ctx)) return;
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
    if (!owned(ctx)) return;
    const thread = threadsOf(ctx).find((t) => t.thread_id === ctx.params.thread);
    if (!thread) return ctx.json(404, { detail: 'Thread not found' });
    ctx.json(200, thread);
  });
  r.patch('/api/v2/quick-story/:story/chat/threads/:thread', (ctx) => {
    if (!owned(ctx)) return;
    const thread = threadsOf(ctx).find((t) => t.thread_id === ctx.params.thread);
    if (!thread) return ctx.json(404, { detail: 'Thread not found' });
    thread.title = ctx.body.title;
    ctx.json(200, summary(thread));
  });
  r.delete('/api/v2/quick-story/:story/chat/threads/:thread', (ctx) => {
    if (!owned(ctx)) return;
    // An unknown thread id filters nothing out and still gets the 204.
    ctx.state.fastThreads[ctx.params.story] = threadsOf(ctx).filter((t) => t.thread_id !== ctx.params.thread);
    ctx.text(204, '');
  });
  r.post('/api/v2/quick-story/:story/chat/threads/:thread/messages', (ctx) => {
    if (!owned(ctx)) return;
    const thread = threadsOf(ctx).find((t) => t.thread_id === ctx.params.thread);
    if (!thread) return ctx.json(404, { detail: 'Thread not found' });
    // A message that is not a string is treated like a blank one and gets the 422.
    const message = typeof ctx.body.message === 'string' ? ctx.body.message.trim() : '';
    if (!message) return ctx.json(422, { detail: 'Message is required' });
    // Only the exact word triggers this, while the two patterns below match anywhere in the
    // message. All three replies leave before anything is stored, so a failed send adds no message
    // to the thread.
    if (message === 'limit')
      return ctx.json(429, { detail: 'Daily limit reached', errors: { limit: 20, used: 20 } });
    if (/malformed/i.test(message)) return ctx.json(502, { detail: 'AI output could not be parsed' });
    if (/unavailable/i.test(message)) return ctx.json(503, { detail: 'AI service unavailable' });
    const reply = coWriterReply(message);
    // The arguments are evaluated in order, so the user's message takes the lower id: with the
    // counter at 7 the pair becomes fm7 and fm8.
    thread.messages.push(
      { message_id: nextMessageId(ctx), role: 'user', content: message },
      { message_id: nextMessageId(ctx), role: 'assistant', ...reply },
    );
    // Counts both sides, so one exchange adds 2.
    thread.message_count = thread.messages.length;
    thread.last_message_preview = reply.content;
    // Readable through the single-thread route only, since summary strips it from the list and
    // rename replies.
    thread.last_context = ctx.body.context;
    ctx.json(200, { ok: true });
  });
  r.post('/api/v2/quick-story/:story/narrative-chapter', (ctx) => {
    // The two checks run separately here because the story object itself is needed below.
    if (!authed(ctx)) return;
    const story = ownStory(ctx);
    if (!story) return;
    const title = typeof ctx.body.title === 'string' ? ctx.body.title.trim() : '';
    if (!title) return ctx.json(422, { detail: 'Title is required' });
    const chapters = chaptersOf(story);
    const chapter = {
      id: `ch-${ctx.state.nextFastChapter++}`,
      chapter_number: chapters.length + 1,
      title,
      summary: ctx.body.summary || '',
      pages: [],
    };
    chapters.push(chapter);
    ctx.json(201, { chapter: { id: chapter.id, title: chapter.title } });
  });
  // Places the page in the named chapter (else the last one; a story without chapters gets its
  // first) and marks its card done in the thread.
  r.post('/api/v2/quick-story/:story/narration-page', (ctx) => {
    if (!authed(ctx)) return;
    const story = ownStory(ctx);
    if (!story) return;
    const chapters = chaptersOf(story);
    const named = ctx.body.chapter_id;
    // Null and a missing id both mean the last chapter; any other value, even an empty string, is
    // looked up as an id.
    const unnamed = named === undefined || named === null;
    let chapter = unnamed
      ? chapters[chapters.length - 1]
      : chapters.find((c) => String(c.id) === String(named));
    // An unknown named chapter is refused, never created; an unnamed one passes on to the creation
    // below.
    if (!chapter && !unnamed) return ctx.json(404, { detail: 'Chapter not found' });
    const content = typeof ctx.body.content === 'string' ? ctx.body.content : '';
    // Trimming serves this test only; the page keeps its text as sent.
    if (!content.trim()) return ctx.json(422, { detail: 'Page content is required' });
    // Reached only when no chapter was named and the story has none, hence the fixed number 1.
    if (!chapter) {
      chapter = {
        id: `ch-${ctx.state.nextFastChapter++}`,
        chapter_number: 1,
        title: 'Chapter 1',
        summary: '',
        pages: [],
      };
      chapters.push(chapter);
      story.chapters_count = chapters.length;
    }
    const pages = (chapter.pages ||= []);
    // The number counts within the chapter, so a chapter with 2 pages gets page 3, while the id
    // comes from a counter shared by all chapters.
    const page = { page_number: pages.length + 1, page_id: `pg-${ctx.state.nextFastPage++}`, content };
    pages.push(page);
    const ref = { page_id: page.page_id, page_number: page.page_number, chapter_id: String(chapter.id) };
    // The request names no thread, so every thread of the story is searched. The page is already
    // stored by now and stays even if no message matches.
    for (const thread of threadsOf(ctx)) {
      const source = thread.messages.find((m) => m.message_id === ctx.body.source_message_id);
      // Changes the stored action in place, so the next read of the thread shows the card as
      // applied and where its page went.
      if (source && source.action) Object.assign(source.action, { applied: true, applied_ref: ref });
    }
    ctx.json(201, ref);
  });

  r.get('/api/v2/stories/:story/cast', (ctx) => {
    if (!owned(ctx)) return;
    ctx.json(200, { items: castOf(ctx) });
  });
  r.post('/api/v2/stories/:story/cast', (ctx) => {
    if (!owned(ctx)) return;
    const cast = castOf(ctx);
    // A character can be linked once per story; a repeat leaves the existing link as it is.
    if (cast.some((m) => m.character_id === ctx.body.character_id)) {
      return ctx.json(409, { detail: 'Character already in story' });
    }
    const known = (ctx.state.characters || []).find((c) => c.id === ctx.body.character_id);
    // Another account's private character is not there for this account to cast.
    if (known && known.owner_id !== ctx.user.id && known.visibility !== 'public') {
      return ctx.json(404, { detail: 'Character not found' });
    }
    // Only the account's own character lends its name, uuid and picture. An unknown id or someone
    // else's public character is still cast, under made-up values: id 7 becomes "Character 7" with
    // uuid char-7.
    const own = known && known.owner_id === ctx.user.id ? known : undefined;
    // Without an override, effective_role is undefined and drops out of the JSON reply, while role
    // falls back to support.
    cast.push({
      link_id: cast.length + 1,
      character_id: ctx.body.character_id,
      character_uuid: own ? own.uuid : `char-${ctx.body.character_id}`,
      name: own ? own.name : `Character ${ctx.body.character_id}`,
      reference_image_url: own ? own.reference_image_url || null : null,
      effective_role: ctx.body.role_override || undefined,
      role: ctx.body.role_override || 'support',
      is_main: Boolean(ctx.body.is_main),
    });
    ctx.json(201, { ok: true });
  });
  r.post('/api/v2/stories/:story/cast/sync', (ctx) => {
    if (!owned(ctx)) return;
    // Links the story's characters not yet in the cast; tests set how many there are.
    const added = Number(ctx.state.castSyncAdds || 0);
    const cast = castOf(ctx);
    for (let i = 0; i < added; i++) {
      // The cast grows on each turn, so the ids differ: starting from 2 members, two additions get
      // 902 and 903.
      const id = 900 + cast.length;
      cast.push({
        link_id: cast.length + 1,
        character_id: id,
        character_uuid: `char-${id}`,
        name: `Extra ${id}`,
        reference_image_url: null,
        role: 'support',
        is_main: false,
      });
    }
    // The number is used up by one sync; the next adds nobody until it is set again.
    ctx.state.castSyncAdds = 0;
    ctx.json(200, { added });
  });
  // Creates the library character and links it in one go; a card's source message is marked done.
  r.post('/api/v2/stories/:story/cast/with-character', (ctx) => {
    if (!owned(ctx)) return;
    const name = typeof ctx.body.name === 'string' ? ctx.body.name.trim() : '';
    if (!name) return ctx.json(422, { detail: 'Name is required' });
    const id = ctx.state.nextCharacterId++;
    // The fields named here stay out of the stored character; whatever else the body holds is kept
    // on it.
    const { role_override, is_main, source_message_id, traits, gender, role, ...fields } = ctx.body;
    // The name comes after the spread so that the trimmed one replaces the raw one from the body.
    const character = { id, uuid: `char-${id}`, owner_id: ctx.user.id, ...fields, name };
    (ctx.state.characters ||= []).push(character);
    const cast = castOf(ctx);
    cast.push({
      link_id: cast.length + 1,
      character_id: id,
      character_uuid: character.uuid,
      name,
      reference_image_url: null,
      effective_role: role || undefined,
      role: role || 'support',
      is_main: false,
    });
    // Same search as for a page card, but only the flag is set, with no applied_ref.
    for (const thread of threadsOf(ctx)) {
      const source = thread.messages.find((m) => m.message_id === source_message_id);
      if (source && source.action) source.action.applied = true;
    }
    ctx.json(201, { character_id: id, character_uuid: character.uuid });
  });
  r.patch('/api/v2/stories/:story/cast/:character', (ctx) => {
    if (!owned(ctx)) return;
    // Path parameters are strings, so a numeric character id has to be converted before comparing.
    const member = castOf(ctx).find((m) => String(m.character_id) === ctx.params.character);
    if (!member) return ctx.json(404, { detail: 'Not in cast' });
    // A missing flag counts as false. Other members keep theirs, so several can be main at once.
    member.is_main = Boolean(ctx.body.is_main);
    ctx.json(200, { ok: true });
  });
  r.delete('/api/v2/stories/:story/cast/:character', (ctx) => {
    if (!owned(ctx)) return;
    // Removes the link only; the character stays in the library. An id that is not in the cast
    // also ends in 204.
    ctx.state.storyCasts[ctx.params.story] = castOf(ctx).filter(
      (m) => String(m.character_id) !== ctx.params.character,
    );
    ctx.text(204, '');
  });
};
