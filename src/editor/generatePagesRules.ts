import type { GenerateChapterPagesRequest } from '../core/types/generation';
import { PAGE_ENGINE_PRICES } from '../shell/generation/pageGenerateRules';
import type { PageEngine } from '../shell/generation/pageGenerationStore';
import type { ThemeColors } from '../design/tokens/colors';

export type EditorEngineId = 'fast' | 'balanced' | 'detailed' | 'premium';

export interface EditorPageEngine {
  id: EditorEngineId;
  /** A glyph of the MaterialCommunityIcons set. */
  icon: 'lightning-bolt' | 'circle-slice-8' | 'file-document-check-outline' | 'crown';
  /** The palette name of the glyph's colour. */
  iconColor: keyof ThemeColors;
  costType: 'free' | 'paid';
  costLabel: string;
  costPerPage: number;
  /** The backend's model id of this engine, as the streamed page generation names it. */
  modelId: PageEngine;
}

/** Each engine's price comes from the one page-price table the generation modal uses too. */
const editorEngine = (
  id: EditorEngineId,
  icon: EditorPageEngine['icon'],
  iconColor: EditorPageEngine['iconColor'],
  modelId: PageEngine,
): EditorPageEngine => {
  const costPerPage = PAGE_ENGINE_PRICES[modelId];
  return {
    id,
    icon,
    iconColor,
    costType: costPerPage === 0 ? 'free' : 'paid',
    costLabel: costPerPage === 0 ? 'Free' : `${formatPoints(costPerPage)} pts`,
    costPerPage,
    modelId,
  };
};

export const EDITOR_PAGE_ENGINES: readonly EditorPageEngine[] = [
  editorEngine('fast', 'lightning-bolt', 'comicYellow', 'story-fast'),
  editorEngine('balanced', 'circle-slice-8', 'primary', 'story-reasoning'),
  editorEngine('detailed', 'file-document-check-outline', 'tertiary', 'story-detailed'),
  editorEngine('premium', 'crown', 'secondary', 'story-premium'),
];

export const EDITOR_PAGE_COUNTS = [5, 10, 15, 20, 25] as const;
export const DEFAULT_EDITOR_ENGINE: EditorEngineId = 'balanced';
export const DEFAULT_EDITOR_PAGE_COUNT = 10;

export function engineById(id: string): EditorPageEngine {
  return (
    EDITOR_PAGE_ENGINES.find((engine) => engine.id === id) ??
    (EDITOR_PAGE_ENGINES.find((engine) => engine.id === DEFAULT_EDITOR_ENGINE) as EditorPageEngine)
  );
}

/** Whole numbers as they are, anything else with one decimal place. */
export function formatPoints(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

export function estimatedCost(engine: EditorPageEngine, count: number): number {
  return engine.costPerPage * count;
}

/** The figures of the "0.5 pts × 10 pages = 5 pts" line, whose words are the language's. */
export function costBreakdown(engine: EditorPageEngine, count: number) {
  return {
    price: formatPoints(engine.costPerPage),
    count,
    total: formatPoints(estimatedCost(engine, count)),
  };
}

/** "Generate Pages", or "Generate Pages · 5 pts" for a paid engine. */
export function generateButtonText(base: string, engine: EditorPageEngine, count: number): string {
  if (engine.costType === 'free') return base;
  return `${base} · ${formatPoints(estimatedCost(engine, count))} pts`;
}

/** The page request with the engine and count the sheet showed, so the user gets what was priced. */
export interface EditorPagesRequest extends GenerateChapterPagesRequest {
  page_count: number;
  model_id: PageEngine;
}

export function pagesRequest(
  storyId: GenerateChapterPagesRequest['story_id'],
  chapterId: GenerateChapterPagesRequest['chapter_id'],
  engineId: string,
  count: number,
): EditorPagesRequest {
  return {
    story_id: storyId,
    chapter_id: chapterId,
    page_count: count,
    model_id: engineById(engineId).modelId,
  };
}
