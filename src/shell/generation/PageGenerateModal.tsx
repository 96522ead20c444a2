/*
 * Opens a bottom dialog for adding pages to a chapter, either by a generated run or by a form
 * filled in by hand. The limits are worked out on each render from the chapter's pages, the daily
 * quota and the chosen engine, and the page count is adjusted to them. A generated run is handed
 * to a shared store and the dialog closes at once, so the run's progress and stopping do not
 * depend on this component. A manual page keeps the dialog open until it has been added. A full
 * chapter shows a notice in place of both ways.
 */
import { Feather } from '../../design/icons';
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDailyQuota } from '../../core/hooks/generationHooks';
import { useAddManualPage } from '../../core/hooks/storyHooks';
import type { Chapter } from '../../core/types/story';
import { IconButton } from '../../design/buttons';
import { ELEVATION } from '../../design/shadows';
import { Dialog } from '../../design/sheet/Dialog';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Caption, Text } from '../../design/typography';
import { AiPagesPanel } from './AiPagesPanel';
import { ManualPageForm } from './ManualPageForm';
import { Notice, TabButton } from './pageGenerateParts';
import { canStartRun, clampCount, DEFAULT_ENGINE, pageLimits, startCount } from './pageGenerateRules';
import { type PageEngine, usePageGenerationStore } from './pageGenerationStore';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export interface PageGenerateModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Only the title, for the subtitle, and the pages, for the limits, are needed, so a caller need
   * not hold a whole chapter.
   */
  chapter: Pick<Chapter, 'title' | 'pages'>;
  storyId: string | number;
  chapterId: string | number;
  /**
   * Left undefined, this and volumeId are kept out of the request altogether.
   */
  arcId?: string | number;
  volumeId?: string | number;
  /** The control that opened it: the screen reader goes back there on close. */
  opener?: RefObject<View | null>;
}

type Tab = 'ai' | 'manual';

/**
 * The hooks run even while the dialog is hidden, so the chosen tab outlasts a close and the quota
 * may already be there at the next opening.
 */
