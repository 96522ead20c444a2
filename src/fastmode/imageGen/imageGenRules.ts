/*
 * Holds the fixed list of image models with their point costs, and small pure functions around a
 * page image request. A label gets its price by looking the model up in that list, while the
 * request body is built from a page target, two candidate texts and a model id. Nothing here keeps
 * state or sends the request.
 */
import type { PageImageRequest } from '../../core/types/generation';
import type { ImageModel } from '../../shell/generation/imageModels';
import type { TranslationKey } from '../../core/i18n/keys';

export interface FastImageModel {
  id: ImageModel;
  name: string;
  descKey: TranslationKey;
  descDefault: string;
  fallbackCost: number;
}

export const FAST_IMAGE_MODELS: readonly FastImageModel[] = [
  {
    id: 'standard',
    name: 'Standard',
    descKey: 'fastMode.imageGen.models.standard',
    descDefault: 'Fast, economical',
    fallbackCost: 10,
  },
  {
    id: 'quick-draw',
    name: 'Quick Draw',
    descKey: 'fastMode.imageGen.models.quickDraw',
    descDefault: 'Fast, reliable',
    fallbackCost: 15,
  },
  {
    id: 'fresh-ink',
    name: 'Fresh Ink',
    descKey: 'fastMode.imageGen.models.freshInk',
    descDefault: 'Crisp text, modern manga',
    fallbackCost: 15,
  },
  {
    id: 'classic-brush',
    name: 'Classic Brush',
    descKey: 'fastMode.imageGen.models.classicBrush',
    descDefault: 'Hand-drawn, painterly',
    fallbackCost: 15,
  },
  {
    id: 'precision',
    name: 'Precision',
    descKey: 'fastMode.imageGen.models.precision',
    descDefault: 'Multi-language',
    fallbackCost: 15,
  },
  {
    id: 'timeless',
    name: 'Timeless',
    descKey: 'fastMode.imageGen.models.timeless',
    descDefault: 'Classic',
    fallbackCost: 15,
  },
  {
    id: 'super-detail',
    name: 'Super Detail',
    descKey: 'fastMode.imageGen.models.superDetail',
    descDefault: 'Cinematic, ultra',
    fallbackCost: 40,
  },
];

export const DEFAULT_FAST_IMAGE_MODEL: ImageModel = 'standard';

/** The button names what the tap costs: "Generate · 15 pts", the price its model card shows. */
export function priced(base: string, model: ImageModel): string {
  // A model id missing from the list gives undefined, and the label then stays without a price.
  // The test is against undefined, so a cost of 0 would still be written.
  const cost = FAST_IMAGE_MODELS.find((entry) => entry.id === model)?.fallbackCost;
  return cost === undefined ? base : `${base} · ${cost} pts`;
}

/** The page a task draws, fixed when it starts: the focus may move on while it runs. */
export interface PageTarget {
  storyId: string | number;
  chapterId: string | number;
  pageNumber: number;
}

export function pageImageRequest(
  target: PageTarget,
  extra: string,
  fallbackPrompt: string,
  modelId: ImageModel,
): PageImageRequest {
  // Blank typed text trims to '' and falls back to the page text, which is passed on untrimmed.
  const prompt = extra.trim() || fallbackPrompt;
  const body: PageImageRequest = {
    story_id: target.storyId,
    chapter_id: target.chapterId,
    page_number: target.pageNumber,
    model_id: modelId,
    save_locally: false,
  };
  // With both texts empty the key is left out instead of carrying an empty string.
  if (prompt !== '') body.prompt = prompt;
  return body;
}

/**
 * The anchor limits the cut to the start: 'TASK_STATUS_PROCESSING' becomes 'PROCESSING', and
 * 'QUEUED' passes unchanged.
 */
export const statusBadge = (status: string) => status.replace(/^TASK_STATUS_/, '');
