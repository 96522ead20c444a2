import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStoryCast } from '../core/hooks/fastChatHooks';
import { errorText, tr } from '../core/hooks/hookMessages';
import { useSketchGenerate } from '../core/hooks/sketchHooks';
import { useCreateChapter, useStory, useUpdateStory } from '../core/hooks/storyHooks';
import { storyKeys } from '../core/keys/storyKeys';
import { normalizeImageUrl } from '../core/media';
import { showToast } from '../core/toast';
import type { SketchModel } from '../core/types/content';
import type { Story, StoryUpdate } from '../core/types/story';
import { draftKey, parseDraft, serializeDraft, type DrawElement, type DrawStroke } from './document';
import { type PendingImage, useDrawPendingStore } from './drawPendingStore';
import {
  buildPrompt,
  contentWithPageImage,
  DRAW_CHAPTER_SUMMARY,
  DRAW_CHAPTER_TITLE,
  generatedImage,
  pickFirstChapterId,
  sketchRequest,
} from './drawModeRules';

type ChapterId = string | number;

const EMPTY_DRAFT = { strokes: [] as DrawStroke[], elements: [] as DrawElement[] };

export type { PendingImage } from './drawPendingStore';

export interface DrawModeOptions {
  storyId: string | number | undefined;
  /** The screen leaves and opens the story; called once the page is saved. */
  onPlaced: () => void;
}

