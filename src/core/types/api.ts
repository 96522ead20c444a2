/** The token pair that sign-in and the token renewal return. */
export interface AuthTokens {
  access_token: string;
  refresh_token?: string;
}

/** The `detail` of a 451 reply, passed on unchanged to the content-policy sheet. */
export interface PolicyViolation {
  message: string;
  redirect_url: string;
  matched_keywords: string[];
}

/** The server's error body; every field is optional. */
export interface ServerErrorBody {
  detail?: string | { message?: string } | unknown;
  message?: string;
  code?: string;
  errors?: unknown;
}

/** Reply of a paged list. */
export interface PageEnvelope<T> {
  items: T[];
  total: number;
  page: number;
  page_size: number;
  pages: number;
}

/** Reply of a list read once, sometimes with one counter beside it. */
export interface ItemsReply<T> {
  items: T[];
  total?: number;
  unread_count?: number;
}

/** A query value as `buildUrl` turns it into text; absent entries are skipped. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/** A file part of a multipart upload. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  params?: QueryParams;
  timeout?: number;
  skipAuth?: boolean;
  /** "text" takes a success reply that is not JSON as text; by default it is a broken reply. */
  responseType?: 'json' | 'text';
}
