import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type EmitterSubscription,
  type FlatList,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  View,
} from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, {
  Extrapolation,
  FadeIn,
  FadeInDown,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useExploreStories } from '../../core/hooks/communityHooks';
import { useCharacterGiftLeaderboard, useCharacterReceivedGifts } from '../../core/hooks/giftHooks';
import {
  useCharacterLikeStatus,
  useStoryLikeStatus,
  useTrackCharacterView,
  useTrackStoryView,
} from '../../core/hooks/interactionHooks';
import { usePublicCharacter } from '../../core/hooks/characterHooks';
import { usePublicStory } from '../../core/hooks/storyHooks';
import { normalizeImageUrl } from '../../core/media';
import { isRecord, type Rec } from '../../core/readers';
import { useAuthStore } from '../../core/session/authStore';
import type { LikeStatus } from '../../core/types/community';
import { Avatar } from '../../design/avatars';
import { HalftoneOverlay } from '../../design/comic';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { ImageViewerModal } from '../../design/imageViewer';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GRADIENTS } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { useCommentList } from '../../shell/comments/CommentSection';
import type { CommentThread } from '../../shell/comments/commentRules';
import { StoryMovieModal } from '../../shell/movie/StoryMovieModal';
import type { HomeStackParamList } from '../../shell/navigation/routes';
import { formatDetailDate, formatNumber } from '../format';
import { usePulseStyle } from '../../design/skeletons/usePulseStyle';
import { ReportModal } from '../../shell/report/ReportModal';
import {
  CharacterDetails,
  Chapters,
  FeaturedStories,
  GiftsReceived,
  ListenCard,
  MovieCard,
  ReferenceImage,
  SectionHeader,
  StoryDetails,
  TopGifters,
  styles as blocks,
  useComic,
} from './DetailSections';
import {
  buildDetailItem,
  chapterEntries,
  COMPACT_FROM,
  COMPACT_TO,
  getTypeConfig,
  checkedRouteId,
  isCompactShown,
} from './detailRules';
import { useDetailActions } from './useDetailActions';

type Props = NativeStackScreenProps<HomeStackParamList, 'CommunityItemDetail'>;

const HERO_HEIGHT = 360;

