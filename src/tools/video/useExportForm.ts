/*
 * Holds the choices of a video export and derives chapters, voice, pages, minutes and cost from
 * them and from server data. The derived values are worked out during render and not stored, so
 * they cannot drift from the choices. Starting an export runs in a fixed order: check the voice
 * service, build the request, send it, then record the task in `running`.
 */
import { useMemo, useRef, useState } from 'react';

import { useStories, useStory } from '../../core/hooks/storyHooks';
import {
  isVoiceServiceDown,
  useNarratorVoices,
  useRecheckVoiceHealth,
  useStartVideoExport,
  useVideoExportCost,
  useVoiceHealth,
} from '../../core/hooks/videoExportHooks';
import { showToast } from '../../core/toast';
import type { VideoExportMode } from '../../core/types/video';
import {
  buildExportRequest,
  eligibleChapters,
  estimateMinutes,
  extractChapters,
  preselectVoice,
  readStories,
  toggleAll,
  toggleChapter,
  totalCost,
  totalPages,
} from './videoExportRules';
import type { Translate } from '../../core/i18n/keys';

export const STORY_LIST_PARAMS = { page_size: 50 } as const;

export interface RunningExport {
  taskId: string;
  /** Points the start spent, named by the cancel question. */
  cost?: number;
}

/** The Create tab's choices and what follows from them; the screen owns one for its lifetime. */
export function useExportForm(signedIn: boolean, t: Translate) {
  const [storyId, setStoryId] = useState<string | number | undefined>();
  const [pickerOpen, setPickerOpen] = useState(true);
  // Chapter keys as strings, in the order tapped, which is also the order the request sends.
  const [chosen, setChosen] = useState<string[]>([]);
  const [mode, setMode] = useState<VideoExportMode>('review_only');
  const [resolution, setResolution] = useState<'720p' | '1080p'>('1080p');
  const [language, setLanguage] = useState('en');
  // The user's raw pick, which may belong to another language; `voice` below is the value that is
  // shown and sent.
  const [pickedVoice, setPickedVoice] = useState<string | undefined>();
  const [openList, setOpenList] = useState<'language' | 'voice' | null>(null);
  const [running, setRunning] = useState<RunningExport | undefined>();
  const [starting, setStarting] = useState(false);
  // A ref changes at once, while `starting` is seen only after the next render. Two quick taps
  // could both read the old state, but the second one finds the ref already set.
  const startGuard = useRef(false);

  const stories = useStories(STORY_LIST_PARAMS);
  const detail = useStory(storyId === undefined ? undefined : String(storyId));
  const cost = useVideoExportCost({ enabled: signedIn });
  const health = useVoiceHealth({ enabled: signedIn });
  // Only a definite `false` holds the voices back; while the health is still unknown they load.
  const voices = useNarratorVoices({ enabled: signedIn && health.data?.available !== false });
  const recheckHealth = useRecheckVoiceHealth();
  const start = useStartVideoExport();

  const storyList = useMemo(() => readStories(stories.data), [stories.data]);
  // Compared as text because a story id may be a number or a string. The list entry stands in for
  // `story` until the detail arrives.
  const listed = storyList.find((s) => String(s.id) === String(storyId));
  const story = detail.data ?? listed;
  const chapters = useMemo(() => extractChapters(detail.data?.content), [detail.data]);
  const eligible = useMemo(() => eligibleChapters(chapters), [chapters]);
  const languages = Array.isArray(voices.data?.languages) ? voices.data.languages : [];
  const language_ = languages.find((l) => l.code === language);
  const voiceList = Array.isArray(language_?.voices) ? language_.voices : [];
  // The first voice of the language stands chosen until the user picks another of its voices; a
  // language without voices sends none rather than a voice of another language.
  const voice = voiceList.length > 0 ? preselectVoice(voiceList, pickedVoice) : undefined;
  const pages = totalPages(chapters, chosen);
  const costPerChapter = cost.data?.cost;

  // The chosen keys belong to the previous story's chapters, so they are emptied along with the
  // switch; mode, resolution, language and voice stay.
  const chooseStory = (id: string | number) => {
    setStoryId(id);
    setChosen([]);
    setPickerOpen(false);
  };

  // Does nothing without a story or a chapter, or while another start is under way.
  const startExport = async () => {
    if (storyId === undefined || chosen.length === 0 || startGuard.current) return;
    startGuard.current = true;
    setStarting(true);
    try {
      try {
        const fresh = await recheckHealth();
        // Stricter than the voice query: any answer other than a plain `true` stops the start, and
        // only a check that throws lets it go on.
        if (fresh?.available !== true) {
          showToast.error(t('video.voiceDownBanner.title'));
          return;
        }
      } catch {
        // No answer from the check: the server checks again when the export starts.
      }
      const request = buildExportRequest({
        storyId,
        chapterIds: chosen,
        chapters,
        resolution,
        mode,
        voiceId: voice,
        language,
        title: story?.title,
      });
      // A failed request becomes undefined, so `running` stays as it was and the `finally` below
      // still frees the guard.
      const reply = await start.mutateAsync(request).catch(() => undefined);
      if (reply?.task_id)
        setRunning({ taskId: reply.task_id, cost: totalCost(costPerChapter, chosen.length) });
    } finally {
      startGuard.current = false;
      setStarting(false);
    }
  };

  return {
    stories,
    storyList,
    detail,
    story,
    storyId,
    pickerOpen,
    setPickerOpen,
    chooseStory,
    chapters,
    eligible,
    chosen,
    toggle: (id: string) => setChosen((list) => toggleChapter(list, id)),
    toggleAll: () => setChosen((list) => toggleAll(list, eligible)),
    clearStory: () => {
      setStoryId(undefined);
      setChosen([]);
      setPickerOpen(true);
    },
    mode,
    setMode,
    resolution,
    setResolution,
    languages,
    language,
    languageLabel: language_?.name ?? language,
    // `pickedVoice` is kept: a language lacking that voice falls back to its first one, and
    // returning to the old language brings the pick back.
    setLanguage: (code: string) => {
      setLanguage(code);
      setOpenList(null);
    },
    voiceList,
    voice,
    voiceLabel: voiceList.find((v) => v.voice_id === voice)?.name ?? t('video.selectVoice'),
    setVoice: (id: string) => {
      setPickedVoice(id);
      setOpenList(null);
    },
    openList,
    toggleList: (list: 'language' | 'voice') => setOpenList((open) => (open === list ? null : list)),
    pages,
    minutes: estimateMinutes(pages),
    cost: totalCost(costPerChapter, chosen.length),
    health,
    maintenance: isVoiceServiceDown(health.data, health.isError),
    recheckHealth,
    starting: starting || start.isPending,
    startExport,
    running,
    setRunning,
  };
}

export type ExportForm = ReturnType<typeof useExportForm>;
