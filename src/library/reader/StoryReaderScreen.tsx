/*
 * Runs the story reader: it takes the route's starting place, gets the story from useReaderStory,
 * and shows one chapter at a time as a vertical strip or a horizontal pager. The chapter and page
 * in view are derived on each render from the user's choice and the loaded chapters, then clamped,
 * so they stay usable while data arrives. Buttons, pager taps and the audio player change the
 * place through the same few functions. Controls, overlays, failed pictures and audio are kept at
 * this level, because both layouts share them.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type FlatList,
  type GestureResponderEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '../../core/session/authStore';
import { showToast } from '../../core/toast';
import type { StoryPage } from '../../core/types/story';
import { useTextScale } from '../../design/a11y/useTextScale';
import { Button } from '../../design/buttons';
import { AppFlatList } from '../../design/empty';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { StoryReaderParams } from '../../shell/navigation/routes';
import { readerAudioUrl, readerImageUrl } from './pageRules';
import { usePagerStart, usePagerSwipeEnd, useStripScrollEvents } from './pager';
import { ReaderFooter, ReaderHeader, StripHeading } from './ReaderChrome';
import { ChapterListOverlay, ReaderSettings } from './ReaderOverlays';
import { TappablePage } from './ReaderPage';
import {
  chapterIndexOf,
  clampIndex,
  footerState,
  headerTitle,
  nextPosition,
  previousPosition,
  type ReaderPosition,
  readerView,
  type ReadingMode,
  separatorAfter,
  startPageIndex,
  tapZone,
} from './readerRules';
import { useControlsHideTimer } from './useControlsHideTimer';
import { useOverlay } from './useOverlay';
import { useStoryAudioPlayer } from './useStoryAudioPlayer';
import { useReaderStory } from './useReaderStory';
import { ReaderLoading, StatusScreen } from './ReaderStatus';
import { SPACE } from '../../design/tokens/scale';

export interface StoryReaderScreenProps {
  route: RouteProp<{ StoryReader: StoryReaderParams }, 'StoryReader'>;
  /**
   * Asks for no more of the navigator than going back, so a plain object with that method is
   * enough.
   */
  navigation: { goBack(): void };
}