export function CommunityItemDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const comic = useComic();
  const insets = useSafeAreaInsets();
  const { width, isTablet } = useResponsive();
  const margin = isTablet ? 24 : 16;
  const signedIn = useAuthStore((s) => s.isAuthenticated);

  const { type, item: routeItem } = route.params;
  // An id that does not fit one path segment is read as no id at all.
  const paramId = route.params.id;
  const routeId = useMemo(() => checkedRouteId(paramId, 'detail'), [paramId]);
  const key = String(routeId);
  const isStory = type === 'story';
  const isCharacter = type === 'character';

  const storyQuery = usePublicStory(isStory ? key : '');
  const storyLike = useStoryLikeStatus(isStory ? key : '');
  const characterQuery = usePublicCharacter(isCharacter ? key : '');
  const characterLike = useCharacterLikeStatus(isCharacter ? key : '');
  const story = isRecord(storyQuery.data) ? (storyQuery.data as Rec) : undefined;
  const character = isRecord(characterQuery.data) ? (characterQuery.data as Rec) : undefined;
  const like = (isStory ? storyLike.data : isCharacter ? characterLike.data : undefined) as
    LikeStatus | undefined;

  const item = useMemo(
    () => buildDetailItem(type, story, character, routeItem, like, t),
    [type, story, character, routeItem, like, t],
  );
  const chapters = useMemo(() => (isStory ? chapterEntries(story, t) : []), [isStory, story, t]);

  const characterId = character && typeof character.id === 'number' ? character.id : 0;
  const characterName = character && typeof character.name === 'string' ? character.name : '';
  const featured = useExploreStories(characterName ? { search: characterName, page_size: 5 } : undefined);
  const gifts = useCharacterReceivedGifts(signedIn ? characterId : 0);
  const gifters = useCharacterGiftLeaderboard(signedIn ? characterId : 0);

  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const [movieOpen, setMovieOpen] = useState(false);
  const likeScale = useSharedValue(1);
  const popLike = useCallback(() => {
    likeScale.set(
      withSequence(withTiming(1.3, { duration: 100 }), withSpring(1, { damping: 8, stiffness: 200 })),
    );
  }, [likeScale]);
  const actions = useDetailActions({ routeId, item, routeItem, character, onLikePop: popLike });

  useRecordView(routeId, type);

  const scrollRef = useAnimatedRef<FlatList<CommentThread>>();
  const offset = useSharedValue(0);
  const contentHeight = useRef(0);
  // The compact bar takes touches only once it shows, so the hero's own buttons stay reachable.
  const [compactShown, setCompactShown] = useState(false);
  const compactFlag = useSharedValue(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
    const shown = isCompactShown(event.contentOffset.y);
    if (shown !== compactFlag.value) {
      compactFlag.value = shown;
      scheduleOnRN(setCompactShown, shown);
    }
  });
  const compactStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [COMPACT_FROM, COMPACT_TO], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(offset.value, [COMPACT_FROM, COMPACT_TO], [-10, 0], Extrapolation.CLAMP) },
    ],
  }));
  const likeStyle = useAnimatedStyle(() => ({ transform: [{ scale: likeScale.value }] }));

  // One waiting listener at most: a focus without a keyboard replaces it, leaving removes it.
  const keyboardWait = useRef<EmitterSubscription | null>(null);
  const onCommentFocus = useCallback(() => {
    keyboardWait.current?.remove();
    keyboardWait.current = Keyboard.addListener('keyboardDidShow', () => {
      keyboardWait.current?.remove();
      keyboardWait.current = null;
      scrollRef.current?.scrollToOffset({ offset: contentHeight.current, animated: true });
    });
  }, [scrollRef]);
  useEffect(() => () => keyboardWait.current?.remove(), []);
  // Only a story has comments; for the rest the list has no rows.
  const comments = useCommentList({
    storyId: isStory && item ? item.id : '',
    onFocusInput: onCommentFocus,
    margin,
  });

  const loading = (isStory && storyQuery.isLoading) || (isCharacter && characterQuery.isLoading);
  if (loading) return <DetailSkeleton />;
  if (!item) {
    return (
      <View style={[styles.center, { backgroundColor: colors.backgroundApp }]} testID="detail-not-found">
        <Ionicons name="alert-circle-outline" size={64} color={comic.textMuted} />
        <Text style={{ color: comic.text, fontSize: 16 }}>{t('community.detail.itemNotFound')}</Text>
        <Tappable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[blocks.card, { borderColor: comic.border, backgroundColor: comic.surface }]}
        >
          <Text style={{ color: comic.text, fontWeight: '800' }}>{t('community.detail.goBack')}</Text>
        </Tappable>
      </View>
    );
  }

  const config = getTypeConfig(item.type);
  const heroUrl = normalizeImageUrl(
    isStory
      ? (story?.cover_url as string) || (story?.cover_image_url as string) || item.thumbnail
      : isCharacter
        ? (character?.reference_image_url as string) || item.thumbnail
        : item.thumbnail,
  );
  const date = formatDetailDate(item.createdAt);
  const featuredStories = Array.isArray(featured.data?.items)
    ? (featured.data.items as unknown as Rec[])
    : [];
  const giftSummary = isRecord(gifts.data) ? (gifts.data as Rec) : undefined;
  const gifterList =
    isRecord(gifters.data) && Array.isArray(gifters.data.items)
      ? (gifters.data.items as unknown[]).filter(isRecord)
      : [];
  const back = () => navigation.goBack();

  return (
    <KeyboardAvoidingView
      behavior="height"
      style={[styles.fill, { backgroundColor: colors.backgroundApp }]}
      testID="detail-screen"
    >
      <Animated.FlatList
        ref={scrollRef}
        {...comments.list}
        data={isStory ? comments.list.data : undefined}
        removeClippedSubviews={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_w: number, h: number) => (contentHeight.current = h)}
        ListHeaderComponent={
          <>
            <Animated.View entering={FadeIn.duration(400)}>
              <Tappable
                accessibilityRole="imagebutton"
                onPress={() => {
                  if (!heroUrl) return;
                  haptic.light();
                  setViewerUrl(heroUrl);
                }}
                style={{ width, height: HERO_HEIGHT }}
              >
                <CoverImage uri={heroUrl} gradient={GRADIENTS[config.gradient]} />
                <HalftoneOverlay color="#FFFFFF" opacity={0.06} spacing={10} dotSize={1.4} />
                <LinearGradient
                  colors={['transparent', 'rgba(0,0,0,0.5)', colors.backgroundApp]}
                  style={StyleSheet.absoluteFill}
                />
                <View style={styles.heroStats}>
                  <View style={styles.statsChip} testID="detail-stats">
                    <Stat
                      value={formatNumber(item.likes)}
                      label={t('community.detail.likes')}
                      testID="detail-likes"
                    />
                    <Stat
                      value={formatNumber(item.downloads)}
                      label={isStory ? t('community.detail.views') : t('community.detail.uses')}
                    />
                    {isStory && chapters.length > 0 ? (
                      <Stat value={String(chapters.length)} label={t('community.detail.chapters')} />
                    ) : null}
                  </View>
                </View>
              </Tappable>
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={t('common.back')}
                testID="detail-back"
                onPress={back}
                style={[styles.heroBack, { top: insets.top + 8 }]}
              >
                <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
              </Tappable>
              <View style={[styles.typeBadge, { top: insets.top + 8, backgroundColor: comic.red }]}>
                <Ionicons name={config.icon} size={12} color="#FFFFFF" />
                <Text style={styles.typeText}>{t(config.label)}</Text>
              </View>
            </Animated.View>

            <View style={[styles.body, { paddingHorizontal: margin }]}>
              <Animated.View entering={FadeInDown.duration(300).delay(80)}>
                <Text style={[styles.title, { color: comic.text }]} testID="detail-title">
                  {item.title}
                </Text>
                {item.createdAt ? <Text style={{ color: comic.textMuted }}>{date}</Text> : null}
              </Animated.View>
              <Tappable
                accessibilityRole="button"
                testID="detail-creator"
                onPress={actions.handleViewCreator}
                style={[
                  blocks.card,
                  blocks.row,
                  { backgroundColor: comic.surface, borderColor: comic.border },
                ]}
              >
                <Avatar size="sm" name={item.author} />
                <View style={blocks.grow}>
                  <Text style={[blocks.strong, { color: comic.text }]}>{item.author}</Text>
                  <Text style={{ color: comic.textMuted, fontSize: 12 }}>
                    {t('community.detail.creator')}
                  </Text>
                </View>
                <Ionicons name="chevron-forward" size={18} color={comic.textMuted} />
              </Tappable>

              <View style={styles.actions}>
                <Animated.View style={[styles.actionCell, likeStyle]}>
                  <ActionButton
                    testID="detail-like"
                    icon={item.isLiked ? 'heart' : 'heart-outline'}
                    label={item.isLiked ? t('community.item.liked') : t('community.item.like')}
                    active={item.isLiked}
                    disabled={actions.liking}
                    onPress={actions.handleLike}
                  />
                </Animated.View>
                <View style={styles.actionCell}>
                  <ActionButton
                    testID="detail-share"
                    icon="share-social-outline"
                    label={t('community.item.share')}
                    onPress={actions.share}
                  />
                </View>
                {isStory ? (
                  <>
                    <View style={styles.actionCell}>
                      <ActionButton
                        testID="detail-read"
                        icon="book"
                        label={t('community.item.read')}
                        accent
                        onPress={() => actions.read()}
                      />
                    </View>
                    <View style={styles.actionCell}>
                      <ActionButton
                        testID="detail-audio"
                        icon="headset"
                        label={t('community.detail.audio')}
                        badge="BETA"
                        onPress={() => actions.listen()}
                      />
                    </View>
                  </>
                ) : null}
                {type === 'video' ? (
                  <View style={styles.actionCell}>
                    <ActionButton
                      testID="detail-watch"
                      icon="play"
                      label={t('community.item.watch')}
                      accent
                      onPress={actions.handlePreviewVoice}
                    />
                  </View>
                ) : null}
                {isCharacter && character ? (
                  <>
                    <View style={styles.actionCell}>
                      <ActionButton
                        testID="detail-chat"
                        icon="chatbubbles"
                        label={t('community.detail.chatAction')}
                        accent
                        onPress={actions.chat}
                      />
                    </View>
                    <View style={styles.actionCell}>
                      <ActionButton
                        testID="detail-gift"
                        icon="gift-outline"
                        label={t('community.detail.giftAction')}
                        onPress={actions.chat}
                      />
                    </View>
                  </>
                ) : null}
              </View>

              {isStory ? <MovieCard onOpen={() => setMovieOpen(true)} /> : null}
              <View style={blocks.block}>
                <SectionHeader title={t('community.detail.about')} />
                <View style={[blocks.card, { backgroundColor: comic.surface, borderColor: comic.border }]}>
                  <Text style={{ color: comic.text }} testID="detail-about">
                    {item.description || t('community.detail.noDescription')}
                  </Text>
                </View>
              </View>
              {isStory && story ? <StoryDetails item={item} /> : null}
              {isCharacter && character ? <CharacterDetails item={item} /> : null}
              {isCharacter &&
              typeof character?.reference_image_url === 'string' &&
              character.reference_image_url ? (
                <ReferenceImage url={character.reference_image_url} onOpen={setViewerUrl} />
              ) : null}
              {isCharacter && featuredStories.length > 0 ? (
                <FeaturedStories
                  stories={featuredStories}
                  onOpen={(id) => navigation.push('CommunityItemDetail', { id, type: 'story' })}
                />
              ) : null}
              {isCharacter && giftSummary && Number(giftSummary.total_gifts) > 0 ? (
                <GiftsReceived summary={giftSummary} />
              ) : null}
              {isCharacter && gifterList.length > 0 ? <TopGifters entries={gifterList} /> : null}
              {isStory ? (
                <Chapters
                  chapters={chapters}
                  onRead={(id) => actions.read(id)}
                  onListen={(id) => actions.listen(id)}
                />
              ) : null}
              {isStory ? <ListenCard onListen={() => actions.listen()} /> : null}
              {item.tags.length > 0 ? (
                <View style={blocks.block}>
                  <SectionHeader title={t('community.detail.tags')} />
                  <View style={blocks.wrap}>
                    {item.tags.map((tag) => (
                      <View key={tag} style={[blocks.chip, { borderColor: comic.border }]}>
                        <Text style={{ color: comic.text, fontSize: 12 }}>{`#${tag}`}</Text>
                      </View>
                    ))}
                  </View>
                </View>
              ) : null}
              {isStory ? comments.header : null}
            </View>
          </>
        }
        ListFooterComponent={
          <>
            {isStory ? comments.footer : null}
            <View style={[styles.body, { paddingHorizontal: margin }]}>
              <Tappable
                accessibilityRole="button"
                testID="detail-report"
                onPress={actions.openReport}
                style={styles.report}
              >
                <Ionicons name="flag-outline" size={16} color="#D9534F" />
                <Text style={{ color: '#D9534F', fontWeight: '700' }}>
                  {t('community.detail.reportContent')}
                </Text>
              </Tappable>
              <View style={{ height: 40 + insets.bottom }} />
            </View>
          </>
        }
      />

      {compactShown ? (
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.compact,
            { height: insets.top + 48, paddingTop: insets.top, backgroundColor: colors.backgroundApp },
            compactStyle,
          ]}
        >
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={back}
            style={styles.compactButton}
          >
            <Ionicons name="chevron-back" size={22} color={comic.text} />
          </Tappable>
          <Text numberOfLines={1} style={[styles.compactTitle, { color: comic.text }]}>
            {item.title}
          </Text>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t('community.item.share')}
            onPress={actions.share}
            style={styles.compactButton}
          >
            <Ionicons name="share-social-outline" size={20} color={comic.text} />
          </Tappable>
        </Animated.View>
      ) : null}

      <ReportModal
        visible={actions.reportOpen}
        onDismiss={actions.closeReport}
        onSubmit={actions.submitReport}
        contentType={item.type}
        contentTitle={item.title}
      />
      <ImageViewerModal
        visible={viewerUrl !== null}
        imageUrl={viewerUrl ?? ''}
        onClose={() => setViewerUrl(null)}
      />
      {isStory ? <StoryMovieModal visible={movieOpen} onClose={() => setMovieOpen(false)} /> : null}
    </KeyboardAvoidingView>
  );
}

