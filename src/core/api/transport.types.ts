import type { UploadFile } from '../types/api';

export interface TransportInit {
  method: string;
  headers: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
}

/** The part of a fetch reply the client reads; `body` streams when the platform allows it. */
export interface TransportResponse {
  status: number;
  url?: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  body?: ReadableStream<Uint8Array> | null;
}

export type FetchLike = (url: string, init: TransportInit) => Promise<TransportResponse>;

/**
 * `fetch` must resolve once status and headers arrive and stream the body afterwards,
 * so the time-out covers the wait for headers only and event streams can be read.
 */
export interface Transport {
  fetch: FetchLike;
  uploadFetch: FetchLike;
  buildUploadForm(file: UploadFile, fields: Record<string, string>, fieldName: string): Promise<unknown>;
}
