// Local backend stub: a small in-memory REST server that speaks the backend's wire formats.
// Routes live in ./routes/*.js and fixtures in ./fixtures/*.js; both are loaded automatically.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { baseFixtures } = require('./fixtures');
const { pacedSse, seedBulk } = require('./lib/bulk');
const { pageTexts, serveGenericMedia } = require('./lib/media');
const { serveUpload } = require('./lib/uploads');
const { feedStoryContent } = require('./routes/content');

const ROUTES_DIR = path.join(__dirname, 'routes');
const FIXTURES_DIR = path.join(__dirname, 'fixtures');

function listModules(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => path.join(dir, f));
}

function freshState() {
  const state = baseFixtures();
  for (const file of listModules(FIXTURES_DIR)) {
    const make = require(file);
    Object.assign(state, typeof make === 'function' ? make(state) : make);
  }
  return state;
}

function freshFaults() {
  return {
    delayMs: 0,
    unauthorizedTokens: new Set(),
    serverError: null,
    brokenJson: null,
    stallStream: false,
    // A stream holds before the first event whose text holds this string, sending keep-alive
    // comments, until the fault is cleared; null: never.
    holdStreamAt: null,
    // Streams end (the connection is cut) after this many bytes; null: never.
    cutStreamAfter: null,
    // Per path (and method): { pattern, method, status, body, contentType, delayMs, drop, retryAfter,
    // cutAfter, once }. drop cuts the connection before the request is handled; cutAfter handles
    // it (a start starts, a charge is taken) and then cuts the reply; once: the rule is used once.
    rules: [],
    // Per path (and method): { pattern, method, key, entries } puts `entries` (default: one null)
    // at the head of the list a 200 JSON reply carries: a bare array, its first array, or the one
    // at `key` (a dotted path, `*` for every entry of an array: "content.chapters.*.pages").
    // Every matching rule applies, so one reply's lists can each get their own. `duplicate: true`
    // puts a copy of the list's own first entry there instead: the same id twice.
    badEntries: [],
  };
}

/** The reply with the bad entries of each matching rule put in front of its list. */
function withBadEntries(faults, method, pathname, obj) {
  return (faults.badEntries || [])
    .filter((r) => r.pattern.test(pathname) && (!r.method || r.method === method))
    .reduce((reply, rule) => withEntries(reply, listPath(reply, rule.key), rule), obj);
}

/** Where a rule's list is: its `key`, else the reply itself when it is an array, else its first array. */
function listPath(reply, key) {
  if (key) return key.split('.');
  if (Array.isArray(reply) || !reply || typeof reply !== 'object') return [];
  const first = Object.keys(reply).find((k) => Array.isArray(reply[k]));
  return first ? [first] : [];
}

/**
 * `value` with the rule's entries put at the head of the list at `path` (keys, `*` for every entry
 * of an array, e.g. "languages.*.voices"); a path that is not there leaves the reply as it is.
 */
function withEntries(value, path, rule) {
  if (path.length === 0) {
    if (!Array.isArray(value)) return value;
    const head = rule.duplicate ? value.slice(0, 1) : rule.entries;
    return [...head, ...value];
  }
  if (!value || typeof value !== 'object') return value;
  const [head, ...rest] = path;
  if (head === '*') return Array.isArray(value) ? value.map((v) => withEntries(v, rest, rule)) : value;
  if (!Object.hasOwn(value, head)) return value;
  const copy = Array.isArray(value) ? [...value] : { ...value };
  copy[head] = withEntries(value[head], rest, rule);
  return copy;
}

function readBadEntry(raw) {
  return {
    pattern: new RegExp(String(raw.path || '.*')),
    method: raw.method ? String(raw.method).toUpperCase() : undefined,
    key: raw.key ? String(raw.key) : undefined,
    entries: Array.isArray(raw.entries) ? raw.entries : [null],
    duplicate: Boolean(raw.duplicate),
  };
}

/** The first fault rule for this request, if any. */
function ruleFor(faults, method, pathname) {
  return (faults.rules || []).find((r) => r.pattern.test(pathname) && (!r.method || r.method === method));
}