/** One view per screen instance; the flag is set before the request so none can double up. */
function useRecordView(id: string | number, type: string) {
  const recorded = useRef(false);
  const trackStory = useTrackStoryView();
  const trackCharacter = useTrackCharacterView();
  const signedIn = useAuthStore((s) => Boolean(s.token));
  useEffect(() => {
    if (recorded.current || id === '') return;
    recorded.current = true;
    // Signed out there is nothing to send; the flag still keeps this instance to its one try.
    if (!signedIn) return;
    if (type === 'story') trackStory.mutate(id, { onError: () => {} });
    else if (type === 'character') trackCharacter.mutate(id, { onError: () => {} });
    // Once per instance, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function CoverImage({ uri, gradient }: { uri?: string; gradient: readonly [string, string, ...string[]] }) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed)
    return (
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    );
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="disk"
      onError={() => setFailed(true)}
    />
  );
}

export const STATS_CHIP = '#15151C';
export const STATS_LABEL = '#E4E4E7';

function Stat({ value, label, testID }: { value: string; label: string; testID?: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

function ActionButton({
  icon,
  label,
  onPress,
  accent = false,
  active = false,
  disabled = false,
  badge,
  testID,
}: {
  icon:
    | 'heart'
    | 'heart-outline'
    | 'share-social-outline'
    | 'book'
    | 'headset'
    | 'play'
    | 'chatbubbles'
    | 'gift-outline';
  label: string;
  onPress: () => void;
  accent?: boolean;
  active?: boolean;
  disabled?: boolean;
  badge?: string;
  testID: string;
}) {
  const comic = useComic();
  const filled = accent || active;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[
        styles.action,
        { borderColor: comic.border, backgroundColor: filled ? comic.red : comic.surface },
        disabled && styles.disabled,
      ]}
    >
      <Ionicons name={icon} size={18} color={filled ? '#FFFFFF' : comic.text} />
      <Text numberOfLines={1} style={[styles.actionText, { color: filled ? '#FFFFFF' : comic.text }]}>
        {label}
      </Text>
      {badge ? (
        <View style={[styles.actionBadge, { backgroundColor: comic.yellow }]}>
          <Text style={styles.actionBadgeText}>{badge}</Text>
        </View>
      ) : null}
    </Tappable>
  );
}

function DetailSkeleton() {
  const { colors } = useAppTheme();
  const comic = useComic();
  const block = (w: `${number}%`, h: number, key: string) => (
    <SkeletonBlock key={key} width={w} height={h} color={comic.surfaceSubtle} />
  );
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      style={[styles.fill, { backgroundColor: colors.backgroundApp }]}
      testID="detail-loading"
    >
      <View style={{ height: HERO_HEIGHT, backgroundColor: comic.surfaceSubtle }} />
      <View style={styles.skeleton}>
        {block('70%', 28, 'a')}
        {block('40%', 14, 'b')}
        {block('100%', 64, 'c')}
        <View style={blocks.row}>
          {block('32%', 42, 'd')}
          {block('32%', 42, 'e')}
          {block('32%', 42, 'f')}
        </View>
        {block('100%', 100, 'g')}
        {block('100%', 56, 'h')}
        {block('100%', 56, 'i')}
      </View>
    </Animated.View>
  );
}

