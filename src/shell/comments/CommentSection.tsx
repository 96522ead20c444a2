import { Ionicons } from '../../design/icons';
import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type ListRenderItem,
  Modal,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import type { PathId } from '../../core/api/endpoints';
import { errorText } from '../../core/hooks/hookMessages';
import { useComments, useCreateComment, useDeleteComment } from '../../core/hooks/interactionHooks';
import { announce } from '../../core/platform/announce';
import { showToast } from '../../core/toast';
import type { Comment, CommentCreateBody } from '../../core/types/community';
import { MANGA_TYPE, RADIUS } from '../../design/comic/comicTokens';
import { Button } from '../../design/buttons';
import { ErrorState } from '../../design/empty';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Heading, Text } from '../../design/typography';
import { useAuthGate } from '../auth/useAuthGate';
import { confirmOnce } from '../../core/platform/confirmOnce';
import { CommentInput, type ReplyTarget } from './CommentInput';
import { CommentItem } from './CommentItem';
import { ThreadReplies } from './ThreadReplies';
import {
  buildThreads,
  commentHeading,
  type CommentThread,
  FIRST_SCREEN_THREADS,
  isReplyTargetShown,
  visibleThreads,
} from './commentRules';

export interface CommentListOptions {
  /** An empty id reads nothing: a host that is not a story has no comments. */
  storyId: PathId;
  onFocusInput?: () => void;
  /** The host's side margin: each thread is a row of the host's list and pads itself. */
  margin: number;
}

/** What a host's windowed list needs to draw the comments under its own detail. */
export interface CommentListParts {
  /** Spread into the host's list: the threads are its rows, so only those near the screen are mounted. */
  list: {
    data: readonly CommentThread[];
    renderItem: ListRenderItem<CommentThread>;
    keyExtractor: (thread: CommentThread) => string;
    initialNumToRender: number;
    maxToRenderPerBatch: number;
    windowSize: number;
  };
  /** The heading, the main input and the read's state: goes last in the host's list header. */
  header: ReactElement;
  /** "Show more" and the posting overlay: goes first in the host's list footer. */
  footer: ReactElement;
}

const threadKey = (thread: CommentThread) => String(thread.comment.id);

const REPLY_FOCUS_DELAY_MS = 100;
const REPLY_INDENT = 40;

