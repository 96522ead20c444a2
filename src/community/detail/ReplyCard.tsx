/*
 * Draws one reply with its author, age, like button and text, plus a delete button when a handler
 * for it is given. The card keeps no state: a press goes to the parent's handler, and a new like
 * count or a filled heart appears once the parent passes a changed reply.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../design/buttons';
import { Tappable } from '../../design/pressable';

import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { TARGET_BOX } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import type { Reply } from '../board/boardTypes';
import { initialOf } from '../topics/topicCardRules';

/**
 * memo compares the props by identity. A reply changed in place would not be redrawn for that
 * change, and a parent that creates new handlers on each render makes the card draw every time.
 */
export const ReplyCard = memo(function ReplyCard(props: {
  reply: Reply;
  /**
   * Text ready to show; the card does not work it out or refresh it as time passes.
   */
  age: string;
  onLike: () => void;
  /**
   * Its presence alone decides whether the delete button is drawn; the card checks no rights
   * itself.
   */
  onDelete?: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { reply } = props;
  const muted = colors.comicTextMuted;
  // Red as small text on paper: `danger` keeps 4.5:1 in both appearances, the comic red not on dark.
  const likeColour = reply.isLiked ? colors.comicRedText : muted;
  // The heart is smaller when the delete button shares the row.
  const iconSize = props.onDelete ? 14 : 17;
  // Without an avatar the author's initial stands in a coloured circle, hidden from screen readers
  // because the full name follows. The liked state is also given by the heart's shape and the
  // accessibility props, so it does not rest on colour alone.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
      testID={`reply-${reply.id}`}
    >
      <View style={styles.row}>
        {reply.author.avatar ? (
          <Image decorative source={{ uri: reply.author.avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: colors.comicBlue }]}>
            <Text style={styles.initial} color={colors.onPrimary} aria-hidden>
              {initialOf(reply.author.name)}
            </Text>
          </View>
        )}
        <Text numberOfLines={1} style={[styles.name, { color: colors.comicText }]}>
          {reply.author.name}
        </Text>
        <Text style={[styles.age, { color: muted }]}>{props.age}</Text>
        <Tappable
          onPress={props.onLike}
          style={[styles.row, styles.target]}
          accessibilityRole="button"
          accessibilityLabel={t('community.discussions.a11y.like', { n: String(reply.likeCount) })}
          accessibilityState={{ selected: reply.isLiked }}
          aria-pressed={reply.isLiked}
          testID={`reply-like-${reply.id}`}
        >
          <Ionicons name={reply.isLiked ? 'heart' : 'heart-outline'} size={iconSize} color={likeColour} />
          <Text style={[styles.age, { color: likeColour }]}>{String(reply.likeCount)}</Text>
        </Tappable>
        {props.onDelete ? (
          <IconButton
            variant="plain"
            onPress={props.onDelete}
            style={styles.target}
            accessibilityLabel={t('common.delete')}
            testID={`reply-delete-${reply.id}`}
          >
            <Ionicons name="trash-outline" size={16} color={muted} />
          </IconButton>
        ) : null}
      </View>
      <Text style={[styles.body, { color: colors.comicText }]}>{reply.content}</Text>
    </View>
  );
});

/**
 * The row style serves both the header and the like button, so a change to it reaches both. The
 * name takes the free width and is cut to one line, which keeps a long one from pushing the age
 * and buttons out of the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: RADIUS.md, padding: SPACE.smPlus, gap: SPACE.xsPlus },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  target: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.xxlPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: '800', fontSize: 12 },
  name: { flex: 1, fontSize: 13, fontWeight: '800' },
  age: { fontSize: 12 },
  body: { fontSize: 14, lineHeight: 20 },
});
