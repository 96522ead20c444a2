import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { PathId } from '../../core/api/endpoints';
import { errorText } from '../../core/hooks/hookMessages';
import {
  useComments,
  useCreateComment,
  useDeleteComment,
  useToggleCommentLike,
} from '../../core/hooks/interactionHooks';
import { announce } from '../../core/platform/announce';
import { noScrollAnchoring } from '../../core/platform/scrollAnchor';
import { showToast } from '../../core/toast';
import type { Comment, CommentCreateBody } from '../../core/types/community';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { useAuthGate } from '../auth/useAuthGate';
import { forgetSent, useDraftText, useKeptDraft } from '../drafts/textDraft';
import { confirmOnce } from '../../core/platform/confirmOnce';
import { type CommentFieldHandle, CommentInput, type ReplyTarget } from './CommentInput';
import { CommentFooter, CommentHeader, type ReadState } from './CommentListChrome';
import { type CommentActions, CommentItem } from './CommentItem';
import { ThreadReplies } from './ThreadReplies';
import {
  buildThreads,
  type CommentThread,
  FIRST_SCREEN_THREADS,
  firstHeldThread,
  isReplyTargetShown,
  visibleThreads,
} from './commentRules';
import { createThreadPlacement, type RowLayout } from './threadPlacement';
import { SPACE } from '../../design/tokens/scale';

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
    getItemLayout: (data: ArrayLike<CommentThread> | null | undefined, index: number) => RowLayout;
    style: typeof noScrollAnchoring;
    initialNumToRender: number;
    maxToRenderPerBatch: number;
    updateCellsBatchingPeriod: number;
    windowSize: number;
  };
  /** The heading, the main input and the read's state: goes last in the host's list header. */
  header: ReactElement;
  /**
   * Goes on one view around the whole of the host's list header: the threads are placed below
   * what it measures.
   */
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  /** "Show more" and the posting overlay: goes first in the host's list footer. */
  footer: ReactElement;
}

export interface CommentListProps extends CommentListOptions {
  /** Draws the host's list around the parts; run again whenever the comments change. */
  children: (parts: CommentListParts) => ReactElement;
}

/**
 * The comments' state (read, page, draft, reply) lives here and not in the host: a press of
 * "show more" or a typed letter redraws the list, never the host's own parts. A host builds those
 * parts in its own render and only places them inside `children`, so they stay the same elements.
 */
export function CommentList({ children, ...options }: CommentListProps): ReactElement {
  return children(useCommentList(options));
}

const threadKey = (thread: CommentThread) => String(thread.comment.id);

const REPLY_FOCUS_DELAY_MS = 100;
const REPLY_INDENT = 40;

