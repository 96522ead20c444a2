// The accessibility scan: the screens of A11Y_SCREENS and the states of e2e/a11yStates.js, signed in
// at 412x915, axe (WCAG 2.1 A/AA and a few best practices) and our own counts, written as Markdown and
// JSON a developer can work from.
//
//   node e2e/a11yScan.js [--dark | --both] [--out FILE.md] [--screens "home,chat"] [--no-tabs]
//
// Runs against the dist-web of the current directory (or KOBALUNE_WEB_DIR); build it first with
// `KOBALUNE_STORY_CONTENT_SECRET=stub-story-secret npm run export:web`.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { AXE_RULES, SERIOUS, auditScreen, installHelpers, settle, spoiltTexts } = require('./a11yAudit');
const { claimTodayCheckin, closeCheckinSheet, seedStorage, stubApi } = require('./flows');
const { DIST_WEB, startSession } = require('./harness');
const { A11Y_SCREENS, openScreen } = require('./screens');

const { SIGNED_IN_STATES, escapeState, openState } = require('./a11yStates');

/**
 * Each key names both a list in an audit's `counts` and a number in the totals, and the order here
 * is the order of the table columns. totalsOf reads `.length` of every key without a guard, so a
 * key may be added only if auditScreen fills that list.
 */
const COUNTS = [
  ['imagesWithoutAlt', 'images without a text alternative'],
  ['controlsWithoutName', 'controls with no name'],
  ['pressablesWithoutRole', 'pressables with no role'],
  ['smallTargets', 'touch targets under 48 px (inline links exempt)'],
  ['lowContrast', 'text under 4.5:1 (3:1 large)'],
  ['mediaLow', 'text over a picture or gradient under its contrast (by pixels)'],
  ['hiddenReachable', 'hidden controls still reached (zero size, opacity 0, clipped, offscreen)'],
  ['behindReachable', 'controls on screens behind the top one, not hidden from the reader'],
  ['focusableHidden', 'Tab stops hidden from the screen reader (aria-hidden, not inert)'],
  ['tabStopsBehind', 'of the first 30 tab stops, on screens behind'],
  ['tabStopsHidden', 'of the first 30 tab stops, on hidden controls'],
];

/**
 * A flag with a value takes the next argument by moving `i` on. The theme flags overwrite each
 * other, so with `--both --dark` only the dark theme is scanned.
 */
function parseArgs(argv) {
  const args = { themes: ['light'], out: null, screens: null, tabs: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--dark') args.themes = ['dark'];
    else if (arg === '--both') args.themes = ['light', 'dark'];
    else if (arg === '--out') args.out = argv[++i];
    else if (arg === '--screens') args.screens = argv[++i].split(',').map((s) => s.trim());
    else if (arg === '--no-tabs') args.tabs = false;
    else throw new Error(`unknown argument ${arg}`);
  }
  return args;
}

/**
 * KOBALUNE_WEB_DIR wins without a look inside it. For the current directory, index.html decides
 * whether its dist-web counts as a build, and DIST_WEB of the harness is the fallback. main checks
 * the chosen folder again.
 */
function webDir() {
  if (process.env.KOBALUNE_WEB_DIR) return path.resolve(process.env.KOBALUNE_WEB_DIR);
  const here = path.join(process.cwd(), 'dist-web');
  return fs.existsSync(path.join(here, 'index.html')) ? here : DIST_WEB;
}

/**
 * Gives the branch, short hash and subject of the last commit. Any failure, a missing git program
 * included, becomes a plain text, so the report is still written outside a checkout.
 */
function gitLine(dir) {
  try {
    const git = (...a) => execFileSync('git', ['-C', dir, ...a], { encoding: 'utf8' }).trim();
    return `${git('rev-parse', '--abbrev-ref', 'HEAD')} ${git('log', '-1', '--format=%h %s')}`;
  } catch {
    return 'not a git checkout';
  }
}

/**
 * Runs one theme in a session of its own. An error on a single screen or state becomes an entry
 * with `error` and the walk goes on, while an error in sign-in or the first load rejects and ends
 * the whole scan.
 */