function SkeletonBlock({ width, height, color }: { width: `${number}%`; height: number; color: string }) {
  const pulse = usePulseStyle(850);
  return (
    <Animated.View
      testID="detail-skeleton-block"
      style={[{ width, height, borderRadius: 8, backgroundColor: color }, pulse]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  heroBack: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeBadge: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  typeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  heroStats: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  // The figures sit on their own dark chip: the cover and the fade under them may be light.
  statsChip: {
    flexDirection: 'row',
    gap: 28,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: STATS_CHIP,
  },
  stat: { alignItems: 'center' },
  statValue: { color: '#FFFFFF', fontSize: 22, fontWeight: '900' },
  statLabel: { color: STATS_LABEL, fontSize: 11, fontWeight: '700' },
  body: { gap: 18, paddingTop: 8 },
  title: { fontSize: 26, fontWeight: '900' },
  actions: { flexDirection: 'row', gap: 8 },
  actionCell: { flex: 1 },
  action: {
    minHeight: 44,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    gap: 2,
  },
  actionText: { fontSize: 11, fontWeight: '800' },
  actionBadge: { position: 'absolute', top: -6, right: -4, borderRadius: 4, paddingHorizontal: 3 },
  actionBadgeText: { fontSize: 8, fontWeight: '900', color: '#0A0A0A' },
  disabled: { opacity: 0.6 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
  },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  compactButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  compactTitle: { flex: 1, fontSize: 16, fontWeight: '800' },
  skeleton: { padding: 16, gap: 16 },
});
