/*
 * Holds a fixed catalogue of image models together with the lookups built on it. The list is the
 * source: a map from id to entry is made from it once at load, and an id also leads to a pair of
 * translation keys and a bundled preview picture. Ids that arrive as plain strings go through
 * imageModelById, which falls back to the default entry. The compiler checks that list ids belong
 * to the union, but not that each member of the union has an entry or a preview.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ThemeColors } from '../../design/tokens/colors';
import { capitals } from '../../core/i18n/casing';

export type ImageModel =
  'standard' | 'quick-draw' | 'fresh-ink' | 'classic-brush' | 'precision' | 'timeless' | 'super-detail';

export interface ImageModelEntry {
  id: ImageModel;
  /** A glyph of the MaterialCommunityIcons set. */
  icon: 'lightning-bolt' | 'creation' | 'brush' | 'target' | 'palette' | 'star';
  /** The palette colour of the model's glyph. */
  iconColor: Extract<
    keyof ThemeColors,
    'comicGreen' | 'comicBlue' | 'comicViolet' | 'warning' | 'comicRedText'
  >;
  points: number;
  recommended: boolean;
}

export const IMAGE_MODELS: readonly ImageModelEntry[] = [
  { id: 'standard', icon: 'lightning-bolt', iconColor: 'comicGreen', points: 10, recommended: false },
  { id: 'quick-draw', icon: 'lightning-bolt', iconColor: 'comicBlue', points: 15, recommended: false },
  { id: 'fresh-ink', icon: 'creation', iconColor: 'comicViolet', points: 15, recommended: true },
  { id: 'classic-brush', icon: 'brush', iconColor: 'comicViolet', points: 15, recommended: true },
  { id: 'precision', icon: 'target', iconColor: 'warning', points: 15, recommended: true },
  { id: 'timeless', icon: 'palette', iconColor: 'warning', points: 15, recommended: false },
  { id: 'super-detail', icon: 'star', iconColor: 'comicRedText', points: 40, recommended: false },
];

/**
 * Must be the id of an entry in IMAGE_MODELS, because imageModelById casts its fallback lookup and
 * would otherwise return undefined under a type that denies it.
 */
export const DEFAULT_IMAGE_MODEL: ImageModel = 'fresh-ink';

/**
 * The key type is string rather than ImageModel, so an unchecked id can be looked up without a
 * cast.
 */
const BY_ID = new Map<string, ImageModelEntry>(IMAGE_MODELS.map((model) => [model.id, model]));

/** The entry of an id; an unknown id falls back to the default model. */
export function imageModelById(id: string | null | undefined): ImageModelEntry {
  // For example, an id with no entry gives the 'fresh-ink' entry, with 15 points.
  return BY_ID.get(id ?? '') ?? (BY_ID.get(DEFAULT_IMAGE_MODEL) as ImageModelEntry);
}

/**
 * The const assertion keeps the template's literal type instead of widening it to string.
 */
export const modelNameKey = (id: ImageModel) => `editor.generateImage.models.${id}.name` as const;
export const modelDescKey = (id: ImageModel) => `editor.generateImage.models.${id}.desc` as const;

/**
 * Partial makes a lookup possibly undefined, so callers have to handle a model without a picture.
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
export const MODEL_PREVIEWS: Readonly<Partial<Record<string, ImageSourcePropType>>> = {
  standard: require('../../../assets/model-previews/standard.webp'),
  'quick-draw': require('../../../assets/model-previews/quick-draw.webp'),
  'fresh-ink': require('../../../assets/model-previews/fresh-ink.webp'),
  'classic-brush': require('../../../assets/model-previews/classic-brush.webp'),
  precision: require('../../../assets/model-previews/precision.webp'),
  timeless: require('../../../assets/model-previews/timeless.webp'),
  'super-detail': require('../../../assets/model-previews/super-detail.webp'),
};

/** The Generate button's label: "GENERATE (15 PTS)". */
export function generateLabel(generateText: string, points: number): string {
  // The text is joined before it is capitalised, so the unit is raised along with the translated
  // word.
  return capitals(`${generateText} (${points} pts)`);
}
