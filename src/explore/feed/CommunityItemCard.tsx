/*
 * Draws one community item as a pressable card: picture, counts, kind badge, title and byline
 * below, with one invisible control over them and the like and save buttons on top. The drawing
 * order matters, since later siblings lie above earlier ones: the buttons must come after the
 * full-card control to receive their own touches. The item's liked and saved state is read from
 * props and never changed here, so a press only calls the parent's handler and the icon changes
 * once an updated item arrives. Two shared animation values, one for the card and one for the
 * heart, run without rendering the component again.
 */
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { CommunityItem } from '../../core/types/community';
import { haptic } from '../../design/haptics';
import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import { MOTION } from '../../design/motion';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { FEATURE_COLORS, hexToRgba, MARK } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { formatNumber } from '../format';
import { CardFace, CardPress } from './CardPress';
import { ThumbnailImage } from './CommunityImage';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The card is memoised, so a parent that creates new handlers on each render makes it render again
 * even when `item` is the same.
 */
export interface CommunityItemCardProps {
  item: CommunityItem;
  onPress: () => void;
  onLike: () => void;
  /** Without it the card offers no bookmark. */
  onSave?: () => void;
  /** A like or save of this item is on its way: both buttons wait. */
  busy?: boolean;
}

/** The kind badge: a light tint of the kind's colour, its text a shade of it that reads on the tint. */
export function typeBadgeColors(type: string, isDark = false) {
  // Only 'character' has its own colours; every other type string falls back to the story ramp, so
  // an unfamiliar kind still gets a readable badge.
  const ramp = type === 'character' ? FEATURE_COLORS.character : FEATURE_COLORS.story;
  // On a light theme the character ramp goes to its 900 shade where the story ramp stops at 700.
  // The dark theme uses 300 for both, and the background stays the 500 shade at 12% opacity in
  // either theme.
  const deep = type === 'character' ? ramp[900] : ramp[700];
  return { text: isDark ? ramp[300] : deep, background: hexToRgba(ramp[500], 0.12) };
}

