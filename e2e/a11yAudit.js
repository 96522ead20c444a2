// What a screen reader, a switch user and a low-vision reader meet on the screen that is up: axe's
// rule hits and our own counts (pictures without a name, unnamed controls, pressables without a
// role, small targets, low contrast, hidden controls still reached, headings, tab stops behind).
// Shared by e2e/a11yScan.js and the browser tests.
const axeCore = require('axe-core');
const AxeBuilder = require('@axe-core/playwright').default;

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Best-practice and newer rules counted on top of WCAG 2.1 A/AA; label-content-name-mismatch is
// off in axe unless named.
const EXTRA_RULES = [
  'nested-interactive',
  'aria-prohibited-attr',
  'label-content-name-mismatch',
  'target-size',
];

/** The axe rules run: every WCAG 2.1 A/AA rule axe enables by default, and the extra ones. */
const AXE_RULES = [
  ...new Set([
    ...axeCore
      .getRules(WCAG_TAGS)
      .filter((rule) => !rule.tags.includes('experimental'))
      .map((rule) => rule.ruleId),
    ...EXTRA_RULES,
  ]),
].sort();

const SERIOUS = new Set(['serious', 'critical']);
const TAB_PRESSES = 30;

/**
 * Installs window.__a11y, the in-page helpers: the region an element is in relative to the top
 * screen (found from its marker), why it is hidden, its name and role, and a selector to find it.
 */
