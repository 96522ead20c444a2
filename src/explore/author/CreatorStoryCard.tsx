/*
 * Draws a fixed-width card for one story, with two separate press targets: the cover with its
 * title, and the like row below. The like row merges two sources, the status read by
 * useStoryLikeStatus and the counts that came with the story, into one fact that feeds the icon,
 * the label and the number. Pressing it hands that same fact to the parent, which does the actual
 * liking. While a like for this story is pending, the row is disabled.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type LikeFact, useLikePending, useStoryLikeStatus } from '../../core/hooks/interactionHooks';
import { normalizeImageUrl } from '../../core/media';
import { useHasToken } from '../../core/query/conventions';
import type { CreatorStoryItem } from '../../core/types/community';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { formatNumber } from '../format';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** One story of a creator's page: its cover and title open it; the heart beside them likes it. */
export const CreatorStoryCard = memo(function CreatorStoryCard({
  story,
  cardWidth,
  onPress,
  onLike,
}: {
  story: CreatorStoryItem;
  cardWidth: number;
  /**
   * Both handlers receive the story's id, so a parent can pass the same two functions to every
   * card. They need a stable identity, since a new function on each parent render makes memo
   * redraw the card.
   */
  onPress: (id: string | number) => void;
  onLike: (id: string | number, shown: LikeFact) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The list carries no flag of the reader's own; the story's like status is the one value every
  // screen shows, and a guest sees the one the app holds (else the list's count).
  const status = useStoryLikeStatus(story.id, useHasToken()).data;
  const pending = useLikePending('story', story.id);
  // The fallback uses ?? and so steps in only for null or undefined: a status count of 0 beats a
  // list count of 12. With no status yet, a story listed with 12 likes shows 12 and an empty
  // heart.
  const shown: LikeFact = {
    isLiked: status?.is_liked ?? false,
    likes: status?.likes_count ?? story.likes_count ?? 0,
  };
  const likes = formatNumber(shown.likes);
  // An empty result here draws the gradient instead, in the same cover style, so the title sits at
  // the same height either way.
  const cover = normalizeImageUrl(story.cover_url);
  return (
    <View style={{ width: cardWidth, marginBottom: SPACE.lg }}>
      <Tappable
        accessibilityRole="button"
        testID={`author-story-${story.id}`}
        onPress={() => onPress(story.id)}
      >
        {cover ? (
          <Image
            key={String(story.id)}
            decorative
            source={{ uri: cover }}
            style={[styles.cover, { width: cardWidth }]}
            contentFit="cover"
            cachePolicy="disk"
          />
        ) : (
          <LinearGradient
            colors={[colors.comicRed, colors.comicRedDark]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.cover, { width: cardWidth }]}
          />
        )}
        <Text numberOfLines={2} style={[styles.storyTitle, { color: colors.comicText }]}>
          {story.title}
        </Text>
      </Tappable>
      <Tappable
        testID={`author-story-like-${story.id}`}
        accessibilityRole="button"
        accessibilityLabel={t(shown.isLiked ? 'explore.a11y.liked' : 'explore.a11y.like', { number: likes })}
        accessibilityState={{ selected: shown.isLiked, disabled: pending }}
        disabled={pending}
        onPress={() => onLike(story.id, shown)}
        style={styles.likes}
      >
        <Ionicons name={shown.isLiked ? 'heart' : 'heart-outline'} size={14} color={colors.comicRedText} />
        <Text
          style={{ color: colors.comicTextMuted, fontSize: 12 }}
          testID={`author-story-likes-${story.id}`}
        >
          {likes}
        </Text>
      </Tappable>
    </View>
  );
});

/**
 * The cover's height follows from its width: at 0.75 a card 150 wide gets a cover 200 high.
 */
const styles = StyleSheet.create({
  cover: { aspectRatio: 0.75, borderRadius: RADIUS.lg },
  storyTitle: { fontWeight: '700', marginTop: SPACE.xsPlus },
  likes: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, marginTop: SPACE.xxs, minHeight: 32 },
});
