/*
 * Tests the catalogue rules on a tiny English tree and a German one that keeps them all. Each
 * failing case changes one leaf of the German tree through variant, runs checkCatalogue and looks
 * for the expected problem, written as "kind:key". checkEnglish is tested separately against a
 * list of expected keys.
 */
import { checkCatalogue, checkEnglish, type CatalogueProblem } from './catalogueCheck';
import type { CatalogueTree } from './loaders';

/**
 * Each leaf is here for a rule: product name, placeholders, arrow, line break or emoji. empty.x is
 * the plain text that the other cases alter.
 */
const english: CatalogueTree = {
  auth: { login: { appName: 'Kobalune' } },
  common: { minutesAgo: '{{count}}m ago', diff: 'Diff v{{a}} → v{{b}}' },
  quickStory: { welcome: 'Hi there 🎨\nLet us write.' },
  empty: { x: 'x' },
};

/**
 * Wording may differ from English, but placeholders, line breaks, symbols and the product name
 * match it one for one.
 */
const good: CatalogueTree = {
  auth: { login: { appName: 'Kobalune' } },
  common: { minutesAgo: 'vor {{count}} Min.', diff: 'Unterschied v{{a}} → v{{b}}' },
  quickStory: { welcome: 'Hallo 🎨\nLass uns schreiben.' },
  empty: { x: 'y' },
};

/**
 * Returns a copy of good with the leaf at path set to value, or deleted when value is undefined.
 * The groups above the leaf must already exist: ['empty', 'z'] adds a key to an existing group.
 */
function variant(path: string[], value: unknown): unknown {
  // A deep copy keeps good unchanged, since all the cases start from it.
  const copy = JSON.parse(JSON.stringify(good)) as Record<string, unknown>;
  let node = copy;
  // Stops one step above the leaf: for ['auth', 'login', 'appName'] node ends at login.
  for (const name of path.slice(0, -1)) node = node[name] as Record<string, unknown>;
  const last = path[path.length - 1];
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

const kinds = (problems: CatalogueProblem[]) => problems.map((p) => `${p.kind}:${p.key}`);

describe('checkCatalogue', () => {
  it('accepts a catalogue that keeps every rule', () => {
    expect(checkCatalogue(good, english)).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a missing text', variant(['empty', 'x'], undefined), 'missing:empty.x'],
    ['an extra key', variant(['empty', 'z'], 'z'), 'extra:empty.z'],
    ['a number leaf', variant(['empty', 'x'], 3), 'notText:empty.x'],
    ['an empty text', variant(['empty', 'x'], '  '), 'empty:empty.x'],
    [
      'a renamed placeholder',
      variant(['common', 'minutesAgo'], 'vor {{n}} Min.'),
      'placeholders:common.minutesAgo',
    ],
    [
      'a doubled placeholder',
      variant(['common', 'diff'], 'v{{a}} v{{a}} → v{{b}}'),
      'placeholders:common.diff',
    ],
    [
      'a lost line break',
      variant(['quickStory', 'welcome'], 'Hallo 🎨 Lass uns schreiben.'),
      'lineBreaks:quickStory.welcome',
    ],
    [
      'a lost emoji',
      variant(['quickStory', 'welcome'], 'Hallo\nLass uns schreiben.'),
      'symbols:quickStory.welcome',
    ],
    [
      'another emoji',
      variant(['quickStory', 'welcome'], 'Hallo 🖌️\nLass uns schreiben.'),
      'symbols:quickStory.welcome',
    ],
    ['a lost arrow', variant(['common', 'diff'], 'Unterschied v{{a}} - v{{b}}'), 'symbols:common.diff'],
    [
      'a translated product name',
      variant(['auth', 'login', 'appName'], 'Kobalun'),
      'productName:auth.login.appName',
    ],
    ['a decomposed accent', variant(['empty', 'x'], 'Cafe\u0301'), 'notNFC:empty.x'],
    ['a right-to-left mark', variant(['empty', 'x'], '\u200Fabc'), 'forbiddenChar:empty.x'],
    ['a no-break space', variant(['empty', 'x'], 'a\u00A0b'), 'forbiddenChar:empty.x'],
    ['a group where English has a text', variant(['empty', 'x'], { y: 'y' }), 'missing:empty.x'],
  ])('reports %s', (_label, candidate, expected) => {
    // toContain, because one change can raise several problems: the group { y: 'y' } at empty.x
    // gives extra:empty.x.y as well as missing:empty.x.
    expect(kinds(checkCatalogue(candidate, english))).toContain(expected);
  });

  it('allows the zero-width non-joiner that Persian spelling uses', () => {
    expect(checkCatalogue(variant(['empty', 'x'], 'می\u200Cخواهم'), english)).toEqual([]);
  });
});

describe('checkEnglish', () => {
  it('reports keys missing from and foreign to the expected list', () => {
    const problems = checkEnglish({ a: { b: 'B', c: '' } }, ['a.b', 'a.d']);
    // a.c is reported twice, as unexpected and as empty. Sorting keeps the test free of the order
    // in which problems are found.
    expect(kinds(problems).sort()).toEqual(['empty:a.c', 'extra:a.c', 'missing:a.d']);
  });
});
