/*
 * Stores stories on the device, keeps them current and opens them from there. A plan reads and
 * sizes a story; the download step then writes its records and media and, last, a manifest naming
 * those files. Opening, listing and refreshing all start from that manifest, which lives in a
 * folder per account and story, so a folder without one counts as no download. A refresh compares
 * the server's copy with the manifest and, on a difference, goes through the same plan and store
 * steps. Sweeping removes folders without a manifest, so its caller must name the stories still
 * downloading.
 */
import { errorCode, errorStatus } from '../api/errors';
import type { PathId } from '../api/endpoints';
import { logger } from '../log';
import type { DeviceStoreContract, DeviceStorePath } from '../platform/contracts';
import { DeviceStoreError, deviceStorePath, unescapeSegment } from '../platform/deviceStorePath';
import { storyService } from '../services/storyService';
import {
  contentHash,
  coverOf,
  type DownloadKind,
  type DownloadManifest,
  hasChanged,
  MANIFEST_FILE,
  MANIFEST_VERSION,
  mediaFileName,
  mediaOf,
  readableStory,
  readManifest,
  recordStamp,
  storyPages,
} from './downloadRules';

/** Why a download or refresh stopped. */
export type DownloadErrorCode = 'NO_SPACE' | 'WIFI_ONLY' | 'GONE' | 'OFFLINE' | 'FAILED';

/**
 * Callers branch on the code; the message falls back to it, so an error made with only 'GONE' also
 * reads 'GONE'.
 */
