import type { PageEnvelope } from '../../core/types/api';
import { GENERATION_BANNER_OFFSET } from '../../shell/banner/bannerRules';
import { normalizeImageUrl } from '../../core/media';
import { ownEntry } from '../../core/ownKey';
import { tabBarBottom } from '../../shell/navigation/tabBarPlacement';
import type { TranslationKey } from '../../core/i18n/keys';
import type { ThemeColors } from '../../design/tokens/colors';
import { capitals } from '../../core/i18n/casing';

type ThemeColorName = keyof ThemeColors;

export const LIST_PARAMS = { page_size: 24 } as const;
export const GUEST_PUBLIC_PARAMS = { page: 1, page_size: 6 } as const;
export const GRID_GAP = 12;
export const CARD_RATIO = 1.4;
/** The tab bar's height; the create button floats above it. */
export const TAB_BAR_HEIGHT = 68;
/** Space between the create button and what it floats over. */
export const CREATE_BUTTON_GAP = 16;
/** Room under the grid's last row with no banner shown. */
const GRID_BOTTOM_SPACE = 120;

/**
 * The create button's distance from the screen's bottom edge: above the tab bar, and above the
 * generation banner's band while the banner shows a card (bannerHeight above 0).
 */
export function createButtonBottom(insetBottom: number, bannerHeight: number): number {
  // The tab bar floats above the bottom edge; the button clears its top, not just its height.
  const overTabBar = tabBarBottom(insetBottom) + TAB_BAR_HEIGHT + CREATE_BUTTON_GAP;
  if (!(bannerHeight > 0)) return overTabBar;
  return Math.max(overTabBar, insetBottom + GENERATION_BANNER_OFFSET + bannerHeight + CREATE_BUTTON_GAP);
}

/** Room under the grid's last row, so neither the create button nor the banner hides it. */
export function gridBottomSpace(insetBottom: number, bannerHeight: number): number {
  const lift = createButtonBottom(insetBottom, bannerHeight) - createButtonBottom(insetBottom, 0);
  return insetBottom + GRID_BOTTOM_SPACE + lift;
}

export interface GridGeometry {
  columns: number;
  inset: number;
  gap: number;
  cardWidth: number;
  cardHeight: number;
}

/** Columns by size class: 4 from 1024 wide, 3 from 600, else 2. */
export function gridColumns(width: number): number {
  if (width >= 1024) return 4;
  if (width >= 600) return 3;
  return 2;
}

export function gridGeometry(width: number): GridGeometry {
  const columns = gridColumns(width);
  const inset = columns > 2 ? 24 : 16;
  const cardWidth = Math.max(0, (width - 2 * inset - GRID_GAP * (columns - 1)) / columns);
  return { columns, inset, gap: GRID_GAP, cardWidth, cardHeight: cardWidth * CARD_RATIO };
}

/** Items of every loaded page, in page order. */
export function loadedItems<T>(pages: readonly PageEnvelope<T>[] | undefined): T[] {
  if (!pages) return [];
  return pages.flatMap((page) => (Array.isArray(page?.items) ? page.items : []));
}

export function coverOf(item: {
  cover_url?: string | null;
  cover_image_url?: string | null;
}): string | undefined {
  return normalizeImageUrl(item.cover_url || item.cover_image_url || undefined);
}

/** The cover of another user's story: loaded only when it passes the outside-link rule. */
export function publicCoverOf(item: {
  cover_url?: string | null;
  cover_image_url?: string | null;
}): string | undefined {
  return normalizeImageUrl(item.cover_url || item.cover_image_url || undefined);
}

export function publicStoryKey(item: { id?: unknown; uuid?: unknown }, index: number): string {
  if (item.id !== undefined && item.id !== null && item.id !== '') return String(item.id);
  if (typeof item.uuid === 'string' && item.uuid) return item.uuid;
  return `public-${index}`;
}

export function initialOf(name: unknown): string {
  return typeof name === 'string' && name.length > 0 ? capitals(name.charAt(0)) : '?';
}

// Labels are fixed English, drawn in capitals; the fill is a palette name.
const STATUS_BADGES: Readonly<Record<string, { tone: ThemeColorName; label: string }>> = {
  published: { tone: 'comicGreen', label: 'Published' },
  draft: { tone: 'stampNeutral', label: 'Draft' },
  ongoing: { tone: 'comicBlue', label: 'Ongoing' },
  archived: { tone: 'stampNeutral', label: 'Archived' },
  generating: { tone: 'comicYellowDark', label: 'Generating' },
  completed: { tone: 'comicGreen', label: 'Completed' },
};

export function statusBadge(status: unknown): { tone: ThemeColorName; label: string } {
  const text = typeof status === 'string' ? status : '';
  return ownEntry(STATUS_BADGES, text) ?? { tone: 'stampNeutral', label: text };
}

export type ModeIcon = 'people' | 'color-wand' | 'flash' | 'book-outline' | 'pencil';

export interface ModeBadge {
  icon: ModeIcon;
  /** The palette name of the mark; its ground is a light tint of it. */
  tone: ThemeColorName;
  key: TranslationKey;
}

const MODE_BADGES: Readonly<Record<string, ModeBadge>> = {
  cast: { icon: 'people', tone: 'comicYellow', key: 'creationMode.cast' },
  ai: { icon: 'color-wand', tone: 'comicRed', key: 'creationMode.ai' },
  fast: { icon: 'flash', tone: 'comicBlue', key: 'creationMode.fast' },
  quick: { icon: 'book-outline', tone: 'comicGreen', key: 'creationMode.quick' },
  manual: { icon: 'pencil', tone: 'comicGreen', key: 'creationMode.manual' },
};

export function creationModeBadge(mode: unknown): ModeBadge | null {
  return ownEntry(MODE_BADGES, mode) ?? null;
}

export const GUEST_FEATURES = [
  { icon: 'sparkles', title: 'myStories.guestFeatureAI', description: 'myStories.guestFeatureAIDesc' },
  {
    icon: 'people',
    title: 'myStories.guestFeatureCharacters',
    description: 'myStories.guestFeatureCharactersDesc',
  },
  { icon: 'create', title: 'myStories.guestFeatureEditor', description: 'myStories.guestFeatureEditorDesc' },
] as const;

export type Segment = 0 | 1;

/** The create button and the empty states open the form of the selected segment. */
export function createRouteOf(segment: Segment): 'CreateStory' | 'CreateCharacter' {
  return segment === 0 ? 'CreateStory' : 'CreateCharacter';
}
