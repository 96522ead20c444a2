// Bulk seeding for scaling measurements: N valid records of a kind for one account, made in the
// stub's own process so a request carries only the counts. The shapes follow the fixtures.
const { setTimeout: sleep } = require('node:timers/promises');

const AIKO_ID = 1;
const AIKO_UUID = 'user-aiko';
const ISO_BASE = Date.UTC(2026, 0, 1);
const iso = (minutes) => new Date(ISO_BASE + minutes * 60_000).toISOString();
const range = (n, make) => Array.from({ length: n }, (_, i) => make(i));

const MAKERS = {
  voices: (n, owner) =>
    range(n, (i) => ({
      id: 1000 + i,
      owner_id: owner,
      name: `Voice ${i + 1}`,
      voice_type: i % 3 === 0 ? 'cloned' : 'preset',
      language: 'English',
      age_range: 'Adult',
    })),
  exploreStories: (n) =>
    range(n, (i) => ({
      id: i + 1,
      title: `Story ${i + 1}`,
      description: `About story ${i + 1}`,
      user: { uuid: 'user-ren', display_name: 'Ren', name: 'Ren', avatar_url: '/media/ren.png' },
      cover_url: `/media/s${i + 1}.png`,
      likes_count: (i * 7) % 11,
      views_count: 10 * i,
      is_liked: false,
      is_favorited: false,
      updated_at: '2026-01-01T00:00:00Z',
      genre: ['fantasy'],
      tags: ['tag'],
    })),
  // `characterId`: every conversation is with that character (starting a chat among many); with
  // `onlyLast`, only the oldest one is, at the end of the list, and the others are with 11 and 12.
  chatSessions: (n, owner, { characterId, onlyLast = false } = {}) =>
    range(n, (i) => {
      const withIt = characterId !== undefined && (!onlyLast || i === n - 1);
      const id = withIt ? characterId : 11 + (i % 2);
      const name = withIt ? `Mika` : i % 2 ? 'Kuro' : 'Mika';
      return {
        id: `sess-b${i + 1}`,
        owner_id: owner,
        unread: i % 5 === 0 ? 1 : 0,
        title: `${name} ${i + 1}`,
        character_id: id,
        character: {
          id,
          uuid: `char-${name.toLowerCase()}`,
          name,
          reference_image_url: `/media/${name.toLowerCase()}.png`,
          personality: '',
        },
        last_message_preview: `Message ${i + 1}`,
        last_message_at: iso(n - i),
        updated_at: iso(n - i),
        message_count: 2,
        mode: 'default',
        is_shared: false,
        messages:
          withIt && onlyLast
            ? [
                {
                  id: `sess-b${i + 1}-m1`,
                  role: 'character',
                  content: 'Welcome back',
                  created_at: iso(n - i),
                },
              ]
            : [],
      };
    }),
  threads: (n) =>
    range(n, (i) => ({
      id: 100 + i,
      title: `Topic number ${i + 1}`,
      body: `Body of topic ${i + 1}`,
      category: ['general', 'help', 'theory', 'fanart'][i % 4],
      author_uuid: i % 2 ? 'user-ren' : 'user-mika',
      tags: [],
      image_urls: [],
      upvoters: [],
      base_upvotes: i % 17,
      savers: [],
      views_count: i,
      is_pinned: false,
      attached_story: null,
      created_at: iso(n - i),
      updated_at: iso(n - i),
    })),
  notifications: (n, owner) =>
    range(n, (i) => ({
      id: 100 + i,
      owner_id: owner,
      type: ['like', 'comment', 'follow'][i % 3],
      title: `Notification ${i + 1}`,
      message: `Ren did thing ${i + 1}`,
      is_read: i % 4 !== 0,
      created_at: iso(n - i),
      data: i % 3 === 2 ? { user_uuid: 'user-ren' } : { story_id: 1 },
    })),
  // Replies of one topic (`threadId`, the first fixture topic by default), oldest first.
  threadReplies: (n, _owner, { threadId = 1 } = {}) =>
    range(n, (i) => ({
      id: 10_000 + i,
      thread_id: threadId,
      body: `Reply number ${i + 1}`,
      author_uuid: i % 2 ? 'user-ren' : 'user-mika',
      parent_id: null,
      upvoters: [],
      created_at: iso(i),
    })),
  // The account's own stories (My Stories), newest first; other accounts keep theirs.
  myStories: (n, owner) =>
    range(n, (i) => ({
      id: 200_000 + i,
      owner_id: owner,
      title: `My story ${i + 1}`,
      description: `About my story ${i + 1}`,
      genre: ['fantasy'],
      tags: [],
      language: 'en',
      status: 'completed',
      creation_mode: 'ai',
      is_public: false,
      cover_url: `/media/covers/42.jpg`,
      chapters_count: 0,
      content: { chapters: [] },
      created_at: iso(n - i),
      updated_at: iso(n - i),
    })),
  // Favourite stories of the account (by its uuid, Aiko's by default).
  favorites: (n, _owner, { userUuid = AIKO_UUID } = {}) =>
    range(n, (i) => ({ user_uuid: userUuid, item_type: 'story', item_id: String(50_000 + i) })),
  // Top-level comments of one story.
  comments: (n) =>
    range(n, (i) => ({
      id: i + 1,
      parent_id: null,
      content: `Comment ${i + 1}`,
      created_at: iso(n - i),
      likes_count: 0,
      author_uuid: i % 2 ? AIKO_UUID : 'user-ren',
      author: { display_name: i % 2 ? 'Aiko' : 'Ren' },
      liked_by: [],
    })),
};

