/*
 * Provides what surrounds the sections of a detail page: the overlay bar, the creator row, the
 * report link, and the full-screen states for loading and for an item that was not found. Actions
 * arrive as callbacks and nothing here navigates or loads data. The bar takes its animation from
 * the caller, while the loading state runs its own fade and pulse. HERO_HEIGHT comes from the hero
 * itself, so the placeholder occupies the same height as the cover that replaces it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle, FadeIn } from 'react-native-reanimated';

import { Avatar } from '../../design/avatars';
import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import { Tappable } from '../../design/pressable';
import { usePulseStyle } from '../../design/skeletons/usePulseStyle';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { TARGET_BOX, RADIUS, SPACE } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import { HERO_HEIGHT } from './DetailHero';
import { blocks } from './DetailBlocks';

/** The bar that fades in over the top once the hero has scrolled away. */
export function CompactBar({
  title,
  top,
  style,
  onBack,
  onShare,
}: {
  title: string;
  /**
   * Space to keep free above the buttons. It is used twice because minHeight includes padding in
   * React Native: with a top of 44 the bar is at least 92 high, and after the 44 of padding 48
   * remain, just the height of the buttons.
   */
  top: number;
  /**
   * Carries the whole fade; nothing in this component works out an opacity. It is applied last, so
   * its values win over the bar's own.
   */
  style: AnimatedStyle<ViewStyle>;
  onBack: () => void;
  onShare: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // With "box-none" the bar itself takes no touches, so those on its bare surface reach what lies
  // beneath, while its children can still be pressed.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.compact,
        { minHeight: top + 48, paddingTop: top, backgroundColor: colors.backgroundApp },
        style,
      ]}
    >
      <IconButton
        variant="plain"
        accessibilityLabel={t('common.back')}
        onPress={onBack}
        style={styles.compactButton}
      >
        <Ionicons name="chevron-back" size={22} color={colors.comicText} />
      </IconButton>
      <Text numberOfLines={1} style={[styles.compactTitle, { color: colors.comicText }]}>
        {title}
      </Text>
      <IconButton
        variant="plain"
        accessibilityLabel={t('community.item.share')}
        onPress={onShare}
        style={styles.compactButton}
      >
        <Ionicons name="share-social-outline" size={20} color={colors.comicText} />
      </IconButton>
    </Animated.View>
  );
}

/** The creator's card: their name, and a way to their profile. */
export function CreatorCard({ author, onPress }: { author: string; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The card shape is put directly on the Tappable instead of going through Card, so the avatar,
  // text and chevron are immediate children of the row. Both blocks.card and blocks.row set a gap;
  // the row comes later in the array, so its gap applies.
  return (
    <Tappable
      accessibilityRole="button"
      testID="detail-creator"
      onPress={onPress}
      style={[blocks.card, blocks.row, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
    >
      <Avatar size="sm" name={author} />
      <View style={blocks.grow}>
        <Text style={[blocks.strong, { color: colors.comicText }]}>{author}</Text>
        <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>{t('community.detail.creator')}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.comicTextMuted} />
    </Tappable>
  );
}

/**
 * Only forwards the press; what reporting involves is up to the caller.
 */
export function ReportLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Tappable accessibilityRole="button" testID="detail-report" onPress={onPress} style={styles.report}>
      <Ionicons name="flag-outline" size={16} color={colors.comicRedText} />
      <Text style={{ color: colors.comicRedText, fontWeight: '700' }}>
        {t('community.detail.reportContent')}
      </Text>
    </Tappable>
  );
}

/**
 * Stands in for the whole page, so it fills its parent through flex: 1 and brings its own way
 * back, as it draws neither the hero nor the compact bar.
 */
export function DetailNotFound({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.center, { backgroundColor: colors.backgroundApp }]} testID="detail-not-found">
      <Ionicons name="alert-circle-outline" size={64} color={colors.comicTextMuted} />
      <Text style={{ color: colors.comicText, fontSize: 16 }}>{t('community.detail.itemNotFound')}</Text>
      <Tappable
        accessibilityRole="button"
        onPress={onBack}
        style={[
          blocks.card,
          styles.goBack,
          { borderColor: colors.comicBorder, backgroundColor: colors.paper },
        ]}
      >
        <Text style={{ color: colors.comicText, fontWeight: '800' }}>{t('community.detail.goBack')}</Text>
      </Tappable>
    </View>
  );
}

/**
 * Mirrors the page's outline: a slab as high as the hero, then bars in the padded body. Widths are
 * percentages of the containing view, so the outline adapts to the screen, while heights are
 * fixed.
 */
export function DetailSkeleton() {
  const { colors } = useAppTheme();
  // A plain function called during render, not a component, so it can use the current colours
  // directly. The template type admits only percentage strings such as '70%'.
  const block = (w: `${number}%`, h: number, key: string) => (
    <SkeletonBlock key={key} width={w} height={h} color={colors.paperSubtle} />
  );
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      style={[styles.fill, { backgroundColor: colors.backgroundApp }]}
      testID="detail-loading"
    >
      <View style={{ height: HERO_HEIGHT, backgroundColor: colors.paperSubtle }} />
      <View style={styles.skeleton}>
        {block('70%', 28, 'a')}
        {block('40%', 14, 'b')}
        {block('100%', 64, 'c')}
        <View style={blocks.row}>
          {block('32%', 42, 'd')}
          {block('32%', 42, 'e')}
          {block('32%', 42, 'f')}
        </View>
        {block('100%', 100, 'g')}
        {block('100%', 56, 'h')}
        {block('100%', 56, 'i')}
      </View>
    </Animated.View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders. Declared inside
 * DetailSkeleton it would be a new component type on each render, and the blocks would remount and
 * restart their pulse.
 */
function SkeletonBlock({ width, height, color }: { width: `${number}%`; height: number; color: string }) {
  const pulse = usePulseStyle(850);
  // The pulse style comes after the fixed one, so the animated values override it.
  return (
    <Animated.View
      testID="detail-skeleton-block"
      style={[{ width, height, borderRadius: RADIUS.lg, backgroundColor: color }, pulse]}
    />
  );
}

/**
 * TARGET_BOX is spread after the other values in report, so it wins where they overlap, whereas in
 * goBack justifyContent comes after it. The 48 of compactButton belongs with the `top + 48` in
 * CompactBar; change them together. compactTitle takes the width left between the two buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.lg },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    paddingVertical: SPACE.mdPlus,
    ...TARGET_BOX,
  },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.sm,
  },
  compactButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  compactTitle: { flex: 1, fontSize: 16, fontWeight: '800' },
  skeleton: { padding: SPACE.lg, gap: SPACE.lg },
  goBack: { ...TARGET_BOX, justifyContent: 'center' },
});