function installHelpers() {
  if (window.__a11y) return;
  const INTERACTIVE = new Set([
    'button',
    'link',
    'checkbox',
    'radio',
    'switch',
    'tab',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
    'slider',
    'spinbutton',
    'textbox',
    'searchbox',
    'combobox',
    'treeitem',
  ]);
  const NAME_FROM_CONTENT = new Set([
    ...INTERACTIVE,
    'heading',
    'cell',
    'columnheader',
    'rowheader',
    'tooltip',
  ]);
  // Bidi marks and icon-font glyphs are not words a reader says.
  const STRIP = /[\u2068\u2069\u200e\u200f\uE000-\uF8FF]/g;
  const LIVE = new Set(['status', 'alert', 'log', 'marquee', 'timer', 'progressbar']);
  const style = (el) => getComputedStyle(el);

  const implicitRole = (el) => {
    const tag = el.tagName;
    if (tag === 'BUTTON') return 'button';
    if (tag === 'A' && el.hasAttribute('href')) return 'link';
    if (tag === 'TEXTAREA') return 'textbox';
    if (tag === 'SELECT') return 'combobox';
    if (/^H[1-6]$/.test(tag)) return 'heading';
    if (tag === 'IMG') return el.getAttribute('alt') === '' ? 'presentation' : 'img';
    if (tag === 'INPUT') {
      const type = (el.getAttribute('type') || 'text').toLowerCase();
      if (type === 'hidden') return null;
      if (type === 'checkbox' || type === 'radio') return type;
      if (type === 'range') return 'slider';
      if (['button', 'submit', 'reset', 'image'].includes(type)) return 'button';
      return 'textbox';
    }
    return null;
  };
  const roleOf = (el) => (el.getAttribute('role') || '').trim().split(/\s+/)[0] || implicitRole(el);
  const isNative = (el) =>
    implicitRole(el) !== null && !['heading', 'img', 'presentation'].includes(implicitRole(el));
  const isControl = (el) => INTERACTIVE.has(roleOf(el));
  const isFocusable = (el) =>
    !el.disabled && el.tabIndex >= 0 && (el.hasAttribute('tabindex') || isNative(el) || el.isContentEditable);
  const ariaHidden = (el) => Boolean(el.closest('[aria-hidden="true"], [inert]'));
  // Inside a control that is switched off: WCAG asks no contrast of an inactive control's text
  // (1.4.3) or look (1.4.11), and axe's contrast rule skips it too.
  const inInactiveControl = (el) => {
    const off = el.closest('[aria-disabled="true"], :disabled');
    return Boolean(off) && (isControl(off) || isNative(off));
  };

  const textOf = (el) => {
    let out = '';
    for (const node of el.childNodes) {
      if (node.nodeType === Node.TEXT_NODE) out += node.textContent;
      else if (node.nodeType === Node.ELEMENT_NODE) {
        if (node.getAttribute('aria-hidden') === 'true' || style(node).display === 'none') continue;
        const label = node.getAttribute('aria-label');
        if (label && label.trim()) out += ` ${label} `;
        else if (node.tagName === 'IMG') out += node.getAttribute('alt') || '';
        else out += ` ${textOf(node)} `;
      }
    }
    return out.replace(STRIP, '').replace(/\s+/g, ' ').trim();
  };
  const nameOf = (el) => {
    const ids = el.getAttribute('aria-labelledby');
    if (ids) {
      const text = ids
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent || '')
        .join(' ')
        .trim();
      if (text) return text;
    }
    const label = el.getAttribute('aria-label');
    if (label && label.trim()) return label.trim();
    if (el.tagName === 'IMG') return (el.getAttribute('alt') || '').trim();
    if (['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName)) {
      const labelled = [...(el.labels || [])]
        .map((l) => l.textContent)
        .join(' ')
        .trim();
      if (labelled) return labelled;
      const hint = el.getAttribute('placeholder') || el.getAttribute('title') || '';
      if (hint.trim()) return hint.trim();
      if (['button', 'submit', 'reset'].includes(el.type)) return el.value || '';
      return '';
    }
    if (NAME_FROM_CONTENT.has(roleOf(el))) {
      const text = textOf(el);
      if (text) return text;
    }
    return (el.getAttribute('title') || '').trim();
  };
  const ownText = (el) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('')
      .replace(/[\u2068\u2069\u200e\u200f]/g, '')
      .trim();
  // Icon fonts draw their glyphs from the private use area: an icon, not text.
  const isIcon = (text) => text.length > 0 && /^[\uE000-\uF8FF\s]+$/u.test(text);

  const testIdOf = (el) => {
    const own = el.getAttribute('data-testid');
    if (own) return own;
    const up = el.parentElement?.closest('[data-testid]');
    return up ? `in ${up.getAttribute('data-testid')}` : null;
  };
  const selectorOf = (el) => {
    const parts = [];
    for (let at = el; at && at !== document.body; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) {
        parts.unshift(`[data-testid="${id}"]`);
        break;
      }
      const parent = at.parentElement;
      const index = parent ? [...parent.children].indexOf(at) + 1 : 1;
      parts.unshift(`${at.tagName.toLowerCase()}:nth-child(${index})`);
    }
    return parts.join(' > ');
  };
  const boxOf = (el) => {
    const b = el.getBoundingClientRect();
    return { x: Math.round(b.x), y: Math.round(b.y), w: Math.round(b.width), h: Math.round(b.height) };
  };
  const describe = (el) => ({
    selector: selectorOf(el),
    testID: testIdOf(el),
    tag: el.tagName.toLowerCase(),
    role: roleOf(el),
    name: nameOf(el).slice(0, 80),
    text: textOf(el).slice(0, 80),
    box: boxOf(el),
  });

  const zOf = (el) => {
    const z = parseInt(style(el).zIndex, 10);
    return Number.isNaN(z) ? 0 : z;
  };
  const fullSize = (el) => {
    const b = el.getBoundingClientRect();
    return b.width >= innerWidth * 0.9 && b.height >= innerHeight * 0.6;
  };
  let marker = null;
  /**
   * "top" inside the top screen (or beside it in its own layout: header, tab bar), "front" in a
   * full-screen layer painted over it (sheet, dialog), "behind" in a full-screen layer under it (a
   * screen lower in a stack).
   */
  const regionOf = (el) => {
    if (!marker || marker.contains(el) || el.contains(marker)) return 'top';
    let child = el;
    let common = el.parentElement;
    while (common && !common.contains(marker)) {
      child = common;
      common = common.parentElement;
    }
    if (!common) return 'top';
    const markerChild = [...common.children].find((c) => c.contains(marker));
    if (!markerChild || !fullSize(child) || !fullSize(markerChild)) return 'top';
    const [z, zm] = [zOf(child), zOf(markerChild)];
    if (z !== zm) return z < zm ? 'behind' : 'front';
    return child.compareDocumentPosition(markerChild) & Node.DOCUMENT_POSITION_FOLLOWING ? 'behind' : 'front';
  };

  const rendered = (el) => el.checkVisibility() && style(el).visibility !== 'hidden';
  const scrolls = (el) => {
    const s = style(el);
    return (
      (/(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
      (/(auto|scroll)/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1)
    );
  };
  /**
   * Why a rendered element is not seen on screen (or null when it is): nothing to see, cut off by
   * a frame around it, or off the viewport where no scroller around it can bring it in.
   */
  const hiddenWhy = (el) => {
    const b = el.getBoundingClientRect();
    if (b.width < 1 || b.height < 1) return 'zero size';
    if (!el.checkVisibility({ opacityProperty: true })) return 'opacity 0';
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const c = up.getBoundingClientRect();
      if (scrolls(up)) {
        // An inverted list (a chat) is drawn flipped: its scroll runs from the bottom up.
        const flipped = /^matrix\(1, 0, 0, -1,/.test(style(up).transform);
        const top = (flipped ? c.bottom - b.bottom : b.top - c.top) + up.scrollTop;
        const left = b.left - c.left + up.scrollLeft;
        const inside =
          top < up.scrollHeight && top + b.height > 0 && left < up.scrollWidth && left + b.width > 0;
        // Scrolled into view it shows if the scroller itself shows.
        return inside ? hiddenWhy(up) : 'offscreen';
      }
      const s = style(up);
      if (/(hidden|clip)/.test(s.overflowX + s.overflowY)) {
        if (b.right <= c.left || b.left >= c.right || b.bottom <= c.top || b.top >= c.bottom)
          return 'clipped';
      }
    }
    const onScreen = b.right > 0 && b.left < innerWidth && b.bottom > 0 && b.top < innerHeight;
    return onScreen ? null : 'offscreen';
  };

  const opacityOf = (el) => {
    let o = 1;
    for (let up = el; up; up = up.parentElement) o *= parseFloat(style(up).opacity);
    return o;
  };
  /**
   * Under something that is not text (an open sheet's backdrop, a Modal) or out of play behind a
   * dialog: not seen, so neither measured by its pixels nor judged at large text.
   */
  const covered = (el) => {
    if (el.closest('[inert], [aria-hidden="true"]')) return true;
    const b = el.getBoundingClientRect();
    const [x, y] = [b.left + b.width / 2, b.top + b.height / 2];
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit) || hit.contains(el) || el.parentElement?.contains(hit)) return false;
    return !textOf(hit);
  };

  window.__a11y = {
    INTERACTIVE,
    covered,
    opacityOf,
    LIVE,
    ariaHidden,
    boxOf,
    describe,
    hiddenWhy,
    inInactiveControl,
    isControl,
    isFocusable,
    isNative,
    nameOf,
    isIcon,
    ownText,
    regionOf,
    rendered,
    roleOf,
    setMarker: (id) => {
      marker = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => rendered(el)) ?? null;
      return marker !== null;
    },
    style,
    textOf,
  };
}

