/*
 * Invites a guest to sign in, either as a card within a page or as a centred full-screen message.
 * Both layouts show the same icon, title, description and button, and pass the press to the
 * caller. They differ in their colours: the full-screen one follows the current theme, while the
 * card draws its content from the light palette and takes just its border from the current theme.
 */
import { Feather } from '../../design/icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp } from 'react-native-reanimated';

import { Button } from '../../design/buttons';
import { ELEVATION } from '../../design/shadows';
import { resolveAppTheme, useAppTheme } from '../../design/theme/useAppTheme';
import { useThemeStore } from '../../design/theme/themeStore';
import { Body, Heading3 } from '../../design/typography';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export type GuestIconName = ComponentProps<typeof Feather>['name'];

export interface GuestCTAProps {
  icon: GuestIconName;
  title: string;
  description: string;
  /**
   * Replaces the translated default. Only a missing label falls back, so an empty string would
   * give a button without text.
   */
  buttonLabel?: string;
  onLogin: () => void;
  variant?: 'banner' | 'fullscreen';
}

/** An invitation to sign in; what the button does is the caller's choice. */
export function GuestCTA({
  icon,
  title,
  description,
  buttonLabel,
  onLogin,
  variant = 'banner',
}: GuestCTAProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Read apart from the resolved theme because the card resolves a second one: the user's colour
  // theme, but in light mode. Both hooks stay above the variant branch so that the hook order does
  // not depend on the variant.
  const colorTheme = useThemeStore((s) => s.colorTheme);
  const label = buttonLabel ?? t('common.loginToContinue');

  if (variant === 'fullscreen') {
    // This layout sets no background of its own, so its texts use the current theme's colours to
    // match the page behind them. The parts enter one after another, with delays of 100, 250 and
    // 400 ms; at 500 ms each, the button is the last to settle, after 900 ms.
    const { colors } = theme;
    return (
      <View style={styles.fullscreen} testID="guest-cta">
        <Animated.View
          entering={FadeInDown.duration(500).delay(100)}
          style={[styles.circle, { backgroundColor: colors.primaryMuted, borderColor: colors.primary }]}
        >
          <Feather name={icon} size={48} color={colors.primary} />
        </Animated.View>
        <Animated.View entering={FadeInDown.duration(500).delay(250)} style={styles.fullTexts}>
          <Heading3 color={colors.primary} fontWeight="800" textAlign="center">
            {title}
          </Heading3>
          <Body color={colors.comicTextMuted} lineHeight={22} textAlign="center">
            {description}
          </Body>
        </Animated.View>
        <Animated.View entering={FadeInUp.duration(500).delay(400)} style={styles.fullButton}>
          <Button variant="primary" size="lg" fullWidth onPress={onLogin}>
            {label}
          </Button>
        </Animated.View>
      </View>
    );
  }

  // The card stays white in both themes, so what is drawn on it takes the light colours:
  // the dark theme's light grey text would vanish on white.
  const onCard = resolveAppTheme(colorTheme, 'light').colors;
  // The border is the one colour taken from the current theme, because it has to stand out against
  // the page around the card and not against the white inside it.
  return (
    <Animated.View
      entering={FadeInDown.duration(400).delay(100)}
      style={[
        styles.card,
        ELEVATION.low,
        { backgroundColor: onCard.paper, borderColor: theme.colors.comicText },
      ]}
      testID="guest-cta"
    >
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: onCard.primaryMuted, borderColor: onCard.primary }]}>
          <Feather name={icon} size={28} color={onCard.primary} />
        </View>
        <View style={styles.texts}>
          <Heading3 color={onCard.primary} fontWeight="800">
            {title}
          </Heading3>
          <Body color={onCard.comicTextMuted} lineHeight={20}>
            {description}
          </Body>
        </View>
      </View>
      <Button variant="primary" size="md" fullWidth onPress={onLogin}>
        {label}
      </Button>
    </Animated.View>
  );
}

/**
 * The circle's radius of 50 is half its size of 100, so the two must change together. In the
 * banner, flex 1 on texts makes a long title or description wrap beside the icon tile instead of
 * running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1.5,
    borderRadius: RADIUS.xxxl,
    padding: SPACE.lgPlus,
    gap: SPACE.lg,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.mdPlus },
  tile: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.xxxl,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACE.xs },
  fullscreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xl,
    gap: SPACE.lgPlus,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullTexts: { maxWidth: 300, gap: SPACE.sm, alignItems: 'center' },
  fullButton: { width: '100%', maxWidth: 300 },
});
