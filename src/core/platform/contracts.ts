// Shapes shared by the native (`x.ts`) and web (`x.web.ts`) branch of each platform module.

export interface SecureStoreContract {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Asks the app's other open copies on this device (browser tabs) for the entries they hold and
   * keeps them here; resolves true when one answered. A phone runs one copy: false at once.
   */
  askOtherTabs(): Promise<boolean>;
  /** Calls `listener` with the keys another copy of the app changed here; returns the unsubscribe. */
  onOtherTabChange(listener: (keys: string[]) => void): () => void;
}

/** A file the user picked or the app made, as the image picker and view capture hand it over. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface MultipartContract {
  /** Adds `file` to `form` under `field` in the shape this platform's fetch can send. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}

export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  destructive?: boolean;
}

export interface AlertOptions {
  title: string;
  message?: string;
  okText?: string;
}

export interface ConfirmContract {
  /** Resolves true only when the user chose the confirm button; dismissing counts as cancel. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  alert(options: AlertOptions): Promise<void>;
}

export interface OpenUrlContract {
  /** Opens a link from the server or another user, after the opening rule; false when refused or failed. */
  openExternalUrl(url: string): Promise<boolean>;
  /** Opens a link the app itself built (configured site pages, mailto:); false when it failed. */
  openAppUrl(url: string): Promise<boolean>;
}

export interface DownloadRequest {
  url: string;
  fileName: string;
  mimeType: string;
  /** Request headers, e.g. the bearer token for a protected export. */
  headers?: Record<string, string>;
  dialogTitle?: string;
  /** The file type identifier the share sheet is given where the platform reads one. */
  fileType?: string;
  timeoutMs?: number;
  /** Bytes as they arrive; `total` only when the server said how many will come. */
  onProgress?: (progress: TransferProgress) => void;
  /** The whole file is here: it is being saved or handed to the share sheet. */
  onSaving?: () => void;
}

export interface TransferProgress {
  written: number;
  total?: number;
}

export interface DownloadResult {
  /** The saved file (native) or the name the browser saved it under (web). */
  uri: string;
  /** Whether the share sheet was shown for the file. */
  shared: boolean;
}

export interface ShareTextOptions {
  message: string;
  title?: string;
}

export type ShareTextOutcome = 'shared' | 'dismissed' | 'copied';

export interface DownloadContract {
  downloadAndShare(request: DownloadRequest): Promise<DownloadResult>;
  shareText(options: ShareTextOptions): Promise<ShareTextOutcome>;
}

export type GoogleUnavailableReason = 'web' | 'not-configured' | 'play-services' | 'native-module';

export type GoogleSignInResult =
  | { status: 'success'; idToken: string }
  | { status: 'cancelled' }
  | { status: 'unavailable'; reason: GoogleUnavailableReason; message: string };

export interface GoogleSignInContract {
  /** Interactive sign-in; other failures reject with `GoogleSignInError`. */
  signInWithGoogle(): Promise<GoogleSignInResult>;
  signOutOfGoogle(): Promise<void>;
}

export interface AnnounceContract {
  /**
   * Has the screen reader say `text` without moving its focus: for what changes on its own (a
   * toast, a finished reply, a task done). Blank text says nothing.
   */
  announce(text: string): void;
}

export interface ScreenReaderContract {
  /** Whether a screen reader is on now; a failed query counts as off. */
  screenReaderOn(): Promise<boolean>;
}

/** Where a device-store record lives: folders and a name, joined by "/" (see `deviceStorePath`). */
export type DeviceStorePath = string;

export interface DeviceStoreDownload {
  /** Request headers, e.g. the bearer token for an account's own media. */
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Bytes received so far, and the total when the server told it (else -1). */
  onProgress?: (received: number, total: number) => void;
}

/**
 * Records too large for the key-value store, kept on the device until deleted: drafts, picked
 * pictures, downloaded stories. Nothing here is read at start-up; every read is on demand.
 * A write replaces the whole record, so a killed app leaves the old record or the new one, never half.
 */