/** Our own counts on the screen whose marker is `markerId` (helpers installed first). */
function ownCounts(markerId) {
  const a = window.__a11y;
  a.setMarker(markerId);
  const out = {
    imagesWithoutAlt: [],
    controlsWithoutName: [],
    pressablesWithoutRole: [],
    smallTargets: [],
    lowContrast: [],
    hiddenReachable: [],
    behindReachable: [],
    focusableHidden: [],
    overMedia: [],
    headings: [],
  };
  const all = [...document.body.querySelectorAll('*')];
  // Marks of an earlier count (a screen still kept in a stack) would be measured in place of these.
  for (const el of document.querySelectorAll('[data-a11y-media]')) el.removeAttribute('data-a11y-media');
  const isPointer = (el) => a.style(el).cursor === 'pointer';

  // Colours: the text's own colour over the blend of the backgrounds up its parents.
  const parse = (css) => {
    const m = css.match(/rgba?\(([^)]+)\)/);
    if (!m) return null;
    const [r, g, b, alpha = 1] = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a: alpha };
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const lum = ({ r, g, b }) => {
    const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const hex = ({ r, g, b }) =>
    `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  const picture = (el) =>
    a.style(el).backgroundImage !== 'none' || ['IMG', 'VIDEO', 'CANVAS', 'svg'].includes(el.tagName);
  const pictures = all
    .filter((el) => picture(el) && a.rendered(el))
    .map((el) => ({ el, box: el.getBoundingClientRect() }))
    .filter((p) => p.box.width > 0 && p.box.height > 0);
  /**
   * The colour the text is drawn on: the backgrounds up its parents, blended, unless a layer that
   * is not its parent lies between it and them at its centre (a panel: its colour; a picture or a
   * gradient: unknown, null).
   */
  const groundOf = (el) => {
    const layers = [];
    let solid = null;
    for (let up = el; up; up = up.parentElement) {
      if (picture(up)) return null;
      const c = parse(a.style(up).backgroundColor);
      if (c && c.a > 0) {
        layers.push(c);
        if (c.a >= 0.99) {
          solid = up;
          break;
        }
      }
    }
    if (!solid) return null;
    const b = el.getBoundingClientRect();
    const overlaps = (p) =>
      p.box.left < b.right && p.box.right > b.left && p.box.top < b.bottom && p.box.bottom > b.top;
    if (pictures.some((p) => overlaps(p) && solid.contains(p.el) && !p.el.contains(el))) return null;
    const [x, y] = [b.left + b.width / 2, b.top + b.height / 2];
    if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
      for (const under of document.elementsFromPoint(x, y)) {
        if (el.contains(under) || under.contains(el)) {
          if (under === solid) break;
          continue;
        }
        if (!solid.contains(under)) break;
        if (picture(under)) return null;
        const c = parse(a.style(under).backgroundColor);
        if (c && c.a >= 0.99) return c;
        if (c && c.a > 0) return null;
      }
    }
    let ground = { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) ground = over(layer, ground);
    return ground;
  };
  const { opacityOf } = a;

  for (const el of all) {
    if (!a.rendered(el)) continue;
    const region = a.regionOf(el);
    const hiddenAria = a.ariaHidden(el);
    const role = a.roleOf(el);
    const focusable = a.isFocusable(el);
    const control = a.isControl(el);
    const hidden = a.hiddenWhy(el);
    const roled = Boolean(role) && !['presentation', 'none', 'generic'].includes(role);

    // A Modal's focus traps: empty stops that send the focus back into it, never a control.
    const focusTrap = role === 'presentation' && !el.firstChild && el.getBoundingClientRect().height === 0;
    if (!hiddenAria && !focusTrap && (focusable || roled)) {
      const live = a.LIVE.has(role) && !focusable;
      if (hidden && !live) out.hiddenReachable.push({ ...a.describe(el), why: hidden, region });
      else if (!hidden && region === 'behind' && (focusable || control))
        out.behindReachable.push({ ...a.describe(el), region });
    }
    // Hidden from the screen reader yet a Tab stop: the keyboard lands on what the reader does not say.
    if (hiddenAria && focusable && !el.closest('[inert]')) out.focusableHidden.push(a.describe(el));
    if (hidden || region === 'behind') continue;

    const text = a.ownText(el);
    if (text && !a.inInactiveControl(el)) {
      const s = a.style(el);
      const color = parse(s.color);
      const ground = groundOf(el);
      if (color && !ground && el.getBoundingClientRect().width > 0 && !a.covered(el)) {
        // Over a picture or a gradient: measured by its pixels (mediaContrastLines).
        const size = parseFloat(s.fontSize);
        const large = size >= 24 || (size >= 18.66 && parseInt(s.fontWeight, 10) >= 700);
        el.setAttribute('data-a11y-media', String(out.overMedia.length));
        out.overMedia.push({
          ...a.describe(el),
          text: a.isIcon(text) ? '(icon)' : text.slice(0, 80),
          fg: color,
          need: large || a.isIcon(text) ? 3 : 4.5,
          shadow: s.textShadow,
        });
      }
      if (color && ground) {
        const opacity = opacityOf(el);
        const fg = over({ ...color, a: color.a * opacity }, ground);
        const [hi, lo] = [Math.max(lum(fg), lum(ground)), Math.min(lum(fg), lum(ground))];
        const ratio = (hi + 0.05) / (lo + 0.05);
        const size = parseFloat(s.fontSize);
        const icon = a.isIcon(text);
        const large = size >= 24 || (size >= 18.66 && parseInt(s.fontWeight, 10) >= 700);
        // An icon is a graphic: 3:1 like large text.
        const need = large || icon ? 3 : 4.5;
        if (ratio < need - 0.005)
          out.lowContrast.push({
            ...a.describe(el),
            text: icon ? '(icon)' : text.slice(0, 80),
            ratio: Math.round(ratio * 100) / 100,
            need,
            fg: hex(fg),
            bg: hex(ground),
            fontSize: size,
            seeThrough: opacity < 0.99,
          });
      }
    }
    if (hiddenAria) continue;

    if (role === 'heading') out.headings.push({ ...a.describe(el), level: el.getAttribute('aria-level') });

    // Pictures: an <img> or a drawn background picture without a name, not marked decorative.
    const s = a.style(el);
    const picture =
      (el.tagName === 'IMG' && el.getAttribute('alt') !== '' && !['presentation', 'none'].includes(role)) ||
      (/url\(/.test(s.backgroundImage) && el.getBoundingClientRect().width >= 16);
    if (picture) {
      const named = el.closest('[role="img"][aria-label], img[alt]:not([alt=""])');
      if (!a.nameOf(el) && !(named && a.nameOf(named))) {
        const control = el.closest('[role="button"], [role="link"], button, a[href]');
        out.imagesWithoutAlt.push({
          ...a.describe(el),
          src: (el.currentSrc || s.backgroundImage).slice(0, 100),
          insideControl: control ? a.nameOf(control).slice(0, 60) || '(unnamed control)' : null,
        });
      }
    } else if (role === 'img' && !a.nameOf(el)) out.imagesWithoutAlt.push(a.describe(el));

    if (control && !a.nameOf(el)) out.controlsWithoutName.push(a.describe(el));

    const ownPointer = isPointer(el) && !(el.parentElement && isPointer(el.parentElement));
    const tabbable = el.hasAttribute('tabindex') && el.tabIndex >= 0;
    if ((ownPointer || tabbable) && !el.getAttribute('role') && !a.isNative(el))
      out.pressablesWithoutRole.push(a.describe(el));

    if (control || focusable || ((ownPointer || tabbable) && !role)) {
      const inlineLink = role === 'link' && a.style(el).display.startsWith('inline');
      const b = el.getBoundingClientRect();
      if (!inlineLink && (b.width < 48 || b.height < 48)) out.smallTargets.push(a.describe(el));
    }
  }
  return out;
}

/**
 * Text on the screen whose marker is `markerId` that large fonts spoil (helpers installed first):
 * cut by its own box (an ellipsis, a clamp, a clipped line) or by a frame around it, drawn over
 * other text, or under the tab bar where no scroll brings it out.
 */
function spoiltTexts(markerId) {
  const a = window.__a11y;
  a.setMarker(markerId);
  const found = [];
  const drawnBox = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  };
  // A span that runs on into the next line has a box across both lines: what it covers is its
  // line pieces.
  const lineBoxes = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  };
  const texts = [];
  for (const el of document.body.querySelectorAll('*')) {
    const text = a.ownText(el);
    if (!text || a.isIcon(text) || !a.rendered(el) || a.hiddenWhy(el)) continue;
    // Clipped to nothing until it has the focus (a skip link), or under a layer: not seen.
    if (a.style(el).clipPath.startsWith('inset(50%') || a.covered(el)) continue;
    const region = a.regionOf(el);
    if (region === 'behind') continue;
    const s = a.style(el);
    const box = el.getBoundingClientRect();
    const entry = { el, text: text.slice(0, 80), box, drawn: drawnBox(el), lines: lineBoxes(el) };
    texts.push(entry);
    const clamped =
      s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '' ? `clamped to ${s.webkitLineClamp}` : null;
    const ellipsis = s.textOverflow === 'ellipsis' ? 'ellipsis' : null;
    const clips = /(hidden|clip)/.test(s.overflowX + s.overflowY);
    if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2)) {
      found.push({
        ...a.describe(el),
        text: entry.text,
        why: `cut in its box${clamped || ellipsis ? ` (${clamped || ellipsis})` : ''}`,
      });
      continue;
    }
    // A frame around it that clips: a fixed height or width the text outgrew.
    for (
      let up = el.parentElement, i = 0;
      up && up !== document.body && i < 6;
      up = up.parentElement, i += 1
    ) {
      const us = a.style(up);
      if (!/(hidden|clip)/.test(us.overflowX + us.overflowY)) continue;
      if (/(auto|scroll)/.test(us.overflowX + us.overflowY)) break;
      const c = up.getBoundingClientRect();
      const d = entry.drawn;
      if (d.bottom > c.bottom + 2 || d.top < c.top - 2 || d.right > c.right + 2 || d.left < c.left - 2) {
        found.push({
          ...a.describe(el),
          text: entry.text,
          why: `cut by ${up.getAttribute('data-testid') || a.describe(up).selector}`,
        });
        break;
      }
    }
  }
  const overlap = (p, q) =>
    Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 &&
    Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2;
  const onScreen = (b) => b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
  const shown = texts.filter((t) => onScreen(t.drawn) && t.drawn.width > 0);
  // Where a text is seen now: a scroller or a frame around it shows only what lies inside it, so
  // a text scrolled out of a list's view is not drawn over the bar below the list.
  const seen = (t) => {
    let { left, top, right, bottom } = t.drawn;
    for (let up = t.el.parentElement; up && up !== document.body; up = up.parentElement) {
      const us = a.style(up);
      if (!/(auto|scroll|hidden|clip)/.test(us.overflowX + us.overflowY)) continue;
      const c = up.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, c.left),
        Math.max(top, c.top),
        Math.min(right, c.right),
        Math.min(bottom, c.bottom),
      ];
    }
    return { left, top, right, bottom };
  };
  for (const t of shown) t.seen = seen(t);
  for (let i = 0; i < shown.length; i += 1)
    for (let j = i + 1; j < shown.length; j += 1) {
      const [p, q] = [shown[i], shown[j]];
      if (p.el.contains(q.el) || q.el.contains(p.el)) continue;
      // Text meeting the tab bar is judged below, where a scroll may bring it out.
      if (
        Boolean(p.el.closest('[data-testid="tab-bar"]')) !== Boolean(q.el.closest('[data-testid="tab-bar"]'))
      )
        continue;
      if (overlap(p.seen, q.seen) && p.lines.some((r) => q.lines.some((l) => overlap(r, l))))
        found.push({
          ...a.describe(p.el),
          text: p.text,
          why: `overlaps "${q.text}" (${a.describe(q.el).testID ?? ''})`,
        });
    }
  // A word split over two lines: its box too narrow for it.
  for (const t of shown) {
    for (const node of t.el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const m of node.textContent.matchAll(/[\p{L}\p{N}]{3,}/gu)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) {
          found.push({ ...a.describe(t.el), text: t.text, why: `word "${m[0]}" broken over lines` });
          break;
        }
      }
    }
  }
  const bar = [...document.querySelectorAll('[data-testid="tab-bar"]')].find((el) => a.rendered(el));
  if (bar) {
    const barBox = bar.getBoundingClientRect();
    const scrollsOut = (el) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const us = a.style(up);
        if (/(auto|scroll)/.test(us.overflowY) && up.scrollTop + up.clientHeight < up.scrollHeight - 1)
          return true;
      }
      return false;
    };
    for (const t of shown)
      if (!bar.contains(t.el) && overlap(t.drawn, barBox) && !scrollsOut(t.el))
        found.push({ ...a.describe(t.el), text: t.text, why: 'under the tab bar' });
  }
  return found;
}

/** Where focus lands on each of `presses` Tab presses from the top of the page. */
async function tabStops(page, markerId, presses = TAB_PRESSES) {
  await page.evaluate((id) => {
    window.__a11y.setMarker(id);
    document.activeElement?.blur?.();
    window.getSelection()?.removeAllRanges();
  }, markerId);
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const a = window.__a11y;
      return { ...a.describe(el), region: a.regionOf(el), hidden: a.hiddenWhy(el) };
    });
    stops.push(stop);
  }
  // Focus left on a control would show its ring in later screenshots.
  await page.evaluate(() => document.activeElement?.blur?.());
  return stops;
}

/** axe's violations on the page, each node described so it can be found in the code. */
async function axeViolations(page, markerId) {
  const results = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'rule', values: AXE_RULES }, resultTypes: ['violations'] })
    .analyze();
  return page.evaluate(
    ({ violations, id }) => {
      const a = window.__a11y;
      a.setMarker(id);
      return violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => {
          const target = n.target.flat().join(' ');
          let el = null;
          try {
            el = document.querySelector(n.target[n.target.length - 1]);
          } catch {
            el = null;
          }
          const base = el ? { ...a.describe(el), region: a.regionOf(el) } : { selector: target };
          return {
            ...base,
            axeTarget: target,
            impact: n.impact,
            summary: (n.failureSummary || '').slice(0, 300),
          };
        }),
      }));
    },
    { violations: results.violations, id: markerId },
  );
}

/**
 * Waits until the screen shown by `markerId` stands still and its fonts and data have come: its
 * marker's box, the number of elements and the page's text stay the same over ten frames. A
 * screen that never stands still (a clock, a spinner that writes text) is read after ten seconds.
 */
async function settle(page, markerId) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
  await page
    .waitForFunction(
      (id) => {
        const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.checkVisibility());
        if (!el) return false;
        const b = el.getBoundingClientRect();
        const now = `${b.x},${b.y},${b.width},${b.height}|${document.getElementsByTagName('*').length}|${document.body.innerText.length}`;
        const w = window;
        if (w.__a11ySettle?.id === id && w.__a11ySettle.state === now) w.__a11ySettle.same += 1;
        else w.__a11ySettle = { id, state: now, same: 0 };
        return w.__a11ySettle.same >= 10;
      },
      markerId,
      { polling: 'raf', timeout: 10_000 },
    )
    .catch(() => {});
  await page.evaluate(() => {
    window.__a11ySettle = null;
  });
}

/** Everything the scan reports for the screen that is up. */
async function auditScreen(page, screen, { tabs = true } = {}) {
  await settle(page, screen.marker);
  await page.evaluate(installHelpers);
  const violations = await axeViolations(page, screen.marker);
  const counts = await page.evaluate(ownCounts, screen.marker);
  counts.mediaLow = await mediaContrast(page, counts);
  const stops = tabs ? await tabStops(page, screen.marker) : [];
  counts.tabStopsBehind = stops.filter((s) => s && s.region === 'behind');
  counts.tabStopsHidden = stops.filter((s) => s && s.region !== 'behind' && s.hidden);
  return {
    name: screen.name,
    marker: screen.marker,
    violations,
    counts,
    tabStops: stops.filter(Boolean).length,
  };
}

/**
 * Waits, 3 s at most, until every element of `selectors` still on the page is drawn whole (not
 * see-through); one that stays see-through is then measured as it is.
 */
async function drawnWhole(page, selectors) {
  await page
    .waitForFunction(
      (all) =>
        all.every((sel) => {
          const el = document.querySelector(sel);
          return !el || window.__a11y.opacityOf(el) > 0.99;
        }),
      selectors,
      { timeout: 3_000 },
    )
    .catch(() => {});
}

/** The texts and icons under their contrast on the screen that is up, one line each (helpers installed). */
async function lowContrastLines(page, screen) {
  let counts = await page.evaluate(ownCounts, screen.marker);
  const fading = counts.lowContrast.filter((n) => n.seeThrough).map((n) => n.selector);
  if (fading.length) {
    // A text caught fading (a cycling hint) shows the page through it: measured again once it is
    // drawn whole. One that stays see-through is measured as it is.
    await drawnWhole(page, fading);
    counts = await page.evaluate(ownCounts, screen.marker);
  }
  return counts.lowContrast.map(
    (n) =>
      `${screen.name}: ${n.testID ?? n.selector} "${n.text}" ${n.fg} on ${n.bg} ${n.ratio}:1 (needs ${n.need})`,
  );
}

const SHADOW = /(rgba?\([^)]+\))\s+(-?[\d.]+)px\s+(-?[\d.]+)px\s+([\d.]+)px/;

/**
 * Whether a text shadow carries the text by itself: a soft halo (2 px of blur or more) in a
 * colour that meets the text's own contrast against it.
 */
function shadowCarries(item) {
  const m = SHADOW.exec(item.shadow || '');
  if (!m || parseFloat(m[4]) < 2) return false;
  const [r, g, b, alpha = 1] = m[1]
    .replace(/rgba?\(|\)/g, '')
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (alpha < 0.5) return false;
  const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const lum = (c) => 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
  const [x, y] = [lum(item.fg), lum({ r, g, b })];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05) >= item.need;
}

/**
 * The texts over pictures and gradients under their contrast (helpers installed,
 * ownCounts run): each text is drawn see-through and its box photographed, and the text's colour
 * must meet its contrast over nine pixels in ten of what lies under it. A text whose shadow
 * carries it (shadowCarries) passes by that rule.
 */
async function mediaContrast(page, counts) {
  const lines = [];
  for (const [i, item] of counts.overMedia.entries()) {
    if (shadowCarries(item)) continue;
    const seen = `[data-a11y-media="${i}"]`;
    const opacity = (selector) => window.__a11y.opacityOf(document.querySelector(selector));
    // A card still fading in shows the page through it: measured once it is drawn whole.
    await drawnWhole(page, [seen]);
    const fg = { ...item.fg, a: item.fg.a * (await page.evaluate(opacity, seen)) };
    const shown = await page.evaluate((selector) => {
      const el = document.querySelector(selector);
      const b = el?.getBoundingClientRect();
      // Measured where it is on screen; the check scrolls nothing.
      const onScreen = b && b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
      if (!onScreen || b.width < 2 || b.height < 2) return false;
      el.style.setProperty('color', 'transparent', 'important');
      return true;
    }, seen);
    if (!shown) continue;
    let shot;
    try {
      // The element's own picture: the browser finds where it is drawn, scrolled or not.
      shot = await page.locator(seen).screenshot({ animations: 'disabled', caret: 'hide' });
    } finally {
      await page.evaluate((selector) => {
        document.querySelector(selector)?.style.removeProperty('color');
      }, seen);
    }
    const ratio = await page.evaluate(
      async ({ png, fg }) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        const lum = (r, g, b) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
        const ratios = [];
        for (let p = 0; p < data.length; p += 4) {
          const [r, g, b] = [data[p], data[p + 1], data[p + 2]];
          const mix = (c, under) => c * fg.a + under * (1 - fg.a);
          const [x, y] = [lum(mix(fg.r, r), mix(fg.g, g), mix(fg.b, b)), lum(r, g, b)];
          ratios.push((Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05));
        }
        ratios.sort((p, q) => p - q);
        return ratios[Math.floor(ratios.length * 0.1)] ?? 21;
      },
      { png: shot.toString('base64'), fg },
    );
    if (ratio < item.need - 0.005) lines.push({ ...item, ratio: Math.round(ratio * 100) / 100 });
  }
  return lines;
}

/** mediaContrast's finds as lines. */
const mediaLine = (screen, n) =>
  `${screen.name}: over a picture ${n.testID ?? n.selector} "${n.text}" ${n.ratio}:1 (needs ${n.need})`;

/** The serious and critical axe hits of a screen's audit, one line per element. */
function seriousLines(audit) {
  const lines = [];
  for (const v of audit.violations) {
    if (!SERIOUS.has(v.impact)) continue;
    for (const n of v.nodes)
      lines.push(
        `${audit.name}: ${v.id} (${v.impact}) ${n.testID ?? n.selector} "${n.name || n.text || ''}"`,
      );
  }
  return lines;
}

module.exports = {
  AXE_RULES,
  SERIOUS,
  auditScreen,
  axeViolations,
  installHelpers,
  ownCounts,
  lowContrastLines,
  mediaContrast,
  mediaLine,
  seriousLines,
  settle,
  spoiltTexts,
};
