/*
 * Draws the cast, cleanup and chapter sections of a story page, along with the progress display
 * for running work. The components fetch nothing: data and busy flags come in as props, and taps
 * go out through callbacks. Their one piece of local state is whether the chapter list is
 * expanded. Each component derives its colours from the current theme, so a theme change reaches
 * it without any colour props. A missing callback is meaningful in the cast avatars and chapter
 * rows, where it removes the action instead of leaving a dead button.
 */
import { Ionicons } from '../../design/icons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { Chapter, StoryCharacter } from '../../core/types/story';
import { Avatar } from '../../design/avatars';
import { MANGA_TYPE, RADIUS, categoryAccent, hairline, inkFrame } from '../../design/comic/comicTokens';
import { makeComic } from '../../design/comic/comicPalette';
import { AnimatedProgressBar } from '../../design/components/AnimatedProgressBar';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { castKey, getCharacterAvatarUrl, roleScale, visibleChapters } from './castRules';
import type { PageRunCard } from './storyDetailRules';

/**
 * Text colour for role stamps in the dark theme, where the light theme uses white on the accent.
 */
const INK_DARK = '#15151C';

/**
 * Puts the count in brackets only when it is truthy: a count of 3 gives "title (3)", while 0 or no
 * count gives the bare title. An empty section therefore never reads "(0)".
 */
function SectionHeading({
  icon,
  title,
  count,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  count?: number;
}) {
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  return (
    <View style={styles.headingRow}>
      <View style={[styles.accentBar, { backgroundColor: comic.red }]} />
      <Ionicons name={icon} size={16} color={comic.text} />
      <Text style={[MANGA_TYPE.heading, styles.caps, { color: comic.text }]}>
        {count ? `${title} (${count})` : title}
      </Text>
    </View>
  );
}

// ---- Characters

export interface CharactersSectionProps {
  /**
   * Shown in the order given; the index also goes into each avatar's key.
   */
  cast: StoryCharacter[];
  onAdd: () => void;
  /**
   * Receives the id that uuidOf found, so it is not called for a character without one.
   */
  onOpen: (uuid: string) => void;
  /**
   * May return undefined, and the character's avatar is then shown but can't be pressed.
   */
  uuidOf: (character: StoryCharacter) => string | undefined;
  /** Set while the cast read failed and no other source has characters either. */
  failure?: { retrying: boolean; onRetry: () => void };
}

/**
 * Chooses one of three bodies. An empty cast with a failure shows the retry row, an empty cast
 * without one shows the invitation to add, and a cast with members shows the scrolling row even if
 * a failure was passed too. The add button in the heading stays in all three.
 */
export function CharactersSection({ cast, onAdd, onOpen, uuidOf, failure }: CharactersSectionProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  // Shared by the heading button, the empty card and the card at the end of the row, so each gives
  // one light haptic before the callback runs.
  const add = () => {
    haptic.light();
    onAdd();
  };
  return (
    <Animated.View entering={FadeInDown.delay(100).duration(300)} style={styles.block} testID="story-cast">
      <View style={styles.headingLine}>
        <SectionHeading icon="people" title={t('stories.detail.characters')} count={cast.length} />
        <Pressable
          onPress={add}
          accessibilityRole="button"
          style={[styles.smallButton, { borderColor: inkFrame(isDark) }]}
        >
          <Ionicons name="person-add" size={13} color={comic.text} />
          <Text style={[MANGA_TYPE.label, { color: comic.text }]}>{t('common.add')}</Text>
        </Pressable>
      </View>
      {cast.length === 0 && failure ? (
        <CastFailure {...failure} />
      ) : cast.length === 0 ? (
        <Pressable
          onPress={add}
          accessibilityRole="button"
          style={[styles.dashedCard, { borderColor: comic.border }]}
          testID="story-cast-empty"
        >
          <View style={[styles.emptyBadge, { backgroundColor: comic.surfaceSubtle }]}>
            <Ionicons name="people-outline" size={22} color={comic.textMuted} />
          </View>
          <Text style={[MANGA_TYPE.bodyStrong, { color: comic.text }]}>
            {t('stories.detail.noCharacters')}
          </Text>
          <Text style={[MANGA_TYPE.caption, { color: comic.textMuted }]}>
            {t('stories.detail.addCharacterHint')}
          </Text>
        </Pressable>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.castRow}>
          {cast.map((character, index) => {
            // Looked up once and captured by the handler below, so the id that enables the avatar
            // is the same one that is opened.
            const uuid = uuidOf(character);
            return (
              <CastAvatar
                key={castKey(character, index)}
                character={character}
                onPress={uuid ? () => onOpen(uuid) : undefined}
              />
            );
          })}
          <CastAddCard label={t('common.add')} onPress={add} />
        </ScrollView>
      )}
    </Animated.View>
  );
}

