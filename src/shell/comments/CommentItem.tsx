import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import type { TFunction } from 'i18next';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { errorText } from '../../core/hooks/hookMessages';
import { showToast } from '../../core/toast';
import type { Comment } from '../../core/types/community';
import { Avatar } from '../../design/avatars';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { normalizeImageUrl } from '../../core/media';
import { formatRelativeTime, getAuthorName } from './commentRules';

/** What every comment row does, made once by the list: a row holds no hooks of its own for them. */
export interface CommentActions {
  t: TFunction;
  requireAuth: (action: () => void) => void;
  reply: (commentId: number, authorName: string) => void;
  remove: (commentId: number) => void;
  /** Turns the like of one comment over; settles with the server's answer. */
  like: (commentId: number) => Promise<unknown>;
}

export interface CommentItemProps {
  comment: Comment;
  isReply: boolean;
  actions: CommentActions;
  /** The deletion of this comment is on its way: its icon waits for it. */
  deletePending?: boolean;
  /** Whether the comment enters with a motion when it first appears. */
  animate?: boolean;
}

// Built once and shared: a fresh spring per row per draw is what made long threads stutter.
const ENTERING = FadeInDown.duration(300).springify();

interface BodyProps {
  comment: Comment;
  isReply: boolean;
  onReply: (commentId: number, authorName: string) => void;
  onDelete: (commentId: number) => void;
  onLike: (commentId: number) => void;
  likePending: boolean;
  deletePending?: boolean;
  t: TFunction;
}

export const CommentItem = memo(function CommentItem({
  comment,
  isReply,
  actions,
  deletePending,
  animate,
}: CommentItemProps) {
  const { t, requireAuth, like } = actions;
  // An entering motion plays once, when the comment mounts: one that mounts without it is a
  // plain view, lighter to draw when a page of comments comes in at once.
  const [entering] = useState(() => (animate ? ENTERING : undefined));
  const [likePending, setLikePending] = useState(false);
  // The pending state lags a render behind a quick second tap; this does not.
  const liking = useRef(false);
  const onLike = (commentId: number) => {
    haptic.light();
    requireAuth(() => {
      // One toggle at a time: the pill waits for the answer before it takes another tap.
      if (liking.current) return;
      liking.current = true;
      setLikePending(true);
      like(commentId)
        .catch((error: unknown) => showToast.error(errorText(error, t('comments.likeFailed'))))
        .finally(() => {
          liking.current = false;
          setLikePending(false);
        });
    });
  };
  const body = (
    <CommentBody
      comment={comment}
      isReply={isReply}
      onReply={actions.reply}
      onDelete={actions.remove}
      onLike={onLike}
      likePending={likePending}
      deletePending={deletePending}
      t={t}
    />
  );
  const testID = `comment-${comment.id}`;
  return entering ? (
    <Animated.View entering={entering} testID={testID}>
      {body}
    </Animated.View>
  ) : (
    <View testID={testID}>{body}</View>
  );
});

function CommentBody({
  comment,
  isReply,
  onReply,
  onDelete,
  onLike,
  likePending,
  deletePending,
  t,
}: BodyProps) {
  const { colors } = useAppTheme();
  const name = getAuthorName(comment.author);
  const pink = colors.primary;
  const liked = comment.is_liked;
  const likes = comment.likes_count ?? 0;
  const likeColor = liked ? pink : colors.comicTextMuted;

  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Avatar size="md" name={name} src={normalizeImageUrl(comment.author?.avatar_url)} />
        <View style={styles.headerText}>
          <Text style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
            {formatRelativeTime(comment.created_at, t)}
          </Text>
        </View>
        {comment.is_mine ? (
          <IconButton
            variant="plain"
            onPress={() => onDelete(comment.id)}
            disabled={deletePending}
            accessibilityLabel={t('comments.a11y.delete')}
            accessibilityState={{ disabled: Boolean(deletePending), busy: Boolean(deletePending) }}
            testID={`comment-delete-${comment.id}`}
            style={[styles.target, { opacity: deletePending ? 0.4 : 1 }]}
          >
            <Ionicons name="trash-outline" size={18} color={colors.comicTextMuted} />
          </IconButton>
        ) : null}
      </View>
      <Text style={[MANGA_TYPE.body, { color: colors.comicText }]}>{comment.content}</Text>
      <View style={styles.actions}>
        <Tappable
          onPress={() => onLike(comment.id)}
          disabled={likePending}
          accessibilityRole="button"
          accessibilityLabel={t(liked ? 'comments.a11y.liked' : 'comments.a11y.like', { number: likes })}
          accessibilityState={{ selected: Boolean(liked), disabled: Boolean(likePending) }}
          testID={`comment-like-${comment.id}`}
          style={styles.target}
        >
          <View
            style={[
              styles.pill,
              {
                borderColor: liked ? pink : colors.inkFrame,
                backgroundColor: liked ? hexToRgba(pink, 0.12) : 'transparent',
                opacity: likePending ? 0.5 : 1,
              },
            ]}
          >
            <Ionicons name={liked ? 'heart' : 'heart-outline'} size={14} color={likeColor} />
            <Text style={[MANGA_TYPE.label, { color: likeColor }]}>{likes}</Text>
          </View>
        </Tappable>
        {!isReply ? (
          <Tappable
            onPress={() => onReply(comment.id, name)}
            accessibilityRole="button"
            accessibilityLabel={t('comments.a11y.replyTo', { name })}
            testID={`comment-reply-${comment.id}`}
            style={styles.target}
          >
            <View style={[styles.pill, { borderColor: colors.inkFrame }]}>
              <Ionicons name="arrow-undo-outline" size={14} color={colors.comicTextMuted} />
              <Text style={[MANGA_TYPE.label, { color: colors.comicTextMuted }]}>{t('comments.reply')}</Text>
            </View>
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

/** One comment's header, text and action pills. */
export function renderCommentBody(props: BodyProps) {
  return <CommentBody {...props} />;
}

const styles = StyleSheet.create({
  body: { gap: SPACE.xs, paddingTop: SPACE.smPlus },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  headerText: { flex: 1, gap: SPACE.xxs },
  actions: { flexDirection: 'row', gap: SPACE.sm },
  // The pill stays small to the eye; the box around it is the 48 dp touch target.
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
  },
});