export function StoryReaderScreen({ route, navigation }: StoryReaderScreenProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The header floats over the pages and grows with the text: the first page starts below it.
  const headerRoom = 60 * Math.max(1, useTextScale());
  const { width, height } = useWindowDimensions();
  const { requireAuth } = useAuthGate();

  // Read once: the reader keeps the place it was opened at.
  const [initial] = useState(() => {
    // The route may carry no parameters at all. The empty object then leaves the ids undefined and
    // both flags false, since those accept nothing but an exact true.
    const p = route.params ?? ({} as StoryReaderParams);
    return {
      storyId: p.storyId,
      chapterId: p.chapterId,
      pageIndex: startPageIndex(p.pageNumber),
      title: p.title,
      isOwner: p.isOwner === true,
      autoPlay: p.autoPlayAudio === true,
    };
  });
  const { isOwner } = initial;
  // The states first and second go on to readerView as they are; this screen does not interpret
  // them. While chapters is empty, the derived values below have to cope without a chapter.
  const { first, second, shown, chapters, speakers, localized, outOfDate } = useReaderStory(
    initial.storyId,
    isOwner,
  );

  const [mode, setMode] = useState<ReadingMode>('vertical');
  // Null means the user has not picked yet, which lets the route's chapter take over when the list
  // arrives. Zero is a real choice, hence the ?? below and not ||.
  const [chosenChapter, setChosenChapter] = useState<number | null>(null);
  // The page as last asked for, not yet checked against the chapter. Keeping it raw lets a
  // starting page survive the time before the pages are loaded; pageIndex is the value to use for
  // drawing.
  const [rawPage, setRawPage] = useState(initial.pageIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const list = useOverlay();
  const settings = useOverlay();
  // Kept here and not in the page, so a picture that failed stays a text page when its row is
  // unmounted by scrolling or the mode changes.
  const [failedImages, setFailedImages] = useState<ReadonlySet<string>>(() => new Set());
  const pagerRef = useRef<FlatList<StoryPage>>(null);
  const stripRef = useRef<FlatList<StoryPage>>(null);

  // The route's chapter becomes current as soon as the list holds it, until the user picks one.
  const chapterIndex = clampIndex(
    chosenChapter ?? chapterIndexOf(chapters, initial.chapterId) ?? 0,
    chapters.length,
  );
  const chapter = chapters[chapterIndex];
  // Memoised so that a missing chapter gives the same empty array on each render; a fresh one
  // would look like new pages to the hooks and lists that receive it.
  const pages = useMemo(() => chapter?.pages ?? [], [chapter]);
  const pageIndex = clampIndex(rawPage, pages.length);
  const position: ReaderPosition = { chapter: chapterIndex, page: pageIndex };
  // Identifies the chapter in view: index 1 with id c7 gives '1:c7'. As part of the lists' keys it
  // remounts them on a change of chapter, and it is also the audio player's reset key and the
  // pager's start key.
  const chapterKey = `${chapterIndex}:${chapter?.id ?? ''}`;

  const view = readerView({
    isOwner,
    first,
    second,
    hasShownStory: shown !== undefined,
    chapterCount: chapters.length,
    currentPageCount: pages.length,
  });

  // The hook is told about open overlays as well as the controls themselves. Its result says
  // whether a screen reader is on, and the functions below use that to keep the controls up.
  const screenReader = useControlsHideTimer(controlsVisible, list.open, settings.open, () =>
    setControlsVisible(false),
  );

  // Moves within the current chapter. An index outside it is ignored and not clamped, so a late
  // call from the audio player cannot land on a wrong page. The pager is scrolled to match; in
  // vertical mode only the index changes and the strip stays where the reader left it.
  const goToPage = (index: number) => {
    if (index < 0 || index >= pages.length) return;
    setRawPage(index);
    if (mode === 'horizontal') pagerRef.current?.scrollToIndex({ index, animated: true });
  };

  // Carries out a move worked out by nextPosition or previousPosition. Null stands for no such
  // place and does nothing, so callers need not check for the story's ends.
  const moveTo = (target: ReaderPosition | null) => {
    if (!target) return;
    if (target.chapter === chapterIndex) {
      goToPage(target.page);
      return;
    }
    // A new chapter remounts the pager at the target page (see the list's key).
    setChosenChapter(target.chapter);
    // Both updates fall into one render, so the remounted list starts with the new chapter and its
    // page together. Going back can thus open the previous chapter at a page other than its first.
    setRawPage(target.page);
  };

  const next = () => moveTo(nextPosition(position, chapters));
  const previous = () => moveTo(previousPosition(position, chapters));

  // Opens a chapter from its first page, for the chapter list and for the buttons at the strip's
  // end; hiding the list does no harm when it was not open.
  const selectChapter = (index: number) => {
    haptic.selection();
    list.hide();
    setRawPage(0);
    // The same chapter keeps its key, so its list is not remounted and has to be scrolled back by
    // hand. Just one of the two lists is mounted; the other ref is null and its call is skipped.
    if (index === chapterIndex) {
      stripRef.current?.scrollToOffset({ offset: 0, animated: true });
      pagerRef.current?.scrollToIndex({ index: 0, animated: true });
    }
    // Set even for the current chapter: a picked index then outranks the route's chapter if the
    // chapter list changes later.
    setChosenChapter(index);
  };

  const toggleMode = () => {
    haptic.selection();
    setMode((m) => (m === 'vertical' ? 'horizontal' : 'vertical'));
  };
  // Hidden controls always come back. Visible ones hide only without a screen reader: for v true
  // the result is screenReader itself.
  const toggleControls = () => setControlsVisible((v) => !v || screenReader);

  // Local files stand in for checked addresses only: a local address from the server is still refused.
  const audioUrlOf = useCallback((page: StoryPage) => localized(readerAudioUrl(page)), [localized]);
  // The player advances through goToPage, so when it moves on, the page index and the pager follow
  // the sound.
  const audio = useStoryAudioPlayer({ pages, resetKey: chapterKey, onAdvancePage: goToPage, audioUrlOf });

  // Starts from the page in view. A chapter without any audio gets a message, so the press does
  // not seem to go unheard.
  const startAudio = () => {
    if (audio.hasAnyAudio) audio.toggle(pageIndex);
    else showToast.info(t('reader.noAudio'));
  };
  // The light tap comes before the sign-in gate, so the press is felt even when startAudio does
  // not run at once.
  const onAudioPress = () => {
    haptic.light();
    requireAuth(startAudio);
  };

  // A ref, not state: it must outlast later changes of view without causing a render.
  const autoPlayTaken = useRef(false);
  useEffect(() => {
    // The effect runs again when view changes, for instance from a chapter without pages back to
    // reading; the ref stops the audio from starting a second time.
    if (!initial.autoPlay || autoPlayTaken.current || view !== 'reading') return;
    // Marked before the session is looked at, so someone signed out at this moment does not get
    // sudden audio after signing in later.
    autoPlayTaken.current = true;
    // Reads the session once without subscribing, and skips requireAuth, which is kept for an
    // actual press of the button.
    if (useAuthStore.getState().isAuthenticated) startAudio();
    // Taken up once per visit, at the first moment the pages are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  // A swipe can settle past the ends. With 5 pages an index of 5 or -1 keeps the current page. The
  // list has already moved by itself, so only the state is updated, not the scroll position.
  const onSwipeEnd = useCallback(
    (index: number) => setRawPage((current) => (index >= 0 && index < pages.length ? index : current)),
    [pages.length],
  );
  const swipeProps = usePagerSwipeEnd(width, onSwipeEnd);
  // Stable callbacks for the strip's scroll events. Scrolling may hide the controls, except with a
  // screen reader on, whose user would lose the buttons while moving through the pages.
  const hideControls = useCallback(() => {
    if (!screenReader) setControlsVisible(false);
  }, [screenReader]);
  const showControls = useCallback(() => setControlsVisible(true), []);
  const stripProps = useStripScrollEvents(hideControls, showControls);
  // An empty key stands for no pager on screen. It becomes the chapter's key once the pager is
  // shown, and changes again with the chapter.
  usePagerStart(pagerRef, pageIndex, width, mode === 'horizontal' && view === 'reading' ? chapterKey : '');

  // Copies the set before adding, because React and the list's extraData notice a new object, not
  // a changed one. A key already held returns the same set, so a repeated error causes no further
  // render.
  const onImageError = useCallback(
    (key: string) => setFailedImages((held) => (held.has(key) ? held : new Set(held).add(key))),
    [],
  );
  // Gives pages the same treatment as audioUrlOf gives the sound: the address goes through
  // readerImageUrl first and is then swapped for a local file where there is one.
  const imageOf = useCallback((page: StoryPage) => localized(readerImageUrl(page)), [localized]);

  // Uses the finger's position on the whole screen, matched against the window's width, so the
  // zones do not depend on the size of the page that was tapped. Any zone other than previous or
  // next works the controls.
  const onPagerTap = (event: GestureResponderEvent) => {
    const zone = tapZone(event.nativeEvent.pageX, width);
    if (zone === 'previous') previous();
    else if (zone === 'next') next();
    else toggleControls();
  };

  const goBack = () => navigation.goBack();

  // These returns come after all the hooks, since React needs the same hooks in the same order on
  // each render.
  if (view === 'loading') {
    return <ReaderLoading />;
  }
  // Has to stand before the general failure, which would otherwise catch this case and tell the
  // reader to check the connection.
  if (view === 'failure' && outOfDate) {
    return (
      <StatusScreen
        icon="alert-circle"
        title={t('downloads.outOfDateTitle')}
        message={t('downloads.outOfDateMessage')}
        testID="reader-download-out-of-date"
        onBack={goBack}
      />
    );
  }
  if (view === 'failure') {
    return (
      <StatusScreen
        icon="alert-circle"
        title={t('reader.failedToLoad')}
        message={t('reader.checkConnection')}
        testID="reader-failure"
        onBack={goBack}
      />
    );
  }
  if (view === 'noChapters') {
    return (
      <StatusScreen
        icon="book"
        title={t('reader.noChapters')}
        message={t('reader.noChaptersDesc')}
        testID="reader-no-chapters"
        onBack={goBack}
      />
    );
  }

  const footer = footerState(position, chapters);
  const storyTitle = headerTitle(initial.title, shown);
  // The non-null assertion relies on the returns above having dealt with an empty chapter list; a
  // new view without chapters needs its own return before this line. Both layouts spread this
  // object, so a page gets the same data in either.
  const pageProps = { chapter: chapter!, isOwner, speakers, failedImages, onImageError, imageOf };

  // A chapter without pages still keeps the overlays below, so its button can open the chapter
  // list; the controls are left out there. Each pager page is exactly one window wide, which lets
  // getItemLayout compute positions without measuring: at 390 points, page index 3 starts at 1170.
  // The overlays come last and so are drawn above the pages. The footer belongs to the pager
  // alone, since the strip ends with its own chapter buttons.
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundApp }]} testID="reader-screen">
      {view === 'noPages' ? (
        <StatusScreen
          icon="file-text"
          title={t('reader.noPagesInChapter')}
          message={chapter?.title ?? ''}
          testID="reader-no-pages"
          onBack={goBack}
        >
          {chapters.length > 1 ? (
            <Button variant="secondary" onPress={list.show} testID="reader-select-chapter">
              {t('reader.selectChapter')}
            </Button>
          ) : null}
        </StatusScreen>
      ) : mode === 'vertical' ? (
        <AppFlatList
          key={`strip-${chapterKey}`}
          ref={stripRef}
          data={pages}
          keyExtractor={(page, index) => `${page.page_number}-${index}`}
          extraData={failedImages}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          {...stripProps}
          testID="reader-strip"
          ListHeaderComponent={
            <View style={{ paddingTop: insets.top + headerRoom }}>
              <StripHeading title={chapter?.title || storyTitle} />
            </View>
          }
          renderItem={({ item, index }) => (
            <View>
              <TappablePage
                page={item}
                {...pageProps}
                onPress={toggleControls}
                testID={`reader-page-${index}`}
              />
              {separatorAfter(pages, index, imageOf) ? (
                <View style={[styles.separator, { backgroundColor: colors.hairline }]} />
              ) : null}
            </View>
          )}
          ListFooterComponent={
            <View style={[styles.stripEnd, { paddingBottom: insets.bottom + 160 }]}>
              {chapterIndex > 0 ? (
                <Button
                  variant="outline"
                  onPress={() => selectChapter(chapterIndex - 1)}
                  testID="reader-strip-previous"
                >
                  {t('reader.previous')}
                </Button>
              ) : null}
              {chapterIndex < chapters.length - 1 ? (
                <Button
                  variant="primary"
                  onPress={() => selectChapter(chapterIndex + 1)}
                  testID="reader-strip-next"
                >
                  {t('reader.nextChapter')}
                </Button>
              ) : null}
            </View>
          }
        />
      ) : (
        <AppFlatList
          key={`pager-${chapterKey}`}
          ref={pagerRef}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page, index) => `${page.page_number}-${index}`}
          extraData={failedImages}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={pageIndex}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          onScrollToIndexFailed={({ index }) =>
            pagerRef.current?.scrollToOffset({ offset: index * width, animated: false })
          }
          {...swipeProps}
          testID="reader-pager"
          renderItem={({ item, index }) => (
            <ScrollView
              style={{ width }}
              contentContainerStyle={[
                styles.pagerPage,
                {
                  minHeight: height,
                  paddingTop: insets.top + headerRoom,
                  paddingBottom: insets.bottom + 100,
                },
              ]}
            >
              <TappablePage page={item} {...pageProps} onPress={onPagerTap} testID={`reader-page-${index}`} />
            </ScrollView>
          )}
        />
      )}

      {controlsVisible && view === 'reading' ? (
        <ReaderHeader
          title={storyTitle}
          chapterTitle={chapter?.title ?? ''}
          mode={mode}
          isPlaying={audio.isPlaying}
          isLoadingAudio={audio.isLoadingAudio}
          onBack={goBack}
          onAudio={onAudioPress}
          onToggleMode={toggleMode}
          onOpenChapters={list.show}
          chaptersButton={list.opener}
        />
      ) : null}
      {controlsVisible && mode === 'horizontal' && view === 'reading' ? (
        <ReaderFooter
          {...footer}
          onPrevious={previous}
          onNext={next}
          onOpenSettings={settings.show}
          settingsButton={settings.opener}
        />
      ) : null}
      {settings.open ? (
        <ReaderSettings mode={mode} onToggleMode={toggleMode} {...settings.overlayProps} />
      ) : null}
      {list.open ? (
        <ChapterListOverlay
          chapters={chapters}
          currentIndex={chapterIndex}
          onSelect={selectChapter}
          {...list.overlayProps}
        />
      ) : null}
    </View>
  );
}

/**
 * pagerPage centres a short page within the minimum height of one window set where it is used; a
 * taller page grows past that and scrolls inside its own ScrollView.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: SPACE.lg },
  stripEnd: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SPACE.md,
    paddingTop: SPACE.xl,
    paddingHorizontal: SPACE.lg,
  },
  pagerPage: { justifyContent: 'center' },
});
