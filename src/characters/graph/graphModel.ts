// The relationship graph's working-copy rules: ids, placement, edge geometry, version picks and
// limits. Pure functions; the editor screen holds the state.
import { BOND_SWATCHES } from '../../design/tokens/swatches';
import type { CastMember } from '../../core/types/fastChat';
import type { GraphDiff, GraphEdge, GraphNode, RelGraphSnapshot } from './relationshipGraphService';

export const CANVAS_SIZE = 2400;
export const CANVAS_HALF = CANVAS_SIZE / 2;
export const NODE_RADIUS = 34;
export const LABEL_WIDTH = 112;
export const MIN_SCALE = 0.4;
export const MAX_SCALE = 2.5;
export const MAX_NODES = 200;
export const MAX_EDGES = 1000;
export const LABEL_MAX = 60;

export const RELATION_TYPES = [
  { key: 'family', color: BOND_SWATCHES.family },
  { key: 'parent', color: BOND_SWATCHES.parent },
  { key: 'sibling', color: BOND_SWATCHES.sibling },
  { key: 'romance', color: BOND_SWATCHES.romance },
  { key: 'friend', color: BOND_SWATCHES.friend },
  { key: 'ally', color: BOND_SWATCHES.ally },
  { key: 'mentor', color: BOND_SWATCHES.mentor },
  { key: 'rival', color: BOND_SWATCHES.rival },
  { key: 'enemy', color: BOND_SWATCHES.enemy },
] as const;

const UNKNOWN_TYPE_COLOR = BOND_SWATCHES.other;

export function colorForType(type: string): string {
  return RELATION_TYPES.find((entry) => entry.key === type)?.color ?? UNKNOWN_TYPE_COLOR;
}

// One counter for node and edge ids, for as long as the app runs.
let idCounter = 0;

function stamp(now: number): string {
  idCounter += 1;
  return `${now.toString(36)}_${idCounter}`;
}

export function genEdgeId(now: number = Date.now()): string {
  return `e_${stamp(now)}`;
}

export function genNodeId(characterId?: number | string | null, now: number = Date.now()): string {
  if (characterId !== undefined && characterId !== null && characterId !== 0 && characterId !== '') {
    return `char_${characterId}`;
  }
  return `node_${stamp(now)}`;
}

/** Where the n-th added node goes: on a circle of 160 around the origin. */
export function newNodePosition(n: number): { x: number; y: number } {
  const angle = (n / Math.max(1, n + 1)) * 2 * Math.PI;
  return { x: 160 * Math.cos(angle), y: 160 * Math.sin(angle) };
}

export function nodeFromCast(member: CastMember, existing: number): GraphNode {
  return {
    id: genNodeId(member.character_id),
    character_id: member.character_id,
    uuid: member.character_uuid,
    name: member.name,
    role: member.effective_role || member.role || null,
    ...newNodePosition(existing),
  };
}

// A circle's centre stays this far from the canvas middle: the vector layer ends at the canvas
// edge, so a node further out would lose the ends of its lines.
const LAYOUT_MAX_RADIUS = CANVAS_HALF - NODE_RADIUS - 16;
// The room along a circle between two neighbours, as one circle of 26 points per node gives it.
const RING_SPACING = 26 * 2 * Math.PI;
const RING_STEP = 130;

/**
 * Every node on one circle, the first straight above the origin, the rest clockwise. A graph too
 * large for one circle inside the canvas goes on rings inside one another, each starting on top,
 * the outer ring first, every ring as full as the others for its size.
 */
export function autoLayout(nodes: readonly GraphNode[]): GraphNode[] {
  const n = nodes.length;
  if (n === 0) return [...nodes];
  const radius = Math.max(140, 26 * n);
  const rings =
    radius <= LAYOUT_MAX_RADIUS ? [{ radius, count: n }] : (ringsFor(n) ?? [{ radius, count: n }]);
  const placed: GraphNode[] = [];
  for (const ring of rings) {
    for (let i = 0; i < ring.count; i += 1) {
      const theta = (i / ring.count) * 2 * Math.PI - Math.PI / 2;
      const node = nodes[placed.length];
      placed.push({ ...node, x: ring.radius * Math.cos(theta), y: ring.radius * Math.sin(theta) });
    }
  }
  return placed;
}

