/*
 * Draws one topic as a card that can be opened and liked, with its pictures laid out by how many
 * there are. The topic's category picks the accent, the rules module turns raw counts, dates and
 * markdown into display text, and the theme supplies the other colours. Two sibling controls take
 * the touches: a cover stretched over the whole card, and the like button in the bottom row. The
 * card changes no topic data; a new like state or count appears only when the caller passes an
 * updated topic.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { useTextScale } from '../../design/a11y/useTextScale';
import { categoryAccent, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { hexToRgba, MARK } from '../../design/tokens/colors';
import { TARGET_BOX } from '../../design/tokens/scale';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { Topic } from '../board/boardTypes';
import {
  formatCount,
  formatRelative,
  getCategoryMeta,
  initialOf,
  previewLines,
  previewText,
  topicImages,
} from './topicCardRules';

export interface TopicCardProps {
  topic: Topic;
  /**
   * Both callbacks receive the topic, so a list can hand the same function to every card and keep
   * its identity stable between draws.
   */
  onPress: (topic: Topic) => void;
  /**
   * Without it the like button is still drawn and its heart still bounces, but nothing is
   * reported.
   */
  onLike?: (topic: Topic) => void;
}

/**
 * Widens the touch area of the like button by 10 on each side without moving its neighbours.
 */
const HEART_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The memo compares props by identity. A topic changed in place would not redraw the card, so
 * updates must come as a new object; a callback created anew on each parent draw makes the memo
 * useless. Inside, the cover is drawn first and the visible parts after it, so they paint on top.
 * Those parts must keep pointerEvents at none, and the bottom row at box-none, or they would
 * swallow presses meant for the cover.
 */