export function useCommentList({ storyId, onFocusInput, margin }: CommentListOptions): CommentListParts {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { requireAuth } = useAuthGate();
  const comments = useComments(storyId);
  const createComment = useCreateComment(storyId);
  const deleteComment = useDeleteComment(storyId);
  const [draft, setDraft] = useState('');
  const [replyTo, setReplyTo] = useState<ReplyTarget | null>(null);
  const replyInputRef = useRef<TextInput | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // isPending lags a render behind a quick second tap; these do not.
  const posting = useRef(false);
  const deleting = useRef(false);

  const clearFocusTimer = () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
  };
  useEffect(() => clearFocusTimer, []);

  const threads = useMemo(() => buildThreads(comments.data?.items), [comments.data?.items]);
  const [pages, setPages] = useState(1);
  const { shown, more } = visibleThreads(threads, pages);
  // A failed read with no comments to show is not an empty thread.
  const readFailed = comments.isError && threads.length === 0;
  // A target that left the list (deleted, or dropped by a refetch) would hide every input and
  // strand the draft: the reply is dropped, the main input comes back with the same draft.
  const targetShown = replyTo !== null && isReplyTargetShown(shown, replyTo.commentId);
  const activeReply = targetShown ? replyTo : null;
  if (replyTo !== null && !targetShown) setReplyTo(null);

  const submit = useCallback(() => {
    const content = draft.trim();
    if (!content || posting.current) return;
    requireAuth(() => {
      posting.current = true;
      const body: CommentCreateBody = activeReply
        ? { content, parent_id: activeReply.commentId }
        : { content };
      createComment.mutate(body, {
        onSettled: () => {
          posting.current = false;
        },
        onSuccess: () => {
          setDraft('');
          setReplyTo(null);
          // The list grows out of sight of a reader who stayed on the send button.
          announce(t('comments.a11y.posted'));
        },
        onError: (error) => showToast.error(errorText(error, t('comments.postFailed'))),
      });
    });
  }, [draft, activeReply, createComment, requireAuth, t]);

  const startReply = useCallback(
    (commentId: number, authorName: string) => {
      haptic.light();
      requireAuth(() => {
        setReplyTo({ commentId, authorName });
        clearFocusTimer();
        focusTimer.current = setTimeout(() => {
          focusTimer.current = null;
          replyInputRef.current?.focus();
        }, REPLY_FOCUS_DELAY_MS);
      });
    },
    [requireAuth],
  );

  const cancelReply = useCallback(() => {
    clearFocusTimer();
    setReplyTo(null);
    setDraft('');
  }, []);

  // The mutation's own function keeps its identity while its state changes: rows are not redrawn.
  const removeComment = deleteComment.mutate;
  const askDelete = useCallback(
    async (commentId: number) => {
      haptic.light();
      haptic.medium();
      const sure = await confirmOnce(deleting, {
        title: t('comments.deleteConfirmTitle'),
        message: t('comments.deleteConfirmMessage'),
        cancelText: t('common.cancel'),
        confirmText: t('common.delete'),
        destructive: true,
      });
      if (!sure) return;
      removeComment(commentId, {
        onSettled: () => {
          deleting.current = false;
        },
        onError: (error) => showToast.error(errorText(error, t('comments.deleteFailed'))),
      });
    },
    [removeComment, t],
  );

  const deletingId = deleteComment.isPending ? deleteComment.variables : undefined;
  const sending = createComment.isPending;
  const inputProps = useMemo(
    () => ({
      text: draft,
      setText: setDraft,
      onSubmit: submit,
      onCancelReply: cancelReply,
      isPending: sending,
      onFocus: onFocusInput,
    }),
    [draft, submit, cancelReply, sending, onFocusInput],
  );
  // Only the answered thread holds an input: typing in the main one leaves the rows alone.
  const replyInput = useMemo(
    () =>
      activeReply ? (
        <View style={{ marginLeft: REPLY_INDENT }}>
          <CommentInput {...inputProps} replyTo={activeReply} inputRef={replyInputRef} />
        </View>
      ) : null,
    [activeReply, inputProps],
  );
  const replyingTo = activeReply?.commentId;

  const renderItem = useCallback<ListRenderItem<CommentThread>>(
    ({ item, index }) => (
      <View style={[styles.row, { paddingHorizontal: margin }]}>
        <ThreadBlock
          thread={item}
          first={index === 0}
          animate={index < FIRST_SCREEN_THREADS}
          storyId={storyId}
          onReply={startReply}
          onDelete={askDelete}
          deletingId={deletingId}
          replyInput={replyingTo === item.comment.id ? replyInput : null}
        />
      </View>
    ),
    [margin, storyId, startReply, askDelete, deletingId, replyingTo, replyInput],
  );

  const header = (
    <View style={styles.section} testID="comment-section">
      <View style={styles.heading}>
        <View style={[styles.accentBar, { backgroundColor: colors.comicRed }]} />
        <Heading
          style={[MANGA_TYPE.title, { color: colors.comicText, textTransform: 'uppercase' }]}
          testID="comments-heading"
        >
          {commentHeading(comments.data?.total, t)}
        </Heading>
      </View>

      {activeReply ? null : <CommentInput {...inputProps} replyTo={null} />}

      {comments.isLoading || (readFailed && comments.isFetching) ? (
        <ActivityIndicator size="small" color={colors.comicRedText} />
      ) : readFailed ? (
        <View testID="comments-error">
          <ErrorState message={errorText(comments.error, '')} onRetry={() => void comments.refetch()} />
        </View>
      ) : threads.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="chatbubble-ellipses-outline" size={32} color={colors.comicTextMuted} />
          <Text style={[MANGA_TYPE.heading, { color: colors.comicText }]}>{t('comments.noComments')}</Text>
          <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>{t('comments.beFirst')}</Text>
        </View>
      ) : null}
    </View>
  );

  const footer = (
    <View style={[styles.footer, { paddingHorizontal: margin }]}>
      {more > 0 && !readFailed ? (
        <Button
          variant="outline"
          size="sm"
          onPress={() => setPages((n) => n + 1)}
          style={styles.target}
          testID="comments-show-more"
        >
          {t('comments.showMore', { count: more })}
        </Button>
      ) : null}

      <Modal transparent visible={createComment.isPending} animationType="fade" onRequestClose={() => {}}>
        <View style={[styles.overlay, { backgroundColor: colors.scrim }]}>
          <View style={[styles.overlayCard, { backgroundColor: colors.paper, borderColor: colors.inkFrame }]}>
            <ActivityIndicator size="large" color={colors.comicRedText} />
            <Text style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>{t('comments.posting')}</Text>
          </View>
        </View>
      </Modal>
    </View>
  );

  return {
    list: {
      data: shown,
      renderItem,
      keyExtractor: threadKey,
      ...THREAD_WINDOW,
    },
    header,
    footer,
  };
}

// Threads differ in height; a small window keeps a page of hundreds to the few near the screen.
const THREAD_WINDOW = { initialNumToRender: FIRST_SCREEN_THREADS, maxToRenderPerBatch: 6, windowSize: 5 };

interface ThreadBlockProps {
  thread: CommentThread;
  first: boolean;
  /** Only the first screenful enters with a motion; threads shown later just appear. */
  animate: boolean;
  storyId: PathId;
  onReply: (commentId: number, authorName: string) => void;
  onDelete: (commentId: number) => void;
  deletingId: PathId | undefined;
  replyInput: ReactNode;
}

/** One top-level comment, the reply input when it is answered, and its replies. */
const ThreadBlock = memo(function ThreadBlock({
  thread: { comment, replies },
  first,
  animate,
  storyId,
  onReply,
  onDelete,
  deletingId,
  replyInput,
}: ThreadBlockProps) {
  const { colors } = useAppTheme();
  const renderReply = (reply: Comment) => (
    <View key={reply.id} style={[styles.reply, { borderLeftColor: colors.inkFrame }]}>
      <CommentItem
        comment={reply}
        storyId={storyId}
        isReply
        onReply={onReply}
        onDelete={onDelete}
        deletePending={deletingId === reply.id}
      />
    </View>
  );
  return (
    <>
      {first ? null : <View style={[styles.divider, { backgroundColor: colors.hairline }]} />}
      <CommentItem
        comment={comment}
        storyId={storyId}
        isReply={false}
        animate={animate}
        onReply={onReply}
        onDelete={onDelete}
        deletePending={deletingId === comment.id}
      />
      {replyInput}
      <ThreadReplies threadId={comment.id} replies={replies} renderReply={renderReply} />
    </>
  );
});

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { gap: 12, paddingTop: 12 },
  footer: { paddingTop: 12 },
  target: { minHeight: 48 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accentBar: { width: 4, height: 20, borderRadius: 2 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 20 },
  divider: { height: 1 },
  reply: { marginLeft: REPLY_INDENT, paddingLeft: 10, borderLeftWidth: 2 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlayCard: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 28,
    paddingVertical: 22,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
});
