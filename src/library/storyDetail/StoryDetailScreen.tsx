/*
 * Gathers the data for one story and lays it out as a single scrolling page with the comment
 * threads at its end. Separate reads supply the story, its likes, comments, cast and chapter
 * headers, and the derived values are memoized from them before any early return. Guests, loading,
 * failed loads and missing stories each leave through their own view, so the page below can rely
 * on a loaded story. The story's parts become the header of the comment list, while the image
 * viewer and sheets sit beside the list and are opened by state held here or in the export and
 * page generation hooks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_CONFIG } from '../../core/config';
import { useStoryCast } from '../../core/hooks/fastChatHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { useComments, useStoryLikeStatus } from '../../core/hooks/interactionHooks';
import { useDeleteStory, useStory, useStoryChapters } from '../../core/hooks/storyHooks';
import { logger } from '../../core/log';
import { normalizeImageUrl } from '../../core/media';
import { useAuthStore } from '../../core/session/authStore';
import { confirm } from '../../core/platform/confirm';
import type { ShareTextOutcome } from '../../core/platform/contracts';
import { shareText } from '../../core/platform/download';
import { showToast } from '../../core/toast';
import type { Chapter, Story } from '../../core/types/story';
import { useGenerationBannerLayoutStore } from '../../shell/banner/bannerLayoutStore';
import { PageGenerateModal } from '../../shell/generation/PageGenerateModal';
import { AppFlatList } from '../../design/empty';
import { ImageViewerModal } from '../../design/imageViewer';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import type { CommentThread } from '../../shell/comments/commentRules';
import { CommentList } from '../../shell/comments/CommentSection';
import { confirmOnce } from '../../core/platform/confirmOnce';
import { DownloadFormatSheet } from '../export/DownloadFormatSheet';
import { CastAddSheet } from './CastAddSheet';
import { StoryExportCard } from '../export/StoryExportCard';
import { useStoryExport } from '../export/useStoryExport';
import { CharactersSection } from './CastSection';
import { castList, countEmptyDrawChapters, getCharacterUuid } from './castRules';
import { ChaptersSection } from './ChaptersSection';
import { CleanupBanner } from './CleanupBanner';
import { DetailActions } from './DetailActions';
import { DetailCover } from './DetailCover';
import { Card } from './DetailParts';
import { DetailGuest, DetailLoadFailed, DetailLoading, DetailNotFound } from './DetailStates';
import { StorySummary, VisibilityRow } from './DetailSummary';
import {
  coverSource,
  detailEndSpace,
  detailSideMargin,
  isStoryOwner,
  storyChapters,
  storyShareLink,
  storyShareText,
  storyLoadFailure,
  storyStats,
  taskPercentRounded,
  taskPhaseText,
} from './storyDetailRules';
import {
  useChapterPageGeneration,
  useDrawChapterCleanup,
  usePageRunCard,
  usePageRunRefresh,
  useRunningTask,
  useRunningTaskRefresh,
} from './useStoryDetailEffects';
import { useStoryVisibility } from './useStoryVisibility';
import { WorkProgress } from './WorkProgress';
import { AS_TYPED } from '../../core/i18n/bidi';
import { SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'StoryDetail'>;

/**
 * Milliseconds between focusing the comment input and scrolling, so the end of the list is
 * measured after this wait and not at the moment of focus.
 */
const FOCUS_SCROLL_DELAY_MS = 150;

/**
 * All hooks run before the guest, loading and failure returns, because React needs the same hooks
 * in the same order on every render. A new hook must therefore go above the first return and cope
 * with an undefined story.
 */
