import { Ionicons } from '../../design/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_CONFIG } from '../../core/config';
import { useStoryCast } from '../../core/hooks/fastChatHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { useComments, useStoryLikeStatus } from '../../core/hooks/interactionHooks';
import { useDeleteStory, useStory, useStoryChapters, useUpdateStory } from '../../core/hooks/storyHooks';
import { logger } from '../../core/log';
import { safeMediaUrl } from '../../core/media';
import { useAuthStore } from '../../core/session/authStore';
import { confirm } from '../../core/platform/confirm';
import type { ShareTextOutcome } from '../../core/platform/contracts';
import { shareText } from '../../core/platform/download';
import { showToast } from '../../core/toast';
import type { Chapter, Story } from '../../core/types/story';
import { useGenerationBannerLayoutStore } from '../../creation/banner/bannerLayoutStore';
import { PageGenerateModal } from '../../creation/pages/PageGenerateModal';
import { MANGA_TYPE, RADIUS, categoryAccent, hairline, inkFrame } from '../../design/comic/comicTokens';
import { makeComic } from '../../design/comic/comicPalette';
import { EmptyState } from '../../design/empty';
import { haptic } from '../../design/haptics';
import { ImageViewerModal } from '../../design/imageViewer';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { GuestCTA } from '../../shell/auth/GuestCTA';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { CommentSection } from '../comments/CommentSection';
import { confirmOnce } from '../shared/confirmOnce';
import { DownloadFormatSheet } from '../export/DownloadFormatSheet';
import { useStoryExport } from '../export/useStoryExport';
import { castList, countEmptyDrawChapters, getCharacterUuid } from './castRules';
import { ChaptersSection, CharactersSection, CleanupBanner, WorkProgress } from './StoryDetailSections';
import {
  coverShade,
  coverSource,
  dateLine,
  detailEndSpace,
  detailSideMargin,
  isStoryOwner,
  statusStamp,
  storyChapters,
  storyChips,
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

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'StoryDetail'>;

const COVER_HEIGHT = 320;
const COVER_TEXT_INSET = 12;
const INK_DARK = '#15151C';
const FOCUS_SCROLL_DELAY_MS = 150;

export function StoryDetailScreen({ route, navigation }: Props) {
  const storyId = route.params.storyId;
  const { t, i18n } = useTranslation();
  const { isDark, colors } = useAppTheme();
  const comic = makeComic(isDark);
  const { isTablet } = useResponsive();
  const insets = useSafeAreaInsets();
  const bannerHeight = useGenerationBannerLayoutStore((s) => s.height);

  const storyQuery = useStory(storyId);
  const story = storyQuery.data as Story | undefined;
  const likeStatus = useStoryLikeStatus(storyId);
  const comments = useComments(storyId);
  const castQuery = useStoryCast(storyId, { enabled: storyId !== '' });
  const headers = useStoryChapters(storyId);
  const updateStory = useUpdateStory();
  const deleteStory = useDeleteStory();
  const task = useRunningTask(storyId);
  useRunningTaskRefresh(storyId, task !== undefined);
  const cleanup = useDrawChapterCleanup(storyId);
  const storyExport = useStoryExport(story);
  const userId = useAuthStore((s) => s.user?.id);
  const { isGuest, requireAuth } = useAuthGate();

  const chapters = useMemo(() => storyChapters(story?.content), [story?.content]);
  const pageGeneration = useChapterPageGeneration(chapters);
  const pageRun = usePageRunCard(chapters.length);
  usePageRunRefresh(storyId);
  const stats = useMemo(
    () => (story ? storyStats(story, chapters, likeStatus.data, comments.data) : undefined),
    [story, chapters, likeStatus.data, comments.data],
  );
  const cast = useMemo(
    () => castList(castQuery.data?.items, story?.content),
    [castQuery.data, story?.content],
  );
  const emptyDrawCount = countEmptyDrawChapters(headers.data?.items);
  // Only when no other source has characters does a failed cast read hide anything.
  const castFailed = castQuery.isError && cast.length === 0;

  const loadedPublic = story?.is_public === true;
  const [isPublic, setIsPublic] = useState(loadedPublic);
  // The switch follows the loaded flag whenever that changes, and the user's flips in between.
  const [seenPublic, setSeenPublic] = useState(loadedPublic);
  if (seenPublic !== loadedPublic) {
    setSeenPublic(loadedPublic);
    setIsPublic(loadedPublic);
  }
  // One visibility request at a time: the state disables the switch, the ref stops a tap that
  // lands before the next render.
  const [visibilityBusy, setVisibilityBusy] = useState(false);
  const visibilityPending = useRef(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pending flag lags a render behind a quick second tap; this does not.
  const deleting = useRef(false);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const result = await storyQuery.refetch();
    setRefreshing(false);
    // The loaded page stays; the failed refresh is said, not hidden.
    if (result.isError && result.data !== undefined) {
      showToast.error(errorText(result.error, t('errors.generic')));
    }
  }, [storyQuery, t]);

  const onCommentFocus = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      FOCUS_SCROLL_DELAY_MS,
    );
  }, []);

  const toggleVisibility = (value: boolean) => {
    if (visibilityPending.current) return;
    visibilityPending.current = true;
    setVisibilityBusy(true);
    const before = isPublic;
    setIsPublic(value);
    updateStory.mutate(
      { id: storyId, data: { is_public: value } },
      {
        onSettled: () => {
          visibilityPending.current = false;
          setVisibilityBusy(false);
        },
        onError: () => setIsPublic(before),
      },
    );
  };

  const share = async () => {
    logger.log('[StoryDetail] handleShare pressed, story:', Boolean(story));
    if (!story) return;
    const message = storyShareText(
      t('stories.detail.shareMessage', { title: story.title }),
      storyShareLink(APP_CONFIG.shareWebBase, story.id),
    );
    try {
      const outcome = (await shareText({ message, title: story.title || 'Kobalune' })) as ShareTextOutcome;
      if (outcome === 'copied')
        showToast.success(t('characters.detail.linkCopied', { defaultValue: 'Link copied' }));
    } catch (error) {
      logger.warn('[StoryDetail] share failed', error);
      showToast.error(t('stories.detail.shareFailed', { defaultValue: 'Could not open sharing' }));
    }
  };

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
        deleting.current = false;
      },
      onSuccess: () => {
        showToast.success(t('stories.detail.storyDeleted'));
        navigation.goBack();
      },
    });
  };

  const askCleanup = async () => {
    if (cleanup.running) return;
    const sure = await confirm({
      title: t('stories.detail.cleanupTitle'),
      message: t('stories.detail.cleanupMsg', { count: emptyDrawCount }),
      cancelText: t('common.cancel'),
      confirmText: t('stories.detail.cleanupConfirm'),
      destructive: true,
    });
    if (sure) void cleanup.start();
  };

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

  // Signed out while here (or a session that ended): the owner's page becomes the sign-in prompt.
  if (isGuest) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID="story-detail-guest">
        <GuestCTA
          variant="fullscreen"
          icon="book-open"
          title={t('myStories.guestTitle')}
          description={t('myStories.guestDescription')}
          onLogin={() => requireAuth()}
        />
      </View>
    );
  }

  if (storyQuery.isLoading || (!story && storyQuery.isError && storyQuery.isFetching)) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID="story-detail-loading">
        <ActivityIndicator size="large" color={comic.red} />
        <Text color={colors.textMuted}>{t('stories.detail.loadingStory')}</Text>
      </View>
    );
  }

  if (!story || !stats) {
    if (storyLoadFailure(storyQuery.error) === 'failed') {
      return (
        <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID="story-detail-error">
          <EmptyState
            icon={<Text style={[MANGA_TYPE.displayXL, { color: comic.red }]}>!</Text>}
            title={t('empty.error.title')}
            description={errorText(storyQuery.error, t('errors.generic'))}
            actionLabel={t('common.retry')}
            onAction={() => void storyQuery.refetch()}
            secondaryActionLabel={t('stories.detail.goBack')}
            onSecondaryAction={() => navigation.goBack()}
          />
        </View>
      );
    }
    return (
      <View style={[styles.centre, { backgroundColor: colors.backgroundApp }]} testID="story-detail-failed">
        <EmptyState
          icon={<Text style={[MANGA_TYPE.displayXL, { color: comic.red }]}>!</Text>}
          title={t('stories.detail.storyNotFound')}
          description={t('stories.detail.storyNotFoundDesc')}
          actionLabel={t('stories.detail.goBack')}
          onAction={() => navigation.goBack()}
        />
      </View>
    );
  }

  const cover = safeMediaUrl(coverSource(story));
  const chips = storyChips(story);
  const margin = detailSideMargin(isTablet);
  const busy = storyExport.busyFormat !== null;
  const shade = coverShade(colors.backgroundApp, COVER_HEIGHT, COVER_TEXT_INSET);
  const created = dateLine(t('stories.detail.created'), story.created_at, i18n.language);
  const updated = dateLine(t('stories.detail.updated'), story.updated_at, i18n.language);

  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="story-detail-screen">
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={comic.red} />
          }
        >
          <View style={styles.cover}>
            <Pressable
              style={StyleSheet.absoluteFill}
              disabled={!cover}
              onPress={() => setViewerOpen(true)}
              accessibilityRole={cover ? 'imagebutton' : undefined}
              testID="story-cover"
            >
              {cover ? (
                <Image
                  source={{ uri: cover }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  cachePolicy="disk"
                />
              ) : (
                <LinearGradient
                  colors={['#2B2B3A', '#0E0E14']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={StyleSheet.absoluteFill}
                />
              )}
            </Pressable>
            <LinearGradient
              pointerEvents="none"
              colors={shade.colors}
              locations={shade.locations}
              style={StyleSheet.absoluteFill}
            />
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={t('common.back')}
              hitSlop={8}
              style={[styles.back, { top: insets.top + 8 }]}
              testID="story-detail-back"
            >
              <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
            </Pressable>
            <View style={[styles.stamp, { top: insets.top + 12 }]}>
              <DetailStatusBadge status={story.status} isDark={isDark} />
            </View>
            <View style={[styles.coverBottom, { paddingHorizontal: margin }]}>
              <Animated.View entering={FadeIn.delay(100).duration(500)}>
                <Text numberOfLines={2} style={[MANGA_TYPE.displayXL, styles.white]} testID="story-title">
                  {story.title}
                </Text>
              </Animated.View>
              {chips.length > 0 ? (
                <Animated.View entering={FadeIn.delay(250).duration(400)} style={styles.chips}>
                  {chips.map((chip, index) => (
                    <View key={`${chip}-${index}`} style={styles.chip}>
                      <Text numberOfLines={1} style={[MANGA_TYPE.label, styles.white]}>
                        {chip}
                      </Text>
                    </View>
                  ))}
                </Animated.View>
              ) : null}
            </View>
          </View>

          <View style={[styles.column, { paddingHorizontal: margin }]}>
            {task ? (
              <Animated.View entering={FadeInDown.duration(300)} testID="story-generation-card">
                <Card isDark={isDark}>
                  <WorkProgress
                    title={t('generation.banner.active')}
                    percent={taskPercentRounded(task)}
                    line={taskPhaseText(task, t)}
                    figure={`${taskPercentRounded(task)}%`}
                  />
                </Card>
              </Animated.View>
            ) : null}

            <Animated.View entering={FadeInDown.delay(50).duration(300)}>
              <Card isDark={isDark}>
                {story.description ? (
                  <Text style={[MANGA_TYPE.body, { color: comic.text }]}>{story.description}</Text>
                ) : null}
                {created || updated ? (
                  <View style={styles.spread}>
                    <Text style={[MANGA_TYPE.caption, { color: comic.textMuted }]} testID="story-created">
                      {created}
                    </Text>
                    {updated ? (
                      <Text style={[MANGA_TYPE.caption, { color: comic.textMuted }]} testID="story-updated">
                        {updated}
                      </Text>
                    ) : null}
                  </View>
                ) : null}
                <View style={[styles.hairline, { backgroundColor: hairline(isDark) }]} />
                <View style={styles.stats} testID="story-stats">
                  <StatItem value={stats.chapters} label={t('stories.detail.chapters')} />
                  <StatItem value={stats.pages} label={t('stories.detail.pages')} />
                  <StatItem value={stats.views} label={t('stories.detail.views')} />
                  <StatItem
                    value={stats.likes}
                    label={t('stories.detail.likes')}
                    icon={<Ionicons name="heart" size={12} color={categoryAccent('pink', isDark).base} />}
                  />
                  <StatItem value={stats.comments} label={t('comments.title')} />
                </View>
              </Card>
            </Animated.View>

            <Animated.View entering={FadeInDown.delay(80).duration(300)} style={styles.visibilityRow}>
              <View
                style={[
                  styles.switchFrame,
                  { borderColor: inkFrame(isDark), backgroundColor: comic.surface },
                ]}
              >
                <Switch
                  value={isPublic}
                  disabled={visibilityBusy}
                  onValueChange={toggleVisibility}
                  trackColor={{ true: comic.red, false: hairline(isDark) }}
                  accessibilityLabel={isPublic ? t('stories.detail.public') : t('stories.detail.private')}
                  testID="story-visibility-switch"
                />
                <Ionicons
                  name={isPublic ? 'globe-outline' : 'lock-closed-outline'}
                  size={16}
                  color={comic.text}
                />
                <Text style={[MANGA_TYPE.bodyStrong, { color: comic.text }]} testID="story-visibility-label">
                  {isPublic ? t('stories.detail.public') : t('stories.detail.private')}
                </Text>
              </View>
              <ActionButton
                icon="share-social-outline"
                label={t('stories.detail.share')}
                variant="outline"
                onPress={share}
                testID="story-share"
                compact
              />
            </Animated.View>

            <CharactersSection
              cast={cast}
              failure={
                castFailed
                  ? { retrying: castQuery.isFetching, onRetry: () => void castQuery.refetch() }
                  : undefined
              }
              uuidOf={getCharacterUuid}
              onAdd={() => navigation.navigate('CreateCharacter')}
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

            <Animated.View entering={FadeInDown.delay(150).duration(300)} style={styles.actions}>
              {chapters.length > 0 ? (
                <ActionButton
                  icon="book"
                  label={t('stories.detail.readStory')}
                  variant="primary"
                  testID="story-read"
                  onPress={() =>
                    navigation.navigate('StoryReader', { storyId, title: story.title, isOwner: true })
                  }
                />
              ) : null}
              <ActionButton
                icon="pencil"
                label={t('stories.detail.editContent')}
                variant="outline"
                onPress={() => navigation.navigate('Editor', { storyId })}
                testID="story-edit-content"
              />
              <ActionButton
                icon="git-network-outline"
                label={t('stories.detail.relationships')}
                variant="outline"
                onPress={() => navigation.navigate('RelationshipGraph', { storyId })}
                testID="story-relationships"
              />
              <ToolTile
                icon="brush"
                accent="amber"
                title={t('stories.detail.draw')}
                subtitle={t('stories.detail.drawSubtitle')}
                stamp="NEW"
                onPress={() => navigation.navigate('DrawMode', { storyId })}
                testID="story-draw"
              />
              <ToolTile
                icon="color-wand"
                accent="pink"
                title={t('stories.detail.openFastMode')}
                subtitle={t('stories.detail.fastModeSubtitle')}
                onPress={() => navigation.navigate('FastMode', { storyId })}
                testID="story-fast-mode"
              />
              <ActionButton
                icon="settings-outline"
                label={t('stories.detail.editMetadata')}
                variant="outline"
                onPress={() => navigation.navigate('CreateStory', { storyId })}
                testID="story-edit-metadata"
              />
              <Pressable
                disabled={busy}
                onPress={storyExport.openSheet}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy, busy }}
                style={[styles.downloadTile, { borderColor: comic.border, opacity: busy ? 0.5 : 1 }]}
                testID="story-download"
              >
                {busy ? (
                  <ActivityIndicator size="small" color={comic.text} />
                ) : (
                  <Ionicons name="download-outline" size={18} color={comic.text} />
                )}
                <Text style={[MANGA_TYPE.heading, styles.caps, { color: comic.text }]}>
                  {busy ? t('common.processing') : t('stories.detail.download')}
                </Text>
              </Pressable>
              <Pressable
                disabled={deleteStory.isPending}
                onPress={askDelete}
                accessibilityRole="button"
                accessibilityState={{ disabled: deleteStory.isPending }}
                style={[styles.deleteButton, { opacity: deleteStory.isPending ? 0.5 : 1 }]}
                testID="story-delete"
              >
                {deleteStory.isPending ? (
                  <ActivityIndicator size="small" color={comic.red} />
                ) : (
                  <Ionicons name="trash-outline" size={18} color={comic.red} />
                )}
                <Text style={[MANGA_TYPE.heading, styles.caps, { color: comic.red }]}>
                  {t('stories.detail.delete')}
                </Text>
              </Pressable>
            </Animated.View>

            <CommentSection storyId={storyId} onFocusInput={onCommentFocus} />
            <View style={{ height: detailEndSpace(insets.bottom, bannerHeight) }} testID="story-end-space" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <ImageViewerModal visible={viewerOpen} imageUrl={cover ?? ''} onClose={() => setViewerOpen(false)} />
      <DownloadFormatSheet
        visible={storyExport.sheetOpen}
        onClose={storyExport.closeSheet}
        storyId={storyId}
        busyFormat={storyExport.busyFormat}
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