function useCommentList({ storyId, onFocusInput, margin }: CommentListOptions): CommentListParts {
  const { t } = useTranslation();
  const { requireAuth } = useAuthGate();
  const comments = useComments(storyId);
  const createComment = useCreateComment(storyId);
  const deleteComment = useDeleteComment(storyId);
  const toggleLike = useToggleCommentLike(storyId);
  const typed = useKeptDraft('comment', storyId);
  const draft = useDraftText(typed);
  const setDraft = typed.set;
  const [replyTo, setReplyTo] = useState<ReplyTarget | null>(null);
  const replyInputRef = useRef<CommentFieldHandle | null>(null);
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
  // A press draws the first thread of its page in its own frame and the rest in the next.
  const [stepping, setStepping] = useState(false);
  // The same page keeps the same array: the host's list redraws only when the rows change.
  const { shown, more } = useMemo(() => visibleThreads(threads, pages), [threads, pages]);
  const heldFrom = firstHeldThread(pages, stepping);
  const showMore = useCallback(() => {
    setPages((n) => n + 1);
    setStepping(true);
  }, []);
  // Asked for before the press's frame is drawn: the held rows fill in right after it.
  useLayoutEffect(() => {
    if (!stepping) return undefined;
    const frame = requestAnimationFrame(() => setStepping(false));
    return () => cancelAnimationFrame(frame);
  }, [stepping]);
  // Kept for the list's life: a thread measured once is placed at its height from then on.
  const [placement] = useState(() => createThreadPlacement(threadKey));
  const getItemLayout = useCallback<CommentListParts['list']['getItemLayout']>(
    (data, index) => placement.layoutOf(data, index),
    [placement],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => placement.measureHeader(event.nativeEvent.layout.height),
    [placement],
  );
  // A failed read with no comments to show is not an empty thread.
  const readFailed = comments.isError && threads.length === 0;
  // A target that left the list (deleted, or dropped by a refetch) would hide every input and
  // strand the draft: the reply is dropped, the main input comes back with the same draft.
  const targetShown = replyTo !== null && isReplyTargetShown(shown, replyTo.commentId);
  const activeReply = targetShown ? replyTo : null;
  if (replyTo !== null && !targetShown) setReplyTo(null);

  // The mutations' own functions keep their identity while their state changes: rows and
  // inputs are not redrawn by a post or a delete on its way.
  const postComment = createComment.mutateAsync;
  const submit = useCallback(() => {
    const content = draft.trim();
    if (!content || posting.current) return;
    requireAuth(() => {
      posting.current = true;
      const body: CommentCreateBody = activeReply
        ? { content, parent_id: activeReply.commentId }
        : { content };
      // Awaited rather than given callbacks: a post that lands after the screen closed must
      // still forget its kept draft.
      postComment(body)
        .then(
          () => {
            forgetSent(typed, content);
            setReplyTo(null);
            // The list grows out of sight of a reader who stayed on the send button.
            announce(t('comments.a11y.posted'));
          },
          (error: unknown) => showToast.error(errorText(error, t('comments.postFailed'))),
        )
        .finally(() => {
          posting.current = false;
        });
    });
  }, [draft, typed, activeReply, postComment, requireAuth, t]);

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
  }, [setDraft]);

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

  // One like mutation for the list: each row keeps its own pending state from the call it made.
  const like = toggleLike.mutateAsync;
  const actions = useMemo<CommentActions>(
    () => ({ t, requireAuth, reply: startReply, remove: askDelete, like }),
    [t, requireAuth, startReply, askDelete, like],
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
    [draft, setDraft, submit, cancelReply, sending, onFocusInput],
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

  // Each row is one memoised element: a longer page calls this for the rows already drawn,
  // and they come back unchanged without drawing anything again.
  const renderItem = useCallback<ListRenderItem<CommentThread>>(
    ({ item, index }) => (
      <ThreadBlock
        thread={item}
        heldLength={index >= heldFrom ? placement.layoutOf(shown, index).length : undefined}
        margin={margin}
        first={index === 0}
        animate={index < FIRST_SCREEN_THREADS}
        actions={actions}
        deletingId={deletingId}
        replyInput={replyingTo === item.comment.id ? replyInput : null}
        onMeasure={placement.measureThread}
      />
    ),
    [margin, actions, deletingId, replyingTo, replyInput, placement, heldFrom, shown],
  );

  const refetch = comments.refetch;
  const retry = useCallback(() => void refetch(), [refetch]);
  const readState: ReadState =
    comments.isLoading || (readFailed && comments.isFetching)
      ? 'loading'
      : readFailed
        ? 'failed'
        : threads.length === 0
          ? 'empty'
          : 'shown';

  return {
    list: {
      data: shown,
      renderItem,
      keyExtractor: threadKey,
      getItemLayout,
      // A press adds threads above the focused "show more": the list stays where it stands and
      // they come in on screen, as on a phone, instead of the page jumping past them.
      style: noScrollAnchoring,
      ...THREAD_WINDOW,
    },
    onHeaderLayout,
    header: (
      <CommentHeader
        total={comments.data?.total}
        inputProps={activeReply ? null : inputProps}
        readState={readState}
        error={readFailed ? comments.error : null}
        onRetry={retry}
      />
    ),
    footer: (
      <CommentFooter margin={margin} more={readFailed ? 0 : more} onMore={showMore} posting={sending} />
    ),
  };
}

// Threads differ in height; a small window keeps a page of hundreds to the few near the screen.
// Placed from their measured heights, the threads a press reveals that fall in the window (the
// rest of the screen and one screen below) are mounted in the pass that reveals them, in one
// batch: a second batch comes a timer and an idle moment later, after the press looked done. So
// the press's page is never handed to the list in parts; its rows fill in a frame later instead.
const THREAD_WINDOW = {
  initialNumToRender: FIRST_SCREEN_THREADS,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 16,
  windowSize: 3,
};

interface ThreadBlockProps {
  thread: CommentThread;
  /** Held back for a frame: an empty row this tall stands in its place, and is not measured. */
  heldLength: number | undefined;
  margin: number;
  first: boolean;
  /** Only the first screenful enters with a motion; threads shown later just appear. */
  animate: boolean;
  actions: CommentActions;
  deletingId: PathId | undefined;
  replyInput: ReactNode;
  /** Told the row's height each time it changes. */
  onMeasure: (thread: CommentThread, length: number) => void;
}

/** One top-level comment, the reply input when it is answered, and its replies: one row of the list. */
const ThreadBlock = memo(function ThreadBlock({
  thread,
  heldLength,
  margin,
  first,
  animate,
  actions,
  deletingId,
  replyInput,
  onMeasure,
}: ThreadBlockProps) {
  const { comment, replies } = thread;
  const { colors } = useAppTheme();
  if (heldLength !== undefined) return <View style={{ height: heldLength }} />;
  const renderReply = (reply: Comment) => (
    <View key={reply.id} style={[styles.reply, { borderLeftColor: colors.inkFrame }]}>
      <CommentItem comment={reply} isReply actions={actions} deletePending={deletingId === reply.id} />
    </View>
  );
  return (
    <View
      style={[styles.row, { paddingHorizontal: margin }]}
      onLayout={(event) => onMeasure(thread, event.nativeEvent.layout.height)}
    >
      {first ? null : <View style={[styles.divider, { backgroundColor: colors.hairline }]} />}
      <CommentItem
        comment={comment}
        isReply={false}
        animate={animate}
        actions={actions}
        deletePending={deletingId === comment.id}
      />
      {replyInput}
      {replies.length > 0 ? (
        <ThreadReplies threadId={comment.id} replies={replies} renderReply={renderReply} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: SPACE.md, paddingTop: SPACE.md },
  divider: { height: 1 },
  reply: { marginLeft: REPLY_INDENT, paddingLeft: SPACE.smPlus, borderLeftWidth: 2 },
});