/** Rings from the outer edge inwards with room for `n`, the nodes shared out by room; null if none fits. */
function ringsFor(n: number): { radius: number; count: number }[] | null {
  const rings: { radius: number; room: number }[] = [];
  let room = 0;
  for (let radius = LAYOUT_MAX_RADIUS; room < n && radius > NODE_RADIUS; radius -= RING_STEP) {
    const fits = Math.floor((2 * Math.PI * radius) / RING_SPACING);
    rings.push({ radius, room: fits });
    room += fits;
  }
  if (room < n) return null;
  // Largest remainders: each ring its share rounded down, the rest one each to the largest
  // fractions, so no ring takes more than it has room for.
  const shares = rings.map((ring) => (n * ring.room) / room);
  const counts = shares.map(Math.floor);
  let left = n - counts.reduce((a, b) => a + b, 0);
  const byFraction = shares.map((share, i) => [share - counts[i], i]).sort((a, b) => b[0] - a[0]);
  for (const [, i] of byFraction) {
    if (left === 0) break;
    counts[i] += 1;
    left -= 1;
  }
  return rings.map((ring, i) => ({ radius: ring.radius, count: counts[i] })).filter((r) => r.count > 0);
}

export interface EdgeGeometry {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** The arrowhead's three corners as an SVG points list. */
  arrow: string;
  labelLeft: number;
  labelTop: number;
}