async function scanTheme(theme, screens, states, { staticDir, tabs, withLargeText }) {
  const session = await startSession({ staticDir });
  const audits = [];
  try {
    const api = stubApi(session.url);
    // Tokens and theme must be in place before the first `goto`, because the app starts from what
    // is stored. An init script runs on each page load ahead of the page's own scripts, so the
    // theme also holds for the reload at 200 %.
    await seedStorage(session.context, { tokens: await api.signIn() });
    await session.context.addInitScript((mode) => {
      localStorage.setItem(
        'theme-storage',
        JSON.stringify({ state: { mode, colorTheme: 'sakura' }, version: 0 }),
      );
    }, theme);
    await session.goto('/');
    await session.page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    // A sheet that does not come up or close is only logged. The screens after it are still tried,
    // and each reports its own error if it cannot be opened.
    try {
      await closeCheckinSheet(session.page);
    } catch (error) {
      process.stderr.write(`[a11y] check-in sheet: ${error.message.split('\n')[0]}\n`);
    }
    for (const screen of screens) {
      process.stderr.write(`[a11y] ${theme}: ${screen.name}\n`);
      try {
        await openScreen(session.page, screen);
        audits.push(await auditScreen(session.page, screen, { tabs }));
      } catch (error) {
        // An entry with `error` has neither `violations` nor `counts`, so readers must test
        // `error` first. Only the first line of the message is kept, since Playwright adds a call
        // log of many lines.
        audits.push({ name: screen.name, marker: screen.marker, error: error.message.split('\n')[0] });
      }
    }
    // The order of the list matters: a state without a route, such as the Fast mode sheets, goes
    // on from where the one before it left the app.
    for (const state of states) {
      process.stderr.write(`[a11y] ${theme}: ${state.name}\n`);
      try {
        await openState(session.page, state, openScreen);
        audits.push(await auditScreen(session.page, state, { tabs }));
        // Escape comes after the audit, so the layer is measured while open, and closing it gives
        // the next state an uncovered screen. The returned focus result is not used here; the
        // browser tests assert it.
        if (state.opener) await escapeState(session.page, state);
      } catch (error) {
        audits.push({ name: state.name, marker: state.marker, error: error.message.split('\n')[0] });
      }
    }
    const largeText = [];
    if (withLargeText) {
      try {
        // With the day claimed, the second start brings no check-in sheet that would cover the
        // screens.
        claimTodayCheckin(session);
        // The browser-test build's font scale at 2, read once as the app loads.
        await session.context.addInitScript(() => {
          window.__kobaluneFontScale = 2;
        });
        // An init script has no effect on a page already loaded, so the app is started again to
        // pick up the font scale.
        await session.goto('/');
        await session.page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
      } catch (error) {
        largeText.push({ name: 'start at 200 %', error: error.message.split('\n')[0] });
      }
      // If the restart fails, `largeText` already holds that one error and the loop runs over an
      // empty list, instead of repeating the same failure for every screen.
      for (const screen of largeText.length ? [] : [...screens, ...states]) {
        try {
          if (states.includes(screen)) await openState(session.page, screen, openScreen);
          else await openScreen(session.page, screen);
          await settle(session.page, screen.marker);
          // An evaluated function runs in the page and cannot see this module's scope, so the
          // helpers are put into the page first, in the same order as in assertSound.
          await session.page.evaluate(installHelpers);
          const spoilt = await session.page.evaluate(spoiltTexts, screen.marker);
          largeText.push({ name: screen.name, spoilt });
          if (screen.opener) await escapeState(session.page, screen);
        } catch (error) {
          largeText.push({ name: screen.name, error: error.message.split('\n')[0] });
        }
      }
    }
    return { theme, audits, largeText, pageErrors: session.pageErrors.slice(0, 20) };
  } finally {
    // Runs on errors too, so no browser is left behind when sign-in or the first load throws.
    await session.close();
  }
}

/**
 * An audit that ended in an error has no `violations`; the empty default makes it count as none.
 */
const seriousOf = (audit) => (audit.violations ?? []).filter((v) => SERIOUS.has(v.impact));
/**
 * Counts elements, not rules: two violations with 3 and 1 nodes give 4.
 */
const nodeCount = (violations) => violations.reduce((n, v) => n + v.nodes.length, 0);

/**
 * Sums one theme's run. Audits with an error are left out of every number and listed in
 * `failedScreens` instead, so a low total has to be read together with that list.
 */
