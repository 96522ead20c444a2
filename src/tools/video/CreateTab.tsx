/*
 * Draws the create side of the video export tool as three steps: pick a story, pick chapters, set
 * the output. All choices live in the form object passed in, so these components read it and call
 * its methods, keeping only scroll offsets themselves. CreateTab first settles whether the service
 * can be used, showing a spinner or a maintenance view if not, and otherwise mounts the form. Each
 * later step appears once the form holds what it needs, and effects then scroll to it.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { normalizeImageUrl } from '../../core/media';
import type { Story } from '../../core/types/story';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import { SectionHeader } from '../shared/SectionHeader';
import { toolShadow } from '../shared/toolShadow';
import { OutputSettings } from './OutputSettings';
import type { ExportForm } from './useExportForm';
import { chapterKey, coverOf, genreText, maxSelectable, pageCount, type TabLook } from './videoExportRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The offset is read when the timer fires, not when it is set, which leaves a newly mounted step
 * time to report its layout first.
 */
const SCROLL_DELAY_MS = 350;

/**
 * The loading check comes before the maintenance check, so neither the notice nor the form shows
 * while health is still loading. The form view is mounted only past both checks, so its offsets
 * and effects start afresh after maintenance, while the choices stay in the form object.
 */
export function CreateTab({
  form,
  look,
  onShowHistory,
}: {
  form: ExportForm;
  look: TabLook;
  /**
   * Used by the maintenance view alone; the form view does not receive it.
   */
  onShowHistory: () => void;
}) {
  const { t } = useTranslation();
  if (form.health.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={look.accent} />
        <Text color={look.colors.comicTextMuted}>{t('common.loading')}</Text>
      </View>
    );
  }
  if (form.maintenance) return <Maintenance form={form} look={look} onShowHistory={onShowHistory} />;
  return <ExportFormView form={form} look={look} />;
}

/**
 * This view does not dismiss itself: it goes away when form.maintenance turns false and CreateTab
 * renders again. The message from the health data wins over the translated body text, which fills
 * in when that message is missing.
 */
function Maintenance({
  form,
  look,
  onShowHistory,
}: {
  form: ExportForm;
  look: TabLook;
  onShowHistory: () => void;
}) {
  const { t } = useTranslation();
  // Shared by the pull gesture and the button. A rejected recheck is swallowed so that it does not
  // surface as an unhandled rejection; the view simply stays as it is.
  const retry = () => {
    haptic.light();
    void form.recheckHealth().catch(() => {});
  };
  // The pull control's refreshing flag is fixed at false, so the gesture only starts a recheck and
  // its spinner is not held open until the answer arrives.
  return (
    <ScrollView
      contentContainerStyle={styles.centre}
      refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
      testID="video-maintenance"
    >
      <Ionicons name="construct" size={44} color={look.accent} />
      <Text fontWeight="800" fontSize={17} color={look.colors.comicText}>
        {t('video.maintenance.title')}
      </Text>
      <Text color={look.colors.comicTextMuted} style={styles.centreText}>
        {form.health.data?.message || t('video.maintenance.body')}
      </Text>
      <Tappable
        onPress={retry}
        style={[styles.retry, { backgroundColor: look.accent }]}
        testID="video-maintenance-retry"
      >
        <Ionicons name="refresh" size={16} color={look.colors.onPrimary} />
        <Text color={look.colors.onPrimary} fontWeight="700">
          {t('common.retry')}
        </Text>
      </Tappable>
      <Tappable
        onPress={() => {
          haptic.light();
          onShowHistory();
        }}
        testID="video-maintenance-history"
      >
        <Text color={look.colors.comicTextMuted} style={styles.underline}>
          {t('video.maintenance.viewHistory')}
        </Text>
      </Tappable>
    </ScrollView>
  );
}

/**
 * Step 2 needs a story id and a closed picker, while step 3 depends only on the number of chosen
 * chapters. The scroll effects rely on these same values, so a change to when a step is shown must
 * be matched in its effect.
 */
