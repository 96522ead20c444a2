/*
 * Pins down the pure rules behind the relationship graph: ids, placement, edge geometry, form
 * values, version picks and limits. The functions get plain nodes, edges and numbers and their
 * results are compared, with nothing rendered or fetched. Positions are relative to an origin in
 * the middle of the canvas, with y growing downwards, while edge geometry is given in canvas
 * coordinates. Several expected numbers follow from a few sizes, so changing a radius or an offset
 * in the model moves many cases here together.
 */
import type { CastMember } from '../../core/types/fastChat';
import {
  CANVAS_HALF,
  MAX_NODES,
  NODE_RADIUS,
  addableCast,
  autoLayout,
  clampScale,
  colorForType,
  deleteNode,
  diffCounts,
  edgeFromForm,
  edgeFromSelection,
  edgeFromToolbar,
  edgeGeometry,
  exceedsLimits,
  formOf,
  genEdgeId,
  genNodeId,
  inFirstView,
  labelBox,
  newNodePosition,
  nodeBox,
  pickForDiff,
  snapshotLists,
  upsertEdge,
} from './graphModel';
import type { GraphNode } from './relationshipGraphService';

/**
 * Builds the smallest valid node, at the origin and with its id as its name; a test passes only
 * the fields it cares about.
 */
const node = (id: string, extra: Partial<GraphNode> = {}): GraphNode => ({
  id,
  name: id,
  x: 0,
  y: 0,
  ...extra,
});

describe('ids', () => {
  it('gives a character one node id and counts the rest', () => {
    expect(genNodeId(11)).toBe('char_11');
    expect(genNodeId('11')).toBe('char_11');
    // 46656, which is written 1000 in base 36, so the time part of an id can be checked as
    // readable text.
    const now = 36 ** 3;
    const a = genEdgeId(now);
    // An id of 0 counts as no character, just like null and an empty string below, and gets a
    // generated id instead of char_0.
    const b = genNodeId(0, now);
    expect(a).toMatch(/^e_1000_\d+$/);
    expect(b).toMatch(/^node_1000_\d+$/);
    // Edges and nodes draw on one counter, so ids made in the same millisecond still differ. Only
    // the step of 1 is checked, because the starting value depends on what ran before.
    expect(Number(b.split('_')[2])).toBe(Number(a.split('_')[2]) + 1);
    expect(genNodeId(null)).toMatch(/^node_/);
    expect(genNodeId('')).toMatch(/^node_/);
  });
});