/** Turns a rule as the control route receives it into the one the server applies. */
function readRule(raw) {
  const rule = { pattern: new RegExp(String(raw.path || '.*')) };
  if (raw.method) rule.method = String(raw.method).toUpperCase();
  if (raw.status !== undefined) rule.status = Number(raw.status);
  if (raw.body !== undefined) rule.body = typeof raw.body === 'string' ? raw.body : JSON.stringify(raw.body);
  if (raw.contentType) rule.contentType = String(raw.contentType);
  if (raw.delayMs) rule.delayMs = Number(raw.delayMs) || 0;
  if (raw.drop) rule.drop = true;
  if (raw.cutAfter) rule.cutAfter = true;
  if (raw.once) rule.once = true;
  if (raw.retryAfter !== undefined) rule.retryAfter = raw.retryAfter;
  return rule;
}

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) =>
    routes.push({ method, ...compile(pattern), pattern, handler });
  const router = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    /** The table: each route's method and pattern, in the order they are matched. */
    list: () => routes.map(({ method, pattern }) => ({ method, pattern })),
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const m = route.regex.exec(pathname);
        if (!m) continue;
        const params = {};
        route.names.forEach((n, i) => {
          params[n] = decodeURIComponent(m[i + 1]);
        });
        return { route, params };
      }
      return null;
    },
  };
  return router;
}

function loadRoutes() {
  const router = createRouter();
  for (const file of listModules(ROUTES_DIR)) require(file)(router);
  return router;
}