export class DownloadError extends Error {
  constructor(
    readonly code: DownloadErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

/** Where a download reads the story from: the story services, one REST call each. */
export interface DownloadSource {
  ownRecord(id: PathId): Promise<unknown>;
  ownContent(id: PathId): Promise<unknown>;
  publicRecord(id: PathId): Promise<unknown>;
  /** The public content as served, enciphered. */
  publicPayload(id: PathId): Promise<string>;
  /** The size a medium will take, when the server says it before the body. */
  mediaSize(url: string): Promise<number | undefined>;
  decrypt(id: PathId, payload: string): unknown;
}

/**
 * Asks for the headers alone. A failed request, a refused status or an unusable length gives
 * undefined, which a plan counts as 0 bytes: the estimate may come out low, but sizing never stops
 * a plan.
 */
async function headSize(url: string): Promise<number | undefined> {
  try {
    const reply = await fetch(url, { method: 'HEAD' });
    // A missing header becomes Number(null), which is 0, and adds as little to the sum as
    // undefined does.
    const length = Number(reply.headers.get('content-length'));
    return reply.ok && Number.isFinite(length) && length >= 0 ? length : undefined;
  } catch {
    return undefined;
  }
}

export const storySource: DownloadSource = {
  ownRecord: (id) => storyService.getStory(id),
  ownContent: (id) => storyService.getStoryFullContent(id),
  publicRecord: (id) => storyService.getPublicStory(id),
  publicPayload: (id) => storyService.getPublicStoryPayload(id),
  mediaSize: headSize,
  decrypt: (id, payload) => {
    // The cipher code loads only once a public download is opened.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const crypto = require('../crypto/storyContent') as typeof import('../crypto/storyContent');
    return crypto.decryptStoryContent(id, payload);
  },
};

/** A story read from the server, ready to be stored: its size is known before a byte is kept. */
export interface DownloadPlan {
  storyId: string;
  kind: DownloadKind;
  title: string;
  record: unknown;
  /** What is stored as the content: the full-content reply, or the public payload as served. */
  stored: unknown;
  /**
   * Feeds the hash, the media list and the page count. For a public story this is the deciphered
   * content and is not written; only `stored` is.
   */
  readable: unknown;
  updatedAt?: string;
  contentHash: string;
  /**
   * Includes media already on the device, because the new manifest has to name them too.
   */
  media: string[];
  /** Bytes the download will add: the two records and every medium not yet stored. */
  bytes: number;
}

export interface OpenedDownload {
  state: 'ready';
  manifest: DownloadManifest;
  /** The story as the reader reads it. */
  story: Record<string, unknown>;
  /** Checked media address -> the local address that serves it. */
  localMedia: Map<string, string>;
}

/**
 * null means there is no usable manifest; 'broken' means the manifest reads but the records behind
 * it do not open.
 */
export type OpenResult = OpenedDownload | { state: 'broken'; manifest: DownloadManifest } | null;

export interface DownloadEntry {
  manifest: DownloadManifest;
  /** Bytes stored for this story, manifest included. */
  bytes: number;
  coverUri?: string;
}

/**
 * 'unreachable' leaves the manifest untouched, while 'outOfDate' comes with the mark written to
 * it; 'none' means there was no copy to refresh.
 */
export type RefreshResult = 'unchanged' | 'updated' | 'removed' | 'unreachable' | 'outOfDate' | 'none';

export interface ProgressListener {
  (received: number, total: number): void;
}

const ROOT = 'downloads';
const encoder = new TextEncoder();
/**
 * Counts UTF-8 bytes, since text.length would fall short for non-ASCII text: 'é' has length 1 and
 * takes 2 bytes.
 */
const byteLength = (text: string) => encoder.encode(text).byteLength;

/** No reply at all: the device is offline or the server is out of reach. */
function unreachable(error: unknown): boolean {
  const code = errorCode(error);
  // fetch rejects with a TypeError when it gets no response, so a raw one counts beside the two
  // API codes.
  return code === 'NETWORK_ERROR' || code === 'TIMEOUT' || error instanceof TypeError;
}

function noSpace(error: unknown): boolean {
  if (error instanceof DownloadError) return error.code === 'NO_SPACE';
  if (error instanceof DeviceStoreError) return error.code === 'NO_SPACE';
  // Other errors are told by their wording alone, so both 'ENOSPC: write' and 'Quota exceeded'
  // count as a full disk.
  return /no space|ENOSPC|quota/i.test(String((error as { message?: unknown })?.message ?? ''));
}

export function createStoryDownloads(store: DeviceStoreContract, source: DownloadSource = storySource) {
  const accountFolder = (account: string) => deviceStorePath(ROOT, account);
  const folder = (account: string, storyId: string) => deviceStorePath(ROOT, account, storyId);
  const fileIn = (account: string, storyId: string, name: string) =>
    deviceStorePath(ROOT, account, storyId, name);

  // A missing manifest and one that readManifest rejects both give undefined, and callers treat
  // both as not downloaded.
  async function manifestOf(account: string, storyId: string) {
    return readManifest(await store.readText(fileIn(account, storyId, MANIFEST_FILE)));
  }

  /** The story folders of an account, by story id, from what the store lists. */
  async function storyIds(account: string): Promise<string[]> {
    // The slash is part of the prefix so that the slice starts at the story's segment: with prefix
    // 'downloads/a/', the path 'downloads/a/42/manifest.json' yields '42'. The set folds the many
    // files of one story into one id.
    const prefix = `${accountFolder(account)}/`;
    const ids = new Set<string>();
    for (const path of await store.list(accountFolder(account))) {
      const segment = path.slice(prefix.length).split('/')[0];
      if (segment) ids.add(unescapeSegment(segment));
    }
    return [...ids];
  }

  // Both requests run together and either failure rejects the pair. A public payload is deciphered
  // here already, so a decrypt that throws ends the plan before anything is stored.
  async function fetchStory(storyId: string, kind: DownloadKind) {
    if (kind === 'own') {
      const [record, content] = await Promise.all([source.ownRecord(storyId), source.ownContent(storyId)]);
      return { record, stored: content, readable: content };
    }
    const [record, payload] = await Promise.all([
      source.publicRecord(storyId),
      source.publicPayload(storyId),
    ]);
    return { record, stored: { payload }, readable: source.decrypt(storyId, payload) };
  }

  async function plan(
    account: string,
    storyId: string,
    kind: DownloadKind,
    fetched?: Awaited<ReturnType<typeof fetchStory>>,
  ): Promise<DownloadPlan> {
    // A refresh passes in the reply it has just compared, so what gets stored is exactly that
    // reply and nothing is requested twice.
    const { record, stored, readable } = fetched ?? (await fetchStory(storyId, kind));
    const story = readableStory(kind, record, readable);
    const media = mediaOf(story, record);
    // Media named by the current manifest are not downloaded again, so they are not sized either:
    // with five media and four held, one size is asked for.
    const held = new Set(Object.keys((await manifestOf(account, storyId))?.media ?? {}));
    const sizes = await Promise.all(
      media.filter((url) => !held.has(url)).map((url) => source.mediaSize(url)),
    );
    const title = typeof story?.title === 'string' ? story.title : '';
    return {
      storyId,
      kind,
      title,
      record,
      stored,
      readable,
      updatedAt: recordStamp(record),
      contentHash: contentHash(readable),
      media,
      bytes:
        byteLength(JSON.stringify(record) ?? '') +
        byteLength(JSON.stringify(stored) ?? '') +
        sizes.reduce<number>((sum, size) => sum + (size ?? 0), 0),
    };
  }

  async function checkSpace(bytes: number) {
    const free = await store.freeSpace();
    // null means the store cannot tell, and the download goes ahead; a disk that then fills up is
    // handled where the files are written. A plan that exactly fits is accepted.
    if (free !== null && bytes > free) throw new DownloadError('NO_SPACE', 'Not enough space');
  }

  /**
   * Stores a plan: the records, every medium not stored yet, then the manifest. Until the manifest
   * is written the story is not listed; on failure every file this run added is removed again.
   */
  async function store_(account: string, planned: DownloadPlan, onProgress?: ProgressListener) {
    const { storyId } = planned;
    // Read before anything is written, because it decides which media are reused and how much is
    // removed on failure.
    const previous = await manifestOf(account, storyId);
    await checkSpace(planned.bytes);
    await store.keepPersistent();

    // Puts the time into the record names so that a refresh writes beside the old records, which
    // the old manifest still points to until it is replaced.
    const generation = Date.now().toString(36);
    const recordFile = `record-${generation}.json`;
    const contentFile = `content-${generation}.json`;
    const added: DeviceStorePath[] = [];
    let received = 0;
    const total = planned.bytes;
    const write = async (name: string, text: string) => {
      const path = fileIn(account, storyId, name);
      // Noted before the write starts, so a file left half written is removed as well.
      added.push(path);
      await store.write(path, text);
      received += byteLength(text);
      onProgress?.(received, total);
    };

    try {
      await write(recordFile, JSON.stringify(planned.record) ?? 'null');
      await write(contentFile, JSON.stringify(planned.stored) ?? 'null');
      const media: Record<string, string> = {};
      for (const url of planned.media) {
        const name = previous?.media[url] ?? mediaFileName(url);
        media[url] = name;
        // A reused medium stays out of `added`; otherwise a failed refresh would delete a file the
        // old copy needs.
        if (previous?.media[url]) continue;
        const path = fileIn(account, storyId, name);
        added.push(path);
        // Progress is the bytes stored before this medium plus those written so far. The total is
        // an estimate that lacks media of unknown size, so it is raised when passed: with a total
        // of 1000, 900 before and 150 written, the listener gets 1050 of 1050.
        const before = received;
        const size = await store.download(url, path, {
          onProgress: (written) => onProgress?.(before + written, Math.max(total, before + written)),
        });
        received = before + size;
        onProgress?.(received, Math.max(total, received));
      }
      const story = readableStory(planned.kind, planned.record, planned.readable);
      // Uses the same order as mediaOf, so the cover's address is also a key of `media` and
      // listing can find its file.
      const cover = coverOf(planned.record) ?? coverOf(story);
      const manifest: DownloadManifest = {
        version: MANIFEST_VERSION,
        storyId,
        kind: planned.kind,
        title: planned.title,
        pages: storyPages(story).length,
        ...(planned.updatedAt ? { updatedAt: planned.updatedAt } : {}),
        contentHash: planned.contentHash,
        recordFile,
        contentFile,
        media,
        ...(cover ? { cover } : {}),
        downloadedAt: new Date().toISOString(),
      };
      // Replacing the manifest is what switches the story to the new files, so the old ones may be
      // dropped only after this.
      await store.write(fileIn(account, storyId, MANIFEST_FILE), JSON.stringify(manifest));
      await dropOrphans(account, storyId, manifest);
      return manifest;
    } catch (error) {
      // With an earlier copy, only this run's files go, since the folder holds that copy's files
      // too; on a first download the whole folder goes.
      if (previous) await Promise.all(added.map((path) => store.remove(path)));
      else await store.remove(folder(account, storyId));
      // Full-disk errors of different shapes leave here as one code; other errors pass through
      // unchanged.
      if (noSpace(error)) throw new DownloadError('NO_SPACE', 'Not enough space');
      throw error;
    }
  }

  /** Files the manifest no longer names: media of pages that changed, records of the last run. */
  async function dropOrphans(account: string, storyId: string, manifest: DownloadManifest) {
    // The manifest does not name itself, so its file has to be listed here or it would be deleted
    // with the orphans.
    const keep = new Set([
      MANIFEST_FILE,
      manifest.recordFile,
      manifest.contentFile,
      ...Object.values(manifest.media),
    ]);
    const prefix = `${folder(account, storyId)}/`;
    for (const path of await store.list(folder(account, storyId))) {
      if (!keep.has(unescapeSegment(path.slice(prefix.length)))) await store.remove(path);
    }
  }

  async function markOutOfDate(account: string, manifest: DownloadManifest) {
    if (manifest.outOfDate) return;
    // Everything but the flag is written back as it was, so the copy can still be opened.
    await store.write(
      fileIn(account, manifest.storyId, MANIFEST_FILE),
      JSON.stringify({ ...manifest, outOfDate: true }),
    );
  }

  // A 403 counts like a 404: either way the server no longer gives this story to this account.
  const gone = (error: unknown) => errorStatus(error) === 404 || errorStatus(error) === 403;

  return {
    plan: (account: string, storyId: string, kind: DownloadKind) => plan(account, storyId, kind),

    /** Refuses a plan the device has no room for, before the user is asked about it. */
    checkSpace: (planned: DownloadPlan) => checkSpace(planned.bytes),

    download: store_,

    /** Reads the server's copy and stores only what changed; the old copy stays whole on failure. */
    async refresh(account: string, storyId: string, fresh?: { updatedAt?: string; contentHash?: string }) {
      const manifest = await manifestOf(account, storyId);
      if (!manifest) return 'none' satisfies RefreshResult;
      // A caller that already knows the stamp or hash spares the requests. A copy marked out of
      // date still goes on to the server, since only a full comparison can lift the mark.
      if (fresh && !hasChanged(manifest, fresh) && !manifest.outOfDate) return 'unchanged';
      let fetched: Awaited<ReturnType<typeof fetchStory>>;
      try {
        fetched = await fetchStory(storyId, manifest.kind);
      } catch (error) {
        // Only a public copy is removed. For an owner's story the same reply falls through, and
        // the copy is kept and marked.
        if (gone(error) && manifest.kind === 'public') {
          await store.remove(folder(account, storyId));
          return 'removed';
        }
        // No reply says nothing about the story, so the copy is not marked.
        if (unreachable(error)) return 'unreachable';
        logger.warn('[Downloads] refresh failed', storyId, (error as Error)?.message);
        await markOutOfDate(account, manifest);
        return 'outOfDate';
      }
      const now = { updatedAt: recordStamp(fetched.record), contentHash: contentHash(fetched.readable) };
      if (!hasChanged(manifest, now)) {
        // The copy matches the server after all, so the mark is lifted by rewriting the manifest
        // without it.
        if (manifest.outOfDate) {
          const { outOfDate: _, ...whole } = manifest;
          await store.write(fileIn(account, storyId, MANIFEST_FILE), JSON.stringify(whole));
        }
        return 'unchanged';
      }
      try {
        await store_(account, await plan(account, storyId, manifest.kind, fetched));
        return 'updated';
      } catch (error) {
        logger.warn('[Downloads] refresh failed', storyId, (error as Error)?.message);
        // Even a lost connection marks the copy here, because the server's story is already known
        // to differ.
        await markOutOfDate(account, manifest);
        return 'outOfDate';
      }
    },

    /** The stored story for the reader, its media served from the device. */
    async open(account: string, storyId: string): Promise<OpenResult> {
      const manifest = await manifestOf(account, storyId);
      if (!manifest) return null;
      try {
        const recordText = await store.readText(fileIn(account, storyId, manifest.recordFile));
        const contentText = await store.readText(fileIn(account, storyId, manifest.contentFile));
        if (recordText === null || contentText === null) throw new Error('A stored record is missing');
        const record: unknown = JSON.parse(recordText);
        let content: unknown = JSON.parse(contentText);
        if (manifest.kind === 'public') {
          const payload = (content as { payload?: unknown } | null)?.payload;
          if (typeof payload !== 'string') throw new Error('The stored payload is missing');
          content = source.decrypt(storyId, payload);
        }
        const story = readableStory(manifest.kind, record, content);
        if (!story) throw new Error('The stored story is not a record');
        const localMedia = new Map<string, string>();
        for (const [url, name] of Object.entries(manifest.media)) {
          const uri = await store.localUri(fileIn(account, storyId, name));
          // A medium without a local address is left out of the map, and the story still opens.
          if (uri) localMedia.set(url, uri);
        }
        return { state: 'ready', manifest, story, localMedia };
      } catch (error) {
        // A copy that no longer opens (most often a changed content key) is kept until the next
        // download, so the user sees why it does not read.
        logger.warn('[Downloads] stored story does not open', storyId, (error as Error)?.message);
        // A failure to write the mark is ignored; the manifest returned below carries the flag
        // regardless.
        await markOutOfDate(account, manifest).catch(() => {});
        return { state: 'broken', manifest: { ...manifest, outOfDate: true } };
      }
    },

    async list(account: string): Promise<DownloadEntry[]> {
      const entries: DownloadEntry[] = [];
      for (const storyId of await storyIds(account)) {
        const manifest = await manifestOf(account, storyId);
        if (!manifest) continue;
        // The manifest holds the cover as an address, so its file name comes from `media`.
        const coverName = manifest.cover ? manifest.media[manifest.cover] : undefined;
        const coverUri = coverName ? await store.localUri(fileIn(account, storyId, coverName)) : null;
        entries.push({
          manifest,
          bytes: await store.size(folder(account, storyId)),
          ...(coverUri ? { coverUri } : {}),
        });
      }
      // ISO timestamps in UTC sort as text in time order, so comparing b with a puts the newest
      // first.
      return entries.sort((a, b) => b.manifest.downloadedAt.localeCompare(a.manifest.downloadedAt));
    },

    // Checks the manifest alone, so a story reported here may still open as 'broken'.
    has: async (account: string, storyId: string) => (await manifestOf(account, storyId)) !== undefined,

    async markOutOfDate(account: string, storyId: string) {
      const manifest = await manifestOf(account, storyId);
      // Calls the inner function of the same name, which takes a manifest, not this method.
      if (manifest) await markOutOfDate(account, manifest);
    },

    remove: (account: string, storyId: string) => store.remove(folder(account, storyId)),

    removeAll: (account: string) => store.remove(accountFolder(account)),

    /** Folders a killed download left without a manifest hold nothing readable: they go. */
    async sweep(account: string, busy: ReadonlySet<string> = new Set()) {
      for (const storyId of await storyIds(account)) {
        // A running download has no manifest until its end, so without `busy` its folder would be
        // deleted under it. The removal goes through `this`, so sweep must be called on the
        // returned object and not as a detached function.
        if (!busy.has(storyId) && !(await manifestOf(account, storyId))) await this.remove(account, storyId);
      }
    },

    storyIds,
  };
}

export type StoryDownloads = ReturnType<typeof createStoryDownloads>;
