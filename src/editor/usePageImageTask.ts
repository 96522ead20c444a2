/*
 * Starts the generation of a page's picture and brings the result into the page draft. The request
 * goes out through a mutation, while progress is read from a shared task store. When a picture is
 * done, its address goes into the draft at once if that page is still shown, and after a short
 * wait the story is read again to take over the server's version of the picture.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { onPageImageEnd, samePage, usePageImageTaskStore } from '../core/generation/imageTaskFollower';
import { useGeneratePageImage } from '../core/hooks/generationHooks';
import { useLatest } from '../core/hooks/useLatest';
import { showToast } from '../core/toast';
import type { Story } from '../core/types/story';
import { extractChapters } from './editorContent';
import { type ImageTask, isTaskPage, withFreshImage } from './editorRules';
import type { EditorState } from './useEditor';

/**
 * The wait in milliseconds between the end of a picture and the new read of the story.
 */
export const READ_BACK_DELAY_MS = 1500;

type Editor = Pick<
  EditorState,
  'storyId' | 'pageDraft' | 'setPageDraft' | 'pageDraftChapterId' | 'reloadStory'
>;

/**
 * The page image of the page being edited: started here, followed by core's one follower (which
 * keeps every page's picture going after the editor closes or another page's picture starts),
 * and taken into the draft when it lands on the page shown.
 */
export function usePageImageTask(editor: Editor) {
  const { t } = useTranslation();
  const generate = useGeneratePageImage();
  // A ref, because it changes at once. Two presses before the next render would both still see the
  // mutation as not pending.
  const starting = useRef(false);
  const readBack = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { storyId, setPageDraft, reloadStory, pageDraft, pageDraftChapterId } = editor;
  // The end of a task arrives long after the effect ran, so the page now shown is looked up
  // through this ref.
  const editorRef = useLatest(editor);

  // Finds the task of the page being edited by story, chapter and number. Without a draft or a
  // chapter id there is no task, even if other pages have one running.
  const running = usePageImageTaskStore((s) =>
    pageDraft && pageDraftChapterId !== undefined
      ? s.tasks.find((held) =>
          samePage(held, { storyId, chapterId: pageDraftChapterId, pageNumber: pageDraft.page_number }),
        )
      : undefined,
  );
  const status = usePageImageTaskStore((s) => (running ? s.statuses[running.taskId] : undefined));
  const task: ImageTask | null = running
    ? { task_id: running.taskId, chapter_id: running.chapterId, page_number: running.pageNumber }
    : null;

  useEffect(
    () =>
      onPageImageEnd((end) => {
        if (String(end.task.storyId) !== String(storyId)) return;
        const of: ImageTask = {
          task_id: end.task.taskId,
          chapter_id: end.task.chapterId,
          page_number: end.task.pageNumber,
        };
        // A function rather than a value, since it is asked twice: when the picture lands and
        // again after the read, by which time the user may have opened another page.
        const isDraft = () =>
          isTaskPage(of, editorRef.current.pageDraftChapterId, editorRef.current.pageDraft);
        if (!end.ok) return;
        const url = end.imageUrl;
        if (url && isDraft()) setPageDraft((d) => (d ? { ...d, image_url: url } : d));
        if (readBack.current) clearTimeout(readBack.current);
        // One read waits at a time: a newer end clears the timer and starts the delay again.
        readBack.current = setTimeout(async () => {
          readBack.current = null;
          let fresh: Story | undefined;
          try {
            fresh = await reloadStory();
          } catch {
            // The draft already has the new address if one came with the end, so a failed read
            // leaves it untouched.
            return;
          }
          const chapter = extractChapters(fresh?.content).find(
            (c) => String(c?.id) === String(of.chapter_id),
          );
          const page = chapter?.pages?.find((p) => p?.page_number === of.page_number);
          // Only the picture is read back: the user may have edited the page meanwhile.
          if (page && isDraft()) setPageDraft((d) => (d ? withFreshImage(d, page, url) : d));
        }, READ_BACK_DELAY_MS);
      }),
    [editorRef, reloadStory, setPageDraft, storyId],
  );

  // Stops a waiting read when the editor closes.
  useEffect(
    () => () => {
      if (readBack.current) clearTimeout(readBack.current);
    },
    [],
  );

  const startPageImage = useCallback(
    (modelId: string, onStarted: () => void) => {
      const { pageDraft: draft, pageDraftChapterId: chapterId } = editorRef.current;
      if (!draft || chapterId === undefined || starting.current) return;
      starting.current = true;
      const body = {
        story_id: storyId,
        chapter_id: chapterId,
        page_number: draft.page_number,
        model_id: modelId,
      };
      // The journal follows the task from its reply on; the picture of another page keeps going.
      generate.mutate(body, {
        onSuccess: (reply) => {
          // A reply without a task id counts as a failure even though the request succeeded: there
          // is no task to follow, so onStarted isn't called.
          if (!reply?.task_id) {
            showToast.error(t('api.generation.imageFailed'));
            return;
          }
          onStarted();
        },
        // Runs after success and failure alike, so a failed start doesn't block the next attempt.
        onSettled: () => {
          starting.current = false;
        },
      });
    },
    [editorRef, generate, storyId, t],
  );

  return {
    task,
    status,
    starting: generate.isPending,
    startPageImage,
  };
}

export type PageImageTask = ReturnType<typeof usePageImageTask>;
