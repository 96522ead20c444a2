import { expectConsoleLines } from './hookTesting';

/**
 * Success replies of the wrong shape for a `{items, ...}` list read: each must read as an error,
 * never as an empty list. An HTML page comes with its content type, as a proxy sends it.
 */
export const BAD_LIST_BODIES: [string, { body: string; contentType?: string }][] = [
  ['an array for the list object', { body: '[]' }],
  ['an object for the list', { body: '{"items":{},"total":0}' }],
  ['a null body', { body: 'null' }],
  ['an HTML page', { body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
  ['an empty body', { body: '' }],
];

/** The stub answers 200 with `reply` on the paths `pattern` matches; the console lines it provokes are expected. */
export function badReplyRule(pattern: RegExp, reply: { body: string; contentType?: string }) {
  expectConsoleLines(/JSON parse failed/, /\[readers\]/);
  return { pattern, method: 'GET', status: 200, ...reply };
}
