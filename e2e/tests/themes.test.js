// Both appearances on twenty screens: each screen's own ground and its main text take the
// palette's colours of the chosen appearance, with readable contrast. Kept as screenshots.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { ROOT } = require('../harness');
const { closeCheckinSheet, signedInSessionHooks } = require('../flows');
const { THEME_SCREENS, openScreen } = require('../screens');

let session;
const byId = (id) => session.page.getByTestId(id);
signedInSessionHooks((started) => {
  session = started;
});

/** The opaque "#RRGGBB" colours of one appearance's palette, as the browser writes them. */
function paletteOf(appearance) {
  const block = (file, start) => {
    const source = fs.readFileSync(path.join(ROOT, 'src/design/tokens', file), 'utf8');
    const from = source.indexOf(start);
    assert.ok(from >= 0, `${file} has no "${start}"`);
    return source.slice(from, source.indexOf('\n};', from));
  };
  const name = appearance === 'light' ? 'const semanticLight' : 'const semanticDark';
  // The comic ink is the same in both appearances: it lives with the fixed colours.
  const hexes =
    `${block('colors.ts', name)}${block('fixedColors.ts', 'const COMIC_INK')}`.match(/'#[0-9A-Fa-f]{6}'/g) ??
    [];
  return new Set(
    hexes.map((h) => {
      const n = parseInt(h.slice(2, 8), 16);
      return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
    }),
  );
}

/**
 * The ground behind the screen's marker (the nearest opaque background at or above it) and the
 * colour of most of the text drawn straight on that ground, with their luminances.
 */
function readScreen(marker) {
  const rgba = (css) => {
    const m = css.match(/rgba?\(([^)]+)\)/);
    if (!m) return null;
    const [r, g, b, a = 1] = m[1].split(',').map(Number);
    return { r, g, b, a, css: `rgb(${r}, ${g}, ${b})` };
  };
  const luminance = ({ r, g, b }) => {
    const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const backdrop = (el) => {
    for (let up = el; up; up = up.parentElement) {
      const c = rgba(getComputedStyle(up).backgroundColor);
      if (c && c.a >= 0.99) return { el: up, color: c };
    }
    return null;
  };
  // Nothing drawn between the text and the ground at its centre: no picture, no panel beside it.
  const straightOn = (el, groundEl) => {
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const layered = (under) => {
      const style = getComputedStyle(under);
      return style.backgroundImage !== 'none' || (rgba(style.backgroundColor)?.a ?? 0) > 0;
    };
    // A translucent band around the text (a bar over the page) is not the ground either.
    for (let up = el; up && up !== groundEl; up = up.parentElement) if (layered(up)) return false;
    for (const under of document.elementsFromPoint(x, y)) {
      if (under === groundEl) return true;
      if (under === el) continue;
      const style = getComputedStyle(under);
      const fill = rgba(style.backgroundColor);
      if (['IMG', 'CANVAS', 'VIDEO', 'svg'].includes(under.tagName) || style.backgroundImage !== 'none')
        return false;
      if (fill && fill.a > 0) return false;
    }
    return false;
  };
  const start = [...document.querySelectorAll(`[data-testid="${marker}"]`)].find(shown);
  if (!start) return { error: 'marker not shown' };
  const ground = backdrop(start);
  if (!ground) return { error: 'no opaque ground behind the screen' };
  // Text straight on the ground counts first; a screen drawn wholly in panels is read on them.
  const onGround = new Map();
  const onPanels = new Map();
  for (const el of ground.el.querySelectorAll('*')) {
    const own = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('')
      .trim();
    if (!own || !shown(el) || getComputedStyle(el).visibility === 'hidden') continue;
    const under = backdrop(el);
    if (!under || !straightOn(el, under.el)) continue;
    const color = rgba(getComputedStyle(el).color);
    if (!color || color.a < 0.99) continue;
    const counts = under.el === ground.el ? onGround : onPanels;
    const key = `${color.css}|${under.color.css}`;
    counts.set(key, (counts.get(key) ?? 0) + own.length);
  }
  const ranked = (counts) => [...counts.entries()].sort((a, b) => b[1] - a[1]);
  const [pair] = ranked(onGround)[0] ?? ranked(onPanels)[0] ?? [];
  const read = { ground: ground.color.css, groundLum: luminance(ground.color) };
  if (!pair) return { ...read, error: 'no text on its ground' };
  const [text, under] = pair.split('|');
  return { ...read, text, textLum: luminance(rgba(text)), under, underLum: luminance(rgba(under)) };
}

/** What is wrong with a screen's read-out in `appearance`, or nothing. */
function faults(read, appearance, palette) {
  if (read.error && read.ground === undefined) return [read.error];
  const out = [];
  const lightGround = read.groundLum >= 0.5;
  if (lightGround !== (appearance === 'light'))
    out.push(`ground ${read.ground} is ${lightGround ? 'light' : 'dark'}`);
  if (!palette.has(read.ground)) out.push(`ground ${read.ground} is not a ${appearance} palette colour`);
  if (read.error) return [...out, read.error];
  if (!palette.has(read.text)) out.push(`text ${read.text} is not a ${appearance} palette colour`);
  if (read.under !== read.ground && !palette.has(read.under))
    out.push(`panel ${read.under} is not a ${appearance} palette colour`);
  const [hi, lo] = [Math.max(read.underLum, read.textLum), Math.min(read.underLum, read.textLum)];
  const contrast = (hi + 0.05) / (lo + 0.05);
  if (read.textLum < read.underLum !== (appearance === 'light'))
    out.push(`text ${read.text} is ${appearance === 'light' ? 'light' : 'dark'} on ${read.under}`);
  else if (contrast < 4.5) out.push(`text ${read.text} on ${read.under} has contrast ${contrast.toFixed(2)}`);
  return out;
}

for (const appearance of ['light', 'dark']) {
  test(`${appearance}: twenty screens take the ${appearance} palette`, async () => {
    const palette = paletteOf(appearance);
    await session.context.addInitScript((mode) => {
      localStorage.setItem(
        'theme-storage',
        JSON.stringify({ state: { mode, colorTheme: 'sakura' }, version: 0 }),
      );
    }, appearance);
    await session.goto('/');
    await byId('explore-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await closeCheckinSheet(session.page);
    const problems = [];
    for (const screen of THEME_SCREENS) {
      const { name, marker } = screen;
      await openScreen(session.page, screen);
      // Fonts, late data and the screen's entrance settle before reading.
      await session.page.evaluate(() => document.fonts.ready);
      await session.page.waitForLoadState('networkidle');
      await session.page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await session.screenshot(`themes-${appearance}-${name.replace(/ /g, '-')}`);
      const read = await session.page.evaluate(readScreen, marker);
      for (const fault of faults(read, appearance, palette)) problems.push(`${name}: ${fault}`);
    }
    assert.deepEqual(problems, []);
    assert.deepEqual(session.pageErrors, []);
  });
}
