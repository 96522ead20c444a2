/*
 * Draws the detail page of a story, character or video as one scrolling list, with the item's own
 * parts as the list's header and a story's comments as its rows. The route's id is checked first,
 * `useDetailData` turns it and an optional card into the item, and `useDetailActions` and
 * `useDetailScroll` supply the handlers and scroll state handed to the parts below. Loading and
 * not-found views replace the page until there is an item. The compact bar and the modals sit
 * beside the list, so they do not scroll with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommentsWarmUp } from '../../core/hooks/interactionHooks';
import { ImageViewerModal } from '../../design/imageViewer';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Heading, Text } from '../../design/typography';
import { CommentList } from '../../shell/comments/CommentSection';
import { DownloadStoryButton } from '../../shell/downloads/DownloadStoryButton';
import { StoryMovieModal } from '../../shell/movie/StoryMovieModal';
import type { HomeStackParamList } from '../../shell/navigation/routes';
import { ReportModal } from '../../shell/report/ReportModal';
import { formatDetailDate } from '../format';
import { DetailActionRow } from './DetailActionRow';
import { CompactBar, CreatorCard, DetailNotFound, DetailSkeleton, ReportLink } from './DetailChrome';
import { DetailHero } from './DetailHero';
import { blocks, SectionHeader } from './DetailBlocks';
import {
  CharacterDetails,
  FeaturedStories,
  GiftsReceived,
  ReferenceImage,
  TopGifters,
} from './DetailCharacterSections';
import { ListenCard, MovieCard } from './DetailFeatureCards';
import { Chapters, StoryDetails } from './DetailStorySections';
import { checkedRouteId } from './detailRules';
import { useDetailActions } from './useDetailActions';
import { useDetailData } from './useDetailData';
import { useDetailScroll, useLikePop } from './useDetailScroll';
import { SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<HomeStackParamList, 'CommunityItemDetail'>;

/**
 * All hooks run before the early returns, whatever the kind of item. A new hook must also go above
 * them, or the number of hooks would differ between the loading draw and the loaded one and React
 * would throw.
 */
