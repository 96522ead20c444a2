import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { contentChapters, readContentReply } from '../contentTree';
import { getPageAudioUrl, getPageImageUrl, normalizeImageUrl } from '../media';
import { isRecord, type Rec } from '../readers';

/** The owner's own record and content, or another author's published story. */
export type DownloadKind = 'own' | 'public';

export const MANIFEST_VERSION = 1;

/**
 * What one download holds. Written after every file it names, so a story is listed only once
 * all of it is on the device.
 */
export interface DownloadManifest {
  version: typeof MANIFEST_VERSION;
  storyId: string;
  kind: DownloadKind;
  title: string;
  pages: number;
  /** The record's own change stamp, when the backend gives one. */
  updatedAt?: string;
  /** A hash of the readable content: the fingerprint when there is no stamp. */
  contentHash: string;
  recordFile: string;
  contentFile: string;
  /** Checked media address -> the file that holds it. */
  media: Record<string, string>;
  cover?: string;
  downloadedAt: string;
  /** The last refresh reached the server and could not finish: the copy is older than the story. */
  outOfDate?: boolean;
}

export const MANIFEST_FILE = 'manifest.json';

/** The manifest as stored, or undefined when it is not one this app wrote. */
export function readManifest(text: string | null): DownloadManifest | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.version !== MANIFEST_VERSION) return undefined;
  const ok =
    typeof value.storyId === 'string' &&
    (value.kind === 'own' || value.kind === 'public') &&
    typeof value.recordFile === 'string' &&
    typeof value.contentFile === 'string' &&
    typeof value.contentHash === 'string' &&
    isRecord(value.media) &&
    Object.values(value.media).every((name) => typeof name === 'string');
  if (!ok) return undefined;
  return {
    ...(value as unknown as DownloadManifest),
    title: typeof value.title === 'string' ? value.title : '',
    pages: typeof value.pages === 'number' ? value.pages : 0,
  };
}

/** Stable text of a value: object keys sorted, so the same content always hashes the same. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stableText(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export function contentHash(content: unknown): string {
  return bytesToHex(sha256(utf8ToBytes(stableText(content)))).slice(0, 32);
}

export interface Fingerprint {
  updatedAt?: string;
  contentHash?: string;
}

export function recordStamp(record: unknown): string | undefined {
  return isRecord(record) && typeof record.updated_at === 'string' && record.updated_at !== ''
    ? record.updated_at
    : undefined;
}

/** True when what the server gave now differs from the copy; a fact it did not give is no change. */
export function hasChanged(manifest: DownloadManifest, fresh: Fingerprint): boolean {
  if (fresh.updatedAt !== undefined && manifest.updatedAt !== undefined) {
    return fresh.updatedAt !== manifest.updatedAt;
  }
  return fresh.contentHash !== undefined && fresh.contentHash !== manifest.contentHash;
}

/** The story as the reader reads it: the owner's full content, or the public record with its content. */
export function readableStory(kind: DownloadKind, record: unknown, content: unknown): Rec | undefined {
  if (kind === 'own') {
    if (isRecord(content)) return content;
    return isRecord(record) ? record : undefined;
  }
  if (!isRecord(record)) return undefined;
  return isRecord(content) ? { ...record, content } : record;
}

export function storyPages(story: unknown): Rec[] {
  return contentChapters(readContentReply(story)).flatMap((chapter) =>
    Array.isArray(chapter.pages) ? chapter.pages.filter(isRecord) : [],
  );
}

export function coverOf(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  return normalizeImageUrl(record.cover_url) ?? normalizeImageUrl(record.cover_image_url);
}

/**
 * Every medium the reader asks for, each once: the cover, each page's picture and narration.
 * Addresses pass the media check first, so a download never fetches what the reader would refuse.
 */
export function mediaOf(story: unknown, record: unknown): string[] {
  const found = new Set<string>();
  const cover = coverOf(record) ?? coverOf(story);
  if (cover) found.add(cover);
  for (const page of storyPages(story)) {
    const picture = getPageImageUrl(page);
    const audio = getPageAudioUrl(page);
    if (picture) found.add(picture);
    if (audio) found.add(audio);
  }
  return [...found];
}

const KNOWN_EXTENSION = /\.(png|jpe?g|webp|gif|svg|wav|mp3|m4a|aac|ogg|mp4)$/i;

/** The file name of a medium: a hash of its address, with its extension so players know the kind. */
export function mediaFileName(url: string): string {
  const path = url.replace(/[?#].*$/, '');
  const ext = KNOWN_EXTENSION.exec(path)?.[0].toLowerCase() ?? '';
  return `m-${bytesToHex(sha256(utf8ToBytes(url))).slice(0, 24)}${ext}`;
}

/** Bytes for people: 0 B, 12 KB, 3.4 MB, 1.2 GB. */
export function formatBytes(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  const units = ['B', 'KB', 'MB', 'GB'];
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const shown = unit === 0 || value >= 10 ? Math.round(value).toString() : value.toFixed(1);
  return `${shown} ${units[unit]}`;
}
