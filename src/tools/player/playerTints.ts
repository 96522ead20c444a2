/*
 * Derives the player's colours from the theme's palette as one object, mixing translucent dark and
 * light layers from two base colours. Components read it through the hook and combine its style
 * entries with their own layout styles.
 */
import { useMemo } from 'react';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';

/** The player's colours over the picture: light marks on dark veils, whatever the appearance. */
export function playerTints(colors: ThemeColors) {
  // Both ends of a fade use this same colour and differ only in alpha, so the gradient changes in
  // strength, not in hue.
  const veil = (alpha: number) => hexToRgba(colors.mediaInk, alpha);
  const glass = (alpha: number) => hexToRgba(colors.onMedia, alpha);
  return {
    ink: colors.onMedia,
    faint: glass(0.6),
    mark: colors.primaryLight,
    locked: colors.comicYellow,
    topFade: [veil(0.7), veil(0)] as const,
    bottomFade: [veil(0), veil(0.8)] as const,
    screen: { backgroundColor: colors.mediaInk },
    closeCircle: { backgroundColor: glass(0.18) },
    skipButton: { backgroundColor: veil(0.45) },
    playButton: { backgroundColor: colors.onMedia },
    playIcon: colors.mediaInk,
    speedBadge: { borderColor: glass(0.4) },
    speedBadgeMarked: {
      borderColor: colors.primaryLight,
      backgroundColor: hexToRgba(colors.primaryLight, 0.25),
    },
    menuBackdrop: { backgroundColor: veil(0.5) },
    menuPanel: { backgroundColor: colors.mediaPanel },
    bubble: { backgroundColor: glass(0.2) },
    lockBadge: { backgroundColor: veil(0.5) },
    track: { backgroundColor: glass(0.25) },
  };
}

/**
 * Taken from the returned object, so a tint added there is typed without a second declaration.
 */
export type PlayerTints = ReturnType<typeof playerTints>;

export function usePlayerTints(): PlayerTints {
  const { colors } = useAppTheme();
  // Keeps the same object until the palette changes.
  return useMemo(() => playerTints(colors), [colors]);
}