export function StoryDetailScreen({ route, navigation }: Props) {
  const storyId = route.params.storyId;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { isTablet } = useResponsive();
  const insets = useSafeAreaInsets();
  const bannerHeight = useGenerationBannerLayoutStore((s) => s.height);

  const storyQuery = useStory(storyId);
  // Undefined until a read has delivered data, which is why the hooks below use optional access on
  // it.
  const story = storyQuery.data as Story | undefined;
  const likeStatus = useStoryLikeStatus(storyId);
  const comments = useComments(storyId);
  const castQuery = useStoryCast(storyId, { enabled: storyId !== '' });
  const headers = useStoryChapters(storyId);
  const deleteStory = useDeleteStory();
  const task = useRunningTask(storyId);
  // The flag tells the hook whether a task is present for this story. The same test later sets the
  // chapter section's generating prop.
  useRunningTaskRefresh(storyId, task !== undefined);
  const cleanup = useDrawChapterCleanup(storyId);
  const storyExport = useStoryExport(story);
  const userId = useAuthStore((s) => s.user?.id);
  const { isGuest, requireAuth } = useAuthGate();

  // Keyed on the content and not the whole story, so a change to another field such as the title
  // keeps the same array and doesn't invalidate what is memoized from it.
  const chapters = useMemo(() => storyChapters(story?.content), [story?.content]);
  const pageGeneration = useChapterPageGeneration(chapters);
  const pageRun = usePageRunCard(chapters.length);
  usePageRunRefresh(storyId);
  // Undefined exactly when the story is, since likes and comments are passed on even while their
  // own reads have no data yet.
  const stats = useMemo(
    () => (story ? storyStats(story, chapters, likeStatus.data, comments.data) : undefined),
    [story, chapters, likeStatus.data, comments.data],
  );
  // Draws on two sources, the cast read and the story's own content, so characters can still
  // appear when the read has failed.
  const cast = useMemo(
    () => castList(castQuery.data?.items, story?.content),
    [castQuery.data, story?.content],
  );
  // Counted from the separate chapter headers read, not from the chapters held in the story
  // content. The cleanup banner can therefore appear or vanish independently of the chapter list.
  const emptyDrawCount = countEmptyDrawChapters(headers.data?.items);
  // Only when no other source has characters does a failed cast read hide anything.
  const castFailed = castQuery.isError && cast.length === 0;
  // The strict comparison turns a missing story or a missing flag into false, so the hook starts
  // from "not public" until the data says otherwise.
  const visibility = useStoryVisibility(storyId, story?.is_public === true);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The sheets hand the phone's reader back to the button that opened them.
  const castAddButton = useRef<View>(null);
  const exportButton = useRef<View>(null);
  const [castAddOpen, setCastAddOpen] = useState(false);
  // Holds ids from the cast read alone, not from the merged cast above. It is empty until that
  // read has data, and a character known only from the story content is not in it.
  const castIds = useMemo(
    () => new Set((castQuery.data?.items ?? []).map((member) => member.character_id)),
    [castQuery.data],
  );
  // Kept apart from the query's own fetching flag, so the pull spinner turns only for a refresh
  // the user pulled and not for a background read.
  const [refreshing, setRefreshing] = useState(false);
  // Points at the list of comment threads, which scrolls the whole page because the story itself
  // is that list's header.
  const scrollRef = useRef<FlatList<CommentThread>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pending flag lags a render behind a quick second tap; this does not.
  const deleting = useRef(false);
  // A scroll still waiting when the screen goes away is cancelled here, so the timer doesn't fire
  // for a page that is gone.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // The outcome is read from the result object, where an error and the previously loaded data can
  // stand side by side. With data the page stays and a toast reports the error; without data no
  // toast is shown, as the failure view below takes over.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const result = await storyQuery.refetch();
    setRefreshing(false);
    // The loaded page stays; the failed refresh is said, not hidden.
    if (result.isError && result.data !== undefined) {
      showToast.error(errorText(result.error, t('errors.generic')));
    }
  }, [storyQuery, t]);

  // Each focus restarts the wait, so quick repeats give one scroll. With a second focus 100 ms
  // after the first, the first timer is dropped and the list scrolls 250 ms after the first focus.
  const onCommentFocus = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      FOCUS_SCROLL_DELAY_MS,
    );
  }, []);

  // Offers the story's text and link to the platform. Only the outcome 'copied' is confirmed with
  // a toast; other outcomes pass silently, and a rejection is logged and shown as an error.
  const share = async () => {
    logger.log('[StoryDetail] handleShare pressed, story:', Boolean(story));
    if (!story) return;
    const message = storyShareText(
      t('stories.detail.shareMessage', { title: story.title, ...AS_TYPED }),
      storyShareLink(APP_CONFIG.shareWebBase, story.id),
    );
    try {
      // The await has to stay inside the try, or a rejected share would miss the catch. An empty
      // title falls back to a fixed name here, while the message above gets the title as it is.
      const outcome = (await shareText({ message, title: story.title || 'Kobalune' })) as ShareTextOutcome;
      if (outcome === 'copied') showToast.success(t('characters.detail.linkCopied'));
    } catch (error) {
      logger.warn('[StoryDetail] share failed', error);
      showToast.error(t('stories.detail.shareFailed'));
    }
  };

  // The ref goes to the confirmation and stays in play until the mutation settles, covering the
  // time before isPending reaches the button through a render.
  const askDelete = async () => {
    const sure = await confirmOnce(deleting, {
      title: t('confirmations.deleteStory.title'),
      message: t('stories.detail.deleteConfirm'),
      cancelText: t('common.cancel'),
      confirmText: t('common.delete'),
      destructive: true,
    });
    if (!sure) return;
    deleteStory.mutate(storyId, {
      onSettled: () => {
        // Released on success and on failure alike. If it were cleared only on success, a failed
        // delete could leave the ref set and block another try.
        deleting.current = false;
      },
      onSuccess: () => {
        showToast.success(t('stories.detail.storyDeleted'));
        // Leaves only after the server call succeeded, so a failed delete keeps the user on the
        // story.
        navigation.goBack();
      },
    });
  };

  // Returns before asking if a cleanup is already running. The number in the question is the count
  // from the render in which the button was pressed.
  const askCleanup = async () => {
    if (cleanup.running) return;
    const sure = await confirm({
      title: t('stories.detail.cleanupTitle'),
      message: t('stories.detail.cleanupMsg', { count: emptyDrawCount }),
      cancelText: t('common.cancel'),
      confirmText: t('stories.detail.cleanupConfirm'),
      destructive: true,
    });
    // Not awaited: progress comes back through cleanup.running and cleanup.removed, which the
    // banner shows.
    if (sure) void cleanup.start();
  };

  // The title is read with optional access because this callback is created before the returns
  // that rule out a missing story.
  const openChapter = useCallback(
    (chapter: Chapter) =>
      navigation.navigate('StoryReader', {
        storyId,
        chapterId: chapter.id,
        title: story?.title,
        isOwner: true,
      }),
    [navigation, storyId, story?.title],
  );

  // One value for the cover, the body column and the comments, so their edges line up on phones
  // and tablets.
  const margin = detailSideMargin(isTablet);

  // Comes before the loading and failure checks, so a guest sees the login view whatever state the
  // story read is in.
  if (isGuest) return <DetailGuest onLogin={() => requireAuth()} />;

  // The second half covers a retry: with no story, an earlier error and a fetch under way, the
  // loading view replaces the failure view. A refetch behind a loaded story doesn't count, so the
  // page isn't torn down.
  if (storyQuery.isLoading || (!story && storyQuery.isError && storyQuery.isFetching)) {
    return <DetailLoading />;
  }

  // Testing stats as well narrows its type for the code below; it is missing only when the story
  // is.
  if (!story || !stats) {
    // Only an error classed as 'failed' offers a retry. Any other result, including no story
    // without such an error, ends in the not-found view, which can only go back.
    if (storyLoadFailure(storyQuery.error) === 'failed') {
      return (
        <DetailLoadFailed
          error={storyQuery.error}
          onRetry={() => void storyQuery.refetch()}
          onBack={() => navigation.goBack()}
        />
      );
    }
    return <DetailNotFound onBack={() => navigation.goBack()} />;
  }

  // The cover and the full-screen viewer share this normalized address, so both show the same
  // picture.
  const cover = normalizeImageUrl(coverSource(story));

  // Built here, placed in the list below: a change in the comments redraws the list around
  // these same elements, never the story's own parts.
  const head = (
    <DetailCover
      story={story}
      cover={cover}
      margin={margin}
      onBack={() => navigation.goBack()}
      onOpenCover={() => setViewerOpen(true)}
    />
  );
  // Several parts depend on state: the task card needs a running task, the cleanup banner at least
  // one empty chapter, and page generation a user who owns the story. The export card shows only
  // while the format sheet is closed, because the sheet receives the same run.
  const body = (
    <>
      {task ? (
        <Animated.View entering={FadeInDown.duration(300)} testID="story-generation-card">
          <Card>
            <WorkProgress
              title={t('generation.banner.active')}
              percent={taskPercentRounded(task)}
              line={taskPhaseText(task, t)}
              figure={`${taskPercentRounded(task)}%`}
            />
          </Card>
        </Animated.View>
      ) : null}

      <StorySummary story={story} stats={stats} />
      <VisibilityRow
        isPublic={visibility.isPublic}
        busy={visibility.busy}
        onToggle={visibility.toggle}
        onShare={share}
      />

      <CharactersSection
        cast={cast}
        failure={
          castFailed ? { retrying: castQuery.isFetching, onRetry: () => void castQuery.refetch() } : undefined
        }
        uuidOf={getCharacterUuid}
        onAdd={() => setCastAddOpen(true)}
        addButton={castAddButton}
        onOpen={(uuid) => navigation.navigate('CharacterDetail', { characterId: uuid })}
      />

      {emptyDrawCount > 0 ? (
        <CleanupBanner
          count={emptyDrawCount}
          running={cleanup.running}
          removed={cleanup.removed}
          onPress={askCleanup}
        />
      ) : null}

      <ChaptersSection
        chapters={chapters}
        generating={task !== undefined}
        onOpen={openChapter}
        onGenerate={isStoryOwner(story, userId) ? pageGeneration.choose : undefined}
        pagesGenerating={pageRun.isGenerating}
        pageRun={pageRun.card}
      />

      {storyExport.run && !storyExport.sheetOpen ? <StoryExportCard run={storyExport.run} /> : null}
      <DetailActions
        storyId={storyId}
        title={story.title}
        hasChapters={chapters.length > 0}
        navigation={navigation}
        exportBusy={storyExport.busyFormat !== null}
        onExport={storyExport.openSheet}
        exportButton={exportButton}
        deleting={deleteStory.isPending}
        onDelete={askDelete}
      />
    </>
  );
  // Spacer placed after the comment footer, its height worked out from the bottom inset and the
  // current height of the generation banner.
  const end = (
    <View style={{ height: detailEndSpace(insets.bottom, bannerHeight) }} testID="story-end-space" />
  );
  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.comicRed} />
  );

  // Inside the CommentList callback, comments means the list props and elements it hands over and
  // hides the query of the same name that feeds the stats. The viewer and sheets stay outside the
  // keyboard-avoiding view, so its resizing doesn't affect them.
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="story-detail-screen">
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <CommentList storyId={storyId} onFocusInput={onCommentFocus} margin={margin}>
          {(comments) => (
            <AppFlatList
              ref={scrollRef}
              {...comments.list}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              refreshControl={refresh}
              ListHeaderComponent={
                <View onLayout={comments.onHeaderLayout}>
                  {head}
                  <View style={[styles.column, { paddingHorizontal: margin }]}>
                    {body}
                    {comments.header}
                  </View>
                </View>
              }
              ListFooterComponent={
                <>
                  {comments.footer}
                  {end}
                </>
              }
            />
          )}
        </CommentList>
      </KeyboardAvoidingView>

      <ImageViewerModal visible={viewerOpen} imageUrl={cover ?? ''} onClose={() => setViewerOpen(false)} />
      <CastAddSheet
        visible={castAddOpen}
        onClose={() => setCastAddOpen(false)}
        opener={castAddButton}
        storyId={storyId}
        castIds={castIds}
        onCreate={() => {
          // Closed before navigating because a native stack keeps this screen mounted underneath;
          // otherwise the sheet would still be open on return.
          setCastAddOpen(false);
          // Passes this story's id along so the creation screen knows which story the new
          // character is meant for.
          navigation.navigate('CreateCharacter', { castInto: storyId });
        }}
      />
      <DownloadFormatSheet
        visible={storyExport.sheetOpen}
        onClose={storyExport.closeSheet}
        opener={exportButton}
        storyId={storyId}
        busyFormat={storyExport.busyFormat}
        run={storyExport.run}
        onPick={storyExport.exportAs}
      />
      {pageGeneration.chosen ? (
        <PageGenerateModal
          visible
          onClose={pageGeneration.close}
          chapter={pageGeneration.chosen}
          storyId={storyId}
          chapterId={pageGeneration.chosen.id}
        />
      ) : null}
    </View>
  );
}

/**
 * The column style covers the body and comment header but not the cover, which sits outside it and
 * receives the margin as a prop.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: SPACE.lg, paddingTop: SPACE.sm },
});
