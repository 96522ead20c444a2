// The fit walk of the browser tests: which texts of the app a page cuts or lets spill out of
// their frame, at every scroll position.

/** Every text of a catalogue, as patterns: a placeholder stands for any run of characters. */
function textPatterns(tree, out = []) {
  for (const value of Object.values(tree)) {
    if (typeof value === 'string') {
      const parts = value.split(/\{\{\s*\w+\s*\}\}/).map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      if (parts.join('').trim().length > 1) out.push(`^${parts.join('.+')}$`);
    } else if (value && typeof value === 'object') textPatterns(value, out);
  }
  return out;
}

/**
 * The texts on the page that do not fit their box, read at every scroll position of every
 * vertical scroller: any text spilling out of the framed control around it, and a catalogue text
 * cut by its own box (an ellipsis, a clipped line). A name or a title from the server may be cut
 * to its lines on purpose; a text of the app may not.
 */
async function unfitTexts(patterns) {
  const texts = patterns.map((p) => new RegExp(p, 'i'));
  const strip = (s) => s.replace(/[\u2068\u2069\u200e\u200f]/g, '').trim();
  const found = [];
  const framed = (el) => {
    const style = getComputedStyle(el);
    return parseFloat(style.borderTopWidth) > 0 || style.backgroundColor !== 'rgba(0, 0, 0, 0)';
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const judge = () => {
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('');
      const text = strip(own);
      if (!text) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Inside a horizontal scroller, the off-screen half of a pager, or scrolled out of view.
      if (box.left < -1 || box.right > window.innerWidth + 1) continue;
      if (box.top > window.innerHeight || box.bottom < 0) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect();
      const ours = texts.some((re) => re.test(text));
      const cut = ours && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2);
      let spill = null;
      for (let up = el.parentElement, i = 0; up && i < 3; up = up.parentElement, i += 1) {
        if (!framed(up)) continue;
        const frameBox = up.getBoundingClientRect();
        if (drawn.right > frameBox.right + 1 || drawn.left < frameBox.left - 1) spill = frameBox;
        break;
      }
      if (cut || spill) found.push(`${text} (${cut ? 'cut' : 'spills out of its frame'})`);
    }
  };
  judge();
  const scrollers = [...document.querySelectorAll('body *')].filter((el) => {
    const style = getComputedStyle(el);
    return (
      /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1 && el.clientHeight > 0
    );
  });
  for (const scroller of scrollers) {
    const start = scroller.scrollTop;
    // Step by most of a screenful, so every text is seen whole at least once.
    for (let top = 0; top < scroller.scrollHeight - scroller.clientHeight;) {
      top = Math.min(top + scroller.clientHeight * 0.8, scroller.scrollHeight - scroller.clientHeight);
      scroller.scrollTop = top;
      await frame();
      judge();
    }
    scroller.scrollTop = start;
    await frame();
  }
  return [...new Set(found)];
}

module.exports = { textPatterns, unfitTexts };