/** The line between two node circles, its arrowhead and its label box, in canvas points. */
export function edgeGeometry(
  source: { x: number; y: number },
  target: { x: number; y: number },
): EdgeGeometry {
  const sx = source.x + CANVAS_HALF;
  const sy = source.y + CANVAS_HALF;
  const tx = target.x + CANVAS_HALF;
  const ty = target.y + CANVAS_HALF;
  const dx = tx - sx;
  const dy = ty - sy;
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  const ex = tx - NODE_RADIUS * ux;
  const ey = ty - NODE_RADIUS * uy;
  const bx = ex - 10 * ux;
  const by = ey - 10 * uy;
  const px = -uy;
  const py = ux;
  const arrow = [
    [ex, ey],
    [bx + 6 * px, by + 6 * py],
    [bx - 6 * px, by - 6 * py],
  ]
    .map(([x, y]) => `${round(x)},${round(y)}`)
    .join(' ');
  return {
    x1: sx + NODE_RADIUS * ux,
    y1: sy + NODE_RADIUS * uy,
    x2: ex,
    y2: ey,
    arrow,
    labelLeft: (sx + tx) / 2 - LABEL_WIDTH / 2,
    labelTop: (sy + ty) / 2 - 12,
  };
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The nodes and edges of a snapshot, or null when it carries no graph to take. */
export function snapshotLists(snapshot: RelGraphSnapshot | undefined) {
  const graph = snapshot?.graph;
  if (!graph || typeof graph !== 'object') return null;
  return {
    nodes: Array.isArray(graph.nodes) ? graph.nodes : [],
    edges: Array.isArray(graph.edges) ? graph.edges : [],
  };
}

export function addableCast(
  cast: readonly CastMember[] | undefined,
  nodes: readonly GraphNode[],
): CastMember[] {
  const onCanvas = new Set(
    nodes.map((node) => node.character_id).filter((id) => id !== undefined && id !== null),
  );
  return (cast ?? []).filter((member) => !onCanvas.has(member.character_id));
}

export function upsertEdge(edges: readonly GraphEdge[], edge: GraphEdge): GraphEdge[] {
  const at = edges.findIndex((e) => e.id === edge.id);
  if (at < 0) return [...edges, edge];
  return edges.map((e, i) => (i === at ? edge : e));
}

export function deleteNode(nodes: readonly GraphNode[], edges: readonly GraphEdge[], id: string) {
  return {
    nodes: nodes.filter((node) => node.id !== id),
    edges: edges.filter((edge) => edge.source !== id && edge.target !== id),
  };
}

export function newEdge(source: string, target: string): GraphEdge {
  return { id: genEdgeId(), source, target, type: 'friend', label: '', description: '', directed: true };
}

/** The toolbar's new relationship: the first two nodes, whatever is selected; null below two. */
export function edgeFromToolbar(nodes: readonly GraphNode[]): GraphEdge | null {
  return nodes.length < 2 ? null : newEdge(nodes[0].id, nodes[1].id);
}

/** The selection bar's new relationship: from the selected node to the first other one. */
export function edgeFromSelection(nodes: readonly GraphNode[], selected: string): GraphEdge {
  const other = nodes.find((node) => node.id !== selected);
  return newEdge(selected, other ? other.id : selected);
}

export interface EdgeFormValues {
  source: string;
  target: string;
  type: string;
  label: string;
  description: string;
}

export const isValidPair = (form: Pick<EdgeFormValues, 'source' | 'target'>) =>
  form.source !== '' && form.target !== '' && form.source !== form.target;

/** What Done writes: exactly the seven edge fields, texts trimmed. */
export function edgeFromForm(id: string, form: EdgeFormValues): GraphEdge {
  return {
    id,
    source: form.source,
    target: form.target,
    type: form.type,
    label: form.label.trim().slice(0, LABEL_MAX),
    description: form.description.trim(),
    directed: true,
  };
}

export interface DiffPicks {
  a: number | null;
  b: number | null;
}

export function pickForDiff(picks: DiffPicks, seq: number): DiffPicks {
  if (picks.a === null) return { a: seq, b: null };
  if (picks.b === null) return seq === picks.a ? picks : { a: picks.a, b: seq };
  return { a: seq, b: null };
}

const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

export function diffCounts(diff: GraphDiff) {
  return {
    nodes: {
      added: count(diff.nodes_added),
      removed: count(diff.nodes_removed),
      changed: count(diff.nodes_changed),
    },
    edges: {
      added: count(diff.edges_added),
      removed: count(diff.edges_removed),
      changed: count(diff.edges_changed),
    },
  };
}

export const exceedsLimits = (nodes: readonly unknown[], edges: readonly unknown[]) =>
  nodes.length > MAX_NODES || edges.length > MAX_EDGES;

/** The canvas offset at which the graph's origin sits mid-window, 220 below the canvas top. */
export function firstView(windowWidth: number) {
  return { x: windowWidth / 2 - CANVAS_HALF, y: -980, scale: 1 };
}

export interface CanvasBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A node's circle as a box in canvas points. */
export const nodeBox = (node: { x: number; y: number }): CanvasBox => ({
  left: node.x + CANVAS_HALF - NODE_RADIUS,
  top: node.y + CANVAS_HALF - NODE_RADIUS,
  width: NODE_RADIUS * 2,
  height: NODE_RADIUS * 2,
});

/** A relation's label as a box in canvas points (one line of small text, about 24 high). */
export const labelBox = (geometry: EdgeGeometry): CanvasBox => ({
  left: geometry.labelLeft,
  top: geometry.labelTop,
  width: LABEL_WIDTH,
  height: 24,
});

/**
 * Whether a box of the canvas shows in the first view of a window this size: the canvas at
 * `firstView(width)` and scale 1, before any pan or pinch.
 */
export function inFirstView(box: CanvasBox, window: { width: number; height: number }) {
  const start = firstView(window.width);
  const left = box.left + start.x;
  const top = box.top + start.y;
  return left + box.width > 0 && left < window.width && top + box.height > 0 && top < window.height;
}

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** The edge form's starting values: the edge's own, or an empty friend bond for a new one. */
export function formOf(edge: GraphEdge | null): EdgeFormValues {
  return {
    source: edge?.source ?? '',
    target: edge?.target ?? '',
    type: edge?.type || 'friend',
    label: edge?.label ?? '',
    description: edge?.description ?? '',
  };
}