/** The status stamp on the cover; a story without status is a draft here. */
export function DetailStatusBadge({ status, isDark }: { status: string | undefined; isDark: boolean }) {
  const stamp = statusStamp(status);
  const accent = categoryAccent(stamp.accent, isDark);
  return (
    <View style={[styles.statusStamp, { backgroundColor: accent.base }]} testID="story-status-stamp">
      <Text style={[MANGA_TYPE.eyebrow, { color: isDark ? INK_DARK : '#FFFFFF' }]}>{stamp.label}</Text>
    </View>
  );
}

function Card({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  const comic = makeComic(isDark);
  return (
    <View style={[styles.card, { borderColor: inkFrame(isDark), backgroundColor: comic.surface }]}>
      {children}
    </View>
  );
}

function StatItem({ value, label, icon }: { value: number; label: string; icon?: ReactNode }) {
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  return (
    <View style={styles.stat}>
      <View style={styles.inline}>
        {icon}
        <Text style={[MANGA_TYPE.title, { color: comic.text }]}>{value}</Text>
      </View>
      <Text numberOfLines={1} style={[MANGA_TYPE.caption, { color: comic.textMuted }]}>
        {label}
      </Text>
    </View>
  );
}

function ActionButton({
  icon,
  label,
  variant,
  onPress,
  testID,
  compact = false,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  variant: 'primary' | 'outline';
  onPress: () => void;
  testID: string;
  compact?: boolean;
}) {
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const primary = variant === 'primary';
  const color = primary ? '#FFFFFF' : comic.text;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.action,
        compact && styles.compact,
        { borderColor: inkFrame(isDark), backgroundColor: primary ? comic.red : comic.surface },
      ]}
    >
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[MANGA_TYPE.heading, styles.caps, { color }]}>{label}</Text>
    </Pressable>
  );
}