function totalsOf(run) {
  const ok = run.audits.filter((a) => !a.error);
  const totals = {
    screens: ok.length,
    failedScreens: run.audits.filter((a) => a.error).map((a) => `${a.name}: ${a.error}`),
    axeSeriousRules: ok.reduce((n, a) => n + seriousOf(a).length, 0),
    axeSeriousElements: ok.reduce((n, a) => n + nodeCount(seriousOf(a)), 0),
    axeAllElements: ok.reduce((n, a) => n + nodeCount(a.violations), 0),
    screensWithoutHeading: ok.filter((a) => a.counts.headings.length === 0).map((a) => a.name),
    rules: {},
  };
  for (const [key] of COUNTS) totals[key] = ok.reduce((n, a) => n + a.counts[key].length, 0);
  for (const a of ok)
    for (const v of a.violations) {
      // The first hit creates the entry and sets its impact; later ones only add. A rule with 3
      // nodes on one screen and 1 on another ends as 4 elements on 2 screens.
      const r = (totals.rules[v.id] ??= { impact: v.impact, elements: 0, screens: 0 });
      r.elements += v.nodes.length;
      r.screens += 1;
    }
  return totals;
}

/**
 * Keeps any value inside one table cell or list line: a pipe is escaped, since it would start a
 * new column, and line breaks become single spaces. Null and undefined give an empty text.
 */
const cell = (s) =>
  String(s ?? '')
    .replace(/\|/g, '\\|')
    .replace(/\s+/g, ' ')
    .trim();
