import { Ionicons } from '../../design/icons';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { PathId } from '../../core/api/endpoints';
import { errorText } from '../../core/hooks/hookMessages';
import { useToggleCommentLike } from '../../core/hooks/interactionHooks';
import { showToast } from '../../core/toast';
import { useAuthGate } from '../auth/useAuthGate';
import type { Comment } from '../../core/types/community';
import { Avatar } from '../../design/avatars';
import { MANGA_TYPE, RADIUS, inkFrame } from '../../design/comic/comicTokens';
import { makeComic } from '../../design/comic/comicPalette';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { PALETTE } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { normalizeImageUrl } from '../../core/media';
import { formatRelativeTime, getAuthorName } from './commentRules';

export interface CommentItemProps {
  comment: Comment;
  storyId: PathId;
  isReply: boolean;
  onReply: (commentId: number, authorName: string) => void;
  onDelete: (commentId: number) => void;
  /** The deletion of this comment is on its way: its icon waits for it. */
  deletePending?: boolean;
  /** Whether the comment enters with a motion when it first appears. */
  animate?: boolean;
}

// Built once and shared: a fresh spring per row per draw is what made long threads stutter.
const ENTERING = FadeInDown.duration(300).springify();

interface BodyProps extends Omit<CommentItemProps, 'storyId' | 'animate'> {
  onLike: (commentId: number) => void;
  likePending: boolean;
}

export const CommentItem = memo(function CommentItem({ storyId, animate, ...props }: CommentItemProps) {
  const { t } = useTranslation();
  const { requireAuth } = useAuthGate();
  const toggleLike = useToggleCommentLike(storyId);
  const liking = useRef(false);
  const onLike = (commentId: number) => {
    haptic.light();
    requireAuth(() => {
      // One toggle at a time: the pill waits for the answer before it takes another tap.
      if (liking.current) return;
      liking.current = true;
      toggleLike.mutate(commentId, {
        onSettled: () => {
          liking.current = false;
        },
        onError: (error) =>
          showToast.error(
            errorText(error, t('comments.likeFailed', { defaultValue: 'Could not update the like' })),
          ),
      });
    });
  };
  return (
    <Animated.View entering={animate ? ENTERING : undefined} testID={`comment-${props.comment.id}`}>
      <CommentBody {...props} onLike={onLike} likePending={toggleLike.isPending} />
    </Animated.View>
  );
});

function CommentBody({ comment, isReply, onReply, onDelete, onLike, likePending, deletePending }: BodyProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const name = getAuthorName(comment.author);
  const pink = isDark ? PALETTE.pink[400] : PALETTE.pink[500];
  const liked = comment.is_liked;
  const likeColor = liked ? pink : comic.textMuted;

  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Avatar size="md" name={name} src={normalizeImageUrl(comment.author?.avatar_url)} />
        <View style={styles.headerText}>
          <Text style={[MANGA_TYPE.bodyStrong, { color: comic.text }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[MANGA_TYPE.caption, { color: comic.textMuted }]}>
            {formatRelativeTime(comment.created_at, t)}
          </Text>
        </View>
        {comment.is_mine ? (
          <Pressable
            onPress={() => onDelete(comment.id)}
            disabled={deletePending}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('common.delete')}
            accessibilityState={{ disabled: Boolean(deletePending) }}
            testID={`comment-delete-${comment.id}`}
            style={{ opacity: deletePending ? 0.4 : 1 }}
          >
            <Ionicons name="trash-outline" size={18} color={comic.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[MANGA_TYPE.body, { color: comic.text }]}>{comment.content}</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={() => onLike(comment.id)}
          disabled={likePending}
          accessibilityRole="button"
          accessibilityState={{ selected: liked, disabled: Boolean(likePending) }}
          testID={`comment-like-${comment.id}`}
          style={[
            styles.pill,
            {
              borderColor: liked ? pink : inkFrame(isDark),
              backgroundColor: liked ? `${pink}1F` : 'transparent',
              opacity: likePending ? 0.5 : 1,
            },
          ]}
        >
          <Ionicons name={liked ? 'heart' : 'heart-outline'} size={14} color={likeColor} />
          <Text style={[MANGA_TYPE.label, { color: likeColor }]}>{comment.likes_count ?? 0}</Text>
        </Pressable>
        {!isReply ? (
          <Pressable
            onPress={() => onReply(comment.id, name)}
            accessibilityRole="button"
            testID={`comment-reply-${comment.id}`}
            style={[styles.pill, { borderColor: inkFrame(isDark) }]}
          >
            <Ionicons name="arrow-undo-outline" size={14} color={comic.textMuted} />
            <Text style={[MANGA_TYPE.label, { color: comic.textMuted }]}>{t('comments.reply')}</Text>
          </Pressable>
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
  body: { gap: 8, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
  },
});
