/*
 * Holds the state of a translation and hands it to presentational cards: chosen page, languages,
 * followed task and opened past record. Sending uploads the page and stores the returned task ID;
 * the status hook follows that ID, and its phase decides whether progress, result or failure is
 * drawn. The result card has two sources, a record opened from history or the completed task, and
 * the record wins. Clearing the task ID only stops following; the task itself goes on at the
 * server.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useTranslate,
  useTranslationCost,
  useTranslationTaskStatus,
} from '../../core/hooks/translationHooks';
import { translationKeys } from '../../core/keys';
import { normalizeImageUrl } from '../../core/media';
import { announce } from '../../core/platform/announce';
import { showToast } from '../../core/toast';
import type { Translation, UploadFileRef } from '../../core/types/translation';
import { categoryAccent, SPACE } from '../../design/comic/comicTokens';
import { GenerationProgress } from '../../design/components/GenerationProgress';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GuestCTA } from '../../shell/auth/GuestCTA';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import { pickMangaPage } from './pagePicker';
import {
  CostCard,
  FailureCard,
  LanguagesCard,
  type Look,
  type OpenList,
  ResultCard,
  UploadCard,
} from './TranslateParts';
import { TranslationHistory } from './TranslationHistory';
import { swapLanguages, taskPhase, translationPercent } from './translateRules';

/**
 * The images of a past translation opened from the history. Empty while the result, if any, comes
 * from the followed task.
 */
interface Shown {
  original?: string;
  translated?: string;
}

