import { ownEntry } from '../ownKey';

/** One catalogue: a nested tree whose leaves are texts. */
export interface CatalogueTree {
  [name: string]: string | CatalogueTree;
}

export type CatalogueLoader = () => Promise<CatalogueTree | { default: CatalogueTree }>;

/**
 * The packed catalogues other than English (scripts/packCatalogues.js makes them from src/i18n),
 * one asset per language. The thunks keep even the asset entries out of start-up; English is
 * bundled and registered at set-up, so it has no entry.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds an asset by a static require */
export const CATALOGUE_PACKS: Readonly<Record<string, () => number>> = {
  af: () => require('../../../assets/catalogues/af.klc'),
  am: () => require('../../../assets/catalogues/am.klc'),
  ar: () => require('../../../assets/catalogues/ar.klc'),
  bg: () => require('../../../assets/catalogues/bg.klc'),
  bn: () => require('../../../assets/catalogues/bn.klc'),
  cs: () => require('../../../assets/catalogues/cs.klc'),
  da: () => require('../../../assets/catalogues/da.klc'),
  de: () => require('../../../assets/catalogues/de.klc'),
  el: () => require('../../../assets/catalogues/el.klc'),
  es: () => require('../../../assets/catalogues/es.klc'),
  et: () => require('../../../assets/catalogues/et.klc'),
  fa: () => require('../../../assets/catalogues/fa.klc'),
  fi: () => require('../../../assets/catalogues/fi.klc'),
  fr: () => require('../../../assets/catalogues/fr.klc'),
  he: () => require('../../../assets/catalogues/he.klc'),
  hi: () => require('../../../assets/catalogues/hi.klc'),
  hu: () => require('../../../assets/catalogues/hu.klc'),
  id: () => require('../../../assets/catalogues/id.klc'),
  it: () => require('../../../assets/catalogues/it.klc'),
  ja: () => require('../../../assets/catalogues/ja.klc'),
  km: () => require('../../../assets/catalogues/km.klc'),
  ko: () => require('../../../assets/catalogues/ko.klc'),
  mr: () => require('../../../assets/catalogues/mr.klc'),
  ms: () => require('../../../assets/catalogues/ms.klc'),
  my: () => require('../../../assets/catalogues/my.klc'),
  ne: () => require('../../../assets/catalogues/ne.klc'),
  nl: () => require('../../../assets/catalogues/nl.klc'),
  no: () => require('../../../assets/catalogues/no.klc'),
  pl: () => require('../../../assets/catalogues/pl.klc'),
  pt: () => require('../../../assets/catalogues/pt.klc'),
  ro: () => require('../../../assets/catalogues/ro.klc'),
  ru: () => require('../../../assets/catalogues/ru.klc'),
  sk: () => require('../../../assets/catalogues/sk.klc'),
  sr: () => require('../../../assets/catalogues/sr.klc'),
  sv: () => require('../../../assets/catalogues/sv.klc'),
  sw: () => require('../../../assets/catalogues/sw.klc'),
  ta: () => require('../../../assets/catalogues/ta.klc'),
  te: () => require('../../../assets/catalogues/te.klc'),
  th: () => require('../../../assets/catalogues/th.klc'),
  tl: () => require('../../../assets/catalogues/tl.klc'),
  tr: () => require('../../../assets/catalogues/tr.klc'),
  uk: () => require('../../../assets/catalogues/uk.klc'),
  ur: () => require('../../../assets/catalogues/ur.klc'),
  vi: () => require('../../../assets/catalogues/vi.klc'),
  'zh-CN': () => require('../../../assets/catalogues/zh-CN.klc'),
  'zh-TW': () => require('../../../assets/catalogues/zh-TW.klc'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Reads and unpacks one language's packed catalogue; the reader and decoder load with the first. */
function packedLoader(asset: () => number): CatalogueLoader {
  return async () => {
    const [{ readAssetBytes }, { unpackCatalogue }] = await Promise.all([
      import('../platform/assetBytes'),
      import('./packedCatalogue'),
    ]);
    return unpackCatalogue(await readAssetBytes(asset()));
  };
}

/** One lazy loader per language: a catalogue is read only when its language is first needed. */
export const CATALOGUE_LOADERS: Readonly<Record<string, CatalogueLoader>> = Object.fromEntries(
  Object.entries(CATALOGUE_PACKS).map(([code, asset]) => [code, packedLoader(asset)]),
);

/** Delivers the catalogue of `code`, or fails with "No locale for: <code>". */
export async function loadCatalogue(
  code: string,
  loaders: Readonly<Record<string, CatalogueLoader>> = CATALOGUE_LOADERS,
): Promise<CatalogueTree> {
  const loader = ownEntry(loaders, code);
  if (!loader) throw new Error(`No locale for: ${code}`);
  const loaded = await loader();
  return 'default' in loaded && typeof loaded.default === 'object'
    ? (loaded.default as CatalogueTree)
    : (loaded as CatalogueTree);
}