const where = (n) => `\`${cell(n.testID ?? '')}\` ${n.selector ? `(\`${cell(n.selector)}\`)` : ''}`.trim();
/**
 * Visible text is left out when it equals the name. A button named "Send" that shows "Send" at
 * 60x48 reads: role button, name "Send", 60x48.
 */
const label = (n) => {
  const bits = [];
  if (n.role) bits.push(`role ${n.role}`);
  if (n.name) bits.push(`name "${cell(n.name)}"`);
  if (n.text && n.text !== n.name) bits.push(`text "${cell(n.text)}"`);
  if (n.box) bits.push(`${n.box.w}x${n.box.h}`);
  return bits.join(', ');
};
/**
 * Adds the measured values that only some counts carry; the other keys get an empty text.
 */
const extra = (key, n) => {
  if (key === 'mediaLow') return ` — ${n.ratio}:1 (needs ${n.need})`;
  if (key === 'lowContrast') return ` — ${n.ratio}:1 (needs ${n.need}) ${n.fg} on ${n.bg}, ${n.fontSize}px`;
  if (key === 'hiddenReachable') return ` — ${n.why}${n.region === 'behind' ? ', on a screen behind' : ''}`;
  if (key === 'imagesWithoutAlt')
    return n.insideControl ? ` — inside control "${cell(n.insideControl)}"` : '';
  return '';
};
/**
 * Limits each list in the Markdown only: of 30 elements, 25 are printed and a line says 5 more.
 * The JSON keeps them all.
 */
const LIST_CAP = 25;

/**
 * Builds the whole report as lines. The first run sets the order of the screens and supplies the
 * headings, tab stops and 200 % results; later runs add columns and the elements only they show.
 */
function markdown(runs, meta) {
  const themes = runs.map((r) => r.theme);
  const totals = runs.map(totalsOf);
  const lines = [
    `Scanned ${meta.date} — ${meta.git} — web export of ${meta.webDir} built ${meta.builtAt}`,
    '',
    '# Accessibility findings',
    '',
    `${A11Y_SCREENS.length} screens signed in at 412x915 (${runs[0].audits.length} scanned), themes: ${themes.join(', ')}.`,
    `axe-core ${require('axe-core/package.json').version}, ${AXE_RULES.length} rules (WCAG 2.1 A/AA + nested-interactive,`,
    'aria-prohibited-attr, label-content-name-mismatch, target-size). How to run: /work/a11y/README.md.',
    'Each element: its `data-testid` (own, or "in X" for the nearest one above it), a selector from there,',
    'role, accessible name, visible text, size in CSS px.',
    '',
    '## Totals',
    '',
    `| what | ${themes.join(' | ')} |`,
    `|---|${themes.map(() => '---').join('|')}|`,
    `| axe serious + critical rule hits (elements) | ${totals.map((t) => `${t.axeSeriousRules} (${t.axeSeriousElements})`).join(' | ')} |`,
    `| axe elements, all impacts | ${totals.map((t) => t.axeAllElements).join(' | ')} |`,
    ...COUNTS.map(([key, text]) => `| ${text} | ${totals.map((t) => t[key]).join(' | ')} |`),
    `| screens without a heading | ${totals.map((t) => `${t.screensWithoutHeading.length} of ${t.screens}`).join(' | ')} |`,
    `| texts spoilt at 200 % (${runs[0].largeText.length} screens and states) | ${runs.map((r, i) => (i === 0 ? r.largeText.reduce((n, t) => n + (t.spoilt?.length ?? 0), 0) : 'same check, first theme only')).join(' | ')} |`,
    '',
    '### axe rules',
    '',
    `| rule | impact | ${themes.map((t) => `${t}: elements (screens)`).join(' | ')} |`,
    `|---|---|${themes.map(() => '---').join('|')}|`,
  ];
  // The union over the themes, so a rule hit only in the dark theme still gets a row, with 0 under
  // light.
  const ruleIds = [...new Set(totals.flatMap((t) => Object.keys(t.rules)))].sort();
  for (const id of ruleIds) {
    // A theme without the rule has no entry for it, so the impact comes from the first theme that
    // has one.
    const impact = totals.map((t) => t.rules[id]?.impact).find(Boolean);
    lines.push(
      `| ${id} | ${impact} | ${totals.map((t) => (t.rules[id] ? `${t.rules[id].elements} (${t.rules[id].screens})` : '0')).join(' | ')} |`,
    );
  }
  for (const t of totals)
    if (t.failedScreens.length) lines.push('', `Not scanned: ${t.failedScreens.join('; ')}`);

  lines.push('', '## Per screen', '');
  lines.push(
    `| screen | ${themes.map((t) => `${t}: axe serious (el.)`).join(' | ')} | ${COUNTS.map(([k]) => k).join(' | ')} | headings |`,
  );
  lines.push(`|---|${themes.map(() => '---').join('|')}|${COUNTS.map(() => '---').join('|')}|---|`);
  for (const [i, first] of runs[0].audits.entries()) {
    // Themes are matched by position, not by name; scanTheme gets the same screens and states in
    // the same order for each theme.
    const per = runs.map((r) => r.audits[i]);
    if (first.error) {
      lines.push(`| ${first.name} | not scanned: ${cell(first.error)} |`);
      continue;
    }
    // With two themes a count cell holds both numbers, such as 3/1 for light and dark. A later
    // theme that has an error here shows n/a, while the headings come from the first theme alone.
    lines.push(
      `| ${first.name} | ${per.map((a) => (a.error ? 'n/a' : `${seriousOf(a).length} (${nodeCount(seriousOf(a))})`)).join(' | ')} | ${COUNTS.map(([k]) => per.map((a) => a.counts?.[k].length ?? 'n/a').join('/')).join(' | ')} | ${first.counts.headings.length} |`,
    );
  }
  if (themes.length > 1) lines.push('', `Counts are ${themes.join('/')}.`);

  for (const [i, first] of runs[0].audits.entries()) {
    lines.push('', `### ${first.name} (\`${first.marker}\`)`, '');
    if (first.error) {
      lines.push(`Not scanned: ${first.error}`);
      continue;
    }
    // Themes with an error on this screen drop out, and a theme is named in the lines below only
    // when more than one remains.
    const per = runs.map((r) => ({ theme: r.theme, audit: r.audits[i] })).filter((p) => !p.audit.error);
    // Made anew for each screen, so an element shared by two screens is listed under both.
    const seen = new Set();
    // Each element once: as the first theme shows it, then what only a later theme adds.
    const fresh = (key, n) => {
      // The rule or count is part of the key, so an element with two different faults appears
      // under each. The call also records the element, so ask only once per element: a second call
      // returns false.
      const k = `${key}|${n.selector}|${n.axeTarget ?? ''}`;
      if (seen.has(k)) return false;
      seen.add(k);
      return true;
    };
    for (const { theme, audit } of per) {
      for (const v of audit.violations) {
        // The line's total counts all nodes of this theme, the list only the new ones. If light
        // showed 4 elements and dark has those and one more, dark prints "5 elements" with one
        // line below.
        const nodes = v.nodes.filter((n) => fresh(v.id, n));
        if (!nodes.length) continue;
        lines.push(
          `- axe **${v.id}** (${v.impact}${per.length > 1 ? `, ${theme}` : ''}): ${cell(v.help)} — ${v.nodes.length} elements`,
        );
        for (const n of nodes.slice(0, LIST_CAP))
          lines.push(`  - ${where(n)} ${label(n)}${n.region === 'behind' ? ' — on a screen behind' : ''}`);
        if (nodes.length > LIST_CAP) lines.push(`  - … ${nodes.length - LIST_CAP} more in the JSON`);
      }
      for (const [key, text] of COUNTS) {
        const items = audit.counts[key].filter((n) => fresh(key, n));
        if (!items.length) continue;
        lines.push(`- **${text}**${per.length > 1 ? ` (${theme})` : ''}: ${audit.counts[key].length}`);
        for (const n of items.slice(0, LIST_CAP)) lines.push(`  - ${where(n)} ${label(n)}${extra(key, n)}`);
        if (items.length > LIST_CAP) lines.push(`  - … ${items.length - LIST_CAP} more in the JSON`);
      }
    }
    const heads = first.counts.headings;
    lines.push(
      `- headings: ${heads.length}${heads.length ? `: ${heads.map((h) => `"${cell(h.name)}"`).join(', ')}` : ''}`,
    );
    lines.push(`- tab stops: ${first.tabStops} of 30 presses landed on an element`);
  }
  lines.push(
    '',
    '## 200 % text',
    '',
    `(${runs[0].theme}; font scale 2 through the browser-test build's switch; the test: e2e/tests/a11y-text.test.js)`,
    '',
  );
  // Only the first theme's run was checked at 200 %; the others carry an empty list.
  for (const t of runs[0].largeText) {
    if (t.error) lines.push(`- ${t.name}: not checked: ${cell(t.error)}`);
    else {
      lines.push(`- **${t.name}**: ${t.spoilt.length}`);
      for (const f of t.spoilt) lines.push(`  - ${where(f)} text "${cell(f.text)}" — ${cell(f.why)}`);
    }
  }
  for (const r of runs)
    if (r.pageErrors.length)
      lines.push('', `Page errors (${r.theme}):`, ...r.pageErrors.map((e) => `- ${cell(e).slice(0, 200)}`));
  return `${lines.join('\n')}\n`;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const staticDir = webDir();
  if (!fs.existsSync(path.join(staticDir, 'index.html')))
    throw new Error(`No web export in ${staticDir}: run the web export first.`);
  // Matches the whole name or marker, not a part of it. Without `--screens` the full list passes
  // through.
  const picked = (list) =>
    args.screens
      ? list.filter((s) => args.screens.includes(s.name) || args.screens.includes(s.marker))
      : list;
  const screens = picked(A11Y_SCREENS);
  const states = picked(SIGNED_IN_STATES);
  // Stops before any browser starts, so a mistyped name does not end in an empty report.
  if (screens.length + states.length === 0) throw new Error(`No screen matches ${args.screens.join(', ')}`);
  const out = path.resolve(args.out ?? path.join(process.cwd(), 'e2e/artifacts/a11y-findings.md'));
  const runs = [];
  // One browser at a time: the themes run one after the other.
  for (const [i, theme] of args.themes.entries())
    runs.push(
      await scanTheme(theme, screens, states, { staticDir, tabs: args.tabs, withLargeText: i === 0 }),
    );
  // Times are cut from the ISO form after 16 characters, which leaves date, hours and minutes in
  // UTC. The build time is the modification time of index.html.
  const meta = {
    date: `${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC`,
    git: gitLine(process.cwd()),
    webDir: staticDir,
    builtAt: `${fs.statSync(path.join(staticDir, 'index.html')).mtime.toISOString().slice(0, 16).replace('T', ' ')} UTC`,
  };
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, markdown(runs, meta));
  // Puts the JSON beside the Markdown: findings.md gives findings.json. A name without .md just
  // gets .json added, so the two paths differ in any case.
  const json = out.replace(/\.md$/, '') + '.json';
  const report = { ...meta, axeRules: AXE_RULES, runs: runs.map((r) => ({ ...r, totals: totalsOf(r) })) };
  fs.writeFileSync(json, `${JSON.stringify(report, null, 1)}\n`);
  for (const r of report.runs)
    process.stdout.write(
      `${r.theme}: axe serious ${r.totals.axeSeriousRules} (${r.totals.axeSeriousElements} elements); ${COUNTS.map(([k]) => `${k} ${r.totals[k]}`).join(', ')}\n`,
    );
  process.stdout.write(`Wrote ${out} and ${json}\n`);
}

// Exit code 1 means the scan itself broke off. Accessibility faults, and screens that could not be
// opened, are only reported and leave the exit code at 0.
main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
