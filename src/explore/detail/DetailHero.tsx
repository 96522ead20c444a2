/*
 * Draws the top of a detail page: the cover or a gradient in its place, a fade into the page
 * background, and the figures, back button and kind badge laid over it. The item's type selects
 * the gradient, icon and label through getTypeConfig, and also which figures appear. The only
 * state is whether the cover failed to load, kept inside the part that draws it. Opening the
 * picture and going back are left to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { HalftoneOverlay, RADIUS, SPACE } from '../../design/comic';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { haptic } from '../../design/haptics';
import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GRADIENTS, hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { formatNumber } from '../format';
import { type DetailItem, getTypeConfig } from './detailRules';

/**
 * Exported because the loading skeleton reserves the same height; changing it here moves both.
 */
export const HERO_HEIGHT = 360;

/** The cover across the top with the figures on it, the back button and the kind badge. */
export function DetailHero({
  item,
  heroUrl,
  chapterCount,
  width,
  top,
  onOpenImage,
  onBack,
}: {
  item: DetailItem;
  /**
   * Undefined means there is no cover: the gradient is shown and the picture cannot be pressed.
   */
  heroUrl: string | undefined;
  /**
   * Shown just for stories and just above zero, so a character passed 3 here still gets two
   * figures.
   */
  chapterCount: number;
  width: number;
  /**
   * Offset of the content from the top edge. The back button and the badge both sit 8 below it, so
   * 44 puts each at 52 and keeps them level.
   */
  top: number;
  onOpenImage: (url: string) => void;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const config = getTypeConfig(item.type);
  // Changes the wording as well as the count of figures: the same downloads number is labelled as
  // views for a story and as uses for anything else.
  const isStory = item.type === 'story';
  // Later siblings are drawn over earlier ones, so the figures, button and badge must stay after
  // the picture. The figures ignore touches, which lets a tap on them reach the picture below. The
  // back button is a sibling of the picture's Tappable, not a child, so the two presses stay
  // separate.
  return (
    <Animated.View entering={FadeIn.duration(400)}>
      {/* The picture is the control that opens it large; the figures over it are read on their own. */}
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={
          item.type === 'character'
            ? t('explore.a11y.portrait', { name: item.title })
            : t('explore.a11y.cover', { title: item.title })
        }
        disabled={!heroUrl}
        testID="detail-hero"
        onPress={() => {
          // Narrows heroUrl to a string for onOpenImage, which `disabled` cannot do for the type
          // checker.
          if (!heroUrl) return;
          haptic.light();
          onOpenImage(heroUrl);
        }}
        style={{ width, height: HERO_HEIGHT }}
      >
        <CoverImage uri={heroUrl} gradient={GRADIENTS[config.gradient]} />
        <HalftoneOverlay color={colors.onMedia} opacity={0.06} spacing={10} dotSize={1.4} />
        <LinearGradient
          colors={['transparent', hexToRgba(colors.mediaInk, 0.5), colors.backgroundApp]}
          style={StyleSheet.absoluteFill}
        />
      </Tappable>
      <View style={styles.heroStats} pointerEvents="none">
        <View style={[styles.statsChip, { backgroundColor: colors.ink }]} testID="detail-stats">
          <Stat value={formatNumber(item.likes)} label={t('community.detail.likes')} testID="detail-likes" />
          <Stat
            value={formatNumber(item.downloads)}
            label={isStory ? t('community.detail.views') : t('community.detail.uses')}
          />
          {isStory && chapterCount > 0 ? (
            <Stat value={String(chapterCount)} label={t('community.detail.chapters')} />
          ) : null}
        </View>
      </View>
      <IconButton
        variant="plain"
        accessibilityLabel={t('common.back')}
        testID="detail-back"
        onPress={onBack}
        style={[styles.heroBack, { top: top + 8, backgroundColor: hexToRgba(colors.mediaInk, 0.45) }]}
      >
        <Ionicons name="chevron-back" size={22} color={colors.onMedia} />
      </IconButton>
      <View style={[styles.typeBadge, { top: top + 8, backgroundColor: colors.comicRed }]}>
        <Ionicons name={config.icon} size={12} color={colors.onPrimary} />
        <Text style={styles.typeText} color={colors.onPrimary}>
          {t(config.label)}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * Falls back to the gradient both when there is no address and when loading fails: onError sets
 * the flag, and the resulting render swaps the image out. The tuple type guarantees at least two
 * colours.
 */
function CoverImage({ uri, gradient }: { uri?: string; gradient: readonly [string, string, ...string[]] }) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed)
    return (
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    );
  return (
    <Image
      decorative
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="disk"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The value arrives already formatted as text. testID is put on the value alone, so a test reads
 * the figure without its label.
 */
function Stat({ value, label, testID }: { value: string; label: string; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue} color={colors.onMedia} testID={testID}>
        {value}
      </Text>
      <Text style={styles.statLabel} color={colors.onMedia}>
        {label}
      </Text>
    </View>
  );
}

/**
 * heroBack and typeBadge have no top here because it depends on the inset and is added inline.
 * heroStats stretches from edge to edge so that alignItems can centre the chip within it.
 */
const styles = StyleSheet.create({
  heroBack: {
    position: 'absolute',
    left: 8,
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeBadge: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xs,
  },
  typeText: { fontSize: 11, fontWeight: '800' },
  heroStats: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  // The figures sit on their own dark chip: the cover and the fade under them may be light.
  statsChip: {
    flexDirection: 'row',
    gap: 28,
    paddingHorizontal: SPACE.lgPlus,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.xxlPlus,
  },
  stat: { alignItems: 'center' },
  statValue: { fontSize: 22, fontWeight: '900' },
  statLabel: { fontSize: 11, fontWeight: '700' },
});
