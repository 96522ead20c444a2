/*
 * Draws one favourite as a grid card: a framed picture with a like count at its lower left, up to
 * three texts beneath, and a small remove button in the upper right corner. The entry passes
 * through favoriteCardTexts for its words, image and stored like count, and a count from
 * useHeldLikeCount takes precedence over the stored one. Sizes, list position and the removing
 * flag come from the parent, and both presses hand the whole entry back to it, so the card itself
 * neither navigates nor sends a request.
 */
import { Ionicons } from '../../design/icons';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Image } from '../../design/image/Image';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { useHeldLikeCount } from '../../core/hooks/interactionHooks';
import { normalizeImageUrl } from '../../core/media';
import { type FavoriteEntry, favoriteCardTexts } from './favoritesRules';

export interface FavoriteCardProps {
  item: FavoriteEntry;
  /**
   * Zero-based place in the whole list, not in the row; both the row end and the entrance delay
   * are worked out from it.
   */
  index: number;
  onRemove: (item: FavoriteEntry) => void;
  onPress: (item: FavoriteEntry) => void;
  /** A removal of this card is on its way. */
  removing?: boolean;
  cardWidth: number;
  cardImageHeight: number;
  /**
   * Used to the right of a card as well as below it, so rows and columns are spaced alike.
   */
  gridGap: number;
  gridColumns: number;
}

/**
 * Indexes 0 to 5 slide in one after another. Without this limit the delay would keep growing with
 * the index: card 40 would stay blank for 40 * 60 = 2400 ms after it is mounted.
 */
const STAGGERED = 6;

/**
 * memo skips a redraw while the props stay identical by reference, so a parent that passes a new
 * onPress or onRemove function on every render gives up that saving.
 */
export const FavoriteCard = memo(function FavoriteCard({
  item,
  index,
  onRemove,
  onPress,
  removing = false,
  cardWidth,
  cardImageHeight,
  gridGap,
  gridColumns,
}: FavoriteCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const heldLikes = useHeldLikeCount(item.item_type, item.item_id);
  const texts = favoriteCardTexts(item, {
    untitled: t('favorites.untitled'),
    chapters: (count) => t('favorites.chaptersCount', { count }),
  });
  // A nullish check, so that a held count of 0 counts as an answer: held 0 with stored 5 shows 0,
  // while no held count shows 5.
  const likes = heldLikes ?? texts.likes;
  // An entry may have no picture, and a falsy result here selects the placeholder icon instead of
  // an Image with an empty source.
  const image = normalizeImageUrl(texts.image);
  // With 2 columns, index 1 gives 2 % 2 = 0 and no right margin, while index 2 gives 3 % 2 = 1 and
  // gets the gap. A margin on the last card would make the row wider than the space its cards were
  // measured for.
  const lastInRow = (index + 1) % gridColumns === 0;
  // Index 5 starts after 300 ms and slides for 350 ms; index 6 fades in for 200 ms with no delay.
  const entering = index < STAGGERED ? FadeInDown.delay(index * 60).duration(350) : FadeIn.duration(200);

  // The remove button comes after the card's Tappable as a sibling, so it is painted over the
  // picture and its tap does not also open the entry.
  return (
    <Animated.View
      entering={entering}
      style={{ width: cardWidth, marginRight: lastInRow ? 0 : gridGap, marginBottom: gridGap }}
    >
      {/* The card is one control read by its texts, title first; removing sits beside it. */}
      <Tappable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID={`favorite-card-${item.item_type}-${item.item_id}`}
      >
        <View style={[styles.picture, { height: cardImageHeight, borderColor: colors.inkFrame }]}>
          {image ? (
            <Image decorative source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : (
            <View
              style={[StyleSheet.absoluteFill, styles.placeholder, { backgroundColor: colors.paperSubtle }]}
            >
              <Ionicons
                name={item.item_type === 'story' ? 'book-outline' : 'person-outline'}
                size={32}
                color={colors.comicTextMuted}
              />
            </View>
          )}
          <LinearGradient
            colors={['transparent', hexToRgba(colors.mediaInk, 0.55)]}
            style={styles.shade}
            pointerEvents="none"
          />
          <View style={styles.likes} importantForAccessibility="no-hide-descendants" aria-hidden>
            <Ionicons name="heart" size={12} color={colors.primaryLight} />
            <Text style={[MANGA_TYPE.label, { color: colors.onMedia }]}>{likes}</Text>
          </View>
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>
            {texts.title}
          </Text>
          {texts.author ? (
            <Text numberOfLines={1} style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
              {texts.author}
            </Text>
          ) : null}
          {texts.meta ? (
            <Text numberOfLines={1} style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
              {texts.meta}
            </Text>
          ) : null}
        </View>
      </Tappable>
      <IconButton
        variant="plain"
        onPress={() => onRemove(item)}
        disabled={removing}
        accessibilityLabel={`${t('common.remove')} ${texts.title}`}
        accessibilityState={{ busy: removing }}
        testID={`favorite-remove-${item.item_type}-${item.item_id}`}
        style={styles.removeTarget}
      >
        {/* The button dims itself while the removal is on its way. */}
        <View style={[styles.remove, { backgroundColor: hexToRgba(colors.mediaInk, 0.55) }]}>
          <Ionicons name="heart-dislike" size={15} color={colors.onMedia} />
        </View>
      </IconButton>
    </Animated.View>
  );
});

/**
 * The 28-point button is centred in its 48-point target, which leaves 10 points of touch area on
 * each side. The picture's hidden overflow clips the image and the shade to the rounded frame.
 */
const styles = StyleSheet.create({
  picture: { borderWidth: 2, borderRadius: RADIUS.lg, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  // A finger-sized target in the picture's corner around the small visible button.
  removeTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  likes: { position: 'absolute', left: 8, bottom: 6, flexDirection: 'row', alignItems: 'center', gap: 3 },
  texts: { gap: SPACE.xxs, paddingTop: SPACE.xsPlus },
});
