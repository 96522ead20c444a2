/*
 * Talks to the story endpoints for the relationship graph and checks most replies before they
 * reach the hooks. Latest, save and restore go through readSnapshot, and the version list through
 * the shared list reader, so a malformed reply rejects the promise instead of passing as data. The
 * types describe the wire format, and relGraphKeys gives the cache keys under which the hooks
 * store the results.
 */
import { apiClient } from '../../core/api/client';
import { ENDPOINTS, type PathId } from '../../core/api/endpoints';
import { asRecordEntry, isRecord, readListReply, readRecordReply, ReplyShapeError } from '../../core/readers';
import { readGraphLists } from '../../core/records';

export type GraphBump = 'patch' | 'minor' | 'major';

export interface GraphNode {
  id: string;
  character_id?: number;
  uuid?: string;
  name: string;
  role?: string | null;
  x: number;
  y: number;
  color?: string;
  /** Fields the app does not read travel back unchanged. */
  [extra: string]: unknown;
}

export interface GraphEdge {
  id: string;
  /**
   * Source and target hold GraphNode ids such as "char_11", not character ids.
   */
  source: string;
  target: string;
  type: string;
  label: string;
  description: string;
  directed: boolean;
  [extra: string]: unknown;
}

/**
 * The version is left unknown because it is only displayed; readers turn it into text with
 * String().
 */
export interface RelGraphSnapshot {
  version?: unknown;
  graph?: { nodes?: GraphNode[]; edges?: GraphEdge[] } | null;
}

export interface GraphVersion {
  seq: number;
  version?: unknown;
  label?: string | null;
  /**
   * Accepts any string from the server, while the intersection with {} keeps the three known bumps
   * as editor suggestions.
   */
  bump?: GraphBump | (string & {});
  node_count?: number;
  edge_count?: number;
}

export interface GraphSaveRequest {
  bump?: GraphBump;
  nodes: GraphNode[];
  edges: GraphEdge[];
  label?: string;
}

export interface GraphDiff {
  identical: boolean;
  nodes_added?: unknown[];
  nodes_removed?: unknown[];
  nodes_changed?: unknown[];
  edges_added?: unknown[];
  edges_removed?: unknown[];
  edges_changed?: unknown[];
}

/** The save body with its keys in order; a blank label is left out, a missing bump is "patch". */
export function saveBody(request: GraphSaveRequest) {
  // Trimmed before the test, so "   " counts as no label and " Back " is sent as "Back".
  const label = request.label?.trim() ?? '';
  return {
    bump: request.bump ?? 'patch',
    nodes: request.nodes,
    edges: request.edges,
    ...(label !== '' ? { label } : {}),
  };
}

/**
 * A snapshot is a record; its graph is a record too, or null while nothing was saved yet. Its
 * nodes and edges are read entry by entry (a bad one is skipped, so is an edge to a skipped node).
 */
export function readSnapshot(reply: unknown): RelGraphSnapshot {
  const snapshot = readRecordReply<RelGraphSnapshot>(reply, 'relationship graph');
  const graph: unknown = snapshot.graph;
  // A story without a saved graph is a valid answer and passes unchanged; any other non-record
  // graph throws below.
  if (graph === null || graph === undefined) return snapshot;
  if (!isRecord(graph)) throw new ReplyShapeError('relationship graph');
  // The lists are spread last so that the checked nodes and edges replace the raw ones, while
  // other fields of the graph and the snapshot are kept.
  return {
    ...snapshot,
    graph: { ...graph, ...readGraphLists<GraphNode, GraphEdge>(graph, 'relationship graph') },
  };
}

export const relationshipGraphService = {
  getLatest: (storyId: PathId) =>
    apiClient.get<unknown>(ENDPOINTS.STORIES.REL_GRAPH(storyId)).then(readSnapshot),
  listVersions: (storyId: PathId, options: { page?: number; page_size?: number } = {}) =>
    apiClient
      .get<unknown>(ENDPOINTS.STORIES.REL_GRAPH_VERSIONS(storyId), {
        page: options.page ?? 1,
        page_size: options.page_size ?? 50,
      })
      .then((reply) => readListReply<GraphVersion>(reply, asRecordEntry, { what: 'graph version' })),
  // Hands the reply on as unknown, without readSnapshot, so a caller has to check it first.
  getVersion: (storyId: PathId, seq: PathId) =>
    apiClient.get<unknown>(ENDPOINTS.STORIES.REL_GRAPH_VERSION(storyId, seq)),
  saveVersion: (storyId: PathId, request: GraphSaveRequest) =>
    apiClient
      .post<unknown>(ENDPOINTS.STORIES.REL_GRAPH_VERSIONS(storyId), saveBody(request))
      .then(readSnapshot),
  restoreVersion: (storyId: PathId, seq: PathId, body?: { label?: string }) =>
    apiClient.post<unknown>(ENDPOINTS.STORIES.REL_GRAPH_RESTORE(storyId, seq), body ?? {}).then(readSnapshot),
  // GraphDiff is only a compile-time type here: the reply is not checked at run time.
  diff: (storyId: PathId, from: number, to: number) =>
    apiClient.get<GraphDiff>(ENDPOINTS.STORIES.REL_GRAPH_DIFF(storyId), { from, to }),
};

/**
 * Every key starts with "relGraph", so invalidating all reaches each of them, whereas versions(42)
 * does not touch version(42, 1). The id's type counts as well: 42 and "42" are different keys, so
 * reads and writes must use the same form.
 */
export const relGraphKeys = {
  all: ['relGraph'] as const,
  latest: (storyId: PathId) => ['relGraph', 'latest', storyId] as const,
  versions: (storyId: PathId) => ['relGraph', 'versions', storyId] as const,
  version: (storyId: PathId, seq: PathId) => ['relGraph', 'version', storyId, seq] as const,
  diff: (storyId: PathId, from: number, to: number) => ['relGraph', 'diff', storyId, from, to] as const,
};