/**
 * While a retry runs, the button is disabled and its icon becomes a spinner, so further taps can't
 * start another one. The accessibility state carries the same busy flag to screen readers.
 */
function CastFailure({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  return (
    <View style={[styles.failureRow, { borderColor: comic.border }]} testID="story-cast-failed">
      <Ionicons name="alert-circle-outline" size={18} color={comic.red} />
      <Text style={[MANGA_TYPE.caption, styles.flex, { color: comic.textMuted }]}>
        {t('empty.error.description')}
      </Text>
      <Pressable
        disabled={retrying}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityState={{ disabled: retrying, busy: retrying }}
        style={[styles.smallButton, { borderColor: inkFrame(isDark) }]}
        testID="story-cast-retry"
      >
        {retrying ? (
          <ActivityIndicator size="small" color={comic.text} />
        ) : (
          <Ionicons name="refresh" size={13} color={comic.text} />
        )}
        <Text style={[MANGA_TYPE.label, { color: comic.text }]}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One character in the row: avatar in a ring, name, and a stamp if there is a role. Name and role
 * are each held to a single line, so a long text can't push the row taller.
 */
export const CastAvatar = memo(function CastAvatar({
  character,
  onPress,
}: {
  character: StoryCharacter;
  /**
   * Without it the avatar is disabled and loses its button role, so a screen reader doesn't
   * announce an action that isn't there.
   */
  onPress?: () => void;
}) {
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  // A missing role becomes an empty string, which the ring and the stamp below both treat as "no
  // role".
  const role = character.role ?? '';
  const scale = roleScale(role);
  const accent = categoryAccent(scale, isDark);
  // The accent ring needs both a role and the 'pink' scale; everything else gets the normal ink
  // frame. A role on another scale thus keeps its accent colour in the stamp but not in the ring,
  // and the explicit role test keeps a character without a role on the ink frame whatever scale
  // comes back.
  const ring = role !== '' && scale === 'pink' ? accent.line : inkFrame(isDark);
  // Used for the avatar, the caption and the accessibility label, so a missing name is handled
  // once for all three.
  const name = character.name ?? '';
  return (
    <Pressable
      disabled={!onPress}
      onPress={() => {
        haptic.light();
        // The optional call satisfies the type; a press can't get here without a callback, because
        // the Pressable is disabled then.
        onPress?.();
      }}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={name}
      style={styles.castItem}
      testID="cast-avatar"
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        <Avatar size="lg" name={name} src={getCharacterAvatarUrl(character)} />
      </View>
      <Text numberOfLines={1} style={[MANGA_TYPE.caption, styles.centred, { color: comic.text }]}>
        {name}
      </Text>
      {role !== '' ? (
        <View style={[styles.roleStamp, { backgroundColor: accent.base }]}>
          <Text numberOfLines={1} style={[MANGA_TYPE.eyebrow, { color: isDark ? INK_DARK : '#FFFFFF' }]}>
            {role}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Ends the cast row and uses the same item style as the avatars, so it takes the same width. It
 * gives no haptic itself; the handler passed in is expected to do that, as the cast section's add
 * does.
 */
export function CastAddCard({ label, onPress }: { label: string; onPress: () => void }) {
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.castItem} testID="cast-add">
      <View style={[styles.addCircle, { borderColor: comic.border }]}>
        <Ionicons name="add" size={24} color={comic.textMuted} />
      </View>
      <Text numberOfLines={1} style={[MANGA_TYPE.caption, styles.centred, { color: comic.textMuted }]}>
        {label}
      </Text>
    </Pressable>
  );
}

// ---- Empty draw-mode chapters

export function CleanupBanner({
  count,
  running,
  removed,
  onPress,
}: {
  /**
   * Number of chapters named in the banner title. The caller decides whether to show the banner at
   * all, since a count of 0 isn't handled specially here.
   */
  count: number;
  running: boolean;
  /**
   * Takes the place of the button label while running is true and is ignored otherwise.
   */
  removed: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  // The banner background below appends "14" to the red as a hex alpha: 0x14 is 20, and 20 / 255
  // is about 8% opacity. This works only while the palette's red is a six-digit hex colour; a
  // named or rgb() value would give an invalid string.
  const comic = makeComic(isDark);
  return (
    <View
      style={[styles.banner, { borderColor: comic.red, backgroundColor: `${comic.red}14` }]}
      testID="cleanup-banner"
    >
      <Ionicons name="warning" size={20} color={comic.red} />
      <View style={styles.bannerText}>
        <Text style={[MANGA_TYPE.bodyStrong, { color: comic.text }]}>
          {t('stories.detail.junkChaptersTitle', { count })}
        </Text>
        <Text style={[MANGA_TYPE.caption, { color: comic.textMuted }]}>
          {t('stories.detail.junkChaptersDesc')}
        </Text>
      </View>
      <Pressable
        disabled={running}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: running, busy: running }}
        style={[styles.bannerButton, { backgroundColor: comic.red, opacity: running ? 0.8 : 1 }]}
        testID="cleanup-button"
      >
        {running ? (
          <View style={styles.inline}>
            <ActivityIndicator size="small" color="#FFFFFF" />
            <Text style={[MANGA_TYPE.label, { color: '#FFFFFF' }]}>{removed}</Text>
          </View>
        ) : (
          <Text style={[MANGA_TYPE.label, styles.caps, { color: '#FFFFFF' }]}>
            {t('stories.detail.cleanup')}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

// ---- Chapters

export function ChaptersSection({
  chapters,
  generating,
  onOpen,
  onGenerate,
  pagesGenerating = false,
  pageRun = null,
}: {
  /**
   * The full list; how many rows appear is decided inside, so callers shouldn't shorten it or the
   * totals would be wrong.
   */
  chapters: Chapter[];
  /**
   * Only changes the message shown for an empty list. Once there is a chapter it has no effect.
   */
  generating: boolean;
  onOpen: (chapter: Chapter) => void;
  /** Chooses a chapter for page generation; without it the rows offer none. */
  onGenerate?: (chapter: Chapter) => void;
  /**
   * Disables the generate button on every row at once, not only on the chapter whose pages are
   * being made.
   */
  pagesGenerating?: boolean;
  /**
   * Progress card placed above the rows. It belongs to the non-empty branch, so it doesn't appear
   * while there are no chapters.
   */
  pageRun?: PageRunCard | null;
}) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  // Starts collapsed and lasts as long as the section stays mounted; new chapters arriving don't
  // reset it.
  const [expanded, setExpanded] = useState(false);
  // Decides both which rows are drawn and whether a toggle is needed. The heading and the "view
  // all" label use chapters.length instead, so they give the full total even while only some rows
  // are visible.
  const { rows, hasToggle } = visibleChapters(chapters, expanded);
  return (
    <Animated.View
      entering={FadeInDown.delay(120).duration(300)}
      style={styles.block}
      testID="story-chapters"
    >
      <SectionHeading icon="layers" title={t('stories.detail.chapters')} count={chapters.length} />
      {chapters.length === 0 ? (
        <View style={[styles.card, { borderColor: inkFrame(isDark), backgroundColor: comic.surface }]}>
          <Ionicons name="book-outline" size={20} color={comic.textMuted} />
          <Text style={[MANGA_TYPE.body, { color: comic.textMuted }]}>
            {generating ? t('stories.detail.chaptersGenerating') : t('stories.detail.noChaptersYet')}
          </Text>
        </View>
      ) : (
        <View style={styles.chapterList}>
          {pageRun ? <PageRunProgress run={pageRun} /> : null}
          {rows.map((chapter) => (
            <ChapterItem
              key={String(chapter.id)}
              chapter={chapter}
              onPress={() => onOpen(chapter)}
              onGenerate={onGenerate ? () => onGenerate(chapter) : undefined}
              isGenerating={pagesGenerating}
            />
          ))}
          {hasToggle ? (
            <Pressable
              onPress={() => setExpanded((value) => !value)}
              accessibilityRole="button"
              style={[styles.toggle, { borderColor: inkFrame(isDark) }]}
              testID="chapters-toggle"
            >
              <Text style={[MANGA_TYPE.label, { color: comic.text }]}>
                {expanded
                  ? t('stories.detail.showLess')
                  : t('stories.detail.viewAllChapters', { count: chapters.length })}
              </Text>
              <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={comic.text} />
            </Pressable>
          ) : null}
        </View>
      )}
    </Animated.View>
  );
}

/** A running job: a spinner and title, a bar at its percent, its status line and a figure at the right. */
export function WorkProgress({
  title,
  percent,
  line,
  figure,
  testIDs,
}: {
  title: string;
  /**
   * Goes to the bar unchanged, without clamping or rounding here. The figure is separate text, so
   * the caller has to keep the two in agreement.
   */
  percent: number;
  line: string;
  figure: string;
  /**
   * Lets a caller tag the status line and the figure for tests; without it neither carries an id.
   */
  testIDs?: { line: string; figure: string };
}) {
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  // Returns a fragment with no frame or spacing of its own. The three rows take their gap, padding
  // and border from the container, so a caller has to wrap them.
  return (
    <>
      <View style={styles.inline}>
        <ActivityIndicator size="small" color={comic.red} />
        <Ionicons name="color-wand" size={16} color={comic.text} />
        <Text style={[MANGA_TYPE.bodyStrong, { color: comic.text }]}>{title}</Text>
      </View>
      <AnimatedProgressBar
        progress={percent}
        height={6}
        trackColor={hairline(isDark)}
        fillColor={comic.red}
      />
      <View style={styles.runLine}>
        <Text
          numberOfLines={1}
          style={[MANGA_TYPE.caption, styles.runMessage, { color: comic.textMuted }]}
          testID={testIDs?.line}
        >
          {line}
        </Text>
        <Text style={[MANGA_TYPE.label, { color: comic.text }]} testID={testIDs?.figure}>
          {figure}
        </Text>
      </View>
    </>
  );
}

/** The streamed page run: its line, a bar at its percent, and pages done of pages asked. */
function PageRunProgress({ run }: { run: PageRunCard }) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  // Supplies the frame that WorkProgress lacks. Its figure is the page counts and not the percent,
  // so the bar and the number at the right measure different things.
  return (
    <View
      style={[styles.runCard, { borderColor: inkFrame(isDark), backgroundColor: comic.surface }]}
      testID="page-run-card"
    >
      <WorkProgress
        title={t('pageGeneration.generating')}
        percent={run.percent}
        line={run.message}
        figure={run.counts}
        testIDs={{ line: 'page-run-message', figure: 'page-run-counts' }}
      />
    </View>
  );
}

/**
 * Has two layouts. Without onGenerate the pressable row carries the frame itself; with it, an
 * outer view carries the frame and holds the row and the generate button side by side.
 */
export const ChapterItem = memo(function ChapterItem({
  chapter,
  onPress,
  onGenerate,
  isGenerating = false,
}: {
  chapter: Chapter;
  onPress: () => void;
  /**
   * Its presence selects the framed layout with the wand button, so it affects the structure as
   * well as the action.
   */
  onGenerate?: () => void;
  /**
   * Dims and disables the wand only; the chapter can still be opened meanwhile.
   */
  isGenerating?: boolean;
}) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  // Anything other than an array counts as 0 pages, so a chapter whose pages are missing or null
  // still renders.
  const pages = Array.isArray(chapter.pages) ? chapter.pages.length : 0;
  // Applied to either the row or the wrapper, never to both, so one border is drawn in each
  // layout.
  const frame = { borderColor: inkFrame(isDark), backgroundColor: comic.surface };
  // Shared by both layouts. The number and title use ??, so a chapter number of 0 is still shown,
  // while pacing uses ||, so an empty pacing falls back to the default text just as a missing one
  // does. With 12 pages, the last line reads 12, the translated word for pages in lower case, a
  // dot and the pacing.
  const content = (
    <>
      <View style={[styles.numberBadge, { backgroundColor: comic.red }]}>
        <Text style={[MANGA_TYPE.label, { color: '#FFFFFF' }]}>{chapter.chapter_number ?? ''}</Text>
      </View>
      <View style={styles.chapterText}>
        <Text numberOfLines={1} style={[MANGA_TYPE.bodyStrong, { color: comic.text }]}>
          {chapter.title ?? ''}
        </Text>
        {chapter.summary ? (
          <Text numberOfLines={2} style={[MANGA_TYPE.caption, { color: comic.textMuted }]}>
            {chapter.summary}
          </Text>
        ) : null}
        <View style={styles.inline}>
          <Ionicons name="document-outline" size={12} color={comic.textMuted} />
          <Text style={[MANGA_TYPE.caption, { color: comic.textMuted }]}>
            {`${pages} ${t('stories.detail.pages').toLowerCase()} · ${chapter.pacing || t('stories.detail.defaultPacing')}`}
          </Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color={comic.textMuted} />
    </>
  );
  // Takes the unframed chapterMain style when a wand will sit beside it, where flex: 1 leaves the
  // button its own width. Otherwise it takes the chapter style together with the frame.
  const row = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={onGenerate ? styles.chapterMain : [styles.chapter, frame]}
      testID={`chapter-row-${chapter.id}`}
    >
      {content}
    </Pressable>
  );
  if (!onGenerate) return row;
  // The control sits beside the row, not inside it: a disabled button nested in the row would
  // hand its taps to the row and open the reader.
  return (
    <View style={[styles.chapterFrame, frame]}>
      {row}
      <Pressable
        disabled={isGenerating}
        onPress={() => {
          // Runs only while no generation is active, as the button is disabled otherwise. The hit
          // slop of 8 on each side widens the 32-point button to a touch target of 48 points.
          haptic.light();
          onGenerate();
        }}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('pageGeneration.title')}
        accessibilityState={{ disabled: isGenerating }}
        style={[styles.wand, { borderColor: inkFrame(isDark), opacity: isGenerating ? 0.4 : 1 }]}
        testID={`chapter-generate-${chapter.id}`}
      >
        <Ionicons name="color-wand" size={16} color={comic.text} />
      </Pressable>
    </View>
  );
});

/**
 * Some values depend on each other. The round badges use half their size as radius (44 and 22, 56
 * and 28), and the role stamp's maximum width of 72 equals the width of a cast item. The chapter
 * style repeats what chapterFrame and chapterMain give together, a border of 2 with padding and
 * gap of 12, so a change to one layout needs the same change in the other to keep rows alike. In
 * runLine, the message flexes and is cut short while the figure keeps its width.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  caps: { textTransform: 'uppercase' },
  centred: { textAlign: 'center' },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  accentBar: { width: 4, height: 18, borderRadius: 2 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
  },
  dashedCard: {
    alignItems: 'center',
    gap: 6,
    padding: 18,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS.lg,
  },
  flex: { flex: 1 },
  failureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS.lg,
  },
  emptyBadge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  castRow: { gap: 14, paddingVertical: 2 },
  castItem: { width: 72, alignItems: 'center', gap: 4 },
  ring: { borderWidth: 1.5, borderRadius: 40, padding: 2 },
  roleStamp: { maxWidth: 72, paddingHorizontal: 5, paddingVertical: 2, borderRadius: RADIUS.xs },
  addCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  bannerText: { flex: 1, gap: 2 },
  bannerButton: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    minWidth: 72,
    alignItems: 'center',
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  chapterList: { gap: 10 },
  chapter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  numberBadge: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chapterText: { flex: 1, gap: 2 },
  chapterFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  chapterMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  wand: {
    marginRight: 12,
    width: 32,
    height: 32,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The bar's start-up shimmer is not clipped by its own track.
  runCard: { gap: 10, padding: 14, borderWidth: 2, borderRadius: RADIUS.lg, overflow: 'hidden' },
  runLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  runMessage: { flex: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
  },
});
