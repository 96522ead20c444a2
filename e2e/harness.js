// Browser test helpers: the web export and the backend stub on one 127.0.0.1 origin, driven by
// the system's Chromium through playwright-core. Every wait is bounded so a hung step fails the run.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { startStub } = require('./stub/server');

const ROOT = path.resolve(__dirname, '..');
// KOBALUNE_WEB_DIR lets a run use a private web export instead of the shared one.
const DIST_WEB = process.env.KOBALUNE_WEB_DIR
  ? path.resolve(process.env.KOBALUNE_WEB_DIR)
  : path.join(ROOT, 'dist-web');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const VIEWPORT = { width: 412, height: 915 };

const TIMEOUTS = {
  launch: 30_000,
  navigation: 30_000,
  action: 10_000,
  close: 10_000,
};

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: KOBALUNE_CHROMIUM if set, else the first one on PATH. */
function findChromium() {
  const configured = process.env.KOBALUNE_CHROMIUM;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`KOBALUNE_CHROMIUM is set to "${configured}", which is not an executable file.`);
  }
  const dirs = (process.env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install the chromium package, or set KOBALUNE_CHROMIUM to its executable.',
  );
}

function hasWebExport() {
  return fs.existsSync(path.join(DIST_WEB, 'index.html'));
}

/** Rejects with a message naming `what` when `promise` has not settled within `ms`. */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The backend stub serving the web export on the same origin. */
async function startApp({ port = 0, staticDir = DIST_WEB } = {}) {
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No web export in ${staticDir}: run \`npm run export:web\` first.`);
  }
  return startStub({ port, staticDir });
}

function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium refuses to start its sandbox as root (containers, CI); only then go without it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
    timeout: TIMEOUTS.launch,
  });
}

function safeName(name) {
  return (
    String(name)
      .replace(/[^A-Za-z0-9._-]+/g, '-')
      .slice(0, 80) || 'shot'
  );
}

async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${safeName(name)}.png`);
  await page.screenshot({ path: file, timeout: TIMEOUTS.action });
  return file;
}

/** A phone-sized page that records uncaught page errors and console errors. */
/**
 * Texts are looked for in what the app draws, past the screen reader's live region: it repeats
 * what a toast or the banner says, and a text would otherwise be found twice.
 */
function lookPastAnnouncer(page) {
  const drawn = () => page.locator('body > :not(#kobalune-announcer)');
  page.getByText = (text, options) => drawn().getByText(text, options);
  return page;
}

async function openPage(browser, baseUrl) {
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  context.setDefaultTimeout(TIMEOUTS.action);
  context.setDefaultNavigationTimeout(TIMEOUTS.navigation);
  const page = lookPastAnnouncer(await context.newPage());
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack || String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { context, page, pageErrors, consoleErrors };
}

/**
 * Starts the stub with the web export, launches Chromium and opens one page.
 * `session.goto(path)` loads a path of the app; `session.close()` tears everything down.
 */
async function startSession({ staticDir = DIST_WEB } = {}) {
  const stub = await startApp({ staticDir });
  let browser;
  try {
    browser = await launchBrowser();
    const opened = await openPage(browser, stub.url);
    const session = {
      stub,
      browser,
      ...opened,
      url: stub.url,
      goto: (route = '/') => opened.page.goto(route, { waitUntil: 'load' }),
      screenshot: (name) => screenshot(opened.page, name),
      /** Sends a control request to the stub (e.g. "faults", "reset", "state"). */
      control: async (name, body = {}) => {
        const res = await fetch(`${stub.url}/__stub/${name}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
          signal: AbortSignal.timeout(TIMEOUTS.action),
        });
        if (!res.ok) throw new Error(`stub control ${name} answered ${res.status}`);
        return res.json();
      },
      close: () => closeAll({ browser, stub, context: opened.context }),
    };
    return session;
  } catch (error) {
    await closeAll({ browser, stub });
    throw error;
  }
}

async function closeAll({ browser, stub, context }) {
  const steps = [
    context && (() => context.close()),
    browser && (() => browser.close()),
    stub && (() => stub.close()),
  ].filter(Boolean);
  for (const step of steps) {
    try {
      await withTimeout(step(), TIMEOUTS.close, 'closing');
    } catch (error) {
      process.stderr.write(`[e2e] ${error.message}\n`);
    }
  }
}

module.exports = {
  ARTIFACTS,
  DIST_WEB,
  ROOT,
  TIMEOUTS,
  VIEWPORT,
  findChromium,
  hasWebExport,
  launchBrowser,
  lookPastAnnouncer,
  openPage,
  screenshot,
  startApp,
  startSession,
  withTimeout,
};