describe('placement', () => {
  it.each<[number, number, number]>([
    [0, 160, 0],
    [1, -160, 0],
    [2, -80, -138.56],
    [3, 0, -160],
  ])('node %i lands at (%d, %d)', (n, x, y) => {
    // The expected points lie on a circle of radius 160, at n/(n+1) of a full turn. For n = 2 that
    // is 240°, which gives (160 × -0.5, 160 × -0.866) = (-80, -138.56), above the origin because
    // negative y points up.
    const at = newNodePosition(n);
    expect(at.x).toBeCloseTo(x, 1);
    expect(at.y).toBeCloseTo(y, 1);
  });

  it.each<[number, number]>([
    [1, 140],
    [5, 140],
    [6, 156],
    [7, 182],
  ])('auto layout of %i nodes uses radius %i, first node on top', (n, radius) => {
    // The radii fit 26 per node with a floor of 140: 5 nodes would give 130 and are raised to 140,
    // 6 give 156 and 7 give 182. The extra colour shows that layout moves a node without losing
    // its other fields.
    const laid = autoLayout(Array.from({ length: n }, (_, i) => node(`n${i}`, { color: 'x' })));
    expect(laid[0].x).toBeCloseTo(0);
    expect(laid[0].y).toBeCloseTo(-radius);
    expect(laid[0].color).toBe('x');
    expect(Math.hypot(laid[n - 1].x, laid[n - 1].y)).toBeCloseTo(radius);
  });

  it('auto layout of nothing is nothing', () => {
    expect(autoLayout([])).toEqual([]);
  });

  it('auto layout keeps 44 nodes on one circle, the largest inside the canvas', () => {
    // 44 × 26 = 1144. With the origin drawn at 1200, as the edge test shows, and a circle radius
    // of 34, a centre may lie at most 1166 out; 45 nodes would need 1170, so larger graphs cannot
    // stay on a single circle.
    const laid = autoLayout(Array.from({ length: 44 }, (_, i) => node(`n${i}`)));
    for (const at of laid) expect(Math.hypot(at.x, at.y)).toBeCloseTo(1144);
  });

  it('auto layout of any graph up to the limit keeps every circle whole inside the canvas, apart from the others', () => {
    // Farthest a centre may lie from the origin along either axis with its whole circle still on
    // the canvas.
    const inside = CANVAS_HALF - NODE_RADIUS;
    for (let n = 1; n <= MAX_NODES; n += 1) {
      const nodes = Array.from({ length: n }, (_, i) => node(`n${i}`, { role: 'r' }));
      const laid = autoLayout(nodes);
      // Layout may change only where nodes are: the same ids come back in the same order with
      // their roles.
      expect(laid.map((at) => [at.id, at.role])).toEqual(nodes.map((at) => [at.id, at.role]));
      expect(laid[0].x).toBeCloseTo(0);
      expect(laid[0].y).toBeLessThan(0);
      // Smallest distance between any two centres. A single node has no pair, so this stays
      // Infinity and passes. The bound is two radii plus 60, which is 128 for a radius of 34.
      let closest = Infinity;
      for (let i = 0; i < n; i += 1) {
        expect(Math.max(Math.abs(laid[i].x), Math.abs(laid[i].y))).toBeLessThanOrEqual(inside);
        for (let j = i + 1; j < n; j += 1)
          closest = Math.min(closest, Math.hypot(laid[i].x - laid[j].x, laid[i].y - laid[j].y));
      }
      // Room for a label between two circles, as a small graph's circle gives it.
      expect(closest).toBeGreaterThanOrEqual(2 * NODE_RADIUS + 60);
    }
  });
});

describe('first view', () => {
  // A 375 × 812 window: the origin sits mid-width, 220 below the top; a circle has a radius of 34.
  const window = { width: 375, height: 812 };
  // The edge cases sit one unit either side of touching. Half the width is 187.5, so a centre 33
  // beyond it still shows one unit of its circle, and one 35 beyond shows none. Vertically the
  // window reaches 220 above the origin and 812 - 220 = 592 below it.
  it.each<[string, number, number, boolean]>([
    ['the origin', 0, 0, true],
    ['a circle just reaching in from the left', -187.5 - 33, 0, true],
    ['a circle just left of the window', -187.5 - 35, 0, false],
    ['a circle just reaching in from the right', 187.5 + 33, 0, true],
    ['a circle just right of the window', 187.5 + 35, 0, false],
    ['a circle just reaching in from above', 0, -220 - 33, true],
    ['a circle just above the window', 0, -220 - 35, false],
    ['a circle just reaching in from below', 0, 812 - 220 + 33, true],
    ['a circle just below the window', 0, 812 - 220 + 35, false],
    ['a circle far out beside the first view', 5200, 0, false],
  ])('%s is in the first view: %s', (_name, x, y, shown) => {
    expect(inFirstView(nodeBox({ x, y }), window)).toBe(shown);
  });

  // A label is centred on its edge and reaches 56 to each side. For a target at 400 the middle is
  // 200 and the left end 144, inside 187.5; for 500 they are 250 and 194, just outside.
  it.each<[string, { x: number; y: number }, { x: number; y: number }, boolean]>([
    ['between two people in view', { x: -100, y: 0 }, { x: 100, y: 0 }, true],
    ['halfway to someone right of the window, its left end in view', { x: 0, y: 0 }, { x: 400, y: 0 }, true],
    ['halfway to someone further right, all of it out of view', { x: 0, y: 0 }, { x: 500, y: 0 }, false],
    ['between two people left of the window', { x: -900, y: 0 }, { x: -600, y: 0 }, false],
    ['between two people far below', { x: 0, y: 2000 }, { x: 100, y: 2000 }, false],
  ])('a label %s is in the first view: %s', (_name, source, target, shown) => {
    expect(inFirstView(labelBox(edgeGeometry(source, target)), window)).toBe(shown);
  });
});

