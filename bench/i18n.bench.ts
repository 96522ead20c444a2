import { SUPPORTED_LANGUAGES } from '../src/core/i18n/languages';
import type { CatalogueLoader, CatalogueTree } from '../src/core/i18n/loaders';
import { getDeviceLocales } from '../src/core/i18n/deviceLanguageSource.web';
import { createI18nRuntime } from '../src/core/i18n/runtime';
import en from '../src/i18n/en';
import { now, report } from './report';

const english = en as unknown as CatalogueTree;
let loaderCalls = 0;

// Every other language registered, as the finished app will have them; a call would mean a
// catalogue not in use got parsed at start-up.
const allLoaders: Record<string, CatalogueLoader> = Object.fromEntries(
  SUPPORTED_LANGUAGES.filter((lang) => lang.code !== 'en').map((lang) => [
    lang.code,
    async () => {
      loaderCalls += 1;
      return JSON.parse(JSON.stringify(english)) as CatalogueTree;
    },
  ]),
);

// The smallest catalogue the runtime accepts: what start-up would cost with no texts at all.
const oneKey = { common: { save: 'Save' } } as unknown as CatalogueTree;

function start(loaders: Record<string, CatalogueLoader>, catalogue: CatalogueTree = english) {
  return createI18nRuntime({
    english: catalogue,
    storage: { getString: () => undefined, set: () => {}, ready: new Promise<void>(() => {}) },
    // The device-language lookup is part of the start: the browser's own tags, as the web build reads them.
    getLocales: () => getDeviceLocales(),
    loaders,
    warn: () => {},
  });
}

function timeStarts(
  loaders: Record<string, CatalogueLoader>,
  runs: number,
  catalogue?: CatalogueTree,
): number {
  const t0 = now();
  for (let i = 0; i < runs; i += 1) start(loaders, catalogue).i18n.t('common.save');
  return ((now() - t0) * 1000) / runs;
}

test('runtime start-up with the English catalogue and the language lookup, against a one-key catalogue', () => {
  const runs = 300;
  timeStarts({}, 50);
  timeStarts({}, 50, oneKey);
  const full: number[] = [];
  const small: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    full.push(timeStarts({}, runs));
    small.push(timeStarts({}, runs, oneKey));
  }
  // The English catalogue is read as it is used: a start with it costs about what one key does.
  expect(
    report('i18n start-up, English catalogue vs one key', Math.min(...full), Math.min(...small), 'µs', {
      max: 1.5,
    }),
  ).toBe(true);
  expect(start({}).i18n.t('common.save')).toBe('Save');
});

test('registering every other language costs nothing until one is chosen', () => {
  const runs = 300;
  for (let round = 0; round < 2; round += 1) {
    timeStarts({}, 50);
    timeStarts(allLoaders, 50);
  }
  // Interleave to spread drift over both sides, and keep the best of each.
  const none: number[] = [];
  const all: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    none.push(timeStarts({}, runs));
    all.push(timeStarts(allLoaders, runs));
  }
  const ours = Math.min(...all);
  const baseline = Math.min(...none);
  const met = report('i18n start-up, all loaders vs none', ours, baseline, 'µs', { max: 1.1 });
  // A catalogue not in use is never loaded at start-up.
  expect({ met, loaderCalls }).toEqual({ met: true, loaderCalls: 0 });
});