export function CommunityItemDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width, isTablet } = useResponsive();
  // Applied to the body, the comments and the end block, but not to the hero, which spans the full
  // width.
  const margin = isTablet ? 24 : 16;

  const { type, item: routeItem } = route.params;
  // An id that does not fit one path segment is read as no id at all.
  const paramId = route.params.id;
  // An id such as `../users/me` contains slashes, so it fails the check and the page ends in the
  // not-found view. The memo repeats the check only when the raw id changes.
  const routeId = useMemo(() => checkedRouteId(paramId, 'detail'), [paramId]);
  // The card from the route is passed along with the id. A video depends on it: opened without
  // one, it is not found.
  const data = useDetailData(type, routeId, routeItem, t);
  const { isStory, isCharacter, item, character, chapters } = data;

  // Null means the viewer is closed. The hero and the reference image both open it through this
  // one setter, so a single modal serves them.
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const [movieOpen, setMovieOpen] = useState(false);
  const { popLike, likeStyle } = useLikePop();
  // Receives `popLike` from the hook above, while the matching `likeStyle` goes to the action row;
  // the two have to come from the same `useLikePop` call for the button to move.
  const actions = useDetailActions({ routeId, item, routeItem, character, onLikePop: popLike });
  const { scrollRef, onScroll, compactShown, compactStyle, onCommentFocus, onContentSizeChange } =
    useDetailScroll();
  // Only a story has comments. Their read starts with the story's own; the list that draws them
  // mounts once the story is there.
  const commentsId = isStory && item ? item.id : '';
  // Called for characters and videos too, with an empty id, because a hook cannot be skipped. A
  // card from the route already supplies the id, so the comments can be on their way before the
  // story's answer.
  useCommentsWarmUp(commentsId);

  // Tested before the item: while data is loading, a missing item does not yet mean that there is
  // none.
  if (data.loading) return <DetailSkeleton />;
  const back = () => navigation.goBack();
  if (!item) return <DetailNotFound onBack={back} />;

  // The field is not certain to hold a string, so its type is checked. Anything else becomes an
  // empty string, which leaves the picture out below.
  const referenceUrl =
    isCharacter && typeof character?.reference_image_url === 'string' ? character.reference_image_url : '';

  // Built here, placed in the list below: a change in the comments redraws the list around
  // these same elements, never the detail's own parts.
  const hero = (
    <DetailHero
      item={item}
      heroUrl={data.heroUrl}
      chapterCount={chapters.length}
      width={width}
      top={insets.top}
      onOpenImage={setViewerUrl}
      onBack={back}
    />
  );
  // One `data.narrated` flag decides the audio button, the listen buttons in the chapters and the
  // listen card, so they appear and vanish together. Sections that need the loaded record test for
  // it as well as for the kind, because a card from the route can supply an item before that
  // record is there.
  const body = (
    <>
      <Animated.View entering={FadeInDown.duration(300).delay(80)}>
        <Heading style={[styles.title, { color: colors.comicText }]} testID="detail-title">
          {item.title}
        </Heading>
        {item.createdAt ? (
          <Text style={{ color: colors.comicTextMuted }}>{formatDetailDate(item.createdAt)}</Text>
        ) : null}
      </Animated.View>
      <CreatorCard author={item.author} onPress={actions.handleViewCreator} />
      <DetailActionRow
        item={item}
        hasCharacter={Boolean(character)}
        likeStyle={likeStyle}
        actions={{
          liking: actions.liking,
          handleLike: actions.handleLike,
          share: actions.share,
          // Wrapped because `read` takes an optional chapter id: passed on directly, it could
          // receive the press event as that id. `listen` is wrapped for the same reason.
          read: () => actions.read(),
          listen: data.narrated ? () => actions.listen() : undefined,
          handlePreviewVoice: actions.handlePreviewVoice,
          chat: actions.chat,
        }}
      />

      {isStory ? (
        <View style={blocks.block}>
          <DownloadStoryButton storyId={item.id} kind="public" title={item.title} testID="detail-download" />
        </View>
      ) : null}
      {isStory ? <MovieCard onOpen={() => setMovieOpen(true)} /> : null}
      <View style={blocks.block}>
        <SectionHeader title={t('community.detail.about')} />
        <View style={[blocks.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}>
          <Text style={{ color: colors.comicText }} testID="detail-about">
            {item.description || t('community.detail.noDescription')}
          </Text>
        </View>
      </View>
      {isStory && data.story ? <StoryDetails item={item} /> : null}
      {isCharacter && character ? <CharacterDetails item={item} /> : null}
      {referenceUrl ? <ReferenceImage url={referenceUrl} name={item.title} onOpen={setViewerUrl} /> : null}
      {isCharacter && data.featuredStories.length > 0 ? (
        <FeaturedStories
          stories={data.featuredStories}
          onOpen={(id) => navigation.push('CommunityItemDetail', { id, type: 'story' })}
        />
      ) : null}
      {isCharacter && data.giftSummary ? <GiftsReceived summary={data.giftSummary} /> : null}
      {isCharacter && data.gifters.length > 0 ? <TopGifters entries={data.gifters} /> : null}
      {isStory ? (
        <Chapters
          chapters={chapters}
          onRead={(id) => actions.read(id)}
          onListen={data.narrated ? (id) => actions.listen(id) : undefined}
        />
      ) : null}
      {isStory && data.narrated ? <ListenCard onListen={() => actions.listen()} /> : null}
      {item.tags.length > 0 ? (
        <View style={blocks.block}>
          <SectionHeader title={t('community.detail.tags')} />
          <View style={blocks.wrap}>
            {item.tags.map((tag) => (
              <View key={tag} style={[blocks.chip, { borderColor: colors.comicBorder }]}>
                <Text style={{ color: colors.comicText, fontSize: 12 }}>{`#${tag}`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
  // Placed after the comments' footer, so the report link closes the page for every kind. The
  // spacer adds the device's bottom inset to a fixed 40: an inset of 34 gives 74.
  const end = (
    <View style={[styles.body, { paddingHorizontal: margin }]}>
      <ReportLink onPress={actions.openReport} />
      <View style={{ height: 40 + insets.bottom }} />
    </View>
  );

  // `CommentList` hands its list props to the function below, which spreads them first so that the
  // page's own props win. For a character or video `data` is then undefined: the list has no rows
  // but still draws its header and footer, so one layout serves all kinds. The header is passed as
  // an element, not as an inline component, which would be a new type at each draw and remount
  // everything in it. Its `onLayout` reports the header's size to the comments.
  return (
    <KeyboardAvoidingView
      behavior="height"
      style={[styles.fill, { backgroundColor: colors.backgroundApp }]}
      testID="detail-screen"
    >
      <CommentList storyId={commentsId} onFocusInput={onCommentFocus} margin={margin}>
        {(comments) => (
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
            onContentSizeChange={onContentSizeChange}
            ListHeaderComponent={
              <View onLayout={comments.onHeaderLayout}>
                {hero}
                <View style={[styles.body, { paddingHorizontal: margin }]}>
                  {body}
                  {isStory ? comments.header : null}
                </View>
              </View>
            }
            ListFooterComponent={
              <>
                {isStory ? comments.footer : null}
                {end}
              </>
            }
          />
        )}
      </CommentList>

      {compactShown ? (
        <CompactBar
          title={item.title}
          top={insets.top}
          style={compactStyle}
          onBack={back}
          onShare={actions.share}
        />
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

/**
 * The gap in `body` spaces the direct children of the view. The page's sections come in a
 * fragment, which adds no view of its own, so they and the comments' header are spaced alike, and
 * a section left out as null leaves no double gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { gap: 18, paddingTop: SPACE.sm },
  title: { fontSize: 26, fontWeight: '900' },
});