describe('edge geometry', () => {
  it('runs between the circles with the arrowhead at the target', () => {
    const g = edgeGeometry({ x: 0, y: 0 }, { x: 200, y: 0 });
    // The origin is drawn at 1200, and the line starts and stops at the circles' rims: 1200 + 34 =
    // 1234 and 1400 - 34 = 1366.
    expect([g.x1, g.y1, g.x2, g.y2]).toEqual([1234, 1200, 1366, 1200]);
    // The tip touches the target's rim, with the two back corners 10 behind it and 6 to either
    // side of the line.
    expect(g.arrow).toBe('1366,1200 1356,1206 1356,1194');
    // The label hangs on the midpoint, 1300 across and 1200 down, shifted by 56 to the left and 12
    // up.
    expect([g.labelLeft, g.labelTop]).toEqual([1300 - 56, 1188]);
  });

  it('does not divide by zero for two nodes on one spot', () => {
    // The distance here is zero, and dividing by it to find the direction would turn the
    // coordinates into NaN.
    const g = edgeGeometry({ x: 5, y: 5 }, { x: 5, y: 5 });
    expect(Number.isFinite(g.x1) && Number.isFinite(g.x2)).toBe(true);
  });
});

describe('working copy', () => {
  // The form needs a value in every field, so a missing label or description becomes an empty
  // string and an empty type becomes friend. The edge's id is not part of the form and is handed
  // separately to edgeFromForm.
  it.each([
    ['a new edge', null, { source: '', target: '', type: 'friend', label: '', description: '' }],
    [
      'an edge with no type',
      { id: 'e1', source: 'a', target: 'b', type: '', label: 'old pals' },
      { source: 'a', target: 'b', type: 'friend', label: 'old pals', description: '' },
    ],
    [
      'a full edge',
      { id: 'e2', source: 'a', target: 'b', type: 'rival', label: 'x', description: 'y' },
      { source: 'a', target: 'b', type: 'rival', label: 'x', description: 'y' },
    ],
  ])('starts the edge form from %s', (_name, edge, form) => {
    expect(formOf(edge as never)).toEqual(form);
  });

  const cast = [
    { character_id: 11, character_uuid: 'u11', name: 'Mika', effective_role: '', role: 'hero' },
    { character_id: 12, character_uuid: 'u12', name: 'Ren', role: 'rival' },
  ] as CastMember[];

  it('leaves out cast members already on the canvas', () => {
    expect(
      addableCast(cast, [node('char_11', { character_id: 11 }), node('free')]).map((m) => m.name),
    ).toEqual(['Ren']);
    expect(addableCast(undefined, [])).toEqual([]);
  });

  it('deletes a node with its edges and replaces an edge by id', () => {
    const edges = [
      { id: 'e1', source: 'a', target: 'b', type: 'friend', label: '', description: '', directed: true },
      { id: 'e2', source: 'b', target: 'c', type: 'rival', label: '', description: '', directed: true },
      { id: 'e3', source: 'c', target: 'a', type: 'ally', label: '', description: '', directed: true },
    ];
    // Node a is the source of e1 and the target of e3, so an edge must go whichever end it
    // touches. Only e2 joins the two nodes that are left.
    expect(deleteNode([node('a'), node('b'), node('c')], edges, 'a').edges.map((e) => e.id)).toEqual(['e2']);
    // The replaced edge keeps its place in the list; an id that is not there yet, like e4 below,
    // is added.
    expect(upsertEdge(edges, { ...edges[1], type: 'enemy' }).map((e) => e.type)).toEqual([
      'friend',
      'enemy',
      'ally',
    ]);
    expect(upsertEdge(edges, { ...edges[1], id: 'e4' })).toHaveLength(4);
  });

  it('proposes new relationships from the toolbar and the selection', () => {
    // The toolbar needs two nodes and returns null below that, which the screen turns into a hint.
    expect(edgeFromToolbar([node('a')])).toBeNull();
    expect(edgeFromToolbar([node('a'), node('b'), node('c')])).toMatchObject({
      source: 'a',
      target: 'b',
      type: 'friend',
      directed: true,
    });
    expect(edgeFromSelection([node('a'), node('b')], 'b')).toMatchObject({ source: 'b', target: 'a' });
    // Starting from a selected node there is always a proposal: when no other node exists, the
    // edge points back to the node itself.
    expect(edgeFromSelection([node('a')], 'a')).toMatchObject({ source: 'a', target: 'a' });
  });

  it('writes exactly seven trimmed fields from the form', () => {
    // Trimming comes before the cut to 60 characters. Cutting first would count the two leading
    // spaces and leave only 58 of the letters.
    expect(
      edgeFromForm('e9', {
        source: 'a',
        target: 'b',
        type: 'mentor',
        label: `  ${'x'.repeat(70)} `,
        description: ' d ',
      }),
    ).toEqual({
      id: 'e9',
      source: 'a',
      target: 'b',
      type: 'mentor',
      label: 'x'.repeat(60),
      description: 'd',
      directed: true,
    });
  });

  it('takes a snapshot only when it has a graph', () => {
    // A missing graph gives null, which differs from an empty one: the screen then keeps its
    // current lists. A graph that lacks only its edges is accepted with an empty list.
    expect(snapshotLists({ version: '1.0.0' })).toBeNull();
    expect(snapshotLists({ graph: { nodes: [node('a')] } })).toEqual({ nodes: [node('a')], edges: [] });
  });
});

