import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Tappable } from '../../design/pressable';

import { errorStatus } from '../../core/api/errors';
import { APP_CONFIG } from '../../core/config';
import { useReportContent } from '../../core/hooks/interactionHooks';
import { useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { confirm } from '../../core/platform/confirm';
import { errorText } from '../../core/hooks/hookMessages';
import { showToast } from '../../core/toast';
import type { ReportReason } from '../../core/types/community';
import { RADIUS } from '../../design/comic/comicTokens';
import { ErrorState } from '../../design/empty/presets';
import { MangaHeader } from '../../design/header';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { shareWithLogo } from '../../shell/app/sharing';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { useGlobalLoadingStore } from '../../shell/overlays/blocking/globalLoadingStore';
import {
  useCreateReply,
  useDeleteReply,
  useDeleteTopic,
  useReplies,
  useToggleReplyLike,
  useToggleTopicLike,
  useToggleTopicSave,
  useTopic,
  repliesOf,
} from '../board/boardHooks';
import { ReportModal } from '../../shell/report/ReportModal';
import type { Reply, Topic } from '../board/boardTypes';
import { useToggleFollow } from '../follows/followsHooks';
import { KeyboardPage } from '../topics/KeyboardPage';
import { initialOf, topicImages } from '../topics/topicCardRules';
import { ImageGallery, ImageLightbox } from './ImageGallery';
import { ReplyCard } from './ReplyCard';
import { TopicMarkdown } from './TopicMarkdown';
import {
  canSend,
  genreLine,
  shareLink,
  shareMessage,
  shownReplyCount,
  timeAgo,
  topicFromRoute,
} from './topicDetailRules';

type Props = NativeStackScreenProps<CommunityStackParamList, 'TopicDetail'>;

/** How near the end of the replies the next page is asked for. */
const END_MARGIN = 600;

export function TopicDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const { requireAuth } = useAuthGate();
  const topicId = String(route.params.topicId ?? '');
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
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - END_MARGIN) moreReplies();
    },
    [moreReplies],
  );
  const topic = frozen?.topic ?? query.data ?? topicFromRoute(route.params.topic);
  const like = useToggleTopicLike();
  const save = useToggleTopicSave();
  const replyLike = useToggleReplyLike();
  const createReply = useCreateReply();
  const deleteReply = useDeleteReply();
  const deleteTopic = useDeleteTopic();
  const follow = useToggleFollow();
  const report = useReportContent();
  const [composer, setComposer] = useState('');
  const [reportOpen, setReportOpen] = useState(false);
  const [formatted, setFormatted] = useState(true);
  const [followOverride, setFollowOverride] = useState<boolean | null>(null);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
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

  if (!topic) {
    // Only a 404 is a missing topic; any other failed read (a reply of the wrong shape, say) can
    // be tried again.
    const failed = query.isError && errorStatus(query.error) !== 404;
    return (
      <View style={[styles.screen, { backgroundColor: colors.paperSubtle }]}>
        <MangaHeader
          title={failed ? t('empty.error.title') : t('community.discussions.detail.notFound')}
          colorScheme="community"
          showBack
          onBack={() => navigation.goBack()}
        />
        {failed ? (
          <ErrorState message={errorText(query.error, '')} onRetry={() => void query.refetch()} />
        ) : null}
      </View>
    );
  }

  const text = colors.comicText;
  const muted = colors.comicTextMuted;
  const list = frozen?.replies ?? loadedReplies;
  // The topic's own count: only some of its replies may be loaded yet.
  const replyCount = shownReplyCount(list.length, topic.replyCount);
  // A replies read that failed (a reply of the wrong shape, say) is not "0 replies".
  const repliesFailed = !frozen && replies.isError && replies.data === undefined;
  const images = topicImages(topic);
  const followed = followOverride ?? topic.authorFollowed;
  const sending = createReply.isPending;

  const share = () => {
    haptic.light();
    const link = shareLink(APP_CONFIG.shareWebBase, topicId);
    void shareWithLogo({ title: topic.title, message: shareMessage(topic, link) });
  };

  // One list of bookmarks: the server's saved flag, which the "Saved" list reads back.
  const toggleBookmark = () =>
    requireAuth(() => {
      haptic.selection();
      const wasSaved = topic.isSaved;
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
    if (!topic.author.uuid) return;
    requireAuth(() => {
      haptic.selection();
      const previous = followed;
      setFollowOverride(!previous);
      follow.mutate(topic.author.uuid, {
        onError: () => {
          setFollowOverride(previous);
          showToast.error(t('community.discussions.detail.followFailed'));
        },
      });
    });
  };

  const send = () => {
    const content = composer.trim();
    if (!canSend(composer, sending)) return;
    requireAuth(() => {
      setComposer('');
      createReply.mutate(
        { topicId, content },
        {
          onSuccess: () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200),
          onError: (error) => {
            setComposer(content);
            showToast.error(errorText(error, t('community.discussions.detail.replyFailed'), false));
          },
        },
      );
    });
  };

  const removeTopic = async () => {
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
      navigation.goBack();
    } catch (error) {
      setFrozen(null);
      overlay.getState().hide();
      showToast.error(errorText(error, t('community.discussions.detail.deleteFailed'), false));
    }
  };

  const submitReport = (reason: ReportReason, description?: string) => {
    setReportOpen(false);
    report.mutate(
      {
        report_type: 'community_thread',
        target_id: topicId,
        reason,
        ...(description ? { description } : {}),
      },
      {
        onSuccess: () => showToast.success(t('report.submitted')),
        onError: () => showToast.error(t('report.failed')),
      },
    );
  };

  return (
    <KeyboardPage
      title={t('community.discussions.detail.headerTitle')}
      testID="topic-detail"
      onBack={() => navigation.goBack()}
      actions={[
        { icon: 'share-social-outline', onPress: share, accessibilityLabel: t('common.share') },
        {
          icon: topic.isSaved ? 'bookmark' : 'bookmark-outline',
          onPress: toggleBookmark,
          accessibilityLabel: t('community.discussions.actions.saved'),
        },
        topic.isMine
          ? {
              icon: 'trash-outline',
              onPress: () => void removeTopic(),
              accessibilityLabel: t('common.delete'),
            }
          : {
              icon: 'flag-outline',
              onPress: () => requireAuth(() => setReportOpen(true)),
              accessibilityLabel: t('report.submit'),
            },
      ]}
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="topic-scroll"
      >
        <View style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}>
          <View style={styles.row}>
            {topic.author.avatar ? (
              <Image source={{ uri: topic.author.avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, { backgroundColor: colors.comicRed }]}>
                <Text style={styles.avatarText} color={colors.onPrimary}>
                  {initialOf(topic.author.name)}
                </Text>
              </View>
            )}
            <View style={styles.fill}>
              <View style={styles.row}>
                <Text numberOfLines={1} style={[styles.author, { color: text }]}>
                  {topic.author.name}
                </Text>
                {topic.author.isVerified ? (
                  <Ionicons name="checkmark-circle" size={14} color={colors.comicRed} />
                ) : null}
              </View>
              <Text style={[styles.meta, { color: muted }]}>
                {`${timeAgo(topic.createdAt, t)} · ${t('community.discussions.detail.viewCount', { count: topic.viewCount })}`}
              </Text>
            </View>
            {topic.isMine ? null : (
              <Tappable
                onPress={toggleFollow}
                disabled={follow.isPending}
                style={[
                  styles.follow,
                  { borderColor: colors.comicRed },
                  followed && { backgroundColor: colors.comicRed },
                ]}
                accessibilityRole="button"
                accessibilityState={{ disabled: follow.isPending }}
                testID="topic-follow"
              >
                <Text style={[styles.followText, { color: followed ? colors.onPrimary : colors.comicRed }]}>
                  {t(
                    followed
                      ? 'community.discussions.detail.following'
                      : 'community.discussions.detail.follow',
                  )}
                </Text>
              </Tappable>
            )}
          </View>
          <View style={styles.row}>
            <Text style={[styles.title, { color: text }]}>{topic.title}</Text>
            <Tappable
              onPress={() => setFormatted((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel={t(
                formatted
                  ? 'community.discussions.detail.viewRaw'
                  : 'community.discussions.detail.viewFormatted',
              )}
              hitSlop={8}
            >
              <Ionicons name={formatted ? 'code-slash' : 'document-text-outline'} size={18} color={muted} />
            </Tappable>
          </View>
          {formatted ? (
            <View testID="topic-body">
              <TopicMarkdown value={topic.content} isDark={isDark} />
            </View>
          ) : (
            <Text selectable style={[styles.raw, { color: muted }]} testID="topic-body-raw">
              {topic.content}
            </Text>
          )}
          <ImageGallery
            images={images}
            onPress={(index) => {
              haptic.light();
              setViewerIndex(index);
            }}
          />
          {topic.attachedStory ? (
            <Tappable
              onPress={() => {
                haptic.light();
                navigation.navigate('CommunityItemDetail', { id: topic.attachedStory!.id, type: 'story' });
              }}
              style={[styles.story, { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle }]}
              testID="topic-story"
            >
              {topic.attachedStory.coverUrl ? (
                <Image source={{ uri: topic.attachedStory.coverUrl }} style={styles.cover} />
              ) : (
                <View style={[styles.cover, styles.center]}>
                  <Ionicons name="book" size={22} color={muted} />
                </View>
              )}
              <View style={styles.fill}>
                <Text style={[styles.quoted, { backgroundColor: colors.comicRed, color: colors.onPrimary }]}>
                  {t('community.discussions.detail.quotedStory')}
                </Text>
                <Text numberOfLines={2} style={[styles.author, { color: text }]}>
                  {topic.attachedStory.title}
                </Text>
                {genreLine(topic.attachedStory.genre) ? (
                  <Text style={[styles.meta, { color: muted }]}>{genreLine(topic.attachedStory.genre)}</Text>
                ) : null}
              </View>
            </Tappable>
          ) : null}
          {topic.tags.length > 0 ? (
            <View style={styles.tags}>
              {topic.tags.map((tag) => (
                <Text key={tag} style={[styles.tag, { color: colors.comicRed }]}>{`#${tag}`}</Text>
              ))}
            </View>
          ) : null}
          <View style={[styles.actionBar, { borderTopColor: colors.comicBorder }]}>
            <Tappable
              onPress={toggleLike}
              disabled={like.isPending}
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{ selected: topic.isLiked, disabled: like.isPending }}
              testID="topic-like"
            >
              <Ionicons
                name={topic.isLiked ? 'heart' : 'heart-outline'}
                size={20}
                color={topic.isLiked ? colors.comicRed : muted}
              />
              <Text
                style={[styles.count, { color: topic.isLiked ? colors.comicRed : muted }]}
                testID="topic-like-count"
              >
                {String(topic.likeCount)}
              </Text>
            </Tappable>
            <View style={styles.row}>
              <Ionicons name="chatbubble-outline" size={19} color={muted} />
              <Text style={[styles.count, { color: muted }]}>{String(replyCount)}</Text>
            </View>
            <Tappable onPress={share} style={styles.row} accessibilityRole="button">
              <Ionicons name="share-social-outline" size={19} color={muted} />
              <Text style={[styles.count, { color: muted }]}>{t('community.discussions.detail.share')}</Text>
            </Tappable>
          </View>
        </View>
        {repliesFailed ? (
          <ErrorState message={errorText(replies.error, '')} onRetry={() => void replies.refetch()} />
        ) : (
          <Text style={[styles.heading, { color: text }]}>
            {t('community.discussions.detail.repliesCount', { count: replyCount })}
          </Text>
        )}
        {repliesFailed ? null : list.length === 0 ? (
          <Text style={[styles.meta, { color: muted }]}>{t('community.discussions.detail.noReplies')}</Text>
        ) : (
          list.map((reply) => <ReplyItem key={reply.id} reply={reply} actions={replyActions} />)
        )}
        {!frozen && replies.isFetchingNextPage ? (
          <ActivityIndicator style={styles.more} color={muted} testID="replies-more" />
        ) : null}
      </ScrollView>
      <View style={[styles.composer, { backgroundColor: colors.paper, borderTopColor: colors.comicBorder }]}>
        <TextInput
          value={composer}
          onChangeText={setComposer}
          placeholder={t('community.discussions.detail.replyPlaceholder')}
          placeholderTextColor={muted}
          multiline
          maxLength={500}
          editable={!sending}
          style={[styles.input, { color: text, borderColor: colors.comicBorder }]}
          testID="reply-input"
        />
        <Tappable
          onPress={send}
          disabled={!canSend(composer, sending)}
          style={[
            styles.send,
            { backgroundColor: colors.comicRed, borderColor: colors.ink },
            !canSend(composer, sending) && styles.disabled,
          ]}
          accessibilityRole="button"
          accessibilityLabel={t('common.send')}
          accessibilityState={{ disabled: !canSend(composer, sending) }}
          testID="reply-send"
        >
          {sending ? (
            <ActivityIndicator size="small" color={colors.onPrimary} />
          ) : (
            <Ionicons name="send" size={18} color={colors.onPrimary} />
          )}
        </Tappable>
      </View>
      {sending ? (
        <View
          style={[styles.cover2, { backgroundColor: hexToRgba(colors.ink, 0.45) }]}
          testID="reply-posting"
        >
          <View style={[styles.postingCard, { backgroundColor: colors.paper }]}>
            <ActivityIndicator size="large" color={colors.comicRed} />
            <Text style={{ color: text }}>{t('community.discussions.detail.posting')}</Text>
          </View>
        </View>
      ) : null}
      <ImageLightbox images={images} index={viewerIndex} onClose={() => setViewerIndex(null)} />
      <ReportModal
        visible={reportOpen}
        contentType="community_thread"
        contentTitle={topic.title}
        onDismiss={() => setReportOpen(false)}
        onSubmit={submitReport}
      />
    </KeyboardPage>
  );
}