export interface DeviceStoreContract {
  write(path: DeviceStorePath, data: string | Uint8Array): Promise<void>;
  /** The record as text, or null when there is none. */
  readText(path: DeviceStorePath): Promise<string | null>;
  /** The record's bytes, or null when there is none. */
  readBytes(path: DeviceStorePath): Promise<Uint8Array | null>;
  /**
   * Fetches `url` into the record at `path`; resolves with the bytes stored. A reply that is not
   * 2xx rejects and leaves nothing behind (the earlier record at `path` is kept).
   */
  download(url: string, path: DeviceStorePath, options?: DeviceStoreDownload): Promise<number>;
  /** An address an image or audio player can open for the record, or null when it is absent. */
  localUri(path: DeviceStorePath): Promise<string | null>;
  /** The paths of every record under `folder`, at any depth, sorted. */
  list(folder: DeviceStorePath): Promise<DeviceStorePath[]>;
  /** Bytes stored: of the record, or of every record under the folder; 0 when absent. */
  size(path: DeviceStorePath): Promise<number>;
  /** Removes the record, or the folder with everything under it; an absent path is fine. */
  remove(path: DeviceStorePath): Promise<void>;
  /** Bytes the app may still store, or null where the platform does not say. */
  freeSpace(): Promise<number | null>;
  /** Asks the platform not to evict the records under pressure (the browser's persistent storage). */
  keepPersistent(): Promise<boolean>;
}

export interface ConnectivityContract {
  /**
   * Feeds the query cache's online state from this platform's signal; returns the unsubscribe.
   * Offline, queries pause instead of failing, and they refresh when the network returns.
   */
  connectOnlineManager(): () => void;
}

export interface TextDirectionContract {
  /**
   * The `dir` a text view is given: on the web, where every text is otherwise `dir="auto"` and the
   * browser takes the first strong letter even inside isolates, the direction the Unicode rule
   * gives its own words; on the phone nothing (the system reads isolates itself).
   */
  textDirection(children: unknown): 'ltr' | 'rtl' | undefined;
}

export interface PictureScaleOptions {
  /** Scaled to this width, height in proportion; absent: encoded at its own size. */
  width?: number;
  /** JPEG quality, 0 to 1. */
  compress: number;
}

export interface PictureScaleContract {
  /**
   * A picture re-encoded as JPEG, as a URI the upload and the image views read. The decoding and
   * scaling run off the JS thread, so a huge picture never freezes the screen.
   */
  scaleToJpeg(uri: string, options: PictureScaleOptions): Promise<string>;
}

export interface AssetBytesContract {
  /** The bytes of a file bundled as an asset (its `require` id). */
  readAssetBytes(asset: number): Promise<Uint8Array>;
}

/** The bytes of a file the user picked on this device (a picture from the library), or a rejection. */
export type ReadPickedFile = (uri: string) => Promise<Uint8Array>;

export interface OffscreenContract {
  /**
   * Extra style for a box of long text that may be left undrawn while it is off screen, with
   * `estimatedHeight` standing in for it until it was first drawn; none where the platform does
   * not skip such boxes itself. With `skip` false the box is always drawn, but its drawn height
   * is kept for when it may be skipped later.
   */
  skipWhileOffscreen(estimatedHeight: number, skip?: boolean): Record<string, string> | null;
  /**
   * Extra style for a box kept on the page but out of view (a tab behind the one shown, a long
   * reply being taken off the page a piece a frame): it keeps its layout and scroll, but is not
   * drawn; none where the platform draws only what shows and drops a box at once.
   */
  keptUndrawn: Record<string, string> | null;
}

export interface ScrollAnchorContract {
  /**
   * Extra style for a scroll view that must stay where it stands while rows are added above a
   * focused control in it; none where the platform does not move it by itself.
   */
  noScrollAnchoring: Record<string, string> | null;
}