export function PageGenerateModal({
  visible,
  onClose,
  chapter,
  storyId,
  chapterId,
  arcId,
  volumeId,
  opener,
}: PageGenerateModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Each selector picks out one value, so the dialog redraws when that value changes and not on
  // every change in the store.
  const isGenerating = usePageGenerationStore((s) => s.isGenerating);
  const startGeneration = usePageGenerationStore((s) => s.startGeneration);
  const stopGeneration = usePageGenerationStore((s) => s.stopGeneration);
  // The server can only be asked to stop a run it has named; until then Cancel waits.
  const canStop = usePageGenerationStore((s) => s.taskId !== null && !s.isStopping);
  const quota = useDailyQuota();
  const addManualPage = useAddManualPage();

  const [tab, setTab] = useState<Tab>('ai');
  const [engine, setEngine] = useState<PageEngine>(DEFAULT_ENGINE);
  // Worked out afresh on each render, so new quota data, added pages or another engine take effect
  // at once.
  const limits = pageLimits(chapter.pages, quota.data, engine);
  // The function form computes the starting count on the first render only; later changes go
  // through the two adjustments below.
  const [count, setCount] = useState(() => startCount(limits.countMax));

  // Each opening starts from the default model and count; the tab is kept. Both follow-ups
  // are adjustments during render, so the first drawn frame already shows the right count.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before drawing. Storing the new
  // visibility first makes the condition false on that pass, which keeps this from looping.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setEngine(DEFAULT_ENGINE);
      // Limits are computed again for the default engine, because those above still belong to the
      // engine chosen last time; the setEngine call shows only in the next pass.
      setCount(startCount(pageLimits(chapter.pages, quota.data, DEFAULT_ENGINE).countMax));
    }
  }
  const [seenMax, setSeenMax] = useState(limits.countMax);
  // The maximum can move while the dialog is open, for instance when the quota arrives or the
  // engine changes. If 5 pages are chosen and the maximum drops to 3, clampCount gets 5 and 3. The
  // function form matters on opening: it works on the count just set above, not on the older one.
  if (seenMax !== limits.countMax) {
    setSeenMax(limits.countMax);
    setCount((current) => clampCount(current, limits.countMax));
  }

  // Returning nothing unmounts the panels, so the manual form loses its draft on closing, while
  // the state held here remains.
  if (!visible) return null;

  const loadingQuota = quota.isLoading;
  // Checks canStartRun again at the moment of the press, then passes the chosen count and engine
  // to the store.
  const generate = () => {
    if (!canStartRun({ isGenerating, loadingQuota, countMax: limits.countMax })) return;
    // The optional ids are tested against undefined only, so an id of 0 is still sent, where a
    // plain truth test would drop it.
    startGeneration({
      story_id: storyId,
      chapter_id: chapterId,
      page_count: count,
      model_id: engine,
      ...(arcId !== undefined ? { arc_id: arcId } : {}),
      ...(volumeId !== undefined ? { volume_id: volumeId } : {}),
    });
    // Does not wait for the run, which goes on in the store after the dialog has gone.
    onClose();
  };

  // A chapter without a title gives an empty string here, so the line then starts with the dash
  // rather than the word "null".
  const subtitle = `${chapter.title ?? ''} — ${t('quickStory.chapterPages', { done: limits.pagesInChapter, total: limits.chapterMax })}`;

  // The sheet takes at most 85% of the window height, 680 of 800 dp, and its content scrolls
  // within that. For a manual page, onClose runs only once mutateAsync has succeeded; on failure
  // the rejection passes on to the form, which opens its send lock and keeps the typed text on
  // screen.
  return (
    <Dialog
      visible
      bare
      placement="bottom"
      // A half-typed manual page is not lost to a slip onto the backdrop.
      holdBackdrop={tab === 'manual'}
      title={t('pageGeneration.title')}
      onClose={onClose}
      opener={opener}
      testID="page-generate-modal"
      panelStyle={[
        styles.sheet,
        ELEVATION.high,
        { maxHeight: height * 0.85, backgroundColor: colors.paper, paddingBottom: insets.bottom + 12 },
      ]}
    >
      <View style={[styles.handle, { backgroundColor: colors.hairline }]} />
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} color={colors.comicText}>
            {t('pageGeneration.title')}
          </Text>
          <Caption numberOfLines={1}>{subtitle}</Caption>
        </View>
        <IconButton
          onPress={onClose}
          hitSlop={12}
          variant="plain"
          style={styles.close}
          accessibilityLabel={t('common.close')}
        >
          <Feather name="x" size={22} color={colors.comicTextMuted} />
        </IconButton>
      </View>

      <View style={styles.tabs}>
        <TabButton
          label={t('creationMode.ai')}
          icon="auto-fix"
          selected={tab === 'ai'}
          onPress={() => setTab('ai')}
        />
        <TabButton
          label={t('pageGeneration.manual.tab')}
          icon="pen"
          selected={tab === 'manual'}
          onPress={() => setTab('manual')}
        />
      </View>

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {limits.chapterFull ? (
          <Notice text={t('pageGeneration.chapterFullLimit', { limit: limits.chapterMax })} />
        ) : tab === 'manual' ? (
          <ManualPageForm
            noScroll
            chapterId={chapterId}
            isSubmitting={addManualPage.isPending}
            onSubmit={(data) => addManualPage.mutateAsync({ storyId, data }).then(() => onClose())}
          />
        ) : (
          <AiPagesPanel
            limits={limits}
            loadingQuota={loadingQuota}
            isGenerating={isGenerating}
            canStop={canStop}
            onStop={() => void stopGeneration()}
            count={count}
            onCount={setCount}
            engine={engine}
            onEngine={setEngine}
            onGenerate={generate}
          />
        )}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderWidth: 0,
    borderTopLeftRadius: RADIUS.round,
    borderTopRightRadius: RADIUS.round,
    paddingHorizontal: 18,
    paddingTop: SPACE.sm,
    gap: 0,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: RADIUS.xs, marginBottom: SPACE.smPlus },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, marginBottom: SPACE.md },
  headerText: { flex: 1, gap: SPACE.xxs },
  title: { fontSize: 18, fontWeight: '800' },
  // A finger-sized box around the 22 dp glyph; the negative margin keeps the header's height.
  close: { alignItems: 'center', justifyContent: 'center', margin: -SPACE.md },
  tabs: { flexDirection: 'row', gap: SPACE.smPlus, marginBottom: SPACE.md },
  content: { paddingBottom: SPACE.sm },
});
