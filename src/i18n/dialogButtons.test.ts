import fs from 'fs';
import path from 'path';

import en from './en';
import { flattenCatalogue } from '../core/i18n/catalogueCheck';
import { CATALOGUE_LOADERS, loadCatalogue } from '../core/i18n/loaders';

const SRC = path.join(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'i18n' || entry.name === 'test' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The two buttons of each question the app asks: `confirmText`/`cancelText` of the confirm calls
// and `confirmLabel`/`cancelLabel` of the dialog components (whose cancel defaults to common.cancel).
function dialogPairs(): [string, string, string][] {
  const pairs: [string, string, string][] = [];
  for (const file of sources(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(SRC, file);
    // An options object, allowing one level of braces inside (a text's own variables).
    for (const m of text.matchAll(
      /\{(?:[^{}]|\{[^{}]*\})*?confirmText: t\('([\w.]+)'\)(?:[^{}]|\{[^{}]*\})*?\}/g,
    )) {
      const cancel = /cancelText: t\('([\w.]+)'\)/.exec(m[0]);
      if (cancel) pairs.push([where, m[1], cancel[1]]);
    }
    // A JSX element's props (arrows inside them are no closing bracket).
    for (const m of text.matchAll(
      /<\w+\b(?:[^<>]|=>)*?confirmLabel=\{t\('([\w.]+)'\)\}(?:[^<>]|=>)*?\/?>/g,
    )) {
      const cancel = /cancelLabel=\{t\('([\w.]+)'\)\}/.exec(m[0]);
      pairs.push([where, m[1], cancel ? cancel[1] : 'common.cancel']);
    }
  }
  return pairs;
}

describe('dialog buttons', () => {
  const pairs = dialogPairs();

  it('are found across the app', () => {
    expect(pairs.length).toBeGreaterThanOrEqual(29);
    expect(pairs).toContainEqual([
      'library/storyDetail/StoryDetailScreen.tsx',
      'common.delete',
      'common.cancel',
    ]);
    expect(pairs).toContainEqual(['chat/screen/ActiveChat.tsx', 'common.delete', 'common.cancel']);
  });

  it.each(['en', ...Object.keys(CATALOGUE_LOADERS)])('read differently in %s', async (code) => {
    const flat = flattenCatalogue(code === 'en' ? en : await loadCatalogue(code));
    const same = pairs
      .filter(([, confirm, cancel]) => String(flat.get(confirm)).trim() === String(flat.get(cancel)).trim())
      .map(([where, confirm, cancel]) => `${where}: ${confirm} = ${cancel} = ${String(flat.get(cancel))}`);
    expect([...new Set(same)]).toEqual([]);
  });
});