export const TopicCard = memo(function TopicCard({ topic, onPress, onLike }: TopicCardProps) {
  const { colors, isDark } = useAppTheme();
  const { t, i18n } = useTranslation();
  // The chip's icon, label and colour ramp come from this one lookup, and an unknown category gets
  // the General entry.
  const meta = getCategoryMeta(topic.category);
  const accent = categoryAccent(meta.ramp, isDark);
  // The light ramp's deep shade carries white initials in both appearances.
  const avatarGround = categoryAccent(meta.ramp, false).strong;
  // Shared values drive the two springs outside React state, so a press does not redraw the card.
  // This one dips to 0.98 while the cover is held and returns to 1 on release; the other belongs
  // to the heart alone.
  const scale = useSharedValue(1);
  const heart = useSharedValue(1);
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const heartStyle = useAnimatedStyle(() => ({ transform: [{ scale: heart.value }] }));
  const muted = colors.comicTextMuted;
  const border = colors.comicBorder;
  const textScale = useTextScale();
  // Stripping the markdown is repeated only when the content changes, not on each theme or like
  // update. Missing content, or content that strips to nothing, gives an empty string and the
  // preview line is left out.
  const preview = useMemo(() => (topic.content ? previewText(topic.content) : ''), [topic.content]);
  // Red as small text on paper: `danger` keeps 4.5:1 in both appearances.
  const likeColour = topic.isLiked ? colors.comicRedText : muted;
  // An empty author name reads Anonymous here, but the avatar letter is taken from the raw name,
  // so such an author shows a question mark and not an A.
  const name = topic.author.name || 'Anonymous';
  // Formatted once so that the visible number and the spoken label agree: 1200 gives 1.2k in both.
  const likes = formatCount(topic.likeCount);

  return (
    <Animated.View style={cardStyle}>
      <View style={[styles.card, { backgroundColor: colors.paper, borderColor: border }]}>
        {/* The whole card opens the topic and is read by its title; the drawing over it lets
            presses through, and the like beside it is its own control, not one inside the card. */}
        <Tappable
          onPress={() => onPress(topic)}
          onPressIn={() => scale.set(withSpring(0.98))}
          onPressOut={() => scale.set(withSpring(1))}
          style={styles.cover}
          accessibilityRole="button"
          accessibilityLabel={topic.title}
          testID={`topic-card-${topic.id}`}
        />
        <View pointerEvents="none" style={styles.body}>
          <View style={styles.row}>
            <View style={[styles.chip, { backgroundColor: accent.soft }]}>
              <Ionicons name={meta.icon as IconName} size={12} color={accent.strong} />
              <Text numberOfLines={1} style={[styles.chipText, { color: colors.comicText }]}>
                {meta.label}
              </Text>
            </View>
            <View style={styles.spacer} />
            {topic.isPinned ? (
              <View
                style={[styles.badge, { backgroundColor: MARK.amberDark }]}
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('community.discussions.topic.pinned')}
                testID="topic-pinned"
              >
                <Ionicons name="bookmark" size={11} color={colors.onPrimary} />
              </View>
            ) : null}
            {topic.isHot ? (
              <View style={[styles.badge, { backgroundColor: colors.comicRed }]}>
                <Ionicons name="flame" size={11} color={colors.onPrimary} />
                <Text style={styles.badgeText} color={colors.onPrimary}>
                  HOT
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={[styles.title, { color: colors.comicText }]}>{topic.title}</Text>
          {preview ? (
            <Text numberOfLines={previewLines(textScale)} style={[styles.preview, { color: muted }]}>
              {preview}
            </Text>
          ) : null}
          <CardImagePreview topic={topic} borderColor={border} />
          <View style={[styles.divider, { backgroundColor: colors.hairline }]} />
        </View>
        <View style={styles.row} pointerEvents="box-none">
          <View style={[styles.row, styles.authorBlock]} pointerEvents="none">
            {topic.author.avatar ? (
              <Image decorative source={{ uri: topic.author.avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, { backgroundColor: avatarGround }]}>
                <Text style={styles.avatarText} color={colors.onPrimary} aria-hidden>
                  {initialOf(topic.author.name)}
                </Text>
              </View>
            )}
            <View style={styles.authorBlock}>
              <View style={styles.row}>
                <Text numberOfLines={1} style={[styles.author, { color: colors.comicText }]}>
                  {name}
                </Text>
                {topic.author.isVerified ? (
                  <Ionicons name="checkmark-circle" size={13} color={accent.strong} />
                ) : null}
              </View>
              <Text style={[styles.age, { color: muted }]}>
                {formatRelative(topic.createdAt, t, i18n.language)}
              </Text>
            </View>
          </View>
          <Tappable
            hitSlop={HEART_SLOP}
            onPress={() => {
              // Swells the heart to 1.32 and settles it back to 1 on each press, whether the press
              // likes or unlikes, and without waiting for the caller's answer.
              heart.set(withSequence(withSpring(1.32), withSpring(1)));
              onLike?.(topic);
            }}
            style={styles.like}
            accessibilityRole="button"
            accessibilityLabel={t('community.discussions.a11y.like', { n: likes })}
            accessibilityState={{ selected: topic.isLiked }}
            aria-pressed={topic.isLiked}
            testID={`topic-like-${topic.id}`}
          >
            <Animated.View style={heartStyle}>
              <Ionicons name={topic.isLiked ? 'heart' : 'heart-outline'} size={16} color={likeColour} />
            </Animated.View>
            <Text style={[styles.statText, { color: likeColour }]}>{likes}</Text>
          </Tappable>
          <View style={styles.row} pointerEvents="none">
            <Stat icon="chatbubble-outline" value={topic.replyCount} colour={muted} />
            <Stat icon="eye-outline" value={topic.viewCount} colour={muted} />
          </View>
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * A read-only count with its icon, shortened by the same rule as the likes. It sits in a row that
 * ignores touches, so a press on it opens the topic.
 */
function Stat({ icon, value, colour }: { icon: IconName; value: number; colour: string }) {
  return (
    <View style={styles.stat}>
      <Ionicons name={icon} size={15} color={colour} />
      <Text style={[styles.statText, { color: colour }]}>{formatCount(value)}</Text>
    </View>
  );
}

/**
 * Picks a layout from the number of pictures: none draws nothing, one fills the width at height
 * 172, two share a row of height 150 equally, three put a wider one beside a stacked pair, and
 * four or more make a grid of four tiles.
 */
export function CardImagePreview({ topic, borderColor }: { topic: Topic; borderColor: string }) {
  // The hook stays above the early returns so that it runs on every draw, even for a topic without
  // pictures.
  const { colors } = useAppTheme();
  const images = topicImages(topic);
  // The caller's style comes last in the list, so its size wins over the shared frame. The
  // pictures are decorative because the card is already read by its title.
  const frame = (uri: string, style: object, key: string) => (
    <Image
      decorative
      key={key}
      source={{ uri }}
      contentFit="cover"
      style={[styles.frame, { borderColor }, style]}
    />
  );
  // From here on each branch relies on the earlier ones having returned, so the indexes it reads
  // exist.
  if (images.length === 0) return null;
  if (images.length === 1) return frame(images[0], { width: '100%', height: 172 }, 'one');
  if (images.length === 2)
    return (
      <View style={[styles.imageRow, { height: 150 }]}>
        {images.map((uri, i) => frame(uri, { flex: 1 }, String(i)))}
      </View>
    );
  if (images.length === 3)
    return (
      <View style={[styles.imageRow, { height: 150 }]}>
        {frame(images[0], { flex: 1.5 }, '0')}
        <View style={styles.column}>
          {frame(images[1], { flex: 1 }, '1')}
          {frame(images[2], { flex: 1 }, '2')}
        </View>
      </View>
    );
  // Counts the pictures beyond the four tiles, not those beyond the third. With seven pictures
  // this is 3, and the fourth tile shows its own picture under a veil reading +3; with exactly
  // four it is 0 and no veil is drawn.
  const extra = images.length - 4;
  return (
    <View style={styles.grid}>
      {images.slice(0, 4).map((uri, i) => (
        <View key={String(i)} style={styles.tile}>
          {frame(uri, StyleSheet.absoluteFill, 'img')}
          {i === 3 && extra > 0 ? (
            <View
              style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: hexToRgba(colors.ink, 0.55) }]}
            >
              <Text style={styles.veilText} color={colors.onMedia}>{`+${extra}`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The cover is positioned absolutely, so it takes no space in the card's column and adds no gap.
 * Grid tiles are 49% wide, which fits two to a line and leaves 2% between them; the row gap only
 * separates the lines.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: RADIUS.lg, padding: SPACE.mdPlus, gap: SPACE.sm },
  cover: { ...StyleSheet.absoluteFill, borderRadius: RADIUS.lg },
  body: { gap: SPACE.sm },
  like: { ...TARGET_BOX, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  spacer: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
  },
  chipText: { fontSize: 11, fontWeight: '800' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
    borderRadius: RADIUS.pill,
  },
  badgeText: { fontSize: 10, fontWeight: '900' },
  title: { fontSize: 16, fontWeight: '800' },
  preview: { fontSize: 13, lineHeight: 18 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: SPACE.xxs },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontWeight: '800' },
  authorBlock: { flex: 1 },
  author: { fontSize: 13, fontWeight: '700', flexShrink: 1 },
  age: { fontSize: 11 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: SPACE.xsPlus },
  statText: { fontSize: 12, fontWeight: '700' },
  frame: { borderWidth: 1, borderRadius: RADIUS.md, overflow: 'hidden' },
  imageRow: { flexDirection: 'row', gap: SPACE.xsPlus },
  column: { flex: 1, gap: SPACE.xsPlus },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACE.xsPlus },
  tile: { width: '49%', height: 74, borderRadius: RADIUS.md, overflow: 'hidden' },
  veil: { alignItems: 'center', justifyContent: 'center' },
  veilText: { fontSize: 18, fontWeight: '900' },
});
