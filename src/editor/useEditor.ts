/*
 * Holds the editor's state and sends its chapter and page edits to the server. Two queries are
 * merged into one working story, its chapters are extracted, and opening a chapter or page makes a
 * draft copy that is edited apart from the cached data. A save hands an edit to the queue, which
 * gets the latest story from the query cache, sends the new content and can read the story again.
 * When the chapter list changes, an effect carries an open chapter draft over to it. The page
 * draft, with its undo history and device copy, lives in usePageDraft, and this hook tells it when
 * a page is opened, saved or removed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PathId } from '../core/api/endpoints';
import { errorText } from '../core/hooks/hookMessages';
import { useStory, useStoryFullContent, useUpdateStory } from '../core/hooks/storyHooks';
import { storyKeys } from '../core/keys/storyKeys';
import { showToast } from '../core/toast';
import type { Chapter, Story, StoryPage } from '../core/types/story';
import {
  deepCopy,
  type EditorLevel,
  extractChapters,
  freshestStory,
  locateChapter,
  workingStory,
} from './editorContent';
import {
  appendChapterEdit,
  followChapterDraft,
  levelAbove,
  preparePageDraft,
  removeChapterEdit,
  pictureEdit,
  removePageEdit,
  saveChapterDraftEdit,
  savePageDraftEdit,
} from './editorRules';
import { type ChapterEdit, createSaveQueue } from './saveQueue';
import { type PageIdentity, usePageDraft } from './usePageDraft';
import { useLatest } from '../core/hooks/useLatest';
import { logger } from '../core/log';

/**
 * A missing chapter, or one whose pages are not an array, counts as having no pages, so callers
 * can index the result and test for undefined.
 */
const pagesOf = (chapter: Chapter | undefined | null): StoryPage[] =>
  Array.isArray(chapter?.pages) ? chapter.pages : [];

