import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { APP_CONFIG } from '../../core/config';
import { errorText } from '../../core/hooks/hookMessages';
import { useReportContent } from '../../core/hooks/interactionHooks';
import { useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { announce } from '../../core/platform/announce';
import { confirm } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import type { ReportReason } from '../../core/types/community';
import { haptic } from '../../design/haptics';
import { isSendReady } from '../../design/inputs';
import { shareWithLogo } from '../../shell/app/sharing';
import { giveBack, useDraftText, useKeptDraft } from '../../shell/drafts/textDraft';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import { useGlobalLoadingStore } from '../../shell/overlays/blocking/globalLoadingStore';
import { reportRequest } from '../../shell/report/reportRules';
import {
  repliesOf,
  useCreateReply,
  useDeleteReply,
  useDeleteTopic,
  useReplies,
  useToggleReplyLike,
  useToggleTopicLike,
  useToggleTopicSave,
  useTopic,
} from '../board/boardHooks';
import type { Reply, Topic } from '../board/boardTypes';
import { useToggleFollow } from '../follows/followsHooks';
import { shareLink, shareMessage, shownReplyCount } from './topicDetailRules';

/** How near the end of the replies the next page is asked for. */
const END_MARGIN = 600;

export interface ReplyActions {
  like: (replyId: string) => void;
  remove: (replyId: string) => void;
}

/**
 * The topic detail's data and actions: the topic and its replies, the composer, likes, saves,
 * follows, the report and the deletes.
 */
export function useTopicDetail(
  topicId: string,
  routeTopic: Topic | undefined,
  screen: { goBack: () => void; onReplyPosted: () => void },
) {
  const { t } = useTranslation();
  const { requireAuth } = useAuthGate();
  // Once the delete is sent the topic is read no more: its entries leave the cache, and asking
  // again would only fetch a 404 while the screen goes back. What was shown stays meanwhile.
  const [frozen, setFrozen] = useState<{ topic: Topic; replies: Reply[] } | null>(null);
  const liveId = frozen ? undefined : topicId;
  const query = useTopic(liveId);
  const replies = useReplies(liveId);
  const loadedReplies = useMemo(() => repliesOf(replies.data), [replies.data]);
  const moreReplies = useNextPageOnEnd(replies, { enabled: !frozen });
  // The next page of replies is asked for a little before the end is reached.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      moreReplies.onScroll(event);
      const e = event.nativeEvent;
      if (e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - END_MARGIN)
        moreReplies.onEndReached();
    },
    [moreReplies],
  );
  const topic = frozen?.topic ?? query.data ?? routeTopic;
  const like = useToggleTopicLike();
  const save = useToggleTopicSave();
  const replyLike = useToggleReplyLike();
  const createReply = useCreateReply();
  const deleteReply = useDeleteReply();
  const deleteTopic = useDeleteTopic();
  const follow = useToggleFollow();
  const report = useReportContent();
  const typed = useKeptDraft('topic', topicId);
  const composer = useDraftText(typed);
  const [reportOpen, setReportOpen] = useState(false);
  const [followOverride, setFollowOverride] = useState<boolean | null>(null);
  const likeBusy = useRef(false);
  const overlay = useGlobalLoadingStore;
  const { mutate: likeReply } = replyLike;
  const { mutateAsync: removeReplyNow } = deleteReply;
  const removeReply = useCallback(
    async (replyId: string) => {
      haptic.medium();
      const ok = await confirm({
        title: t('community.discussions.detail.deleteReplyConfirmTitle'),
        message: t('community.discussions.detail.deleteReplyConfirmMessage'),
        confirmText: t('common.delete'),
        cancelText: t('common.cancel'),
        destructive: true,
      });
      if (!ok) return;
      overlay.getState().show(t('community.discussions.detail.deletingReply'));
      try {
        await removeReplyNow({ topicId, replyId });
      } catch (error) {
        showToast.error(errorText(error, t('community.discussions.detail.deleteReplyFailed'), false));
      } finally {
        overlay.getState().hide();
      }
    },
    [t, overlay, removeReplyNow, topicId],
  );
  // The reply rows keep their props as pages come in.
  const replyActions = useMemo<ReplyActions>(
    () => ({
      like: (replyId) => requireAuth(() => likeReply({ topicId, replyId })),
      remove: (replyId) => void removeReply(replyId),
    }),
    [requireAuth, likeReply, topicId, removeReply],
  );

  const list = frozen?.replies ?? loadedReplies;
  // The topic's own count: only some of its replies may be loaded yet.
  const replyCount = shownReplyCount(list.length, topic?.replyCount ?? 0);
  // A replies read that failed (a reply of the wrong shape, say) is not "0 replies".
  const repliesFailed = !frozen && replies.isError && replies.data === undefined;
  const followed = followOverride ?? topic?.authorFollowed ?? false;
  const sending = createReply.isPending;

  const share = () => {
    if (!topic) return;
    haptic.light();
    const link = shareLink(APP_CONFIG.shareWebBase, topicId);
    void shareWithLogo({ title: topic.title, message: shareMessage(topic, link) });
  };

  // One list of bookmarks: the server's saved flag, which the "Saved" list reads back.
  const toggleBookmark = () =>
    requireAuth(() => {
      haptic.selection();
      const wasSaved = topic?.isSaved;
      save.mutate(topicId, {
        onSuccess: () =>
          showToast.success(
            t(
              wasSaved
                ? 'community.discussions.detail.bookmarkRemoved'
                : 'community.discussions.detail.bookmarkSaved',
            ),
          ),
        onError: () => showToast.error(t('community.discussions.detail.bookmarkError')),
      });
    });

  // A burst of taps is one toggle: the ref holds before the pending state renders.
  const toggleLike = () =>
    requireAuth(() => {
      if (likeBusy.current) return;
      likeBusy.current = true;
      haptic.selection();
      like.mutate(topicId, {
        onError: (error) =>
          showToast.error(errorText(error, t('community.discussions.detail.likeFailed'), false)),
        onSettled: () => {
          likeBusy.current = false;
        },
      });
    });

  const toggleFollow = () => {
    const author = topic?.author.uuid;
    if (!author) return;
    requireAuth(() => {
      haptic.selection();
      const previous = followed;
      setFollowOverride(!previous);
      follow.mutate(author, {
        onError: () => {
          setFollowOverride(previous);
          showToast.error(t('community.discussions.detail.followFailed'));
        },
      });
    });
  };

  const send = () => {
    const content = composer.trim();
    if (!isSendReady(composer, sending)) return;
    requireAuth(() => {
      typed.set('');
      // Awaited rather than given callbacks: those would not run once the screen closed, and a
      // failed reply must still come back to its field.
      createReply.mutateAsync({ topicId, content }).then(
        () => {
          // The veil that said "posting" goes away silently: say that it went through.
          announce(t('community.discussions.a11y.replyPosted'));
          screen.onReplyPosted();
        },
        (error: unknown) => {
          giveBack(typed, content);
          showToast.error(errorText(error, t('community.discussions.detail.replyFailed'), false));
        },
      );
    });
  };

  const removeTopic = async () => {
    if (!topic) return;
    haptic.medium();
    const ok = await confirm({
      title: t('community.discussions.detail.deleteConfirmTitle'),
      message: t('community.discussions.detail.deleteConfirmMessage'),
      confirmText: t('common.delete'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!ok) return;
    overlay.getState().show(t('community.discussions.detail.deleting'));
    setFrozen({ topic, replies: list });
    try {
      await deleteTopic.mutateAsync(topicId);
      overlay.getState().hide();
      showToast.success(t('community.discussions.detail.deleted'));
      screen.goBack();
    } catch (error) {
      setFrozen(null);
      overlay.getState().hide();
      showToast.error(errorText(error, t('community.discussions.detail.deleteFailed'), false));
    }
  };

  const submitReport = (reason: ReportReason, description?: string) => {
    setReportOpen(false);
    report.mutate(reportRequest('community_thread', topicId, reason, description), {
      onSuccess: () => showToast.success(t('report.submitted')),
      onError: () => showToast.error(t('report.failed')),
    });
  };

  return {
    topic,
    query,
    replies,
    list,
    replyCount,
    repliesFailed,
    loadingMore: !frozen && replies.isFetchingNextPage,
    onScroll,
    onContentSizeChange: moreReplies.onContentSizeChange,
    onLayout: moreReplies.onLayout,
    replyActions,
    followed,
    followBusy: follow.isPending,
    likeBusy: like.isPending,
    composer,
    setComposer: typed.set,
    sending,
    reportOpen,
    openReport: () => requireAuth(() => setReportOpen(true)),
    closeReport: () => setReportOpen(false),
    share,
    toggleBookmark,
    toggleLike,
    toggleFollow,
    send,
    removeTopic,
    submitReport,
  };
}