/** Translates the text of one comic page image as a backend task, with the history below. */
export function TranslateMangaScreen() {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { isGuest, requireAuth } = useAuthGate();
  // Kept stable between renders, since every card receives it; rebuilt only when the theme
  // changes.
  const look: Look = useMemo(
    () => ({
      colors,
      violet: categoryAccent('violet', isDark),
      teal: categoryAccent('teal', isDark),
      amber: categoryAccent('amber', isDark),
      isDark,
    }),
    [colors, isDark],
  );

  const [page, setPage] = useState<UploadFileRef | undefined>();
  const [source, setSource] = useState('auto');
  const [target, setTarget] = useState('en');
  const [openList, setOpenList] = useState<OpenList>(null);
  // Undefined means no task is followed. A new ID switches the status hook and the phase over to
  // the new task.
  const [taskId, setTaskId] = useState<string | undefined>();
  const [shown, setShown] = useState<Shown>({});

  const cost = useTranslationCost();
  const translate = useTranslate();
  const task = useTranslationTaskStatus(taskId);
  const phase = taskPhase(taskId, task.data);
  const running = phase === 'running';
  // Read only in the completed phase, so a URL in an unfinished status is never shown.
  const completedUrl = phase === 'completed' ? task.data?.translated_image_url : undefined;
  const queryClient = useQueryClient();

  // The history row of a followed task reads "Processing" until the list is read again.
  const ended = phase === 'completed' || phase === 'failed';
  useEffect(() => {
    if (ended) void queryClient.invalidateQueries({ queryKey: translationKeys.list() });
  }, [ended, queryClient]);
  // The task ends on its own, while the user may be elsewhere on the screen: a screen reader says so.
  useEffect(() => {
    if (phase === 'completed') announce(t('translate.translationComplete'));
    else if (phase === 'failed') announce(t('translate.translationFailed'));
  }, [phase, t]);

  // The paid task goes on at the server when the user stops following it: say so, and where.
  const runningNow = useRef(false);
  // Mirrors `running` into a ref for the cleanup below, whose closure is made once and would
  // otherwise see the value of the first render.
  useEffect(() => {
    runningNow.current = running;
  }, [running]);
  const tellItGoesOn = () => showToast.info(t('translate.continuesInBackground'));
  useEffect(
    () => () => {
      if (runningNow.current) tellItGoesOn();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on leaving the screen
    [],
  );

  const reset = () => {
    setPage(undefined);
    setShown({});
    setTaskId(undefined);
  };

  // State is touched only after a page was really picked. A new page also drops the opened record
  // and the old task, which would otherwise keep the result card in place of the upload card.
  const pick = async () => {
    const picked = await pickMangaPage();
    // What was shown stays when nothing new was taken.
    if (picked.kind === 'notImage') showToast.error(t('translate.notAnImage'));
    else if (picked.kind === 'failed') showToast.error(t('translate.pickFailed'));
    if (picked.kind !== 'picked') return;
    setPage(picked.file);
    setShown({});
    setTaskId(undefined);
  };

  // Set before the request, so taps in the same frame as the first send nothing.
  const sending = useRef(false);
  // Guests are stopped by `requireAuth`. The ref blocks repeated taps before React has rendered
  // the pending state; `running` blocks them once a task is followed.
  const send = () =>
    requireAuth(() => {
      if (!page || sending.current || running) return;
      sending.current = true;
      translate.mutate(
        { file: page, sourceLang: source, targetLang: target },
        {
          onSuccess: (reply) => {
            // A past translation may have been opened while the upload was under way. It would win
            // over the new task's result, so it is cleared.
            setShown({});
            setTaskId(reply.task_id);
          },
          // Runs after success and failure alike, so a refused upload leaves the button usable
          // with the same page.
          onSettled: () => {
            sending.current = false;
          },
        },
      );
    });

  // With the task ID and page gone, the record is the only source left for the result card, and no
  // failure or progress card stays beside it.
  const openPast = (record: Translation) => {
    setShown({
      original: normalizeImageUrl(record.original_image_url),
      translated: normalizeImageUrl(record.translated_image_url),
    });
    setTaskId(undefined);
    setPage(undefined);
  };

  // At most one list is open: pressing the open one closes it, pressing the other replaces it.
  const toggleList = (list: 'source' | 'target') => setOpenList((open) => (open === list ? null : list));
  const pickLanguage = (list: 'source' | 'target', code: string) => {
    if (list === 'source') setSource(code);
    else setTarget(code);
    setOpenList(null);
  };
  // With `auto` as the source there is nothing to swap, so neither the languages change nor the
  // haptic plays.
  const swap = () => {
    const swapped = swapLanguages(source, target);
    if (!swapped) return;
    haptic.selection();
    setSource(swapped.source);
    setTarget(swapped.target);
  };

  const background = { backgroundColor: look.colors.comicPage };
  // Returned only after all hooks have run, because their order must stay the same when a guest
  // signs in.
  if (isGuest) {
    return (
      <View style={[styles.screen, background]} testID="translate-screen">
        <ScreenHeader
          title={t('translate.title')}
          backTestID="tool-back"
          icon={<Ionicons name="globe-outline" size={20} color={look.colors.comicRedText} />}
        />
        <View style={styles.guest}>
          <GuestCTA
            icon="globe"
            title={t('translate.guestTitle')}
            description={t('translate.guestDescription')}
            buttonLabel={t('common.login')}
            onLogin={() => requireAuth()}
          />
        </View>
      </View>
    );
  }

  // A completed task shows its page beside the local one, while that is still chosen.
  const fromTask = completedUrl ? normalizeImageUrl(completedUrl) : undefined;
  const translated = shown.translated ?? fromTask;
  // Follows the source of the translation. A record without an original gives undefined and the
  // card leaves that half out; falling back to the local page would pair two different pages.
  const original = shown.translated ? shown.original : page?.uri;
  return (
    <View style={[styles.screen, background]} testID="translate-screen">
      <ScreenHeader
        title={t('translate.title')}
        backTestID="tool-back"
        icon={<Ionicons name="globe-outline" size={20} color={look.colors.comicRedText} />}
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 20 }]}>
        <LanguagesCard
          look={look}
          source={source}
          target={target}
          open={openList}
          onToggle={toggleList}
          onPick={pickLanguage}
          onSwap={swap}
        />
        {!translated ? (
          <UploadCard look={look} pageUri={page?.uri} onPick={() => void pick()} onClear={reset} />
        ) : null}
        {page && !translated ? (
          <CostCard
            look={look}
            cost={cost.data?.cost}
            busy={translate.isPending || running}
            disabled={translate.isPending || running}
            onTranslate={send}
          />
        ) : null}
        {running ? (
          <GenerationProgress
            title={t('translate.translatingTitle')}
            status="generating"
            progress={translationPercent(task.data)}
            currentStep={task.data?.message || t('video.preparing')}
            onCancel={() => {
              // Clearing the ID also ends `running`, so leaving the screen later doesn't give the
              // same notice again.
              setTaskId(undefined);
              tellItGoesOn();
            }}
          />
        ) : null}
        {translated ? (
          <ResultCard look={look} original={original} translated={translated} onAnother={reset} />
        ) : null}
        {phase === 'failed' ? <FailureCard look={look} message={task.data?.error_message} /> : null}
        <TranslationHistory look={look} onOpen={openPast} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: SPACE.lg, gap: SPACE.lg },
  guest: { padding: SPACE.lg },
});
