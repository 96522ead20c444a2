// Public story content, enciphered the way the backend does it: a random 16-byte counter
// block, then AES-128-CTR of the JSON text under sha256(secret + storyId)[0..16].
const crypto = require('node:crypto');

function storyKey(secret, storyId) {
  return crypto
    .createHash('sha256')
    .update(Buffer.from(`${secret}${storyId}`, 'utf8'))
    .digest()
    .subarray(0, 16);
}

function encryptContent(secret, storyId, value, counter = crypto.randomBytes(16)) {
  const cipher = crypto.createCipheriv('aes-128-ctr', storyKey(secret, storyId), counter);
  const body = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  return Buffer.concat([counter, body]).toString('base64');
}

/** The readable content of a feed story: the chapters its detail lists, each with its pages. */
function feedStoryContent(story) {
  return {
    title: story.title,
    chapters: feedChapters(story).map((chapter) => ({
      id: chapter.id,
      chapter_number: chapter.chapter_number,
      title: chapter.title,
      pages: Array.from({ length: chapter.pages_count }, (_, i) => ({
        page_number: i + 1,
        image_url: `/media/feed/${story.id}-${chapter.chapter_number}-${i + 1}.png`,
        content: `${story.title}, chapter ${chapter.chapter_number}, page ${i + 1}.`,
        // Odd-numbered feed stories are narrated; the others have no recording to play.
        ...(Number(story.id) % 2 === 1
          ? { audio_url: `/media/audio/feed-${story.id}-${chapter.chapter_number}-${i + 1}.wav` }
          : {}),
      })),
    })),
  };
}

/** The chapters of a feed story, as its public detail lists them. */
function feedChapters(story) {
  return [
    { id: `${story.id}-c1`, title: 'Opening', chapter_number: 1, pages_count: 2 },
    // A chapter the author has not written yet.
    { id: `${story.id}-c2`, title: '', chapter_number: 2, pages_count: 0 },
  ];
}

module.exports = (r) => {
  r.get('/api/v2/explore/stories/:id/content', (ctx) => {
    const listed = ctx.state.exploreStories.find((s) => String(s.id) === ctx.params.id);
    // An account's published story reads as its owner wrote it.
    const published = ctx.state.stories.find((s) => String(s.id) === ctx.params.id && s.is_public);
    const content =
      ctx.state.publicStoryContent[ctx.params.id] ||
      (published && { title: published.title, ...published.content }) ||
      (listed && feedStoryContent(listed));
    if (!content) return ctx.json(404, { detail: 'Story not found' });
    ctx.noteMedia(content);
    return ctx.json(200, { payload: encryptContent(ctx.state.storySecret, ctx.params.id, content) });
  });
};
module.exports.encryptContent = encryptContent;
module.exports.feedChapters = feedChapters;
module.exports.feedStoryContent = feedStoryContent;
module.exports.storyKey = storyKey;
