/*
 * Draws what accompanies a message bubble: a row of action chips and a card for a sent gift. Both
 * take the bubble's props and use the optional ones to decide what appears, so a chip exists only
 * when its callback was given. Presses run through the chip, which adds the spring and the haptic
 * tick before it calls back. Entrance animations are wrappers around the same content, so the
 * animated and the still variant look alike once at rest.
 */
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { MessageBubbleProps } from './bubbleProps';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import Animated, {
  FadeInUp,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  ZoomIn,
} from 'react-native-reanimated';
import { normalizeImageUrl } from '../../core/media';
import { categoryAccent, COMIC_SHADOW_SM, MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { MOTION } from '../../design/motion';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { MIN_TARGET } from '../../design/tokens/scale';

/**
 * Built once for the module, so the rows share one animation definition instead of building it on
 * each render.
 */
export const CHIPS_ENTRANCE = FadeInUp.delay(120).duration(220).springify().damping(18);
/**
 * With none of the three callbacks the row is still drawn, just empty, so a caller that wants no
 * row has to leave it out.
 */
export function ActionRow({
  onRetry,
  onContinue,
  onGenerateImage,
  isGenerating,
  animateEntrance,
}: MessageBubbleProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const violet = categoryAccent('violet', isDark);
  const muted = colors.comicTextMuted;
  const chips = (
    <>
      {onRetry ? (
        <ActionChip
          icon={<Ionicons name="refresh" size={14} color={muted} />}
          label={t('common.retry')}
          onPress={onRetry}
        />
      ) : null}
      {onContinue ? (
        <ActionChip
          icon={<Ionicons name="play-forward" size={14} color={muted} />}
          label={t('chat.action.continue')}
          onPress={onContinue}
        />
      ) : null}
      {onGenerateImage ? (
        <ActionChip
          icon={
            isGenerating ? (
              <ActivityIndicator size="small" color={violet.strong} />
            ) : (
              <Ionicons name="image-outline" size={14} color={violet.strong} />
            )
          }
          label={t('chat.action.image')}
          onPress={onGenerateImage}
          disabled={isGenerating}
        />
      ) : null}
    </>
  );
  // The two branches use different component types, so changing animateEntrance on a mounted row
  // remounts the chips.
  if (animateEntrance) {
    return (
      <Animated.View entering={CHIPS_ENTRANCE} style={styles.actionRow}>
        {chips}
      </Animated.View>
    );
  }
  return <View style={styles.actionRow}>{chips}</View>;
}

export function ActionChip({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const { colors } = useAppTheme();
  const scale = useSharedValue(1);
  // The scale applies to the wrapper around the pressable, so icon, label and border move as one.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={style}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPressIn={() => scale.set(withSpring(MOTION.press.subtle, MOTION.spring.snappy))}
        onPressOut={() => scale.set(withSpring(1, MOTION.spring.gentle))}
        onPress={() => {
          // The tick comes first, so it is felt even when the callback takes a while. A disabled
          // chip gives neither.
          haptic.light();
          onPress();
        }}
        style={styles.chipTarget}
      >
        <View
          style={[
            styles.chip,
            COMIC_SHADOW_SM,
            { backgroundColor: colors.paper, borderColor: colors.comicBorder },
          ]}
        >
          {icon}
          <Text style={[MANGA_TYPE.label, styles.chipLabel, { color: colors.comicText }]}>{label}</Text>
        </View>
      </Tappable>
    </Animated.View>
  );
}

/**
 * Shows the gift's picture, name and affection points, with a zoom and a heartbeat when it is
 * being celebrated.
 */
export function GiftCard({ msg, celebrate }: MessageBubbleProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const pink = categoryAccent('pink', isDark);
  // The message must carry a gift: the exclamation mark only quiets the type checker, and the icon
  // lookup below would throw without one.
  const gift = msg._gift!;
  // Decided once: a card drawn without the celebration never starts it later.
  const [celebrated] = useState(celebrate);
  const heart = useSharedValue(1);
  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: heart.value }] }));
  // Runs once per mounted card, since neither dependency changes later. The first spring is
  // lightly damped and swings past 1.32; the second brings the heart back to its normal size.
  useEffect(() => {
    if (!celebrated) return;
    heart.set(
      withSequence(
        withSpring(1.32, { damping: 6, stiffness: 320 }),
        withSpring(1, { damping: 12, stiffness: 220 }),
      ),
    );
  }, [celebrated, heart]);
  // Without a usable address the card falls back to the gift's emoji, and to a wrapped present
  // when that is empty too. Points of 0 or none leave out the whole heart row.
  const icon = normalizeImageUrl(gift.icon_url);
  const card = (
    <View
      style={[styles.giftCard, COMIC_SHADOW_SM, { borderColor: pink.line, backgroundColor: colors.paper }]}
    >
      <View style={[styles.giftArt, { backgroundColor: pink.soft }]}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={styles.giftIcon}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
          />
        ) : (
          <Text style={styles.giftEmoji}>{gift.emoji || '🎁'}</Text>
        )}
      </View>
      <View style={styles.giftText}>
        <Text style={[MANGA_TYPE.eyebrow, { color: pink.strong }]}>{t('chat.gift.sentEyebrow')}</Text>
        <Text numberOfLines={1} style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>
          {gift.name}
        </Text>
        {gift.affection_points ? (
          <View style={styles.heartRow}>
            <Animated.View style={heartStyle}>
              <Ionicons name="heart" size={12} color={pink.base} />
            </Animated.View>
            <Text style={[MANGA_TYPE.caption, { color: pink.strong }]}>+{gift.affection_points}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
  // Because celebrated is fixed at the first render, the wrapper cannot appear or vanish later, so
  // the card is not remounted when the celebrate prop changes.
  return (
    <View style={styles.giftAlign}>
      {celebrated ? <Animated.View entering={ZoomIn.springify().damping(14)}>{card}</Animated.View> : card}
    </View>
  );
}

/**
 * chipTarget sets the height of the touch area apart from the 32 point minimum of the visible
 * chip, so the chip can look small and still be easy to hit. Shrinking chip alone leaves the touch
 * area's own minimum in place.
 */
const styles = StyleSheet.create({
  actionRow: { flexDirection: 'row', gap: SPACE.sm, marginLeft: 36, marginTop: 0 },
  chipTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  chip: {
    minHeight: 32,
    paddingHorizontal: SPACE.smPlus,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
  },
  chipLabel: { fontSize: 11 },
  giftAlign: { alignItems: 'flex-end' },
  giftCard: {
    width: 216,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    borderBottomRightRadius: RADIUS.xs,
  },
  giftArt: { width: 40, height: 40, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  giftIcon: { width: 28, height: 28 },
  giftEmoji: { fontSize: 22 },
  giftText: { flex: 1 },
  heartRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
