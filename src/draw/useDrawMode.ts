import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStoryCast } from '../core/hooks/fastChatHooks';
import { errorText, tr } from '../core/hooks/hookMessages';
import { useSketchGenerate } from '../core/hooks/sketchHooks';
import { useCreateChapter, useStory, useUpdateStory } from '../core/hooks/storyHooks';
import { storyKeys } from '../core/keys/storyKeys';
import { logger } from '../core/log';
import { normalizeImageUrl } from '../core/media';
import { confirm } from '../core/platform/confirm';
import { readPickedFile } from '../core/platform/pickedFile';
import { useAuthStore } from '../core/session/authStore';
import { showToast } from '../core/toast';
import type { SketchModel } from '../core/types/content';
import type { Story, StoryUpdate } from '../core/types/story';
import { deviceDrafts } from '../shell/drafts/deviceDrafts';
import { useAutosave } from '../shell/drafts/useAutosave';
import type { KeptPicture } from './canvas/DrawCanvas';
import {
  draftKey,
  parseDraft,
  serializeDraft,
  type DrawDraft,
  type DrawElement,
  type DrawStroke,
} from './document';
import { type PendingImage, useDrawPendingStore } from './drawPendingStore';
import {
  buildPrompt,
  chapterPageSlots,
  choiceNumber,
  contentWithPageImage,
  defaultPageChoice,
  DRAW_CHAPTER_SUMMARY,
  DRAW_CHAPTER_TITLE,
  generatedImage,
  pickFirstChapterId,
  placeForImage,
  replacesPicture,
  sketchRequest,
  type PageChoice,
} from './drawModeRules';

type ChapterId = string | number;

const EMPTY_DRAFT = { strokes: [] as DrawStroke[], elements: [] as DrawElement[] };

/** The name of a story's drawing among its account's drafts. */
export const drawDraftName = (storyId: ChapterId) => `draw-${storyId}`;

/**
 * The account's drawing of the story, its placed pictures drawn from the draft's own copies.
 * A drawing kept by an older version (in the key-value store, read whole at every start) moves
 * into the signed-in account's drafts the first time it is opened.
 */
async function readDrawDraft(account: string, storyId: ChapterId): Promise<DrawDraft> {
  const name = drawDraftName(storyId);
  const record = await deviceDrafts.read(account, name);
  let draft: DrawDraft;
  if (record && typeof record.body === 'string') {
    draft = parseDraft(record.body);
  } else {
    const older = await AsyncStorage.getItem(draftKey(storyId)).catch(() => null);
    draft = parseDraft(older);
    if (older !== null) {
      await deviceDrafts.write(account, name, serializeDraft(draft.strokes, draft.elements));
      await AsyncStorage.removeItem(draftKey(storyId));
    }
  }
  const elements = await Promise.all(
    draft.elements.map(async (el) => {
      if (!el.file) return el;
      const uri = await deviceDrafts.fileUri(account, name, el.file).catch(() => null);
      return uri ? { ...el, uri } : el;
    }),
  );
  return { strokes: draft.strokes, elements };
}