export const CommunityItemCard = memo(function CommunityItemCard({
  item,
  onPress,
  onLike,
  onSave,
  busy = false,
}: CommunityItemCardProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // Separate values for card and heart, so that a heart bounce and a press on the card never
  // overwrite each other.
  const scale = useSharedValue(1);
  const heartScale = useSharedValue(1);
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: heartScale.value }] }));
  const badge = typeBadgeColors(item.type, isDark);

  // The heart grows to 1.3 in 100 ms and then springs back to 1. The handler is called at once,
  // without waiting for the animation, and the same bounce plays for a like and for taking one
  // back.
  const like = () => {
    heartScale.value = withSequence(
      withTiming(1.3, { duration: 100, easing: Easing.ease }),
      withSpring(1, MOTION.spring.bouncy),
    );
    onLike();
  };

  // Press feedback on the whole card: it springs to the subtle press scale while the finger is
  // down and back to 1 on release. Like and save are outside the control that calls these, so
  // pressing them leaves the card's scale alone.
  const pressIn = () => (scale.value = withSpring(MOTION.press.subtle, MOTION.spring.snappy));
  const pressOut = () => (scale.value = withSpring(1, MOTION.spring.snappy));
  // Formatted once for two places, the count drawn over the picture and the like button's spoken
  // label, so the two always agree. A count of 1200 gives "1.2k" in both.
  const likes = formatNumber(item.likes);

  return (
    <Animated.View
      testID={`community-card-${item.type}-${item.id}`}
      style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }, cardStyle]}
    >
      <CardFace>
        <View style={styles.picture}>
          <ThumbnailImage
            uri={item.thumbnail}
            width="100%"
            height={160}
            fallbackColors={[colors.primary, colors.paperSubtle]}
          />
          <LinearGradient
            colors={['transparent', hexToRgba(colors.ink, 0.45)]}
            locations={[0.3, 1]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.stats}>
            <Ionicons name="heart" size={12} color={colors.onMedia} />
            <Text style={styles.stat} color={colors.onMedia} testID="card-likes">
              {likes}
            </Text>
            <Ionicons name="download-outline" size={12} color={hexToRgba(colors.onMedia, 0.8)} />
            <Text style={styles.stat} color={hexToRgba(colors.onMedia, 0.8)}>
              {formatNumber(item.downloads)}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <View style={[styles.badge, { backgroundColor: badge.background }]}>
            <Text style={[styles.badgeText, { color: badge.text }]}>{capitals(item.type)}</Text>
          </View>
          <Text numberOfLines={2} style={[styles.title, { color: colors.comicText }]}>
            {item.title}
          </Text>
          <Text numberOfLines={1} style={[styles.author, { color: colors.comicTextMuted }]}>
            {t('community.featured.byAuthor', { author: item.author })}
          </Text>
        </View>
      </CardFace>
      <CardPress
        title={item.title}
        hint={item.author ? t('community.featured.byAuthor', { author: item.author }) : undefined}
        testID={`card-open-${item.type}-${item.id}`}
        onPressIn={pressIn}
        onPressOut={pressOut}
        onPress={() => {
          // The vibration comes before the handler, so it is felt at the press whatever the
          // handler goes on to do. `busy` does not block this control: the card can still be
          // opened while a like or save is under way.
          haptic.light();
          onPress();
        }}
      />
      {/* The card's actions sit beside its control, over the picture's corner. */}
      <View style={styles.buttons}>
        <IconButton
          variant="plain"
          testID="card-like"
          accessibilityLabel={t(item.isLiked ? 'explore.a11y.liked' : 'explore.a11y.like', { number: likes })}
          accessibilityState={{ selected: item.isLiked, disabled: busy }}
          disabled={busy}
          onPress={like}
          style={styles.target}
        >
          <Animated.View style={[styles.round, { backgroundColor: hexToRgba(colors.ink, 0.3) }, heartStyle]}>
            <Ionicons
              name={item.isLiked ? 'heart' : 'heart-outline'}
              size={18}
              color={item.isLiked ? MARK.pinkBright : colors.onMedia}
            />
          </Animated.View>
        </IconButton>
        {onSave ? (
          <IconButton
            variant="plain"
            testID="card-save"
            accessibilityLabel={t('common.save')}
            accessibilityState={{ selected: item.isSaved, disabled: busy }}
            disabled={busy}
            onPress={() => {
              // Saving has no bounce like the heart's, so a light vibration marks the press. The
              // filled bookmark follows `item.isSaved`, not the press itself.
              haptic.light();
              onSave();
            }}
            style={styles.target}
          >
            <View style={[styles.round, { backgroundColor: hexToRgba(colors.ink, 0.3) }]}>
              <Ionicons
                name={item.isSaved ? 'bookmark' : 'bookmark-outline'}
                size={18}
                color={item.isSaved ? MARK.blueLight : colors.onMedia}
              />
            </View>
          </IconButton>
        ) : null}
      </View>
    </Animated.View>
  );
});

/**
 * The round face is 34 wide in a 48 target, leaving 7 on each side; with the row's offset of 1 it
 * sits 8 from the card's inner edge, the same distance the counts keep from the left and bottom.
 * The picture's 160 must match the height passed to `ThumbnailImage`, or the image and the shading
 * over it would no longer cover the same area.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: RADIUS.lg, overflow: 'hidden' },
  picture: { height: 160 },
  // Each action's box is 48 across; the round face inside it keeps the card's look.
  buttons: { position: 'absolute', top: 1, right: 1, flexDirection: 'row' },
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stats: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
  },
  stat: { fontSize: 11, fontWeight: '700', marginRight: SPACE.xsPlus },
  body: { padding: SPACE.smPlus, gap: SPACE.xs },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
  },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
  title: { fontSize: 14, fontWeight: '800' },
  author: { fontSize: 12 },
});
