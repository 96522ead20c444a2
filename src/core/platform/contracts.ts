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

export interface AssetBytesContract {
  /** The bytes of a file bundled as an asset (its `require` id). */
  readAssetBytes(asset: number): Promise<Uint8Array>;
}
