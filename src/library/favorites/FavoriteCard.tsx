import { Ionicons } from '../../design/icons';
import { Image } from 'expo-image';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { MANGA_TYPE, RADIUS, inkFrame } from '../../design/comic/comicTokens';
import { makeComic } from '../../design/comic/comicPalette';
import { PALETTE } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { normalizeImageUrl } from '../../core/media';
import { type FavoriteEntry, favoriteCardTexts } from './favoritesRules';

export interface FavoriteCardProps {
  item: FavoriteEntry;
  index: number;
  isDark: boolean;
  onRemove: (item: FavoriteEntry) => void;
  onPress: (item: FavoriteEntry) => void;
  /** A removal of this card is on its way. */
  removing?: boolean;
  cardWidth: number;
  cardImageHeight: number;
  gridGap: number;
  gridColumns: number;
}

const STAGGERED = 6;

export const FavoriteCard = memo(function FavoriteCard({
  item,
  index,
  isDark,
  onRemove,
  onPress,
  removing = false,
  cardWidth,
  cardImageHeight,
  gridGap,
  gridColumns,
}: FavoriteCardProps) {
  const { t } = useTranslation();
  const comic = makeComic(isDark);
  const texts = favoriteCardTexts(item, {
    untitled: t('favorites.untitled'),
    chapters: t('favorites.chapters'),
  });
  const image = normalizeImageUrl(texts.image);
  const lastInRow = (index + 1) % gridColumns === 0;
  const entering = index < STAGGERED ? FadeInDown.delay(index * 60).duration(350) : FadeIn.duration(200);

  return (
    <Animated.View
      entering={entering}
      style={{ width: cardWidth, marginRight: lastInRow ? 0 : gridGap, marginBottom: gridGap }}
    >
      <Tappable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={texts.title}
        testID={`favorite-card-${item.item_type}-${item.item_id}`}
      >
        <View style={[styles.picture, { height: cardImageHeight, borderColor: inkFrame(isDark) }]}>
          {image ? (
            <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : (
            <View
              style={[StyleSheet.absoluteFill, styles.placeholder, { backgroundColor: comic.surfaceSubtle }]}
            >
              <Ionicons
                name={item.item_type === 'story' ? 'book-outline' : 'person-outline'}
                size={32}
                color={comic.textMuted}
              />
            </View>
          )}
          <LinearGradient
            colors={['transparent', 'rgba(0,0,0,0.55)']}
            style={styles.shade}
            pointerEvents="none"
          />
          <Tappable
            onPress={() => onRemove(item)}
            disabled={removing}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('common.remove', { defaultValue: 'Remove' })}
            accessibilityState={{ disabled: removing, busy: removing }}
            testID={`favorite-remove-${item.item_type}-${item.item_id}`}
            style={[styles.remove, { opacity: removing ? 0.5 : 1 }]}
          >
            <Ionicons name="heart-dislike" size={15} color="#FFFFFF" />
          </Tappable>
          <View style={styles.likes}>
            <Ionicons name="heart" size={12} color={PALETTE.pink[400]} />
            <Text style={[MANGA_TYPE.label, { color: '#FFFFFF' }]}>{texts.likes}</Text>
          </View>
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[MANGA_TYPE.bodyStrong, { color: comic.text }]}>
            {texts.title}
          </Text>
          {texts.author ? (
            <Text numberOfLines={1} style={[MANGA_TYPE.caption, { color: comic.textMuted }]}>
              {texts.author}
            </Text>
          ) : null}
          {texts.meta ? (
            <Text numberOfLines={1} style={[MANGA_TYPE.caption, { color: comic.textMuted }]}>
              {texts.meta}
            </Text>
          ) : null}
        </View>
      </Tappable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  picture: { borderWidth: 2, borderRadius: RADIUS.lg, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  likes: { position: 'absolute', left: 8, bottom: 6, flexDirection: 'row', alignItems: 'center', gap: 3 },
  texts: { gap: 2, paddingTop: 6 },
});