function ExportFormView({ form, look }: { form: ExportForm; look: TabLook }) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  // Vertical offsets of steps 2 and 3, written by onLayout and read by the timers. They are refs
  // because a new measurement needs no render. Layout positions are relative to the parent, so the
  // measured views must stay direct children of the scroll content for scrollTo to land correctly.
  const step2 = useRef(0);
  const step3 = useRef(0);
  const { colors } = look;
  // The list also shows when the picker is closed but no story is available. The summary row is
  // therefore reached only with a story present, which is what its cast to Story relies on.
  const showPicker = form.pickerOpen || !form.story;
  // A plain number as the effect's dependency: the effect runs again when the count changes, not
  // whenever the array is replaced by one of equal length.
  const chosenCount = form.chosen.length;

  // Bring the next step into view once the previous one is done.
  useEffect(() => {
    // With the picker open or no story id, step 2 is not mounted and there is nothing to scroll
    // to. As pickerOpen is a dependency, closing the picker on the same story scrolls again.
    if (form.storyId === undefined || form.pickerOpen) return;
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: step2.current, animated: true }),
      SCROLL_DELAY_MS,
    );
    // Drops a scroll still waiting when the picker is reopened, the story changes or the view
    // unmounts, so the list does not move under the user.
    return () => clearTimeout(timer);
  }, [form.storyId, form.pickerOpen]);
  useEffect(() => {
    // Only a count of exactly 1 scrolls. Going from 0 to 1 brings the output settings into view;
    // going from 1 to 2 leaves the position alone so that the user can keep ticking chapters.
    if (chosenCount !== 1) return;
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: step3.current, animated: true }),
      SCROLL_DELAY_MS,
    );
    // A second chapter ticked within the delay, say after 200 ms, changes the count to 2 and
    // cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [chosenCount]);

  // Step 1 stays mounted throughout and swaps between the story list and a single summary row. Ids
  // are compared as strings there, so 7 and "7" mark the same story as chosen.
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.form}
      refreshControl={
        <RefreshControl
          refreshing={form.stories.isRefetching}
          onRefresh={() => void form.stories.refetch()}
        />
      }
      testID="video-create"
    >
      <Section look={look}>
        <SectionHeader
          title={t('video.selectStory')}
          colors={colors}
          accent={look.accent}
          step={1}
          right={
            !showPicker ? (
              <Tappable onPress={() => form.setPickerOpen(true)} testID="video-change-story">
                <Text color={look.accent} fontWeight="700" fontSize={12}>
                  {t('video.change')}
                </Text>
              </Tappable>
            ) : null
          }
        />
        {showPicker ? (
          form.stories.isLoading ? (
            <ActivityIndicator color={look.accent} />
          ) : form.storyList.length === 0 ? (
            <Text color={colors.comicTextMuted}>{t('video.noStories')}</Text>
          ) : (
            form.storyList.map((story) => (
              <StoryRow
                key={String(story.id)}
                story={story}
                look={look}
                chosen={String(story.id) === String(form.storyId)}
                chapters={story.chapters_count ?? 0}
                onPress={() => form.chooseStory(story.id)}
              />
            ))
          )
        ) : (
          <StoryRow story={form.story as Story} look={look} chosen chapters={form.chapters.length} />
        )}
      </Section>

      {form.storyId !== undefined && !form.pickerOpen ? (
        <View onLayout={(e) => (step2.current = e.nativeEvent.layout.y)}>
          <Section look={look}>
            <SectionHeader
              title={t('video.selectChapters')}
              colors={colors}
              accent={look.accent}
              step={2}
              right={
                form.eligible.length > 0 ? (
                  <Tappable onPress={form.toggleAll} testID="video-select-all">
                    <Text color={look.accent} fontWeight="700" fontSize={12}>
                      {chosenCount === form.eligible.length ? t('video.deselectAll') : t('video.selectAll')}
                    </Text>
                  </Tappable>
                ) : null
              }
            />
            <Chapters form={form} look={look} />
          </Section>
        </View>
      ) : null}

      {chosenCount > 0 ? (
        <View onLayout={(e) => (step3.current = e.nativeEvent.layout.y)}>
          <Section look={look}>
            <SectionHeader title={t('video.outputSettings')} colors={colors} accent={look.accent} step={3} />
            <OutputSettings form={form} look={look} />
          </Section>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Loading is tested before emptiness, so the "no chapters" text does not flash while the story's
 * detail is still on its way.
 */
function Chapters({ form, look }: { form: ExportForm; look: TabLook }) {
  const { t } = useTranslation();
  const { colors } = look;
  if (form.detail.isLoading) {
    return (
      <View style={styles.row}>
        <ActivityIndicator color={look.accent} />
        <Text color={colors.comicTextMuted}>{t('video.loadingChapters')}</Text>
      </View>
    );
  }
  if (form.chapters.length === 0) {
    return (
      <View style={styles.centreSmall}>
        <Ionicons name="book-outline" size={28} color={colors.comicTextMuted} />
        <Text color={colors.comicTextMuted} style={styles.centreText}>
          {t('video.noChapters')}
        </Text>
      </View>
    );
  }
  // The rows come from form.chapters but the maximum is worked out from form.eligible, so the
  // number in the counter need not equal the number of rows.
  return (
    <View style={styles.list}>
      <Text fontSize={12} color={colors.comicTextMuted} testID="video-chapter-count">
        {t('video.selectUpTo', { selected: form.chosen.length, max: maxSelectable(form.eligible) })}
      </Text>
      {form.chapters.map((chapter) => {
        // One key serves the React list, the lookup in form.chosen and the call to form.toggle.
        // These must keep using the same function, or a ticked row would not be found again.
        const key = chapterKey(chapter);
        // Zero pages disables the row, dims it to 0.45 opacity and replaces the page count with a
        // red notice. The chapter stays listed, so the user sees why it cannot be picked.
        const pages = pageCount(chapter);
        const chosen = form.chosen.includes(key);
        return (
          <Tappable
            key={key}
            disabled={pages === 0}
            onPress={() => form.toggle(key)}
            style={[
              styles.chapter,
              { borderColor: chosen ? look.accent : colors.comicBorderSubtle },
              pages === 0 && styles.dim,
            ]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen, disabled: pages === 0 }}
            testID={`video-chapter-${key}`}
          >
            <View
              style={[
                styles.box,
                { borderColor: chosen ? look.accent : colors.comicBorderSubtle },
                chosen && { backgroundColor: look.accent },
              ]}
            >
              {chosen ? <Ionicons name="checkmark" size={14} color={colors.onPrimary} /> : null}
            </View>
            <View style={styles.flex}>
              <Text numberOfLines={1} fontWeight="700" color={colors.comicText}>
                {`Ch. ${chapter.chapter_number ?? ''}: ${chapter.title ?? ''}`}
              </Text>
              {pages > 0 ? (
                <Text fontSize={12} color={colors.comicTextMuted}>
                  {t('video.pagesCount', { count: pages })}
                </Text>
              ) : (
                <Text fontSize={12} color={colors.comicRedText}>
                  {t('video.noPages')}
                </Text>
              )}
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * Serves two places: a selectable row in the picker, and the fixed summary of the chosen story
 * once the picker is closed.
 */
function StoryRow({
  story,
  look,
  chosen,
  chapters,
  onPress,
}: {
  story: Story;
  look: TabLook;
  chosen: boolean;
  /**
   * Passed in because the two uses count differently: the picker takes the story's own
   * chapters_count, or 0 without one, and the summary takes the length of form.chapters.
   */
  chapters: number;
  /**
   * Left out by the summary. Its absence disables the row, both for touch and for accessibility.
   */
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = look;
  // A falsy address falls through to the book icon, drawn in a box of the same size as a cover.
  const cover = normalizeImageUrl(coverOf(story));
  return (
    <Tappable
      onPress={onPress}
      disabled={!onPress}
      // One story is chosen at a time.
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled: !onPress }}
      style={[
        styles.story,
        { borderColor: chosen ? look.accent : colors.comicBorderSubtle },
        chosen && { backgroundColor: look.soft },
      ]}
      testID={`video-story-${String(story.id)}`}
    >
      {cover ? (
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: cover }}
          style={styles.cover}
          contentFit="cover"
        />
      ) : (
        <View style={[styles.cover, styles.noCover, { backgroundColor: colors.skeleton }]}>
          <Ionicons name="book" size={18} color={colors.comicTextMuted} />
        </View>
      )}
      <View style={styles.flex}>
        <Text numberOfLines={1} fontWeight="700" color={colors.comicText}>
          {story.title}
        </Text>
        <Text fontSize={12} color={colors.comicTextMuted}>
          {`${genreText(story.genre) ?? t('video.noGenre')} · ${t('video.chaptersCount', { count: chapters })}`}
        </Text>
      </View>
      {chosen ? <Ionicons name="checkmark-circle" size={20} color={look.accent} /> : null}
    </Tappable>
  );
}

/**
 * The framed box around each step. It takes no layout callback, which is why steps 2 and 3 are
 * wrapped in a View of their own to be measured.
 */
export function Section({ look, children }: { look: TabLook; children: React.ReactNode }) {
  return (
    <View
      style={[
        styles.section,
        { backgroundColor: look.colors.paper, borderColor: look.colors.inkFrame },
        toolShadow(look.colors),
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The centre style serves both a plain View and the maintenance scroll content. There flexGrow
 * lets short content fill the height and sit in the middle, while longer content can still grow
 * and scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl, gap: SPACE.md },
  centreSmall: { alignItems: 'center', padding: SPACE.md, gap: SPACE.sm },
  centreText: { textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    gap: SPACE.xsPlus,
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: SPACE.smPlus,
    borderRadius: RADIUS.lg,
  },
  underline: { textDecorationLine: 'underline' },
  form: { padding: SPACE.lg, gap: SPACE.lg, paddingBottom: 40 },
  section: { borderWidth: 2, borderRadius: RADIUS.xl, padding: SPACE.mdPlus, gap: SPACE.smPlus },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  list: { gap: SPACE.sm },
  chapter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    padding: SPACE.smPlus,
  },
  dim: { opacity: 0.45 },
  box: {
    width: 20,
    height: 20,
    borderRadius: RADIUS.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  story: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    padding: SPACE.sm,
  },
  cover: { width: 40, height: 56, borderRadius: RADIUS.sm },
  noCover: { alignItems: 'center', justifyContent: 'center' },
});
