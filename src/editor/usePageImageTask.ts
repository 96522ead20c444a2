import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGeneratePageImage, useImageStatusSave } from '../core/hooks/generationHooks';
import { generationKeys } from '../core/keys/generationKeys';
import { storyKeys } from '../core/keys/storyKeys';
import { normalizeImageUrl } from '../core/media';
import { showToast } from '../core/toast';
import type { ImageStatus, ImageStatusRequest } from '../core/types/generation';
import type { Story } from '../core/types/story';
import { extractChapters } from './editorContent';
import { type ImageTask, isTaskPage, withFreshImage } from './editorRules';
import { followImageTask } from '../core/generation/imageTaskFollower';
import type { EditorState } from './useEditor';
import { useLatest } from '../core/hooks/useLatest';

export const READ_BACK_DELAY_MS = 1500;

type Editor = Pick<
  EditorState,
  'storyId' | 'pageDraft' | 'setPageDraft' | 'pageDraftChapterId' | 'reloadStory'
>;

/** The page image: start, poll through the status-save call, take the picture into its page. */
export function usePageImageTask(editor: Editor) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const generate = useGeneratePageImage();
  const [task, setTask] = useState<ImageTask | null>(null);
  const starting = useRef(false);
  const readBack = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { storyId, setPageDraft, reloadStory } = editor;
  const editorRef = useLatest(editor);
  const taskRef = useLatest(task);

  const request: ImageStatusRequest | null = task
    ? { task_id: task.task_id, story_id: storyId, chapter_id: task.chapter_id, page_number: task.page_number }
    : null;
  const status = useImageStatusSave(request);

  const isDraftOf = useCallback(
    (of: ImageTask) => isTaskPage(of, editorRef.current.pageDraftChapterId, editorRef.current.pageDraft),
    [editorRef],
  );

  const succeeded = useCallback(
    (of: ImageTask, reply: ImageStatus) => {
      const url = normalizeImageUrl(reply.image_url || undefined);
      if (url && isDraftOf(of)) setPageDraft((d) => (d ? { ...d, image_url: url } : d));
      showToast.success(t('editor.generateImage.imageGenerated'));
      if (readBack.current) clearTimeout(readBack.current);
      readBack.current = setTimeout(async () => {
        readBack.current = null;
        let fresh: Story | undefined;
        try {
          fresh = await reloadStory();
        } catch {
          return;
        }
        const chapter = extractChapters(fresh?.content).find((c) => String(c?.id) === String(of.chapter_id));
        const page = chapter?.pages?.find((p) => p?.page_number === of.page_number);
        // Only the picture is read back: the user may have edited the page meanwhile.
        if (page && isDraftOf(of)) setPageDraft((d) => (d ? withFreshImage(d, page, url) : d));
      }, READ_BACK_DELAY_MS);
    },
    [isDraftOf, reloadStory, setPageDraft, t],
  );

  const failed = useCallback(
    (reply: ImageStatus) => {
      showToast.error(reply.message || t('editor.generateImage.generationFailed'));
    },
    [t],
  );

  const seen = status.data?.status;
  useEffect(() => {
    const held = taskRef.current;
    if (!held || !status.data) return;
    if (seen === 'TASK_STATUS_SUCCEED') {
      // The task ends with the reply that says so; polling stops with it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTask(null);
      succeeded(held, status.data);
    } else if (seen === 'TASK_STATUS_FAILED') {
      setTask(null);
      failed(status.data);
    }
  }, [seen, status.data, succeeded, failed, taskRef]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A task the screen no longer shows (another page's image started, or the editor closed) is
  // still followed to its end, so the paid picture reaches its page.
  const followAside = useCallback(
    (held: ImageTask) => {
      followImageTask(
        {
          task_id: held.task_id,
          story_id: storyId,
          chapter_id: held.chapter_id,
          page_number: held.page_number,
        },
        {
          onSucceeded: (reply) => {
            if (mounted.current) {
              succeeded(held, reply);
              return;
            }
            void queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
            showToast.success(t('editor.generateImage.imageGenerated'));
          },
          onFailed: failed,
        },
      );
    },
    [failed, queryClient, storyId, succeeded, t],
  );
  const followAsideRef = useLatest(followAside);

  // Leaving mid-task: the status-save call goes on, so the picture still reaches its page.
  useEffect(
    () => () => {
      if (readBack.current) clearTimeout(readBack.current);
      const held = taskRef.current;
      if (held) followAsideRef.current(held);
    },
    // Runs once, when the screen goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const startPageImage = useCallback(
    (modelId: string, onStarted: () => void) => {
      const { pageDraft, pageDraftChapterId } = editorRef.current;
      if (!pageDraft || pageDraftChapterId === undefined || starting.current) return;
      starting.current = true;
      const body = {
        story_id: storyId,
        chapter_id: pageDraftChapterId,
        page_number: pageDraft.page_number,
        model_id: modelId,
      };
      generate.mutate(body, {
        onSuccess: (reply) => {
          const taskId = reply?.task_id;
          if (!taskId) {
            showToast.error(t('api.generation.imageFailed'));
            return;
          }
          // A reused task id must not answer from an earlier task's finished status.
          queryClient.removeQueries({ queryKey: generationKeys.imageStatusSave(taskId) });
          // The task shown so far is paid for too: it goes on aside, never dropped.
          const running = taskRef.current;
          if (running) followAside(running);
          setTask({ task_id: taskId, chapter_id: body.chapter_id, page_number: body.page_number });
          onStarted();
        },
        onSettled: () => {
          starting.current = false;
        },
      });
    },
    [editorRef, followAside, generate, queryClient, storyId, t, taskRef],
  );

  return {
    task,
    status: task ? status.data : undefined,
    starting: generate.isPending,
    startPageImage,
  };
}

export type PageImageTask = ReturnType<typeof usePageImageTask>;
