/*
 * Shows one topic with its replies, a reply field, a picture viewer and a report sheet. Nearly all
 * state and server work sits in useTopicDetail: this screen passes it the id, the topic from the
 * route and two callbacks, then hands its values and actions down to the children. What it keeps
 * itself is the scroll position's ref and which picture is open. Without a topic it draws only a
 * header, plus a retry if the read failed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { errorStatus } from '../../core/api/errors';
import { errorText } from '../../core/hooks/hookMessages';
import { ErrorState } from '../../design/empty/presets';
import { haptic } from '../../design/haptics';
import { HeaderAction, ScreenHeader } from '../../design/header';
import { ChatComposer } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { ReportModal } from '../../shell/report/ReportModal';
import type { Reply } from '../board/boardTypes';
import { KeyboardPage } from '../topics/KeyboardPage';
import { topicImages } from '../topics/topicCardRules';
import { ImageLightbox } from './ImageGallery';
import { ReplyCard } from './ReplyCard';
import { PostingVeil } from './PostingVeil';
import { TopicPost } from './TopicPost';
import { timeAgo, topicFromRoute } from './topicDetailRules';
import { type ReplyActions, useTopicDetail } from './useTopicDetail';
import { SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<CommunityStackParamList, 'TopicDetail'>;

export function TopicDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A missing id becomes an empty string and a number becomes text, so the hook is always given a
  // string.
  const topicId = String(route.params.topicId ?? '');
  const scroll = useRef<ScrollView>(null);
  // The callbacks hold what the hook cannot do by itself: leave the screen and move its scroll
  // view.
  const detail = useTopicDetail(topicId, topicFromRoute(route.params.topic), {
    goBack: () => navigation.goBack(),
    // The wait of 200 ms gives the new reply time to be laid out, as scrolling sooner could stop
    // at the old end. The optional call covers a screen that has closed by then.
    onReplyPosted: () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200),
  });
  // Null means closed. Index 0 is the first picture, so test against null and not for a falsy
  // value.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Shared by two children: TopicPost receives it as the opener of its pictures, and the lightbox
  // as the element it was opened from.
  const viewerOpener = useRef<View>(null);
  // The name `query` is the read of the topic and `replies` the read of its replies. They fail
  // separately: a failed replies read leaves the post on screen and puts a retry where the count
  // would be.
  const { topic, query, replies, list, replyCount } = detail;

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // each render whether or not there is a topic.
  if (!topic) {
    // Only a 404 is a missing topic; any other failed read (a reply of the wrong shape, say) can
    // be tried again.
    const failed = query.isError && errorStatus(query.error) !== 404;
    // A 500 gives the error title with a retry, a 404 the not-found title alone. The back button
    // is there in both cases.
    return (
      <View style={[styles.screen, { backgroundColor: colors.paperSubtle }]}>
        <ScreenHeader
          title={failed ? t('empty.error.title') : t('community.discussions.detail.notFound')}
          accent="community"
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
  // The index reported by TopicPost picks from this list in the lightbox, so both must keep the
  // pictures in the same order.
  const images = topicImages(topic);

  // Order matters at the end of this tree: the veil comes after the scroll view and the composer,
  // so it is drawn over them. The replies area has three outcomes: a failed read shows the retry
  // with neither count nor empty text, an empty list shows its own line, and anything else is
  // mapped to cards. Scroll, content size and layout events all go to the hook, which loads
  // further pages.
  return (
    <KeyboardPage
      title={t('community.discussions.detail.headerTitle')}
      testID="topic-detail"
      onBack={() => navigation.goBack()}
      actions={
        <>
          <HeaderAction icon="share-social-outline" label={t('common.share')} onPress={detail.share} />
          <HeaderAction
            icon={topic.isSaved ? 'bookmark' : 'bookmark-outline'}
            label={t('community.discussions.actions.saved')}
            onPress={detail.toggleBookmark}
          />
          {topic.isMine ? (
            <HeaderAction
              icon="trash-outline"
              label={t('common.delete')}
              onPress={() => void detail.removeTopic()}
            />
          ) : (
            <HeaderAction icon="flag-outline" label={t('report.submit')} onPress={detail.openReport} />
          )}
        </>
      }
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScroll={detail.onScroll}
        onContentSizeChange={detail.onContentSizeChange}
        onLayout={detail.onLayout}
        scrollEventThrottle={16}
        testID="topic-scroll"
      >
        <TopicPost
          topic={topic}
          replyCount={replyCount}
          followed={detail.followed}
          followBusy={detail.followBusy}
          likeBusy={detail.likeBusy}
          onFollow={detail.toggleFollow}
          onLike={detail.toggleLike}
          onShare={detail.share}
          imageOpener={viewerOpener}
          onOpenImage={(index) => {
            haptic.light();
            // Setting an index is what opens the viewer; its onClose puts null back.
            setViewerIndex(index);
          }}
          onOpenStory={(id) => navigation.navigate('CommunityItemDetail', { id, type: 'story' })}
        />
        {detail.repliesFailed ? (
          <ErrorState message={errorText(replies.error, '')} onRetry={() => void replies.refetch()} />
        ) : (
          <Text style={[styles.heading, { color: text }]}>
            {t('community.discussions.detail.repliesCount', { count: replyCount })}
          </Text>
        )}
        {detail.repliesFailed ? null : list.length === 0 ? (
          <Text style={[styles.meta, { color: muted }]}>{t('community.discussions.detail.noReplies')}</Text>
        ) : (
          list.map((reply) => <ReplyItem key={reply.id} reply={reply} actions={detail.replyActions} />)
        )}
        {detail.loadingMore ? (
          <ActivityIndicator style={styles.more} color={muted} testID="replies-more" />
        ) : null}
      </ScrollView>
      <ChatComposer
        value={detail.composer}
        onChangeText={detail.setComposer}
        onSend={detail.send}
        busy={detail.sending}
        lockWhileBusy
        maxLength={500}
        maxHeight={100}
        placeholder={t('community.discussions.detail.replyPlaceholder')}
        inputTestID="reply-input"
        sendTestID="reply-send"
      />
      {detail.sending ? <PostingVeil /> : null}
      <ImageLightbox
        images={images}
        index={viewerIndex}
        onClose={() => setViewerIndex(null)}
        opener={viewerOpener}
      />
      <ReportModal
        visible={detail.reportOpen}
        contentType="community_thread"
        contentTitle={topic.title}
        onDismiss={detail.closeReport}
        onSubmit={detail.submitReport}
      />
    </KeyboardPage>
  );
}

/** One reply; drawn again only when the reply itself changes. */
const ReplyItem = memo(function ReplyItem({ reply, actions }: { reply: Reply; actions: ReplyActions }) {
  // The memo compares `reply` and `actions` by reference, so it helps only while the hook keeps
  // handing over the same actions object. The age is worked out during a draw and therefore stands
  // still until the next one.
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

/**
 * The later paddingBottom overrides the general padding on that side and leaves more room under
 * the last reply.
 */
const styles = StyleSheet.create({
  more: { paddingVertical: SPACE.lg },
  screen: { flex: 1 },
  content: { padding: SPACE.lg, gap: SPACE.md, paddingBottom: SPACE.xxl },
  meta: { fontSize: 12 },
  heading: { fontSize: 16, fontWeight: '900' },
});
