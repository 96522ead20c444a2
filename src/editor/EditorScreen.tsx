/*
 * Renders the story editor as one screen whose body is a chapter list, a chapter form or a page
 * form, chosen by the level that useEditor reports. That hook supplies the story, the drafts and
 * the selected indexes; the screen itself holds which overlay is open, what is typed for a new
 * chapter, and two refs that block repeated sends. A button opens an overlay, and the overlay's
 * callback starts a save, a request or a move to another level. Hardware back and the navigator's
 * leave event are both routed through the editor's stepBack where the rules ask for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { Text } from '../design/typography';

import { errorText } from '../core/hooks/hookMessages';
import { useGenerateChapterPages } from '../core/hooks/generationHooks';
import { useAddManualPage } from '../core/hooks/storyHooks';
import { confirm } from '../core/platform/confirm';
import { showToast } from '../core/toast';
import type { ManualPageRequest, StoryPage } from '../core/types/story';
import { GenerateImageSheet } from '../shell/generation/GenerateImageSheet';
import { IconButton } from '../design/buttons';
import { ScreenHeader } from '../design/header/ScreenHeader';
import { Feather } from '../design/icons';
import { useAppTheme } from '../design/theme/useAppTheme';
import type { MyStoriesStackParamList } from '../shell/navigation/routes';
import { AddChapterSheet, ChapterList } from './ChapterList';
import { ChapterDetail } from './ChapterDetail';
import { AddPageSheet, DeleteChapterDialog, PageActionsSheet } from './ChapterSheets';
import {
  characterMapOf,
  guardsLeave,
  hardwareBackAction,
  isTaskPage,
  storyCharactersOf,
} from './editorRules';

import { GeneratePagesSheet } from './GeneratePagesSheet';
import { type EditorEngineId, pagesRequest } from './generatePagesRules';
import { PageDetail } from './PageDetail';
import { PageDraftBar } from './PageDraftBar';
import { useEditor } from './useEditor';
import { useLatest } from '../core/hooks/useLatest';
import { usePageImageTask } from './usePageImageTask';
import { RADIUS, SPACE } from '../design/tokens/scale';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'Editor'>;

/**
 * One value instead of a flag per sheet, so two overlays can never be open together: opening one
 * replaces the other. The page-actions case carries a zero-based position because that sheet acts
 * on a page in the list, not on the page draft.
 */
type Overlay =
  | { kind: 'none' }
  | { kind: 'add-chapter'; opener?: Opener }
  | { kind: 'add-page'; opener?: Opener }
  | { kind: 'generate' }
  | { kind: 'page-actions'; position: number; opener?: Opener }
  | { kind: 'delete-chapter' }
  | { kind: 'page-image' };

/** The control that opened a sheet: the screen reader goes back there when it closes. */
type Opener = RefObject<View | null>;

/**
 * Shared so that closing when nothing is open sets the same object again, which React treats as no
 * change.
 */
const NONE: Overlay = { kind: 'none' };