/** The editor's shared state: the working story, the level, both drafts and the one write path. */
export function useEditor(storyId: PathId, leave: () => void) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const storyQuery = useStory(storyId);
  const fullQuery = useStoryFullContent(storyId);
  const updateStory = useUpdateStory();

  // The dependencies are the single fields that are read, so a change such as a fetch starting
  // doesn't rebuild the story, and with it the chapters and the follow-up effect below.
  const working = useMemo(
    () =>
      freshestStory(
        { data: storyQuery.data, dataUpdatedAt: storyQuery.dataUpdatedAt },
        {
          data: fullQuery.data,
          dataUpdatedAt: fullQuery.dataUpdatedAt,
          errorUpdatedAt: fullQuery.errorUpdatedAt,
        },
      ),
    [
      storyQuery.data,
      storyQuery.dataUpdatedAt,
      fullQuery.data,
      fullQuery.dataUpdatedAt,
      fullQuery.errorUpdatedAt,
    ],
  );
  const chapters = useMemo(() => extractChapters(working?.content), [working]);
  // True only while both queries are loading. As soon as one has finished there may be something
  // to show, even if the other is still on its way.
  const firstLoad = storyQuery.isLoading && fullQuery.isLoading;

  const [level, setLevel] = useState<EditorLevel>('chapters');
  const [chapterIndex, setChapterIndex] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [chapterDraft, setChapterDraft] = useState<Chapter | null>(null);
  const [saving, setSaving] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // openChapter raises this number each time, so opening the same chapter twice still yields a new
  // value.
  const [pagerResetKey, setPagerResetKey] = useState(0);
  // The copy the chapter draft was taken from: what the user changed is measured against it.
  const draftBase = useRef<Chapter | null>(null);
  // Saves and refetches can finish after the editor has closed. Code that sets state after an
  // await checks this first. The effect sets it to true again because React may run an effect's
  // cleanup and setup a second time in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The callbacks and the queue reach the queries through this ref, so they can stay the same
  // between renders and still use the current query objects.
  const queriesRef = useLatest({ storyQuery, fullQuery, updateStory });

  const reloadStory = useCallback(async (): Promise<Story | undefined> => {
    // refetch resolves with a result even when the request fails, unless told to throw.
    // Promise.all therefore doesn't reject here, and both results have to be checked by hand.
    const [story, full] = await Promise.all([
      queriesRef.current.storyQuery.refetch(),
      queriesRef.current.fullQuery.refetch(),
    ]);
    // A failed half would leave the next save building on stale content.
    if (story.isError) throw story.error;
    if (full.isError) throw full.error;
    return workingStory(story.data, full.data);
  }, [queriesRef]);

  // The queue calls these only when a save runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [queue] = useState(() =>
    createSaveQueue({
      // Read from the query cache when the queue asks, not from the rendered working story, which
      // is fixed at the render that created this closure. The empty object stands for a query the
      // cache doesn't hold yet.
      latest: () =>
        freshestStory(
          queryClient.getQueryState<Story>(storyKeys.detail(storyId)) ?? {},
          queryClient.getQueryState(storyKeys.fullContent(storyId)) ?? {},
        ),
      send: (content) => queriesRef.current.updateStory.mutateAsync({ id: storyId, data: { content } }),
      reload: () => reloadStory(),
      onBusyChange: (busy) => {
        // A save may outlast the editor, so the busy flag is dropped once the hook is unmounted.
        if (mounted.current) setSaving(busy);
      },
      onFailure: (error) => showToast.error(errorText(error, t('editor.failedToSave'))),
      onReloadFailure: (error) =>
        logger.warn(
          '[Editor] story re-read after a save failed',
          error instanceof Error ? error.message : error,
        ),
    }),
  );
  // The queue is created once and kept in state, so this callback keeps its identity for the life
  // of the editor.
  const saveChapters = useCallback((edit: ChapterEdit) => queue.save(edit), [queue]);

  // Undo of a new page picture puts the previous one back on the server as it is: no new
  // generation, no new charge.
  const restorePicture = useCallback(
    async (page: StoryPage, who: PageIdentity) => {
      // Goes through the same queue as the other edits. The page is named by chapter id and page
      // number, not by the indexes on screen, which may have moved on.
      const ok = await queue.save(pictureEdit(who.chapterId, who.pageNumber, page));
      if (ok) showToast.success(t('drafts.pictureBack'));
      else showToast.error(t('drafts.pictureBackFailed'));
    },
    [queue, t],
  );
  // The second argument turns on the device side of the draft, both the autosave and the look for
  // a stored copy, just while a page is open.
  const pageDraftState = usePageDraft(storyId, level === 'page-detail', restorePicture);
  const { pageDraft, setPageDraft, loadPage, mayOverwrite } = pageDraftState;
  const pageDraftChapterId = pageDraftState.pageWho.chapterId;

  // Follow-up: a new chapter list renews the chapter draft, keeping the texts the user changed.
  const followedRef = useLatest({ level, chapterIndex, chapterDraft });
  // Runs when the chapters change, not on each keystroke: level, index and draft are read through
  // the ref because listing them as dependencies would rerun the merge on every edit.
  useEffect(() => {
    const { level: shown, chapterIndex: index, chapterDraft: draft } = followedRef.current;
    if (shown === 'chapters' || !draft || !draftBase.current) return;
    const at = locateChapter(chapters, draft.id, index);
    // If the draft's chapter isn't found in the new list, the draft and its base stay as they are,
    // so typed text isn't lost.
    if (at < 0) return;
    const fresh = chapters[at];
    // The merge needs the old base to tell the user's changes from the server's, so the base is
    // replaced only afterwards. With the order reversed, the new chapter would be compared with
    // itself.
    setChapterDraft(followChapterDraft(draft, draftBase.current, fresh));
    draftBase.current = deepCopy(fresh);
    // The chapter may have moved: if it was at index 2 and is now found at 1, the selection
    // follows it to 1.
    if (at !== index) setChapterIndex(at);
  }, [chapters, followedRef]);

  const selectedChapter: Chapter | undefined = chapters[chapterIndex];

  const openChapter = useCallback(
    (index: number) => {
      const chapter = chapters[index];
      if (!chapter) return;
      setChapterIndex(index);
      // The base and the draft are separate copies. Sharing one object would let a change to the
      // draft alter what it is measured against, and the edit would no longer show as a
      // difference.
      draftBase.current = deepCopy(chapter);
      setChapterDraft(deepCopy(chapter));
      setPagerResetKey((k) => k + 1);
      setLevel('chapter-detail');
    },
    [chapters],
  );

  const stepBack = useCallback(() => {
    const above = levelAbove(followedRef.current.level);
    if (above === null) {
      leave();
      return;
    }
    // Clearing the draft also makes the next opening a fresh one: loadPage keeps the present draft
    // if the same page is asked for while one is still loaded.
    if (above === 'chapter-detail') setPageDraft(null);
    if (above === 'chapters') {
      setChapterDraft(null);
      draftBase.current = null;
    }
    setLevel(above);
  }, [leave, followedRef, setPageDraft]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Only the full content is fetched again here, whereas reloadStory fetches both queries and
      // throws if either fails.
      await queriesRef.current.fullQuery.refetch();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [queriesRef]);

  const appendChapter = useCallback(
    async (title: string, summary: string) => {
      // A title of nothing but spaces is turned down before it reaches the queue, and the caller
      // sees the same false as for an append that didn't go through.
      if (title.trim() === '') return false;
      return saveChapters(appendChapterEdit(title, summary));
    },
    [saveChapters],
  );

  const saveChapterDraft = useCallback(async () => {
    if (!chapterDraft) return;
    const ok = await saveChapters(saveChapterDraftEdit(chapterDraft, chapterIndex));
    if (ok) showToast.success(t('editor.chapterSaved'));
  }, [chapterDraft, chapterIndex, saveChapters, t]);

  const removeChapter = useCallback(async () => {
    // The draft's id comes first, since it names the chapter the user has open; the selected one
    // serves when there is no draft.
    const id = chapterDraft?.id ?? selectedChapter?.id;
    await saveChapters(removeChapterEdit(id, chapterIndex));
    if (!mounted.current) return;
    setChapterDraft(null);
    draftBase.current = null;
    setLevel('chapters');
  }, [chapterDraft, selectedChapter, chapterIndex, saveChapters]);

  const loadPageDraft = useCallback(
    (ci: number, pi: number) => {
      setChapterIndex(ci);
      setPageIndex(pi);
      const page = pagesOf(chapters[ci])[pi];
      if (page)
        loadPage(preparePageDraft(page), { chapterId: chapters[ci]?.id, pageNumber: page.page_number });
    },
    [chapters, loadPage],
  );

  const openPageDetail = useCallback(
    (ci: number, pi: number) => {
      // Checked before the level changes, so an index with no page behind it leaves the user where
      // they are.
      if (!pagesOf(chapters[ci])[pi]) return;
      loadPageDraft(ci, pi);
      setLevel('page-detail');
    },
    [chapters, loadPageDraft],
  );

  const savePageDraft = useCallback(async () => {
    if (!pageDraft || !selectedChapter) return;
    // The server's page is prepared the same way as the draft was on loading, so that the
    // preparation itself doesn't show up as a change made elsewhere. With no server page there is
    // nothing to compare, and mayOverwrite lets the save through.
    const server = pagesOf(selectedChapter)[pageIndex];
    if (!(await mayOverwrite(server ? preparePageDraft(server) : undefined))) return;
    const ok = await saveChapters(savePageDraftEdit(selectedChapter.id, chapterIndex, pageIndex, pageDraft));
    if (!ok) return;
    // Reached only after a successful save. It makes the saved page the new base and removes the
    // device copy; after a failure that copy is left in place.
    pageDraftState.saved(pageDraft);
    showToast.success(t('editor.pageSaved'));
  }, [pageDraft, selectedChapter, chapterIndex, pageIndex, saveChapters, mayOverwrite, pageDraftState, t]);

  const removePage = useCallback(async () => {
    if (!selectedChapter) return;
    const ok = await saveChapters(removePageEdit(selectedChapter.id, chapterIndex, pageIndex));
    // The page is gone: so is what was kept of its edits.
    if (ok) pageDraftState.discard();
    if (!mounted.current) return;
    setPageDraft(null);
    setLevel('chapter-detail');
  }, [selectedChapter, chapterIndex, pageIndex, saveChapters, setPageDraft, pageDraftState]);

  return {
    storyId,
    working,
    chapters,
    firstLoad,
    level,
    setLevel,
    chapterIndex,
    setChapterIndex,
    pageIndex,
    selectedChapter,
    chapterDraft,
    setChapterDraft,
    pageDraft,
    setPageDraft,
    pageDraftChapterId,
    pageHistory: pageDraftState,
    saving,
    refreshing,
    pagerResetKey,
    reloadStory,
    saveChapters,
    openChapter,
    stepBack,
    refresh,
    appendChapter,
    saveChapterDraft,
    removeChapter,
    loadPageDraft,
    openPageDetail,
    savePageDraft,
    removePage,
  };
}

/**
 * Derived from the hook's return value, so a new field there reaches the types that pick from it
 * without a second declaration.
 */
export type EditorState = ReturnType<typeof useEditor>;