/**
 * Replaces lists of the state by generated ones. `plan` maps a kind to a count, or to
 * `{ count, ...options }`; `owner` is the account id (Aiko by default). Comments go to
 * `commentsStory` (story 1 by default); `replyTokens` sets the streamed reply's tokens and
 * `tokensPerSecond` paces every event stream.
 */
function seedBulk(stub, plan) {
  const owner = Number(plan.owner) || AIKO_ID;
  const counts = {};
  for (const [kind, make] of Object.entries(MAKERS)) {
    if (!(kind in plan)) continue;
    const raw = plan[kind];
    const options = typeof raw === 'object' && raw !== null ? raw : { count: raw };
    const list = make(Math.max(0, Number(options.count) || 0), owner, options);
    if (kind === 'comments') stub.state.comments[String(plan.commentsStory ?? 1)] = list;
    else if (kind === 'threadReplies') {
      stub.state.threadReplies = list;
      stub.state.nextReplyId = 10_000 + list.length;
    } else if (kind === 'myStories')
      stub.state.stories = [...stub.state.stories.filter((x) => x && x.owner_id !== owner), ...list];
    else if (kind === 'voices' || kind === 'chatSessions' || kind === 'notifications') {
      // Other accounts keep their own records.
      stub.state[kind] = [...stub.state[kind].filter((x) => x && x.owner_id !== owner), ...list];
    } else stub.state[kind] = list;
    counts[kind] = list.length;
  }
  // `relGraph: { nodes, story }`: the story's saved graph has that many nodes on a circle, each
  // linked to the next.
  if (plan.relGraph) {
    const n = Math.max(0, Number(plan.relGraph.nodes) || 0);
    const radius = Math.max(140, 26 * n);
    const nodes = range(n, (i) => ({
      id: `node_${i + 1}`,
      name: `Person ${i + 1}`,
      role: i % 3 ? 'support' : 'lead',
      x: Math.round(radius * Math.cos((i / n) * 2 * Math.PI - Math.PI / 2)),
      y: Math.round(radius * Math.sin((i / n) * 2 * Math.PI - Math.PI / 2)),
    }));
    const edges =
      n > 1
        ? range(n, (i) => ({
            id: `e_${i + 1}`,
            source: nodes[i].id,
            target: nodes[(i + 1) % n].id,
            type: 'friend',
            label: '',
          }))
        : [];
    const graph = { nodes, edges };
    stub.state.relGraphs[String(plan.relGraph.story ?? 42)] = [
      { seq: 1, version: '1.0.0', label: 'Bench', bump: 'major', graph },
    ];
    counts.relGraph = n;
  }
  if (Array.isArray(plan.replyTokens)) stub.state.chatReplyTokens = plan.replyTokens.map(String);
  if ('tokensPerSecond' in plan) stub.state.streamTokensPerSecond = Number(plan.tokensPerSecond) || null;
  return counts;
}

const TICK_MS = 20;

/**
 * An event stream paced at `perSecond` events (after any leading comment lines), written in
 * batches every 20 ms so high rates are not bound by timer resolution.
 */
async function pacedSse(res, lines, perSecond) {
  const start = Date.now();
  let sent = 0;
  for (const line of lines) {
    if (res.destroyed) return;
    if (!line.startsWith(':')) {
      sent += 1;
      const due = start + (sent * 1000) / perSecond;
      const wait = due - Date.now();
      if (wait >= TICK_MS) await sleep(wait);
    }
    res.write(line);
  }
  res.end();
}

module.exports = { pacedSse, seedBulk };
