/*
 * Draws the head of an auth page: the framed app logo, the heading, an optional pill and a muted
 * line, centred in one column. Colours come from the current app theme, while the two logo sizes
 * come from the caller. The frame and the pill are exported as well, so another screen can use
 * them without the whole block.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Body, Heading1, Text } from '../../design/typography';
import { AppLogo } from './AppLogo';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** The logo, the title and its line under it, with an optional pill between the two. */
export function AuthBrand({
  title,
  subtitle,
  badge,
  logoSize,
  frameSize,
}: {
  title: string;
  subtitle: string;
  /**
   * Left out or empty, no pill is drawn, and the column's gap then falls straight between title
   * and subtitle.
   */
  badge?: string;
  logoSize: number;
  frameSize: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.brand}>
      <LogoFrame logoSize={logoSize} frameSize={frameSize} />
      <Heading1 color={colors.primary} textAlign="center">
        {title}
      </Heading1>
      {badge ? <AccentBadge label={badge} /> : null}
      <Body color={colors.comicTextMuted} textAlign="center">
        {subtitle}
      </Body>
    </View>
  );
}

/**
 * The frame does not scale the logo, so the caller must pick sizes that fit: a logo of 64 in a
 * frame of 88 leaves 10 units on each side inside the 2-unit border.
 */
export function LogoFrame({ logoSize, frameSize }: { logoSize: number; frameSize: number }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.logoFrame,
        { width: frameSize, height: frameSize, backgroundColor: colors.paper, borderColor: colors.hairline },
      ]}
    >
      <AppLogo size={logoSize} />
    </View>
  );
}

/** A small pill in the theme's accent colour. */
export function AccentBadge({ label }: { label: string }) {
  // The text ink is computed from the same accent that fills the pill, so a change of accent
  // carries its readable ink along.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.accent }]}>
      <Text color={inkOn(colors.accent)} fontSize={11} weight="extrabold" letterSpacing={0.6}>
        {capitals(label)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { alignItems: 'center', gap: SPACE.smPlus },
  badge: { paddingHorizontal: SPACE.smPlus, paddingVertical: SPACE.xs, borderRadius: RADIUS.pill },
  logoFrame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.roundPlus,
    borderWidth: 2,
  },
});
