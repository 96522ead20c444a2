import { SUPPORTED_LANGUAGES } from '../src/core/i18n/languages';
import type { CatalogueLoader, CatalogueTree } from '../src/core/i18n/loaders';
import { createI18nRuntime } from '../src/core/i18n/runtime';
import en from '../src/i18n/en';
import { report } from './report';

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

function start(loaders: Record<string, CatalogueLoader>) {
  return createI18nRuntime({
    english,
    storage: { getString: () => undefined, set: () => {}, ready: new Promise<void>(() => {}) },
    getLocales: () => [{ languageCode: 'en', regionCode: 'US' }],
    loaders,
    warn: () => {},
  });
}

function timeStarts(loaders: Record<string, CatalogueLoader>, runs: number): number {
  const t0 = performance.now();
  for (let i = 0; i < runs; i += 1) start(loaders).i18n.t('common.save');
  return ((performance.now() - t0) * 1000) / runs;
}

test('runtime start-up with every catalogue loader registered costs the same as with none', () => {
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
  report('i18n start-up, all loaders vs none', ours, baseline, 'µs');
  process.stdout.write(
    `  goal: ratio under 1.1 (${ours / baseline < 1.1 ? 'met' : 'not met'} on this run)\n`,
  );
  // A catalogue not in use must never be loaded at start-up; the timing itself is reported, not asserted.
  expect(loaderCalls).toBe(0);
});