describe('versions and limits', () => {
  // Picks fill a, then b. Picking the same version again changes nothing, so a version is not
  // compared with itself, and a third pick starts over as a new a.
  it.each<[{ a: number | null; b: number | null }, number, { a: number | null; b: number | null }]>([
    [{ a: null, b: null }, 3, { a: 3, b: null }],
    [{ a: 3, b: null }, 3, { a: 3, b: null }],
    [{ a: 3, b: null }, 1, { a: 3, b: 1 }],
    [{ a: 3, b: 1 }, 2, { a: 2, b: null }],
  ])('picks %j + %i → %j', (picks, seq, expected) => {
    expect(pickForDiff(picks, seq)).toEqual(expected);
  });

  it('counts the diff lists', () => {
    // Only the lengths count, so plain numbers can stand for the changed entries.
    expect(
      diffCounts({
        identical: false,
        nodes_added: [1, 2],
        nodes_removed: [],
        nodes_changed: [1],
        edges_added: [],
        edges_removed: [1],
        edges_changed: [],
      }),
    ).toEqual({
      nodes: { added: 2, removed: 0, changed: 1 },
      edges: { added: 0, removed: 1, changed: 0 },
    });
  });

  it.each<[number, number, boolean]>([
    [200, 1000, false],
    [201, 0, true],
    [0, 1001, true],
  ])('%i nodes and %i edges exceed the limits: %s', (n, e, over) => {
    // The arrays have a length but no elements, which is enough because the check goes by size.
    // Exactly 200 nodes and 1000 edges still pass, and going over on either one is refused.
    expect(exceedsLimits(new Array(n), new Array(e))).toBe(over);
  });

  it('colours unknown types grey and clamps the zoom', () => {
    expect(colorForType('romance')).toBe('#EC4899');
    expect(colorForType('nemesis')).toBe('#64748B');
    // Zoom is held between 0.4 and 2.5, and a value inside that range comes back unchanged.
    expect([clampScale(0.1), clampScale(1), clampScale(9)]).toEqual([0.4, 1, 2.5]);
  });
});