export function EditorScreen({ route, navigation }: Props) {
  const storyId = route.params.storyId;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // goBack raises the navigator's beforeRemove event, so leaving through this callback still
  // passes the guard registered below.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const editor = useEditor(storyId, leave);
  const image = usePageImageTask(editor);
  const generatePages = useGenerateChapterPages();
  const addManualPage = useAddManualPage();

  const [overlay, setOverlay] = useState<Overlay>(NONE);
  // Held here because the sheet is unmounted when it closes. A title typed before closing is still
  // there at the next opening; in this component only a successful add clears it.
  const [newTitle, setNewTitle] = useState('');
  const [newSummary, setNewSummary] = useState('');
  // Kept outside ChapterDetail, which is remounted whenever its key changes, so the section stays
  // open or shut across a remount.
  const [advancedOpen, setAdvancedOpen] = useState(false);
  // Refs stop a second tap that lands before the pending flags render.
  const generating = useRef(false);
  const addingPage = useRef(false);
  // Handed to the sheets as their opener when they are opened from the header. Sheets opened from
  // the list or the form get that control's own ref, or none.
  const headerAddRef = useRef<View>(null);

  const { level, stepBack, chapters, chapterIndex, selectedChapter, chapterDraft, pageDraft, setPageDraft } =
    editor;
  // Recomputed when the working story object is replaced, not on every render. Before the story
  // has loaded the helper is given undefined.
  const characters = useMemo(() => storyCharactersOf(editor.working?.content), [editor.working]);
  const characterMap = useMemo(() => characterMapOf(characters), [characters]);

  // Hardware back and the navigator's leave event follow the current level and overlay. Back is
  // the focused screen's: with another screen on top, the press is left to that one.
  const nowRef = useLatest({ level, overlay, stepBack });
  // The handler reads nowRef, so one subscription serves every level and overlay. React Native
  // calls back handlers newest first; subscribing again on each change would move this one ahead
  // of handlers registered later.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false hands the press on to handlers that were registered earlier.
      if (!navigation.isFocused()) return false;
      const action = hardwareBackAction(nowRef.current.level, nowRef.current.overlay.kind !== 'none');
      // An open overlay takes the press by itself: the level underneath stays as it was, and a
      // further press is needed to step back.
      if (action === 'close-overlay') setOverlay(NONE);
      else if (action === 'step-back') nowRef.current.stepBack();
      // True consumes the press. For 'pass' the result is false, so the navigator can handle it,
      // which leads to the beforeRemove listener below.
      return action !== 'pass';
    });
    return () => sub.remove();
  }, [navigation, nowRef]);
  // addListener returns its own unsubscribe function, and the arrow passes it to React as the
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guardsLeave(nowRef.current.level)) return;
        // Cancelling the removal keeps the screen and its drafts mounted; the step back then takes
        // the place of leaving. Without it the screen would be removed while the editor was still
        // on an inner level.
        event.preventDefault();
        nowRef.current.stepBack();
      }),
    [navigation, nowRef],
  );

  const close = useCallback(() => setOverlay(NONE), []);

  // Only the check trims. A title of three spaces is refused, while " Dawn " goes to appendChapter
  // with its spaces as typed.
  const addChapter = async () => {
    if (editor.saving || newTitle.trim() === '') return;
    const ok = await editor.appendChapter(newTitle, newSummary);
    // A failed save keeps the sheet and what was typed, so the user can try again.
    if (!ok) return;
    setNewTitle('');
    setNewSummary('');
    // Looks at the overlay as it is when the save ends. If the user has meanwhile closed this
    // sheet and opened another, that other one stays open.
    setOverlay((o) => (o.kind === 'add-chapter' ? NONE : o));
  };

  // The chapter is captured at the tap, so the request keeps its target even if the selection
  // changes while it runs. Having no chapter returns before the ref is set, so that case cannot
  // leave it stuck.
  const generateFor = (engineId: EditorEngineId, count: number) => {
    const chapter = selectedChapter;
    if (!chapter || generating.current) return;
    generating.current = true;
    generatePages.mutate(pagesRequest(storyId, chapter.id, engineId, count), {
      // The sheet closes after the reload has finished, so on a good reload the new pages are
      // already in the story behind it. A failed reload still lets it close.
      onSuccess: async () => {
        try {
          await editor.reloadStory();
        } catch {
          // The pages are made; a failed refresh shows on the next pull.
        }
        setOverlay((o) => (o.kind === 'generate' ? NONE : o));
      },
      onError: (error) => showToast.error(errorText(error, t('editor.generatePages.failedToGenerate'))),
      onSettled: () => {
        // Runs after success and failure alike. If only success cleared the ref, one failed
        // request would block every later one until the screen was mounted again.
        generating.current = false;
      },
    });
  };

  // The form is freed when the returned promise settles: a send that fails before any render
  // never turns its busy prop on.
  const submitPage = (body: ManualPageRequest): Promise<unknown> | undefined => {
    // A repeated call sends nothing and returns undefined instead of a second promise.
    if (addingPage.current) return undefined;
    addingPage.current = true;
    // Both outcomes are handled in the same then, so the promise given to the form resolves even
    // when the request fails. A failure shows in the sheet staying open, since only the success
    // branch closes it.
    return addManualPage
      .mutateAsync({ storyId, data: body })
      .then(
        () => setOverlay((o) => (o.kind === 'add-page' ? NONE : o)),
        () => {
          // The hook has said why.
        },
      )
      .finally(() => {
        addingPage.current = false;
      });
  };

  // Closing comes first for every action. For 'image' the later setOverlay is applied after it in
  // the same batch, so the result is the page-image sheet and not a closed one.
  const pageAction = (position: number, action: 'draw' | 'image' | 'edit') => {
    setOverlay(NONE);
    // The list may have changed under the open sheet: never act on a page that is gone.
    if (action !== 'draw' && !selectedChapter?.pages?.[position]) return;
    // Drawing needs just the story, which is why it skips the check for an existing page.
    if (action === 'draw') navigation.navigate('DrawMode', { storyId });
    else if (action === 'image') {
      // Loaded before the sheet opens because the sheet takes its page number from pageDraft.
      editor.loadPageDraft(chapterIndex, position);
      setOverlay({ kind: 'page-image' });
    } else editor.openPageDetail(chapterIndex, position);
  };

  const askRemovePage = async () => {
    if (!selectedChapter) return;
    // The number in the question comes from the stored page, not from the draft. If pageIndex is 2
    // and the page has no page_number, the user is asked about page 3.
    const stored = Array.isArray(selectedChapter.pages) ? selectedChapter.pages[editor.pageIndex] : undefined;
    const yes = await confirm({
      title: t('editor.deletePage'),
      message: t('editor.deletePageConfirm', { number: stored?.page_number ?? editor.pageIndex + 1 }),
      cancelText: t('common.cancel'),
      confirmText: t('common.delete'),
      destructive: true,
    });
    if (yes) await editor.removePage();
  };

  // The update receives the newest draft, so two edits in one batch build on each other instead of
  // the second undoing the first. With no draft loaded, null stays null.
  const changePage = useCallback(
    (update: (page: StoryPage) => StoryPage) => setPageDraft((d) => (d ? update(d) : d)),
    [setPageDraft],
  );

  // The early returns stand below all the hooks, since React needs the same hooks to run on every
  // render.
  if (editor.firstLoad) {
    return (
      <View style={[styles.center, { backgroundColor: colors.backgroundApp }]} testID="editor-loading">
        <ActivityIndicator size="large" color={colors.comicRedText} />
        <Text style={{ color: colors.comicTextMuted }}>{t('editor.loadingWorkspace')}</Text>
      </View>
    );
  }
  if (!editor.working) {
    return (
      <View style={[styles.center, { backgroundColor: colors.backgroundApp }]} testID="editor-not-found">
        <Text style={{ color: colors.comicText }}>{t('editor.storyNotFound')}</Text>
      </View>
    );
  }

  // Holds the draft rather than a plain true, and needs both the level and the draft. If the level
  // says chapter-detail while the draft is still missing, the header falls back to the story title
  // and the body stays empty.
  const showChapter = level === 'chapter-detail' && chapterDraft;
  const showPage = level === 'page-detail' && pageDraft;
  // The chapter heading reads the draft, so it follows a title while it is being edited. An empty
  // title at chapterIndex 0 shows as chapter 1, and pages that are not an array count as 0.
  const header = showPage
    ? {
        title: t('editor.pageNumber', { number: pageDraft.page_number }),
        subtitle: selectedChapter?.title ?? '',
      }
    : showChapter
      ? {
          title: chapterDraft.title || t('editor.chapterNumber', { number: chapterIndex + 1 }),
          subtitle: t('editor.pagesCount', {
            count: Array.isArray(chapterDraft.pages) ? chapterDraft.pages.length : 0,
          }),
        }
      : {
          title: editor.working.title ?? '',
          subtitle: t('editor.chaptersCount', { count: chapters.length }),
        };
  // One header button serves two levels: it adds a page inside a chapter and a chapter in the
  // list. It is not drawn over the page form.
  const openAdd = () => setOverlay({ kind: showChapter ? 'add-page' : 'add-chapter', opener: headerAddRef });
  // In the chapter list this picks saveChapterDraft, but the save button is not drawn there, so
  // the choice matters only on the two forms.
  const save = showPage ? editor.savePageDraft : editor.saveChapterDraft;

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundApp }]} testID="editor-screen">
      <ScreenHeader
        title={header.title}
        subtitle={header.subtitle}
        asWritten
        onBack={stepBack}
        backTestID="editor-back"
        titleTestID="editor-title"
        subtitleTestID="editor-subtitle"
        right={
          <>
            {editor.saving ? (
              <ActivityIndicator size="small" color={colors.comicRedText} testID="editor-saving" />
            ) : null}
            {!showPage ? (
              <IconButton
                ref={headerAddRef}
                variant="plain"
                onPress={openAdd}
                hitSlop={6}
                accessibilityLabel={showChapter ? t('editor.addPage') : t('editor.addChapter')}
                testID="editor-header-add"
                style={[styles.headerButton, { borderColor: colors.comicBorder }]}
              >
                <Feather name="plus" size={18} color={colors.comicText} />
              </IconButton>
            ) : null}
            {showChapter || showPage ? (
              <IconButton
                variant="plain"
                onPress={() => void save()}
                disabled={editor.saving}
                accessibilityLabel={t('editor.save')}
                testID="editor-header-save"
                style={[
                  styles.headerButton,
                  { borderColor: colors.comicBorder, backgroundColor: colors.comicRed },
                ]}
              >
                <Feather name="save" size={18} color={colors.onPrimary} />
              </IconButton>
            ) : null}
          </>
        }
      />

      {showPage ? <PageDraftBar history={editor.pageHistory} /> : null}
      {showPage ? (
        <PageDetail
          page={pageDraft}
          onChange={changePage}
          characters={characters}
          characterMap={characterMap}
          saving={editor.saving}
          onSave={() => void editor.savePageDraft()}
          onDelete={() => void askRemovePage()}
          imageStatus={
            image.task && isTaskPage(image.task, editor.pageDraftChapterId, pageDraft)
              ? { status: image.status }
              : null
          }
        />
      ) : showChapter ? (
        <ChapterDetail
          key={editor.pagerResetKey}
          draft={chapterDraft}
          onChange={editor.setChapterDraft}
          advancedOpen={advancedOpen}
          onToggleAdvanced={() => setAdvancedOpen((o) => !o)}
          refreshing={editor.refreshing}
          onRefresh={() => void editor.refresh()}
          onGenerate={() => setOverlay({ kind: 'generate' })}
          onAddPage={(opener) => setOverlay({ kind: 'add-page', opener })}
          onPagePress={(position, opener) => setOverlay({ kind: 'page-actions', position, opener })}
          onDelete={() => setOverlay({ kind: 'delete-chapter' })}
        />
      ) : level !== 'chapters' ? null : (
        <ChapterList
          chapters={chapters}
          refreshing={editor.refreshing}
          onRefresh={() => void editor.refresh()}
          onOpen={editor.openChapter}
          onGenerate={(index) => {
            // A tap can carry an index that the current list no longer has; nothing is selected or
            // opened then.
            if (!chapters[index]) return;
            // generateFor sends for selectedChapter, and from the list no chapter need have been
            // opened yet. The index must therefore be set before the sheet can submit.
            editor.setChapterIndex(index);
            setOverlay({ kind: 'generate' });
          }}
          onAdd={() => setOverlay({ kind: 'add-chapter' })}
        />
      )}

      {overlay.kind === 'add-chapter' ? (
        <AddChapterSheet
          title={newTitle}
          summary={newSummary}
          onChangeTitle={setNewTitle}
          onChangeSummary={setNewSummary}
          saving={editor.saving}
          onAdd={() => void addChapter()}
          onClose={close}
          opener={overlay.opener}
        />
      ) : null}
      {overlay.kind === 'generate' ? (
        <GeneratePagesSheet onClose={close} onGenerate={generateFor} generating={generatePages.isPending} />
      ) : null}
      {overlay.kind === 'add-page' ? (
        <AddPageSheet
          chapterId={selectedChapter?.id ?? ''}
          submitting={addManualPage.isPending}
          onSubmit={submitPage}
          onClose={close}
          opener={overlay.opener}
        />
      ) : null}
      {overlay.kind === 'page-actions' ? (
        <PageActionsSheet
          position={overlay.position}
          onClose={close}
          onAction={(action) => pageAction(overlay.position, action)}
          opener={overlay.opener}
        />
      ) : null}
      {overlay.kind === 'delete-chapter' ? (
        <DeleteChapterDialog
          title={selectedChapter?.title || t('editor.chapterNumber', { number: chapterIndex + 1 })}
          onCancel={close}
          onConfirm={() => {
            // Closing before the removal starts takes the confirm button away, so it cannot be
            // pressed again while the removal runs.
            setOverlay(NONE);
            void editor.removeChapter();
          }}
        />
      ) : null}
      {overlay.kind === 'page-image' ? (
        <GenerateImageSheet
          pageNumber={pageDraft?.page_number ?? 0}
          onClose={close}
          onGenerate={(modelId) => image.startPageImage(modelId, close)}
          generating={image.starting}
        />
      ) : null}
    </View>
  );
}

/**
 * The loading and not-found views share center. The add button's 48-point box grows by its hitSlop
 * of 6 on each side, giving a touch area of 60 by 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.md },
  headerButton: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
