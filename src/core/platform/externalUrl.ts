import { APP_CONFIG } from '../config';

export const URL_REFUSED = 'URL_REFUSED';

/** Thrown when a link from outside the app fails the opening rule; nothing was opened or fetched. */
export class UrlRefusedError extends Error {
  readonly code = URL_REFUSED;
  constructor(readonly url: string) {
    super('This link cannot be opened: only secure (https) links are allowed.');
    this.name = 'UrlRefusedError';
  }
}

interface ParsedOrigin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// React Native's URL polyfill does not implement protocol/host, so the parts are read by hand.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
// Whitespace, control characters and backslashes make browsers and intents read a URL differently.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;

function parseOrigin(url: string): ParsedOrigin | null {
  if (AMBIGUOUS.test(url)) return null;
  const m = ABSOLUTE.exec(url);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hp = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(hostPort);
  if (!hp) return null;
  const host = hp[1].toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  const port = hp[2] || DEFAULT_PORTS[scheme] || '';
  return { scheme, host, port: String(Number(port) || port) };
}

/**
 * Whether a URL that came from the server or another user may be opened or fetched:
 * https anywhere, plain http only on the backend's own origin.
 */
export function isAllowedExternalUrl(url: unknown, backendBase: string = APP_CONFIG.apiBaseUrl): boolean {
  if (typeof url !== 'string') return false;
  const target = parseOrigin(url.trim());
  if (!target) return false;
  if (target.scheme === 'https') return true;
  if (target.scheme !== 'http') return false;
  const backend = parseOrigin(backendBase.trim());
  return (
    backend !== null &&
    backend.scheme === 'http' &&
    backend.host === target.host &&
    backend.port === target.port
  );
}

/** Returns the trimmed URL when it passes the rule, else throws `UrlRefusedError`. */
export function assertAllowedExternalUrl(url: unknown, backendBase: string = APP_CONFIG.apiBaseUrl): string {
  if (!isAllowedExternalUrl(url, backendBase)) throw new UrlRefusedError(String(url));
  return (url as string).trim();
}
