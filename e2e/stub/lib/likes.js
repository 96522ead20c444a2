// One like fact per item: the record's own count plus the readers who liked it here, and the
// reader's own flag. Lists, details and the like status all read it, so they agree.

// The key likes and favourites are filed under: a story's id, a character's or video's uuid.
const keyOf = (kind, item) => (kind === 'story' ? String(item.id) : String(item.uuid || item.id));

const LISTS = {
  story: ['exploreStories', 'stories'],
  character: ['exploreCharacters', 'characters'],
  voice: ['voices'],
  video: ['exploreVideos'],
};

/** The record a like path names, by its key or its plain id. */
function likedRecord(state, kind, id) {
  for (const name of LISTS[kind] || []) {
    const found = (state[name] || []).find((x) => x && (keyOf(kind, x) === id || String(x.id) === id));
    if (found) return found;
  }
  return undefined;
}

/** The key a like given through `id` is kept under. */
function likeKey(state, kind, id) {
  const record = likedRecord(state, kind, String(id));
  return record ? keyOf(kind, record) : String(id);
}

function likeFact(ctx, kind, record) {
  const likedBy = ctx.state.likes[kind][keyOf(kind, record)] || [];
  const me = ctx.user && ctx.user.uuid;
  return {
    likes_count: (Number(record.likes_count) || 0) + likedBy.length,
    is_liked: Boolean(me && likedBy.includes(me)),
  };
}

module.exports = { keyOf, likedRecord, likeKey, likeFact };
