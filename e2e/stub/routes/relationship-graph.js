// A story's relationship graph, kept as numbered versions like the backend does.
const { authed } = require('../lib/routeHelpers');

const MAX_NODES = 200;
const MAX_EDGES = 1000;

/**
 * From 1.4.2, major gives 2.0.0, minor 1.5.0, and any other bump counts as a patch, 1.4.3. With no
 * version yet it counts from 0.0.0, so a first patch save is 0.0.1.
 */
function bumpVersion(version, bump) {
  const [major, minor, patch] = String(version || '0.0.0')
    .split('.')
    .map(Number);
  if (bump === 'major') return `${major + 1}.0.0`;
  if (bump === 'minor') return `${major}.${minor + 1}.0`;
  return `${major}.${minor}.${patch + 1}`;
}

/** The refusal reason of a graph, or null when the backend would keep it. */
function invalid(nodes, edges) {
  // Checked first, since the lines below read lengths and call map on both.
  if (!Array.isArray(nodes) || !Array.isArray(edges)) return 'nodes and edges must be lists';
  if (nodes.length > MAX_NODES || edges.length > MAX_EDGES) return 'Graph too large';
  // Ids are matched by type as well as value, so an edge from "1" doesn't find a node whose id is
  // the number 1.
  const ids = new Set(nodes.map((n) => n && n.id));
  for (const e of edges) {
    if (!e || !ids.has(e.source) || !ids.has(e.target)) return 'Edge endpoint not found';
    if (e.source === e.target) return 'Self-loop not allowed';
  }
  return null;
}

/**
 * The list of versions carries only the sizes of each graph; the graph itself comes from the route
 * for a single version.
 */
const summary = ({ graph, ...rest }) => ({
  ...rest,
  node_count: graph.nodes.length,
  edge_count: graph.edges.length,
});