function ToolTile({
  icon,
  accent,
  title,
  subtitle,
  stamp,
  onPress,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  accent: 'amber' | 'pink';
  title: string;
  subtitle: string;
  stamp?: string;
  onPress: () => void;
  testID: string;
}) {
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const colorSet = categoryAccent(accent, isDark);
  return (
    <Pressable
      onPress={() => {
        haptic.light();
        onPress();
      }}
      accessibilityRole="button"
      testID={testID}
      style={[styles.tile, { borderColor: colorSet.base, backgroundColor: colorSet.soft }]}
    >
      <View style={[styles.tileIcon, { backgroundColor: colorSet.base }]}>
        <Ionicons name={icon} size={18} color="#FFFFFF" />
      </View>
      <View style={styles.flex}>
        <View style={styles.inline}>
          <Text style={[MANGA_TYPE.heading, styles.caps, { color: comic.text }]}>{title}</Text>
          {stamp ? (
            <View style={[styles.newStamp, { backgroundColor: colorSet.base }]}>
              <Text style={[MANGA_TYPE.eyebrow, { color: '#FFFFFF' }]}>{stamp}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[MANGA_TYPE.caption, { color: comic.textMuted }]}>{subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={comic.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  caps: { textTransform: 'uppercase' },
  white: { color: '#FFFFFF' },
  cover: { height: COVER_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  stamp: { position: 'absolute', right: 12 },
  statusStamp: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: RADIUS.sm },
  coverBottom: { gap: 8, paddingBottom: COVER_TEXT_INSET },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  column: { gap: 16, paddingTop: 8 },
  card: { gap: 10, padding: 14, borderWidth: 2, borderRadius: RADIUS.lg },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  hairline: { height: 1 },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  visibilityRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchFrame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  actions: { gap: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  compact: { minHeight: 44, paddingHorizontal: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  tileIcon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newStamp: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: RADIUS.xs },
  downloadTile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS.lg,
  },
  deleteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
  },
});
