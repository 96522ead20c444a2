import type { MaterialCommunityIcons } from '../../design/communityIcons';
import { dataKey } from '../../core/i18n/keys';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface GuideMode {
  key: 'fast' | 'ai' | 'manual' | 'draw' | 'cast';
  accent: string;
  icon: IconName;
  steps: number;
  bestFor: number;
}

/** The creation modes the guide explains, in the order of the mode cards. */
export const GUIDE_MODES: readonly GuideMode[] = [
  { key: 'fast', accent: '#3B82F6', icon: 'lightning-bolt', steps: 5, bestFor: 3 },
  { key: 'ai', accent: '#DC2626', icon: 'auto-fix', steps: 5, bestFor: 3 },
  { key: 'manual', accent: '#16A34A', icon: 'pencil', steps: 4, bestFor: 3 },
  { key: 'draw', accent: '#7C3AED', icon: 'fountain-pen-tip', steps: 4, bestFor: 3 },
  { key: 'cast', accent: '#EAB308', icon: 'account-group', steps: 4, bestFor: 3 },
];

const base = (mode: GuideMode) => `stories.create.guide.${mode.key}` as const;

/** The text keys of one section, in the order they are shown. */
export function guideKeys(mode: GuideMode) {
  const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  return {
    title: `${base(mode)}.title` as const,
    subtitle: `${base(mode)}.subtitle` as const,
    // Numbered by the mode's own counts above.
    steps: range(mode.steps).map((n) => dataKey(`${base(mode)}.steps.${n}`)),
    bestFor: range(mode.bestFor).map((n) => dataKey(`${base(mode)}.bestFor.${n}`)),
    tip: `${base(mode)}.tip` as const,
  };
}

/** An accent colour at a given opacity, for the tinted tiles and boxes. */
export function tint(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}