let pictureCount = 0;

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
  const account = useAuthStore((s) => (s.isAuthenticated && s.user?.id ? String(s.user.id) : null));
  const draftName = hasStory ? drawDraftName(storyId as ChapterId) : null;
  // Each draft read belongs to the account it was read for: another account never sees it.
  const [loaded, setDraft] = useState<{ account: string | null; draft: DrawDraft } | null>(null);
  const draft = hasStory ? (loaded && loaded.account === account ? loaded.draft : null) : EMPTY_DRAFT;
  const [edited, setEdited] = useState<{ account: string; draft: DrawDraft } | null>(null);
  const [pageChoice, choosePage] = useState<PageChoice | null>(null);
  const replaceAgreed = useRef(false);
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

  // The draft, once per story and account.
  useEffect(() => {
    if (!hasStory) return;
    let alive = true;
    const read = account ? readDrawDraft(account, storyId as ChapterId) : Promise.resolve(EMPTY_DRAFT);
    read
      .catch((error: unknown) => {
        logger.warn('[Draw] the draft could not be read', error);
        return parseDraft(null);
      })
      .then((found) => {
        if (alive) setDraft({ account, draft: found });
      });
    return () => {
      alive = false;
    };
  }, [hasStory, storyId, account]);

  const writeDraft = useCallback(
    (what: { account: string; draft: DrawDraft } | null) => {
      if (!what || !draftName) return Promise.resolve();
      return deviceDrafts.write(
        what.account,
        draftName,
        serializeDraft(what.draft.strokes, what.draft.elements),
      );
    },
    [draftName],
  );
  const autosave = useAutosave(
    edited,
    (what) => {
      writeDraft(what).catch(() => showToast.error(t('stories.draw.draftSaveFailed')));
    },
    hasStory && account !== null,
  );
  const onEdit = useCallback(
    (strokes: DrawStroke[], elements: DrawElement[]) => {
      if (account) setEdited({ account, draft: { strokes, elements } });
    },
    [account],
  );

  const saveDraft = useCallback(
    (strokes: DrawStroke[], elements: DrawElement[]) => {
      if (!hasStory || !account) return;
      autosave.cancel();
      writeDraft({ account, draft: { strokes, elements } }).then(
        () => showToast.success(t('stories.draw.draftSaved')),
        () => showToast.error(t('stories.draw.draftSaveFailed')),
      );
    },
    [hasStory, account, autosave, writeDraft, t],
  );

  /** The picked picture's bytes, copied into the draft: the picker's file may go at any time. */
  const keepPicture = useCallback(
    async (uri: string): Promise<KeptPicture> => {
      if (!account || !draftName) return { uri };
      pictureCount += 1;
      const file = `picture-${Date.now().toString(36)}-${pictureCount}.jpg`;
      await deviceDrafts.keepFile(account, draftName, file, await readPickedFile(uri));
      return { uri: (await deviceDrafts.fileUri(account, draftName, file)) ?? uri, file };
    },
    [account, draftName],
  );

  const pageSlots = useMemo(() => chapterPageSlots(story, chapterId), [story, chapterId]);
  const target = pageChoice ?? defaultPageChoice(pageSlots);

  const acceptCapture = useCallback(
    (uri: string) => {
      if (!hasStory || chapterId === undefined || running.current) return;
      setCaptured(uri);
      replaceAgreed.current = false;
      choosePage(null);
      setFinishOpen(true);
    },
    [hasStory, chapterId],
  );

  /** Past the options: a page that holds a picture is replaced only after the user says so. */
  const continueToModels = useCallback(async () => {
    if (replacesPicture(target, pageSlots)) {
      const yes = await confirm({
        title: t('drafts.replaceTitle'),
        message: t('drafts.replaceMessage', { n: choiceNumber(target, pageSlots) }),
        confirmText: t('drafts.replace'),
        cancelText: t('common.cancel'),
        destructive: true,
      });
      if (!yes) return;
      replaceAgreed.current = true;
    }
    setFinishOpen(false);
  }, [target, pageSlots, t]);

  /** Puts the image on the chosen page and saves the story; keeps it for a retry when that fails. */
  const place = useCallback(
    async (url: string): Promise<boolean> => {
      // The pages as the story holds them now: one that gained a picture meanwhile is not replaced.
      const place = placeForImage(target, chapterPageSlots(story, chapterId), replaceAgreed.current);
      const content =
        story && chapterId !== undefined ? contentWithPageImage(story, chapterId, url, place) : null;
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
      // The drawing is on its page now: its draft goes, pictures and all.
      autosave.cancel();
      if (account && draftName) void deviceDrafts.remove(account, draftName).catch(() => undefined);
      showToast.success(t('stories.draw.aiDone'));
      if (!mounted.current) return true;
      setCaptured(null);
      onPlaced();
      return true;
    },
    [
      story,
      chapterId,
      storyId,
      updateStory,
      queryClient,
      t,
      onPlaced,
      setPending,
      target,
      autosave,
      account,
      draftName,
    ],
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
        const reply = await generate.mutateAsync(
          sketchRequest(captured, model, prompt, choiceNumber(target, pageSlots)),
        );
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
    [
      hasStory,
      chapterId,
      captured,
      blackAndWhite,
      notes,
      story?.genre,
      generate,
      place,
      t,
      setPending,
      target,
      pageSlots,
    ],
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
    onEdit,
    keepPicture,
    acceptCapture,
    pageSlots,
    pageChoice: target,
    choosePage,
    captured,
    dropCapture: () => {
      setCaptured(null);
      setFinishOpen(false);
    },
    finishOpen,
    continueToModels,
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