// Minimal multipart/form-data parser: enough for the app's uploads.
function parseMultipart(buffer, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return { fields: {}, files: {} };
  const boundary = Buffer.from(`--${m[1] || m[2]}`);
  const fields = {};
  const files = {};
  let start = buffer.indexOf(boundary);
  while (start !== -1) {
    const next = buffer.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const part = buffer.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const body = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      if (name !== undefined) {
        if (filename !== undefined) {
          files[name] = { filename, type: type || '', size: body.length };
          // The bytes travel with the file but stay out of the log and of comparisons.
          Object.defineProperty(files[name], 'data', { value: Buffer.from(body), enumerable: false });
        } else fields[name] = body.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

function serveStatic(staticDir, pathname, res) {
  const root = path.resolve(staticDir);
  let file = path.resolve(root, `.${decodeURIComponent(pathname)}`);
  if (!file.startsWith(root)) file = path.join(root, 'index.html');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) {
    res.writeHead(404).end('not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Starts the stub on 127.0.0.1. `port: 0` picks a free port.
 * `staticDir` additionally serves a web export from the same origin.
 * `now` is the clock its background tasks follow (a test may step it instead of waiting).
 */
async function startStub({ port = 0, staticDir, now = () => Date.now() } = {}) {
  const router = loadRoutes();
  const stub = {
    url: '',
    port: 0,
    now,
    routes: router.list(),
    state: freshState(),
    log: [],
    faults: freshFaults(),
    // Media addresses the stub has handed out in its replies.
    issuedMedia: new Set(),
    reset() {
      generation += 1;
      stub.state = freshState();
      stub.log.length = 0;
      stub.faults = freshFaults();
      stub.issuedMedia.clear();
    },
    // A reply still being written (the tail of a stream) ends first, so its reader sees a whole
    // body rather than a cut; idle connections close at once, and one still open after a second
    // (a stalled stream nobody reads) is cut.
    close: () =>
      new Promise((resolve) => {
        closing = true;
        // Requests still held back by a delay are cut now rather than keep a timer running.
        for (const held of waits) held.end();
        server.close(() => resolve());
        server.closeIdleConnections();
        setTimeout(() => {
          for (const socket of sockets) socket.destroy();
        }, 1000).unref();
      }),
  };
  const sockets = new Set();
  // Bumped by each reset: a request that arrived before it belongs to a test that has ended, and
  // must not reach the fresh state.
  let generation = 0;
  let closing = false;
  const waits = new Set();
  const wait = (ms) =>
    new Promise((resolve) => {
      const held = {
        end() {
          clearTimeout(timer);
          waits.delete(held);
          resolve();
        },
      };
      const timer = setTimeout(held.end, ms);
      waits.add(held);
    });
  const stale = (arrivedIn) => closing || arrivedIn !== generation;

  const server = http.createServer(async (req, res) => {
    const arrivedIn = generation;
    const url = new URL(req.url, 'http://127.0.0.1');
    const pathname = url.pathname;
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,HEAD,POST,PUT,PATCH,DELETE,OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    const chunks = [];
    for await (const c of req) chunks.push(c);
    const raw = Buffer.concat(chunks);

    if (pathname.startsWith('/__stub/')) {
      handleControl(stub, req.method, pathname, raw, res);
      return;
    }
    // Only the app's own files come from the web export: an unknown API or media address is a
    // 404, never the app's page.
    const isMedia = pathname.startsWith('/media/');
    if (!pathname.startsWith('/api/') && !isMedia) {
      if (staticDir && req.method === 'GET') serveStatic(staticDir, pathname, res);
      else res.writeHead(404).end('not found');
      return;
    }

    // Its body came in after a reset: nothing of it is logged or answered.
    if (stale(arrivedIn)) {
      req.socket.destroy();
      return;
    }
    const contentType = req.headers['content-type'] || '';
    let body = null;
    if (raw.length) {
      if (contentType.startsWith('multipart/form-data')) body = parseMultipart(raw, contentType);
      else if (contentType.includes('json')) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          body = raw.toString('utf8');
        }
      } else body = raw.toString('utf8');
    }
    const auth = req.headers.authorization || '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const entry = { method: req.method, path: pathname, query: url.search, headers: req.headers, body };
    stub.log.push(entry);
    // The log also says what each request was answered with.
    const writeHead = res.writeHead.bind(res);
    res.writeHead = (status, ...rest) => {
      entry.status = status;
      return writeHead(status, ...rest);
    };

    const { faults } = stub;
    if (faults.delayMs > 0) await wait(faults.delayMs);
    const rule = ruleFor(faults, req.method, pathname);
    if (rule && rule.once) faults.rules = faults.rules.filter((r) => r !== rule);
    if (rule && rule.delayMs) await wait(rule.delayMs);
    if (res.destroyed) return;
    if (stale(arrivedIn)) {
      entry.status = 'dropped';
      req.socket.destroy();
      return;
    }
    if (rule) {
      if (rule.drop) {
        entry.status = 'dropped';
        req.socket.destroy();
        return;
      }
      if (rule.status !== undefined || rule.body !== undefined) {
        const headers = { 'Content-Type': rule.contentType || 'application/json' };
        if (rule.retryAfter !== undefined) headers['Retry-After'] = String(rule.retryAfter);
        res.writeHead(rule.status ?? 200, headers).end(rule.body ?? '');
        return;
      }
    }
    if (token && faults.unauthorizedTokens.has(token)) {
      json(res, 401, { detail: 'Token expired' });
      return;
    }
    if (faults.serverError && faults.serverError.test(pathname)) {
      json(res, 503, { detail: 'Service temporarily unavailable' });
      return;
    }
    if (faults.brokenJson && faults.brokenJson.test(pathname)) {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"broken": ');
      return;
    }

    const found = router.match(req.method, pathname);
    if (!found) {
      // Uploads come back as sent; otherwise only a picture or recording the stub's data names
      // (or a reply handed out) exists.
      // A HEAD asks for a medium's size before its body (a download's size check); Node sends
      // the headers of the same reply without the body.
      if (isMedia && (req.method === 'GET' || req.method === 'HEAD')) {
        if (serveUpload(stub.state, pathname, res)) return;
        if (knowsMedia(stub, pathname) && serveGenericMedia(pathname, res, textsAt(stub.state, pathname)))
          return;
      }
      json(res, 404, { detail: `No stub route for ${req.method} ${pathname}` });
      return;
    }
    const state = stub.state;
    const user = token ? (state.tokens && state.tokens[token]) || null : null;
    // A repeated Idempotency-Key gets the reply its first request got, and nothing is done (or
    // charged) again. Keys are the account's own: another account's key is another request.
    const idemHeader = req.headers['idempotency-key'];
    const idemKey =
      req.method === 'POST' && user && typeof idemHeader === 'string' && idemHeader !== ''
        ? `${user.id} ${pathname} ${idemHeader}`
        : null;
    const replies = (state.idempotentReplies ||= {});
    if (idemKey && Object.hasOwn(replies, idemKey)) {
      entry.replayed = true;
      res
        .writeHead(replies[idemKey].status, { 'Content-Type': 'application/json' })
        .end(replies[idemKey].text);
      return;
    }
    const cutReply = Boolean(rule && rule.cutAfter);
    const ctx = {
      method: req.method,
      path: pathname,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      token,
      user,
      state,
      stub,
      json: (status, obj) => {
        const sent = status === 200 ? withBadEntries(faults, req.method, pathname, obj) : obj;
        // Serialised once: a record may count its reads (toJSON).
        const text = JSON.stringify(sent);
        noteMedia(stub, text || '');
        if (idemKey && status >= 200 && status < 300) replies[idemKey] = { status, text };
        if (cutReply) {
          // Handled, then the connection breaks: the reply never arrives.
          entry.status = 'cut';
          req.socket.destroy();
          return;
        }
        if (!res.headersSent) res.writeHead(status, { 'Content-Type': 'application/json' }).end(text);
      },
      text: (status, str, type = 'text/plain; charset=utf-8') =>
        res.writeHead(status, { 'Content-Type': type }).end(str),
      sse: (events, opts) => sse(res, events, opts, stub),
      // Media named only inside an enciphered reply are still served.
      noteMedia: (value) => noteMedia(stub, JSON.stringify(value) || ''),
      raw: (fn) => fn(res),
      // A pause that ends early when the stub closes.
      wait,
    };
    try {
      await found.route.handler(ctx);
    } catch (error) {
      if (!res.headersSent) json(res, 500, { detail: String((error && error.message) || error) });
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  stub.port = server.address().port;
  stub.url = `http://127.0.0.1:${stub.port}`;
  return stub;
}

const MEDIA_PATH = /\/media\/[^"'\s?#\\]+/g;

/** Remembers the media paths a reply names, so the stub can serve them afterwards. */
function noteMedia(stub, text) {
  for (const match of text.matchAll(MEDIA_PATH)) stub.issuedMedia.add(match[0]);
}

/** Whether any text in the stub's data names the path (walked by hand: no toJSON is called). */
function namesPath(value, pathname, seen = new Set()) {
  if (typeof value === 'string') return value === pathname || value.endsWith(pathname);
  if (!value || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).some((v) => typeof v !== 'function' && namesPath(v, pathname, seen));
}

const FEED_PAGE = /^\/media\/feed\/([^/-]+)-/;

/**
 * The pages that may show the picture at `pathname`: the stories' own, the public contents' and,
 * for a feed page's address, its feed story's.
 */
function* pagesFor(state, pathname) {
  const feedId = FEED_PAGE.exec(pathname)?.[1];
  const feedStory = feedId && (state.exploreStories || []).find((s) => String(s.id) === feedId);
  const contents = [
    ...(state.stories || []).map((s) => s && s.content),
    ...Object.values(state.publicStoryContent || {}),
    ...(feedStory ? [feedStoryContent(feedStory)] : []),
  ];
  for (const content of contents)
    for (const chapter of (content && Array.isArray(content.chapters) && content.chapters) || [])
      for (const page of (chapter && Array.isArray(chapter.pages) && chapter.pages) || []) yield page;
}

/** The caption and dialogue of the page whose picture is at `pathname`, so its panels carry them. */
function textsAt(state, pathname) {
  for (const page of pagesFor(state, pathname)) {
    const image = page && (page.image_url || (page.image && page.image.image_url));
    if (typeof image === 'string' && image.endsWith(pathname)) return pageTexts(page);
  }
  return {};
}

function knowsMedia(stub, pathname) {
  return stub.issuedMedia.has(pathname) || namesPath(stub.state, pathname);
}

function json(res, status, obj) {
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(obj));
}

/**
 * Writes an event stream in chunks of `chunkSize` bytes so lines are split across reads.
 * Each event is an object (sent as `data: JSON`) or a raw string line.
 */
async function sse(res, events, { chunkSize = 7, gapMs = 2, status = 200 } = {}, stub) {
  res.writeHead(status, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
  const text = events
    .map((e) => (typeof e === 'string' ? `${e}\n` : `data: ${JSON.stringify(e)}\n`))
    .join('');
  if (stub) noteMedia(stub, text);
  const perSecond = stub && stub.state.streamTokensPerSecond;
  if (perSecond) return pacedSse(res, text.split(/(?<=\n)/), perSecond);
  const bytes = Buffer.from(text, 'utf8');
  const holdAt = stub && stub.faults.holdStreamAt ? heldOffset(text, stub.faults.holdStreamAt) : -1;
  for (let i = 0; i < bytes.length; i += chunkSize) {
    if (res.destroyed) return;
    if (stub && stub.faults.stallStream && i > 0) return; // keep the socket open, send nothing more
    if (holdAt >= 0 && i + chunkSize > holdAt && i <= holdAt) {
      if (holdAt > i) res.write(bytes.subarray(i, holdAt));
      while (stub.faults.holdStreamAt && !res.destroyed) {
        res.write(': keep-alive\n');
        await sleep(50);
      }
      if (res.destroyed) return;
      res.write(bytes.subarray(holdAt, i + chunkSize));
      if (gapMs) await sleep(gapMs);
      continue;
    }
    const cut = stub ? stub.faults.cutStreamAfter : null;
    if (cut !== null && cut !== undefined && i + chunkSize > cut) {
      // The connection breaks mid-stream: what was cut off never arrives.
      if (cut > i) res.write(bytes.subarray(i, cut));
      res.destroy();
      return;
    }
    res.write(bytes.subarray(i, i + chunkSize));
    if (gapMs) await sleep(gapMs);
  }
  res.end();
}

/** The byte offset of the line holding `needle` in an event stream's text, or -1. */
function heldOffset(text, needle) {
  const at = text.indexOf(needle);
  if (at < 0) return -1;
  const lineStart = text.lastIndexOf('\n', at) + 1;
  return Buffer.byteLength(text.slice(0, lineStart), 'utf8');
}

function handleControl(stub, method, pathname, raw, res) {
  if (method === 'POST' && pathname === '/__stub/reset') {
    stub.reset();
    json(res, 200, { ok: true });
    return;
  }
  if (method === 'POST' && pathname === '/__stub/faults') {
    let body = {};
    try {
      body = JSON.parse(raw.toString('utf8') || '{}');
    } catch {
      json(res, 400, { detail: 'bad json' });
      return;
    }
    const f = stub.faults;
    if ('delayMs' in body) f.delayMs = Number(body.delayMs) || 0;
    if ('unauthorizedTokens' in body) f.unauthorizedTokens = new Set(body.unauthorizedTokens || []);
    if ('serverError' in body) f.serverError = body.serverError ? new RegExp(body.serverError) : null;
    if ('brokenJson' in body) f.brokenJson = body.brokenJson ? new RegExp(body.brokenJson) : null;
    if ('stallStream' in body) f.stallStream = Boolean(body.stallStream);
    if ('holdStreamAt' in body) f.holdStreamAt = body.holdStreamAt ? String(body.holdStreamAt) : null;
    if ('cutStreamAfter' in body)
      f.cutStreamAfter = body.cutStreamAfter === null ? null : Number(body.cutStreamAfter);
    if ('rules' in body) f.rules = (Array.isArray(body.rules) ? body.rules : []).map(readRule);
    if ('badEntries' in body)
      f.badEntries = (Array.isArray(body.badEntries) ? body.badEntries : []).map(readBadEntry);
    json(res, 200, { ok: true });
    return;
  }
  if (method === 'GET' && pathname === '/__stub/log') {
    // Headers stay out (they hold tokens); the request id of a paid start is shown.
    const log = stub.log.map(({ headers, ...rest }) =>
      headers && headers['idempotency-key'] ? { ...rest, idempotencyKey: headers['idempotency-key'] } : rest,
    );
    json(res, 200, { log });
    return;
  }
  if (method === 'POST' && pathname === '/__stub/bulk') {
    // Many generated records at once, for scaling measurements.
    try {
      json(res, 200, seedBulk(stub, JSON.parse(raw.toString('utf8') || '{}')));
    } catch {
      json(res, 400, { detail: 'bad json' });
    }
    return;
  }
  if (method === 'POST' && pathname === '/__stub/state') {
    // Lets browser tests merge fixture values (e.g. a task's status) into the state.
    try {
      Object.assign(stub.state, JSON.parse(raw.toString('utf8') || '{}'));
      json(res, 200, { ok: true });
    } catch {
      json(res, 400, { detail: 'bad json' });
    }
    return;
  }
  json(res, 404, { detail: 'unknown control' });
}

module.exports = { startStub, parseMultipart };