/** Loading, the draft, the one chapter of a visit, and the finish flow of draw mode. */
export function useDrawMode({ storyId, onPlaced }: DrawModeOptions) {
  const { t } = useTranslation();
  const hasStory = storyId !== undefined && storyId !== '';
  const storyQuery = useStory(hasStory ? storyId : undefined);
  const story = storyQuery.data as Story | undefined;
  const cast = useStoryCast(hasStory ? storyId : undefined, { enabled: hasStory });
  const createChapter = useCreateChapter();
  const updateStory = useUpdateStory();
  const generate = useSketchGenerate();
  const queryClient = useQueryClient();

  const [createdChapterId, setChapterId] = useState<ChapterId | undefined>();
  const detailChapterId = story ? pickFirstChapterId(story) : undefined;
  // The detail's chapter once it shows one (also after a creation whose reply lacked it).
  const chapterId = hasStory ? (detailChapterId ?? createdChapterId) : undefined;
  const [initError, setInitError] = useState<string | null>(null);
  const [loadedDraft, setDraft] = useState<{ strokes: DrawStroke[]; elements: DrawElement[] } | null>(null);
  const draft = hasStory ? loadedDraft : EMPTY_DRAFT;
  const [captured, setCaptured] = useState<string | null>(null);
  const [finishOpen, setFinishOpen] = useState(false);
  const [blackAndWhite, setBlackAndWhite] = useState(false);
  const [notes, setNotes] = useState('');
  const [generating, setGenerating] = useState(false);
  const [saving, setSaving] = useState(false);
  const pending = useDrawPendingStore((s) => (hasStory ? (s.pending[String(storyId)] ?? null) : null));
  // The image is kept in the store, not in the screen: it outlives leaving.
  const setPending = useCallback(
    (image: PendingImage | null) => {
      if (!hasStory) return;
      const store = useDrawPendingStore.getState();
      if (image) store.keep(storyId as ChapterId, image);
      else store.drop(storyId as ChapterId);
    },
    [hasStory, storyId],
  );
  // Set before the request and never reset in a visit: one chapter per visit, whatever re-renders.
  const attempted = useRef(false);
  // Refs, not state, so a second tap in the same frame already sees the first.
  const running = useRef(false);
  const run = useRef(0);
  // Only the wait for the model, not the save that follows it.
  const awaitingServer = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving does not stop the server, nor the app: the page is still saved when it comes.
      if (awaitingServer.current) {
        showToast.info(
          tr(
            'stories.draw.leaveWorking',
            'The page is still being drawn. It will be saved to the story when it is ready.',
          ),
        );
      }
    };
  }, []);

  const busy = generating || saving;

  // The chapter that receives the page.
  useEffect(() => {
    if (!hasStory || chapterId !== undefined || !story) return;
    if (attempted.current || createChapter.isPending) return;
    attempted.current = true;
    createChapter
      .mutateAsync({
        storyId: storyId as ChapterId,
        title: DRAW_CHAPTER_TITLE,
        summary: DRAW_CHAPTER_SUMMARY,
      })
      .then((reply) => {
        if (!mounted.current) return;
        const id = pickFirstChapterId(reply);
        if (id !== undefined) setChapterId(id);
        else setInitError(t('stories.draw.initFailed'));
      })
      .catch(() => {
        if (mounted.current) setInitError(t('stories.draw.initFailed'));
      });
  }, [hasStory, storyId, story, chapterId, createChapter, t]);

  // The draft, once per story.
  useEffect(() => {
    if (!hasStory) return;
    let alive = true;
    AsyncStorage.getItem(draftKey(storyId as ChapterId))
      .then(
        (text) => parseDraft(text),
        () => parseDraft(null),
      )
      .then((read) => {
        if (alive) setDraft(read);
      });
    return () => {
      alive = false;
    };
  }, [hasStory, storyId]);

  const saveDraft = useCallback(
    (strokes: DrawStroke[], elements: DrawElement[]) => {
      if (!hasStory) return;
      AsyncStorage.setItem(draftKey(storyId as ChapterId), serializeDraft(strokes, elements)).then(
        () => showToast.success(t('stories.draw.draftSaved')),
        () => showToast.error(t('stories.draw.draftSaveFailed')),
      );
    },
    [hasStory, storyId, t],
  );

  const acceptCapture = useCallback(
    (uri: string) => {
      if (!hasStory || chapterId === undefined || running.current) return;
      setCaptured(uri);
      setFinishOpen(true);
    },
    [hasStory, chapterId],
  );

  /** Puts the image on page 1 and saves the story; keeps it for a retry when that fails. */
  const place = useCallback(
    async (url: string): Promise<boolean> => {
      const content = story && chapterId !== undefined ? contentWithPageImage(story, chapterId, url) : null;
      if (!content) {
        setPending({ url, reason: 'chapterMissing' });
        setCaptured(null);
        showToast.error(t('stories.draw.chapterNotFound'));
        return false;
      }
      setSaving(true);
      try {
        await updateStory.mutateAsync({ id: storyId as ChapterId, data: { content } as StoryUpdate });
      } catch (error) {
        setPending({ url, reason: 'saveFailed' });
        if (mounted.current) setCaptured(null);
        showToast.error(errorText(error, t('stories.draw.imageNotSaved')), t('stories.draw.imageNotSaved'));
        return false;
      } finally {
        if (mounted.current) setSaving(false);
      }
      // The chapter list and pages under the story are read again: they still show the page empty.
      void queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId as ChapterId) });
      setPending(null);
      showToast.success(t('stories.draw.aiDone'));
      if (!mounted.current) return true;
      setCaptured(null);
      onPlaced();
      return true;
    },
    [story, chapterId, storyId, updateStory, queryClient, t, onPlaced, setPending],
  );

  const submit = useCallback(
    async (model: SketchModel) => {
      if (!hasStory || chapterId === undefined || !captured || running.current) return;
      running.current = true;
      const mine = ++run.current;
      setGenerating(true);
      const prompt = buildPrompt({
        refine: t('stories.draw.refinePrompt'),
        blackAndWhite,
        genre: story?.genre,
        notes,
      });
      let url: string | null = null;
      try {
        awaitingServer.current = true;
        const reply = await generate.mutateAsync(sketchRequest(captured, model, prompt));
        awaitingServer.current = false;
        url = generatedImage(reply, normalizeImageUrl);
        if (mine !== run.current) {
          // The user stopped waiting; a page that still arrives is kept for saving, not lost.
          if (url) setPending({ url, reason: 'saveFailed' });
          return;
        }
        if (!url) {
          const message = (reply as { message?: unknown } | undefined)?.message;
          showToast.error(
            typeof message === 'string' && message ? message : t('stories.draw.generateFailed'),
          );
          return;
        }
      } catch (error) {
        if (mine === run.current) showToast.error(errorText(error, t('stories.draw.generateFailed')));
        return;
      } finally {
        if (mine === run.current) {
          awaitingServer.current = false;
          running.current = false;
          if (mounted.current) setGenerating(false);
        }
      }
      running.current = true;
      try {
        await place(url);
      } finally {
        running.current = false;
      }
    },
    [hasStory, chapterId, captured, blackAndWhite, notes, story?.genre, generate, place, t, setPending],
  );

  const cancelGeneration = useCallback(() => {
    if (!generating) return;
    run.current += 1;
    running.current = false;
    awaitingServer.current = false;
    setGenerating(false);
    showToast.info(t('stories.draw.generationCancelled'));
  }, [generating, t]);

  const retryPending = useCallback(async () => {
    if (!pending || running.current) return;
    running.current = true;
    try {
      await place(pending.url);
    } finally {
      running.current = false;
    }
  }, [pending, place]);

  return {
    story,
    cast: cast.data?.items,
    chapterId,
    initError,
    retryInit: () => setInitError(null),
    draft,
    saveDraft,
    acceptCapture,
    captured,
    dropCapture: () => {
      setCaptured(null);
      setFinishOpen(false);
    },
    finishOpen,
    continueToModels: () => setFinishOpen(false),
    blackAndWhite,
    setBlackAndWhite,
    notes,
    setNotes,
    submit,
    generating,
    busy,
    cancelGeneration,
    pending,
    retryPending,
    /** What leaving would leave behind, asked about first: a kept image, or one still on its way. */
    leaveQuestion: pending
      ? ('stories.draw.leavePending' as const)
      : generating || saving
        ? ('stories.draw.leaveWorking' as const)
        : null,
  };
}