interface ReplyActions {
  like: (replyId: string) => void;
  remove: (replyId: string) => void;
}

/** One reply; drawn again only when the reply itself changes. */
const ReplyItem = memo(function ReplyItem({ reply, actions }: { reply: Reply; actions: ReplyActions }) {
  const { t } = useTranslation();
  return (
    <ReplyCard
      reply={reply}
      age={timeAgo(reply.createdAt, t)}
      onLike={() => actions.like(reply.id)}
      onDelete={reply.isMine ? () => actions.remove(reply.id) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  more: { paddingVertical: 16 },
  screen: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { borderWidth: 2, borderRadius: RADIUS.lg, padding: 14, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontWeight: '900' },
  author: { fontSize: 14, fontWeight: '800', flexShrink: 1 },
  meta: { fontSize: 12 },
  follow: {
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  followText: { fontSize: 12, fontWeight: '800' },
  title: { flex: 1, fontSize: 20, fontWeight: '900' },
  raw: { fontSize: 15, lineHeight: 23 },
  story: { flexDirection: 'row', gap: 10, borderWidth: 1.5, borderRadius: RADIUS.md, padding: 8 },
  cover: { width: 48, height: 64, borderRadius: RADIUS.sm },
  quoted: {
    alignSelf: 'flex-start',
    fontSize: 10,
    fontWeight: '900',
    paddingHorizontal: 6,
    borderRadius: RADIUS.pill,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { fontSize: 13, fontWeight: '700' },
  actionBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 10,
  },
  count: { fontSize: 14, fontWeight: '700' },
  heading: { fontSize: 16, fontWeight: '900' },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  cover2: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postingCard: { padding: 24, borderRadius: RADIUS.lg, alignItems: 'center', gap: 10 },
});