module.exports = (r) => {
  // Answers 404 itself and returns null, so callers just stop. A story without a graph gets an
  // empty list that is stored in the state, so later pushes last; that list is truthy and passes
  // the callers' check.
  const versionsOf = (ctx) => {
    const story = ctx.state.stories.find(
      (s) => String(s.id) === ctx.params.story && s.owner_id === ctx.user.id,
    );
    if (!story) {
      ctx.json(404, { detail: 'Story not found' });
      return null;
    }
    return (ctx.state.relGraphs[story.id] ||= []);
  };
  const latest = (versions) => versions[versions.length - 1];
  const snapshot = (v) => ({ version: v.version, seq: v.seq, graph: v.graph });
  // Appends and never reorders, so the list stays in seq order, which latest depends on. The first
  // version gets seq 1, each later one the last seq plus 1.
  const push = (ctx, versions, graph, bump, label) => {
    const last = latest(versions);
    const v = {
      seq: last ? last.seq + 1 : 1,
      version: bumpVersion(last && last.version, bump),
      label: label || '',
      bump,
      graph,
    };
    versions.push(v);
    ctx.json(201, snapshot(v));
  };

  r.get('/api/v2/stories/:story/relationship-graph', (ctx) => {
    if (!authed(ctx)) return;
    const versions = versionsOf(ctx);
    if (!versions) return;
    const last = latest(versions);
    // Before the first save the answer is 0.0.0 with a null graph, the same base that bumpVersion
    // counts from.
    ctx.json(200, last ? snapshot(last) : { version: '0.0.0', graph: null });
  });
  r.get('/api/v2/stories/:story/relationship-graph/versions', (ctx) => {
    if (!authed(ctx)) return;
    const versions = versionsOf(ctx);
    if (!versions) return;
    // Copied first because reverse works in place: turning the stored list round would make latest
    // return the oldest version.
    const items = [...versions].reverse().map(summary);
    ctx.json(200, {
      items,
      page: Number(ctx.query.get('page') || 1),
      page_size: Number(ctx.query.get('page_size') || 50),
    });
  });
  r.post('/api/v2/stories/:story/relationship-graph/versions', (ctx) => {
    if (!authed(ctx)) return;
    const versions = versionsOf(ctx);
    if (!versions) return;
    const story = ctx.params.story;
    // The number of saves still to be refused for this story, used up one per request. Set to 1,
    // the first save gets 409 and the next goes on to the checks below. It comes before
    // validation, so a graph that would be refused uses one up too.
    if (ctx.state.relGraphConflicts[story] > 0) {
      ctx.state.relGraphConflicts[story] -= 1;
      // Another device saved first: its version becomes the latest.
      const last = latest(versions);
      // The other device's save repeats the latest graph under a new number: seq 3 at 0.1.2 is
      // followed by seq 4 at 0.1.3. The story needs at least one version by then, as the new one
      // is built from it.
      versions.push({
        ...last,
        seq: last.seq + 1,
        version: bumpVersion(last.version, 'patch'),
        label: 'Elsewhere',
      });
      return ctx.json(409, { detail: 'A newer version exists' });
    }
    const { nodes, edges, bump = 'patch', label } = ctx.body || {};
    const reason = invalid(nodes, edges);
    if (reason) return ctx.json(422, { detail: reason });
    push(ctx, versions, { nodes, edges }, bump, label);
  });
  r.post('/api/v2/stories/:story/relationship-graph/versions/:seq/restore', (ctx) => {
    if (!authed(ctx)) return;
    const versions = versionsOf(ctx);
    if (!versions) return;
    const from = versions.find((v) => String(v.seq) === ctx.params.seq);
    if (!from) return ctx.json(404, { detail: 'Version not found' });
    const label = (ctx.body && ctx.body.label) || `Restored from v${from.version}`;
    // Restoring adds a version and leaves the later ones in place: bringing back 0.2.3 while 0.4.1
    // is the latest creates 0.5.0. The JSON round trip copies the graph, so the two versions don't
    // share objects.
    push(ctx, versions, JSON.parse(JSON.stringify(from.graph)), 'minor', label);
  });
  r.get('/api/v2/stories/:story/relationship-graph/versions/:seq', (ctx) => {
    if (!authed(ctx)) return;
    const versions = versionsOf(ctx);
    if (!versions) return;
    const v = versions.find((x) => String(x.seq) === ctx.params.seq);
    if (!v) return ctx.json(404, { detail: 'Version not found' });
    ctx.json(200, v);
  });
  r.get('/api/v2/stories/:story/relationship-graph/diff', (ctx) => {
    if (!authed(ctx)) return;
    const versions = versionsOf(ctx);
    if (!versions) return;
    const a = versions.find((v) => String(v.seq) === ctx.query.get('from'));
    const b = versions.find((v) => String(v.seq) === ctx.query.get('to'));
    if (!a || !b) return ctx.json(404, { detail: 'Version not found' });
    // Items are compared as JSON text, so any differing field marks one as changed, and so does a
    // different order of keys.
    const byId = (list) => new Map(list.map((x) => [x.id, JSON.stringify(x)]));
    // From a, b to b (edited), c gives added c, removed a and changed b. Moving an item within its
    // list is no change, as matching goes by id.
    const compare = (from, to) => {
      const f = byId(from);
      const t = byId(to);
      return {
        added: [...t.keys()].filter((k) => !f.has(k)),
        removed: [...f.keys()].filter((k) => !t.has(k)),
        changed: [...t.keys()].filter((k) => f.has(k) && f.get(k) !== t.get(k)),
      };
    };
    const n = compare(a.graph.nodes, b.graph.nodes);
    const e = compare(a.graph.edges, b.graph.edges);
    const identical = [n, e].every((d) => !d.added.length && !d.removed.length && !d.changed.length);
    ctx.json(200, {
      identical,
      nodes_added: n.added,
      nodes_removed: n.removed,
      nodes_changed: n.changed,
      edges_added: e.added,
      edges_removed: e.removed,
      edges_changed: e.changed,
    });
  });
};
