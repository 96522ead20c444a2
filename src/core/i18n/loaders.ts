import { ownEntry } from '../ownKey';

/** One catalogue: a nested tree whose leaves are texts. */
export interface CatalogueTree {
  [name: string]: string | CatalogueTree;
}

export type CatalogueLoader = () => Promise<CatalogueTree | { default: CatalogueTree }>;

/**
 * Loaders of the catalogues other than English, one lazy thunk per language
 * (`() => import('../../i18n/de')`), so a catalogue is parsed only when its language is first needed.
 * English is bundled and registered at set-up, so it has no entry.
 */
export const CATALOGUE_LOADERS: Readonly<Record<string, CatalogueLoader>> = {
  af: () => import('../../i18n/af'),
  am: () => import('../../i18n/am'),
  ar: () => import('../../i18n/ar'),
  bg: () => import('../../i18n/bg'),
  bn: () => import('../../i18n/bn'),
  cs: () => import('../../i18n/cs'),
  da: () => import('../../i18n/da'),
  de: () => import('../../i18n/de'),
  el: () => import('../../i18n/el'),
  es: () => import('../../i18n/es'),
  et: () => import('../../i18n/et'),
  fa: () => import('../../i18n/fa'),
  fi: () => import('../../i18n/fi'),
  fr: () => import('../../i18n/fr'),
  he: () => import('../../i18n/he'),
  hi: () => import('../../i18n/hi'),
  hu: () => import('../../i18n/hu'),
  id: () => import('../../i18n/id'),
  it: () => import('../../i18n/it'),
  ja: () => import('../../i18n/ja'),
  km: () => import('../../i18n/km'),
  ko: () => import('../../i18n/ko'),
  mr: () => import('../../i18n/mr'),
  ms: () => import('../../i18n/ms'),
  my: () => import('../../i18n/my'),
  ne: () => import('../../i18n/ne'),
  nl: () => import('../../i18n/nl'),
  no: () => import('../../i18n/no'),
  pl: () => import('../../i18n/pl'),
  pt: () => import('../../i18n/pt'),
  ro: () => import('../../i18n/ro'),
  ru: () => import('../../i18n/ru'),
  sk: () => import('../../i18n/sk'),
  sr: () => import('../../i18n/sr'),
  sv: () => import('../../i18n/sv'),
  sw: () => import('../../i18n/sw'),
  ta: () => import('../../i18n/ta'),
  te: () => import('../../i18n/te'),
  th: () => import('../../i18n/th'),
  tl: () => import('../../i18n/tl'),
  tr: () => import('../../i18n/tr'),
  uk: () => import('../../i18n/uk'),
  ur: () => import('../../i18n/ur'),
  vi: () => import('../../i18n/vi'),
  'zh-CN': () => import('../../i18n/zh-CN'),
  'zh-TW': () => import('../../i18n/zh-TW'),
};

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
